/*
 * Walks through the app's screens and checks that each one reached names itself in the page title,
 * exposes a single main region and shows its own heading there. The first test follows tabs and
 * pushed screens with the way back, the second the entry form as its kind changes, the third
 * screens opened by path and the drawer menu. They share `expectScreen`, which waits for a screen
 * after a navigation step, so the next press lands on the screen just checked. Order matters
 * within a test, since each step starts from the screen the last one left.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, tab, test } from './fixtures';

/**
 * A string has to match the whole accessible name, while a pattern may match part of it. Callers
 * pass a pattern where the name goes on with changing text, such as the amount after "Salary ₹".
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const goBack = (page: Page) => button(page, 'Go back').click();

/** The page title, the one main region and the headings once a screen is in front. */
async function expectScreen(page: Page, title: string, heading: string) {
  await expect(page).toHaveTitle(`${title} — quillet`);
  // Role queries skip elements hidden from assistive technology, so a screen kept in the page
  // behind this one has to be hidden from it, or the count becomes 2.
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByRole('main').getByRole('heading', { name: heading })).toBeVisible();
}

test.describe('each screen names itself in the page title, with one main region', () => {
  test('the tabs, their pushed screens and the way back', async ({ page }) => {
    await openApp(page);
    await expectScreen(page, 'Overview', 'Total Balance');
    await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();

    await tab(page, 'Statics').click();
    await expectScreen(page, 'Statistics', 'Income Breakdown');
    await button(page, /^Salary ₹/).click();
    await expectScreen(page, 'Income Details', 'Income');
    await goBack(page);
    await page.getByRole('tab', { name: 'Expense', exact: true }).click();
    await button(page, /^Transport ₹/).click();
    await expectScreen(page, 'Expense Details', 'Expense');
    await goBack(page);
    // The breakdown is still the expense one: the kind chosen before the push has to survive the
    // way back.
    await expectScreen(page, 'Statistics', 'Expense Breakdown');

    await tab(page, 'History').click();
    await expectScreen(page, 'History', 'History');

    await tab(page, 'More').click();
    await expectScreen(page, 'Settings', 'Settings');
    await button(page, /^Currency/).click();
    await expectScreen(page, 'Currency', 'Currency');
    await goBack(page);
    await button(page, 'Manage Category').click();
    await expectScreen(page, 'Manage Category', 'Manage Category');
    await goBack(page);
    await expectScreen(page, 'Settings', 'Settings');
  });

  test('the entry screen follows the kind chosen, and going back names the tab again', async ({
    page,
  }) => {
    await openApp(page);
    await button(page, 'Add transaction').click();
    await expectScreen(page, 'Add Income', 'Add Income');
    // Income comes last although the form opens on it, so that switching back to it is covered
    // too, not just its first showing.
    for (const kind of ['Expense', 'Transfer', 'Income']) {
      await page.getByRole('tab', { name: kind, exact: true }).click();
      await expectScreen(page, `Add ${kind}`, `Add ${kind}`);
    }
    // Leaves the form on Transfer before going back, so that the next visit opening on Add Income
    // shows the choice was dropped.
    await page.getByRole('tab', { name: 'Transfer', exact: true }).click();
    await expect(page).toHaveTitle('Add Transfer — quillet');
    await goBack(page);
    await expectScreen(page, 'Overview', 'Total Balance');
    // A new visit starts on the income form, and says so.
    await button(page, 'Add transaction').click();
    await expectScreen(page, 'Add Income', 'Add Income');
  });

  test('a screen opened by its address, and the drawer menu as a navigation region', async ({
    page,
  }) => {
    // A full page load rather than a press: the title has to be right with no earlier screen to
    // come from.
    await page.goto('/category/income');
    await expectScreen(page, 'Manage Category', 'Manage Category');
    await page.goto('/statistics');
    await expectScreen(page, 'Statistics', 'Income Breakdown');
    await button(page, 'Open menu').first().click();
    const menu = page.getByRole('navigation', { name: 'Screens' });
    await expect(menu).toBeInViewport();
    // A menu row leaves the drawer open over the screen it shows.
    await menu.getByRole('button', { name: 'History' }).click();
    await expect(page).toHaveTitle('History — quillet');
  });
});
