/**
 * Lists the transaction kinds, derives their type and maps a kind to its header title.
 */
export const KINDS = ['Income', 'Expense', 'Transfer'] as const;

export type Kind = (typeof KINDS)[number];

const TITLES: Readonly<Record<string, string>> = {
  Income: 'Add Income',
  Expense: 'Add Expense',
  Transfer: 'Add Transfer',
};

/** The header title for the kind shown. */
export function titleFor(kind: string): string {
  // Own keys only, so a kind named "toString" gets the fallback, not an inherited function.
  return Object.hasOwn(TITLES, kind) ? TITLES[kind] : 'Add Transaction';
}
