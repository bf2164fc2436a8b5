/*
 * Exercises the history screen through its buttons: folding months, the search field, the period
 * menu and how often rows render. Most tests end in expectOnly, which checks a month's expanded
 * flag, chevron and row titles together, so that the three cannot drift apart. The amount
 * formatter is wrapped in a counting mock that still calls the real one, so the amounts on screen
 * stay genuine.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';

import { act, chevronIn, screen, setup } from '../../test-utils';
import { amountText } from '../../utils/amountText';

import { History } from './History';

// Every render of a row formats its amount once, so the calls count the row renders.
jest.mock('../../utils/amountText', () => {
  const actual =
    jest.requireActual<typeof import('../../utils/amountText')>('../../utils/amountText');
  return { amountText: jest.fn(actual.amountText) };
});

const MONTHS = ['JULY', 'JUNE', 'MAY', 'APRIL', 'MARCH'];
const JULY_TITLES = [
  'Korvalen Enterprises',
  'Food and Drinks',
  'Allowance',
  'Entertainment',
  'Transport',
  'Health',
];
const JUNE_TITLES = ['Bonus', 'Shopping'];

const sectionHeader = (month: string) => screen.getByRole('button', { name: month });
const chevron = (month: string) => chevronIn(sectionHeader(month));
/**
 * The result follows the order of MONTHS, not the order of the presses, so expected lists are
 * written newest month first.
 */
const openMonths = () => MONTHS.filter((m) => sectionHeader(m).props.accessibilityState?.expanded);

/**
 * A folded month's rows stay mounted once built, so the title checks rely on text queries passing
 * over what `aria-hidden` covers. Titles are tested for July and June alone because the other
 * three months have no records.
 */
function expectOnly(open: string[]) {
  expect(openMonths()).toEqual(open);
  for (const month of MONTHS) expect(chevron(month)).toBe(open.includes(month) ? 'up' : 'down');
  for (const title of JULY_TITLES) expect(!!screen.queryByText(title)).toBe(open.includes('JULY'));
  for (const title of JUNE_TITLES) expect(!!screen.queryByText(title)).toBe(open.includes('JUNE'));
}

beforeAll(async () => {
  // An icon draws blank until its font is loaded and then updates itself. Loading both fonts first
  // lets the chevrons be read from the first render.
  await Entypo.loadFont();
  await Feather.loadFont();
});
// On the fake clock the sections' fold animations run only when a test moves the clock, inside
// act, never between steps or after a test has ended.
beforeEach(() => {
  jest.useFakeTimers();
  // The mock lives as long as the module, so without clearing it the rows rendered by one test
  // would be counted in the next.
  jest.mocked(amountText).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('History sections', () => {
  it('start folded, every chevron down and no row reachable', () => {
    setup(<History />);
    expect(screen.getByText('History')).toBeOnTheScreen();
    expectOnly([]);
    expect(screen.queryByText('No transactions')).toBeNull();
  });

  it('stay open side by side, and a second press folds only that month', async () => {
    const { user } = setup(<History />);
    await user.press(sectionHeader('JULY'));
    expectOnly(['JULY']);
    expect(screen.getByText('₹40000')).toBeOnTheScreen();
    await user.press(sectionHeader('JUNE'));
    expectOnly(['JULY', 'JUNE']);
    expect(screen.getByText('₹984')).toBeOnTheScreen();
    await user.press(sectionHeader('JULY'));
    expectOnly(['JUNE']);
  });

  // Three months have this text in their body, but a body is built at its first unfolding, so
  // exactly one copy can be found.
  it.each(['MAY', 'APRIL', 'MARCH'])('%s unfolds to "No transactions"', async (month) => {
    const { user } = setup(<History />);
    await user.press(sectionHeader(month));
    expect(screen.getAllByText('No transactions')).toHaveLength(1);
    expect(openMonths()).toEqual([month]);
  });

  // The theme changes the header fill and the label colour, while the "No transactions" text is
  // the same grey in both.
  it.each([
    [false, '#DDD9E4', '#000000'],
    [true, 'rgba(255,255,255,0.3)', '#FFFFFF'],
  ])('dark %s: headers filled %s, labels in %s', async (dark, fill, title) => {
    const { user } = setup(<History />, { dark });
    expect(sectionHeader('MAY')).toHaveStyle({ backgroundColor: fill, borderRadius: 10 });
    expect(screen.getByText('MAY')).toHaveStyle({ color: title });
    await user.press(sectionHeader('MAY'));
    expect(screen.getByText('No transactions')).toHaveStyle({ color: '#888888' });
  });
});

describe('History header', () => {
  // "Bonus" is a title from June, which is folded, and matches no July row. If the text filtered
  // the sections, July's rows would vanish and expectOnly would fail.
  it('search slides in, takes text that no section reads, and comes back empty', async () => {
    const { user } = setup(<History />);
    await user.press(sectionHeader('JULY'));
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Search' }));
    const field = screen.getByPlaceholderText('Search...');
    expect(field).toHaveProp('multiline', true);
    await user.type(field, 'Bonus');
    expect(field).toHaveDisplayValue('Bonus');
    expectOnly(['JULY']);

    await user.press(screen.getByRole('button', { name: 'Close search' }));
    // The field stays mounted while it slides away, for 300 ms. Its text is held by the input
    // alone, so the unmounting at the end is what makes the next opening start empty.
    await act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('');
    expectOnly(['JULY']);
  });

  // June is open beforehand so that the choice has rows it could disturb; -₹120 is its Shopping
  // record.
  it('a period choice changes no section and no row', async () => {
    const { user } = setup(<History />);
    await user.press(sectionHeader('JUNE'));
    await user.press(screen.getByRole('button', { name: 'Period: Month' }));
    await user.press(screen.getByRole('menuitem', { name: 'WeeK' }));
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.getByRole('button', { name: 'Period: WeeK' })).toBeOnTheScreen();
    expectOnly(['JUNE']);
    expect(screen.getByText('-₹120')).toBeOnTheScreen();
  });
});

describe('History rows', () => {
  // The period is changed while all months are folded, when no row exists to format an amount.
  // June then adds 2 calls and July 6, for 8 in total. After the count is cleared, May opens
  // without records and June folds and unfolds with the rows it already has, so the count stays at
  // 0.
  it('are built when their month first unfolds, and not again by the period or by folding', async () => {
    const { user } = setup(<History />);
    await user.press(screen.getByRole('button', { name: 'Period: Month' }));
    await user.press(screen.getByRole('menuitem', { name: 'Annual' }));
    expect(amountText).not.toHaveBeenCalled();

    await user.press(sectionHeader('JUNE'));
    expect(amountText).toHaveBeenCalledTimes(JUNE_TITLES.length);
    await user.press(sectionHeader('JULY'));
    expect(amountText).toHaveBeenCalledTimes(JUNE_TITLES.length + JULY_TITLES.length);
    jest.mocked(amountText).mockClear();

    await user.press(sectionHeader('MAY'));
    await user.press(sectionHeader('JUNE'));
    await user.press(sectionHeader('JUNE'));
    expectOnly(['JULY', 'JUNE', 'MAY']);
    expect(amountText).not.toHaveBeenCalled();
  });
});
