/*
 * Checks the frame around the screens: the tab bar, the side drawer and the tab icons' tint in the
 * dark theme. Tests go through the interface as a user would, and `expectFocused` is the shared
 * check of which tab is in front. Whether a screen is absent, hidden or shown is told apart by the
 * kind of lookup: by text for presence in the page, by role for presence in the accessibility
 * tree.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, HIDDEN_SCREEN_READ, openApp, settled, tab, tabBar, test } from './fixtures';

/**
 * Goes through all four tabs, so it also proves that the others are not selected. Only the
 * selected tab has its label in the page; the rest must have none at all, not a hidden one. A name
 * outside the four would merely check that no tab is selected, so pass one from the list.
 */
async function expectFocused(page: Page, name: string) {
  for (const other of ['Statics', 'History', 'Overview', 'More']) {
    const label = tabBar(page).getByText(other, { exact: true });
    if (other === name) {
      await expect(tab(page, other)).toHaveAttribute('aria-selected', 'true');
      await expect(label).toBeVisible();
    } else {
      await expect(tab(page, other)).not.toHaveAttribute('aria-selected', 'true');
      await expect(label).toHaveCount(0);
    }
  }
}

/**
 * The version text serves as the mark of an open drawer: in the viewport when open, out of it when
 * closed. Waiting for it keeps the next press from landing before the drawer is there.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByText('App Version V1.0.0')).toBeInViewport();
}

/**
 * The tint is the flood colour of the icon's SVG filter, read as the attribute is written, so
 * expected values must match its letter case too.
 */
const tintOf = (icon: Locator) => icon.locator('feFlood').first().getAttribute('flood-color');

test.describe('tab bar', () => {
  test('opens on Overview and moves the label with the focus', async ({ page }) => {
    await openApp(page);
    await expectFocused(page, 'Overview');

    await tab(page, 'History').click();
    await expectFocused(page, 'History');
    // Pressing the tab already in front must leave it selected.
    await tab(page, 'History').click();
    await expectFocused(page, 'History');
  });

  test("a tab's screen is built on its first visit, then kept as it was left, scrolled and unfolded", async ({
    page,
  }) => {
    await openApp(page);
    // Looked up by role, so these two match only while their screen is in the accessibility tree.
    // The text lookups below count hidden elements as well, which is what proves a screen absent.
    const july = page.getByRole('button', { name: 'JULY', exact: true });
    const settings = page.getByRole('heading', { name: 'Settings', exact: true });
    // Not hidden but absent: nothing of either screen is in the page before its tab is shown.
    await expect(page.getByText('JULY', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Settings', { exact: true })).toHaveCount(0);

    await tab(page, 'History').click();
    await july.click();
    await page.getByRole('button', { name: 'JUNE', exact: true }).click();
    await expect(july).toHaveAttribute('aria-expanded', 'true');
    // Both months at full height, so the wheel below can reach the end of the list.
    await settled(page);
    const box = (await july.boundingBox())!;
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
    // list.
    await page.mouse.move(box.x + box.width / 2, box.y + 200);
    // To the end of the list, however long the open months make it.
    await page.mouse.wheel(0, 2000);
    // `wheel` returns without waiting for the scroll, hence the poll; a move of more than 50 shows
    // that the list did scroll.
    await expect.poll(async () => (await july.boundingBox())!.y).toBeLessThan(box.y - 50);
    const scrolledTo = (await july.boundingBox())!.y;
    // Visiting History must not build the settings screen along the way.
    await expect(page.getByText('Settings', { exact: true })).toHaveCount(0);

    await tab(page, 'More').click();
    await expect(settings).toBeVisible();
    // The screen left is out of the accessibility tree while hidden, and the browser skips
    // drawing it: a transparent screen would still be worked through by every later press.
    await expect(july).toHaveCount(0);
    // Queried by attribute because the role lookup no longer finds a hidden row. The element
    // itself must still be there: a screen that was unmounted would make this throw.
    const julyDrawn = () =>
      page.evaluate(() => document.querySelector('[aria-label="JULY"]')!.checkVisibility());
    await expect.poll(julyDrawn).toBe(false);
    await tab(page, 'History').click();
    await expect(july).toHaveAttribute('aria-expanded', 'true');
    expect(await julyDrawn()).toBe(true);
    // Compared exactly: a screen built anew would start unscrolled, with July elsewhere.
    expect((await july.boundingBox())!.y).toBe(scrolledTo);
    await expect(page.getByText('Settings', { exact: true })).toHaveCount(1);
  });

  test('the app never reads the style or layout of a hidden screen', async ({ page }) => {
    const reads: string[] = [];
    page.on('console', (msg) => {
      // Keeps the address at the time of each reported read, so a failure tells which tab was in
      // front.
      if (msg.text().startsWith(HIDDEN_SCREEN_READ)) reads.push(page.url());
    });
    await openApp(page);
    // Where the cells are, read while no screen is hidden; after that only the mouse, the keys
    // and the address are used, none of which looks into the page.
    const cells = await tabBar(page).evaluate((bar) =>
      Object.fromEntries(
        Array.from(bar.querySelectorAll('[role="tab"]'), (cell) => {
          const box = cell.getBoundingClientRect();
          return [cell.getAttribute('aria-label'), [box.x + box.width / 2, box.y + box.height / 2]];
        }),
      ),
    );
    const paths = {
      Overview: /\/$/,
      History: /\/history$/,
      Statics: /\/statistics$/,
      More: /\/settings$/,
    };
    // The first four presses show every screen; the last two return to screens already built, with
    // the others hidden behind them.
    for (const name of ['History', 'Statics', 'More', 'Overview', 'History', 'More'] as const) {
      const [x, y] = cells[name];
      await page.mouse.click(x, y);
      await expect(page).toHaveURL(paths[name]);
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, 400);
      // Walks the focus through the screen, as moving focus can also set off reads of layout.
      for (let i = 0; i < 12; i++) await page.keyboard.press('Tab');
    }
    // Resizing there and back sets off the app's size handling while screens are hidden. The frame
    // awaited next gives work put off to a frame the chance to report before the list is checked.
    await page.setViewportSize({ width: 600, height: 700 });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.evaluate(() => new Promise(requestAnimationFrame));
    expect(reads).toEqual([]);
  });

  test('"+" lays the add-transaction screen over the tabs; back returns to the tab', async ({
    page,
  }) => {
    await openApp(page);
    await tab(page, 'History').click();
    await page.getByRole('button', { name: 'Add transaction' }).click();
    await expect(page.getByRole('heading', { name: 'Add Income' })).toBeInViewport();
    await expect(tab(page, 'History')).not.toBeInViewport();

    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('heading', { name: 'Add Income' })).toHaveCount(0);
    await expectFocused(page, 'History');
  });

  test.describe('row width', () => {
    test.use({ viewport: { width: 1000, height: 800 } });
    test('is 800 wide and centred in a wide window', async ({ page }) => {
      await openApp(page);
      const box = await tabBar(page).boundingBox();
      // (1000 - 800) / 2 leaves 100 on either side.
      expect(box).toMatchObject({ x: 100, width: 800 });
    });
  });

  test.describe('row width on a phone', () => {
    test.use({ viewport: { width: 360, height: 780 } });
    test('fills a narrow window', async ({ page }) => {
      await openApp(page);
      const box = await tabBar(page).boundingBox();
      expect(box).toMatchObject({ x: 0, width: 360 });
    });
  });
});

