import type { Page } from '@playwright/test';

import {
  accountOpener,
  expect,
  openApp,
  pressesMade,
  pressInPage,
  pressInTime,
  settled,
  tab,
  test,
} from './fixtures';

const addAccount = (page: Page) => page.getByRole('button', { name: 'Add Account' });
const cancel = (page: Page) => page.getByRole('button', { name: 'Cancel' });
const historyShown = (page: Page) =>
  expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');

/** Opens the dashboard's account list and waits until it has risen. */
async function openAccountList(page: Page) {
  await accountOpener(page).click();
  await expect(addAccount(page)).toBeInViewport();
}

/** Resolves on the first frame in which no text of `texts` is on screen any more. */
async function sheetLeft(page: Page, texts: readonly string[]) {
  await page.waitForFunction(
    (wanted) =>
      // Sheet titles are headings, drawn as h1 rather than div.
      [...document.querySelectorAll('div, h1')].every(
        (el) =>
          el.childElementCount > 0 ||
          !wanted.includes(el.textContent ?? '') ||
          el.getBoundingClientRect().top >= window.innerHeight,
      ),
    texts,
    { polling: 'raf' },
  );
}

/** Centre of the History tab, taken while nothing covers it. */
async function historyTabPoint(page: Page) {
  const box = (await tab(page, 'History').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('"Cancel" right after "Add Account" leaves both sheets closed', () => {
  for (const delay of [300, 350, 400, 450, 500, 550, 600]) {
    test(`pressed ${delay} ms after`, async ({ page }) => {
      await openApp(page);
      await openAccountList(page);
      await addAccount(page).click();
      // The form may still be rising, and a quick user does not wait for it.
      await pressInPage(page, [{ gapMs: delay, button: 'Cancel' }]);

      await sheetLeft(page, ['Account', 'Add Account', 'Add Category', 'Cancel']);
      // Still for long enough that a sheet coming back would have been seen moving.
      await settled(page, 30);
      await expect(addAccount(page)).not.toBeInViewport();
      await expect(cancel(page)).not.toBeInViewport();
      await tab(page, 'History').click({ timeout: 2000 });
      await historyShown(page);
    });
  }
});

test.describe('"Cancel" pressed while the list is still settling leaves both sheets closed', () => {
  // Open to "Add Account", then "Add Account" to "Cancel", timed in the page; on the first open
  // of the launch (the sheets' library arriving with it) and on a later one.
  for (const later of [false, true]) {
    for (const openToAdd of [600, 700, 900]) {
      for (const addToCancel of [300, 450, 600]) {
        test(`${later ? 'a later' : 'the first'} open: "Add Account" ${openToAdd} ms after it, "Cancel" ${addToCancel} ms later`, async ({
          page,
        }) => {
          await openApp(page);
          if (later) {
            await openAccountList(page);
            await page.keyboard.press('Escape');
            await sheetLeft(page, ['Account', 'Add Account']);
          }
          await pressInTime(accountOpener(page), [
            { button: 'Add Account', atMs: openToAdd },
            { button: 'Cancel', atMs: openToAdd + addToCancel },
          ]);
          await expect(page.getByRole('dialog', { name: 'Add Category' })).toHaveCount(1);
          await pressesMade(page, 2);
          await sheetLeft(page, ['Account', 'Add Account', 'Add Category', 'Cancel']);
          // Still for long enough that a sheet coming back would have been seen moving.
          await settled(page, 30);
          await expect(addAccount(page)).not.toBeInViewport();
          await expect(cancel(page)).not.toBeInViewport();
        });
      }
    }
  }
});

type Closing = {
  name: string;
  /** Opens a sheet and closes it as a user would; resolves with the texts the sheet shows. */
  openAndClose: (page: Page) => Promise<readonly string[]>;
};

const DIM_POINT = { x: 195, y: 150 };
const tapDim = (page: Page) => page.mouse.click(DIM_POINT.x, DIM_POINT.y);

const CLOSINGS: readonly Closing[] = [
  {
    name: 'after "Cancel" on the add-account form',
    openAndClose: async (page) => {
      await openAccountList(page);
      await addAccount(page).click();
      await expect(cancel(page)).toBeInViewport();
      await settled(page);
      await cancel(page).click();
      return ['Add Category', 'Cancel'];
    },
  },
  {
    name: 'after a tap on the dim layer over the dashboard',
    openAndClose: async (page) => {
      await openAccountList(page);
      await settled(page);
      await tapDim(page);
      return ['Account', 'Add Account'];
    },
  },
  {
    name: "after a tap on the dim layer over the drawer's account sheet",
    openAndClose: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).first().click();
      await page.getByRole('button', { name: 'Office Account' }).last().click();
      await expect(addAccount(page)).toBeInViewport();
      await settled(page);
      await tapDim(page);
      return ['Account', 'Add Account'];
    },
  },
];

