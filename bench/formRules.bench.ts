/*
 * Checks how the cost of each form rule grows with the length of its input, using texts of 10,
 * 1,000 and 100,000 characters. For every case `run` builds the text, confirms its length, times
 * the check with `timePerCall` and compares the cost per character between lengths. The ratios are
 * printed for a reader to judge; only a text of the wrong length throws.
 */
import { performance } from 'node:perf_hooks';

import {
  fieldError,
  isEmailAddress,
  isStrongPassword,
  isValidName,
  type FormValues,
} from '../src/components/form/rules';

const lengths = [10, 1_000, 100_000];

/** Inputs that make each check read the whole text before it can decide. */
const worstCases: {
  label: string;
  input: (length: number) => string;
  check: (text: string) => unknown;
}[] = [
  {
    label: 'name rule (letters, a digit at the end)',
    input: (n) => `${'a'.repeat(n - 1)}1`,
    check: (text) => fieldError('name', { name: text }),
  },
  {
    label: 'e-mail rule (length checked first)',
    input: (n) => `${'a'.repeat(n - 9)}@mail.com`,
    check: (text) => fieldError('email', { email: text }),
  },
  {
    label: 'e-mail syntax scan alone',
    // The tail is 10 characters and each repeat adds two, so `n` must be even and at least 10.
    input: (n) => `${'a.'.repeat((n - 10) / 2)}a@mail.co!`,
    check: isEmailAddress,
  },
  {
    label: 'password rule (valid, then a space at the end)',
    input: (n) => `Ab1${'x'.repeat(n - 4)} `,
    check: (text) => fieldError('password', { password: text } satisfies Partial<FormValues>),
  },
  {
    label: 'name scan alone (accents, hyphens, apostrophes, a digit at the end)',
    // The remainder is filled with single letters: for 10, two groups of three, two more letters
    // and `a1`.
    input: (n) => `${"é-'".repeat(Math.floor((n - 2) / 3))}${'é'.repeat((n - 2) % 3)}a1`,
    check: isValidName,
  },
  {
    label: 'phone rule (a long written number, refused at the end)',
    // For 10 this gives `+1 (6) 55x`: 3 + 4 + 2 + 1 characters.
    input: (n) => `+1 ${'(6) '.repeat(Math.floor((n - 4) / 4))}${'5'.repeat((n - 4) % 4)}x`,
    check: (text) => fieldError('phone', { phone: text }),
  },
  {
    label: 'password scan alone',
    input: (n) => `Ab1${'x'.repeat(n - 4)}/`,
    check: isStrongPassword,
  },
];

/** Nanoseconds per call, after 20 ms of warm-up, repeating until 50 ms have been measured. */
function timePerCall(check: (text: string) => unknown, text: string): number {
  const warmUpEnd = performance.now() + 20;
  while (performance.now() < warmUpEnd) check(text);
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  // `elapsed` starts at 0, so at least one call is made and the division below never meets zero.
  // Reading the clock is part of each measured call.
  while (elapsed < 50) {
    check(text);
    calls += 1;
    elapsed = performance.now() - start;
  }
  return (elapsed * 1e6) / calls;
}

export function run(): void {
  console.log('form rules: time per call and per character');
  for (const { label, input, check } of worstCases) {
    const perChar: number[] = [];
    const parts: string[] = [];
    for (const length of lengths) {
      const text = input(length);
      if (text.length !== length) throw new Error(`${label}: built ${text.length} characters`);
      const ns = timePerCall(check, text);
      perChar.push(ns / length);
      parts.push(`${length} chars ${ns.toFixed(0)} ns (${(ns / length).toFixed(3)} ns/char)`);
    }
    // Near 1 (or below, as fixed call costs spread out) is linear; a steep check grows with n.
    const ratio = (perChar[perChar.length - 1] / perChar[0]).toFixed(3);
    // Leaves out the 10-character figure, where fixed call costs weigh most. Quadratic work would
    // come out near 100 here, linear work near 1.
    const upperRatio = (perChar[perChar.length - 1] / perChar[1]).toFixed(3);
    console.log(`  ${label}: ${parts.join(', ')}`);
    console.log(`    per-char ratio 100000/10 = ${ratio}, 100000/1000 = ${upperRatio}`);
  }
}
