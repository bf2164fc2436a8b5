/*
 * Resizes the window in a real page and checks that the layout follows: screens at rest,
 * animations cut short by a resize, open sheets and drawer, and the entry keypad on a short
 * window. Most tests bring the app to a state and hand a check to `resizeThrough`, which sets each
 * size, waits for it to settle, checks the general fit and then runs the check given. Positions
 * read with `boundingBox` are one-off readings, so they rely on that wait or sit inside a poll.
 * Sizes are in CSS pixels, and the last size of a round matters where a test goes on to click by
 * coordinates.
 */
import type { Locator, Page } from '@playwright/test';

import {
  accountOpener,
  balanceCard,
  expect,
  openApp,
  settled,
  tab,
  tabBar,
  test,
} from './fixtures';

type Size = { width: number; height: number };
const PHONE: Size = { width: 360, height: 780 };
const SIDEWAYS: Size = { width: 780, height: 360 };
const DESKTOP: Size = { width: 1280, height: 800 };
/**
 * Starts away from PHONE, the size the tests open at, so that the first step is a real change.
 * SIDEWAYS comes twice, to be reached once from a narrow window and once more after the full
 * round.
 */
const ROUND: readonly Size[] = [SIDEWAYS, DESKTOP, PHONE, SIDEWAYS];

const goBack = (page: Page) => page.getByRole('button', { name: 'Go back' });
const addAccount = (page: Page) => page.getByRole('button', { name: 'Add Account' });

/**
 * Wide content keeps to a centred column 800 wide; narrower windows give it their width, less
 * `inset` on each side where its parent pads it.
 */
async function expectColumn(locator: Locator, { width }: Size, inset = 0) {
  const box = (await locator.boundingBox())!;
  // With an inset of 15, a 360 window gives a column of 330 starting at x 15; a 1280 window
  // reaches the cap, so 800 starting at x 240.
  const column = Math.min(width - 2 * inset, 800);
  expect(Math.round(box.width)).toBe(column);
  expect(Math.round(box.x)).toBe((width - column) / 2);
}

/** Nothing wider than the window, and the tab bar (when shown) on its bottom edge. */
async function expectFitted(page: Page, size: Size) {
  // Positive when the content is wider than the window, that is, when the page could be scrolled
  // sideways.
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - innerWidth);
  expect(overflow).toBeLessThanOrEqual(0);
  // `isVisible` answers at once without waiting, so a screen with no tab bar skips these checks
  // instead of failing.
  if (await tabBar(page).isVisible()) {
    await expectColumn(tabBar(page), size);
    const box = (await tabBar(page).boundingBox())!;
    expect(Math.round(box.y + box.height)).toBe(size.height);
  }
}

/** The back button sits at the left of the header's column, not part-way across the window. */
async function expectSlidIn(page: Page, { width }: Size) {
  await expect(goBack(page)).toBeInViewport({ ratio: 1 });
  // The left edge of the centred column: 0 for the 360 and 780 windows, 240 for the 1280 one,
  // where the button must then have x below 270.
  const column = (width - Math.min(width, 800)) / 2;
  // Polled because the button can already be wholly in view while its screen is still sliding
  // towards its place.
  await expect.poll(async () => (await goBack(page).boundingBox())!.x - column).toBeLessThan(30);
}

/** Resizes through `sizes`, letting each settle, and checks `atSize` at each. */
async function resizeThrough(
  page: Page,
  sizes: readonly Size[],
  atSize: (size: Size) => Promise<void>,
) {
  for (const size of sizes) {
    await test.step(`at ${size.width} × ${size.height}`, async () => {
      await page.setViewportSize(size);
      // Has to come before the checks: they measure boxes once, and a box read in mid-move would
      // fail or pass by chance.
      await settled(page);
      await expectFitted(page, size);
      await atSize(size);
    });
  }
}

test.use({ viewport: PHONE });

