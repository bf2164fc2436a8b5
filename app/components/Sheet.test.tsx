import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { isValidElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { darkTheme, lightTheme } from '../constants/appTheme';
import { DIM } from '../constants/tints';
import { act, render, screen } from '../test-utils';

import { Sheet } from './Sheet';
import type { SheetHandle } from './sheetHandle';

// The library's test double is a class; its methods are what open and close must reach.
const modalMethods = (BottomSheetModal as unknown as { prototype: SheetMethods }).prototype;
type SheetMethods = { present: () => void; dismiss: () => void };

function renderClosedSheet(height = 300, dark = false) {
  const ref = { current: null as SheetHandle | null };
  render(
    <Sheet ref={ref} height={height}>
      <Text>inside</Text>
    </Sheet>,
    { dark },
  );
  return ref;
}

/** The sheets' library is drawn from the first open on, into the app's sheet layer. */
async function renderSheet(height = 300, dark = false) {
  const ref = renderClosedSheet(height, dark);
  await act(async () => ref.current?.open());
  return { ref, modal: screen.UNSAFE_getByType(BottomSheetModal) };
}

afterEach(() => jest.restoreAllMocks());

describe('Sheet', () => {
  it('draws nothing of the library until it is first opened', () => {
    renderClosedSheet();
    expect(screen.UNSAFE_queryByType(BottomSheetModal)).toBeNull();
    expect(screen.queryByText('inside')).toBeNull();
  });

  it('maps open and close on the handle to present and dismiss', async () => {
    const present = jest.spyOn(modalMethods, 'present');
    const dismiss = jest.spyOn(modalMethods, 'dismiss');
    const { ref } = await renderSheet();
    // The first open waited for the library, then presented.
    expect(present).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    act(() => ref.current?.close());
    expect(dismiss).toHaveBeenCalledTimes(1);
    act(() => ref.current?.open());
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('shows what its host hands it now, and leaves with its host', async () => {
    const ref = { current: null as SheetHandle | null };
    const host = (text: string | null) =>
      text === null ? (
        <Text>no sheet</Text>
      ) : (
        <Sheet ref={ref} height={300}>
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

  it('a close asked before the library arrived cancels the open', async () => {
    const present = jest.spyOn(modalMethods, 'present');
    const ref = renderClosedSheet();
    await act(async () => {
      ref.current?.open();
      ref.current?.close();
    });
    expect(present).not.toHaveBeenCalled();
  });

  it.each([
    [false, lightTheme.colors.card],
    [true, darkTheme.colors.card],
  ])('dark %s: fixed height, drag to close, top corners 15 on %s', async (dark, card) => {
    const { modal } = await renderSheet(230, dark);
    expect(modal.props).toMatchObject({
      snapPoints: [230],
      enableDynamicSizing: false,
      enablePanDownToClose: true,
    });
    expect(StyleSheet.flatten(modal.props.backgroundStyle)).toEqual({
      borderTopLeftRadius: 15,
      borderTopRightRadius: 15,
      backgroundColor: card,
    });
  });

  it('pads its content by 20', async () => {
    await renderSheet();
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(BottomSheetView).props.style)).toEqual({
      padding: 20,
    });
  });

  it('dims behind itself in the full backdrop colour, shown from the first snap point', async () => {
    const { modal } = await renderSheet();
    const libraryProps = {
      animatedIndex: { value: 0 },
      animatedPosition: { value: 0 },
      style: { flex: 1 },
    } as unknown as BottomSheetBackdropProps;
    const backdrop = modal.props.backdropComponent(libraryProps);

    expect(isValidElement(backdrop) && backdrop.type).toBe(BottomSheetBackdrop);
    expect(backdrop.props).toMatchObject({
      animatedIndex: libraryProps.animatedIndex,
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      opacity: 1,
    });
    expect(StyleSheet.flatten(backdrop.props.style)).toEqual({
      flex: 1,
      backgroundColor: DIM,
    });
  });
});
