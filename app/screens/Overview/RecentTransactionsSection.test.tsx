/*
 * Follows the foldable transaction list through folding and unfolding by reading its header and
 * its body's height at chosen moments of a fake clock. The times sit just before and just after
 * the 300 ms mark, which leaves room for animation frames that do not land exactly on it. Colours
 * and the height rule are checked apart from the motion.
 */
import Entypo from '@expo/vector-icons/Entypo';
import * as Font from 'expo-font';

import { act, chevronIn, fireEvent, glyph, render, screen, within } from '../../test-utils';

import { RecentTransactions } from './data';
import { RecentTransactionsSection } from './RecentTransactionsSection';

const header = () => screen.getByRole('button', { name: /Recent Transactions/ });
/**
 * Flattens nested style arrays and lets the last defined height win, as React Native does when it
 * merges styles. A body without a height gives undefined, which fails the number checks.
 */
const bodyHeight = (): number => {
  const style = screen.getByTestId('recent-transactions-body').props.style;
  return [style].flat(Infinity).reduce((h, s) => s?.height ?? h, undefined);
};
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Checks the spoken state and the drawn arrow together, since both must follow the same open flag.
 */
function expectChevron(direction: 'up' | 'down') {
  if (direction === 'up') expect(header()).toBeExpanded();
  else expect(header()).toBeCollapsed();
  expect(chevronIn(header())).toBe(direction);
}

// Icons draw no glyph until their font is in.
beforeAll(() => Font.loadAsync(Entypo.font));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('RecentTransactionsSection', () => {
  it('starts unfolded: every row in table order, chevron up, body 600 high', () => {
    render(<RecentTransactionsSection data={RecentTransactions} />);
    expectChevron('up');
    expect(bodyHeight()).toBe(600);
    const titles = RecentTransactions.map((r) => r.title);
    // The anchored pattern matches whole titles only, and matches come back in tree order, so
    // comparing them with the data also proves the row order.
    const shown = screen.getAllByText(new RegExp(`^(${titles.join('|')})$`));
    expect(shown.map((t) => t.props.children)).toEqual(titles);
  });

  it('keeps pointing up while it folds and turns down when the fold ends', () => {
    render(<RecentTransactionsSection data={RecentTransactions} />);
    fireEvent.press(header());
    elapse(150);
    expectChevron('up');
    expect(bodyHeight()).toBeGreaterThan(0);
    expect(bodyHeight()).toBeLessThan(600);
    // 150 + 140 = 290 ms: the fold is nearly over, but the header must still say expanded.
    elapse(140);
    expectChevron('up');
    expect(bodyHeight()).toBeGreaterThan(0);

    // At 310 ms the fold has ended, and only now may the chevron turn.
    elapse(20);
    expectChevron('down');
    expect(bodyHeight()).toBe(0);
    // Folded away, not unmounted.
    expect(screen.getByText('Health')).toBeOnTheScreen();
  });

  it('turns up at once when unfolding and reaches 600 after 300 ms', () => {
    render(<RecentTransactionsSection data={RecentTransactions} />);
    fireEvent.press(header());
    // 350 ms lets the fold finish, so the next press starts from a height of 0.
    elapse(350);

    fireEvent.press(header());
    expectChevron('up');
    // The header has already switched although the body has not grown yet, the reverse of the
    // order when folding.
    expect(bodyHeight()).toBe(0);
    elapse(290);
    expect(bodyHeight()).toBeGreaterThan(0);
    expect(bodyHeight()).toBeLessThan(600);
    elapse(20);
    expect(bodyHeight()).toBe(600);
  });

  it.each([
    ['light', false, '#6538AE'],
    ['dark', true, '#FFFFFF'],
  ])('%s theme tints the title and the chevron', (_, dark, color) => {
    render(<RecentTransactionsSection data={RecentTransactions} />, { dark });
    expect(within(header()).getByText('Recent Transactions')).toHaveStyle({ color });
    expect(within(header()).getByText(glyph(Entypo, 'chevron-up'))).toHaveStyle({ color });
  });

  it('sizes the body by the number of rows, not by what they take', () => {
    // Two rows at 100 each give 200, whatever height their content would need.
    render(<RecentTransactionsSection data={RecentTransactions.slice(0, 2)} />);
    expect(bodyHeight()).toBe(200);
  });
});
