import ENTYPO from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import { test as base, expect, type Locator, type Page } from '@playwright/test';

// Every journey fails on any console error or warning the app produces.
export const test = base.extend<{ consoleProblems: string[] }>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on('console', (msg) => {
        if (msg.type() === 'error' || msg.type() === 'warning') problems.push(msg.text());
      });
      page.on('pageerror', (err) => problems.push(String(err)));
      await use(problems);
      expect(problems, 'console errors or warnings').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export async function openApp(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

export const tabBar = (page: Page) => page.getByTestId('tab-bar-row');
export const tab = (page: Page, name: string) =>
  tabBar(page).getByRole('tab', { name, exact: true });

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
