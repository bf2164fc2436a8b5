import { useEffect } from 'react';

import { FOCUS_RING } from '../constants/tints';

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
// are inline styles. A screen's title, which takes the focus when the screen comes, is a line of
// text that a ring inside its edge would cross: its ring goes around it.
const FOCUS_RING_CSS = `:focus-visible {
  outline: 3px solid ${FOCUS_RING.outer} !important;
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 5px ${FOCUS_RING.inner} !important;
}
:is(h1, h2, h3, h4, h5, h6)[tabindex="-1"]:focus-visible {
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px ${FOCUS_RING.inner} !important;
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
 * The page's keyboard support for the life of the caller: a visible focus ring and
 * `keepHiddenOutOfFocus` and `pressOnSpace`.
 */
export function useKeyboardSupport() {
  useEffect(() => {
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
