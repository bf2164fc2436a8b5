import Feather from '@expo/vector-icons/Feather';
import { createStackNavigator } from '@react-navigation/stack';
import * as Font from 'expo-font';
import { Pressable, Text } from 'react-native';

import { COLORS } from '../../constants/theme';
import type { RootStackParamList, RootStackScreenProps } from '../../navigation/types';
import { act, fireEvent, render, screen, within } from '../../test-utils';

import { AddTransaction } from './AddTransaction';

// babel-jest hoists this call over the imports, so the screen gets the mocked sheet although it is
// imported further up.
jest.mock('../../components/sheets/SnapSheet');

/**
 * Picking from the app's own list keeps the params of both routes in step with it; only Home is
 * made up here and takes none.
 */
type TestStack = Pick<RootStackParamList, 'AddTransaction' | 'Category'> & { Home: undefined };
const Stack = createStackNavigator<TestStack>();

function Home({ navigation }: { navigation: { navigate: (route: 'AddTransaction') => void } }) {
  return (
    <Pressable role="button" onPress={() => navigation.navigate('AddTransaction')}>
      <Text>Home</Text>
    </Pressable>
  );
}

// Stands in for category management and shows the tab it was asked to open on.
function Category({ route, navigation }: RootStackScreenProps<'Category'>) {
  return (
    <Pressable role="button" onPress={() => navigation.goBack()}>
      <Text>{`Category tab ${route.params?.initialIndex}`}</Text>
    </Pressable>
  );
}

/**
 * Leaves AddTransaction on top of Home. Animation is off so that no screen transition has to be
 * played out on the faked timers.
 */
function renderScreen() {
  render(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="AddTransaction" component={AddTransaction} />
      <Stack.Screen name="Category" component={Category} />
    </Stack.Navigator>,
  );
  // Pushing the screen instead of starting on it puts Home beneath, which goBack needs to have an
  // effect.
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
}

/**
 * getByRole throws unless exactly one button matches, so a press through these helpers also proves
 * that the button is there and is unique.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.press(button(name));
const kind = (name: string) => screen.getByRole('tab', { name });
/**
 * The value is part of the accessible name, as in "Amount ₹42", so only the start is matched.
 */
const amount = () => button(/^Amount/);
/**
 * The queryAll form gives an empty list instead of throwing, which lets a test count zero sheets.
 */
const sheets = () => screen.queryAllByTestId('snap-sheet');
/**
 * Scoped to one sheet because both account sheets hold tiles of the same names. Closed sheets are
 * not counted, so a To sheet that is open alone has index 0.
 */
const tile = (name: string, sheet = 0) =>
  within(screen.getAllByTestId('snap-sheet')[sheet]).getByRole('button', { name });
// The sheet drawn last lies over the others.
const topTile = (name: string) => tile(name, sheets().length - 1);
/**
 * One press per name, in order: keys('4', '2') enters 42.
 */
const keys = (...names: string[]) => names.forEach((name) => press(name));
const note = () => screen.getByLabelText('Add Note');

