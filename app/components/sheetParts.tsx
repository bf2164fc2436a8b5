import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { View } from 'react-native';

// The library draws its background and grab handle as adjustable controls with no value, which
// screen readers announce as broken sliders. Ours are plain pictures; the dialog inside speaks.

/** The sheet's plain background. */
export function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={style} />;
}

/** The library's grab handle without its control role: still draggable, no longer announced. */
export function SheetHandle(props: BottomSheetHandleProps) {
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
