import type { Locator, Page } from '@playwright/test';

import { expect, openApp, tabBar, test } from './fixtures';

type Focus = { role: string; name: string; checked: string; inGroup: boolean };

/** What has the focus: its role, its name as the page gives it, and whether `group` holds it. */
const focusOf = (page: Page, group?: Locator): Promise<Focus> =>
  (group ?? page.locator('body')).evaluate((root) => {
    const el = document.activeElement as HTMLElement | null;
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase() ?? '',
      // Icon glyphs are private-use characters in the text; they say nothing.
      name: (el?.getAttribute('aria-label') ?? el?.innerText ?? '')
        .replace(/[\uE000-\uF8FF]/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
      checked: el?.getAttribute('aria-selected') ?? el?.getAttribute('aria-checked') ?? '',
      inGroup: el !== null && el !== root && root.contains(el),
    };
  });

/** Presses Tab until an element of `role` named `name` has the focus. */
async function tabTo(page: Page, role: string, name: string) {
  for (let i = 0; i < 50; i++) {
    await page.keyboard.press('Tab');
    const now = await focusOf(page);
    if (now.role === role && now.name === name) return;
  }
  throw new Error(`Tab never reached the ${role} ${name}`);
}

/** The focus is on the item `name` of `group`, which is selected (or checked) or not. */
async function expectFocus(
  page: Page,
  group: Locator,
  role: string,
  name: string,
  selected: boolean,
) {
  await expect
    .poll(() => focusOf(page, group))
    .toEqual({ role, name, checked: String(selected), inGroup: true });
}

