import type { HostInstance } from 'react-native';

import type { Orientation } from '../utils/rovingKeys';

export type RovingGroupOptions = {
  /** Index of the selected item, which holds the group's one Tab stop; -1 when none is. */
  selected: number;
  orientation: Orientation;
  /**
   * What an arrow does once it has moved the focus: press the item it lands on (tabs that
   * activate as they are reached, radios), call back with its index, or, left out, nothing more
   * until the user presses.
   */
  onArrive?: 'press' | ((index: number) => void);
};

/** Given to the group's `ref`; none on the phones. */
export type RovingGroupRef = ((group: HostInstance | null) => void) | undefined;

/** Arrow keys within a tab list or radio group (useRovingGroup.web.ts); phones move by swipes. */
export function useRovingGroup(_options: RovingGroupOptions): RovingGroupRef {
  return undefined;
}
