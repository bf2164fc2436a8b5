/*
 * Drives the app in a browser and checks that the address, the session history and the screen on
 * show agree. The first group walks from the dashboard through tabs, pushed screens, the drawer
 * and a sheet, then steps back and forward; the second starts straight at an address. Both lean on
 * two helpers that tell a tab from a pushed screen by whether the tab bar is in view. Order
 * matters within a test, since each back or forward step depends on the entries that earlier
 * presses left behind.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, settled, tab, tabBar, test } from './fixtures';

/**
 * These are the names the tabs are found by, and they differ from address and title: 'Statics'
 * lives at /statistics and is titled "Statistics", 'More' at /settings is titled "Settings".
 */
type TabName = 'Statics' | 'History' | 'Overview' | 'More';

/** Something only that screen shows, found as a user would. */
const PUSHED: Record<string, (page: Page) => Locator> = {
  AddTransaction: (page) => page.getByRole('heading', { name: 'Add Income' }),
  Currency: (page) => page.getByRole('heading', { name: 'Currency' }),
  Category: (page) => page.getByRole('heading', { name: 'Manage Category' }),
};

/**
 * The assertions retry, so this also waits out a transition. The whole address is compared, so a
 * leftover query would fail it.
 */
async function expectTab(page: Page, name: TabName, path: string) {
  await expect(page).toHaveURL(path);
  await expect(tabBar(page)).toBeInViewport();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
}

/**
 * The name must have an entry in PUSHED; its type is plain string, so the compiler does not catch
 * a misspelling.
 */
async function expectPushed(page: Page, name: keyof typeof PUSHED, path: string) {
  await expect(page).toHaveURL(path);
  await expect(PUSHED[name](page)).toBeInViewport();
  // Being covered does not count as out of view: the bar has to be moved off or removed, not just
  // drawn over.
  await expect(tabBar(page)).not.toBeInViewport();
}

/**
 * The length also counts entries ahead of the current one and does not shrink on going back, so it
 * is compared with a starting value, not a fixed number.
 */
const historyLength = (page: Page) => page.evaluate(() => window.history.length);

test.describe('browser history', () => {
  test('each tab has its address; back and forward retrace the tabs; reload keeps one', async ({
    page,
  }) => {
    await openApp(page);
    await expectTab(page, 'Overview', '/');
    const start = await historyLength(page);

    const visits = [
      ['History', '/history'],
      ['Statics', '/statistics'],
      ['More', '/settings'],
      ['Overview', '/'],
    ] as const;
    for (const [name, path] of visits) {
      await tab(page, name).click();
      await expectTab(page, name, path);
    }
    // Four presses must add exactly four entries. A tab that replaced the current entry would
    // leave the count short, and returning to Overview counts as a new step too.
    expect(await historyLength(page)).toBe(start + visits.length);

    // The last visit is the current entry, so the first step back lands on More and the fourth on
    // the Overview the app started with.
    for (const [name, path] of [
      ['More', '/settings'],
      ['Statics', '/statistics'],
      ['History', '/history'],
      ['Overview', '/'],
    ] as const) {
      await page.goBack();
      await expectTab(page, name, path);
    }
    await page.goForward();
    await expectTab(page, 'History', '/history');

    await page.reload();
    await expectTab(page, 'History', '/history');
    await expect(page).toHaveTitle('History — quillet');
  });

  test('a pushed screen is a step of its own: back closes it over the tab it was opened from', async ({
    page,
  }) => {
    await openApp(page);
    await tab(page, 'History').click();
    await page.getByRole('button', { name: 'Add transaction' }).click();
    await expectPushed(page, 'AddTransaction', '/add-transaction');

    await page.goBack();
    await expectTab(page, 'History', '/history');
    await page.goForward();
    await expectPushed(page, 'AddTransaction', '/add-transaction');

    // The app's own back takes the same step as the browser's.
    await page.getByRole('button', { name: 'Go back' }).click();
    await expectTab(page, 'History', '/history');
    // Shows that the button went back instead of adding an entry: had it pushed a second History,
    // this step would return to the add-transaction screen.
    await page.goBack();
    await expectTab(page, 'Overview', '/');
  });

  test('a detail keeps its record in memory only: back and forward show it, a reload lands on the statistics tab', async ({
    page,
  }) => {
    await openApp(page);
    await tab(page, 'Statics').click();
    await page.getByRole('button', { name: /^Salary ₹/ }).click();
    const details = page.getByTestId('details-card');
    // The address names only the side, not the record, so after back and forward the 80% can only
    // come from what the page still holds. A reload drops that.
    await expect(page).toHaveURL('/statistics/income');
    await expect(details.getByText('80% of Budget', { exact: true })).toBeVisible();

    await page.goBack();
    await expectTab(page, 'Statics', '/statistics');
    await page.goForward();
    await expect(page).toHaveURL('/statistics/income');
    await expect(details.getByText('80% of Budget', { exact: true })).toBeVisible();

    await page.reload();
    await expectTab(page, 'Statics', '/statistics');
    await expect(details).toHaveCount(0);
  });

  test('the drawer is a step too: back closes it', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByText('App Version V1.0.0')).toBeInViewport();
    await page.goBack();
    await expect(page.getByText('App Version V1.0.0')).not.toBeInViewport();
    await expectTab(page, 'Overview', '/');
  });

  test('the sheet the settings ask the dashboard for opens once, not again on back and forward', async ({
    page,
  }) => {
    await openApp(page);
    await tab(page, 'More').click();
    await page.getByRole('button', { name: 'Account', exact: true }).click();
    await expectTab(page, 'Overview', '/');
    const addAccount = page.getByRole('button', { name: 'Add Account' });
    await expect(addAccount).toBeInViewport();
    await settled(page);
    // Presses a bare point of the viewport to dismiss the sheet, so it depends on the viewport
    // size and on the sheet being at rest.
    await page.mouse.click(195, 150);
    await expect(addAccount).not.toBeInViewport();

    await page.goBack();
    await expectTab(page, 'More', '/settings');
    await page.goForward();
    await expectTab(page, 'Overview', '/');
    // Still for longer than the dashboard's delay before it raises a requested sheet.
    await settled(page, 30);
    // A negative check passes at its first look, so without the wait above it would succeed before
    // a late sheet could appear.
    await expect(addAccount).not.toBeInViewport();
  });
});

