import ENTYPO from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

/** The app's only persisted value and the texts it ever writes there. */
export const THEME_KEY = 'appTheme';
export const THEME_VALUES = ['Light', 'Dark', 'Auto'];

type Watch = { consoleProblems: string[]; privacy: void };

/**
 * The browser's note that a script read the style or layout inside a screen it skips drawing (a
 * tab not shown). The test tool's own lookups and the accessibility scan read every element, the
 * hidden ones too; the app never does, which e2e/shell.e2e.ts checks with presses by position.
 */
export const HIDDEN_SCREEN_READ =
  'Rendering was performed in a subtree hidden by content-visibility.';

// Every journey fails on any console output or page error, on any request that
// leaves the page's origin, on any content-security-policy violation, and when the app has
// stored anything but a theme choice.
export const test = base.extend<Watch>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      // The journeys run the production export, which writes nothing at all to the console.
      page.on('console', (msg) => {
        if (msg.text().startsWith(HIDDEN_SCREEN_READ)) return;
        problems.push(`${msg.type()}: ${msg.text()}`);
      });
      page.on('pageerror', (err) => problems.push(String(err)));
      await use(problems);
      expect(problems, 'console output or page errors').toEqual([]);
    },
    { auto: true },
  ],
  privacy: [
    async ({ page, baseURL }, use) => {
      const origin = new URL(baseURL ?? page.url()).origin;
      const offOrigin: string[] = [];
      const violations: string[] = [];
      const writes: string[][] = [];
      // The context also sees what a service worker fetches.
      page.context().on('request', (request) => {
        const url = new URL(request.url());
        if (url.protocol === 'data:' || url.protocol === 'blob:') return;
        if (url.origin !== origin) offOrigin.push(request.url());
      });
      page.on('websocket', (socket) => offOrigin.push(socket.url()));
      // Bindings outlive reloads, so nothing reported before a navigation is lost.
      await page.exposeFunction('__reportViolation', (text: string) => violations.push(text));
      await page.exposeFunction('__reportWrite', (key: string, value: string) =>
        writes.push([key, value.slice(0, 40)]),
      );
      await page.addInitScript(() => {
        const w = window as unknown as {
          __reportViolation: (text: string) => void;
          __reportWrite: (key: string, value: string) => void;
        };
        document.addEventListener('securitypolicyviolation', (e) =>
          w.__reportViolation(
            `${e.effectiveDirective} ${e.blockedURI} ${e.sourceFile}:${e.lineNumber}`,
          ),
        );
        // Journeys seed the store from init scripts while the page is still loading; the app's
        // deferred script runs only once it is parsed, so only its writes are counted.
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
          if (document.readyState !== 'loading') w.__reportWrite(key, String(value));
          return setItem.call(this, key, value);
        };
      });
      await use();
      expect.soft(offOrigin, 'requests outside the page origin').toEqual([]);
      expect.soft(violations, 'content security policy violations').toEqual([]);
      expect
        .soft(
          writes.filter(([key, value]) => key !== THEME_KEY || !THEME_VALUES.includes(value)),
          'stored values other than a theme choice',
        )
        .toEqual([]);
      if (page.isClosed() || !page.url().startsWith(origin)) return;
      const kept = await page.evaluate(async () => {
        const read = (get: () => Storage) => {
          try {
            return Object.keys(get());
          } catch {
            return []; // storage withheld by the journey
          }
        };
        const databases = indexedDB.databases ? await indexedDB.databases() : [];
        return {
          local: read(() => localStorage),
          session: read(() => sessionStorage),
          cookies: document.cookie,
          databases: databases.map((d) => d.name),
        };
      });
      expect(kept, 'what the page keeps').toEqual({
        local: kept.local.length ? [THEME_KEY] : [],
        session: [],
        cookies: '',
        databases: [],
      });
    },
    { auto: true },
  ],
});

export { expect };

/**
 * The dashboard, once the app has taken the page's markup over: a press before then waits for
 * the app (the start-up journeys make those on purpose).
 */
export async function openApp(page: Page) {
  await page.goto('/');
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' && performance.getEntriesByName('first-screen').length > 0,
  );
}

export const tabBar = (page: Page) => page.getByTestId('tab-bar-row');
export const tab = (page: Page, name: string) =>
  tabBar(page).getByRole('tab', { name, exact: true });
