/*
 * Scans the app with axe in a table of states, with one test per state in the light theme and
 * another in the dark. Each entry pairs a test name with a function that drives the freshly opened
 * app to its state and usually waits for a sign that it got there. The loop at the bottom opens
 * the app, picks the theme, runs that function, lets the page settle and then scans. Violations
 * are split into those that fail the test and those that are just recorded, and text in a fixed
 * design colour goes to the second group.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { chooseTheme, expect, openApp, settled, tab, test } from './fixtures';

/**
 * A string has to match the whole name, as Playwright otherwise takes any substring in any case. A
 * pattern is for names that also carry a changing value, such as an amount or a date.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/**
 * The form opens on income, so leaving out `kind` means income and no kind tab is pressed. Waiting
 * for the first heading makes sure the form is up before its tab is looked for.
 */
async function openEntry(page: Page, kind?: 'Expense' | 'Transfer') {
  await button(page, 'Add transaction').click();
  await expect(heading(page, 'Add Income')).toBeVisible();
  if (kind) {
    await page.getByRole('tab', { name: kind, exact: true }).click();
    await expect(heading(page, `Add ${kind}`)).toBeVisible();
  }
}

/**
 * These are whole button names, case included. A month that the history does not show would leave
 * the click waiting until the test times out.
 */
const MONTHS = ['JULY', 'JUNE', 'MAY', 'APRIL', 'MARCH'];

async function openPeriodPanel(page: Page) {
  // `first()` takes the earliest match in the document, so a caller that has just changed screens
  // must wait for the new one before calling this.
  await button(page, 'Period: Month').first().click();
  await expect(page.getByRole('menuitem', { name: 'Annual' })).toBeVisible();
}

async function openSettings(page: Page, tile?: string) {
  await tab(page, 'More').click();
  // Without a tile this returns right after the tab press. The caller's next action, or the
  // `settled` call before the scan, does the waiting.
  if (!tile) return;
  await button(page, tile).click();
  await expect(button(page, 'Go back')).toBeVisible();
}

