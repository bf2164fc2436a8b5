import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { View } from 'react-native';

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

/** Spread on a library sheet: a silent container and background. */
export const QUIET_SHEET = {
  accessible: false,
  accessibilityRole: 'none',
  accessibilityLabel: '',
  backgroundComponent: SheetBackground,
} as const;
