import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import * as Font from 'expo-font';

import { Routes } from './Routes';
import { MonthTable } from './screens/History/data';
import { RecentTransactions } from './screens/Overview/data';
import { ExpenseList, IncomeList } from './screens/Statics/data';
import {
  act,
  fireEvent,
  mountedOf,
  rendersOf,
  renderRoot,
  resetTallies,
  screen,
  tallies,
  within,
} from './test-utils';

// Every part whose redraws a press must not cause is counted, in the whole app. A function
// declaration, so that the hoisted mocks can call it.
function mockCounted(
  path: string,
  names: string[],
  labelOf?: (props: object) => string | undefined,
) {
  return jest.requireActual('./test-utils').countRenders(jest.requireActual(path), names, labelOf);
}
jest.mock('./components/TransactionItem', () =>
  mockCounted('./components/TransactionItem', ['TransactionItem']),
);
jest.mock('./components/DonutRing', () => mockCounted('./components/DonutRing', ['DonutRing']));
jest.mock('./screens/Statics/BreakdownCard', () =>
  mockCounted('./screens/Statics/BreakdownCard', ['BreakdownCard']),
);
jest.mock('./screens/Statics/Breakdowns', () =>
  mockCounted('./screens/Statics/Breakdowns', ['Income', 'Expense']),
);
// Rows of a radio group are told apart by their labels.
jest.mock('./components/Touchable', () =>
  mockCounted(
    './components/Touchable',
    ['Touchable'],
    (props: { role?: string; 'aria-label'?: string }) =>
      props.role === 'radio' ? props['aria-label'] : undefined,
  ),
);
jest.mock('./screens/Overview/Overview', () =>
  mockCounted('./screens/Overview/Overview', ['Overview']),
);
jest.mock('./screens/History/History', () => mockCounted('./screens/History/History', ['History']));
jest.mock('./screens/Statics/Statics', () => mockCounted('./screens/Statics/Statics', ['Statics']));
jest.mock('./screens/More/More', () => mockCounted('./screens/More/More', ['More']));
jest.mock('./screens/Currency/Currency', () =>
  mockCounted('./screens/Currency/Currency', ['Currency']),
);
jest.mock('./navigation/BottomTab', () => mockCounted('./navigation/BottomTab', ['BottomTab']));
jest.mock('./navigation/Sidebar', () => mockCounted('./navigation/Sidebar', ['Sidebar']));
jest.mock('./navigation/DrawerNavigation', () =>
  mockCounted('./navigation/DrawerNavigation', ['DrawerNavigation']),
);
jest.mock('./navigation/BottomNavigation', () =>
  mockCounted('./navigation/BottomNavigation', ['BottomNavigation']),
);

const tabBar = () => within(screen.getByTestId('tab-bar-row'));
const goTo = (name: string) => fireEvent.press(tabBar().getByRole('tab', { name }));
const settle = () => act(() => jest.runOnlyPendingTimers());
const renders = () => Object.fromEntries(Object.entries(tallies).map(([k, t]) => [k, t.renders]));
const choosePeriod = (option: string) => {
  fireEvent.press(screen.getAllByRole('button', { name: /^Period: / })[0]);
  fireEvent.press(screen.getByText(option));
  settle();
};

beforeAll(() => Font.loadAsync({ ...Entypo.font, ...Feather.font }));
beforeEach(() => {
  jest.useFakeTimers();
  resetTallies();
  renderRoot(<Routes />);
  settle();
});
afterEach(() => jest.useRealTimers());

const radioRenders = () =>
  Object.fromEntries(Object.entries(renders()).filter(([key]) => key.startsWith('Touchable:')));
const grown = (before: Record<string, number>, after: Record<string, number>) =>
  Object.fromEntries(
    Object.entries(after)
      .map(([key, count]) => [key, count - (before[key] ?? 0)] as const)
      .filter(([, delta]) => delta !== 0),
  );

describe('a period choice', () => {
  it.each([
    ['Overview', ['TransactionItem', 'DonutRing']],
    ['History', ['TransactionItem']],
    ['Statics', ['BreakdownCard', 'DonutRing']],
  ])('on %s redraws no row, card or chart', (tab, parts) => {
    if (tab !== 'Overview') goTo(tab);
    // The history builds a month's rows when it first unfolds.
    if (tab === 'History') fireEvent.press(screen.getByRole('button', { name: 'JULY' }));
    settle();
    const before = renders();
    for (const part of parts) expect(before[part]).toBeGreaterThan(0);

    choosePeriod('WeeK');
    expect(screen.getAllByRole('button', { name: 'Period: WeeK' }).length).toBeGreaterThan(0);
    for (const part of [...parts, tab]) expect(rendersOf(part)).toBe(before[part]);
  });
});