/** Every screen and every sheet, dialog, drawer and panel, reached from the start as a user would. */
const STATES: readonly { name: string; reach: (page: Page) => Promise<void> }[] = [
  { name: 'dashboard', reach: async () => {} },
  {
    name: 'dashboard with the period panel open',
    reach: openPeriodPanel,
  },
  {
    name: 'drawer',
    reach: async (page) => {
      await button(page, 'Open menu').first().click();
      // `toBeVisible` would also pass for a panel parked outside the screen, since it asks for a
      // box and no hiding style but not for a position. `toBeInViewport` waits until part of the
      // panel has really come in.
      await expect(dialog(page, 'Menu')).toBeInViewport();
    },
  },
  {
    name: 'account sheet',
    reach: async (page) => {
      await page
        .getByTestId('account-header')
        .getByRole('button', { name: 'Office Account' })
        .click();
      await expect(dialog(page, 'Account')).toBeInViewport();
    },
  },
  {
    name: 'add-account sheet',
    reach: async (page) => {
      await page
        .getByTestId('account-header')
        .getByRole('button', { name: 'Office Account' })
        .click();
      // This button is pressed from within the open account sheet, which is why the steps of the
      // previous state are repeated first.
      await button(page, 'Add Account').click();
      await expect(dialog(page, 'Add Category')).toBeInViewport();
    },
  },
  {
    name: 'statistics, income',
    reach: async (page) => {
      await tab(page, 'Statics').click();
      await expect(heading(page, 'Income Breakdown')).toBeVisible();
    },
  },
  {
    name: 'statistics, expense',
    reach: async (page) => {
      await tab(page, 'Statics').click();
      await page.getByRole('tab', { name: 'Expense', exact: true }).click();
      await expect(heading(page, 'Expense Breakdown')).toBeVisible();
    },
  },
  {
    name: 'income details',
    reach: async (page) => {
      await tab(page, 'Statics').click();
      // The pattern stops at the currency sign, so the test does not depend on the amount that
      // follows it.
      await button(page, /^Salary ₹/).click();
      await expect(page.getByTestId('details-card')).toBeVisible();
    },
  },
  {
    name: 'expense details',
    reach: async (page) => {
      await tab(page, 'Statics').click();
      await page.getByRole('tab', { name: 'Expense', exact: true }).click();
      await button(page, /^Transport ₹/).click();
      await expect(page.getByTestId('details-card')).toBeVisible();
    },
  },
  {
    name: 'history',
    reach: async (page) => {
      await tab(page, 'History').click();
      await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
    },
  },
  {
    name: 'history with every month open',
    reach: async (page) => {
      await tab(page, 'History').click();
      for (const month of MONTHS) {
        await button(page, month).click();
        // Checking each month before pressing the next means a press that failed to open its group
        // is reported for that month.
        await expect(button(page, month)).toHaveAttribute('aria-expanded', 'true');
      }
    },
  },
  {
    name: 'history with the search open',
    reach: async (page) => {
      await tab(page, 'History').click();
      await button(page, 'Search').click();
      await page.getByPlaceholder('Search...').fill('Food');
      await expect(button(page, 'Close search')).toBeVisible();
    },
  },
  {
    name: 'history with the period panel open',
    reach: async (page) => {
      await tab(page, 'History').click();
      // The tab's screen follows its press a frame later; until then the dashboard's toggle is
      // the first one shown.
      await expect(heading(page, 'History')).toBeVisible();
      await openPeriodPanel(page);
    },
  },
  {
    name: 'statistics with the period panel open',
    reach: async (page) => {
      await tab(page, 'Statics').click();
      await expect(heading(page, 'Income Breakdown')).toBeVisible();
      await openPeriodPanel(page);
    },
  },
  {
    name: 'income details with the period panel open',
    reach: async (page) => {
      await tab(page, 'Statics').click();
      await button(page, /^Salary ₹/).click();
      await expect(page.getByTestId('details-card')).toBeVisible();
      await openPeriodPanel(page);
    },
  },
  {
    name: 'the keyboard focus on a tab and on "+"',
    reach: async (page) => {
      // The focus ring is drawn over the tab and the round button; neither may hide its name.
      await tab(page, 'Overview').focus();
      // The arrow and Tab keys move the focus here, rather than `focus()` on each target, so the
      // browser treats it as keyboard focus and a ring tied to that is drawn for the scan.
      await page.keyboard.press('ArrowLeft');
      await expect(tab(page, 'History')).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(button(page, 'Add transaction')).toBeFocused();
    },
  },
  { name: 'settings', reach: (page) => openSettings(page) },
  {
    name: 'theme dialog',
    reach: async (page) => {
      await openSettings(page);
      // The name also carries the current choice, as in "Theme Light", so the prefix works in both
      // theme runs.
      await button(page, /^Theme/).click();
      await expect(page.getByRole('radio', { name: 'Light' })).toBeVisible();
    },
  },
  { name: 'currency', reach: (page) => openSettings(page, 'Currency') },
  { name: 'category management', reach: (page) => openSettings(page, 'Manage Category') },
  ...(['Income', 'Transfer'] as const).map((page) => ({
    name: `category management, ${page.toLowerCase()} page`,
    // The parameter is `p` because `page` already holds the name of the category page here.
    // "Expense" needs no entry of its own, as the screen opens on it and the plain state above
    // covers it.
    reach: async (p: Page) => {
      await openSettings(p, 'Manage Category');
      await p.getByRole('tab', { name: page, exact: true }).click();
      await expect(p.getByRole('tab', { name: page, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      );
    },
  })),
  {
    name: 'add-category sheet',
    reach: async (page) => {
      await openSettings(page, 'Manage Category');
      await button(page, 'Add Category').click();
      await expect(dialog(page, 'Add Category')).toBeInViewport();
    },
  },
  { name: 'add income', reach: (page) => openEntry(page) },
  { name: 'add expense', reach: (page) => openEntry(page, 'Expense') },
  { name: 'add transfer', reach: (page) => openEntry(page, 'Transfer') },
  {
    name: 'amount keypad',
    reach: async (page) => {
      await openEntry(page);
      await button(page, /^Amount/).click();
      await expect(page.getByTestId('keypad')).toBeInViewport();
    },
  },
  {
    name: 'category picker sheet',
    reach: async (page) => {
      await openEntry(page, 'Expense');
      await button(page, /^Category/).click();
      await expect(dialog(page, 'Choose Category')).toBeInViewport();
    },
  },
  {
    name: 'transfer picker sheet',
    reach: async (page) => {
      await openEntry(page, 'Transfer');
      await button(page, /^From/).click();
      await expect(dialog(page, 'Choose Category')).toBeInViewport();
    },
  },
  {
    name: 'transfer "To" picker sheet',
    reach: async (page) => {
      await openEntry(page, 'Transfer');
      await button(page, /^To/).click();
      await expect(dialog(page, 'Choose Category')).toBeInViewport();
    },
  },
  {
    name: 'expense keypad open',
    reach: async (page) => {
      await openEntry(page, 'Expense');
      await button(page, /^Amount/).click();
      await expect(page.getByTestId('keypad')).toBeInViewport();
      await page.keyboard.type('75');
    },
  },
  {
    name: 'date row open',
    reach: async (page) => {
      await openEntry(page);
      await button(page, /^Date, /).click();
      await expect(button(page, /^Date, /)).toHaveAttribute('aria-expanded', 'true');
    },
  },
  {
    name: 'category moved with the keys',
    reach: async (page) => {
      await openSettings(page, 'Manage Category');
      await button(page, 'Family').focus();
      await page.keyboard.press('Alt+ArrowUp');
      // The moved row must keep the focus, or a second key press would act on something else.
      await expect(button(page, 'Family')).toBeFocused();
    },
  },
  {
    name: 'add income pushed with less motion',
    reach: async (page) => {
      // Set before the form is opened, since it is that push which has to run with less motion.
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await openEntry(page);
    },
  },
];

// Failing the gate: what keeps a user out.
const BLOCKING = new Set(['serious', 'critical']);

// Text colours the app's design fixes, too light for their ground by the contrast rule: the greys
// of captions, dates and idle tab labels, money in green and red, the purple on dark cards and
// the category reds. A contrast failure in any other colour is a fault of ours.
const FIXED_TEXT_COLOURS = new Set([
  '#888888',
  '#999999',
  '#2aa62f',
  '#f63f3a',
  '#419a90',
  '#d23131',
  '#d72c38',
  '#6538ae',
]);

/**
 * The colours that axe attaches to a contrast finding. Other rules attach different data or none,
 * so both fields are optional.
 */
type Seen = { fgColor?: string; bgColor?: string } | undefined;

for (const theme of ['Light', 'Dark'] as const) {
  test.describe(`accessibility scan, ${theme.toLowerCase()} theme`, () => {
    for (const { name, reach } of STATES) {
      test(name, async ({ page }, info) => {
        await openApp(page);
        // The light run keeps the theme the app opens with. The theme comes before `reach`, whose
        // steps assume the start screen.
        if (theme === 'Dark') await chooseTheme(page, 'Dark');
        await reach(page);
        // Sheets and panels settle before the scan.
        await settled(page);
        const { violations } = await new AxeBuilder({ page }).analyze();

        const blocking: string[] = [];
        const kept: string[] = [];
        for (const v of violations) {
          for (const node of v.nodes) {
            const seen = node.any[0]?.data as Seen;
            const where = `${v.id} (${v.impact}): ${node.target.join(' ')}`;
            // A contrast finding with text in `#999999` is fixed and goes to `kept` together with
            // its two colours; the same finding in `#777777` is serious and goes to `blocking`.
            // The comparison is by exact string, so new entries must be lower-case hex as axe
            // reports them.
            const fixed = v.id === 'color-contrast' && FIXED_TEXT_COLOURS.has(seen?.fgColor ?? '');
            // A violation without an impact becomes an empty string, which is not in the set, so
            // it is kept and does not fail the test.
            if (BLOCKING.has(v.impact ?? '') && !fixed) blocking.push(where);
            else kept.push(fixed ? `${where} ${seen?.fgColor} on ${seen?.bgColor}` : where);
          }
        }
        // What stays is listed with the run, so it can be read and judged.
        info.annotations.push({ type: 'axe, kept', description: kept.join('\n') });
        // Comparing with an empty list makes a failure print each rule and selector. The
        // annotation is added first because a failed `expect` ends the test.
        expect(blocking).toEqual([]);
      });
    }
  });
}
