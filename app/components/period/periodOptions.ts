/**
 * Supplies the picker's frozen choices, its starting choice and row height.
 */
export const PERIOD_OPTIONS = Object.freeze(['WeeK', 'Month', 'Annual'] as const);

export type Period = (typeof PERIOD_OPTIONS)[number];

export const INITIAL_PERIOD: Period = 'Month';

export const PERIOD_ROW_HEIGHT = 36;
