/** English: what the stores and the service access tell the user (failures, refusals). */
export const state = {} as const;
