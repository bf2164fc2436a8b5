import type { Page } from '@playwright/test';

import { expect, openApp, settled, test } from './fixtures';

// Every main job done with the keyboard alone: no mouse, no clicks on elements. After each
// screen change the journey checks where the focus is.

type Focus = { role: string; name: string };

const IMPLICIT_ROLES: Readonly<Record<string, string>> = {
  BUTTON: 'button',
  H1: 'heading',
  H2: 'heading',
  INPUT: 'textbox',
  TEXTAREA: 'textbox',
  BODY: 'none',
};

/** What has the focus, as a screen reader names it: its role and its name. */
const focusOf = (page: Page) =>
  page.evaluate((implicit): Focus => {
    const el = document.activeElement;
    if (!el) return { role: 'none', name: '' };
    return {
      role: el.getAttribute('role') ?? implicit[el.tagName] ?? el.tagName.toLowerCase(),
      // Icon glyphs are private-use characters in the text; they say nothing.
      name: (el.getAttribute('aria-label') ?? (el === document.body ? '' : el.textContent) ?? '')
        .replace(/[\uE000-\uF8FF]/g, '')
        .trim(),
    };
  }, IMPLICIT_ROLES);

/** Waits until the focus is on the control (or heading) `role` named `name`. */
const expectFocus = (page: Page, role: string, name: string | RegExp) =>
  expect
    .poll(async () => {
      const now = await focusOf(page);
      const named = typeof name === 'string' ? now.name === name : name.test(now.name);
      return named && now.role === role ? 'there' : `${now.role} "${now.name}"`;
    })
    .toBe('there');

/**
 * Moves the focus to the control `name` (of `role`, if given) with Tab presses, or Shift+Tab with
 * `back`; fails if it takes more presses than a round of the page. A tab list or radio group is
 * one Tab stop: Tab reaches the group, and the arrows move within it to the item.
 */
async function tabTo(page: Page, name: string | RegExp, { role = '', back = false } = {}) {
  const isNamed = (now: Focus) =>
    typeof name === 'string' ? now.name === name : name.test(now.name);
  const grouped = role === 'tab' || role === 'radio';
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focusOf(page);
    if (grouped && now.role === role) {
      for (let step = 0; step < 40 && !isNamed(await focusOf(page)); step++) {
        await page.keyboard.press(role === 'tab' ? 'ArrowRight' : 'ArrowDown');
      }
      if (isNamed(await focusOf(page))) return;
      throw new Error(`the arrows never reached ${name} in its group`);
    }
    if (isNamed(now) && (!role || now.role === role)) return;
  }
  throw new Error(`the Tab key never reached ${name}`);
}

/** Tab to a control and press it with Enter. */
async function press(
  page: Page,
  name: string | RegExp,
  options?: { role?: string; back?: boolean },
) {
  await tabTo(page, name, options);
  await page.keyboard.press('Enter');
}

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
const focusInside = (page: Page, name: string) =>
  expect
    .poll(() => dialog(page, name).evaluate((d) => d.contains(document.activeElement)))
    .toBe(true);
const goBack = (page: Page) => press(page, 'Go back', { back: true });
const tabBarTab = (page: Page, name: string) =>
  page.getByTestId('tab-bar-row').getByRole('tab', { name, exact: true });

