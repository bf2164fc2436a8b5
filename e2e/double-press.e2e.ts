import type { Page } from '@playwright/test';

import {
  accountOpener,
  expect,
  openApp,
  pressesMade,
  pressInTime,
  settled,
  tab,
  test,
} from './fixtures';

const addAccount = (page: Page) => page.getByRole('button', { name: 'Add Account' });
const menuButton = (page: Page) => page.getByRole('button', { name: 'Open menu' }).first();
const drawerFooter = (page: Page) => page.getByText('App Version V1.0.0');

/** Opens and closes the account list once, so that the sheets' library is there at the next open. */
async function openedOnceBefore(page: Page) {
  await accountOpener(page).click();
  await expect(addAccount(page)).toBeInViewport({ ratio: 1 });
  await page.keyboard.press('Escape');
  await expect(addAccount(page)).not.toBeInViewport();
  await settled(page);
}

// Each second press lands, as a finger's would, on whatever the first press has begun to raise
// over the same point; an opener pressed twice is meant open.
test.describe('an opener pressed twice ends open', () => {
  for (const gap of [0, 60, 150, 250, 400]) {
    test(`"Office Account", again ${gap} ms later: the account list is up`, async ({ page }) => {
      await openApp(page);
      await openedOnceBefore(page);
      await pressInTime(accountOpener(page), [{ button: 'Office Account', atMs: gap }]);
      await pressesMade(page, 1);
      await settled(page);
      await expect(addAccount(page)).toBeInViewport({ ratio: 1 });
    });
  }

  for (const gap of [0, 50, 100, 150]) {
    test(`the menu button, again ${gap} ms later: the drawer is open`, async ({ page }) => {
      await openApp(page);
      await pressInTime(menuButton(page), [{ button: 'Open menu', atMs: gap }]);
      await pressesMade(page, 1);
      await settled(page);
      await expect(drawerFooter(page)).toBeInViewport({ ratio: 1 });
      // And the overlay, once the drawer is out, closes it.
      const { width, height } = page.viewportSize()!;
      await page.mouse.click(width - 5, height / 2);
      await expect(drawerFooter(page)).not.toBeInViewport();
    });
  }

  for (const gap of [30, 50, 80]) {
    test(`"Add Account", again ${gap} ms later: the add-account form is up`, async ({ page }) => {
      await openApp(page);
      await accountOpener(page).click();
      await expect(addAccount(page)).toBeInViewport({ ratio: 1 });
      await settled(page);
      // The second tap lands where the first did, on whatever has begun to cover the button.
      await pressInTime(addAccount(page), [{ samePoint: true, atMs: gap }]);
      await pressesMade(page, 1);
      await settled(page);
      await expect(page.getByRole('button', { name: 'Cancel' })).toBeInViewport({ ratio: 1 });
      await expect(addAccount(page)).not.toBeInViewport();
    });
  }
});

test.describe('history search', () => {
  for (const gap of [100, 150, 200, 250]) {
    test(`opened ${gap} ms after "Close search": the field is back`, async ({ page }) => {
      await openApp(page);
      await tab(page, 'History').click();
      const field = page.getByPlaceholder('Search...');
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await expect(field).toBeInViewport({ ratio: 1 });
      await settled(page);
      await pressInTime(page.getByRole('button', { name: 'Close search' }), [
        { button: 'Search', atMs: gap },
      ]);
      await pressesMade(page, 1);
      await settled(page);
      await expect(field).toHaveCount(1);
      await expect.poll(async () => Math.round((await field.boundingBox())!.x)).toBeLessThan(40);
    });
  }
});
