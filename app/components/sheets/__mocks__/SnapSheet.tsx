import { useImperativeHandle, useState } from 'react';
import { Pressable, View } from 'react-native';

import type { SnapSheetProps } from '../SnapSheet';

const { useSnapSheetRef } = jest.requireActual('../SnapSheet');

function StatefulSnapSheet({ ref, snapPoints, onChange, label, children }: SnapSheetProps) {
  const [index, setIndex] = useState(-1);
  // Like the real sheet, a move reports the index it settles at, and staying put reports nothing.
  const moveTo = (next: number) => {
    if (next === index) return;
    setIndex(next);
    onChange?.(next);
  };
  useImperativeHandle(ref, () => ({
    expand: () => moveTo(snapPoints.length - 1),
    close: () => moveTo(-1),
  }));
  if (index < 0) return null;
  return (
    <View testID="snap-sheet" role="dialog" aria-label={label}>
      {children}
      <Pressable role="button" aria-label="Drag sheet down" onPress={() => moveTo(-1)} />
    </View>
  );
}

/**
 * Stands in for the library's sheet, whose test double never opens, closes or reports: renders
 * its children only while open, reports each move, and offers a button for the drag down.
 */
export const SnapSheet = jest.fn(StatefulSnapSheet);
export { useSnapSheetRef };