/** From the dashboard, to a tab of the bar: the focus stays on the tab. */
async function openTab(page: Page, name: string) {
  await press(page, name, { role: 'tab' });
  await expect(tabBarTab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expectFocus(page, 'tab', name);
}

test.describe('keys only: every main job without a mouse', () => {
  test('the drawer: a row that pushes a screen, the way back, a row that shows a tab', async ({
    page,
  }) => {
    await openApp(page);
    await press(page, 'Open menu');
    await expect(dialog(page, 'Menu')).toBeInViewport();
    await focusInside(page, 'Menu');

    await press(page, 'Category', { role: 'button' });
    await expect(page).toHaveTitle('Manage Category — quillet');
    await expectFocus(page, 'heading', 'Manage Category');
    // Tab goes on into the screen, not into the drawer it covers.
    await page.keyboard.press('Tab');
    await expectFocus(page, 'tab', 'Expense');

    await goBack(page);
    await expect(page).toHaveTitle('Overview — quillet');
    // The drawer is still out, with the focus on the row that opened the screen.
    await expectFocus(page, 'button', 'Category');
    await focusInside(page, 'Menu');

    await press(page, 'History', { role: 'button' });
    await expect(page).toHaveTitle('History — quillet');
    // Whether the drawer closes by itself after a menu row is the drawer library's own choice
    // (it does after a start from the page's markup); either way the focus must be in sight.
    await settled(page);
    if (await dialog(page, 'Menu').isVisible()) {
      await expectFocus(page, 'button', 'History');
      await page.keyboard.press('Escape');
    }
    await expect(dialog(page, 'Menu')).toHaveCount(0);
    // The menu button that opened the drawer went with the dashboard: the new screen's title.
    await expectFocus(page, 'heading', 'History');
  });

  test('an expense: kind, amount, category, date, note, finish, and back on "+"', async ({
    page,
  }) => {
    await openApp(page);
    await press(page, 'Add transaction');
    await expect(page).toHaveTitle('Add Income — quillet');
    await expectFocus(page, 'heading', 'Add Income');

    await tabTo(page, 'Expense', { role: 'tab' });
    await page.keyboard.press('Space');
    await expect(page.getByRole('heading', { name: 'Add Expense' })).toBeVisible();
    await expectFocus(page, 'tab', 'Expense');

    await press(page, /^Amount/);
    await expect(page.getByTestId('keypad')).toBeInViewport();
    await page.keyboard.type('750');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('keypad')).toBeHidden();
    await expectFocus(page, 'button', 'Amount ₹750');

    await press(page, /^Category/);
    await expect(dialog(page, 'Choose Category')).toBeInViewport();
    await focusInside(page, 'Choose Category');
    await press(page, 'Transport', { role: 'button' });
    await expectFocus(page, 'button', 'Category, Transport');
    await expect(dialog(page, 'Choose Category')).not.toBeInViewport();

    // The browser draws its own date picker; Escape leaves it with the date as it was.
    const date = page.getByRole('button', { name: /^Date, / });
    const today = await date.getAttribute('aria-label');
    await press(page, /^Date, /, { back: true });
    await expect(date).toHaveAttribute('aria-expanded', 'true');
    await page.keyboard.press('Escape');
    await expect(date).toHaveAttribute('aria-expanded', 'false');
    await expectFocus(page, 'button', today!);

    await tabTo(page, 'Add Note');
    await page.keyboard.type('bus fare');
    await expect(page.getByLabel('Add Note')).toHaveValue('bus fare');
    await press(page, 'Finish');
    await expect(page).toHaveTitle('Overview — quillet');
    await expectFocus(page, 'button', 'Add transaction');
  });

  test("a category's details and back to its card", async ({ page }) => {
    await openApp(page);
    await openTab(page, 'Statics');
    await expect(page).toHaveTitle('Statistics — quillet');
    await press(page, /^Salary₹/);
    await expect(page).toHaveTitle('Income Details — quillet');
    await expectFocus(page, 'heading', 'Income');
    await goBack(page);
    await expect(page).toHaveTitle('Statistics — quillet');
    await expectFocus(page, 'button', /^Salary₹/);
  });

  test('the theme', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'More');
    await press(page, /^Theme/);
    await expect(dialog(page, 'Theme')).toBeVisible();
    await focusInside(page, 'Theme');
    await tabTo(page, 'Dark', { role: 'radio' });
    await page.keyboard.press('Space');
    await expect(dialog(page, 'Theme')).toHaveCount(0);
    await expectFocus(page, 'button', /^Theme/);
    await expect(page.getByRole('button', { name: /^Theme/ })).toContainText('Dark');
    await expect(page.getByRole('main')).toHaveCSS('background-color', 'rgb(12, 15, 23)');
  });

  test('the Account tile: the dashboard comes with its sheet up, and Escape lands on its title', async ({
    page,
  }) => {
    await openApp(page);
    await openTab(page, 'More');
    await press(page, /^Account/);
    await expect(page).toHaveTitle('Overview — quillet');
    await focusInside(page, 'Account');
    await page.keyboard.press('Escape');
    await expect(dialog(page, 'Account')).toHaveCount(0);
    // The tile that opened it went with the settings screen.
    await expectFocus(page, 'heading', 'Total Balance');
  });

  test('a currency ticked', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'More');
    await press(page, /^Currency/);
    await expect(page).toHaveTitle('Currency — quillet');
    await expectFocus(page, 'heading', 'Currency');
    await tabTo(page, 'Euro', { role: 'radio' });
    await page.keyboard.press('Space');
    await expect(page.getByRole('radio', { name: 'Euro' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: 'Indian Rupee' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await goBack(page);
    await expect(page).toHaveTitle('Settings — quillet');
    await expectFocus(page, 'button', /^Currency/);
  });

  test('a category moved up and down, then the add form filled in and saved', async ({ page }) => {
    await openApp(page);
    await openTab(page, 'More');
    await press(page, /^Manage Category/);
    await expect(page).toHaveTitle('Manage Category — quillet');
    await expectFocus(page, 'heading', 'Manage Category');

    const rows = page.locator('[aria-keyshortcuts]');
    const names = () => rows.evaluateAll((all) => all.map((r) => r.getAttribute('aria-label')));
    const before = await names();
    expect(before.slice(0, 2)).toEqual(['Food and Drinks', 'Entertainment']);
    await tabTo(page, 'Entertainment', { role: 'button' });
    await page.keyboard.press('Alt+ArrowUp');
    await expect.poll(names).toEqual(['Entertainment', 'Food and Drinks', ...before.slice(2)]);
    await expectFocus(page, 'button', 'Entertainment');
    await page.keyboard.press('Alt+ArrowDown');
    await expect.poll(names).toEqual(before);
    await expectFocus(page, 'button', 'Entertainment');

    await press(page, 'Add Category');
    await expect(dialog(page, 'Add Category')).toBeInViewport();
    await focusInside(page, 'Add Category');
    await tabTo(page, 'Name');
    await page.keyboard.type('Pets');
    await press(page, 'Save');
    await expect(dialog(page, 'Add Category')).not.toBeInViewport();
    await expectFocus(page, 'button', 'Add Category');
    // The form keeps nothing: the list is as it was.
    expect(await names()).toEqual(before);
  });
});