// Loaded beforehand so that icons do not wait for their font and redraw in the middle of a test.
beforeAll(() => Font.loadAsync(Feather.font));
// Fake for the whole file: the sheets are built a few frames after their form, and a frame that
// was waited for still comes in a later test.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('AddTransaction', () => {
  it('opens on the income form, titled "Add Income", with only "Income" selected', () => {
    renderScreen();
    expect(screen.getByRole('heading', { name: 'Add Income' })).toBeOnTheScreen();
    expect(kind('Income')).toBeSelected();
    expect(kind('Income')).toHaveStyle({ backgroundColor: COLORS.primary });
    for (const other of ['Expense', 'Transfer']) {
      expect(kind(other)).not.toBeSelected();
      expect(kind(other)).toHaveStyle({ backgroundColor: COLORS.card });
    }
    expect(amount()).toHaveAccessibleName('Amount ₹0');
    expect(button('Category, Salary')).toBeOnTheScreen();
  });

  it.each([
    ['Expense', 'Add Expense', 'Category, Shopping'],
    ['Transfer', 'Add Transfer', 'From'],
  ])('"%s" retitles the screen %j and shows its own form', (name, title, row) => {
    renderScreen();
    fireEvent.press(kind(name));
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(kind(name)).toBeSelected();
    expect(button(row)).toBeOnTheScreen();
  });

  // Entering an amount, a category and a note covers state held in three different parts of the
  // form.
  it('drops what was entered when another kind is shown, and keeps it on the same kind', () => {
    renderScreen();
    press(/^Amount/);
    keys('4', '2');
    press('Category, Salary');
    fireEvent.press(tile('Other'));
    fireEvent.changeText(note(), 'lunch');

    // A press on the kind already shown returns early in selectKind, so the form is not mounted
    // again.
    fireEvent.press(kind('Income'));
    expect(amount()).toHaveAccessibleName('Amount ₹42');
    expect(button('Category, Other')).toBeOnTheScreen();
    expect(note()).toHaveDisplayValue('lunch');

    // The form is keyed by kind: going to Expense unmounts the income form, and coming back mounts
    // a new one with its initial values.
    fireEvent.press(kind('Expense'));
    fireEvent.press(kind('Income'));
    expect(amount()).toHaveAccessibleName('Amount ₹0');
    expect(button('Category, Salary')).toBeOnTheScreen();
    expect(note()).toHaveDisplayValue('');
    // "confirm" was not pressed above, so the keypad disappears only because its form did.
    expect(screen.queryByRole('button', { name: 'confirm' })).toBeNull();
  });

  it.each(['Go back', 'Finish'])('"%s" leaves the screen without storing anything', (name) => {
    renderScreen();
    press(name);
    expect(button('Home')).toBeOnTheScreen();
    expect(screen.queryByText('Add Income')).toBeNull();
  });
});

// The second column is the tab handed to category management. It does not follow the order of the
// switch: Income stands first there but opens tab 1.
describe.each([
  ['Income', 1, COLORS.primary, 'Salary'],
  ['Expense', 0, '#F8534F', 'Shopping'],
])('the %s form', (name, initialIndex, checkColor, initialCategory) => {
  beforeEach(() => {
    renderScreen();
    fireEvent.press(kind(name));
  });
  // Matched by its start, since the rest of the name changes with the chosen category.
  const row = () => button(/^Category/);

  it('lights the category row while its sheet reports itself open, however it closes', () => {
    expect(row()).not.toBeExpanded();
    fireEvent.press(row());
    expect(row()).toBeExpanded();
    expect(row()).toHaveStyle({ borderColor: COLORS.primary });
    // A second press calls expand again rather than toggling, so the one sheet stays up.
    fireEvent.press(row());
    expect(sheets()).toHaveLength(1);

    // Closes the sheet without a tile being chosen. The row still goes dark because it follows
    // what the sheet reports, not what was pressed.
    press('Drag sheet down');
    expect(row()).not.toBeExpanded();
    expect(row()).toHaveStyle({ borderColor: '#D9D9D9' });
  });

  it.each(['Add', 'Manage categories'])(
    `"%s" opens category management on tab ${initialIndex} and selects nothing`,
    (target) => {
      fireEvent.press(row());
      fireEvent.press(tile(target));
      expect(screen.getByText(`Category tab ${initialIndex}`)).toBeOnTheScreen();

      press(`Category tab ${initialIndex}`);
      expect(row()).toHaveAccessibleName(`Category, ${initialCategory}`);
      expect(sheets()).toHaveLength(1);
    },
  );

  it('closes the sheet on a tap on the amount and raises the keypad under a reopened sheet', () => {
    fireEvent.press(row());
    // Opening the keypad runs the form's onOpen, which closes the sheet.
    press(/^Amount/);
    expect(sheets()).toHaveLength(0);
    expect(row()).not.toBeExpanded();

    fireEvent.press(row());
    expect(sheets()).toHaveLength(1);
    // Opening a sheet does not close the keypad, so its keys still answer here.
    keys('9');
    expect(amount()).toHaveAccessibleName('Amount ₹9');
  });

  it(`has a check button in ${checkColor}`, () => {
    expect(button('Finish')).toHaveStyle({ backgroundColor: checkColor });
  });

  it('takes the check button out of reach while the keypad covers it', () => {
    press(/^Amount/);
    // The button stays mounted; role queries skip it because its holder is aria-hidden while
    // covered.
    expect(screen.queryByRole('button', { name: 'Finish' })).toBeNull();
    press('confirm');
    expect(button('Finish')).toBeOnTheScreen();
  });
});