/** The account switcher in the dashboard's header, not the drawer's entry of the same name. */
export const accountOpener = (page: Page) =>
  page.getByTestId('account-header').getByRole('button', { name: 'Office Account' });

/** The dashboard's ring: laid out 200 across and scaled to what the card leaves it. */
export const dashboardDonut = (page: Page) => page.locator('svg[viewBox="0 0 200 200"]');
export const balanceCard = (page: Page) =>
  page
    .locator('div')
    .filter({ has: page.getByText('Total Balance', { exact: true }) })
    .filter({ has: dashboardDonut(page) })
    .last();

/** The glyphs an Entypo chevron draws as text. */
export const CHEVRON = {
  up: String.fromCodePoint(ENTYPO['chevron-up']),
  down: String.fromCodePoint(ENTYPO['chevron-down']),
};

/** The dashboard's recent rows, which the history shows again as its newest month: title, date, amount. */
export const RECENT_ROWS = [
  ['Korvalen Enterprises', 'Today', '₹40000'],
  ['Food and Drinks', 'Wed 7/2/25', '-₹750'],
  ['Allowance', 'Yesterday', '₹404'],
  ['Entertainment', 'Wed 7/2/25', '-₹404'],
  ['Transport', 'Wed 7/2/25', '-₹984'],
  ['Health', 'Wed 7/2/25', '-₹120'],
];

/** The card of the transaction row titled `title` inside `scope`: its title sits two views in. */
export const transactionRow = (scope: Locator, title: string) =>
  scope.getByText(title, { exact: true }).locator('xpath=ancestor::div[3]');

/** Chooses a theme in More → Theme and comes back to the dashboard. */
export async function chooseTheme(page: Page, name: 'Light' | 'Dark' | 'Auto') {
  await tab(page, 'More').click();
  await page.getByRole('button', { name: /^Theme/ }).click();
  await page.getByRole('radio', { name }).click();
  await expect(page.getByRole('radio', { name })).toHaveCount(0);
  await tab(page, 'Overview').click();
}

/**
 * Presses `locator` `gapMs` after the page's next click. Timed in the page, so that a busy test
 * runner cannot stretch the gap past the animation the press is meant to land in.
 */
export async function pressAfterNextClick(locator: Locator, gapMs: number) {
  const target = await locator.elementHandle();
  await locator.page().evaluate(
    ([el, gap]) =>
      document.addEventListener('click', () => setTimeout(() => (el as HTMLElement).click(), gap), {
        capture: true,
        once: true,
      }),
    [target, gapMs] as const,
  );
}

/** Presses `first`, then `second` `gapMs` later, while whatever the first press started moves. */
export async function pressDuring(first: Locator, second: Locator, gapMs: number) {
  await pressAfterNextClick(second, gapMs);
  await first.click();
}

/**
 * Resolves once nothing on the page has moved, resized or faded for `frames` frames in a row:
 * whatever a press or a resize started has come to rest. Animated views carry inline styles, so
 * those are the ones watched.
 */
