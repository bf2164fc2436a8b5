/**
 * Supplies the fixed currency table, in the order the screen lists it, and the id ticked first.
 * That id, '6', has to match a row's id, or a visit would start with nothing ticked.
 */
export type CurrencyEntry = { id: string; symbol: string; name: string };

export const CURRENCIES: readonly CurrencyEntry[] = Object.freeze([
  { id: '1', symbol: '$', name: 'Dollar' },
  { id: '2', symbol: '₣', name: 'Swiss Franc' },
  { id: '3', symbol: '₽', name: 'Russian Ruble' },
  { id: '4', symbol: '₱', name: 'Philippine Peso' },
  { id: '5', symbol: '¥', name: 'Japanese Yen' },
  { id: '6', symbol: '₹', name: 'Indian Rupee' },
  { id: '7', symbol: '₾', name: 'Georgian Lari' },
  { id: '8', symbol: '€', name: 'Euro' },
]);

/** Every visit starts here; the choice is never stored. */
export const INITIAL_CURRENCY_ID = '6';
