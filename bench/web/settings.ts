/**
 * The settings of `npm run bench:web`, from the environment (see run.ts for the list).
 */

function whole(name: string, given: string | undefined, fallback: number): number {
  // A variable that is set but blank counts as not given. Number('') is 0, so without this line
  // `BENCH_RUNS=` would be refused instead of giving 7.
  if (given === undefined || given.trim() === '') return fallback;
  const value = Number(given);
  // Number reads the text as a whole: '7x' becomes NaN and '2.5' a fraction, and both are refused
  // along with 0 and negatives, while '1e2' passes as 100.
  if (!Number.isInteger(value) || value < 1) throw new Error(`${name} must be a whole number ≥ 1`);
  return value;
}

function oneOf<T extends string>(
  name: string,
  given: string | undefined,
  allowed: readonly T[],
  fallback: T,
): T {
  const text = (given ?? '').trim();
  if (text === '') return fallback;
  if (!(allowed as readonly string[]).includes(text)) {
    throw new Error(`${name} must be one of ${allowed.join(', ')}`);
  }
  return text as T;
}

/**
 * The check of BENCH_ONLY and the type Part both come from this list, so a word added here is
 * accepted at once, but does nothing until run.ts asks `parts.has` for it.
 */
export const parts = ['loads', 'network', 'journeys', 'memory'] as const;
export type Part = (typeof parts)[number];

/** The run's settings from the environment; a value it cannot use stops the run. */
export function readSettings() {
  // 'loads, memory,' becomes ['loads', 'memory']. Unset, or commas alone, leaves an empty list,
  // which selects all the parts below.
  const only = (process.env.BENCH_ONLY ?? '')
    .split(',')
    .map((word: string) => word.trim())
    .filter(Boolean);
  for (const word of only) {
    if (!(parts as readonly string[]).includes(word)) {
      throw new Error(`BENCH_ONLY: ${word} is none of ${parts.join(', ')}`);
    }
  }
  const servicePort = whole('BENCH_SERVICE_PORT', process.env.BENCH_SERVICE_PORT, 4352);
  const appPort = whole('BENCH_WEB_PORT', process.env.BENCH_WEB_PORT, 4353);
  const lang = oneOf('BENCH_LANG', process.env.BENCH_LANG, ['en', 'fr'], 'en');
  return {
    runs: whole('BENCH_RUNS', process.env.BENCH_RUNS, 7),
    journeyRuns: whole('BENCH_JOURNEY_RUNS', process.env.BENCH_JOURNEY_RUNS, 5),
    shop: oneOf('BENCH_SHOP', process.env.BENCH_SHOP, ['open', 'closed'], 'closed'),
    lang,
    locale: lang === 'fr' ? 'fr-CA' : 'en-CA',
    parts: new Set<Part>(only.length === 0 ? parts : (only as Part[])),
    skipExport: process.env.BENCH_SKIP_EXPORT === '1',
    servicePort,
    appPort,
    blankPort: appPort + 1,
  };
}
