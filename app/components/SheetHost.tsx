import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../constants/appTheme';
import { DIM } from '../constants/tints';

import type { SheetHostProps, SheetModalHandle } from './sheetLayerTypes';

/**
 * The sheets' library and every sheet the screens have placed, over the whole app. Its own chunk:
 * the library (and the animation runtime under it) is not needed to draw the first screen.
 */
export function SheetHost({ entries, modals, pending }: SheetHostProps) {
  return (
    <View style={styles.layer}>
      <BottomSheetModalProvider>
        {[...entries].map(([id, { height, content }]) => (
          <SheetModal key={id} id={id} height={height} modals={modals} pending={pending}>
            {content}
          </SheetModal>
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}

type SheetModalProps = Omit<SheetHostProps, 'entries'> & {
  id: string;
  height: number;
  children: ReactNode;
};

function SheetModal({ id, height, modals, pending, children }: SheetModalProps) {
  const { colors } = useAppTheme();
  const modal = useRef<BottomSheetModal>(null);

  useEffect(() => {
    const handle: SheetModalHandle = {
      present: () => modal.current?.present(),
      dismiss: () => modal.current?.dismiss(),
    };
    modals.set(id, handle);
    // Asked open before this chunk had arrived.
    if (pending.delete(id)) handle.present();
    return () => {
      modals.delete(id);
    };
  }, [id, modals, pending]);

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
  // Over the whole app, letting touches through wherever no sheet or backdrop is.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  background: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  content: { padding: 20 },
  backdrop: { backgroundColor: DIM },
});
