// Walks the web export in both themes and saves a picture of each screen state to screenshots/.
// Needs the export served (npm run serve); URL via QUILLET_URL.
import { execSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { chromium } from '@playwright/test';

/**
 * The fallback is the address serve-web.mjs listens on when neither HOST nor PORT is set.
 */
const url = process.env.QUILLET_URL ?? 'http://127.0.0.1:8081/';
const out = 'screenshots';
mkdirSync(out, { recursive: true });

/**
 * CHROMIUM_PATH skips the lookup. Otherwise the shell resolves the name, and trim() drops the
 * newline that would become part of the path. execSync throws when nothing is found, which ends
 * the script before any picture is taken.
 */
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });

// The tab bar's entries are tabs; other lists of tabs (the statistics switch) share their names.
const tab = (page, name) => page.getByTestId('tab-bar-row').getByRole('tab', { name, exact: true });

/**
 * Each entry is a name and the presses that lead to its state. Every act gets a newly opened page
 * on the start screen, so no entry may rely on what an earlier one did. The name becomes part of
 * the picture's file name and is what ONLY filters by.
 */
const shots = [
  ['start', async () => {}],
  [
    'overview-folded',
    async (p) =>
      p
        .getByRole('button', { name: /Recent Transactions/ })
        .last()
        .click(),
  ],
  ['overview-dropdown', async (p) => p.getByRole('button', { name: /Month/ }).first().click()],
  ['drawer', async (p) => p.getByRole('button', { name: 'Open menu' }).click()],
  [
    'drawer-account-sheet',
    async (p) => {
      await p.getByRole('button', { name: 'Open menu' }).click();
      await p.waitForTimeout(500);
      // A string name matches any button whose name contains it, whatever the case, and a click
      // throws when several match. last() settles on the one that comes last in the document.
      await p.getByRole('button', { name: 'Office Account' }).last().click();
    },
  ],
  [
    'overview-account-sheet',
    async (p) => p.getByRole('button', { name: 'Office Account' }).last().click(),
  ],
  [
    'overview-add-account-sheet',
    async (p) => {
      await p.getByRole('button', { name: 'Office Account' }).last().click();
      await p.waitForTimeout(600);
      await p.getByRole('button', { name: 'Add Account' }).last().click();
    },
  ],
  ['history', async (p) => tab(p, 'History').click()],
  [
    'history-open',
    async (p) => {
      await tab(p, 'History').click();
      await p.getByRole('button', { name: /JULY/ }).click();
      await p.getByRole('button', { name: /MAY/ }).click();
    },
  ],
  [
    'history-dropdown-search',
    async (p) => {
      await tab(p, 'History').click();
      // The tab's screen follows its press a frame later.
      await p.getByRole('heading', { name: 'History', exact: true }).waitFor();
      // The overview has a Month button too (see overview-dropdown). Without the wait above,
      // last() could settle on that one while the History screen is not there yet.
      await p.getByRole('button', { name: /Month/ }).last().click();
      await p.waitForTimeout(300);
      await p.getByRole('button', { name: 'Search' }).click();
    },
  ],
  ['settings', async (p) => tab(p, 'More').click()],
  [
    'settings-theme-dialog',
    async (p) => {
      await tab(p, 'More').click();
      await p.getByRole('button', { name: /Theme/ }).click();
    },
  ],
  ['add-transaction', async (p) => p.getByRole('button', { name: 'Add transaction' }).click()],
  ...['Income', 'Expense', 'Transfer'].flatMap((kind) => {
    // Shared by both shots of a kind. The kind is picked before any row is pressed, because the
    // rows on offer depend on it.
    const open = async (p) => {
      await p.getByRole('button', { name: 'Add transaction' }).click();
      await p.getByRole('tab', { name: kind }).click();
    };
    // A transfer is photographed with the sheet of its From row, the other two kinds with that of
    // their Category row.
    const row = kind === 'Transfer' ? /^From/ : /^Category/;
    return [
      [
        `add-${kind.toLowerCase()}-keypad`,
        async (p) => {
          await open(p);
          await p.getByRole('button', { name: /^Amount/ }).click();
          // Types 12.5. The names are matched exactly so that a single digit cannot also match a
          // longer button name containing it.
          for (const key of ['1', '2', 'decimal point', '5']) {
            await p.getByRole('button', { name: key, exact: true }).click();
          }
        },
      ],
      [
        `add-${kind.toLowerCase()}-sheet`,
        async (p) => {
          await open(p);
          await p.getByRole('button', { name: row }).click();
        },
      ],
    ];
  }),
  ['statics', async (p) => tab(p, 'Statics').click()],
  [
    'statics-expense',
    async (p) => {
      await tab(p, 'Statics').click();
      await p.getByRole('tab', { name: 'Expense' }).click();
    },
  ],
  [
    'currency',
    async (p) => {
      await tab(p, 'More').click();
      await p.getByRole('button', { name: /Currency/ }).click();
      await p.getByRole('radio', { name: /Euro/ }).click();
    },
  ],
  ...[
    ['category-expense', 'Expense'],
    ['category-income', 'Income'],
    ['category-transfer', 'Transfer'],
  ].map(([name, page]) => [
    name,
    async (p) => {
      // Here `p` is the browser page, while `page` is the label of the category tab to open.
      await tab(p, 'More').click();
      await p.getByRole('button', { name: 'Manage Category', exact: true }).click();
      await p.getByRole('tab', { name: page, exact: true }).click();
    },
  ]),
  [
    'category-add-sheet',
    async (p) => {
      await tab(p, 'More').click();
      await p.getByRole('button', { name: 'Manage Category', exact: true }).click();
      await p.getByRole('button', { name: 'Add Category' }).click();
    },
  ],
  [
    'income-details',
    async (p) => {
      await tab(p, 'Statics').click();
      await p.getByText('Salary', { exact: true }).click();
    },
  ],
  [
    'expense-details',
    async (p) => {
      await tab(p, 'Statics').click();
      await p.getByRole('tab', { name: 'Expense', exact: true }).click();
      // The button's name goes on with an amount, which the pattern leaves open. The ₹ must be
      // there, so this shot needs the rupee to be the currency in force.
      await p.getByRole('button', { name: /^Food and Drinks ₹/ }).click();
    },
  ],
];

