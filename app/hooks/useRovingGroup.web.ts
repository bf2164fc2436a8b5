import { useCallback, useLayoutEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';

import { afterNextPaint } from '../utils/afterNextPaint';
import { rovingTarget, tabStop } from '../utils/rovingKeys';

import type { RovingGroupOptions, RovingGroupRef } from './useRovingGroup';

const ITEMS = '[role="tab"], [role="radio"]';

const itemsOf = (root: HTMLElement) => Array.from(root.querySelectorAll<HTMLElement>(ITEMS));

function placeTabStop(root: HTMLElement, selected: () => number, focusedToo = false) {
  const items = itemsOf(root);
  const stop = tabStop(selected(), items.length);
  let waiting = false;
  items.forEach((el, i) => {
    const value = i === stop ? '0' : '-1';
    if (el.getAttribute('tabindex') === value) return;
    // A new tabindex on the focused element has the browser work out the page's style at once,
    // inside the press that made the selection. Tab and Shift+Tab go on from the focused item
    // whatever its own says, so that one waits until the press's frame is out.
    if (el === document.activeElement && !focusedToo) waiting = true;
    else el.setAttribute('tabindex', value);
  });
  if (waiting) afterNextPaint(() => placeTabStop(root, selected, true));
}

/**
 * One Tab stop for the tabs or radios inside the view given the returned ref: the selected item
 * takes it and the others are reached with the arrows, Home and End, which wrap round the ends.
 * The items stay plain pressables, which always ask to be Tab stops, so the stop is set on the
 * page when the group is drawn or its selection changes, and again whenever an item is drawn anew.
 */
export function useRovingGroup(options: RovingGroupOptions): RovingGroupRef {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const root = useRef<HTMLElement | null>(null);
  const release = useRef<(() => void) | null>(null);

  // A ref rather than an effect: the group may be drawn later than its owner (a dialog's
  // content), and its stop must be in place before a dialog opening round it focuses the first.
  // The ref stays the same across selections, so a new selection only moves the stop (below)
  // instead of taking the group's listeners off and putting them back.
  const attach = useCallback((element: HTMLElement | null) => {
    release.current?.();
    release.current = null;
    root.current = element;
    if (!element) return;
    const selected = () => latest.current.selected;
    placeTabStop(element, selected);
    const observer = new MutationObserver(() => placeTabStop(element, selected));
    observer.observe(element, { childList: true, subtree: true });

    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const items = itemsOf(element);
      const from = items.indexOf(event.target as HTMLElement);
      if (from < 0) return;
      const to = rovingTarget(event.key, from, items.length, latest.current.orientation);
      if (to === null) return;
      // Not a scroll of the page or of the list the group sits in.
      event.preventDefault();
      if (to === from) return;
      const el = items[to];
      el.focus();
      const { onArrive } = latest.current;
      if (onArrive === 'press') el.click();
      else onArrive?.(to);
    };
    element.addEventListener('keydown', handleKeyDown);
    release.current = () => {
      observer.disconnect();
      element.removeEventListener('keydown', handleKeyDown);
    };
  }, []);

  const { selected } = options;
  // Before the browser paints the new selection, so Tab never finds the stop on the old item.
  useLayoutEffect(() => {
    if (root.current) placeTabStop(root.current, () => latest.current.selected);
  }, [selected]);

  return attach as unknown as (group: HostInstance | null) => void;
}
