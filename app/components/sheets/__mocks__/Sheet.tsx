import { useImperativeHandle, useState } from 'react';
import { View } from 'react-native';

import type { SheetProps } from '../Sheet';

function StatefulSheet({ ref, height, label, children }: SheetProps) {
  const [open, setOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  // Content leaves the tree on close, as with the real sheet, so state kept above it is tested.
  return open ? (
    <View role="dialog" aria-label={label} style={{ height }}>
      {children}
    </View>
  ) : null;
}

/**
 * Stands in for the library's sheet, whose test double never opens or closes: renders its
 * children only while open. A mock function, so tests can read the props a host gave it.
 */
export const Sheet = jest.fn(StatefulSheet);