// ONLY keeps the shots whose name starts with it: ONLY=history takes history, history-open and
// history-dropdown-search, six pictures over the two themes. Unset or empty, it keeps them all.
for (const theme of ['light', 'dark']) {
  for (const [name, act] of shots.filter(
    ([n]) => !process.env.ONLY || n.startsWith(process.env.ONLY),
  )) {
    // browser.newPage() makes a context of its own, closed along with the page, so a theme or
    // currency chosen in one shot does not reach the next.
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(url);
    // Text drawn before the fonts arrive would show in a fallback face.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await page.evaluate(() => localStorage.clear());
    // Dark is reached through the app's own setting, then the overview is opened again so that an
    // act starts from the same screen in both themes.
    if (theme === 'dark') {
      await tab(page, 'More').click();
      await page.getByRole('button', { name: /Theme/ }).click();
      await page.getByRole('radio', { name: 'Dark' }).click();
      await page.waitForTimeout(400);
      await tab(page, 'Overview').click();
    }
    // A shot that fails is reported and skipped, and the rest still run. The set-up above stands
    // outside the try, so an error there ends the script.
    try {
      await act(page);
      // Gives the sheets, dialogs and screens opened by the last press time to come to rest.
      await page.waitForTimeout(900);
      await page.screenshot({ path: `${out}/${theme}-${name}.png` });
    } catch (err) {
      console.error(`${theme}-${name}: ${err.message.split('\n')[0]}`);
    }
    await page.close();
  }
}
await browser.close();
