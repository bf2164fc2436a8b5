/*
 * Presses controls again while they are still moving and checks the state they come to rest in.
 * The tests share one shape: bring a control to a known resting state, start a movement, press
 * during it through a timed helper or raw mouse clicks, then wait for the end state. `FOLDS` feeds
 * both folding panels through the same test, with `expectAtRest` comparing the announced state,
 * the chevron and the drawn height. The later tests do the same for the history search, the
 * keypad, pushed screens and the category tabs.
 */
import type { Locator, Page } from '@playwright/test';

import {
  CHEVRON,
  expect,
  openApp,
  pressAfterNextClick,
  pressDuring,
  settled,
  tab,
  test,
} from './fixtures';

/**
 * `first()` narrows the match to one element, because Playwright's actions and most of its
 * assertions reject a locator that matches several.
 */
const periodToggle = (page: Page) => page.getByRole('button', { name: /^Period: / }).first();
const periodPanel = (page: Page) => page.getByTestId('period-panel').first();
// The drawer holds a "Recent Transactions" entry too; only the section header folds anything.
const sectionToggle = (page: Page) =>
  page.getByRole('button', { name: /Recent Transactions/ }).and(page.locator('[aria-expanded]'));
const sectionBody = (page: Page) => page.getByTestId('recent-transactions-body');
const goBack = (page: Page) => page.getByRole('button', { name: 'Go back' });

/**
 * An element without a box counts as 0, the same as a fully folded one, and rounding keeps
 * fractional pixels from failing an exact comparison.
 */
const heightOf = async (locator: Locator) => Math.round((await locator.boundingBox())?.height ?? 0);

type Fold = {
  name: string;
  toggle: (page: Page) => Locator;
  body: (page: Page) => Locator;
  openHeight: number;
  startsOpen: boolean;
};

/**
 * The heights are exact pixel values for the fully open state, 108 and 600. A row more or less in
 * either body fails the tests until the number here follows.
 */
const FOLDS: readonly Fold[] = [
  {
    name: 'the period panel',
    toggle: periodToggle,
    body: periodPanel,
    openHeight: 3 * 36,
    startsOpen: false,
  },
  {
    name: 'the recent-transactions section',
    toggle: sectionToggle,
    body: sectionBody,
    openHeight: 6 * 100,
    startsOpen: true,
  },
];

async function expectAtRest(toggle: Locator, body: Locator, open: boolean, openHeight: number) {
  await expect(toggle).toHaveAttribute('aria-expanded', String(open));
  await expect(toggle).toContainText(open ? CHEVRON.up : CHEVRON.down);
  // The attribute and chevron can change before the movement ends, so the height is polled until
  // it reaches its final value.
  await expect.poll(() => heightOf(body)).toBe(open ? openHeight : 0);
}

test.describe('a second press while a panel moves folds it, and a further press unfolds it', () => {
  for (const { name, toggle, body, openHeight, startsOpen } of FOLDS) {
    for (const moving of ['unfolding', 'folding'] as const) {
      test(`${name}, pressed again while ${moving}`, async ({ page }) => {
        // With `startsOpen` false, "unfolding" compares true with false and needs no preparation,
        // while "folding" compares false with false and opens the panel first. The section starts
        // open, so there the two cases swap.
        await openApp(page);
        // Into the state from which the first press starts the wanted movement.
        if ((moving === 'unfolding') === startsOpen) {
          await toggle(page).click();
          await expectAtRest(toggle(page), body(page), !startsOpen, openHeight);
        }
        await pressDuring(toggle(page), toggle(page), 80);
        // Both movements end folded. A second press turns an unfolding panel back, but does not
        // reverse one that is already folding; only the separate press below opens it again.
        await expectAtRest(toggle(page), body(page), false, openHeight);

        await toggle(page).click();
        await expectAtRest(toggle(page), body(page), true, openHeight);
      });
    }
  }

  test('a period picked while the panel unfolds is shown, and the panel folds', async ({
    page,
  }) => {
    await openApp(page);
    const week = periodPanel(page).getByText('WeeK', { exact: true });
    await pressDuring(periodToggle(page), week, 100);
    await expect(page.getByRole('button', { name: 'Period: WeeK' }).first()).toBeVisible();
    // With `open` false the body is compared with 0, so the 108 takes no part in the result.
    await expectAtRest(periodToggle(page), periodPanel(page), false, 108);
  });
});

