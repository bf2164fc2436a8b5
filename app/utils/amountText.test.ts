/*
 * Pins sign, rupee mark and colour on both sides of zero; zero and negative zero count as money
 * out, and fractions stay unrounded.
 */
import { amountText } from './amountText';

const IN = '#419A90';
const OUT = '#D23131';

describe('amountText', () => {
  it.each([
    [40000, '₹40000', IN],
    [404, '₹404', IN],
    [12.5, '₹12.5', IN],
    [0.1 + 0.2, '₹0.30000000000000004', IN],
    [1234567, '₹1234567', IN],
    [-750, '-₹750', OUT],
    [-0.25, '-₹0.25', OUT],
    [-984, '-₹984', OUT],
    [0, '-₹0', OUT],
    [-0, '-₹0', OUT],
  ])('%p → %s', (amount, text, color) => {
    expect(amountText(amount)).toEqual({ text, color });
  });
});
