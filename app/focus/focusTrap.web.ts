import { createFocusTrap, type FocusTrap } from 'focus-trap';
import { useEffect, useRef, type RefObject } from 'react';
import { tabbable } from 'tabbable';

import { afterTransitions } from '../hooks/afterTransitions';
import { afterNextPaint } from '../utils/afterNextPaint';

import type { FocusTrapOptions } from './focusTrap';
import { focusFrontTitle, placedByScreens } from './screenFocus';

export type { FocusTrapOptions } from './focusTrap';

// On the web a view's ref is its DOM element.
type Owner = RefObject<unknown>;

function elementOf(owner: Owner): HTMLElement | null {
  const node = owner.current as Partial<HTMLElement> | null;
  return typeof node?.querySelectorAll === 'function' ? (node as HTMLElement) : null;
}

/**
 * Resolves with the container once it is drawn and holds a Tab stop: sheets mount their content
 * a moment after being asked to open. Checked each frame, for as long as the trap is wanted,
 * from the frame after the one that shows the opening: finding the Tab stops reads the layout,
 * which would hold back the press's own frame. With `settled`, from the end of the container's
 * own transition on: a menu's unfolding is drawn by the page in every frame, and a look (and the
 * focus move after it) in its first frames would cost it those frames.
 */
function whenTabbable(owner: Owner, live: () => boolean, settled = false) {
  let stop = () => {};
  const found = new Promise<HTMLElement | null>((resolve) => {
    const look = () => {
      if (!live()) return resolve(null);
      const root = elementOf(owner);
      if (root && tabbable(root).length > 0) return resolve(root);
      requestAnimationFrame(look);
    };
    afterNextPaint(() => {
      if (!settled) return look();
      if (live()) stop = afterTransitions(elementOf(owner), look);
      else resolve(null);
    });
  });
  return { found, stop: () => stop() };
}

/** Tells `onChange` each time `root` is hidden (inert) or shown again. */
function whileUncovered(root: HTMLElement, onChange: (shown: boolean) => void): () => void {
  let shown = root.closest('[inert]') === null;
  const observer = new MutationObserver(() => {
    const now = root.closest('[inert]') === null;
    if (now === shown) return;
    shown = now;
    onChange(shown);
  });
  observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['inert'] });
  return () => observer.disconnect();
}

// A closed trap's way back, about to be taken. A trap opening meanwhile (one sheet handing over
// to the next) takes it over, so that closing the second goes back where the first came from.
let pendingReturn: { opener: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/**
 * Gives an open sheet, dialog, drawer or panel the keyboard: focus moves into `container` when
 * `open` turns true, Tab cycles inside it, Escape calls `onEscape`, and focus goes back to what
 * had it before once `open` turns false.
 */
export function useFocusTrap(
  container: Owner,
  open: boolean,
  { onEscape, keepInside = true }: FocusTrapOptions,
) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    if (!open) return;
    let opener = document.activeElement as HTMLElement | null;
    if (pendingReturn) {
      clearTimeout(pendingReturn.timer);
      opener = pendingReturn.opener;
      pendingReturn = null;
    }
    const startedAt = document.activeElement;
    // Once the user has moved the focus meanwhile, it is theirs; a screen that came to the front
    // meanwhile (a sheet opened as its screen is shown) moved it for nobody.
    const userMoved = () => {
      const now = document.activeElement;
      return now !== null && now !== startedAt && now !== document.body && !placedByScreens(now);
    };
    let trap: FocusTrap | undefined;
    // In the capture phase, as fields in the sheets keep their keys to themselves. Only the trap
    // on top hears it; a menu (no trap: Tab may leave it) always does.
    const onEscapeKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      if (keepInside && (!trap?.active || trap.paused)) return;
      event.preventDefault();
      escape.current();
    };
    document.addEventListener('keydown', onEscapeKey, true);

    let live = true;
    let stopWatching = () => {};
    // A menu (the period panel) unfolds as it opens; a sheet or a dialog moves on the compositor.
    const opening = whenTabbable(container, () => live, !keepInside);
    opening.found.then((root) => {
      if (!root) return;
      if (!keepInside) {
        if (!userMoved()) tabbable(root)[0]?.focus({ preventScroll: true });
        return;
      }
      // A form: the dialog itself takes the focus, as the field would raise a phone's keyboard and
      // show as being typed in before the user has touched it. Tab goes on to the field.
      const first = tabbable(root)[0];
      const form = first?.tagName === 'INPUT' || first?.tagName === 'TEXTAREA';
      if (form && !root.hasAttribute('tabindex')) root.tabIndex = -1;
      const trapIn = (initialFocus: HTMLElement | false | undefined) =>
        createFocusTrap(root, {
          initialFocus,
          escapeDeactivates: false,
          // Taps on the dim layer or the drawer's overlay close it, as the screen behind expects.
          allowOutsideClick: true,
          returnFocusOnDeactivate: false,
          preventScroll: true,
        });
      trap = trapIn(userMoved() ? false : form ? root : undefined);
      trap.activate();
      // A screen pushed over an open drawer hides it: the trap lets go meanwhile, and takes up
      // again without moving the focus once the screen is gone.
      let uncovered = true;
      stopWatching = whileUncovered(root, (shown) => {
        uncovered = shown;
        trap?.deactivate();
        trap = undefined;
        if (!shown) return;
        // Drawn again a frame or two after it is uncovered.
        whenTabbable(container, () => live && uncovered).found.then((again) => {
          if (again) trap = trapIn(false).activate();
        });
      });
    });

    return () => {
      live = false;
      opening.stop();
      stopWatching();
      trap?.deactivate();
      document.removeEventListener('keydown', onEscapeKey, true);
      const root = elementOf(container);
      const focused = document.activeElement;
      const focusWasInside =
        focused === null || focused === document.body || (root?.contains(focused) ?? true);
      if (!focusWasInside || !opener) return;
      const back = opener;
      // Back to the opener, unless the user has since moved on or the opener went away. A moment
      // later: the screen behind a drawer is made reachable again in the same update.
      const returnTimer = setTimeout(() => {
        pendingReturn = null;
        if (back.isConnected && back.closest('[inert]') === null) {
          back.focus({ preventScroll: true });
        } else {
          // The opener went with the screen the drawer's menu left: the new screen's title.
          focusFrontTitle();
        }
      }, 0);
      pendingReturn = { opener: back, timer: returnTimer };
    };
  }, [open, container, keepInside]);
}
