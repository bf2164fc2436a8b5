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
import { render, screen } from '../test-utils';

import { Sheet } from './Sheet';
import type { SheetHandle } from './sheetHandle';

// The library's test double is a class; its methods are what open and close must reach.
const modalMethods = (BottomSheetModal as unknown as { prototype: SheetMethods }).prototype;
type SheetMethods = { present: () => void; dismiss: () => void };

function renderSheet(height = 300, dark = false) {
  const ref = { current: null as SheetHandle | null };
  render(
    <Sheet ref={ref} height={height}>
      <Text>inside</Text>
    </Sheet>,
    { dark },
  );
  return { ref, modal: screen.UNSAFE_getByType(BottomSheetModal) };
}

afterEach(() => jest.restoreAllMocks());

describe('Sheet', () => {
  it('maps open and close on the handle to present and dismiss', () => {
    const present = jest.spyOn(modalMethods, 'present');
    const dismiss = jest.spyOn(modalMethods, 'dismiss');
    const { ref } = renderSheet();

    ref.current?.open();
    expect(present).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    ref.current?.close();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, lightTheme.colors.card],
    [true, darkTheme.colors.card],
  ])('dark %s: fixed height, drag to close, top corners 15 on %s', (dark, card) => {
    const { modal } = renderSheet(230, dark);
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

  it('pads its content by 20', () => {
    renderSheet();
    expect(screen.getByText('inside')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(BottomSheetView).props.style)).toEqual({
      padding: 20,
    });
  });

  it('dims behind itself in the full backdrop colour, shown from the first snap point', () => {
    const { modal } = renderSheet();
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
