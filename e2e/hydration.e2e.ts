import type { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect, openApp, tab, test } from './fixtures';

/**
 * Every element under the root, in document order: depth, tag, role, label, its own text, its
 * box (rounded, relative to the root) and what decides whether it shows. Two renders that agree
 * here look the same and speak the same.
 */
function domTree(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const root = document.getElementById('root')!;
    const origin = root.getBoundingClientRect();
    const rows: string[] = [];
    const visit = (element: Element, depth: number) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('');
      rows.push(
        [
          depth,
          element.tagName.toLowerCase(),
          element.getAttribute('role') ?? '-',
          element.getAttribute('aria-label') ?? '-',
          JSON.stringify(text),
          Math.round(box.x - origin.x),
          Math.round(box.y - origin.y),
          Math.round(box.width),
          Math.round(box.height),
          style.display,
          style.visibility,
          style.opacity,
          style.fontFamily,
          style.backgroundImage.replace(/^url\(".*\/([^/]+)"\)$/, '$1'),
        ].join(' '),
      );
      for (const child of element.children) visit(child, depth + 1);
    };
    for (const child of root.children) visit(child, 0);
    return rows;
  });
}

const FAINT_SHADE = 24;
// Now and then a lone pixel of a tinted picture's edge rounds further apart; a part drawn in
// another place or colour differs in hundreds.
const STRAY_PIXELS = 8;
const SLOW_SCRIPT_MS = 500;

type Drawn = { glyphs: string[]; pictures: string[] };
type FirstFrameProbe = {
  drawn: () => Drawn;
  firstFrame: Promise<Drawn & { scriptsRun: boolean; balance: boolean }>;
};

/**
 * How many pixels of two screenshots of the same size differ by more than a faint shade: the
 * tinted pictures' filter may round a channel a few steps apart between two rasterisations,
 * while anything drawn in another place or colour differs by far more.
 */
function pixelsApart(a: Buffer, b: Buffer): number {
  const [one, other] = [PNG.sync.read(a), PNG.sync.read(b)];
  expect([one.width, one.height]).toEqual([other.width, other.height]);
  let apart = 0;
  for (let i = 0; i < one.data.length; i += 4) {
    for (let channel = 0; channel < 4; channel++) {
      if (Math.abs(one.data[i + channel] - other.data[i + channel]) > FAINT_SHADE) {
        apart += 1;
        break;
      }
    }
  }
  return apart;
}

/** Once the first screen is up, its fonts are in and the page has nothing left to fetch. */
async function atRest(page: Page) {
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await page.waitForLoadState('networkidle');
  // The sheet layer mounts a turn after the first screen is idle, with a closed sheet that goes
  // again in the next: both pages are compared once that is over.
  await page.locator('[data-testid="sheet-layer"]').waitFor({ state: 'attached' });
  await page.locator('[data-testid="sheet-warm-up"]').waitFor({ state: 'detached' });
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => requestAnimationFrame(resolve))),
  );
}

/** The page as it comes, but with an empty root: the app draws the dashboard from scratch. */
async function withoutPageMarkup(page: Page) {
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replace(
        /<div id="root" data-prerendered>[\s\S]*<\/div>(\s*<script)/,
        '<div id="root"></div>$1',
      );
      expect(html).not.toContain('data-prerendered>');
      await route.fulfill({ response, body: html });
    },
  );
}

