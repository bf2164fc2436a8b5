/*
 * Drives the category screen inside a stack navigator: which tab opens first, how drops and
 * accessibility actions reorder rows, and how the add sheet opens and closes. openCategory mounts
 * the screen and waits out its delayed drawing; rowsOf and selectedTabs then read the result back
 * as titles. No test drags by gesture: drop calls the grid's own onDragEnd with the payload of a
 * finished move. Expected orders are built from PAGES, which no move changes.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { SortableGridDragEndParams } from 'react-native-sortables';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RootStackParamList } from '../../navigation/types';
import { act, fireEvent, rendersOf, resetTallies, screen, setup, within } from '../../test-utils';

import { Category } from './Category';
import {
  CATEGORY_TABS,
  EXPENSE_CATEGORIES,
  INCOME_CATEGORIES,
  TRANSFER_CATEGORIES,
  type CategoryEntry,
} from './data';

// Parts a lifted row must not redraw are counted. A function declaration, so that the hoisted
// mocks can call it.
function mockCounted(path: string, names: string[]) {
  // Jest lets a hoisted mock factory refer to an outer function only when its name begins with
  // "mock".
  return jest.requireActual('../../test-utils').countRenders(jest.requireActual(path), names);
}
jest.mock('react-native-tab-view', () => mockCounted('react-native-tab-view', ['TabBar']));
jest.mock('./AddCategory', () => mockCounted('./AddCategory', ['AddCategory']));

const Stack = createStackNavigator<RootStackParamList>();

async function openCategory(params?: RootStackParamList['Category']) {
  const utils = setup(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Category" component={Category} initialParams={params} />
    </Stack.Navigator>,
  );
  // The card's entry ends on the next frame even without an animation.
  await settle();
  // Lets the header's icon font load, and the pager draw its other pages on its next tick.
  await screen.findByRole('heading', { name: 'Manage Category' });
  await settle();
  return utils;
}

/** Runs what the pager and the tab bar's list put off: a next tick, a 50 ms cell batch. */
const settle = (ms = 0) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function selectTab(user: ReturnType<typeof setup>['user'], name: string) {
  await user.press(screen.getByRole('tab', { name }));
  // Sixty milliseconds outlast the 50 ms cell batch, so the rows are read after it has run.
  await settle(60);
}

const titlesOf = (list: readonly CategoryEntry[]) => list.map((entry) => entry.title);
/**
 * Indexed like CATEGORY_TABS: 0 is Expense, 1 Income, 2 Transfer. No title occurs on two pages,
 * which is what lets rowsOf pick out one page by label alone. A new category that repeats a title
 * would break that.
 */
const PAGES = [EXPENSE_CATEGORIES, INCOME_CATEGORIES, TRANSFER_CATEGORIES].map(titlesOf);

/** The rows of one page, top to bottom. */
const rowsOf = (page: number) =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string | undefined)
    .filter((label): label is string => label !== undefined && PAGES[page]!.includes(label));

/**
 * Just the grid props these tests use; gridOf casts the node it finds to this shape.
 */
type Grid = {
  props: {
    data: CategoryEntry[];
    onDragStart: () => void;
    onDragEnd: (p: SortableGridDragEndParams<CategoryEntry>) => void;
  };
};

/** The sortable list of one page, found by the table it was handed. */
const gridOf = (page: number) =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.props.onDragEnd === 'function' &&
      Array.isArray(node.props.data) &&
      titlesOf(node.props.data).includes(PAGES[page]![0]!),
  )[0] as unknown as Grid;

/** What the sortable list reports when a row is dropped at a new place. */
function drop(page: number, from: number, to: number) {
  // Works on a copy, because the grid's data is the list's own state. The target index counts in
  // the list after the row is taken out: drop(2, 0, 2) removes Cash, leaving Card and Account, and
  // puts it back at 2, the end.
  const grid = gridOf(page);
  const data = [...grid.props.data];
  const [moved] = data.splice(from, 1);
  data.splice(to, 0, moved!);
  // Both lookups describe the order after the move. For drop(2, 0, 2) the keys become 2, 3, 1, so
  // keyToIndex gives key 1 the index 2.
  const indexToKey = data.map((entry) => entry.key);
  act(() =>
    grid.props.onDragEnd({
      data,
      key: moved!.key,
      fromIndex: from,
      toIndex: to,
      indexToKey,
      keyToIndex: Object.fromEntries(indexToKey.map((key, index) => [key, index])),
    }),
  );
}

