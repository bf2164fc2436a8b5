/*
 * Walks the app by keyboard and checks where the focus lands: on elements that are on screen and
 * shown, inside a dialog while it is open, and back on its opener afterwards. The checks rest on
 * `focused`, which reads the page's active element; `tabTo` presses Tab until a given name has the
 * focus, and `tabStops` collects one whole round. These helpers read once without retrying, so
 * tests wait for a screen to come to rest before a round, and poll where the focus may move a
 * little after a key press.
 */
import type { Page } from '@playwright/test';

import { accountOpener, expect, openApp, settled, tab, test } from './fixtures';

type Stop = { name: string; onScreen: boolean; hidden: boolean };

/** What has the focus: its spoken name as far as the page says it, where it is, whether hidden. */
const focused = (page: Page) =>
  page.evaluate((): Stop => {
    const el = document.activeElement as HTMLElement | null;
    // With nothing focused the browser reports the body, which becomes an empty, off-screen stop;
    // `offPage` looks for exactly that.
    if (!el || el === document.body) return { name: '', onScreen: false, hidden: false };
    const box = el.getBoundingClientRect();
    return {
      // Icon glyphs are private-use characters in the text; they say nothing.
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '')
        .replace(/[\uE000-\uF8FF]/g, '')
        .trim(),
      onScreen:
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth,
      hidden:
        el.closest('[aria-hidden="true"], [inert]') !== null ||
        // Drawn fully transparent, here or above: as good as absent to a sighted user.
        (() => {
          // Opacity isn't inherited as a computed value: a child of a fully transparent parent
          // still reports 1. Hence the walk up through every ancestor.
          for (let at: Element | null = el; at; at = at.parentElement)
            if (getComputedStyle(at).opacity === '0') return true;
          return false;
        })(),
    };
  });

const focusedName = async (page: Page) => (await focused(page)).name;

/** Presses Tab until the focus is on `name`; fails if a whole round of the page goes by first. */
async function tabTo(page: Page, name: string | RegExp, key = 'Tab') {
  // The key is pressed before the first look, so a name that already has the focus is found again
  // only after a full round.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press(key);
    const now = await focusedName(page);
    // A string must equal the whole name. A pattern serves names that carry a value, such as
    // 'Amount ₹750'.
    if (typeof name === 'string' ? now === name : name.test(now)) return;
  }
  throw new Error(`Tab never reached ${name}`);
}

// Past its last stop the focus leaves the page; the next Tab starts again from the top.
const offPage = (stop: Stop) => stop.name === '' && !stop.onScreen;

/** Every Tab stop of the page, from the top, once round. */
async function tabStops(page: Page): Promise<Stop[]> {
  // Runs the focus off the end first, so that the round below starts at the top wherever the focus
  // was. If nothing has the focus, no key is pressed.
  for (let i = 0; i < 60 && !offPage(await focused(page)); i++) await page.keyboard.press('Tab');
  const stops: Stop[] = [];
  for (let i = 0; i < 60; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // Leaving the page ends the round; the limit of 60 stops the loop if the focus never leaves.
    if (offPage(stop)) break;
    stops.push(stop);
  }
  return stops;
}

/**
 * Without `exact` a name would also match as part of a longer one.
 */
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });
/**
 * `contains` is true for the element itself, so focus on the dialog's own box counts as inside.
 */
const insideDialog = (page: Page, name: string) =>
  dialog(page, name).evaluate((d) => d.contains(document.activeElement));

