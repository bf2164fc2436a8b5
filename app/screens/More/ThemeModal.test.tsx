/*
 * Tests the theme dialog alone, with mocked handlers in place of the settings screen. The look
 * tests set the selected theme from outside and check the mark, the colours and how little is
 * redrawn. The choice tests press a row and follow the order of steps: the store write comes
 * first, and onSelect runs only if it held. The dialog never closes itself on a choice, so onClose
 * stays unused there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { COLORS } from '../../constants/theme';
import {
  act,
  fireEvent,
  render,
  rendersOf,
  resetTallies,
  screen,
  userEvent,
  waitFor,
} from '../../test-utils';

import { ThemeModal, type ThemeModalProps } from './ThemeModal';

// The modal's renders tell whether a new mark redrew the modal's own parts around the rows. The
// counted modal draws the stand-in the test setup gives React Native's modal.
jest.mock('react-native/Libraries/Modal/Modal', () => {
  // Modules are required inside the factory because jest lifts the mock above the imports, where
  // the file's own bindings are not ready yet.
  const { createElement } = jest.requireActual('react');
  const { default: Modal } = jest.requireActual('@react-native/jest-preset/jest/mocks/Modal');
  const drawn = (props: object) => createElement(Modal, props);
  const counted = jest.requireActual('../../test-utils').countRenders({ Modal: drawn }, ['Modal']);
  return { __esModule: true, default: counted.Modal };
});

/**
 * Later spreads win: the defaults, then the first props, then those of an update. Each update
 * starts again from the first props, so earlier updates do not add up. The handlers stay the same
 * objects throughout; new ones would make the dialog rebuild its modal and spoil the render count.
 */
function show(props: Partial<ThemeModalProps> = {}, dark = false) {
  const handlers = { onClose: jest.fn(), onSelect: jest.fn() };
  const shown = (more: Partial<ThemeModalProps>) => (
    <ThemeModal visible selectedTheme="Light" {...handlers} {...props} {...more} />
  );
  const { rerender } = render(shown({}), { dark });
  return { ...handlers, update: (more: Partial<ThemeModalProps>) => rerender(shown(more)) };
}

beforeEach(async () => {
  // The store is emptied before the mocks are cleared, so this call is not counted.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('ThemeModal look', () => {
  // "Sepia" stands for a stored text that is no option: all three rows are still drawn, and none
  // is marked.
  it.each([
    ['Light', ['Light']],
    ['Auto', ['Auto']],
    ['Sepia', []],
  ])('selectedTheme "%s" marks %j', (selectedTheme, marked) => {
    show({ selectedTheme });
    expect(screen.getByRole('heading', { name: 'Theme' })).toBeOnTheScreen();
    const rows = screen.getAllByRole('radio');
    const names = ['Light', 'Dark', 'Auto'];
    expect(rows).toHaveLength(3);
    names.forEach((name, i) => expect(rows[i]).toHaveAccessibleName(name));
    for (const [i, name] of names.entries()) {
      const row = rows[i];
      if (marked.includes(name)) {
        expect(row).toBeChecked();
        expect(row).toHaveStyle({ backgroundColor: 'rgba(101,56,174,0.08)' });
      } else {
        expect(row).not.toBeChecked();
        // An unmarked row must have no background colour at all, not merely a different one.
        expect(row).not.toHaveStyle({ backgroundColor: expect.anything() });
      }
    }
  });

  // The first column is the app's own mode, separate from the selected theme, which is "Dark" in
  // both runs. Only the idle labels change with the mode.
  it.each([
    [false, '#888888'],
    [true, COLORS.card],
  ])('dark %s: marked label purple, others %s', (dark, idle) => {
    show({ selectedTheme: 'Dark' }, dark);
    expect(screen.getByText('Dark')).toHaveStyle({ color: COLORS.primary, lineHeight: 50 });
    expect(screen.getByText('Light')).toHaveStyle({ color: idle });
    expect(screen.getByText('Auto')).toHaveStyle({ color: idle });
  });

  it('moves the mark to a new selectedTheme without drawing the modal around the rows again', () => {
    const { update } = show({ selectedTheme: 'Light' });
    resetTallies();
    update({ selectedTheme: 'Dark' });
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Light' })).not.toBeChecked();
    // The mark travels through a context, so the memoized modal element stays the same and only
    // its readers redraw. This also needs the roving group to keep its identity between renders.
    expect(rendersOf('Modal')).toBe(0);
  });

  it('shows nothing while not visible', () => {
    show({ visible: false });
    expect(screen.queryByRole('radio')).toBeNull();
  });
});

describe('ThemeModal choice', () => {
  it('stores the option first and only then hands it to onSelect', async () => {
    // Holds the write open until the test resolves it, so the moment between press and stored
    // choice can be looked at.
    let finishWrite = () => {};
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const { onSelect, onClose } = show();
    await userEvent.press(screen.getByRole('radio', { name: 'Auto' }));
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('appTheme', 'Auto');
    expect(onSelect).not.toHaveBeenCalled();

    // Inside act, so the code waiting on the write runs before the checks.
    await act(async () => finishWrite());
    expect(onSelect).toHaveBeenCalledWith('Auto');
    expect(onSelect).toHaveBeenCalledTimes(1);
    // Closing is left to the owner, which does it by setting visible to false.
    expect(onClose).not.toHaveBeenCalled();
  });

  // There is no shortcut for the marked option: it is written and reported like the others.
  it('runs the same steps for the option already marked', async () => {
    const { onSelect } = show({ selectedTheme: 'Light' });
    await userEvent.press(screen.getByRole('radio', { name: 'Light' }));
    await waitFor(() => expect(onSelect).toHaveBeenCalledWith('Light'));
    expect(AsyncStorage.setItem).toHaveBeenCalledWith('appTheme', 'Light');
  });

  it('does not hand on an option it could not store, and reports nothing', async () => {
    const errorSpy = jest.spyOn(console, 'error');
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    const { onSelect } = show();
    await userEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    // Lets the rejected write reach the dialog's catch. Checked straight after the press, a wrong
    // late call of onSelect could be missed.
    await act(async () => {});
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(errorSpy).not.toHaveBeenCalled();
    errorSpy.mockRestore();
  });

  it('the system back action asks to close; a tap inside the box does not', async () => {
    const { onClose, onSelect } = show();
    // Neither the box nor the dimmed area around it has a press handler, so the tap finds nothing
    // to run.
    await userEvent.press(screen.getByRole('heading', { name: 'Theme' }));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('heading', { name: 'Theme' }), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });
});
