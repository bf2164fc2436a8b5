/** A step a row takes without dragging: one place up or one place down. */
export type Step = -1 | 1;

/** The accessibility actions a row offers, by name, with what a screen reader calls them. */
export const MOVE_ACTIONS = {
  moveUp: { step: -1, label: 'Move up' },
  moveDown: { step: 1, label: 'Move down' },
} as const satisfies Record<string, { step: Step; label: string }>;

export type MoveActionName = keyof typeof MOVE_ACTIONS;

/** The step an accessibility action asks for, if it is one of the row's. */
export function stepForAction(name: string): Step | undefined {
  return Object.hasOwn(MOVE_ACTIONS, name) ? MOVE_ACTIONS[name as MoveActionName].step : undefined;
}

/**
 * The order a drop gives: the entry at `from` taken out and put back at `to`, the entries between
 * closing up behind it. An index past either end stops at that end.
 */
export function moveEntry<T>(list: readonly T[], from: number, to: number): readonly T[] {
  const target = Math.max(0, Math.min(to, list.length - 1));
  if (from === target || from < 0 || from >= list.length) return list;
  const next = [...list];
  const [moved] = next.splice(from, 1);
  next.splice(target, 0, moved as T);
  return next;
}

/** The entry keyed `key` moved one step, as a drop one row away would; the same list at an end. */
export function moveByStep<T extends { key: string }>(
  list: readonly T[],
  key: string,
  step: Step,
): readonly T[] {
  const from = list.findIndex((entry) => entry.key === key);
  return from === -1 ? list : moveEntry(list, from, from + step);
}