test.describe('links', () => {
  for (const [path, name, under] of [
    ['/add-transaction', 'AddTransaction', 'Overview'],
    ['/currency', 'Currency', 'More'],
    ['/category', 'Category', 'More'],
  ] as const) {
    test(`${path} opens ${name} over the ${under} tab, also after a reload`, async ({ page }) => {
      await page.goto(path);
      await expectPushed(page, name, path);
      await page.reload();
      await expectPushed(page, name, path);
      // The page was opened at this address, so no tab was visited before it; the button must
      // still lead to the tab beneath, as /currency to /settings.
      await page.getByRole('button', { name: 'Go back' }).click();
      await expectTab(page, under, under === 'Overview' ? '/' : '/settings');
    });
  }

  // A missing kind and an unknown one, such as savings, both fall back to Expense.
  for (const [path, kind] of [
    ['/category', 'Expense'],
    ['/category/expense', 'Expense'],
    ['/category/income', 'Income'],
    ['/category/transfer', 'Transfer'],
    ['/category/savings', 'Expense'],
  ] as const) {
    test(`${path} opens category management on its ${kind} tab`, async ({ page }) => {
      await page.goto(path);
      await expect(PUSHED.Category(page)).toBeInViewport();
      await expect(page.getByRole('tab', { name: kind, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    });
  }

  test('the entry forms open category management at the address of their kind', async ({
    page,
  }) => {
    await page.goto('/add-transaction');
    await page.getByRole('tab', { name: 'Transfer', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Add Transfer' })).toBeVisible();
    await page.getByRole('button', { name: /^From/ }).click();
    await page.getByRole('button', { name: 'Manage categories' }).click();
    await expect(page).toHaveURL('/category/transfer');
    await expect(page.getByRole('tab', { name: 'Transfer', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // A fresh form opens on Add Income, so finding Add Transfer again proves the form kept its
    // state underneath.
    await page.goBack();
    await expect(page).toHaveURL('/add-transaction');
    await expect(page.getByRole('heading', { name: 'Add Transfer' })).toBeVisible();
  });

  // Letter case is ignored and the address normalised, a detail address without its record lands
  // on its tab, and an unknown path ends at the dashboard.
  for (const [path, name, landing, title] of [
    ['/history', 'History', '/history', 'History'],
    ['/History', 'History', '/history', 'History'],
    ['/statistics', 'Statics', '/statistics', 'Statistics'],
    ['/settings', 'More', '/settings', 'Settings'],
    ['/statistics/expense', 'Statics', '/statistics', 'Statistics'],
    ['/no/such/screen', 'Overview', '/', 'Overview'],
  ] as const) {
    test(`${path} opens the ${name} tab at ${landing}`, async ({ page }) => {
      await page.goto(path);
      await expectTab(page, name, landing);
      await expect(page).toHaveTitle(`${title} — quillet`);
    });
  }
});
