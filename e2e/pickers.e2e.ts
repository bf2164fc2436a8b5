/*
 * Drives the entry form's picker rows in the browser and checks that what a row announces through
 * `aria-expanded`, its name and its line colour agrees with the sheet on screen. `openEntry`
 * brings a page to one of the three forms, and the tests take over from there. The first group
 * opens pickers with Enter and closes them with Escape. The second presses a row just after the
 * tab that builds its form, then picks a tile and reads the choice back from the row's name.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  openApp,
  pressAtCentre,
  pressesMade,
  pressInTime,
  settled,
  test,
} from './fixtures';

const PURPLE = 'rgb(101, 56, 174)';

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
const dateField = (page: Page) => page.getByRole('button', { name: /^Date, / });

async function openEntry(page: Page, kind: 'Income' | 'Expense' | 'Transfer' = 'Income') {
  await openApp(page);
  await page.getByRole('button', { name: 'Add transaction' }).click();
  if (kind !== 'Income') await page.getByRole('tab', { name: kind, exact: true }).click();
  await expect(page.getByRole('heading', { name: `Add ${kind}` })).toBeVisible();
  // The form itself comes a step after the header, and the income form's rows go with it.
  if (kind !== 'Income') {
    // Without this wait a lookup right after the header changes could still find the income form's
    // rows.
    await expect(page.getByRole('button', { name: 'Category, Salary' })).toHaveCount(0);
  }
}

test.describe('the entry form says what its pickers are doing', () => {
  for (const [kind, label] of [
    ['Expense', 'Category'],
    ['Transfer', 'From'],
    ['Transfer', 'To'],
  ] as const) {
    test(`the ${label} row is expanded while its modal picker is up`, async ({ page }) => {
      await openEntry(page, kind);
      // Matches the bare label or the label followed by a value: "To" and "To, Account" fit, while
      // a button named "Total" does not.
      const field = page.getByRole('button', { name: new RegExp(`^${label}(,|$)`) });
      // One dialog name serves all three rows, so the From and To cases look for the category
      // title too.
      const sheet = 'Choose Category';
      await expect(field).toHaveAttribute('aria-expanded', 'false');
      await field.press('Enter');
      await expect(dialog(page, sheet)).toBeInViewport();
      await expect(dialog(page, sheet)).toHaveAttribute('aria-modal', 'true');
      await expect(field).toHaveAttribute('aria-expanded', 'true');
      await page.keyboard.press('Escape');
      await expect(dialog(page, sheet)).toHaveCount(0);
      await expect(field).toHaveAttribute('aria-expanded', 'false');
    });
  }

  test('Escape in the date picker closes the row: not expanded, no purple line', async ({
    page,
  }) => {
    await openEntry(page);
    await dateField(page).press('Enter');
    await expect(dateField(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(dateField(page)).toHaveCSS('border-bottom-color', PURPLE);
    await page.keyboard.press('Escape');
    await expect(dateField(page)).toHaveAttribute('aria-expanded', 'false');
    await expect(dateField(page)).not.toHaveCSS('border-bottom-color', PURPLE);
    await expect(page.getByTestId('date-picker')).toHaveCount(0);
    // And it opens again on the next press.
    await dateField(page).press('Enter');
    await expect(dateField(page)).toHaveAttribute('aria-expanded', 'true');
  });
});

test.describe('a picker row pressed as its form appears opens its sheet on that press', () => {
  for (const [kind, row, name, tile] of [
    ['Expense', 'Category', 'Category, Shopping', 'Beauty'],
    ['Transfer', 'From', 'From', 'Card'],
    ['Transfer', 'To', 'To', 'Account'],
  ] as const) {
    // 0: in the first frame the row is drawn in; later ones land around its sheet being built.
    for (const atMs of [0, 40, 120]) {
      test(`"${row}", ${atMs} ms after the press on "${kind}"`, async ({ page }) => {
        await openEntry(page);
        // The income row and the settled page show that the first form is complete, so the timed
        // press meets only the rows that the tab press brings in.
        await expect(page.getByRole('button', { name: 'Category, Salary' })).toBeVisible();
        await settled(page);
        await pressInTime(page.getByRole('tab', { name: kind, exact: true }), [
          { button: name, atMs },
        ]);
        await pressesMade(page, 1);

        const field = page.getByRole('button', { name: new RegExp(`^${row}(,|$)`) });
        const sheet = dialog(page, 'Choose Category');
        await expect(sheet).toBeInViewport();
        await expect(field).toHaveAttribute('aria-expanded', 'true');
        await settled(page);
        await pressAtCentre(sheet.getByRole('button', { name: tile, exact: true }));
        // The tile differs from the value the row began with, such as "Category, Shopping"
        // becoming "Category, Beauty", so an ignored press cannot pass.
        await expect(field).toHaveAccessibleName(`${row}, ${tile}`);
        await expect(sheet).toHaveCount(0);
      });
    }
  }
});