test.describe('a tab pressed 150 ms after a sheet has left the screen switches the tab', () => {
  for (const { name, openAndClose } of CLOSINGS) {
    test(name, async ({ page }) => {
      await openApp(page);
      const point = await historyTabPoint(page);
      const texts = await openAndClose(page);
      await sheetLeft(page, texts);
      // At the point: the test runner's own click would wait for whatever covers the tab.
      await pressInPage(page, [{ gapMs: 150, ...point }]);
      await historyShown(page);
    });
  }
});

test.describe('sheets opened and closed over and over, each press during the last movement', () => {
  test('the account list ends closed with the tab answering, and opens fully once more', async ({
    page,
  }) => {
    await openApp(page);
    const point = await historyTabPoint(page);
    const opener = accountOpener(page);
    const box = (await opener.boundingBox())!;
    const openerPoint = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Each opening press comes while the sheet still goes down; the dim layer closes it once up
    // (a tap on it while it rises is swallowed: double-press.e2e.ts). Timed in the page.
    await page.mouse.click(openerPoint.x, openerPoint.y);
    for (let round = 0; round < 4; round++) {
      await expect(addAccount(page)).toBeInViewport({ ratio: 1 });
      // The dim tap past a double press's reach, so it means close; the next opening 120 ms on.
      const reopen = round < 3 ? [{ gapMs: 120, ...openerPoint }] : [];
      await pressInPage(page, [{ gapMs: 500, ...DIM_POINT }, ...reopen]);
    }
    await sheetLeft(page, ['Account', 'Add Account']);
    await settled(page, 30);
    await expect(addAccount(page)).not.toBeInViewport();
    await page.mouse.click(point.x, point.y);
    await historyShown(page);

    await tab(page, 'Overview').click();
    await openAccountList(page);
    await expect(addAccount(page)).toBeInViewport({ ratio: 1 });
  });

  test('the account list opened again while it goes down rises fully', async ({ page }) => {
    await openApp(page);
    await openAccountList(page);
    await settled(page);
    const opener = accountOpener(page);
    const box = (await opener.boundingBox())!;
    // The dim layer lets taps through once the sheet heads down, so the second reaches the opener.
    await pressInPage(page, [
      { gapMs: 0, ...DIM_POINT },
      { gapMs: 100, x: box.x + box.width / 2, y: box.y + box.height / 2 },
    ]);
    await settled(page);
    await expect(addAccount(page)).toBeInViewport({ ratio: 1 });
    await tapDim(page);
    await sheetLeft(page, ['Account', 'Add Account']);
  });

  test('the category picker ends closed with the last pick shown, and opens fully once more', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Add transaction' }).click();
    const row = page.getByRole('button', { name: /^Category/ });
    const heading = page.getByText('Choose Category', { exact: true });
    await expect(row).toBeVisible();
    const picks = ['Salary', 'Bonus', 'Salary', 'Bonus'];
    for (const name of picks) {
      await row.click();
      // The tile is still rising, and a quick user does not wait for it.
      await pressInPage(page, [{ gapMs: 120, button: name }, { gapMs: 120 }]);
    }
    await settled(page, 30);
    await expect(heading).not.toBeInViewport();
    await expect(row).toHaveAttribute('aria-expanded', 'false');
    await expect(row).toHaveAccessibleName(`Category, ${picks.at(-1)}`);

    await row.click();
    await expect(heading).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Salary', exact: true })).toBeInViewport({
      ratio: 1,
    });
    await expect(row).toHaveAttribute('aria-expanded', 'true');
  });
});

test.describe('Escape pressed the moment the focus enters a rising sheet', () => {
  const OPENERS = [
    {
      name: "the dashboard's account button, which has the focus back",
      open: (page: Page) => accountOpener(page).click(),
      focusBack: accountOpener,
    },
    {
      name: 'the settings\' "Account" tile, gone with the settings: the dashboard\'s title',
      open: async (page: Page) => {
        await tab(page, 'More').click();
        await page.getByRole('button', { name: 'Account', exact: true }).click();
      },
      focusBack: (page: Page) => page.getByRole('heading', { name: 'Total Balance' }),
    },
  ];
  for (const { name, open, focusBack } of OPENERS) {
    test(`closes it, and it opens fully again: from ${name}`, async ({ page }) => {
      await openApp(page);
      // Sent from the page as the focus lands, before the sheet has begun to move: the
      // quickest a person could be.
      await page.evaluate(() => {
        const escapeOnEntry = (event: FocusEvent) => {
          const target = event.target as Element;
          if (!target.closest('[role="dialog"][aria-label="Account"]')) return;
          document.removeEventListener('focusin', escapeOnEntry, true);
          setTimeout(() =>
            target.dispatchEvent(
              new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
            ),
          );
        };
        document.addEventListener('focusin', escapeOnEntry, true);
      });
      await open(page);
      const sheet = page.getByRole('dialog', { name: 'Account', exact: true });
      await expect(sheet).toHaveCount(0);
      await expect(focusBack(page)).toBeFocused();

      await openAccountList(page);
      await settled(page);
      const box = (await sheet.boundingBox())!;
      expect(box.y + box.height).toBeLessThanOrEqual(844);
    });
  }
});
