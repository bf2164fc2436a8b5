/** Which arrows a group answers: a row of tabs, a column, or both, as a radio group does. */
export type Orientation = 'horizontal' | 'vertical' | 'both';

const PREVIOUS: Readonly<Record<Orientation, readonly string[]>> = {
  horizontal: ['ArrowLeft'],
  vertical: ['ArrowUp'],
  both: ['ArrowLeft', 'ArrowUp'],
};
const NEXT: Readonly<Record<Orientation, readonly string[]>> = {
  horizontal: ['ArrowRight'],
  vertical: ['ArrowDown'],
  both: ['ArrowRight', 'ArrowDown'],
};

/**
 * The item a key moves to in a group of `count` items from item `from`: arrows step and wrap
 * round the ends, Home and End go to the first and last. `null` for a key the group leaves alone.
 */
export function rovingTarget(
  key: string,
  from: number,
  count: number,
  orientation: Orientation,
): number | null {
  if (count <= 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  // From no item (none focused or marked), a step lands on an end.
  if (PREVIOUS[orientation].includes(key)) return from < 0 ? count - 1 : (from - 1 + count) % count;
  if (NEXT[orientation].includes(key)) return from < 0 ? 0 : (from + 1) % count;
  return null;
}

/** The item that takes the group's one Tab stop: the selected one, or the first when none is. */
export function tabStop(selected: number, count: number): number {
  return selected >= 0 && selected < count ? selected : 0;
}
