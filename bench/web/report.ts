/**
 * The tables `npm run bench:web` prints: medians, and the app's ratios to the blank app.
 */
import { median } from '../measure';
import type { LoadFigures } from './coldLoad';
import type { Conditions } from './inPage';
import { journeyLabels, journeyNames, type JourneyName, type JourneyRun } from './journeys';
import type { HeapReadings } from './memory';

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
/**
 * A figure with no values arrives here as NaN and prints as a dash; a median of zero is finite and
 * still prints as "0 ms".
 */
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '–');
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
/**
 * A blank-app median of zero makes the ratio infinite, or NaN when the app's is zero too, and both
 * print as a dash.
 */
const times = (ratio: number) => (Number.isFinite(ratio) ? `${ratio.toFixed(2)}×` : '–');

export type Condition = { key: string; title: string; conditions: Conditions; driverToo: boolean };
/**
 * The driver arrays may be empty: printLoads then leaves out their row and its footnote.
 */
export type Loads = {
  app: LoadFigures[];
  blank: LoadFigures[];
  driverApp: LoadFigures[];
  driverBlank: LoadFigures[];
};

/**
 * `pick` returns the app's values first and the blank app's second; printLoads divides the first
 * median by the second, so the order decides the ratio.
 */
type Row = { label: string; pick: (l: Loads) => [number[], number[]]; show: (v: number) => string };

/**
 * Turns a getter for one figure into a row's `pick`, applied to the in-page loads of both apps.
 */
const raw =
  (pick: (f: LoadFigures) => number) =>
  (l: Loads): [number[], number[]] => [l.app.map(pick), l.blank.map(pick)];

const rows: Row[] = [
  { label: 'first-load JS (raw)', pick: raw((f) => f.jsRaw), show: kib },
  { label: 'first-load JS (gzip)', pick: raw((f) => f.jsGzip), show: kib },
  { label: 'fonts before interactive', pick: raw((f) => f.fontBytes), show: kib },
  { label: 'DOM elements when drawn', pick: raw((f) => f.elements), show: String },
  { label: 'first contentful paint', pick: raw((f) => f.fcp), show: ms },
  { label: 'first screen drawn', pick: raw((f) => f.drawn), show: ms },
  { label: 'tap → answer (in page)', pick: raw((f) => f.tapAnswer), show: ms },
  { label: 'time to interactive', pick: raw((f) => f.interactive), show: ms },
  {
    label: 'interactive, driver-timed',
    // Reads the driver-timed loads, which `raw` does not touch, so this row can be empty while the
    // others are filled.
    pick: (l) => [l.driverApp.map((f) => f.interactive), l.driverBlank.map((f) => f.interactive)],
    show: ms,
  },
];

/**
 * NaN stands for "no values", so that a ratio built on it also ends up as a dash.
 */
const medianOr = (values: number[]) => (values.length === 0 ? Number.NaN : median(values));

export function printLoads(condition: Condition, loads: Loads): void {
  console.log(`\n${condition.title} — medians of ${loads.app.length} cold loads each`);
  console.log(`${'figure'.padEnd(27)}${'app'.padStart(10)}${'blank'.padStart(10)}   ratio`);
  for (const row of rows) {
    const [appValues, blankValues] = row.pick(loads);
    if (appValues.length === 0) continue;
    const a = medianOr(appValues);
    const b = medianOr(blankValues);
    console.log(
      `${row.label.padEnd(27)}${row.show(a).padStart(10)}${row.show(b).padStart(10)}   ${times(a / b)}`,
    );
  }
  if (loads.driverApp.length > 0) {
    console.log(
      '  driver-timed: the old figure, Playwright’s auto-waiting click, from the navigation to the answer',
    );
  }
}

/**
 * One column per condition, each cell the app's median divided by the blank app's.
 */
export function printSummary(results: { condition: Condition; loads: Loads }[]): void {
  const target = 2.5;
  console.log(`\nApp ÷ blank app (the first-load target is ≤ ${target.toFixed(2)}×)`);
  console.log(`${''.padEnd(27)}${results.map((r) => r.condition.key.padStart(14)).join('')}`);
  const line = (label: string, pick: (f: LoadFigures) => number, judged: boolean) => {
    const cells = results.map(({ loads }) => {
      // A ratio of two medians, not a median of per-load ratios: medians of 400 and 160 give
      // 2.50×.
      const ratio = medianOr(loads.app.map(pick)) / medianOr(loads.blank.map(pick));
      // The mark compares the unrounded ratio, so 2.504 prints as 2.50× yet is marked as above the
      // target. Exactly 2.5 is ok.
      const mark = judged && Number.isFinite(ratio) ? (ratio <= target ? ' ok' : ' >') : '';
      return `${times(ratio)}${mark}`.padStart(14);
    });
    console.log(`${label.padEnd(27)}${cells.join('')}`);
  };
  line('first-load JS (gzip)', (f) => f.jsGzip, true);
  line('first contentful paint', (f) => f.fcp, false);
  line('first screen drawn', (f) => f.drawn, false);
  line('time to interactive', (f) => f.interactive, true);
  console.log('  ok: within the target; >: above it');
}

