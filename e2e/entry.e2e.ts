/*
 * Drives the transaction entry screen from its "Add transaction" button: amount keypad, category
 * and account sheets, date picker, note and hardware keyboard. The journeys begin with openEntry
 * on a fresh page and share no state, only the locator helpers, which are looked up again at each
 * use and so follow a button as its name changes. State is read mostly through accessible names
 * and aria-expanded, since a button's name carries its current value. The `test` imported from the
 * fixtures also fails a journey on console output, requests to another origin, or anything stored
 * besides a theme choice.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, pressInTime, pressesMade, settled, tab, test } from './fixtures';

const kind = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Matched by prefix because the name goes on with the current value, as in "Amount ₹750."; the
 * same holds for the date, category and account buttons.
 */
const amount = (page: Page) => page.getByRole('button', { name: /^Amount/ });
/**
 * Exact, because a plain string would match any button whose name merely contains it: "5" would
 * also find an amount with a 5 in it.
 */
const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const keypad = (page: Page) => page.getByTestId('keypad');
const finish = (page: Page) => page.getByRole('button', { name: 'Finish' });
const dateField = (page: Page) => page.getByRole('button', { name: /^Date, / });
const sheetHeadings = (page: Page) => page.getByText('Choose Category', { exact: true });
const tileIn = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Waits for the "Add Income" heading, so callers start on a screen that is up, with Income as the
 * chosen kind.
 */
async function openEntry(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Add transaction' }).click();
  await expect(page.getByRole('heading', { name: 'Add Income' })).toBeVisible();
}

/**
 * Waits for one click to finish before the next, so this says nothing about fast typing; the
 * journey with pressInTime covers that.
 */
async function pressKeys(page: Page, ...names: string[]) {
  for (const name of names) await key(page, name).click();
}

/** The element a click at the centre of `locator` would land on is inside `cover`. */
async function coveredBy(locator: Locator, cover: Locator) {
  // The box is in viewport coordinates, the same ones elementFromPoint takes, so the centre needs
  // no correction for scrolling.
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  // A handle is needed to hand the DOM node itself to the page's function. `contains` also counts
  // the node itself, so passing the same element as target and cover asks whether its centre is
  // free.
  const coverHandle = await cover.elementHandle();
  return locator
    .page()
    .evaluate(([x, y, coverEl]) => Boolean(coverEl?.contains(document.elementFromPoint(x, y))), [
      box.x + box.width / 2,
      box.y + box.height / 2,
      coverHandle,
    ] as const);
}