test.describe('keys only: nothing out of sight takes the focus', () => {
  test('a picked tile gives the focus back to its row at once, not when the sheet is down', async ({
    page,
  }) => {
    await openApp(page);
    await press(page, 'Add transaction');
    await expectFocus(page, 'heading', 'Add Income');
    await press(page, /^Category/);
    await focusInside(page, 'Choose Category');
    await tabTo(page, 'Bonus', { role: 'button' });
    await page.keyboard.press('Enter');
    // Back on the row while the sheet still slides down: a Tab now goes on to the note.
    await expectFocus(page, 'button', 'Category, Bonus');
    // Hidden from the accessibility tree already, so found by its attributes.
    await expect(page.locator('[role="dialog"][aria-label="Choose Category"]')).toBeInViewport();
    await page.keyboard.press('Tab');
    await expectFocus(page, 'textbox', 'Add Note');
  });

  test('the round check button takes no focus while the keypad covers it', async ({ page }) => {
    await openApp(page);
    await press(page, 'Add transaction');
    await expectFocus(page, 'heading', 'Add Income');
    await press(page, /^Amount/);
    await expect(page.getByTestId('keypad')).toBeInViewport();
    await settled(page);
    const finish = page.getByRole('button', { name: 'Finish' });
    // Once round the page: every stop but the covered button.
    const seen = new Set<string>();
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      const now = await focusOf(page);
      seen.add(now.name);
      if (now.name === 'Finish') break;
    }
    expect([...seen]).not.toContain('Finish');
    await expect(finish).toHaveCount(0);

    // Enter on the amount is the keypad's confirm key.
    await press(page, /^Amount/, { back: true });
    await expect(page.getByTestId('keypad')).toBeHidden();
    await expect(finish).toBeVisible();
    await tabTo(page, 'Finish');
  });
});
