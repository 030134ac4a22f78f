/** Data is counted in kilobytes. */
export const MB = 1024;
export const GB = 1024 * MB;

export const DAY_MS = 86_400_000;

export const inDays = (days: number) => Date.now() + days * DAY_MS;

/**
 * Gives UTC with milliseconds, and throws a RangeError for NaN or an infinite time.
 */
export const asDateText = (time: number) => new Date(time).toISOString();

/**
 * Clears the residue of binary fractions: 0.1 + 0.2 comes out as 0.3.
 */
export const roundToCents = (dollars: number) => Math.round(dollars * 100) / 100;