test.describe('drawer', () => {
  for (const [entry, landing] of [
    ['Home', 'Overview'],
    ['Recent Transactions', 'Overview'],
    ['History', 'History'],
    ['Setting', 'More'],
  ] as const) {
    test(`"${entry}" lands on the ${landing} tab`, async ({ page }) => {
      await openApp(page);
      if (landing === 'Overview') await tab(page, 'More').click();
      await tab(page, 'Overview').click();
      await openDrawer(page);
      await page.getByRole('button', { name: entry, exact: true }).click();
      // Menu rows leave the drawer open; a tap on the dimmed content closes it.
      await page.mouse.click(350, 400);
      await expect(page.getByText('App Version V1.0.0')).not.toBeInViewport();
      await expectFocused(page, landing);
    });
  }

  test('"Category" pushes the category screen', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Category', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Manage Category' })).toBeInViewport();
    await expect(tabBar(page)).not.toBeInViewport();
  });

  test('the account row closes the drawer and raises a 400 high sheet', async ({ page }) => {
    await openApp(page);
    await openDrawer(page);
    await page.getByRole('button', { name: 'Office Account' }).last().click();
    await expect(page.getByText('App Version V1.0.0')).not.toBeInViewport();
    // Exact, since "Add Account" contains the word too. The title comes to rest at 844 - 400 + 24
    // + 20 = 488.
    const title = page.getByText('Account', { exact: true });
    await expect(title).toBeInViewport();
    await expect(page.getByRole('button', { name: 'Add Account' })).toBeInViewport();
    // The sheet is 400 high; its title sits under the 24 high drag handle and the 20 inset.
    await expect
      .poll(async () => (await title.boundingBox())?.y, { timeout: 3000 })
      .toBeCloseTo(844 - 400 + 24 + 20, 0);
  });
});

test('dark theme tints the tab icons', async ({ page }) => {
  await openApp(page);
  await tab(page, 'More').click();
  await page.getByRole('button', { name: /Theme/ }).click();
  await page.getByRole('radio', { name: 'Dark' }).click();
  // The options must be gone first: the tints below are read once, without retrying.
  await expect(page.getByRole('radio', { name: 'Dark' })).toHaveCount(0);
  expect(await tintOf(tab(page, 'More'))).toBe('#FFFFFF');
  for (const name of ['Statics', 'History', 'Overview']) {
    expect(await tintOf(tab(page, name))).toBe('#888888');
  }
  await expect(tabBar(page).getByText('More', { exact: true })).toHaveCSS(
    'color',
    'rgb(153, 153, 153)',
  );
});
