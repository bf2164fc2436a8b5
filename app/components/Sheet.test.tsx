/*
 * Exercises `Sheet` against the bottom-sheet library's test double. `renderSheet` mounts a sheet,
 * spies on the double's `present` and `dismiss`, and returns helpers that play the library's part
 * by calling the props the sheet passed to it. Tests drive the sheet through its handle or through
 * reported moves, then check which library calls followed. Positions are snap indexes: -1 is
 * closed and 0 is fully up.
 */
import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { act, render, screen, userEvent, waitFor } from '../test-utils';

import { Sheet } from './Sheet';
import type { SheetHandle } from './sheetHandle';

// The library's test double is a class; its methods are what open and close must reach.
const modalMethods = (BottomSheetModal as unknown as { prototype: SheetMethods }).prototype;
type SheetMethods = { present: () => void; dismiss: () => void };

/**
 * The props `Sheet` hands to the library that the tests call or read back.
 */
type ModalProps = {
  onAnimate: (from: number, to: number) => void;
  backdropComponent: (props: BottomSheetBackdropProps) => React.ReactElement;
  backgroundStyle: unknown;
};

/**
 * The spies sit on the shared prototype, so they must be in place before a sheet opens, and they
 * count calls from any sheet in the test. `modal()` reads the props afresh at each call, which
 * gives the handlers of the latest render.
 */
function renderSheet(dark = false) {
  const ref = { current: null as SheetHandle | null };
  const present = jest.spyOn(modalMethods, 'present');
  const dismiss = jest.spyOn(modalMethods, 'dismiss');
  const view = render(
    <Sheet ref={ref} height={300} label="Test sheet">
      <Text>inside</Text>
    </Sheet>,
    { dark },
  );
  // Bound to this render: the dim layer is rendered beside it, as the library's host would.
  const modal = () => view.UNSAFE_getByType(BottomSheetModal).props as ModalProps;
  // What the library reports as the sheet starts to move.
  const moves = (from: number, to: number) => act(() => modal().onAnimate(from, to));
  return { ref, present, dismiss, modal, moves };
}

// Without this the spies would stay on the prototype and carry their call counts into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('Sheet', () => {
  it('opens and closes through the handle', () => {
    const { ref, present, dismiss } = renderSheet();
    act(() => ref.current?.open());
    expect(present).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    act(() => ref.current?.close());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('draws on the card colour of the theme in use', () => {
    const colourOf = (dark: boolean) => {
      const { modal } = renderSheet(dark);
      const colour = StyleSheet.flatten(modal().backgroundStyle as ViewStyle).backgroundColor;
      // Takes the first sheet down before the other theme is rendered. The colour has already been
      // read by then.
      screen.unmount();
      return colour;
    };
    expect(colourOf(true)).not.toBe(colourOf(false));
  });

  describe('a sheet the app closed stays closed', () => {
    // The two ways differ inside `Sheet`: the handle calls `dismiss` itself, while a drag only
    // reports a move to -1. Both must leave the sheet marked as unwanted.
    it.each([
      [
        'closed through its handle',
        (s: ReturnType<typeof renderSheet>) => act(() => s.ref.current?.close()),
      ],
      ['dragged down', (s: ReturnType<typeof renderSheet>) => s.moves(0, -1)],
    ])('once %s, a rise the library starts by itself is turned back', (_, closeIt) => {
      const sheet = renderSheet();
      act(() => sheet.ref.current?.open());
      sheet.moves(-1, 0);
      closeIt(sheet);
      // Closing through the handle has already called `dismiss` once; clearing the count leaves
      // only the call caused by the rise below.
      sheet.dismiss.mockClear();

      // The library restores a sheet that was still closing when another one opened.
      sheet.moves(-1, 0);
      expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    });

    it('a rise after the app opens it is left alone', () => {
      const sheet = renderSheet();
      act(() => sheet.ref.current?.open());
      sheet.moves(-1, 0);
      act(() => sheet.ref.current?.close());
      // Opening again marks the sheet as wanted, so the same move from -1 to 0 that is turned back
      // above is now accepted.
      act(() => sheet.ref.current?.open());
      sheet.dismiss.mockClear();
      sheet.moves(-1, 0);
      expect(sheet.dismiss).not.toHaveBeenCalled();
    });
  });

  describe('the dim layer', () => {
    // Renders the dim layer by itself, in a second tree. It still shares the sheet's close handler
    // and tap flag, because both are bound into the component taken from the modal's props.
    function renderBackdrop(sheet: ReturnType<typeof renderSheet>) {
      const Backdrop = sheet.modal().backdropComponent;
      render(
        <Backdrop
          animatedIndex={{ value: 0 } as BottomSheetBackdropProps['animatedIndex']}
          animatedPosition={{ value: 0 } as BottomSheetBackdropProps['animatedPosition']}
          style={StyleSheet.absoluteFill}
        />,
      );
      return screen.getByRole('button', { name: 'Close sheet' });
    }
    // Looks the layer up again at each call, so it sees the state after the latest render.
    const takesTaps = () => screen.getByTestId('sheet-dim').props.pointerEvents !== 'none';

    it('closes the sheet when tapped while the sheet is up', async () => {
      const sheet = renderSheet();
      act(() => sheet.ref.current?.open());
      sheet.moves(-1, 0);
      const layer = renderBackdrop(sheet);
      expect(takesTaps()).toBe(true);
      await userEvent.press(layer);
      expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    });

    it('lets taps through as soon as the sheet heads down, before it has faded', async () => {
      const sheet = renderSheet();
      act(() => sheet.ref.current?.open());
      sheet.moves(-1, 0);
      renderBackdrop(sheet);
      expect(takesTaps()).toBe(true);
      sheet.moves(0, -1);
      // The flag changes at once, but it reaches the layer through an animated reaction and a
      // state update, so the test waits for the new render.
      await waitFor(() => expect(takesTaps()).toBe(false));
    });
  });
});