test.describe('keyboard: nothing hidden takes the focus', () => {
  // Each entry has the screen's title, the way there from the dashboard, and the name of a button
  // or tab that must be among its stops.
  const SCREENS: readonly [string, (page: Page) => Promise<void>, string][] = [
    ['the dashboard', async () => {}, 'Recent Transactions'],
    [
      'the history',
      async (page) => {
        await tab(page, 'History').click();
        // The tab is on screen before its press is taken: wait for the screen it shows.
        await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
      },
      'History',
    ],
    ['the statistics', (page) => tab(page, 'Statics').click(), 'Income'],
    ['the settings', (page) => tab(page, 'More').click(), 'Manage Category'],
    [
      'the currency list',
      async (page) => {
        await tab(page, 'More').click();
        await page.getByRole('button', { name: 'Currency', exact: true }).click();
      },
      'Go back',
    ],
    [
      'category management',
      async (page) => {
        await tab(page, 'More').click();
        await page.getByRole('button', { name: 'Manage Category', exact: true }).click();
      },
      'Add Category',
    ],
    [
      'the add-transaction screen',
      (page) => page.getByRole('button', { name: 'Add transaction' }).click(),
      'Finish',
    ],
  ];
  for (const [name, reach, expected] of SCREENS) {
    test(`every Tab stop on ${name} is on screen and shown`, async ({ page }) => {
      await openApp(page);
      await reach(page);
      // The screen may come from a chunk and slide in; its expected stop shows when it is there.
      const stop = { name: expected };
      // The expected stop may be a button or a tab, and `first` keeps the locator to one element
      // if both exist.
      await expect(
        page.getByRole('button', stop).or(page.getByRole('tab', stop)).first(),
      ).toBeInViewport();
      // Each stop's position is read once, so a screen still sliding could report a stop as off
      // screen.
      await settled(page);
      const stops = await tabStops(page);
      // Also guards the next check, which an empty list of stops would pass.
      expect(stops.map((s) => s.name)).toContain(expected);
      expect(stops.filter((s) => !s.onScreen || s.hidden)).toEqual([]);
    });
  }

  test('the dashboard starts at its menu button, not in the closed drawer', async ({ page }) => {
    await openApp(page);
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Open menu');
  });
});

