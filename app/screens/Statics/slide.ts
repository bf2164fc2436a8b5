/** How long the switch's thumb takes to reach the other side. */
export const SLIDE_DURATION = 250;

/** Where the thumb heads: 0 under "Income", 1 under "Expense". */
export type ThumbTarget = 0 | 1;
