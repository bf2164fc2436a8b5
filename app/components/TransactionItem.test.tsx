/*
 * Renders a transaction row in the light and the dark theme and checks its texts, colours, card
 * and icon, then checks that memoization holds. The amount formatter is wrapped in a mock that
 * still runs the real code, so the rows show genuine amounts while its call count tells how often
 * a row was drawn. The card is found by climbing from the title text, because the tests look rows
 * up by what they show.
 */
import { StyleSheet } from 'react-native';

import { IMAGES } from '../constants/images';
import { render, screen } from '../test-utils';
import type { TransactionRecord } from '../types/records';
import { amountText } from '../utils/amountText';

import { TransactionItem } from './TransactionItem';

// Every render of a row formats its amount once, so the calls count the renders.
jest.mock('../utils/amountText', () => {
  const actual = jest.requireActual<typeof import('../utils/amountText')>('../utils/amountText');
  return { amountText: jest.fn(actual.amountText) };
});

const income: TransactionRecord = {
  id: '1',
  title: 'Korvalen Enterprises',
  amount: 40000,
  date: 'Today',
  type: 'income',
  icon: 'money',
};
const expense: TransactionRecord = {
  id: '2',
  title: 'Food and Drinks',
  amount: -750,
  date: 'Wed 7/2/25',
  type: 'expense',
  icon: 'food',
};

/**
 * Climbs from the title to the nearest ancestor with radius 10. With no such ancestor the loop
 * ends at the root, so the style assertion fails instead of the search running on.
 */
function cardOf(title: string) {
  let node = screen.getByText(title);
  while (node.parent && StyleSheet.flatten(node.props.style)?.borderRadius !== 10)
    node = node.parent;
  return node;
}

describe('TransactionItem', () => {
  // Clears the recorded calls only; the formatting implementation stays in place.
  beforeEach(() => jest.mocked(amountText).mockClear());

  it.each([
    {
      dark: false,
      item: income,
      amount: '₹40000',
      amountColor: '#419A90',
      card: '#FFFFFF',
      title: '#000000',
    },
    {
      dark: true,
      item: expense,
      amount: '-₹750',
      amountColor: '#D23131',
      card: '#161A29',
      title: '#FFFFFF',
    },
  ])(
    'dark $dark: "$item.title" with $amount in the theme card',
    ({ dark, item, amount, amountColor, card, title }) => {
      render(<TransactionItem item={item} />, { dark });
      expect(screen.getByText(item.title)).toHaveStyle({ color: title });
      expect(screen.getByText(item.date)).toHaveStyle({ color: '#888888' });
      expect(screen.getByText(amount)).toHaveStyle({ color: amountColor });
      const row = cardOf(item.title);
      expect(row).toHaveStyle({ backgroundColor: card, borderRadius: 10 });
      // A host element's type is the plain string 'Image', which passes over the component that
      // wraps it.
      const image = row.findAll((n) => String(n.type) === 'Image')[0];
      expect(image.props.source).toBe(IMAGES[item.icon]);
      expect(image).toHaveStyle({ width: 24, height: 24, resizeMode: 'contain' });
    },
  );

  it('renders again only when it is handed another record', () => {
    const { rerender } = render(<TransactionItem item={income} />);
    // The same object again: memo compares props shallowly, so the count stays at 1.
    rerender(<TransactionItem item={income} />);
    expect(amountText).toHaveBeenCalledTimes(1);
    rerender(<TransactionItem item={{ ...income, amount: 12.5 }} />);
    expect(amountText).toHaveBeenCalledTimes(2);
    expect(screen.getByText('₹12.5')).toBeOnTheScreen();
  });
});