test.describe('every screen keeps to the window as it changes', () => {
  for (const { name, reach, shown } of [
    {
      name: 'the dashboard',
      // The app opens on the dashboard, so there is nothing to press.
      reach: async () => {},
      shown: async (page: Page, size: Size) => {
        await expect(page.getByTestId('account-header')).toBeInViewport();
        await expectColumn(balanceCard(page), size);
      },
    },
    {
      name: 'the statistics tab',
      reach: (page: Page) => tab(page, 'Statics').click(),
      shown: async (page: Page) => {
        await expect(page.getByRole('tab', { name: 'Expense', exact: true })).toBeInViewport({
          ratio: 1,
        });
      },
    },
    {
      name: 'the history tab',
      reach: (page: Page) => tab(page, 'History').click(),
      shown: async (page: Page, size: Size) => {
        await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeInViewport({
          ratio: 1,
        });
        // The button's parent is the block measured, as the button itself need not fill the
        // column. Its own parent pads it by 15 on each side, hence the inset.
        const month = page.getByRole('button', { name: /^JULY/ }).first().locator('xpath=..');
        await expectColumn(month, size, 15);
      },
    },
    {
      name: 'the settings tab',
      reach: (page: Page) => tab(page, 'More').click(),
      shown: async (page: Page) => {
        await expect(page.getByRole('button', { name: /^Theme/ })).toBeInViewport();
      },
    },
    ...[
      ['the add-transaction screen', 'Add transaction'],
      ['the currency list', 'Currency'],
      ['category management', 'Manage Category'],
    ].map(([name, button]) => ({
      name,
      reach: async (page: Page) => {
        // The add button is pressed from the first screen; the other two are rows of the settings
        // tab, which has to be opened first.
        if (button !== 'Add transaction') await tab(page, 'More').click();
        await page.getByRole('button', { name: new RegExp(`^${button}`) }).click();
        // Any visible part of the back button is enough here; `expectSlidIn` checks its final
        // place after each resize.
        await expect(goBack(page)).toBeInViewport();
      },
      shown: expectSlidIn,
    })),
  ]) {
    test(name, async ({ page }) => {
      await openApp(page);
      await reach(page);
      await resizeThrough(page, ROUND, (size) => shown(page, size));
    });
  }
});

test.describe('a resize during an animation leaves it at rest where it was going', () => {
  test('the period panel unfolds fully, inside the window', async ({ page }) => {
    await openApp(page);
    const toggle = page.getByRole('button', { name: /^Period: / }).first();
    // Nothing waits between this press and the first resize, so the resize can arrive while the
    // panel is still unfolding.
    await toggle.click();
    await resizeThrough(page, [SIDEWAYS], async () => {
      const panel = (await page.getByTestId('period-panel').first().boundingBox())!;
      // The full height of the unfolded panel; a smaller number means the resize stopped it
      // part-way.
      expect(Math.round(panel.height)).toBe(108);
      expect(panel.x + panel.width).toBeLessThanOrEqual(SIDEWAYS.width);
      await expect(page.getByRole('menuitem', { name: 'Annual' })).toBeInViewport({ ratio: 1 });
    });
  });

  test('the statistics thumb lands under Expense on the new width', async ({ page }) => {
    await openApp(page);
    await tab(page, 'Statics').click();
    await page.getByRole('tab', { name: 'Expense', exact: true }).click();
    await resizeThrough(page, [DESKTOP, SIDEWAYS], async () => {
      // Both boxes are read together and compared with each other, so the result does not depend
      // on where the track sits in the window.
      const [thumb, track] = await Promise.all([
        page.getByTestId('side-thumb').boundingBox(),
        page.getByTestId('side-thumb').locator('..').boundingBox(),
      ]);
      // Expense is the right half of the track, so on a track 300 wide the thumb has to start 150
      // from its left edge. A thumb still placed for the old width would miss this.
      expect(Math.round(thumb!.x - track!.x)).toBe(Math.round(track!.width / 2));
    });
  });

  test('the keypad rises to the foot of the form, every key on screen or scrolled to', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Add transaction' }).click();
    await page.getByRole('button', { name: /^Amount/ }).click();
    await resizeThrough(page, [SIDEWAYS, DESKTOP, SIDEWAYS], async () => {
      // In a window shorter than the form the keypad sits at the foot of the scrolling form.
      for (const key of ['1', 'delete', 'confirm']) {
        const cell = page.getByRole('button', { name: key, exact: true });
        await cell.scrollIntoViewIfNeeded();
        await expect(cell).toBeInViewport({ ratio: 1 });
      }
    });
    // One key pressed after the last resize shows that the keypad still feeds the amount, not
    // merely that it is drawn.
    await page.getByRole('button', { name: '4', exact: true }).click();
    await expect(page.getByRole('button', { name: /^Amount/ })).toHaveAccessibleName('Amount ₹4');
  });

  test('a pushed screen ends fully slid in', async ({ page }) => {
    await openApp(page);
    await tab(page, 'More').click();
    await page.getByRole('button', { name: /^Currency/ }).click();
    // The first resize follows the press with no wait, so it can catch the screen while it slides
    // in.
    await resizeThrough(page, [DESKTOP, SIDEWAYS], (size) => expectSlidIn(page, size));
  });
});

