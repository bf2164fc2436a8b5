import { frontScreen, titleOf, whenTitle } from './screenTitles';

// The control that last had the focus: once a pushed screen covers it, the page drops the
// focus to the body, and this is all that says what opened the screen.
let lastFocused: HTMLElement | null = null;
// The control that opened the screen above each covered stack screen, by the covered route key.
const openers = new Map<string, HTMLElement>();

const hidden = (el: Element) => el.closest('[inert], [aria-hidden="true"]') !== null;
// A covered stack screen is not drawn at all (display: none) until it is uncovered again.
const reachable = (el: Element | null | undefined): el is HTMLElement =>
  el instanceof HTMLElement && el.isConnected && !hidden(el) && el.getClientRects().length > 0;
const focusLost = () => {
  const now = document.activeElement;
  return now === null || now === document.body || !reachable(now);
};

/** Watches where the focus goes, for as long as the result is not called. */
export function trackFocus(): () => void {
  // A key pressed on the page's markup before the app had started may have put it there.
  if (document.activeElement instanceof HTMLElement && document.activeElement !== document.body) {
    lastFocused = document.activeElement;
  }
  const note = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  };
  document.addEventListener('focusin', note, true);
  return () => document.removeEventListener('focusin', note, true);
}

// How long a move waits for its target to be drawn: a slide to uncover the screen, say.
const PATIENCE_MS = 4000;
// An opener that stays out of reach this long (the drawer it sat in has closed) gives way.
const OPENER_PATIENCE_MS = 600;
let moving: { cancel: () => void } | null = null;
let stopWaiting = () => {};
// What a screen change last put the focus on: no choice of the user's.
let placed: Element | null = null;

/** Whether `el` has the focus because a screen came to the front, not because the user moved it. */
export const placedByScreens = (el: Element | null) => el !== null && el === placed;

const stopMoving = () => {
  moving?.cancel();
  moving = null;
  stopWaiting();
  stopWaiting = () => {};
};

/**
 * Moves the focus to what `find` gives, once that is drawn and reachable; `undefined` from it
 * gives up. A newer move replaces it, and it gives up once the user has put the focus somewhere
 * of their own since `startedWith` had it.
 */
function moveFocusTo(
  find: (waitedMs: number) => HTMLElement | null | undefined,
  startedWith = document.activeElement,
) {
  stopMoving();
  const startedAt = performance.now();
  let frame = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const look = () => {
    const now = document.activeElement;
    if (now !== startedWith && !focusLost()) return;
    const waited = performance.now() - startedAt;
    const target = find(waited);
    if (target === undefined) {
      moving = null;
      return;
    }
    if (reachable(target)) {
      // A heading takes the focus from a script only.
      if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
      target.focus({ preventScroll: true });
      if (document.activeElement === target) {
        placed = target;
        moving = null;
        return;
      }
    }
    if (waited < PATIENCE_MS) frame = requestAnimationFrame(look);
    else moving = null;
  };
  moving = {
    cancel: () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    },
  };
  // The first look comes once the next frame has been painted: the screen that has just come
  // in is laid out by then, where reading it at once made the press lay it out in its own task.
  frame = requestAnimationFrame(() => {
    timer = setTimeout(look, 0);
  });
}

const asElement = (node: unknown) => (node instanceof HTMLElement ? node : null);

/** Keeps what opened the screen now pushed over `covered`, for the way back. */
export function rememberOpener(covered: string) {
  const now = document.activeElement;
  const opener = reachable(now) ? now : lastFocused;
  if (opener?.isConnected && opener !== document.body) openers.set(covered, opener);
}

/** The focus goes to the title of the screen `key` once it is drawn: a chunk may bring it later. */
export function focusTitle(key: string) {
  const startedWith = document.activeElement;
  stopMoving();
  stopWaiting = whenTitle(key, (title) => moveFocusTo(() => asElement(title), startedWith));
}

/** Back on `shown`: the focus returns to what opened the screen above it, or else to the title. */
export function returnFocus(shown: string, leaf: string) {
  const opener = openers.get(shown);
  openers.delete(shown);
  moveFocusTo((waited) =>
    opener?.isConnected && (waited < OPENER_PATIENCE_MS || reachable(opener))
      ? opener
      : (asElement(titleOf(leaf)) ?? undefined),
  );
}

/** Another screen inside the same stack screen: the focus stays where it is unless it was lost. */
export function keepFocusOnSwitch(leaf: string) {
  if (focusLost()) focusTitle(leaf);
}

/** Where focus goes when its own way back is gone: the title of the screen in front. */
export function focusFrontTitle() {
  const key = frontScreen();
  if (key !== undefined) focusTitle(key);
}

/** Forgets the openers of screens no longer on the stack. */
export function forgetOpenersBut(keys: readonly string[]) {
  for (const key of [...openers.keys()]) if (!keys.includes(key)) openers.delete(key);
}
