/*
 * Mounts the whole app anew for each test with chosen components wrapped in render counters, then
 * checks how many redraws a press costs. The counts build up in one shared tallies object, so a
 * test takes a snapshot before the press and judges what has changed after it. Timers are fake,
 * which lets a test stop between the press itself and the work the app puts off to later frames.
 */
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { darkTheme, lightTheme } from './constants/appTheme';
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
  // The helper is required here, not taken from the import above, because the hoisted mocks can
  // run before that import is ready. Both paths resolve from this file, so each mock hands over
  // the same path it replaces.
  return jest.requireActual('./test-utils').countRenders(jest.requireActual(path), names, labelOf);
}
jest.mock('./components/TransactionItem', () =>
  mockCounted('./components/TransactionItem', ['TransactionItem']),
);
jest.mock('./components/DonutRing', () => mockCounted('./components/DonutRing', ['DonutRing']));
jest.mock('./screens/Statics/BreakdownCard', () =>
  mockCounted('./screens/Statics/BreakdownCard', ['BreakdownCard']),
);
// Two exports of one module, counted apart, so that the statistics test can tell the breakdown
// shown from the hidden one.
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

/**
 * Searches are kept to the bar because the statistics switch has elements with the role "tab" too.
 */
const tabBar = () => within(screen.getByTestId('tab-bar-row'));
const goTo = (name: string) => fireEvent.press(tabBar().getByRole('tab', { name }));
/**
 * Runs the timers waiting now, but not those they set in turn, so a timer that keeps setting
 * itself again cannot hang a test.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
/**
 * Copies the numbers into a new object; a reference to tallies would go on counting and make
 * before and after equal.
 */
const renders = () => Object.fromEntries(Object.entries(tallies).map(([k, t]) => [k, t.renders]));
const choosePeriod = (option: string) => {
  fireEvent.press(screen.getAllByRole('button', { name: /^Period: / })[0]);
  fireEvent.press(screen.getByText(option));
  settle();
};

// Loaded ahead of the first render, so no icon is still waiting for its font while a test counts.
beforeAll(() => Font.loadAsync({ ...Entypo.font, ...Feather.font }));
// The order matters: the timers are faked before the app can set any, and the tallies are cleared
// before the mount, so that first renders and mounts are counted from zero.
beforeEach(() => {
  jest.useFakeTimers();
  resetTallies();
  renderRoot(<Routes />);
  settle();
});
afterEach(() => jest.useRealTimers());

/**
 * Labelled radio rows are tallied under keys such as "Touchable:Dollar"; the colon leaves out the
 * plain "Touchable" tally.
 */
const radioRenders = () =>
  Object.fromEntries(Object.entries(renders()).filter(([key]) => key.startsWith('Touchable:')));
/**
 * A part with no earlier count starts from 0, and unchanged parts are dropped: { BottomTab: 1 }
 * followed by { BottomTab: 2, History: 1 } gives { BottomTab: 1, History: 1 }.
 */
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
    // Without this, a part that was never drawn would pass the comparison below with nothing to
    // compare.
    for (const part of parts) expect(before[part]).toBeGreaterThan(0);

    choosePeriod('WeeK');
    expect(screen.getAllByRole('button', { name: 'Period: WeeK' }).length).toBeGreaterThan(0);
    // The tab's own screen is held to the same rule as its parts: the choice must not redraw it
    // either.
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
    // History and Statics come up twice, so the list covers both a first visit, which draws the
    // screen, and a return, which must not.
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
    // Taken before the timers run: the second breakdown is not part of the screen's first drawing,
    // and the settle below is what brings it in.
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
    // Still one mount each after both presses, so the switch keeps the two breakdowns and does not
    // build them again.
    expect([tallies.Income.mounts, tallies.Expense.mounts]).toEqual([1, 1]);
    // Touchable is taken out because the pressed controls may redraw freely; that it grew also
    // shows that the counters were running.
    const { Touchable, ...redrawn } = grown(before, renders());
    expect(Touchable).toBeGreaterThan(0);
    // The 0 for Statics spells out the default, since a part without a bound may not redraw at
    // all. overBounds is a const declared further down, which works because test bodies run after
    // the whole module has been evaluated.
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
    // Eight radio rows and the Currency screen. The exact number guards against rows that lost
    // their labels and so dropped out of the count.
    expect(Object.keys(before)).toHaveLength(9);

    fireEvent.press(screen.getByRole('radio', { name: 'Dollar' }));
    expect(screen.getByRole('radio', { name: 'Dollar' })).toBeChecked();
    // Each of the two rows may redraw once. The other rows and Currency have no bound, so a single
    // redraw of any of them is reported.
    expect(
      overBounds(grown(before, { ...radioRenders(), Currency: rendersOf('Currency') }), {
        'Touchable:Dollar': 1,
        'Touchable:Indian Rupee': 1,
      }),
    ).toEqual([]);
  });
});

