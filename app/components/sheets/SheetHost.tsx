import BottomSheet, {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type HostInstance } from 'react-native';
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

import { useAppTheme } from '../../constants/appTheme';
import { DIM } from '../../constants/tints';
import { useFocusTrap } from '../../focus/focusTrap';

import type { SheetHostProps, SheetModalHandle } from './sheetLayerTypes';
import { QUIET_SHEET, SheetTopGrip } from './sheetParts';

/**
 * The sheets' library and every sheet the screens have placed, over the whole app. Its own chunk:
 * the library (and the animation runtime under it) is not needed to draw the first screen.
 */
export function SheetHost({ entries, modals, pending }: SheetHostProps) {
  return (
    <View style={styles.layer} testID="sheet-layer">
      <SheetWarmUp />
      <BottomSheetModalProvider>
        {[...entries].map(([id, { height, label, content }]) => (
          <SheetModal
            key={id}
            id={id}
            height={height}
            label={label}
            modals={modals}
            pending={pending}
          >
            {content}
          </SheetModal>
        ))}
      </BottomSheetModalProvider>
    </View>
  );
}

/**
 * A closed sheet of the same parts as the app's, mounted once and gone in the next idle turn:
 * the first mount of the library's sheet pays for work done once per page (its styles, its
 * animation and gesture set-up), which would otherwise fall on the first open's frames.
 */
function SheetWarmUp() {
  const [warm, setWarm] = useState(true);
  useEffect(() => {
    const done = () => setWarm(false);
    if (typeof requestIdleCallback !== 'function') {
      const timer = setTimeout(done, 0);
      return () => clearTimeout(timer);
    }
    const id = requestIdleCallback(done);
    return () => cancelIdleCallback(id);
  }, []);
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => <Backdrop {...props} takesTaps={NEVER} onPress={noop} />,
    [],
  );
  if (!warm) return null;
  return (
    <View style={styles.warmUp} aria-hidden pointerEvents="none" testID="sheet-warm-up">
      <BottomSheet
        index={-1}
        snapPoints={WARM_UP_SNAP}
        enableDynamicSizing={false}
        animateOnMount={false}
        backdropComponent={renderBackdrop}
        {...QUIET_SHEET}
        handleComponent={null}
      >
        <BottomSheetView>
          <SheetTopGrip />
          <View style={styles.content} />
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
}

type SheetModalProps = Omit<SheetHostProps, 'entries'> & {
  id: string;
  height: number;
  label: string;
  children: ReactNode;
};

