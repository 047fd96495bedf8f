/**
 * The service's console lines: what a person trying the app needs to see (codes, requests
 * that would have gone out by mail). Quiet inside Jest, where nobody reads them.
 */
export function demoLog(line: string): void {
  if (process.env.JEST_WORKER_ID !== undefined) return;
  console.info(`[demo-service] ${line}`);
}
