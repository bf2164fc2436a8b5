import type { Locator, Page } from '@playwright/test';

import { expect, openApp, pressAtCentre, settled, test } from './fixtures';

// The browser takes a change written into an element's own style (its style attribute) for an
// animation run from script, and counts each frame the page is busy in that press, or in the
// next one, as a frame lost. The panels these presses move change stylesheet classes only.

const periodToggle = (page: Page) => page.getByRole('button', { name: /^Period: / }).first();
const periodPanel = (page: Page) => page.getByTestId('period-panel').first();
const sectionToggle = (page: Page) =>
  page.getByRole('button', { name: /Recent Transactions/ }).and(page.locator('[aria-expanded]'));
const sectionBody = (page: Page) => page.getByTestId('recent-transactions-body');
const amount = (page: Page) => page.getByRole('button', { name: /^Amount/ });
const keypad = (page: Page) => page.getByTestId('keypad');

const heightOf = async (locator: Locator) => Math.round((await locator.boundingBox())?.height ?? 0);

/** Starts noting every change of a style attribute in the given elements and what they hold. */
async function watchOwnStyles(...watched: Locator[]) {
  const page = watched[0].page();
  await page.evaluate(() => {
    (window as unknown as { __ownStyles: string[] }).__ownStyles = [];
  });
  for (const locator of watched) {
    await locator.evaluate((root) => {
      const w = window as unknown as { __ownStyles: string[] };
      new MutationObserver((records) => {
        for (const { target } of records) {
          const element = target as Element;
          const name =
            element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? '';
          w.__ownStyles.push(`${element.tagName} "${name}": ${element.getAttribute('style')}`);
        }
      }).observe(root, { subtree: true, attributes: true, attributeFilter: ['style'] });
    });
  }
}

const ownStyleChanges = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ownStyles: string[] }).__ownStyles);

type Case = {
  name: string;
  reach: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** What the press moves. */
  moved: (page: Page) => Locator;
  /** Resolves once the animation the press started has come to rest. */
  atRest: (page: Page) => Promise<void>;
};

const CASES: readonly Case[] = [
  {
    name: 'the period panel unfolding',
    reach: async () => {},
    control: periodToggle,
    moved: periodPanel,
    atRest: async (page) => {
      await expect.poll(() => heightOf(periodPanel(page))).toBe(108);
      await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    },
  },
  {
    name: 'the period panel folding',
    reach: async (page) => {
      await pressAtCentre(periodToggle(page));
      await expect.poll(() => heightOf(periodPanel(page))).toBe(108);
    },
    control: periodToggle,
    moved: periodPanel,
    atRest: async (page) => {
      await expect(periodToggle(page)).toHaveAttribute('aria-expanded', 'false');
      await expect.poll(() => heightOf(periodPanel(page))).toBe(0);
    },
  },
  {
    name: 'the recent transactions folding and unfolding',
    reach: async () => {},
    control: sectionToggle,
    moved: sectionBody,
    atRest: async (page) => {
      await expect(sectionToggle(page)).toHaveAttribute('aria-expanded', 'false');
      await expect.poll(() => heightOf(sectionBody(page))).toBe(0);
      await pressAtCentre(sectionToggle(page));
      await expect.poll(() => heightOf(sectionBody(page))).toBe(600);
      await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    },
  },
  {
    name: 'the keypad rising',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Add transaction' }).click();
      await expect(amount(page)).toBeInViewport();
      // The pushed screen's own slide, stepped from script, is over before the watch starts.
      await settled(page);
    },
    control: amount,
    moved: keypad,
    atRest: async (page) => {
      await expect(keypad(page)).toBeInViewport({ ratio: 1 });
      await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
    },
  },
];

test.describe('a press that starts a panel moving writes nothing into any element’s own style', () => {
  for (const { name, reach, control, moved, atRest } of CASES) {
    test(name, async ({ page }) => {
      await openApp(page);
      await reach(page);
      await expect(control(page)).toBeInViewport();
      await watchOwnStyles(control(page), moved(page));
      await pressAtCentre(control(page));
      await atRest(page);
      expect(await ownStyleChanges(page)).toEqual([]);
    });
  }
});

test('a touchable dims while held and comes back once let go, drawn through no style of its own', async ({
  page,
}) => {
  await openApp(page);
  const toggle = periodToggle(page);
  const opacity = () => toggle.evaluate((el) => getComputedStyle(el).opacity);
  await expect.poll(opacity).toBe('1');
  await watchOwnStyles(toggle);
  const box = (await toggle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The toggle's own dimming, at once on a press.
  await expect.poll(opacity).toBe('0.8');
  await page.mouse.up();
  await expect.poll(opacity).toBe('1');
  await expect(toggle).toHaveAttribute('aria-expanded', 'true');
  expect(await ownStyleChanges(page)).toEqual([]);
});

test('the period menu takes the focus on its first row once it has unfolded', async ({ page }) => {
  await openApp(page);
  await periodToggle(page).focus();
  // Where the focus lands in the menu, and whether the panel was still moving then.
  const landed = page.evaluate(
    () =>
      new Promise<{ name: string; moving: boolean }>((done) => {
        const panel = document.querySelector('[data-testid="period-panel"]')!;
        panel.addEventListener(
          'focusin',
          (event) =>
            done({
              name: (event.target as HTMLElement).textContent ?? '',
              moving: panel.getAnimations().some((a) => a.playState === 'running'),
            }),
          { once: true },
        );
      }),
  );
  await page.keyboard.press('Enter');
  expect(await landed).toEqual({ name: 'WeeK', moving: false });
});
