/** The parts of a navigation state that say which screen is in front. */
export type ShownState = {
  index?: number;
  // A nested state not yet drawn may hold routes without keys.
  routes: readonly { key?: string; state?: ShownState }[];
};

export type ScreenChange =
  /** A screen pushed over `covered`. */
  | { kind: 'push'; covered: string; shown: string; leaf: string }
  /** Back to `shown`, a screen that was already on the stack. */
  | { kind: 'back'; shown: string; leaf: string }
  /** Another screen inside the same stack screen: a tab, or a tab reached from the drawer. */
  | { kind: 'switch'; leaf: string };

const topOf = (state: ShownState) => state.routes[state.index ?? 0]?.key;

/** The innermost focused route: nested navigators that have not drawn yet have no state. */
export function leafOf(state: ShownState): string | undefined {
  const route = state.routes[state.index ?? 0];
  if (!route) return undefined;
  return (route.state && leafOf(route.state)) ?? route.key;
}

/** The keys of the focused routes, from the root stack's down to the innermost drawn one. */
function focusedPath(state: ShownState): string[] {
  const route = state.routes[state.index ?? 0];
  if (!route?.key) return [];
  return [route.key, ...(route.state ? focusedPath(route.state) : [])];
}

/** What a change of the root stack's state did to the screen in front, if anything. */
export function screenChange(
  before: ShownState | undefined,
  after: ShownState,
): ScreenChange | null {
  const shown = topOf(after);
  const leaf = leafOf(after);
  if (shown === undefined || leaf === undefined) return null;
  if (!before) return null;
  const was = topOf(before);
  if (was !== shown) {
    const returning = before.routes.some((route) => route.key === shown);
    if (returning) return { kind: 'back', shown, leaf };
    return was === undefined ? null : { kind: 'push', covered: was, shown, leaf };
  }
  const wasLeaf = leafOf(before);
  // A navigator inside the screen that had not drawn yet (a part hydrated a step later) now has:
  // the same screen, only seen deeper.
  if (wasLeaf === leaf || (wasLeaf !== undefined && focusedPath(after).includes(wasLeaf))) {
    return null;
  }
  return { kind: 'switch', leaf };
}