test.describe('keyboard: sheets, the drawer and the period panel', () => {
  // `dialog` is the accessible name of what opens, `opener` the name that must have the focus
  // again after Escape. The focus is checked after each of the `keys`.
  const TRAPS: readonly {
    name: string;
    open: (page: Page) => Promise<void>;
    dialog: string;
    keys: readonly string[];
    whileOpen?: (page: Page) => Promise<void>;
    opener: string;
    /** The drawer and the account sheet leave the page; the add-category sheet stays, slid down. */
    gone: 'removed' | 'off screen';
  }[] = [
    {
      name: 'the account sheet',
      open: async (page) => {
        // Reached by Tab rather than clicked, so the opener holds the focus at the moment the
        // sheet opens.
        await tabTo(page, 'Office Account');
        await page.keyboard.press('Enter');
      },
      dialog: 'Account',
      keys: ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab'],
      // Space chooses an account.
      whileOpen: async (page) => {
        await page.getByRole('radio', { name: 'Home Expense' }).focus();
        await page.keyboard.press('Space');
        // Read before Escape is pressed, as the radio belongs to the open sheet.
        await expect(page.getByRole('radio', { name: 'Home Expense' })).toHaveAttribute(
          'aria-checked',
          'true',
        );
      },
      opener: 'Office Account',
      gone: 'removed',
    },
    {
      name: 'the add-category sheet',
      open: async (page) => {
        await tab(page, 'More').click();
        await page.getByRole('button', { name: 'Manage Category', exact: true }).click();
        await expect(page.getByRole('heading', { name: 'Manage Category' })).toBeInViewport();
        await settled(page);
        // The focus is set directly here; the Enter that follows is what opens the sheet.
        await page.getByRole('button', { name: 'Add Category', exact: true }).focus();
        await page.keyboard.press('Enter');
      },
      dialog: 'Add Category',
      keys: Array(5).fill('Tab'),
      opener: 'Add Category',
      gone: 'off screen',
    },
    {
      name: 'the drawer',
      open: async (page) => {
        await tabTo(page, 'Open menu');
        await page.keyboard.press('Enter');
      },
      dialog: 'Menu',
      keys: Array(9).fill('Tab'),
      opener: 'Open menu',
      gone: 'removed',
    },
  ];
  // `dialog` is renamed to `title` because the helper of the same name is called in the body.
  for (const { name, open, dialog: title, keys, whileOpen, opener, gone } of TRAPS) {
    test(`${name} takes the focus, keeps it, closes on Escape and gives it back`, async ({
      page,
    }) => {
      await openApp(page);
      await open(page);
      await expect(dialog(page, title)).toBeInViewport();
      // The focus may arrive after the dialog is in view. The loop below checks without retrying,
      // so it must not start earlier.
      await expect.poll(() => insideDialog(page, title)).toBe(true);
      for (const key of keys) {
        await page.keyboard.press(key);
        expect(await insideDialog(page, title)).toBe(true);
      }
      await whileOpen?.(page);
      await page.keyboard.press('Escape');
      // A sheet that stays in the page may go on being counted after it has closed, so that kind
      // is checked by its position instead.
      if (gone === 'removed') await expect(dialog(page, title)).toHaveCount(0);
      else await expect(dialog(page, title)).not.toBeInViewport();
      await expect.poll(() => focusedName(page)).toBe(opener);
    });
  }

  test('"Add Account" hands the focus to the add form; Escape gives it back to the opener', async ({
    page,
  }) => {
    await openApp(page);
    await tabTo(page, 'Office Account');
    await page.keyboard.press('Enter');
    await expect.poll(() => insideDialog(page, 'Account')).toBe(true);
    await tabTo(page, 'Add Account');
    await page.keyboard.press('Enter');
    // The form for a new account has the same accessible name as the one for a new category.
    await expect(dialog(page, 'Add Category')).toBeInViewport();
    await expect.poll(() => insideDialog(page, 'Add Category')).toBe(true);
    // The form itself has the focus; Tab goes on to its field.
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Name');
    await page.keyboard.type('Savings');
    await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Savings');
    await page.keyboard.press('Escape');
    // Unlike category management's form of the same name, this one leaves the page when closed.
    await expect(dialog(page, 'Add Category')).toHaveCount(0);
    // The focus goes back past 'Add Account' to the control that opened the first sheet.
    await expect.poll(() => focusedName(page)).toBe('Office Account');
  });

  test('the period panel: Enter opens it on its first row, Escape folds it, Enter picks', async ({
    page,
  }) => {
    await openApp(page);
    await tabTo(page, 'Period: Month');
    await page.keyboard.press('Enter');
    // The comparison is exact, capitals included, so this has to match the row's name as the app
    // writes it.
    await expect.poll(() => focusedName(page)).toBe('WeeK');
    await page.keyboard.press('Escape');
    // `getByRole` leaves out hidden elements, so zero means no row is exposed, whether or not the
    // panel is still in the page.
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect.poll(() => focusedName(page)).toBe('Period: Month');

    await page.keyboard.press('Enter');
    await expect.poll(() => focusedName(page)).toBe('WeeK');
    await tabTo(page, 'Annual');
    await page.keyboard.press('Enter');
    // The toggle's name carries the chosen period, so the same button has a new name after the
    // pick.
    await expect.poll(() => focusedName(page)).toBe('Period: Annual');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
  });
});

