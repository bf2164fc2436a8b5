/*
 * Exercises the app's bottom sheet from both ends: the handle a host holds, and the props the
 * library's modal is given. The first open brings the modal into the tree; the tests then call its
 * onAnimate and move its animated index by hand, as the library would, and count the present and
 * dismiss calls that follow. Cases that need a sheet in motion start from renderOpenSheet, which
 * leaves it halfway through its rise, while those about an open not yet under way start from
 * renderClosedSheet.
 */
import { BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { act, render, screen, userEvent, waitFor } from '../../test-utils';

import { Sheet } from './Sheet';
import type { SheetHandle } from './sheetHandle';

// The library's test double is a class; its methods are what open and close must reach.
const modalMethods = (BottomSheetModal as unknown as { prototype: SheetMethods }).prototype;
type SheetMethods = { present: () => void; dismiss: () => void };

type ModalProps = {
  onAnimate: (from: number, to: number) => void;
  animatedIndex: { set: (index: number) => void };
  backdropComponent: (props: BottomSheetBackdropProps) => React.ReactElement;
  backgroundStyle: unknown;
};

function renderClosedSheet(dark = false) {
  const ref = { current: null as SheetHandle | null };
  const view = render(
    <Sheet ref={ref} height={300} label="Test sheet">
      <Text>inside</Text>
    </Sheet>,
    { dark },
  );
  return { ref, view };
}

/** The sheets' library is drawn from the first open on, into the app's sheet layer. */
async function renderOpenSheet(dark = false) {
  const present = jest.spyOn(modalMethods, 'present');
  const dismiss = jest.spyOn(modalMethods, 'dismiss');
  const { ref, view } = renderClosedSheet(dark);
  // The first open has to wait for the library to load; the async act lets that settle and the
  // waiting present run.
  await act(async () => ref.current?.open());
  // Bound to this render: the dim layer is rendered beside it, as the library's host would.
  const modal = () => view.UNSAFE_getByType(BottomSheetModal).props as ModalProps;
  // What the library reports as the sheet starts to move, and where it is a frame later.
  const moves = (from: number, to: number) =>
    act(() => {
      // Direction first, then the halfway place: -1 to 0 gives -0.5, and so does 0 to -1. Both lie
      // above -1, the closed place, where a close would be put off instead of reaching dismiss.
      modal().onAnimate(from, to);
      modal().animatedIndex.set((from + to) / 2);
    });
  moves(-1, 0);
  return { ref, present, dismiss, modal, moves };
}
type OpenSheet = Awaited<ReturnType<typeof renderOpenSheet>>;

afterEach(() => jest.restoreAllMocks());

describe('Sheet', () => {
  it('draws nothing of the library until it is first opened', () => {
    renderClosedSheet();
    expect(screen.UNSAFE_queryByType(BottomSheetModal)).toBeNull();
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('opens and closes through the handle', async () => {
    const { ref, present, dismiss } = await renderOpenSheet();
    // The first open waited for the library, then presented.
    expect(present).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    act(() => ref.current?.close());
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => ref.current?.open());
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('closed before its rise has moved it, leaves the library its open until it moves', async () => {
    // Told to close at the closed place, the library keeps a close it cannot run and then
    // takes no open at all.
    const present = jest.spyOn(modalMethods, 'present');
    const dismiss = jest.spyOn(modalMethods, 'dismiss');
    const { ref } = renderClosedSheet();
    await act(async () => ref.current?.open());
    expect(present).toHaveBeenCalledTimes(1);
    // No move has been reported, so the index is still -1 and the close is only noted for later.
    act(() => ref.current?.close());
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('shows what its host hands it now, and leaves with its host', async () => {
    const ref = { current: null as SheetHandle | null };
    const host = (text: string | null) =>
      text === null ? (
        <Text>no sheet</Text>
      ) : (
        <Sheet ref={ref} height={300} label="Test sheet">
          <Text>{text}</Text>
        </Sheet>
      );
    const { rerender } = render(host('first'));
    await act(async () => ref.current?.open());
    rerender(host('second'));
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(screen.queryByText('first')).toBeNull();
    rerender(host(null));
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.UNSAFE_queryByType(BottomSheetModal)).toBeNull();
  });

  it('a sheet placed beside it leaves an already placed sheet undrawn', async () => {
    // Same elements on every render, so the first sheet's entry stays what it was.
    const first = { current: null as SheetHandle | null };
    const firstContent = <Text>first</Text>;
    const secondContent = <Text>second</Text>;
    const host = (withSecond: boolean) => (
      <>
        <Sheet ref={first} height={300} label="First">
          {firstContent}
        </Sheet>
        {withSecond && (
          <Sheet ref={{ current: null }} height={200} label="Second">
            {secondContent}
          </Sheet>
        )}
      </>
    );
    const { rerender } = render(host(false));
    await act(async () => first.current?.open());
    // Spied on only after the first sheet is up, so just the draws caused by the rerender are
    // recorded.
    const drawn = jest.spyOn(
      modalMethods as unknown as { render: () => React.ReactNode },
      'render',
    );
    rerender(host(true));
    // Told apart by their heights.
    const heights = drawn.mock.contexts.map(
      (modal) => (modal as { props: { snapPoints: number[] } }).props.snapPoints[0],
    );
    // Shows that the spy does catch draws, without which the missing 300 would prove nothing.
    expect(heights).toContain(200);
    expect(heights).not.toContain(300);
  });

  it('a close asked before the library arrived cancels the open', async () => {
    const present = jest.spyOn(modalMethods, 'present');
    const { ref } = renderClosedSheet();
    await act(async () => {
      ref.current?.open();
      ref.current?.close();
    });
    expect(present).not.toHaveBeenCalled();
  });

  it('draws on the card colour of the theme in use', async () => {
    const colourOf = async (dark: boolean) => {
      const { modal } = await renderOpenSheet(dark);
      const colour = StyleSheet.flatten(modal().backgroundStyle as ViewStyle)?.backgroundColor;
      // Both themes are opened within one test, so the first tree and its spies go before the
      // second comes.
      screen.unmount();
      jest.restoreAllMocks();
      return colour;
    };
    expect(await colourOf(true)).not.toBe(await colourOf(false));
  });

  describe('a sheet the app closed stays closed', () => {
    // Each way clears the modal's wanted flag by another path: the handle through dismiss, the
    // drag through onAnimate with a target below 0.
    it.each([
      ['closed through its handle', (s: OpenSheet) => act(() => s.ref.current?.close())],
      ['dragged down', (s: OpenSheet) => s.moves(0, -1)],
    ])('once %s, a rise the library starts by itself is turned back', async (_, closeIt) => {
      const sheet = await renderOpenSheet();
      closeIt(sheet);
      // Closing through the handle has already called dismiss once; cleared, the count covers the
      // rise alone.
      sheet.dismiss.mockClear();

      // The library restores a sheet that was still closing when another one opened.
      sheet.moves(-1, 0);
      expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    });

    it('a rise after the app opens it is left alone', async () => {
      const sheet = await renderOpenSheet();
      act(() => sheet.ref.current?.close());
      // Opening again marks the sheet as wanted, so the same rise that was turned back above now
      // passes.
      act(() => sheet.ref.current?.open());
      sheet.dismiss.mockClear();
      sheet.moves(-1, 0);
      expect(sheet.dismiss).not.toHaveBeenCalled();
    });
  });

  describe('the dim layer', () => {
    // Renders the modal's own backdrop as a second tree; screen then points at it, while modal()
    // stays bound to the sheet's view. The default index 0 means fully up, and a plain object will
    // do because Backdrop reads only its value.
    function renderBackdrop(sheet: OpenSheet, index = 0) {
      const Backdrop = sheet.modal().backdropComponent;
      render(
        <Backdrop
          animatedIndex={{ value: index } as BottomSheetBackdropProps['animatedIndex']}
          animatedPosition={{ value: 0 } as BottomSheetBackdropProps['animatedPosition']}
          style={StyleSheet.absoluteFill}
        />,
      );
      return screen.getByRole('button', { name: 'Close sheet' });
    }
    const takesTaps = () => screen.getByTestId('sheet-dim').props.pointerEvents !== 'none';

    // A tap soon after the opening press, or while the sheet still rises, is that press made
    // twice: the sheet stays.
    it.each([
      { when: 'once up, past a double press', index: 0, laterMs: 600, closes: true },
      { when: 'while it still rises', index: -0.4, laterMs: 600, closes: false },
      { when: 'up, right after the opening press', index: 0, laterMs: 100, closes: false },
    ])('a tap on it $when: closes the sheet: $closes', async ({ index, laterMs, closes }) => {
      // Read before opening, so the sheet's own press time is the same or slightly later. With 600
      // ms the gap clears the 500 ms double-press limit as long as opening takes no more than 100
      // ms; with 100 ms it falls short. An index of -0.4 is under the -0.02 that counts as risen,
      // so that tap is dropped whatever the time.
      const openedAt = Date.now();
      const sheet = await renderOpenSheet();
      const layer = renderBackdrop(sheet, index);
      expect(takesTaps()).toBe(true);
      jest.spyOn(Date, 'now').mockReturnValue(openedAt + laterMs);
      await userEvent.press(layer);
      expect(sheet.dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    });

    it('lets taps through as soon as the sheet heads down, before it has faded', async () => {
      const sheet = await renderOpenSheet();
      renderBackdrop(sheet);
      expect(takesTaps()).toBe(true);
      // A target of -1 withdraws taps though the layer's own index here is still 0; the change
      // reaches pointerEvents through an animated reaction, hence the wait.
      sheet.moves(0, -1);
      await waitFor(() => expect(takesTaps()).toBe(false));
    });
  });
});
