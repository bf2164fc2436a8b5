/*
 * Runs the roving-focus hook on a jsdom page and checks which item has tabindex 0 and what the
 * arrow keys do. `renderHook` draws no group, so `mount` builds one by hand and passes it to the
 * returned ref, as React would. From there the hook's observer and key listener work on real DOM
 * nodes, and a `rerender` with other options plays the part of a new selection.
 */
import { JSDOM } from 'jsdom';

import { act, renderHook } from '../test-utils';
import type { Orientation } from '../utils/rovingKeys';

import type { RovingGroupOptions } from './useRovingGroup';
import { useRovingGroup } from './useRovingGroup.web';

// A page for the hook's DOM work: the test environment is React Native's, without a DOM.
const page = new JSDOM('<!doctype html><body></body>').window;
// Setting these after the imports is soon enough: the hook's own code reaches for `document` and
// `MutationObserver` only once its ref is given an element.
Object.assign(globalThis, {
  document: page.document,
  HTMLElement: page.HTMLElement,
  MutationObserver: page.MutationObserver,
});

/** A radio group of three, as react-native-web draws one: every item asks to be a Tab stop. */
function group() {
  const root = document.createElement('div');
  root.setAttribute('role', 'radiogroup');
  for (const name of ['Light', 'Dark', 'Auto']) {
    const item = document.createElement('div');
    item.setAttribute('role', 'radio');
    item.setAttribute('tabindex', '0');
    item.textContent = name;
    root.append(item);
  }
  document.body.append(root);
  return root;
}

const stops = (root: HTMLElement) =>
  Array.from(root.children).map((item) => item.getAttribute('tabindex'));

/**
 * The hook listens on the group rather than on its items, so the event has to bubble up from the
 * item.
 */
const key = (target: Element, name: string) =>
  target.dispatchEvent(new page.KeyboardEvent('keydown', { key: name, bubbles: true }));

function mount(selected: number, orientation: Orientation = 'both') {
  const onArrive = jest.fn();
  const hook = renderHook((props: RovingGroupOptions) => useRovingGroup(props), {
    initialProps: { selected, orientation, onArrive },
  });
  const root = group();
  act(() => (hook.result.current as unknown as (el: HTMLElement | null) => void)(root));
  return { ...hook, root, onArrive };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the roving group in the browser', () => {
  it('keeps one ref across selections, moving only the Tab stop', () => {
    const { result, rerender, root, onArrive } = mount(0);
    const ref = result.current;
    expect(stops(root)).toEqual(['0', '-1', '-1']);

    rerender({ selected: 2, orientation: 'both', onArrive });
    expect(result.current).toBe(ref);
    expect(stops(root)).toEqual(['-1', '-1', '0']);
  });

  it('still answers the arrows after a new selection, with the latest callback', () => {
    const { rerender, root, onArrive } = mount(0);
    const later = jest.fn();
    rerender({ selected: 1, orientation: 'both', onArrive: later });

    key(root.children[1], 'ArrowDown');
    expect(page.document.activeElement).toBe(root.children[2]);
    // The ref was not called again after the rerender, so this passes only if the listener looks
    // up the callback at each key press.
    expect(later).toHaveBeenCalledWith(2);
    key(root.children[2], 'Home');
    expect(later).toHaveBeenLastCalledWith(0);
    expect(onArrive).not.toHaveBeenCalled();
  });

  it('gives the stop to an item drawn anew, and lets go of a group that is gone', async () => {
    const { result, root, onArrive } = mount(1, 'horizontal');
    const fresh = document.createElement('div');
    fresh.setAttribute('role', 'radio');
    fresh.setAttribute('tabindex', '0');
    root.children[0].replaceWith(fresh);
    // Mutation observers report in a microtask, so the new item keeps its own tabindex of 0 until
    // this turn has passed.
    await act(() => Promise.resolve());
    expect(stops(root)).toEqual(['-1', '0', '-1']);

    // React passes null to a ref when its element goes; the hook then disconnects its observer and
    // removes the key listener.
    act(() => (result.current as unknown as (el: HTMLElement | null) => void)(null));
    key(root.children[1], 'ArrowRight');
    expect(onArrive).not.toHaveBeenCalled();
  });

  it("moves the focused item's own stop once the frame is out, to the selection then made", () => {
    jest.useFakeTimers();
    try {
      const { rerender, root, onArrive } = mount(0);
      const [, second, third] = Array.from(root.children) as HTMLElement[];
      second.focus();
      rerender({ selected: 1, orientation: 'both', onArrive });
      // The others at once, so Tab from outside never lands on the old item.
      expect(stops(root)).toEqual(['-1', '-1', '-1']);
      act(() => jest.runOnlyPendingTimers());
      expect(stops(root)).toEqual(['-1', '0', '-1']);

      // Chosen away from while still focused, and then another item before the frame is out.
      rerender({ selected: 0, orientation: 'both', onArrive });
      third.focus();
      rerender({ selected: 2, orientation: 'both', onArrive });
      act(() => jest.runOnlyPendingTimers());
      // Two delayed passes may be queued by now, one from selecting item 0 and one from item 2.
      // Each reads the selection when it runs, so both settle on item 2.
      expect(stops(root)).toEqual(['-1', '-1', '0']);
    } finally {
      jest.useRealTimers();
    }
  });
});