/**
 * Each row is a journey and each column a CPU rate. The run count in the heading comes from the
 * first rate alone.
 */
export function printJourneys(byCpu: { cpu: number; runs: JourneyRun[] }[]): void {
  const runs = byCpu[0]?.runs.length ?? 0;
  console.log(
    `\nJourneys — from the tap (or first key) to the new screen's content drawn, in the page; medians of ${runs} runs`,
  );
  console.log(
    `${'journey'.padEnd(36)}${byCpu.map(({ cpu }) => `${cpu}× CPU`.padStart(16)).join('')}`,
  );
  // Keyed by journey and rate, as in `cart@4`. The table loop fills it while building cells, so
  // the search for the slowest has to come after.
  const medians = new Map<string, number>();
  for (const name of journeyNames) {
    const cells = byCpu.map(({ cpu, runs: all }) => {
      const outcomes = all.map((run) => run[name]);
      const numbers = outcomes.filter((o): o is number => typeof o === 'number');
      const note = outcomes.find((o): o is { note: string } => typeof o === 'object');
      // Without a single timed run the cell shows the first note found, or "not run" if no run
      // recorded this journey.
      if (numbers.length === 0) return note?.note ?? 'not run';
      const value = median(numbers);
      medians.set(`${name}@${cpu}`, value);
      // Failed and absent runs are left out of the median but still count in the total, as in " (4
      // of 5)".
      const missing =
        numbers.length < outcomes.length ? ` (${numbers.length} of ${outcomes.length})` : '';
      return `${ms(value)}${missing}`;
    });
    // Columns are 16 wide, so 15 characters keep a space between them: "850 ms (4 of 5)" just
    // fits, "1234 ms (4 of 5)" does not. One long cell moves the whole row to a line per rate.
    const wide = cells.some((cell) => cell.length > 15);
    if (wide) {
      console.log(`${journeyLabels[name].padEnd(36)}`);
      byCpu.forEach(({ cpu }, i) => console.log(`  ${cpu}× CPU: ${cells[i]}`));
    } else {
      console.log(`${journeyLabels[name].padEnd(36)}${cells.map((c) => c.padStart(16)).join('')}`);
    }
  }
  for (const { cpu } of byCpu) {
    let slowest: JourneyName | undefined;
    for (const name of journeyNames) {
      const value = medians.get(`${name}@${cpu}`);
      if (value === undefined) continue;
      // The strict comparison keeps the earlier journey on a tie.
      if (slowest === undefined || value > (medians.get(`${slowest}@${cpu}`) ?? 0)) slowest = name;
    }
    if (slowest) {
      console.log(
        `  slowest at ${cpu}× CPU: ${journeyLabels[slowest]} (${ms(medians.get(`${slowest}@${cpu}`) ?? Number.NaN)})`,
      );
    }
  }
  console.log(
    '  1st, 2nd: the first and the second page of its kind in the session; the search, cart and\n' +
      '  checkout screens are each the first of theirs. The first product page is the first of the\n' +
      '  later screens and loads their script; the journeys after it, and the signed-in session\n' +
      '  (which opens a clinic page before the cart), find it loaded.',
  );
}

/** The heap readings, each round's growth, and whether the growth levels off. */
export function printHeap(heap: HeapReadings): void {
  console.log('\nMemory over a session — JS heap after a forced GC (1× CPU)');
  console.log(`${'after the first load'.padEnd(40)}${mib(heap.firstLoad).padStart(10)}`);
  let before = heap.firstLoad;
  heap.afterRounds.forEach((used, i) => {
    // Pages are counted from the start of the session: with 30 per round, the second reading is
    // labelled 60.
    const label = `after ${heap.pagesPerRound * (i + 1)} pages and back Home`;
    const growth = used - before;
    console.log(
      `${label.padEnd(40)}${mib(used).padStart(10)}   ${growth >= 0 ? '+' : '−'}${mib(Math.abs(growth))}`,
    );
    before = used;
  });
  // Growth per round, the first measured from the first load: readings of 20, 30 and 32 MiB give
  // 10, then 2.
  const [first, ...later] = heap.afterRounds.map((used, i) =>
    i === 0 ? used - heap.firstLoad : used - heap.afterRounds[i - 1],
  );
  const last = later[later.length - 1];
  // With fewer than two rounds there is nothing to compare, so no verdict is printed.
  if (last !== undefined) {
    // The first round fills the caches; a later round that adds a good part of that
    // again is holding on to pages it has closed.
    const levels = last <= Math.max(first * 0.25, 512 * 1024);
    // Only the last round is judged. After a first growth of 10 MiB it may add up to 2.5 MiB;
    // after 1 MiB, a quarter would be 256 KiB, so the 512 KiB floor applies and small fluctuations
    // do not count as growth.
    console.log(
      levels
        ? '  the growth levels off: the later round adds little beyond the first'
        : '  the growth keeps going: the later round adds as much again (a leak to find)',
    );
  }
}