describe('a theme switch', () => {
  const HIDDEN = ['Overview', 'History', 'Statics', 'Sidebar'];
  const openDialog = () => {
    // Visiting the tabs mounts their screens, and unfolding June builds its rows, so the switch
    // has hidden parts to redraw. More comes last because the theme button is there.
    for (const tab of ['History', 'Statics', 'More']) {
      goTo(tab);
      if (tab === 'History') fireEvent.press(screen.getByRole('button', { name: 'JUNE' }));
      settle();
    }
    fireEvent.press(screen.getByRole('button', { name: /^Theme/ }));
    settle();
  };
  /** The press and what it sets going at once, but none of the steps that wait for a frame. */
  const choose = async (option: string) => {
    fireEvent.press(screen.getByRole('radio', { name: option }));
    // An empty async act flushes promises and the React work already queued without moving the
    // fake clock, so steps waiting for a timer stay undone.
    await act(async () => {});
  };
  /** The background of the one screen not hidden from the user. */
  const shownBackground = () => {
    // Climbs through the parents, since a screen is also hidden when a wrapper far above it
    // carries aria-hidden.
    const hidden = (node: ReactTestInstance | null): boolean =>
      node !== null && (node.props['aria-hidden'] === true || hidden(node.parent));
    // The query matches components as well as the host elements they draw; keeping string types
    // counts each screen once.
    const shown = screen
      .UNSAFE_getAllByProps({ role: 'main' })
      .filter((main) => typeof main.type === 'string' && !hidden(main));
    expect(shown).toHaveLength(1);
    return StyleSheet.flatten(shown[0].props.style);
  };

  it('redraws the screen shown, its dialog and the bar first, and each hidden part later in a step of its own', async () => {
    openDialog();
    const before = renders();

    await choose('Dark');
    const first = grown(before, renders());
    expect(first).toMatchObject({ More: 2, BottomTab: 1 });
    expect(HIDDEN.filter((part) => first[part])).toEqual([]);
    expect(shownBackground()).toMatchObject({ backgroundColor: darkTheme.colors.background });
    // The dialog is still there, in the new theme, until that has been painted.
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();

    // Frame by frame: no frame's step redraws two hidden parts.
    const steps: string[][] = [];
    // Forty steps of 16 ms cover 640 ms. A snapshot before each step ties a redraw to its own
    // frame.
    for (let frame = 0; frame < 40; frame++) {
      const was = renders();
      await act(() => jest.advanceTimersByTimeAsync(16));
      const redrawn = HIDDEN.filter((part) => grown(was, renders())[part]);
      if (redrawn.length) steps.push(redrawn);
    }
    expect(steps.every((step) => step.length === 1)).toBe(true);
    // The lists match only if each hidden part was redrawn in exactly one step. This also rules
    // out an empty list, which the check above would accept.
    expect(steps.flat().sort()).toEqual([...HIDDEN].sort());
    expect(screen.queryByRole('radio', { name: 'Dark' })).toBeNull();

    const { Touchable, ...after } = grown(before, renders());
    expect(Touchable).toBeGreaterThan(0);
    const june = MonthTable.find(({ month }) => month === 'JUNE');
    // One redraw for each row in existence: the recent ones on Overview plus those of the unfolded
    // June.
    const rows = RecentTransactions.length + (june?.records.length ?? 0);
    expect(
      overBounds(after, {
        // The shell's parts that take the theme's colours.
        DrawerNavigation: 1,
        Sidebar: 1,
        BottomTab: 2,
        Overview: 1,
        History: 1,
        Statics: 1,
        // Its own subtitle at the press, then the new colours.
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

  it('opens the drawer in the new theme, even before its own step', async () => {
    openDialog();
    await choose('Dark');
    expect(rendersOf('Sidebar')).toBe(tallies.Sidebar.renders);
    goTo('Overview');
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    // Matches both components and host elements by the label; the first host element is the one
    // whose final style can be read.
    const [menu] = screen
      .UNSAFE_getAllByProps({ 'aria-label': 'Menu' })
      .filter((node) => typeof node.type === 'string');
    expect(menu.props['aria-modal']).toBe(true);
    expect(StyleSheet.flatten(menu.props.style)).toMatchObject({
      backgroundColor: darkTheme.colors.card,
    });
  });

  it.each(['Overview', 'History', 'Statics'])(
    'shows %s in the new theme the moment it is shown, even before its own step',
    async (tab) => {
      openDialog();
      await choose('Dark');
      expect(rendersOf(tab)).toBe(tallies[tab].renders);
      goTo(tab);
      // No timer has run since the theme was chosen, so the new background must come from showing
      // the screen, not from its delayed step.
      expect(shownBackground()).toMatchObject({ backgroundColor: darkTheme.colors.background });

      // Lets the remaining steps finish, so the switch back to Light starts from an app at rest
      // and tests the same promise a second time, on screens that have already changed theme once.
      await act(() => jest.advanceTimersByTimeAsync(1000));
      goTo('More');
      fireEvent.press(screen.getByRole('button', { name: /^Theme/ }));
      settle();
      await choose('Light');
      goTo(tab);
      expect(shownBackground()).toMatchObject({ backgroundColor: lightTheme.colors.background });
    },
  );
});