/** Tab leaves the group from its stop, and Shift+Tab comes back to the same item. */
async function expectOneTabStop(page: Page, group: Locator, role: string, name: string) {
  await page.keyboard.press('Tab');
  await expect.poll(async () => (await focusOf(page, group)).inGroup).toBe(false);
  await page.keyboard.press('Shift+Tab');
  await expectFocus(page, group, role, name, true);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** Each key, the item it lands on, and the title or heading of what it shows then. */
type Step = readonly [key: string, item: string, heading: string];

test.describe('arrow keys: one Tab stop per tab list and radio group', () => {
  test('the tab bar switches screens as the arrows reach each tab; "+" sits between the second and third', async ({
    page,
  }) => {
    await openApp(page);
    const bar = tabBar(page);
    await tabTo(page, 'tab', 'Overview');
    await expectOneTabStop(page, bar, 'tab', 'Overview');

    const steps: Step[] = [
      ['ArrowRight', 'More', 'Settings'],
      ['ArrowRight', 'Statics', 'Statistics'],
      ['ArrowRight', 'History', 'History'],
      ['ArrowLeft', 'Statics', 'Statistics'],
      ['ArrowLeft', 'More', 'Settings'],
      ['Home', 'Statics', 'Statistics'],
      ['End', 'More', 'Settings'],
    ];
    for (const [key, item, title] of steps) {
      await page.keyboard.press(key);
      await expect(page).toHaveTitle(`${title} — quillet`);
      // The screen has changed and the focus stays on the tab that shows it.
      await expectFocus(page, bar, 'tab', item, true);
    }
    // Up and Down are no keys of a row of tabs.
    await page.keyboard.press('ArrowDown');
    await expectFocus(page, bar, 'tab', 'More', true);

    // With the first tab shown, "+" comes right after it; with the third, right before it.
    await page.keyboard.press('Home');
    await expectFocus(page, bar, 'tab', 'Statics', true);
    await page.keyboard.press('Tab');
    await expect.poll(() => focusOf(page, bar)).toMatchObject({ name: 'Add transaction' });
    await page.keyboard.press('Shift+Tab');
    await expectFocus(page, bar, 'tab', 'Statics', true);

    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expectFocus(page, bar, 'tab', 'Overview', true);
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => focusOf(page, bar)).toMatchObject({ name: 'Add transaction' });
    await page.keyboard.press('Tab');
    await expectFocus(page, bar, 'tab', 'Overview', true);
    await expect(page).toHaveTitle('Overview — quillet');
  });

  test('the statistics switch turns to the side an arrow reaches', async ({ page }) => {
    await openApp(page);
    await tabTo(page, 'tab', 'Overview');
    await page.keyboard.press('Home');
    await expect(heading(page, 'Income Breakdown')).toBeVisible();
    const track = page.getByRole('tablist').filter({ hasText: 'Expense' });
    await tabTo(page, 'tab', 'Income');
    await expectOneTabStop(page, track, 'tab', 'Income');

    const steps: Step[] = [
      ['ArrowRight', 'Expense', 'Expense Breakdown'],
      ['ArrowRight', 'Income', 'Income Breakdown'],
      ['ArrowLeft', 'Expense', 'Expense Breakdown'],
      ['Home', 'Income', 'Income Breakdown'],
      ['End', 'Expense', 'Expense Breakdown'],
    ];
    for (const [key, item, title] of steps) {
      await page.keyboard.press(key);
      await expect(heading(page, title)).toBeVisible();
      await expectFocus(page, track, 'tab', item, true);
    }
    await expectOneTabStop(page, track, 'tab', 'Expense');
  });

  test('the entry kinds move the focus with the arrows and switch only on Enter or Space', async ({
    page,
  }) => {
    await openApp(page);
    await tabTo(page, 'button', 'Add transaction');
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Add Income')).toBeVisible();
    // The form comes a step after the screen; the Tab past the kinds lands in it.
    await expect(page.getByRole('button', { name: /^Amount/ })).toBeVisible();
    const kinds = page.getByRole('tablist').filter({ hasText: 'Transfer' });
    await tabTo(page, 'tab', 'Income');
    await expectOneTabStop(page, kinds, 'tab', 'Income');

    for (const [key, item] of [
      ['ArrowRight', 'Expense'],
      ['ArrowRight', 'Transfer'],
      ['ArrowRight', 'Income'],
      ['ArrowLeft', 'Transfer'],
      ['Home', 'Income'],
      ['End', 'Transfer'],
    ] as const) {
      await page.keyboard.press(key);
      await expectFocus(page, kinds, 'tab', item, item === 'Income');
    }
    // Passing over the kinds left the form as it was.
    await expect(heading(page, 'Add Income')).toBeVisible();

    await page.keyboard.press('Enter');
    await expect(heading(page, 'Add Transfer')).toBeVisible();
    await expectFocus(page, kinds, 'tab', 'Transfer', true);
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('Space');
    await expect(heading(page, 'Add Expense')).toBeVisible();
    await expectFocus(page, kinds, 'tab', 'Expense', true);
    await expectOneTabStop(page, kinds, 'tab', 'Expense');
  });

  test('the category management tabs turn the page as an arrow reaches each', async ({ page }) => {
    await openApp(page);
    await tabTo(page, 'tab', 'Overview');
    await page.keyboard.press('End');
    await tabTo(page, 'button', 'Manage Category');
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Manage Category')).toBeVisible();
    const strip = page.getByRole('tablist').filter({ hasText: 'Transfer' });
    await tabTo(page, 'tab', 'Expense');
    await expectOneTabStop(page, strip, 'tab', 'Expense');

    // The first row of each page, in view once the page has turned.
    const FIRST_ROW: Record<string, string> = {
      Expense: 'Food and Drinks',
      Income: 'Salary',
      Transfer: 'Account',
    };
    for (const [key, item] of [
      ['ArrowRight', 'Income'],
      ['ArrowRight', 'Transfer'],
      ['ArrowRight', 'Expense'],
      ['ArrowLeft', 'Transfer'],
      ['Home', 'Expense'],
      ['End', 'Transfer'],
    ] as const) {
      await page.keyboard.press(key);
      await expectFocus(page, strip, 'tab', item, true);
      await expect(page.getByRole('button', { name: FIRST_ROW[item], exact: true })).toBeInViewport(
        { ratio: 1 },
      );
    }
  });

  test("the theme dialog's options are checked as the arrows reach them", async ({ page }) => {
    await openApp(page);
    await tabTo(page, 'tab', 'Overview');
    await page.keyboard.press('End');
    await tabTo(page, 'button', 'Theme Light');
    await page.keyboard.press('Enter');
    const group = page.getByRole('radiogroup', { name: 'Theme' });
    await expectFocus(page, group, 'radio', 'Light', true);
    // The dialog holds the focus, so Tab from the group's one stop comes back to it.
    await page.keyboard.press('Tab');
    await expectFocus(page, group, 'radio', 'Light', true);

    const ground = () =>
      page.evaluate(
        () =>
          getComputedStyle(
            document.querySelector('[role="dialog"] [role="radiogroup"]')!.parentElement!,
          ).backgroundColor,
      );
    const light = await ground();
    for (const [key, item] of [
      ['ArrowDown', 'Dark'],
      ['ArrowDown', 'Auto'],
      ['ArrowDown', 'Light'],
      ['ArrowUp', 'Auto'],
      ['ArrowRight', 'Light'],
      ['ArrowLeft', 'Auto'],
      ['Home', 'Light'],
      ['End', 'Auto'],
      ['ArrowUp', 'Dark'],
    ] as const) {
      await page.keyboard.press(key);
      await expectFocus(page, group, 'radio', item, true);
    }
    // Checked is chosen: the theme has turned dark behind the still open dialog.
    await expect.poll(ground).not.toBe(light);
    await page.keyboard.press('Enter');
    await expect(group).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Theme Dark' })).toBeVisible();

    await expect.poll(() => focusOf(page)).toMatchObject({ name: 'Theme Dark' });
    await page.keyboard.press('Enter');
    await expectFocus(page, group, 'radio', 'Dark', true);
  });

  test('the currency list ticks the currency an arrow reaches', async ({ page }) => {
    await openApp(page);
    await tabTo(page, 'tab', 'Overview');
    await page.keyboard.press('End');
    await tabTo(page, 'button', 'Currency');
    await page.keyboard.press('Enter');
    const group = page.getByRole('radiogroup', { name: 'Currency' });
    await tabTo(page, 'radio', 'Indian Rupee');
    await expectOneTabStop(page, group, 'radio', 'Indian Rupee');

    for (const [key, item] of [
      ['ArrowDown', 'Georgian Lari'],
      ['ArrowDown', 'Euro'],
      ['ArrowDown', 'Dollar'],
      ['ArrowUp', 'Euro'],
      ['ArrowLeft', 'Georgian Lari'],
      ['ArrowRight', 'Euro'],
      ['Home', 'Dollar'],
      ['End', 'Euro'],
    ] as const) {
      await page.keyboard.press(key);
      await expectFocus(page, group, 'radio', item, true);
      await expect(group.getByRole('radio', { checked: true })).toHaveAccessibleName(item);
    }
    await expectOneTabStop(page, group, 'radio', 'Euro');
  });
});