export async function settled(page: Page, frames = 10) {
  await page.evaluate(
    (still) =>
      new Promise<void>((done) => {
        let last = '';
        let same = 0;
        const look = () => {
          const now = Array.from(document.querySelectorAll<HTMLElement>('[style]'), (el) => {
            const r = el.getBoundingClientRect();
            return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)},${el.style.opacity}`;
          }).join(';');
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= still) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    frames,
  );
}

/**
 * A step of a sequence timed in the page, `gapMs` after the one before: a press at a point, a
 * press on the button of that name, or (with neither) only the gap.
 */
export type TimedPress = { gapMs: number; x?: number; y?: number; button?: string };

/**
 * Runs `presses` one after another inside the page, each `gapMs` after the last, so that a busy
 * test runner cannot stretch the gaps. A point press lands on whatever is on top there at that
 * moment, as a finger would; a button press finds the button by its name only when it is due.
 */
export async function pressInPage(page: Page, presses: readonly TimedPress[]) {
  await page.evaluate(async (steps) => {
    const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const named = (name: string) =>
      Array.from(document.querySelectorAll<HTMLElement>('[role="button"], button')).find(
        (el) => (el.getAttribute('aria-label') ?? el.textContent?.trim()) === name,
      );
    // As a runner's click waits for its element to be there, not for it to come to rest.
    const byName = async (name: string) => {
      for (let tries = 0; tries < 120; tries++) {
        const found = named(name);
        if (found) return found;
        await frame();
      }
      return undefined;
    };
    for (const step of steps) {
      await wait(step.gapMs);
      if (step.button === undefined && step.x === undefined) continue;
      const target =
        step.button !== undefined
          ? await byName(step.button)
          : document.elementFromPoint(step.x ?? 0, step.y ?? 0);
      if (!target) throw new Error(`nothing to press for ${JSON.stringify(step)}`);
      (target as HTMLElement).click();
    }
  }, presses);
}

/** Resolves once the page has made `count` of the presses `pressInTime` scheduled. */
export async function pressesMade(page: Page, count: number) {
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { __pressLate?: number[] }).__pressLate?.length),
    )
    .toBe(count);
}

/**
 * One press of a timed sequence: `atMs` after the first, on whatever is drawn at that moment at
 * the centre of the button named `button` (found then, so it may not exist yet when scheduled),
 * or, with `samePoint`, where the first press landed, as a finger tapping twice does.
 */
export type ScheduledPress = { atMs: number } & ({ button: string } | { samePoint: true });

/**
 * Presses the centre of `first` with the mouse, then each of `then` at its own time after that
 * click, timed in the page, so that a busy test runner cannot stretch the gaps. Each later press
 * is a pointer press at a point, as a finger's: it lands on whatever is on top there. A button
 * not yet on screen at its time (a slow machine) is pressed in the first frame it shows, as a
 * user would; the page then keeps how late each press was in `__pressLate`.
 */
export async function pressInTime(first: Locator, then: readonly ScheduledPress[]) {
  const page = first.page();
  await page.evaluate(
    (presses) =>
      document.addEventListener(
        'click',
        (first) => {
          const late: number[] = [];
          (window as unknown as { __pressLate: number[] }).__pressLate = late;
          const named = (button: string) =>
            [...document.querySelectorAll<HTMLElement>('[role="button"], button')]
              .filter(
                (el) =>
                  // Icon glyphs are private-use characters in the text; they say nothing.
                  (el.getAttribute('aria-label') ?? el.textContent ?? '')
                    .replace(/[\uE000-\uF8FF]/g, '')
                    .trim() === button,
              )
              .map((el) => el.getBoundingClientRect())
              // Its centre on screen: where a finger would press it.
              .filter((box) => {
                const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
                return box.width > 0 && x > 0 && x < innerWidth && y > 0 && y < innerHeight;
              })
              .at(-1);
          const pointOf = (button: string) => {
            const box = named(button);
            return box && { x: box.left + box.width / 2, y: box.top + box.height / 2 };
          };
          const press = (button: string | null, due: number) => {
            const point =
              button === null ? { x: first.clientX, y: first.clientY } : pointOf(button);
            // A centre on the window's very edge (a sheet just starting to rise) has nothing to
            // press under it yet: pressed in a later frame, not counted as made.
            const hit = point && document.elementFromPoint(point.x, point.y);
            if (!point || !hit) {
              // Reported, so that a press that never found its button fails the journey.
              if (performance.now() - due > 2000) console.error(`no "${button}" to press`);
              else requestAnimationFrame(() => press(button, due));
              return;
            }
            late.push(Math.round(performance.now() - due));
            const { x, y } = point;
            const init = { bubbles: true, cancelable: true, clientX: x, clientY: y, button: 0 };
            const pointer = { ...init, isPrimary: true, pointerId: 1, pointerType: 'mouse' };
            hit.dispatchEvent(new PointerEvent('pointerdown', pointer));
            hit.dispatchEvent(new MouseEvent('mousedown', init));
            hit.dispatchEvent(new PointerEvent('pointerup', pointer));
            hit.dispatchEvent(new MouseEvent('mouseup', init));
            hit.dispatchEvent(new MouseEvent('click', init));
          };
          const start = performance.now();
          for (const step of presses) {
            const button = 'button' in step ? step.button : null;
            setTimeout(() => press(button, start + step.atMs), step.atMs);
          }
        },
        { capture: true, once: true },
      ),
    then,
  );
  await pressAtCentre(first);
}

/** Presses where a person presses: the middle of the element on screen. */
export async function pressAtCentre(target: Locator) {
  const box = (await target.boundingBox())!;
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