test.describe('open layers follow the window', () => {
  test('the account list fits a window shorter than it, every control on screen, and still closes', async ({
    page,
  }) => {
    await openApp(page);
    await accountOpener(page).click();
    await resizeThrough(page, [SIDEWAYS, DESKTOP, SIDEWAYS], async () => {
      await expect(addAccount(page)).toBeInViewport({ ratio: 1 });
      await expect(page.getByText('Account', { exact: true })).toBeInViewport({ ratio: 1 });
    });
    // The rows that do not fit scroll into view.
    const last = page.getByRole('radio', { name: 'Home Expense' });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport({ ratio: 1 });
    await last.click();
    await expect(last).toHaveAttribute('aria-checked', 'true');
    await expect(addAccount(page)).toBeInViewport({ ratio: 1 });

    // A strip of the dim layer stays above the sheet, to tap it away.
    await page.mouse.click(SIDEWAYS.width / 2, 10);
    // The list has to be gone before the tab press, which would otherwise be aimed at a page still
    // covered by the dim layer.
    await expect(addAccount(page)).not.toBeInViewport();
    // A click waits until its target receives the pointer, so this also shows that no leftover
    // layer covers the tabs.
    await tab(page, 'History').click();
    await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
  });

  // The sheets' library alone often leaves the open picker where the old window put it, below
  // the new window's edge.
  test('the category picker keeps its heading and tiles on screen', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Add transaction' }).click();
    await page.getByRole('button', { name: /^Category/ }).click();
    await resizeThrough(page, [SIDEWAYS, DESKTOP, SIDEWAYS], async () => {
      await expect(page.getByText('Choose Category', { exact: true })).toBeInViewport({
        ratio: 1,
      });
      for (const name of ['Salary', 'Bonus', 'Add']) {
        await expect(page.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
      }
    });
  });

  test('the add-category sheet keeps its buttons on screen, over the page that was shown', async ({
    page,
  }) => {
    await openApp(page);
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'Manage Category', exact: true }).click();
    await expectSlidIn(page, PHONE);
    // Plain presses: a locator click scrolls its target into view first, and that scroll shifts
    // the tab pages' clipped container, which no finger or mouse does.
    const press = async (target: Locator) => {
      const box = (await target.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    };
    await press(page.getByRole('tab', { name: 'Income', exact: true }));
    const salary = page.getByRole('button', { name: 'Salary', exact: true });
    // The page has turned: the button pressed next is the Income page's own.
    await expect.poll(async () => (await salary.boundingBox())?.x).toBe(10);
    await press(page.getByRole('button', { name: 'Add Category', exact: true }));
    await resizeThrough(page, [SIDEWAYS, DESKTOP, SIDEWAYS], async (size) => {
      for (const name of ['Cancel', 'Save']) {
        await expect(page.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
      }
      // The page under the sheet is still the one chosen, lined up with the window.
      const salary = (await page
        .getByRole('button', { name: 'Salary', exact: true })
        .boundingBox())!;
      // A page left at its old offset after a resize would put this button partly or wholly
      // outside the window, to the left or to the right.
      expect(salary.x).toBeGreaterThanOrEqual(0);
      expect(salary.x + salary.width).toBeLessThanOrEqual(size.width);
    });
  });

  test('the drawer stays fully open at its edge, and closes from the overlay', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open menu' }).first().click();
    // Ends on PHONE because the click that closes the drawer is worked out from that size.
    await resizeThrough(page, [SIDEWAYS, DESKTOP, PHONE], async () => {
      const home = (await page.getByRole('button', { name: 'Home', exact: true }).boundingBox())!;
      expect(home.x).toBeGreaterThanOrEqual(0);
      // A drawer pushed inwards by a wider window would still show Home in full, so its distance
      // from the left edge is bounded as well.
      expect(home.x).toBeLessThan(60);
      await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeInViewport({
        ratio: 1,
      });
    });
    // Ten in from the right edge, at x 350 of 360 and half-way down, where the overlay shows
    // beside the open drawer.
    await page.mouse.click(PHONE.width - 10, PHONE.height / 2);
    await expect(page.getByText('App Version V1.0.0')).not.toBeInViewport();
    await tab(page, 'History').click();
    await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('every key of each keypad is inside a window on its side', () => {
  const LANDSCAPE: Size = { width: 844, height: 390 };
  const KEYS = [
    '1',
    '2',
    '3',
    'delete',
    '4',
    '5',
    '6',
    'minus',
    '7',
    '8',
    '9',
    '0',
    'decimal point',
    'confirm',
  ];

  async function expectEveryKeyShown(page: Page) {
    const keypad = page.getByTestId('keypad');
    await expect(keypad).toBeVisible();
    // At rest: the panel's foot on the window's bottom edge, no scrolling asked of the user.
    await expect
      .poll(async () => {
        // Polled, since the panel may still be rising or, after a turn, moving to the new bottom
        // edge. The foot has to come to rest at 390.
        const box = (await keypad.boundingBox())!;
        return Math.round(box.y + box.height);
      })
      .toBe(LANDSCAPE.height);
    // Unlike the earlier keypad test, nothing is scrolled into view first: each key must already
    // be wholly visible.
    for (const key of KEYS) {
      await expect(page.getByRole('button', { name: key, exact: true })).toBeInViewport({
        ratio: 1,
      });
    }
  }

  for (const kind of ['Income', 'Expense', 'Transfer']) {
    for (const rotated of [false, true]) {
      test(`${kind}, ${rotated ? 'turned from upright with the keypad open' : 'opened at 844 × 390'}`, async ({
        page,
      }) => {
        // Set before the app opens, replacing the phone size the tests here start with, so the
        // unrotated case is laid out on its side from the start.
        await page.setViewportSize(rotated ? { width: 390, height: 844 } : LANDSCAPE);
        await openApp(page);
        await page.getByRole('button', { name: 'Add transaction' }).click();
        await page.getByRole('tab', { name: kind, exact: true }).click();
        await expect(page.getByRole('heading', { name: `Add ${kind}` })).toBeInViewport();
        await page.getByRole('button', { name: /^Amount/ }).click();
        if (rotated) {
          // Waits for the whole confirm key, so the window turns with the keypad already up rather
          // than before it has opened.
          await expect(page.getByRole('button', { name: 'confirm' })).toBeInViewport({ ratio: 1 });
          await page.setViewportSize(LANDSCAPE);
        }
        await expectEveryKeyShown(page);
        // The exact name keeps this to the key itself; a partial match could also take in other
        // buttons with a 7 in their name.
        await page.getByRole('button', { name: '7', exact: true }).click();
        await expect(page.getByRole('button', { name: /^Amount/ })).toHaveAccessibleName(
          'Amount ₹7',
        );
      });
    }
  }
});