test.describe('the dashboard drawn into the page', () => {
  for (const width of [360, 390, 412]) {
    test(`at ${width} wide the page's markup, the hydrated page and a client render are the same, element for element`, async ({
      page,
      browser,
    }) => {
      await page.setViewportSize({ width, height: 844 });

      const client = await browser.newPage({ viewport: { width, height: 844 } });
      const clientProblems: string[] = [];
      client.on('console', (msg) => clientProblems.push(`${msg.type()}: ${msg.text()}`));
      await withoutPageMarkup(client);
      await client.goto('/');
      await atRest(client);
      const drawn = await domTree(client);
      const drawnShot = await client.screenshot();
      await client.close();
      expect(clientProblems).toEqual([]);

      // What the browser paints before any script has run. Parts the app adds a step after its
      // first render (the closed period menu's options) are in no markup, so this compares what
      // shows rather than the tree.
      const still = await browser.newPage({
        viewport: { width, height: 844 },
        javaScriptEnabled: false,
      });
      await still.goto('/');
      // Only a page without scripts shows this line, above the root.
      await still.evaluate(() => document.querySelector('noscript')?.remove());
      await still.waitForFunction(() => document.fonts.status === 'loaded');
      await still.waitForFunction(() => [...document.images].every((image) => image.complete));
      const markupShot = await still.screenshot();
      await still.close();

      // The page's own (the fixture watches its console), hydrated.
      await page.addInitScript(() => {
        const w = window as unknown as { markupNodes?: Set<Element> };
        // Before the deferred scripts run: the nodes the build wrote.
        document.addEventListener('readystatechange', () => {
          if (document.readyState === 'interactive') {
            w.markupNodes = new Set(document.querySelectorAll('#root *'));
          }
        });
      });
      await page.goto('/');
      await atRest(page);
      const hydrated = await domTree(page);
      const replaced = await page.evaluate(() => {
        const { markupNodes } = window as unknown as { markupNodes: Set<Element> };
        return [...markupNodes].filter((node) => !node.isConnected).length;
      });

      expect(drawn.length).toBeGreaterThan(100);
      expect(hydrated).toEqual(drawn);
      // React kept the build's nodes: it hydrated them rather than drawing anew.
      expect(replaced).toBe(0);
      expect(pixelsApart(markupShot, drawnShot)).toBeLessThanOrEqual(STRAY_PIXELS);
    });
  }

  test('its glyphs and pictures are there in the first frame the page paints', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as FirstFrameProbe;
      // The icons drawn from a font and the pictures drawn from a file, in document order.
      w.drawn = () => {
        const root = document.getElementById('root')!;
        const glyphs = [...root.querySelectorAll('div')]
          .filter(
            (el) =>
              /^[\uE000-\uF8FF]$/.test(el.textContent ?? '') &&
              /feather|entypo/.test(getComputedStyle(el).fontFamily),
          )
          .map((el) => el.textContent!.codePointAt(0)!.toString(16));
        const pictures = [...root.querySelectorAll('div')]
          .map((el) => getComputedStyle(el).backgroundImage)
          .filter((image) => image.includes('.png'))
          .map((image) => image.replace(/^.*\/([^/.]+)\..*$/, '$1'));
        return { glyphs, pictures };
      };
      // The first frame once the page is parsed, before the app's scripts have drawn anything.
      w.firstFrame = new Promise((resolve) => {
        const look = () => {
          const root = document.getElementById('root');
          if (!root || document.readyState === 'loading') {
            requestAnimationFrame(look);
            return;
          }
          resolve({
            ...w.drawn(),
            scriptsRun: performance.getEntriesByName('first-screen').length > 0,
            balance: root.textContent?.includes('₹80756.50') ?? false,
          });
        };
        requestAnimationFrame(look);
      });
    });
    await openApp(page);
    const frame = await page.evaluate(() => (window as unknown as FirstFrameProbe).firstFrame);
    await atRest(page);
    const rest = await page.evaluate(() => (window as unknown as FirstFrameProbe).drawn());
    // The first frame comes before the app's scripts have run, and already draws what they draw.
    expect(frame).toMatchObject({ scriptsRun: false, balance: true });
    expect(frame).toMatchObject(rest);
    expect(rest.glyphs.length).toBeGreaterThanOrEqual(5);
    expect(rest.pictures).toEqual(expect.arrayContaining(['home_Fill', 'money']));
  });
});

