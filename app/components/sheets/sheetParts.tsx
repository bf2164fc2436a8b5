import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

// The library draws its container, background and grab handle as adjustable controls with no
// value, which screen readers announce as broken sliders. Ours are plain views; the dialog
// inside each sheet speaks instead.

/** The sheet's plain background. */
export function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}

/** The library's grab handle without its control role: still draggable, no longer announced. */
export function SheetGrip(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole="none"
      accessibilityLabel=""
      accessibilityHint=""
    />
  );
}

/**
 * The grab bar of a fixed-height sheet, drawn at the top of its own content, where a drag pans the
 * sheet as on the library's handle. The library lays its handle out after the sheet has begun to
 * rise, and the handle's height arriving then resizes the sheet's content on every frame of the
 * rise. Same look as the library's bar: 7.5 % of the window wide, 24 high in all.
 */
export function SheetTopGrip() {
  const { width } = useWindowDimensions();
  return (
    <View style={gripStyles.box}>
      <View style={[gripStyles.bar, { width: (7.5 * width) / 100 }]} />
    </View>
  );
}

/** Spread on a library sheet: a silent container and background. */
export const QUIET_SHEET = {
  accessible: false,
  accessibilityRole: 'none',
  accessibilityLabel: '',
  backgroundComponent: SheetBackground,
} as const;

const gripStyles = StyleSheet.create({
  box: { padding: 10, cursor: 'pointer' },
  bar: { alignSelf: 'center', height: 4, borderRadius: 4, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
});
