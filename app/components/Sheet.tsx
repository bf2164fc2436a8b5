import {
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  runOnJS,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../constants/appTheme';
import { DIM } from '../constants/tints';

import type { SheetRef } from './sheetHandle';

export type SheetProps = {
  /** The host's handle; `open` and `close` act on this sheet once it is mounted. */
  ref: SheetRef;
  /** Fixed height in layout units; lower in a window too short for it, where the content shrinks. */
  height: number;
  children: ReactNode;
};

/** The app's fixed-height bottom sheet: hosts hold only a `SheetRef`, never the library itself. */
export function Sheet({ ref, height, children }: SheetProps) {
  const { colors } = useAppTheme();
  const modal = useRef<BottomSheetModal>(null);
  // Whether this sheet should be up, as far as the app is concerned; the library's own stack may
  // disagree (below).
  const wanted = useRef(false);
  // The dim layer takes taps only while the sheet is up or rising: once it heads down, the
  // screen under it answers, though the layer still fades for a while. A shared value, because
  // the layer is drawn in the sheet host's portal, out of this component's render.
  const dimTakesTaps = useSharedValue(false);

  const close = useCallback(() => {
    wanted.current = false;
    dimTakesTaps.set(false);
    modal.current?.dismiss();
  }, [dimTakesTaps]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        wanted.current = true;
        // Also when the library's own notice of the rise never comes (a sheet brought back up
        // after closing), the dim layer is there to tap it away.
        dimTakesTaps.set(true);
        modal.current?.present();
      },
      close,
    }),
    [close, dimTakesTaps],
  );

  const handleAnimate = useCallback(
    (_from: number, to: number) => {
      if (to < 0) {
        // Dragged down or dismissed: either way no longer wanted.
        wanted.current = false;
        dimTakesTaps.set(false);
        return;
      }
      if (!wanted.current) {
        // The library brings back a sheet that was still closing when another one opened, once
        // that other one closes. A sheet the app closed stays closed.
        close();
        return;
      }
      dimTakesTaps.set(true);
    },
    [close, dimTakesTaps],
  );

  // Opened again while going down: the library drops that request once the closing ends, so
  // the sheet comes back up from there.
  const handleDismiss = useCallback(() => {
    if (wanted.current) modal.current?.present();
  }, []);

  // A window too short for the sheet (a phone on its side) keeps a strip of the dim layer above
  // it, to tap it away, and the host's content shrinks to the rest.
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const fitted = Math.max(0, Math.min(height, windowHeight - top - TOP_ROOM));
  const snapPoints = useMemo(() => [fitted], [fitted]);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <Backdrop {...props} takesTaps={dimTakesTaps} onPress={close} />
    ),
    [dimTakesTaps, close],
  );

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      onAnimate={handleAnimate}
      onDismiss={handleDismiss}
      backdropComponent={renderBackdrop}
      backgroundStyle={[styles.background, { backgroundColor: colors.card }]}
    >
      {/* Sized to what shows above the window's edge: the library lays its view out unbounded. */}
      <BottomSheetView style={[styles.content, { height: fitted - HANDLE_HEIGHT }]}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

const TOP_ROOM = 40;
// The library's default drag handle above the content.
const HANDLE_HEIGHT = 24;

type BackdropProps = BottomSheetBackdropProps & {
  takesTaps: SharedValue<boolean>;
  onPress: () => void;
};

/** The dim layer: fully shown at the snap point, gone when closed, faded in between. */
function Backdrop({ animatedIndex, style, takesTaps, onPress }: BackdropProps) {
  const [touchable, setTouchable] = useState(() => takesTaps.value);
  useAnimatedReaction(
    () => takesTaps.value,
    (now, before) => {
      if (now !== before) runOnJS(setTouchable)(now);
    },
  );
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      testID="sheet-dim"
      pointerEvents={touchable ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, style, styles.backdrop, fade]}
    >
      <Pressable role="button" aria-label="Close sheet" style={styles.fill} onPress={onPress} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  content: { padding: 20 },
  backdrop: { backgroundColor: DIM },
  fill: { flex: 1 },
});