// Memoized: a screen placing or replacing its sheet changes the host's list, and the sheets
// already placed, whose entries are the same objects, are not drawn again for it.
const SheetModal = memo(function SheetModal({
  id,
  height,
  label,
  modals,
  pending,
  children,
}: SheetModalProps) {
  const { colors } = useAppTheme();
  const modal = useRef<BottomSheetModal>(null);
  // Whether this sheet should be up, as far as the app is concerned; the library's own stack may
  // disagree (below).
  const wanted = useRef(false);
  // The dim layer takes taps only while the sheet is up or rising: once it heads down, the
  // screen under it answers, though the layer still fades for a while. A shared value, because
  // the library draws the layer in its own tree, out of this component's render.
  const dimTakesTaps = useSharedValue(false);
  // Drives the keyboard: focus in while up, back to the opener once it goes.
  const [up, setUp] = useState(false);
  const content = useRef<HostInstance>(null);

  // When the last opening press came: a tap on the dim layer soon after is that press's second
  // half, not a wish to close.
  const openedAt = useRef(0);
  // Where the sheet is, from -1 (closed) to 0 (up). Told to close while still closed, before
  // its rise has moved it (an Escape the moment it opens), the library keeps a close it can
  // never run and ignores every later open: such a sheet is closed once it has begun to move.
  const shownIndex = useSharedValue(CLOSED);
  const closeOnceMoving = useSharedValue(false);
  const dismiss = useCallback(() => {
    wanted.current = false;
    dimTakesTaps.set(false);
    setUp(false);
    if (shownIndex.get() > CLOSED) modal.current?.dismiss();
    else closeOnceMoving.set(true);
  }, [dimTakesTaps, shownIndex, closeOnceMoving]);
  const closeLate = useCallback(() => {
    closeOnceMoving.set(false);
    if (!wanted.current) modal.current?.dismiss();
  }, [closeOnceMoving]);
  useAnimatedReaction(
    () => closeOnceMoving.value && shownIndex.value > CLOSED,
    (now, before) => {
      if (now && !before) runOnJS(closeLate)();
    },
  );
  useFocusTrap(content, up, { onEscape: dismiss });
  const dismissFromDim = useCallback(() => {
    if (Date.now() - openedAt.current >= DOUBLE_PRESS_MS) dismiss();
  }, [dismiss]);

  useEffect(() => {
    const handle: SheetModalHandle = {
      present: () => {
        wanted.current = true;
        closeOnceMoving.set(false);
        openedAt.current = Date.now();
        // Also when the library's own notice of the rise never comes (a sheet brought back up
        // after closing), the dim layer is there to tap it away.
        dimTakesTaps.set(true);
        setUp(true);
        modal.current?.present();
      },
      dismiss,
    };
    modals.set(id, handle);
    // Asked open before this chunk had arrived.
    if (pending.delete(id)) handle.present();
    return () => {
      modals.delete(id);
    };
  }, [id, modals, pending, dismiss, dimTakesTaps, closeOnceMoving]);

  const handleAnimate = useCallback(
    (_from: number, to: number) => {
      if (to < 0) {
        // Dragged down or dismissed: either way no longer wanted.
        wanted.current = false;
        dimTakesTaps.set(false);
        setUp(false);
        return;
      }
      if (!wanted.current) {
        // The library brings back a sheet that was still closing when another one opened, once
        // that other one closes. A sheet the app closed stays closed.
        dismiss();
        return;
      }
      dimTakesTaps.set(true);
    },
    [dismiss, dimTakesTaps],
  );

  // Closed before its rise had begun (a quick "Cancel" on a form still arriving), a sheet may
  // rise all the same, with no notice of the move: once it settles, it is closed again.
  const handleChange = useCallback(
    (index: number) => {
      if (index >= 0 && !wanted.current) dismiss();
    },
    [dismiss],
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
      <Backdrop {...props} takesTaps={dimTakesTaps} onPress={dismissFromDim} />
    ),
    [dimTakesTaps, dismissFromDim],
  );

  return (
    <BottomSheetModal
      ref={modal}
      animatedIndex={shownIndex}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      // Left to its default, the library keeps room for an over-drag under the content and works
      // it out from the sheet's place, so the content was resized on every frame of a rise. The
      // sheet stops at its height when pulled up.
      overDragResistanceFactor={0}
      // The app closes a sheet itself before opening the next. Left to its default, the library
      // also folds the sheet below away and raises it again when the one above goes, which
      // brings back a list closed a moment before, while its rise was still settling.
      stackBehavior="push"
      onAnimate={handleAnimate}
      onChange={handleChange}
      onDismiss={handleDismiss}
      backdropComponent={renderBackdrop}
      backgroundStyle={[styles.background, { backgroundColor: colors.card }]}
      {...QUIET_SHEET}
      handleComponent={null}
    >
      {/* Sized to what shows above the window's edge: the library lays its view out unbounded. */}
      <BottomSheetView style={{ height: fitted }}>
        <SheetTopGrip />
        <View ref={content} role="dialog" aria-modal={up} aria-label={label} style={styles.content}>
          {children}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const TOP_ROOM = 40;
const CLOSED = -1;
const WARM_UP_SNAP = [1];
const NEVER = { value: false } as SharedValue<boolean>;
const noop = () => undefined;
const DOUBLE_PRESS_MS = 500;
// How far up (0 is the snap point, -1 closed) a sheet counts as risen for a tap on its dim layer.
const RISEN = -0.02;

type BackdropProps = BottomSheetBackdropProps & {
  takesTaps: SharedValue<boolean>;
  onPress: () => void;
};

/**
 * The dim layer: fully shown at the snap point, gone when closed, faded in between. A tap on it
 * closes the sheet once the sheet is up; while it rises, the tap is most likely the second half
 * of a double press on whatever opened it, and is swallowed.
 */
function Backdrop({ animatedIndex, style, takesTaps, onPress }: BackdropProps) {
  const [touchable, setTouchable] = useState(() => takesTaps.value);
  useAnimatedReaction(
    () => takesTaps.value,
    (now, before) => {
      if (now !== before) runOnJS(setTouchable)(now);
    },
  );
  const handlePress = useCallback(() => {
    if (animatedIndex.value >= RISEN) onPress();
  }, [animatedIndex, onPress]);
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(animatedIndex.value, [-1, 0], [0, 1], Extrapolation.CLAMP),
  }));
  return (
    <Animated.View
      testID="sheet-dim"
      pointerEvents={touchable ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, style, styles.backdrop, fade]}
    >
      {/* Out of the Tab order: Escape closes the sheet for the keyboard. */}
      <Pressable
        role="button"
        aria-label="Close sheet"
        focusable={false}
        tabIndex={-1}
        style={styles.fill}
        onPress={handlePress}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Over the whole app, letting touches through wherever no sheet or backdrop is.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
  background: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  // Takes the fitted height below the grip, so that a host's list can give way inside it.
  content: { flex: 1, padding: 20 },
  backdrop: { backgroundColor: DIM },
  fill: { flex: 1 },
  warmUp: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0 },
});