test.describe('adding a transaction', () => {
  test('an expense from the "+" button back to the tab, storing nothing', async ({ page }) => {
    await openEntry(page);
    await expect(kind(page, 'Income')).toHaveAttribute('aria-selected', 'true');

    await kind(page, 'Expense').click();
    await expect(page.getByRole('heading', { name: 'Add Expense' })).toBeVisible();
    await expect(kind(page, 'Expense')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'Category, Shopping' })).toBeVisible();

    await amount(page).click();
    await expect(keypad(page)).toBeInViewport();
    // Goes 7, 75, 750, 750. and 750.5, then delete takes off only the 5: the trailing point stays
    // in the amount.
    await pressKeys(page, '7', '5', '0', 'decimal point', '5', 'delete');
    await expect(amount(page)).toHaveAccessibleName('Amount ₹750.');
    await expect(page.locator('input[readonly]').first()).toHaveValue('750.');
    await key(page, 'confirm').click();
    await expect(keypad(page)).toBeHidden();

    // Found by prefix, so the same locator still fits once "Category, Shopping" has become
    // "Category, Transport".
    const row = page.getByRole('button', { name: /^Category/ });
    await row.click();
    await expect(sheetHeadings(page)).toBeInViewport();
    await expect(row).toHaveAttribute('aria-expanded', 'true');
    await tileIn(page, 'Transport').click();
    await expect(row).toHaveAccessibleName('Category, Transport');
    await expect(row).toHaveAttribute('aria-expanded', 'false');
    await expect(sheetHeadings(page)).not.toBeInViewport();

    await dateField(page).click();
    await expect(dateField(page)).toHaveAttribute('aria-expanded', 'true');
    // A date field is filled in year-month-day form; the button then shows the day first and
    // without leading zeros, 15/1/24. Choosing a date also closes the picker.
    await page.getByTestId('date-picker').fill('2024-01-15');
    await expect(dateField(page)).toHaveAccessibleName(/^Date, Mon, 15\/1\/24, /);
    await expect(dateField(page)).toHaveAttribute('aria-expanded', 'false');

    await page.getByLabel('Add Note').fill('bus fare');
    // Nothing here checks the storage: the privacy fixture does so after the journey's body has
    // ended.
    await finish(page).click();
    await expect(tab(page, 'Overview')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Add Expense' })).toHaveCount(0);

    // Opened again, the screen starts afresh.
    await page.getByRole('button', { name: 'Add transaction' }).click();
    await expect(page.getByRole('heading', { name: 'Add Income' })).toBeVisible();
    await expect(amount(page)).toHaveAccessibleName('Amount ₹0');
  });

  // Both stay built while closed, only moved out of sight, so each must also be out of reach.
  for (const { state, confirmFirst } of [
    { state: 'before the keypad first opens', confirmFirst: false },
    { state: 'once the keypad is confirmed', confirmFirst: true },
  ]) {
    test(`the closed keypad and picker take no Tab and speak no key or tile, ${state}`, async ({
      page,
    }) => {
      await openEntry(page);
      await kind(page, 'Expense').click();
      await expect(page.getByRole('button', { name: 'Category, Shopping' })).toBeVisible();
      if (confirmFirst) {
        await amount(page).click();
        await expect(key(page, '5')).toBeVisible();
        await key(page, 'confirm').click();
      }
      await expect(keypad(page)).toBeHidden();
      // Role lookups skip what is hidden from the accessibility tree, so a count of zero means
      // unreachable to a screen reader, even though the elements are still built.
      for (const name of ['5', 'confirm', 'Transport']) {
        await expect(key(page, name)).toHaveCount(0);
      }
      // Tabbing starts from the amount button, and focus is checked after each of twelve steps,
      // not just at the end.
      await amount(page).focus();
      for (let step = 0; step < 12; step++) {
        await page.keyboard.press('Tab');
        // Gives back the markup of an element focused inside the keypad or a dialog, so that a
        // failure shows which one it was; null means focus stayed outside both.
        const landed = await page.evaluate(() => {
          const el = document.activeElement;
          return el?.closest('[data-testid="keypad"], [role="dialog"]') ? el.outerHTML : null;
        });
        expect(landed).toBeNull();
      }
    });
  }

  test('the keypad covers the round check button until the confirm key', async ({ page }) => {
    await openEntry(page);
    await amount(page).click();
    // Passes as soon as any part of the keypad shows, hence the poll after it, which waits for the
    // top edge to reach 844 - 260 = 584.
    await expect(keypad(page)).toBeInViewport();
    // Fully risen: the slide takes 300 ms.
    await expect.poll(async () => (await keypad(page).boundingBox())?.y).toBe(844 - 4 * 65);
    // Covered, it is out of the accessibility tree too, so found by its label alone.
    expect(await coveredBy(page.locator('[aria-label="Finish"]'), keypad(page))).toBe(true);
    await expect(finish(page)).toHaveCount(0);

    await key(page, 'confirm').click();
    // The button is its own cover here: true means nothing else is drawn over its centre. The role
    // lookup also waits for it to be back in the accessibility tree.
    expect(await coveredBy(finish(page), finish(page))).toBe(true);
    await finish(page).click();
    await expect(tab(page, 'Overview')).toBeVisible();
  });

  test('keys pressed faster than the amount is drawn all land, in order', async ({ page }) => {
    await openEntry(page);
    await amount(page).click();
    await expect(keypad(page)).toBeInViewport();
    // pressInTime measures the centre of "7" once and clicks that point, so the keypad must have
    // stopped rising first.
    await settled(page);
    // The later keys come before the first one's amount has been drawn.
    await pressInTime(key(page, '7'), [
      { button: '5', atMs: 0 },
      { button: 'decimal point', atMs: 0 },
      { button: '2', atMs: 0 },
    ]);
    // Counts only the three scheduled presses; the opening "7" is not among them. Without this
    // wait the amount could be read midway.
    await pressesMade(page, 3);
    await expect(amount(page)).toHaveAccessibleName('Amount ₹75.2');
  });

  test('a dismissed date picker keeps the date and opens again', async ({ page }) => {
    await openEntry(page);
    const before = await dateField(page).getAttribute('aria-label');
    await dateField(page).click();
    await expect(page.getByTestId('date-picker')).toHaveCount(1);
    // The browser's own picker takes presses while up; one reaching the page means it is gone.
    await page.mouse.click(200, 700);
    await expect(page.getByTestId('date-picker')).toHaveCount(0);
    await expect(dateField(page)).toHaveAttribute('aria-label', before ?? '');

    // Opening a second time shows that a dismissal, which chooses no date, does not leave the
    // field stuck as open.
    await dateField(page).click();
    await expect(page.getByTestId('date-picker')).toHaveCount(1);
    await expect(page.getByTestId('date-picker')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  });
});