describe('the income form', () => {
  it('shows a chosen category without picture when it has none, and closes the sheet', () => {
    renderScreen();
    press('Category, Salary');
    fireEvent.press(tile('Other'));
    expect(sheets()).toHaveLength(0);
    const row = button('Category, Other');
    // Host elements have a string as their type, so comparing with 'Image' counts each picture
    // once and passes over the component that wraps it. "Other" has no icon in its table entry,
    // "Bonus" has one.
    expect(row.findAll((node) => (node.type as unknown) === 'Image')).toHaveLength(0);
    fireEvent.press(row);
    fireEvent.press(tile('Bonus'));
    expect(button('Category, Bonus').findAll((n) => (n.type as unknown) === 'Image')).toHaveLength(
      1,
    );
  });
});

describe('the transfer form', () => {
  beforeEach(() => {
    renderScreen();
    fireEvent.press(kind('Transfer'));
  });
  const from = () => button(/^From/);
  const to = () => button(/^To/);

  // The initial selections carry an icon and an empty name, so the accessible name is the label
  // alone.
  it('starts with the from and to pictures and no names', () => {
    for (const row of [from(), to()]) {
      expect(row.findAll((node) => (node.type as unknown) === 'Image')).toHaveLength(1);
    }
    expect(from()).toHaveAccessibleName('From');
    expect(to()).toHaveAccessibleName('To');
  });

  it('fills only the row whose sheet was used, and allows one account for both', () => {
    fireEvent.press(from());
    fireEvent.press(tile('Card'));
    expect(from()).toHaveAccessibleName('From, Card');
    expect(to()).toHaveAccessibleName('To');
    expect(sheets()).toHaveLength(0);

    // The From sheet has closed by now, so the To sheet is the only one and the default index
    // finds it.
    fireEvent.press(to());
    fireEvent.press(tile('Card'));
    expect(to()).toHaveAccessibleName('To, Card');
    expect(from()).toHaveAccessibleName('From, Card');
  });

  it('with both sheets up, a tile lands in To and the From sheet stays open', () => {
    fireEvent.press(from());
    // Opening one sheet leaves the other alone, so both rows are lit at once.
    fireEvent.press(to());
    expect(from()).toBeExpanded();
    expect(to()).toBeExpanded();

    // The To sheet comes later in the tree, so it is the one drawn on top.
    fireEvent.press(tile('Account', 1));
    expect(to()).toHaveAccessibleName('To, Account');
    expect(from()).toHaveAccessibleName('From');
    expect(to()).not.toBeExpanded();
    expect(from()).toBeExpanded();
  });

  it('closes only the From sheet on a tap on the amount', () => {
    fireEvent.press(from());
    fireEvent.press(to());
    press(/^Amount/);
    expect(from()).not.toBeExpanded();
    expect(to()).toBeExpanded();
    expect(button('confirm')).toBeOnTheScreen();
  });

  it.each(['Add', 'Manage categories'])('"%s" in either sheet opens the Transfer tab', (target) => {
    // The From sheet is still open when the second round starts, so two sheets are up and the tile
    // has to come from the top one.
    for (const row of [from, to]) {
      fireEvent.press(row());
      fireEvent.press(topTile(target));
      expect(screen.getByText('Category tab 2')).toBeOnTheScreen();
      press('Category tab 2');
    }
    expect(from()).toHaveAccessibleName('From');
    expect(to()).toHaveAccessibleName('To');
  });
});

describe.each([
  ['as soon as its form is drawn', 0],
  ['once its form has settled', 500],
])('a picker row pressed %s', (_, settleMs) => {
  // Each choice differs from what its row starts with, so the changed name proves that the tile
  // was applied.
  it.each([
    ['Income', 'Category', 'Bonus'],
    ['Expense', 'Category', 'Beauty'],
    ['Transfer', 'From', 'Card'],
    ['Transfer', 'To', 'Account'],
  ])('on the %s form, "%s" opens its sheet on the first press', (name, label, choice) => {
    renderScreen();
    fireEvent.press(kind(name));
    // Advancing by 0 leaves the form as freshly drawn, when its sheet may not be built yet; after
    // 500 ms the late work has run. The first press must open the sheet either way.
    act(() => jest.advanceTimersByTime(settleMs));
    const row = () => button(new RegExp(`^${label}`));

    fireEvent.press(row());
    expect(row()).toBeExpanded();
    fireEvent.press(tile(choice));
    expect(row()).toHaveAccessibleName(`${label}, ${choice}`);
    expect(sheets()).toHaveLength(0);
  });
});
