import { performance } from 'node:perf_hooks';

/** mulberry32: a tiny seeded generator, so every run measures the same data. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds one call of `work` takes. */
export function timeOnce(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export interface BenchCase {
  label: string;
  work: () => unknown;
}

const BASELINE_COUNT = 10_000;
const WARM_UP_ROUNDS = 50;
const ROUNDS = 201;

/**
 * Times each case beside a plain numeric sort of 10,000 numbers in the same run and prints
 * the medians with their ratio to the sort. Rounds interleave the cases, so that a slow
 * stretch of the machine hits them all alike.
 */
export function compareWithNumericSort(
  title: string,
  random: () => number,
  cases: readonly BenchCase[],
): void {
  const numbers = Array.from({ length: BASELINE_COUNT }, () => random() * 4000);
  const all: BenchCase[] = [
    {
      label: `plain numeric sort of ${BASELINE_COUNT} numbers`,
      work: () => numbers.slice().sort((a, b) => a - b),
    },
    ...cases,
  ];

  for (let round = 0; round < WARM_UP_ROUNDS; round += 1) for (const { work } of all) work();
  const samples = all.map(() => [] as number[]);
  for (let round = 0; round < ROUNDS; round += 1) {
    all.forEach(({ work }, i) => samples[i].push(timeOnce(work)));
  }
  const medians = samples.map(median);
  const base = medians[0];

  console.log(`${title}, median of ${ROUNDS} rounds`);
  console.log(`  ${all[0].label}: ${base.toFixed(3)} ms`);
  all.slice(1).forEach(({ label }, i) => {
    const ms = medians[i + 1];
    console.log(`  ${label}: ${ms.toFixed(3)} ms, ${(ms / base).toFixed(2)}x the numeric sort`);
  });
}
