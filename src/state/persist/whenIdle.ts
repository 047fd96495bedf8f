/** Runs `run` on the next macrotask, after the work under way (the phones' scheduling). */
export function whenIdle(run: () => void): void {
  setTimeout(run, 0);
}
