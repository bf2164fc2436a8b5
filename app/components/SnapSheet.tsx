import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '../constants/appTheme';

/** What a host may do with a snap-point sheet it holds a handle to. */
export type SnapSheetHandle = {
  /** Opens the sheet at its top snap point. */
  expand: () => void;
  close: () => void;
};

export type SnapSheetRef = RefObject<SnapSheetHandle | null>;

export function useSnapSheetRef(): SnapSheetRef {
  return useRef<SnapSheetHandle>(null);
}

export type SnapSheetProps = {
  ref: SnapSheetRef;
  snapPoints: readonly number[];
  /** Every index the sheet settles at; -1 when closed. */
  onChange?: (index: number) => void;
  children: ReactNode;
};

/**
 * A sheet that starts closed and rises to snap points, without handle or backdrop, so that what
 * lies above it stays usable. Hosts hold only a `SnapSheetRef`, never the library itself.
 */
export function SnapSheet({ ref, snapPoints, onChange, children }: SnapSheetProps) {
  const { colors } = useAppTheme();
  const sheet = useRef<BottomSheet>(null);

  useImperativeHandle(
    ref,
    () => ({
      expand: () => sheet.current?.expand(),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  return (
    <BottomSheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints as number[]}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={null}
      onChange={onChange}
      containerStyle={styles.layer}
      backgroundStyle={[styles.background, { backgroundColor: colors.card }]}
    >
      <BottomSheetView style={styles.content}>{children}</BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Above a form's keypad panel, which Android raises by elevation.
  layer: { zIndex: 12, elevation: 12 },
  background: { borderRadius: 0 },
  content: { overflow: 'hidden' },
});