/**
 * Returns a list, not a single title, so that no selected tab or two of them would fail the
 * comparison.
 */
const selectedTabs = () =>
  CATEGORY_TABS.filter(
    (tab) => screen.getByRole('tab', { name: tab.title }).props.accessibilityState?.selected,
  ).map((tab) => tab.title);

describe('Category', () => {
  it.each([
    { params: undefined, tab: 'Expense', page: 0 },
    { params: { initialIndex: 0 as const }, tab: 'Expense', page: 0 },
    { params: { initialIndex: 1 as const }, tab: 'Income', page: 1 },
    { params: { initialIndex: 2 as const }, tab: 'Transfer', page: 2 },
  ])('opened with $params shows "$tab" and its list at once', async ({ params, tab, page }) => {
    await openCategory(params);
    expect(selectedTabs()).toEqual([tab]);
    expect(rowsOf(page)).toEqual(PAGES[page]);
  });

  it('each tab speaks its label once, though the bar draws it twice to cross-fade', async () => {
    await openCategory();
    for (const { title } of CATEGORY_TABS) {
      const tab = screen.getByRole('tab', { name: title });
      // The focused copy of the label is aria-hidden, so the default query finds one and the query
      // that includes hidden elements finds both.
      expect(within(tab).getAllByText(title, { includeHiddenElements: true })).toHaveLength(2);
      expect(within(tab).getAllByText(title)).toHaveLength(1);
    }
  });

  it('a tap on the tab bar selects that tab and shows its list', async () => {
    const { user } = await openCategory();
    await selectTab(user, 'Transfer');
    expect(selectedTabs()).toEqual(['Transfer']);
    expect(rowsOf(2)).toEqual(['Cash', 'Card', 'Account']);
  });

  it('a drop replaces the order of the page, and a drop in place keeps it', async () => {
    const { user } = await openCategory();
    // Index 8 is Family, the last expense row; the other eight keep their order behind it.
    drop(0, 8, 0);
    expect(rowsOf(0)).toEqual(['Family', ...PAGES[0]!.slice(0, 8)]);
    // The handler still runs and stores a new array, but with the same rows in the same places.
    drop(0, 3, 3);
    expect(rowsOf(0)).toEqual(['Family', ...PAGES[0]!.slice(0, 8)]);

    await selectTab(user, 'Transfer');
    drop(2, 0, 2);
    expect(rowsOf(2)).toEqual(['Card', 'Account', 'Cash']);
  });

  it('screen-reader actions move a row one place, as a drop one row away does', async () => {
    await openCategory();
    const perform = (title: string, actionName: string) =>
      fireEvent(screen.getByRole('button', { name: title }), 'accessibilityAction', {
        nativeEvent: { actionName },
      });
    const actionsOf = (title: string) =>
      (
        screen.getByRole('button', { name: title }).props.accessibilityActions as {
          label: string;
        }[]
      ).map((action) => action.label);

    // Only the ways a row can go are offered.
    expect(actionsOf('Food and Drinks')).toEqual(['Move down']);
    // Health sits at index 3, between the ends, so it can go both ways; Family at index 8 can only
    // go up.
    expect(actionsOf('Health')).toEqual(['Move up', 'Move down']);
    expect(actionsOf('Family')).toEqual(['Move up']);

    perform('Family', 'moveUp');
    // Family and Education swap indexes 8 and 7. The offered actions must follow the new places,
    // not the rows: Education is now last and loses "Move down", while Family gains it.
    expect(rowsOf(0).slice(-2)).toEqual(['Family', 'Education']);
    expect(actionsOf('Education')).toEqual(['Move up']);
    expect(actionsOf('Family')).toEqual(['Move up', 'Move down']);

    perform('Food and Drinks', 'moveDown');
    expect(rowsOf(0).slice(0, 2)).toEqual(['Entertainment', 'Food and Drinks']);
    // An action a row does not offer, or another kind of action, moves nothing.
    perform('Entertainment', 'moveUp');
    perform('Transport', 'activate');
    // The slice from 2 to 7 is Transport to Beauty, the five rows that no successful action
    // touched.
    expect(rowsOf(0)).toEqual([
      'Entertainment',
      'Food and Drinks',
      ...PAGES[0]!.slice(2, 7),
      'Family',
      'Education',
    ]);
    // A drop goes on from the order the actions left.
    drop(0, 8, 0);
    expect(rowsOf(0).slice(0, 3)).toEqual(['Education', 'Entertainment', 'Food and Drinks']);
  });

  it('lifting and dropping a row redraw neither the tab bar nor the add sheet', async () => {
    await openCategory();
    // Clears the renders counted while the screen was mounting, so the zeros below cover the lift
    // and the drop alone.
    resetTallies();
    // Lifting sets the screen's dragging state and dropping clears it, so the screen redraws both
    // times. The counts stay at zero only while the props of the memoized bar and sheet keep their
    // identity.
    act(() => gridOf(0).props.onDragStart());
    drop(0, 0, 1);
    expect(rowsOf(0).slice(0, 2)).toEqual([PAGES[0]![1], PAGES[0]![0]]);
    expect(rendersOf('TabBar')).toBe(0);
    expect(rendersOf('AddCategory')).toBe(0);
  });

  it('a tap or a long press without a move changes no order', async () => {
    const { user } = await openCategory();
    await user.press(screen.getByRole('button', { name: 'Family' }));
    await user.longPress(screen.getByRole('button', { name: 'Health' }));
    expect(rowsOf(0)).toEqual(PAGES[0]);
  });
});

