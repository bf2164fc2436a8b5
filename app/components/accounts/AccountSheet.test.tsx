/*
 * Exercises the account list and the add-account form, each alone and linked as a pair. The tests
 * open a sheet through its handle, press what the user would press, and judge which sheet is open
 * by a text that only that sheet shows. Tests common to both sheets draw their differences from
 * one table; the paired tests cross the two handles so that each sheet can open the other. Fake
 * timers and a mocked Sheet are reset before each test, and leftover timers are run after it.
 */
import Feather from '@expo/vector-icons/Feather';

import { COLORS } from '../../constants/theme';
import { act, glyph, screen, setup, within } from '../../test-utils';
import { Sheet } from '../sheets/Sheet';
import { openSheet, type SheetHandle, type SheetRef } from '../sheets/sheetHandle';

import { AccountSheet } from './AccountSheet';
import { AddAccountSheet } from './AddAccountSheet';

// The mocked Sheet still shows its content while open, and being a mock function it also records
// the props it was drawn with.
jest.mock('../sheets/Sheet');

/**
 * The icon font draws the check as a text character, so text queries can find it.
 */
const CHECK = glyph(Feather, 'check');

/**
 * A closed sheet has no content in the tree, so finding its title means it is open. The match is
 * on the whole string, so the "Add Account" button does not count.
 */
const listShown = () => screen.queryByText('Account') !== null;
const formShown = () => screen.queryByText('Add Category') !== null;
const row = (name: string) => screen.getByRole('radio', { name });

// Waits for the check glyph too, whose font arrives after the first draw.
async function open(ref: SheetRef) {
  // Opening changes state from outside any event, so act is needed to have the content drawn
  // before the next query.
  act(() => openSheet(ref));
  // Used for both sheets, but the form has no check to wait for; waiting there would time out.
  if (listShown()) await screen.findByText(CHECK);
}

async function renderList(props: { sheetHandle?: SheetRef; height?: number } = {}, dark = false) {
  const list: SheetRef = { current: null };
  const view = setup(<AccountSheet ref={list} {...props} />, { dark });
  await open(list);
  return { ...view, list };
}

/**
 * Crosses the handles: the list gets the form's and the form gets the list's. Both start closed,
 * and each test opens the one it begins with.
 */
function renderPair() {
  const list: SheetRef = { current: null };
  const form: SheetRef = { current: null };
  const view = setup(
    <>
      <AccountSheet ref={list} sheetHandle={form} />
      <AddAccountSheet ref={form} sheetHandle={list} />
    </>,
  );
  return { ...view, list, form };
}

// The two sheets take the same inputs; what differs is their default height and hand-over button.
const SHEETS = {
  list: { Sheet: AccountSheet, shown: listShown, handOver: 'Add Account' },
  form: { Sheet: AddAccountSheet, shown: formShown, handOver: 'Save' },
};
type Kind = keyof typeof SHEETS;

async function renderAlone(kind: Kind, props: { sheetHandle?: SheetRef; height?: number }) {
  const ref: SheetRef = { current: null };
  // Renamed because JSX needs a capitalised name and `Sheet` is already the mocked import.
  const { Sheet: Alone } = SHEETS[kind];
  const view = setup(<Alone ref={ref} {...props} />);
  await open(ref);
  return view;
}

// The list batches its cell updates on a timer. On the fake clock that timer only moves when the
// test moves it, inside act, instead of firing between steps or after the test has ended.
beforeEach(() => {
  jest.useFakeTimers();
  // Drops the props recorded by earlier tests, which the height test would otherwise read as its
  // own.
  jest.mocked(Sheet).mockClear();
});
// Runs the timers waiting at this moment but not those they schedule in turn, so a timer that
// renews itself cannot loop here.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('AccountSheet selection', () => {
  it('starts on the first account and moves the mark to the pressed row', async () => {
    const { user } = await renderList();
    const rows = screen.getAllByRole('radio');
    [
      ['OA', 'Office Account'],
      ['KG', 'User Expance'],
      ['HE', 'Home Expense'],
    ].forEach(([initials, name], index) => {
      expect(rows[index]).toHaveAccessibleName(name);
      expect(within(rows[index]).getByText(initials)).toBeOnTheScreen();
    });
    expect(row('Office Account')).toBeChecked();
    expect(within(row('Office Account')).getByText(CHECK)).toBeOnTheScreen();

    await user.press(row('Home Expense'));
    expect(row('Home Expense')).toBeChecked();
    expect(row('Office Account')).not.toBeChecked();
    expect(row('User Expance')).not.toBeChecked();
    // The check on a newly selected row is a freshly mounted icon, so it is awaited; its absence
    // on the old row can be asserted at once.
    expect(await within(row('Home Expense')).findByText(CHECK)).toBeOnTheScreen();
    expect(within(row('Office Account')).queryByText(CHECK)).toBeNull();
  });

  // Rows act as radios, not toggles: a second press must not clear the selection.
  it('keeps the selected row when it is pressed again', async () => {
    const { user } = await renderList();
    await user.press(row('User Expance'));
    await user.press(row('User Expance'));
    expect(row('User Expance')).toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  });

  it('keeps the selection across closing and reopening', async () => {
    const { user, list } = await renderList();
    await user.press(row('Home Expense'));
    act(() => list.current?.close());
    // Makes sure the content has really gone, so that the check after reopening proves the
    // selection is held outside it.
    expect(listShown()).toBe(false);
    await open(list);
    expect(row('Home Expense')).toBeChecked();
  });
});

