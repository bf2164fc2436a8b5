/*
 * Drives the focus module through screen pushes and returns in a jsdom page, with small headed
 * screens standing in for the app's. Each case focuses a button, records it as the opener, asks
 * for a title and then lets animation frames pass before reading `document.activeElement`.
 * Covering and uncovering a screen is simulated with attributes, because the module decides from
 * them and from the stubbed layout whether an element can take the focus.
 */
import { JSDOM } from 'jsdom';

import { focusTitle, rememberOpener, returnFocus, trackFocus } from './screenFocus.web';
import { registerTitle } from './screenTitles';

// A page for the module's globals: the test environment is React Native's, without a DOM.
const page = new JSDOM('<!doctype html><body></body>', { pretendToBeVisual: true }).window;
// The module's `instanceof HTMLElement` checks must see the class of the same window that creates
// the elements. It reads both globals inside its functions, so setting them after the import is
// early enough.
Object.assign(globalThis, { document: page.document, HTMLElement: page.HTMLElement });

// jsdom lays nothing out: an element counts as drawn unless it sits in a `display: none` part.
beforeAll(() => {
  Object.defineProperty(HTMLElement.prototype, 'getClientRects', {
    configurable: true,
    // `reachable` looks at the length alone, so one empty object is enough to count as drawn.
    value(this: HTMLElement) {
      return this.closest('[data-undrawn]') ? [] : [{}];
    },
  });
});

/**
 * A move takes one frame plus a zero timeout before its first look, then retries once a frame; a
 * single frame would be too short.
 */
const frames = async (count = 3) => {
  for (let i = 0; i < count; i++) await new Promise((done) => requestAnimationFrame(done));
};

function screen(id: string, ...controls: string[]) {
  const root = document.createElement('div');
  root.id = id;
  const title = document.createElement('h1');
  title.textContent = id;
  root.append(title);
  for (const name of controls) {
    const button = document.createElement('button');
    button.textContent = name;
    root.append(button);
  }
  document.body.append(root);
  return {
    root,
    title,
    button: (name: string) =>
      [...root.querySelectorAll('button')].find((b) => b.textContent === name)!,
  };
}

/**
 * Either attribute alone puts the controls out of reach, so `uncover` has to remove both.
 */
const cover = (el: HTMLElement) => {
  el.setAttribute('aria-hidden', 'true');
  el.setAttribute('data-undrawn', '');
};
const uncover = (el: HTMLElement) => {
  el.removeAttribute('aria-hidden');
  el.removeAttribute('data-undrawn');
};

let stopTracking = () => {};
beforeEach(() => {
  document.body.innerHTML = '';
  // Started after the body is emptied, so no control of the previous test is picked up as the last
  // one focused.
  stopTracking = trackFocus();
});
afterEach(() => stopTracking());

/** The tabs with their "+", then a screen pushed over them by it. */
async function pushFromPlus() {
  const tabs = screen('tabs', 'Add transaction', 'Overview');
  registerTitle('overview', tabs.title);
  tabs.button('Add transaction').focus();
  const pushed = screen('add', 'Go back');
  const unregister = registerTitle('add', pushed.title);
  // Comes before `cover`, while the button is still reachable and so is itself stored as the
  // opener under 'shell'.
  rememberOpener('shell');
  cover(tabs.root);
  // The covered screen loses the focus as the page drops it.
  tabs.button('Add transaction').blur();
  focusTitle('add');
  await frames();
  return { tabs, pushed, unregister };
}

describe('the focus follows the screens', () => {
  it('lands on a pushed title, as a script-only stop, and returns to the opener on the way back', async () => {
    const { tabs, pushed, unregister } = await pushFromPlus();
    expect(document.activeElement).toBe(pushed.title);
    expect(pushed.title.tabIndex).toBe(-1);

    pushed.root.remove();
    unregister();
    returnFocus('shell', 'overview');
    // Still covered for a frame or two: it waits for the screen to be drawn again.
    await frames();
    expect(document.activeElement).toBe(document.body);
    uncover(tabs.root);
    await frames();
    expect(document.activeElement).toBe(tabs.button('Add transaction'));
  });

  it('returns to an opener that had the focus before the focus was watched', async () => {
    stopTracking();
    const tabs = screen('tabs', 'Add transaction');
    registerTitle('overview', tabs.title);
    tabs.button('Add transaction').focus();
    stopTracking = trackFocus();
    const pushed = screen('add', 'Go back');
    const unregister = registerTitle('add', pushed.title);
    // Covered before the push is seen: the focus is still there, but out of reach.
    cover(tabs.root);
    // The button is active but unreachable here, so the opener comes from what `trackFocus` noted
    // when it started.
    rememberOpener('shell');
    focusTitle('add');
    await frames();

    pushed.root.remove();
    unregister();
    uncover(tabs.root);
    returnFocus('shell', 'overview');
    await frames();
    expect(document.activeElement).toBe(tabs.button('Add transaction'));
  });

  it('waits for a title that a chunk draws later', async () => {
    screen('tabs', 'Add transaction').button('Add transaction').focus();
    rememberOpener('shell');
    focusTitle('late');
    await frames();
    const late = screen('late');
    registerTitle('late', late.title);
    await frames();
    expect(document.activeElement).toBe(late.title);
  });

  it('goes to the title when the opener is gone, and leaves a focus the user moved alone', async () => {
    const { tabs, pushed, unregister } = await pushFromPlus();
    // A disconnected opener is passed over for the title of 'overview', the second argument of
    // `returnFocus`.
    tabs.button('Add transaction').remove();
    pushed.root.remove();
    unregister();
    uncover(tabs.root);
    returnFocus('shell', 'overview');
    await new Promise((done) => setTimeout(done, 700));
    await frames();
    expect(document.activeElement).toBe(tabs.title);

    const other = screen('other', 'Elsewhere');
    registerTitle('other', other.title);
    // Starts with the focus on the tabs' title; by the time 'nowhere' is registered it is on
    // 'Elsewhere', so the move gives up.
    focusTitle('nowhere');
    other.button('Elsewhere').focus();
    registerTitle('nowhere', screen('nowhere').title);
    await frames();
    expect(document.activeElement).toBe(other.button('Elsewhere'));
  });
});
