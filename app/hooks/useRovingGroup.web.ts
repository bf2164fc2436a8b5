import { useCallback, useEffect, useRef, useState } from 'react';
import type { HostInstance } from 'react-native';

import { rovingTarget, tabStop } from '../utils/rovingKeys';

import type { RovingGroupOptions, RovingGroupRef } from './useRovingGroup';

const ITEMS = '[role="tab"], [role="radio"]';

const itemsOf = (root: HTMLElement) => Array.from(root.querySelectorAll<HTMLElement>(ITEMS));

function placeTabStop(root: HTMLElement, selected: number) {
  const items = itemsOf(root);
  const stop = tabStop(selected, items.length);
  items.forEach((el, i) => {
    const value = i === stop ? '0' : '-1';
    if (el.getAttribute('tabindex') !== value) el.setAttribute('tabindex', value);
  });
}

/**
 * One Tab stop for the tabs or radios inside the view given the returned ref: the selected item
 * takes it and the others are reached with the arrows, Home and End, which wrap round the ends.
 * The items stay plain pressables, which always ask to be Tab stops, so their order is set on
 * the page after each change of the selection and whenever an item is drawn anew.
 */
export function useRovingGroup(options: RovingGroupOptions): RovingGroupRef {
  // The group may be drawn later than its owner (a dialog's content), so it is held as state.
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const { selected } = options;
  // Placed as soon as the group is drawn, before a dialog opening around it looks for the first
  // stop to focus.
  const attach = useCallback(
    (el: HTMLElement | null) => {
      if (el) placeTabStop(el, selected);
      setRoot(el);
    },
    [selected],
  );
  useEffect(() => {
    if (!root) return;
    const sync = () => placeTabStop(root, latest.current.selected);
    sync();
    const observer = new MutationObserver(sync);
    observer.observe(root, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [root, selected]);

  useEffect(() => {
    if (!root) return;
    const handleKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const items = itemsOf(root);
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
    root.addEventListener('keydown', handleKeyDown);
    return () => root.removeEventListener('keydown', handleKeyDown);
  }, [root]);

  return attach as unknown as (group: HostInstance | null) => void;
}
