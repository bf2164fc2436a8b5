import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { isValidElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DIM } from '../constants/tints';
import { render, screen } from '../test-utils';

import { Sheet } from './Sheet';
import type { SheetHandle } from './sheetHandle';

// The library's test double is a class; its methods are what open and close must reach.
const modalMethods = (BottomSheetModal as unknown as { prototype: SheetMethods }).prototype;
type SheetMethods = { present: () => void; dismiss: () => void };

function renderSheet(height = 300) {
  const ref = { current: null as SheetHandle | null };
  render(
    <Sheet ref={ref} height={height}>
      <Text>inside</Text>
    </Sheet>,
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

  // Its height, corners and colour in each theme are checked where they are drawn, in the browser.
  it('keeps its height whatever its content and closes on a downward drag', () => {
    const { modal } = renderSheet(230);
    expect(modal.props).toMatchObject({ enableDynamicSizing: false, enablePanDownToClose: true });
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