test.describe('history search', () => {
  const search = (page: Page) => page.getByRole('button', { name: 'Search', exact: true });
  const field = (page: Page) => page.getByPlaceholder('Search...');
  const closeSearch = (page: Page) => page.getByRole('button', { name: 'Close search' });

  test.beforeEach(async ({ page }) => {
    await openApp(page);
    await tab(page, 'History').click();
  });

  test('pressed again while the field is shown keeps one field, with what was typed', async ({
    page,
  }) => {
    await search(page).click();
    await expect(field(page)).toBeInViewport();
    // The text tells the original field from a rebuilt one, which would come back empty.
    await field(page).fill('rent');
    await pressDuring(search(page), search(page), 50);
    await settled(page);
    await expect(field(page)).toHaveCount(1);
    await expect(field(page)).toHaveValue('rent');
    await expect(field(page)).toBeInViewport({ ratio: 1 });
  });

  test('opened again while it slides away stays open, in place', async ({ page }) => {
    await search(page).click();
    await expect(field(page)).toBeInViewport({ ratio: 1 });
    // The field must be at rest first, so that the only movement the second press meets is the one
    // started by closing.
    await settled(page);
    await pressDuring(closeSearch(page), search(page), 100);
    await settled(page);
    await expect(field(page)).toHaveCount(1);
    // Back where it opens, 15 in from the bar's left edge, not on its way out to the right.
    await expect
      .poll(async () => Math.round((await field(page).boundingBox())!.x))
      .toBeLessThan(40);
    await expect(field(page)).toBeInViewport({ ratio: 1 });
  });
});

test('the keypad, confirmed and reopened at once, is up and takes keys', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Add transaction' }).click();
  const amount = page.getByRole('button', { name: /^Amount/ });
  const keypad = page.getByTestId('keypad');
  await amount.click();
  await expect(keypad).toBeInViewport({ ratio: 1 });
  await settled(page);
  await pressDuring(page.getByRole('button', { name: 'confirm', exact: true }), amount, 30);
  await settled(page);
  await expect(keypad).toBeInViewport({ ratio: 1 });
  // The assertion needs a context with a fixed viewport, since `viewportSize()` returns null
  // without one.
  const { height } = page.viewportSize()!;
  const box = (await keypad.boundingBox())!;
  // Being wholly in view rules out a keypad hanging below the window; the equal edges also rule
  // out one that stopped short of the bottom.
  expect(Math.round(box.y + box.height)).toBe(height);
  await page.getByRole('button', { name: '7', exact: true }).click();
  await expect(amount).toHaveAccessibleName('Amount ₹7');
});

test.describe('a press made twice quickly pushes one screen, and one back returns', () => {
  // `press` prepares the page and hands back the target without pressing it. It may return a
  // locator or a promise of one, and awaiting the result covers both.
  for (const { name, press, title } of [
    {
      name: 'the "+" button',
      press: (page: Page) => page.getByRole('button', { name: 'Add transaction' }),
      title: (page: Page) => page.getByRole('heading', { name: 'Add Income' }),
    },
    {
      name: 'the "Currency" tile',
      press: async (page: Page) => {
        await tab(page, 'More').click();
        return page.getByRole('button', { name: /^Currency/ });
      },
      title: (page: Page) => goBack(page),
    },
    {
      name: 'the menu\'s "Category" entry',
      press: async (page: Page) => {
        await page.getByRole('button', { name: 'Open menu' }).first().click();
        // The drawer has to stand still before its entry is measured, because the raw clicks go to
        // fixed coordinates.
        await expect(page.getByText('App Version V1.0.0')).toBeInViewport();
        await settled(page);
        return page.getByRole('button', { name: 'Category', exact: true });
      },
      title: (page: Page) => goBack(page),
    },
  ]) {
    test(name, async ({ page }) => {
      await openApp(page);
      const target = await press(page);
      // Measured once for both clicks: after the first, the target may be covered or moving, and a
      // fresh lookup would wait for it or follow it.
      const box = (await target.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // Raw clicks: each lands on whatever is on top at that moment, as a finger would.
      await page.mouse.click(x, y);
      await page.mouse.click(x, y);
      await expect(title(page)).toBeInViewport();
      await settled(page);
      // A screen pushed twice would show up here as a second back button, or below as one left
      // after going back.
      await expect(goBack(page)).toHaveCount(1);
      await goBack(page).click();
      await expect(goBack(page)).toHaveCount(0);
      await expect(page.getByTestId('tab-bar-row')).toBeInViewport();
    });
  }
});

test('category management: a second tab pressed while the page turns is the one that ends shown', async ({
  page,
}) => {
  await openApp(page);
  await tab(page, 'More').click();
  await page.getByRole('button', { name: 'Manage Category', exact: true }).click();
  // Waits until the pushed screen has slid to the left edge; the tab position read further down
  // would otherwise be out of date by the time it is clicked.
  await expect.poll(async () => (await goBack(page).boundingBox())?.x).toBeLessThan(30);
  const categoryTab = (name: string) => page.getByRole('tab', { name, exact: true });
  // Armed before the click it follows: the Income click below starts the page turning, and the
  // Transfer press comes 100 ms later. Transfer is therefore the second press, although it is
  // written first.
  await pressAfterNextClick(categoryTab('Transfer'), 100);
  // A plain press: a locator click would first scroll the pages' clipped container.
  const income = (await categoryTab('Income').boundingBox())!;
  await page.mouse.click(income.x + income.width / 2, income.y + income.height / 2);
  await expect(categoryTab('Transfer')).toHaveAttribute('aria-selected', 'true');
  await expect(categoryTab('Income')).toHaveAttribute('aria-selected', 'false');
  // The Transfer page lies in the window, lined up with its left edge.
  await expect
    .poll(
      async () => (await page.getByRole('button', { name: 'Cash', exact: true }).boundingBox())?.x,
    )
    .toBe(10);
});