test.describe('an address other than "/" never shows the dashboard', () => {
  for (const [path, shown] of [
    [
      '/history',
      (page: Page) => tab(page, 'History').and(page.getByRole('tab', { selected: true })),
    ],
    ['/settings', (page: Page) => tab(page, 'More').and(page.getByRole('tab', { selected: true }))],
    ['/currency', (page: Page) => page.getByRole('heading', { name: 'Currency' })],
  ] as const) {
    test(`${path} draws its own screen, with no frame of the dashboard before it`, async ({
      page,
    }) => {
      await page.addInitScript(() => {
        const w = window as unknown as { dashboardSeen: string[]; frames: number };
        w.dashboardSeen = [];
        w.frames = 0;
        const look = (when: string) => {
          const label = [...document.querySelectorAll('#root *')].find(
            (el) => el.textContent === 'Total Balance' && el.children.length === 0,
          );
          if (label && label.getBoundingClientRect().height > 0) w.dashboardSeen.push(when);
        };
        new MutationObserver(() => look('mutation')).observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
        });
        const frame = () => {
          w.frames += 1;
          look(`frame ${w.frames}`);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      // On a slow link the page is parsed and painted well before the app's scripts arrive.
      await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, SLOW_SCRIPT_MS));
        await route.continue();
      });
      await page.goto(path);
      await expect(shown(page)).toBeInViewport();
      await page.waitForFunction(() => document.fonts.status === 'loaded');
      const seen = await page.evaluate(() => {
        const w = window as unknown as { dashboardSeen: string[]; frames: number };
        return { frames: w.frames, dashboardSeen: w.dashboardSeen };
      });
      expect(seen.frames).toBeGreaterThan(5);
      expect(seen.dashboardSeen).toEqual([]);
      await expect(page.getByText('Total Balance', { exact: true })).toHaveCount(0);
    });
  }
});

const EARLY_PRESSES: readonly {
  name: string;
  press: (page: Page) => Promise<void>;
  shown: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'a click on the period toggle',
    press: async (page) => {
      const box = await page
        .getByRole('button', { name: 'Period: Month' })
        .first()
        .boundingBox({ timeout: 10_000 });
      expect(box).not.toBeNull();
      await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    },
    shown: async (page) => {
      await expect(page.getByRole('menuitem', { name: 'Annual' })).toBeInViewport({
        timeout: 15_000,
      });
    },
  },
  {
    name: 'Enter on the menu button',
    press: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 10_000 });
      // The first Tab stop of the page, its closed drawer out of reach from the start.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Enter');
    },
    shown: async (page) => {
      await expect(page.getByRole('dialog', { name: 'Menu', exact: true })).toBeInViewport({
        timeout: 15_000,
      });
    },
  },
];

test.describe('a press on the dashboard before the app has taken the page over', () => {
  for (const { name, press, shown } of EARLY_PRESSES) {
    test(`${name} still opens what it opens, once the app has`, async ({ page, context }) => {
      // A slow phone: the page is drawn from its markup well before its scripts have run.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
      await page.addInitScript(() => {
        const w = window as unknown as { pressedBeforeApp?: boolean };
        const watch = (event: Event) => {
          if (event instanceof KeyboardEvent && event.key !== 'Enter') return;
          // React marks the root with a key of its own as it starts, and only from then on does
          // it see the page's presses.
          const root = document.getElementById('root') ?? {};
          const started = Object.keys(root).some((key) => key.startsWith('__reactContainer'));
          w.pressedBeforeApp ??= !started;
        };
        addEventListener('click', watch, true);
        addEventListener('keydown', watch, true);
      });
      await page.goto('/', { waitUntil: 'commit' });
      await press(page);
      expect(
        await page.evaluate(
          () => (window as unknown as { pressedBeforeApp?: boolean }).pressedBeforeApp,
        ),
      ).toBe(true);
      await shown(page);
    });
  }
});

test('a press kept from before the app has started counts before a press made once it has', async ({
  page,
  context,
}) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.goto('/', { waitUntil: 'commit' });
  const pressAt = async (name: string) => {
    const box = await tab(page, name).boundingBox({ timeout: 10_000 });
    expect(box).not.toBeNull();
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
  };
  const reactStarted = () =>
    Object.keys(document.getElementById('root') ?? {}).some((key) =>
      key.startsWith('__reactContainer'),
    );
  await pressAt('History');
  expect(await page.evaluate(reactStarted)).toBe(false);
  // React has the page's presses from here on, while it is still taking the markup over.
  await page.waitForFunction(reactStarted, undefined, { polling: 'raf' });
  await pressAt('More');
  expect(
    await page.evaluate(() => performance.getEntriesByName('first-screen').length),
    'pressed before the app had taken the whole page over',
  ).toBe(0);

  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0);
  // Whatever the page still had to make again, it has had an idle turn to do it.
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => requestAnimationFrame(resolve))),
  );
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeInViewport({ timeout: 15_000 });
  await expect(tab(page, 'More')).toHaveAttribute('aria-selected', 'true');
});
