import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { useAppTheme } from '../constants/appTheme';
import { DIM } from '../constants/tints';

import type { SheetRef } from './sheetHandle';

export type SheetProps = {
  /** The host's handle; `open` and `close` act on this sheet once it is mounted. */
  ref: SheetRef;
  /** Fixed height in layout units. */
  height: number;
  children: ReactNode;
};

/** The app's fixed-height bottom sheet: hosts hold only a `SheetRef`, never the library itself. */
export function Sheet({ ref, height, children }: SheetProps) {
  const { colors } = useAppTheme();
  const modal = useRef<BottomSheetModal>(null);

  useImperativeHandle(
    ref,
    () => ({
      open: () => modal.current?.present(),
      close: () => modal.current?.dismiss(),
    }),
    [],
  );

  const snapPoints = useMemo(() => [height], [height]);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        // Full opacity: the dim colour carries its own alpha.
        opacity={1}
        style={[props.style, styles.backdrop]}
      />
    ),
    [],
  );

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      backgroundStyle={[styles.background, { backgroundColor: colors.card }]}
    >
      <BottomSheetView style={styles.content}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  content: { padding: 20 },
  backdrop: { backgroundColor: DIM },
});
