/*
 * Drives the currency screen in a browser and checks which row is marked and how it is coloured.
 * Both tests reach the screen through openCurrency and then hand the expected row and card colour
 * to expectTicked, which inspects the whole list. The first test also leaves and returns, to pin
 * that a choice lasts only for one visit and leaves the dashboard in rupees.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, tab, test } from './fixtures';

const CURRENCIES = [
  'Dollar',
  'Swiss Franc',
  'Russian Ruble',
  'Philippine Peso',
  'Japanese Yen',
  'Indian Rupee',
  'Georgian Lari',
  'Euro',
];
const PURPLE = 'rgb(101, 56, 174)';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

const currency = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const checkBox = (row: Locator) => row.locator('> div').last();

async function openCurrency(page: Page) {
  await tab(page, 'More').click();
  await page.getByRole('button', { name: 'Currency', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Currency' })).toBeInViewport();
}

async function expectTicked(page: Page, name: string, card: string) {
  // Checking the other rows too is what proves a single tick: for 'Euro', that row must be 'true'
  // with the card colour and a purple box, and the remaining seven 'false' and transparent.
  for (const other of CURRENCIES) {
    const row = currency(page, other);
    const ticked = other === name;
    await expect(row).toHaveAttribute('aria-checked', String(ticked));
    await expect(row).toHaveCSS('background-color', ticked ? card : TRANSPARENT);
    await expect(checkBox(row)).toHaveCSS('background-color', ticked ? PURPLE : TRANSPARENT);
  }
}

test('one currency ticked at a time, "Indian Rupee" on every visit, amounts stay in rupees', async ({
  page,
}) => {
  await openApp(page);
  await openCurrency(page);
  // An array makes this assertion check the number and order of the rows as well as their text.
  await expect(page.getByRole('radiogroup', { name: 'Currency' }).getByRole('radio')).toContainText(
    [
      '$Dollar',
      '₣Swiss Franc',
      '₽Russian Ruble',
      '₱Philippine Peso',
      '¥Japanese Yen',
      '₹Indian Rupee',
      '₾Georgian Lari',
      '€Euro',
    ],
  );
  await expectTicked(page, 'Indian Rupee', 'rgb(255, 255, 255)');
  await expect(currency(page, 'Euro').getByText('Euro')).toHaveCSS('color', 'rgb(34, 34, 34)');

  await currency(page, 'Euro').click();
  await expectTicked(page, 'Euro', 'rgb(255, 255, 255)');
  // Pressing the ticked row again must not clear it.
  await currency(page, 'Euro').click();
  await expectTicked(page, 'Euro', 'rgb(255, 255, 255)');

  await page.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeInViewport();
  await openCurrency(page);
  await expectTicked(page, 'Indian Rupee', 'rgb(255, 255, 255)');

  await page.getByRole('button', { name: 'Go back' }).click();
  await tab(page, 'Overview').click();
  await expect(page.getByText(/^₹/).first()).toBeInViewport();
});

test('dark theme: the ticked row on the dark card, names in white', async ({ page }) => {
  // Init scripts run before the page's own, so the theme is already stored when the app starts.
  await page.addInitScript(() => localStorage.setItem('appTheme', 'Dark'));
  await openApp(page);
  await openCurrency(page);
  await expectTicked(page, 'Indian Rupee', 'rgb(22, 26, 41)');
  await currency(page, 'Dollar').click();
  await expectTicked(page, 'Dollar', 'rgb(22, 26, 41)');
  await expect(currency(page, 'Euro').getByText('Euro')).toHaveCSS('color', 'rgb(255, 255, 255)');
});