describe('a tab press', () => {
  const TABS = ['Overview', 'History', 'Statics', 'More'];
  const counts = () =>
    Object.fromEntries(
      ['Sidebar', 'DrawerNavigation', 'BottomNavigation', 'BottomTab', ...TABS].map((k) => [
        k,
        rendersOf(k),
      ]),
    );

  it('redraws the bar once and, of the screens, only the one it shows for the first time', () => {
    const visits: [string, Record<string, number>][] = [];
    for (const tab of ['History', 'Statics', 'Overview', 'History', 'More', 'Statics']) {
      const before = counts();
      goTo(tab);
      settle();
      visits.push([tab, grown(before, counts())]);
    }
    expect(visits).toEqual([
      ['History', { BottomTab: 1, History: 1 }],
      ['Statics', { BottomTab: 1, Statics: 1 }],
      ['Overview', { BottomTab: 1 }],
      ['History', { BottomTab: 1 }],
      ['More', { BottomTab: 1, More: 1 }],
      ['Statics', { BottomTab: 1 }],
    ]);
    expect(TABS.map(mountedOf)).toEqual([1, 1, 1, 1]);
  });

  it('on the tab shown redraws nothing', () => {
    const before = counts();
    goTo('Overview');
    settle();
    expect(grown(before, counts())).toEqual({});
  });
});

describe('the statistics switch', () => {
  it('draws the other breakdown hidden once the screen rests, and a press only reveals it', () => {
    goTo('Statics');
    expect([mountedOf('Income'), mountedOf('Expense')]).toEqual([1, 0]);
    settle();
    expect([mountedOf('Income'), mountedOf('Expense')]).toEqual([1, 1]);
    expect(screen.getByRole('heading', { name: 'Income Breakdown' })).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Expense Breakdown' })).toBeNull();
    const before = renders();

    for (const [pressed, shown, hidden] of [
      ['Expense', 'Expense Breakdown', 'Income Breakdown'],
      ['Income', 'Income Breakdown', 'Expense Breakdown'],
    ]) {
      fireEvent.press(screen.getByRole('tab', { name: pressed }));
      // Once the slide's first frame has gone out.
      act(() => jest.advanceTimersByTime(16));
      expect(screen.getByRole('heading', { name: shown })).toBeOnTheScreen();
      expect(screen.queryByRole('heading', { name: hidden })).toBeNull();
      settle();
    }
    expect([tallies.Income.mounts, tallies.Expense.mounts]).toEqual([1, 1]);
    const { Touchable, ...redrawn } = grown(before, renders());
    expect(Touchable).toBeGreaterThan(0);
    expect(overBounds(redrawn, { Statics: 0 })).toEqual([]);
  });
});

// Upper bounds, not exact counts: a part split in two may leave its parent with fewer redraws,
// which is no fault; a part redrawn more often than its bound, or redrawn with none, is.
const overBounds = (redrawn: Record<string, number>, bounds: Record<string, number>) =>
  Object.entries(redrawn).filter(([part, count]) => count > (bounds[part] ?? 0));

describe('a currency tick', () => {
  it('redraws the row ticked and the row unticked, not the rest of the list nor the screen', () => {
    goTo('More');
    fireEvent.press(screen.getByRole('button', { name: 'Currency' }));
    settle();
    const before = { ...radioRenders(), Currency: rendersOf('Currency') };
    expect(Object.keys(before)).toHaveLength(9);

    fireEvent.press(screen.getByRole('radio', { name: 'Dollar' }));
    expect(screen.getByRole('radio', { name: 'Dollar' })).toBeChecked();
    expect(
      overBounds(grown(before, { ...radioRenders(), Currency: rendersOf('Currency') }), {
        'Touchable:Dollar': 1,
        'Touchable:Indian Rupee': 1,
      }),
    ).toEqual([]);
  });
});

describe('a theme switch', () => {
  it('redraws each mounted screen once', async () => {
    for (const tab of ['History', 'Statics', 'More']) {
      goTo(tab);
      if (tab === 'History') fireEvent.press(screen.getByRole('button', { name: 'JUNE' }));
      settle();
    }
    fireEvent.press(screen.getByRole('button', { name: /^Theme/ }));
    settle();
    const before = renders();

    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(screen.queryByRole('radio', { name: 'Dark' })).toBeNull();
    const { Touchable, ...after } = grown(before, renders());
    expect(Touchable).toBeGreaterThan(0);
    const june = MonthTable.find(({ month }) => month === 'JUNE');
    const rows = RecentTransactions.length + (june?.records.length ?? 0);
    expect(
      overBounds(after, {
        // The shell's parts that take the theme's colours.
        DrawerNavigation: 1,
        Sidebar: 1,
        BottomTab: 1,
        Overview: 1,
        History: 1,
        Statics: 1,
        // Its own subtitle at the press, then the dialog's close together with the new colours.
        More: 2,
        // Both breakdowns are drawn once the statistics screen has rested, one of them hidden.
        Income: 1,
        Expense: 1,
        BreakdownCard: IncomeList.length + ExpenseList.length,
        DonutRing: 3,
        TransactionItem: rows,
      }),
    ).toEqual([]);
  });
});
