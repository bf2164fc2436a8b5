import { COLORS } from '../constants/theme';

export type AmountText = { text: string; color: string };

/** Money in shows as "₹40000", money out and zero as "-₹750", numbers as the language prints them. */
export function amountText(amount: number): AmountText {
  if (amount > 0) return { text: `₹${amount}`, color: COLORS.success };
  return { text: `-₹${Math.abs(amount)}`, color: COLORS.danger };
}
