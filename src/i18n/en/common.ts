/** English: words several areas share; keep it small, each area says its own. */
export const common = {} as const;
