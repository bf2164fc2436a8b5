import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

import { FOCUS_RING } from '../constants/tints';

// On the web a view's ref is its DOM element; elsewhere the hooks below do nothing, the platform
// itself keeping a modal's focus.
type Owner = RefObject<unknown>;

const TABBABLE =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function elementOf(owner: Owner): HTMLElement | null {
  const node = owner.current as Partial<HTMLElement> | null;
  return typeof node?.querySelectorAll === 'function' ? (node as HTMLElement) : null;
}

/** The elements Tab stops at inside `root`, in page order: enabled, laid out and not inert. */
export function tabbablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (el) =>
      !el.hasAttribute('disabled') &&
      el.closest('[inert]') === null &&
      el.getClientRects().length > 0,
  );
}

// The open traps, the newest last: only the newest hears Tab and Escape.
const openTraps: symbol[] = [];
// A closed trap's way back, about to be taken. A trap opening meanwhile (one sheet handing over
// to the next) takes it over, so that closing the second goes back where the first came from.
let pendingReturn: { opener: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

export type FocusTrapOptions = {
  /** Escape asks for this; the host closes its sheet, dialog or panel. */
  onEscape: () => void;
  /** Tab stays inside while open (a sheet, a dialog); without it Tab may leave (a menu). */
  keepInside?: boolean;
};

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
    if (!open || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const id = Symbol('trap');
    openTraps.push(id);
    let opener = document.activeElement as HTMLElement | null;
    if (pendingReturn) {
      clearTimeout(pendingReturn.timer);
      opener = pendingReturn.opener;
      pendingReturn = null;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;

    // Sheets mount their content a moment after being asked to open. Once the user has moved
    // the focus meanwhile, it is theirs.
    const startedAt = document.activeElement;
    const focusFirst = (triesLeft: number) => {
      const now = document.activeElement;
      if (now !== null && now !== startedAt && now !== document.body) return;
      const root = elementOf(container);
      const first = root && tabbablesIn(root)[0];
      if (root && first && (first.tagName === 'INPUT' || first.tagName === 'TEXTAREA')) {
        // A form: the dialog itself takes the focus, as the field would raise a phone's keyboard
        // and show as being typed in before the user has touched it. Tab goes on to the field.
        if (!root.hasAttribute('tabindex')) root.tabIndex = -1;
        root.focus({ preventScroll: true });
      } else if (first) first.focus({ preventScroll: true });
      else if (triesLeft > 0) timer = setTimeout(() => focusFirst(triesLeft - 1), 50);
    };
    focusFirst(20);

    const listener = (event: KeyboardEvent) => {
      if (openTraps[openTraps.length - 1] !== id || event.defaultPrevented) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        escape.current();
        return;
      }
      if (event.key !== 'Tab' || !keepInside) return;
      const root = elementOf(container);
      if (!root) return;
      const stops = tabbablesIn(root);
      if (stops.length === 0) {
        event.preventDefault();
        return;
      }
      const at = stops.indexOf(document.activeElement as HTMLElement);
      const next = event.shiftKey
        ? at <= 0
          ? stops[stops.length - 1]
          : stops[at - 1]
        : at === -1 || at === stops.length - 1
          ? stops[0]
          : stops[at + 1];
      event.preventDefault();
      next.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', listener, true);

    return () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', listener, true);
      openTraps.splice(openTraps.indexOf(id), 1);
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
        }
      }, 0);
      pendingReturn = { opener: back, timer: returnTimer };
    };
  }, [open, container, keepInside]);
}

/**
 * Whatever is hidden from screen readers is kept out of the Tab order too: the navigators hide
 * unshown tab screens, covered stack screens and the drawer's content with `aria-hidden`, and so
 * do our folded panels, but the web still lets Tab and a click land inside them. `inert` does both.
 */
const FIELD_TAGS = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

export function keepHiddenOutOfFocus(root: HTMLElement): () => void {
  const sync = (el: Element) => {
    // A hidden field that the app itself drives (the date row's picker input) stays live.
    if (FIELD_TAGS.has(el.tagName)) return;
    if (el.getAttribute('aria-hidden') === 'true') el.setAttribute('inert', '');
    else el.removeAttribute('inert');
  };
  root.querySelectorAll('[aria-hidden]').forEach(sync);
  const observer = new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'attributes') sync(change.target as Element);
      else
        change.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          if (node.hasAttribute('aria-hidden')) sync(node);
          node.querySelectorAll('[aria-hidden]').forEach(sync);
        });
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
}

// Only for keyboard focus, so a tap leaves no ring behind. Drawn inside the control's edge, as
// rows in scrolling lists clip anything beyond it; `!important` because the views' own shadows
// are inline styles.
const FOCUS_RING_CSS = `:focus-visible {
  outline: 3px solid ${FOCUS_RING.outer} !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 5px ${FOCUS_RING.inner} !important;
}`;

// Roles drawn as plain views that the web's press handling starts on Enter only.
const SPACE_PRESSED_ROLES = new Set(['tab', 'radio', 'menuitem', 'checkbox', 'switch']);

/** Space presses a focused tab, radio or menu row as it presses a button: on release. */
export function pressOnSpace(root: Document): () => void {
  let held: HTMLElement | null = null;
  const pressable = (event: KeyboardEvent) => {
    const el = event.target as HTMLElement | null;
    const isSpace = event.key === ' ' || event.key === 'Spacebar';
    return isSpace && el && SPACE_PRESSED_ROLES.has(el.getAttribute('role') ?? '') ? el : null;
  };
  const down = (event: KeyboardEvent) => {
    const el = pressable(event);
    if (!el) return;
    // Not a scroll of the page.
    event.preventDefault();
    held = el;
  };
  const up = (event: KeyboardEvent) => {
    const el = pressable(event);
    if (el && el === held) el.click();
    held = null;
  };
  root.addEventListener('keydown', down);
  root.addEventListener('keyup', up);
  return () => {
    root.removeEventListener('keydown', down);
    root.removeEventListener('keyup', up);
  };
}

/**
 * The page's keyboard support for the life of the caller (web only): a visible focus ring and
 * `keepHiddenOutOfFocus` and `pressOnSpace`.
 */
export function useKeyboardSupport() {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const style = document.createElement('style');
    style.textContent = FOCUS_RING_CSS;
    document.head.appendChild(style);
    const stopKeeping = keepHiddenOutOfFocus(document.body);
    const stopPressing = pressOnSpace(document);
    return () => {
      stopKeeping();
      stopPressing();
      style.remove();
    };
  }, []);
}