// One long chain: each step goes on from the focus the step before it left behind, so a step can't
// be moved or dropped on its own.
test('keyboard only: an expense from the "+" button back to the dashboard', async ({ page }) => {
  await openApp(page);
  await tabTo(page, 'Add transaction');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Add Income' })).toBeVisible();

  // The kinds are one Tab stop; the arrow moves to "Expense" and Space switches to it.
  await tabTo(page, 'Income');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  await expect(page.getByRole('heading', { name: 'Add Expense' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Expense' })).toHaveAttribute('aria-selected', 'true');

  // Matched by its beginning, since the row's name changes with the amount: after typing 750 it
  // reads 'Amount ₹750'.
  await tabTo(page, /^Amount/);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('keypad')).toBeInViewport();
  await page.keyboard.type('750');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('keypad')).toBeHidden();
  // Shows two things at once: the typed digits reached the row, and the focus is on it again as
  // soon as the keypad has gone.
  expect(await focusedName(page)).toBe('Amount ₹750');

  await tabTo(page, /^Category/);
  await page.keyboard.press('Enter');
  await expect(dialog(page, 'Choose Category')).toBeInViewport();
  await expect.poll(() => insideDialog(page, 'Choose Category')).toBe(true);
  await tabTo(page, 'Transport');
  await page.keyboard.press('Enter');
  // The row takes the chosen category into its name, which is also the name the focus is checked
  // against below.
  await expect(page.getByRole('button', { name: 'Category, Transport' })).toBeVisible();
  await expect(dialog(page, 'Choose Category')).not.toBeInViewport();
  await expect.poll(() => focusedName(page)).toBe('Category, Transport');

  // Escape closes the picker too, with the focus back on its row.
  await page.keyboard.press('Enter');
  // Escape goes to whatever has the focus, so wait until that is inside the picker.
  await expect.poll(() => insideDialog(page, 'Choose Category')).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog(page, 'Choose Category')).not.toBeInViewport();
  await expect.poll(() => focusedName(page)).toBe('Category, Transport');

  await tabTo(page, 'Add Note');
  // Typing goes to the focused element, so this relies on `tabTo` having stopped on the note
  // field.
  await page.keyboard.type('bus fare');
  await expect(page.getByLabel('Add Note')).toHaveValue('bus fare');
  await tabTo(page, 'Finish');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Add Expense' })).toHaveCount(0);
  // The form's heading being gone doesn't tell which screen is left; the selected tab does.
  await expect(tab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');
});

test.describe('category management: no Tab stop of a closed sheet', () => {
  for (const name of ['Expense', 'Income', 'Transfer']) {
    test(`on the ${name} tab every stop is on screen and shown`, async ({ page }) => {
      await openApp(page);
      await tab(page, 'More').click();
      await page.getByRole('button', { name: 'Manage Category', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Manage Category' })).toBeInViewport();
      await page.getByRole('tab', { name, exact: true }).click();
      // Wait until the switch has taken effect, or the round below could walk the previous tab's
      // stops.
      await expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await settled(page);
      const stops = await tabStops(page);
      expect(stops.map((s) => s.name)).toContain('Add Category');
      expect(stops.filter((s) => !s.onScreen || s.hidden)).toEqual([]);
    });
  }
});

test.describe('a name form opens with the focus on the form, not in its field', () => {
  // Computed colours come back in this `rgb(...)` form and are compared as text, so a hex value
  // such as #6538AE for the second would not match.
  const UNDERLINE = 'rgb(217, 217, 217)';
  const PRIMARY = 'rgb(101, 56, 174)';
  for (const { name, open } of [
    {
      name: 'category management\'s "Add Category"',
      open: async (page: Page) => {
        await tab(page, 'More').click();
        await page.getByRole('button', { name: 'Manage Category', exact: true }).click();
        await expect(page.getByRole('heading', { name: 'Manage Category' })).toBeInViewport();
        await settled(page);
        const button = page.getByRole('button', { name: 'Add Category', exact: true });
        const box = (await button.boundingBox())!;
        // A click at coordinates doesn't wait for the button to stop moving, which is why the
        // screen has to settle before its box is measured.
        await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      },
    },
    {
      name: "the dashboard's add-account form",
      open: async (page: Page) => {
        await accountOpener(page).click();
        await page.getByRole('button', { name: 'Add Account' }).click();
      },
    },
  ]) {
    test(name, async ({ page }) => {
      await openApp(page);
      await open(page);
      const form = dialog(page, 'Add Category');
      const field = page.getByLabel('Name', { exact: true });
      await expect(form).toBeInViewport();
      // Ratio 1 asks for the whole field to be in view, not just an edge of it.
      await expect(field).toBeInViewport({ ratio: 1 });
      // Stricter than `insideDialog`, which would also pass with the focus in the field.
      await expect.poll(() => form.evaluate((d) => d === document.activeElement)).toBe(true);
      await expect(field).not.toBeFocused();
      // Read before the click, so it shows the field's look without focus.
      expect(await field.evaluate((el) => getComputedStyle(el).borderBottomColor)).toBe(UNDERLINE);

      await field.click();
      await expect(field).toBeFocused();
      // Polled, since the new colour may be drawn a moment after the field gets the focus.
      await expect
        .poll(() => field.evaluate((el) => getComputedStyle(el).borderBottomColor))
        .toBe(PRIMARY);
    });
  }
});