describe('AddCategory', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Records the sheet's debug lines and keeps them out of the test output; the spy is removed
    // after each test.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
  });

  // Filtered by the first argument, so that other console output does not disturb the exact
  // comparisons.
  const sheetLines = () => log.mock.calls.filter(([text]) => text === 'handleSheetChanges');

  it.each(['Cancel', 'Save'])(
    '"Add Category" opens the sheet and "%s" closes it, one debug line for each move',
    async (button) => {
      const { user } = await openCategory();
      expect(sheetLines()).toEqual([]);
      // Each page's list has its own "Add Category" button, so the query may match several. The
      // first will do, as they all share one openSheet callback.
      await user.press(screen.getAllByRole('button', { name: 'Add Category' })[0]!);
      expect(sheetLines()).toEqual([['handleSheetChanges', 0]]);
      await user.press(screen.getByRole('button', { name: button }));
      // Index 0 is the sheet's single snap point and -1 is closed. The whole list is compared, so
      // a move reported twice would fail.
      expect(sheetLines()).toEqual([
        ['handleSheetChanges', 0],
        ['handleSheetChanges', -1],
      ]);
    },
  );

  it('keeps the closed sheet from screen readers and gives it to them while open', async () => {
    const { user } = await openCategory();
    const save = () => screen.queryByRole('button', { name: 'Save' });
    expect(save()).toBeNull();
    // The form stays mounted while the sheet is closed, so the label is found only by including
    // hidden elements, and must not be visible.
    expect(screen.getByText('Name', { includeHiddenElements: true })).not.toBeVisible();
    await user.press(screen.getAllByRole('button', { name: 'Add Category' })[0]!);
    expect(save()).toBeOnTheScreen();
    await user.press(save()!);
    expect(save()).toBeNull();
  });

  it('"Save" after typing a name changes no list', async () => {
    const { user } = await openCategory();
    // Reorders first, so that a list reset to its starting table by the save would show up below.
    drop(0, 8, 0);
    await user.press(screen.getAllByRole('button', { name: 'Add Category' })[0]!);
    await user.type(screen.getByLabelText('Name'), 'Pets');
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(sheetLines().at(-1)).toEqual(['handleSheetChanges', -1]);
    expect(rowsOf(0)).toEqual(['Family', ...PAGES[0]!.slice(0, 8)]);
    expect(screen.queryByText('Pets')).toBeNull();
  });

  it('writes no debug line outside development builds', async () => {
    // The sheet's change handler reads the flag on each call, so setting the global is enough. The
    // finally block puts it back even when an expectation fails, or later tests would run with the
    // flag off.
    const dev = __DEV__;
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      const { user } = await openCategory();
      await user.press(screen.getAllByRole('button', { name: 'Add Category' })[0]!);
      await user.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(sheetLines()).toEqual([]);
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
  });
});