test.describe('the transfer form', () => {
  test('fills From and To from their own sheets, the To sheet over the From sheet', async ({
    page,
  }) => {
    await openEntry(page);
    await kind(page, 'Transfer').click();
    await expect(page.getByRole('heading', { name: 'Add Transfer' })).toBeVisible();
    const from = page.getByRole('button', { name: /^From/ });
    const to = page.getByRole('button', { name: /^To/ });
    // A string must match the whole name, so "From" alone means that no account has been chosen
    // yet.
    await expect(from).toHaveAccessibleName('From');
    await expect(to).toHaveAccessibleName('To');

    await from.click();
    await expect(from).toHaveAttribute('aria-expanded', 'true');
    // With only the From sheet open, one reachable button has this name; a click on a locator that
    // matches two would fail.
    await tileIn(page, 'Card').click();
    await expect(from).toHaveAccessibleName('From, Card');
    await expect(from).toHaveAttribute('aria-expanded', 'false');
    await expect(to).toHaveAccessibleName('To');

    // From is opened again and left open, so that To's sheet comes up while the other still
    // stands. The choice must then reach To alone: From keeps "Card" and its sheet stays open.
    await from.click();
    await to.click();
    await expect(from).toHaveAttribute('aria-expanded', 'true');
    await expect(to).toHaveAttribute('aria-expanded', 'true');
    // Both sheets stand at the same height; the click lands on the one drawn on top.
    await page.getByRole('button', { name: 'Account', exact: true }).last().click();
    await expect(to).toHaveAccessibleName('To, Account');
    await expect(from).toHaveAccessibleName('From, Card');
    await expect(to).toHaveAttribute('aria-expanded', 'false');
    await expect(from).toHaveAttribute('aria-expanded', 'true');

    // A tap on the amount gives way to the keypad by closing the From sheet.
    await amount(page).click();
    await expect(from).toHaveAttribute('aria-expanded', 'false');
    await expect(keypad(page)).toBeInViewport();
  });
});

test.describe('the hardware keyboard', () => {
  test('drives the open keypad, but not while the note has the focus', async ({ page }) => {
    await openEntry(page);
    // With the keypad closed, typed digits must not reach the amount.
    await page.keyboard.type('12');
    await expect(amount(page)).toHaveAccessibleName('Amount ₹0');

    await amount(page).click();
    // The second point is dropped, as the amount already has one: -3.5.7 becomes -3.57.
    await page.keyboard.type('-3.5.7');
    await expect(amount(page)).toHaveAccessibleName('Amount ₹-3.57');
    await page.keyboard.press('Backspace');
    await expect(amount(page)).toHaveAccessibleName('Amount ₹-3.5');

    await page.getByLabel('Add Note').click();
    // The 4 is the telling key: it belongs to the note now, though the amount would have taken it
    // a moment before.
    await page.keyboard.type('4 tea');
    await expect(page.getByLabel('Add Note')).toHaveValue('4 tea');
    await expect(amount(page)).toHaveAccessibleName('Amount ₹-3.5');

    // Enter confirms while a key or the amount has the focus, without pressing it once more.
    await key(page, '1').click();
    // Were the focused "1" pressed again by Enter, the amount would read -3.511 instead of -3.51.
    await page.keyboard.press('Enter');
    await expect(keypad(page)).toBeHidden();
    await expect(amount(page)).toHaveAccessibleName('Amount ₹-3.51');
    await page.keyboard.type('9');
    await expect(amount(page)).toHaveAccessibleName('Amount ₹-3.51');

    await amount(page).click();
    // The amount button has the focus here; if Enter pressed it as well, the keypad could open
    // again instead of staying hidden.
    await page.keyboard.press('Enter');
    await expect(keypad(page)).toBeHidden();

    // Any other focused button keeps its Enter.
    await amount(page).click();
    // Focus is set without a click, so that Enter alone does the work: it must leave the screen,
    // not just confirm the keypad.
    await page.getByRole('button', { name: 'Go back' }).focus();
    await page.keyboard.press('Enter');
    await expect(tab(page, 'Overview')).toBeVisible();
  });
});