describe('AccountSheet look', () => {
  it.each([
    [false, COLORS.primary, COLORS.card],
    [true, COLORS.card, COLORS.darkCard],
  ])(
    'dark %s: other names in %s on %s, the selected one brand on lilac',
    async (dark, name, card) => {
      await renderList({}, dark);
      expect(screen.getByText('Office Account')).toHaveStyle({ color: COLORS.primary });
      expect(row('Office Account')).toHaveStyle({
        borderColor: COLORS.primary,
        backgroundColor: '#ECE4F9',
      });
      // An unselected row's border takes the card colour, so it is there but cannot be seen.
      for (const other of ['User Expance', 'Home Expense']) {
        expect(screen.getByText(other)).toHaveStyle({ color: name });
        expect(row(other)).toHaveStyle({ borderColor: card, backgroundColor: card });
      }
    },
  );
});

describe('Either account sheet alone', () => {
  // An undefined height must fall back to the sheet's own default, 400 for the list and 230 for
  // the form, while a given one passes through unchanged.
  it.each<[Kind, number | undefined, number]>([
    ['list', undefined, 400],
    ['list', 320, 320],
    ['form', undefined, 230],
    ['form', 260, 260],
  ])('the %s with height %s reaches the sheet as %s', async (kind, height, expected) => {
    await renderAlone(kind, { height });
    // Looks at every draw of the sheet, not just the last. The set folds equal heights together,
    // so a height that changed between draws would leave two values and fail.
    const heights = jest.mocked(Sheet).mock.calls.map(([props]) => props.height);
    expect(heights.length).toBeGreaterThan(0);
    expect(new Set(heights)).toEqual(new Set([expected]));
  });

  // Two ways of having nowhere to go: no handle at all, and a handle whose sheet is not mounted,
  // so `current` is null.
  it.each<[Kind, string, SheetRef | undefined]>([
    ['list', 'absent', undefined],
    ['list', 'attached to nothing', { current: null }],
    ['form', 'absent', undefined],
    ['form', 'attached to nothing', { current: null }],
  ])(
    'the %s with the other handle %s only closes on its hand-over and throws nothing',
    async (kind, _n, sheetHandle) => {
      const { user } = await renderAlone(kind, { sheetHandle });
      expect(SHEETS[kind].shown()).toBe(true);
      await user.press(screen.getByRole('button', { name: SHEETS[kind].handOver }));
      expect(listShown()).toBe(false);
      expect(formShown()).toBe(false);
    },
  );
});

describe('Passing between the account sheets', () => {
  it('"Add Account" closes the list and opens the linked form', async () => {
    const { user, list } = renderPair();
    await open(list);
    await user.press(screen.getByRole('button', { name: 'Add Account' }));
    expect(listShown()).toBe(false);
    expect(formShown()).toBe(true);
  });

  it('"Add Account" closes the list before opening the form', async () => {
    const { user, list, form } = renderPair();
    await open(list);
    // The spies call through, so the sheets still close and open. They replace methods on the
    // current handle objects and therefore have to be set after mounting and before the press.
    const close = jest.spyOn(list.current as SheetHandle, 'close');
    const openForm = jest.spyOn(form.current as SheetHandle, 'open');
    await user.press(screen.getByRole('button', { name: 'Add Account' }));
    // Jest numbers calls across all mocks with one counter, so the numbers of two different spies
    // can be compared.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(openForm.mock.invocationCallOrder[0]);
  });

  it.each([
    ['an empty name', ''],
    ['a name', 'Travel'],
  ])('"Save" with %s closes the form and reopens the list as it was', async (_n, name) => {
    const { user, form } = renderPair();
    await open(form);
    // Typing is skipped for the empty case, which leaves the field untouched.
    if (name) await user.type(screen.getByLabelText('Name'), name);
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(formShown()).toBe(false);
    expect(listShown()).toBe(true);
    // Still the same three rows: "Save" hands back to the list without adding the typed name to
    // it.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  it('a selection made before "Add Account" survives the round trip through the form', async () => {
    const { user, list } = renderPair();
    await open(list);
    await user.press(row('User Expance'));
    await user.press(screen.getByRole('button', { name: 'Add Account' }));
    await user.press(screen.getByRole('button', { name: 'Save' }));
    // The list stays mounted while the form is open, and its selected id with it.
    expect(row('User Expance')).toBeChecked();
  });

  // Unlike "Save", "Cancel" does not return to the list, even though the list's handle is linked.
  it('"Cancel" closes the form and leaves both closed', async () => {
    const { user, form } = renderPair();
    await open(form);
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(formShown()).toBe(false);
    expect(listShown()).toBe(false);
  });
});
