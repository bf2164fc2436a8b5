import type { Page } from '@playwright/test';

import { chooseTheme, expect, openApp, test } from './fixtures';

const VIEWPORT_HEIGHT = 844;

/** The painted panels of open sheets: the elements with a sheet's rounded top corners. */
const sheetPanels = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return getComputedStyle(el).borderTopLeftRadius === '15px' && box.width > 300;
      })
      .map((el) => {
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        return {
          top: Math.round(box.y),
          width: Math.round(box.width),
          colour: style.backgroundColor,
          rightCorner: style.borderTopRightRadius,
        };
      })
      .filter((panel) => panel.top < window.innerHeight),
  );

for (const { theme, card } of [
  { theme: 'light', card: 'rgb(255, 255, 255)' },
  { theme: 'dark', card: 'rgb(22, 26, 41)' },
]) {
  test(`${theme} theme: the account list rises 400 high and the form 230, on the card colour`, async ({
    page,
  }) => {
    await openApp(page);
    if (theme === 'dark') await chooseTheme(page, 'Dark');
    const panel = { width: 390, colour: card, rightCorner: '15px' };

    // The dashboard's account switcher, not the drawer's entry of the same name.
    await page
      .getByRole('button', { name: /Office Account/ })
      .last()
      .click();
    await expect.poll(() => sheetPanels(page)).toEqual([{ top: VIEWPORT_HEIGHT - 400, ...panel }]);

    await page.getByRole('button', { name: 'Add Account' }).click();
    await expect.poll(() => sheetPanels(page)).toEqual([{ top: VIEWPORT_HEIGHT - 230, ...panel }]);
  });
}
