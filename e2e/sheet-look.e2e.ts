/*
 * Drives the app in a browser to check how the account sheets look and move. `sheetPanels` finds
 * sheets by their computed corners and gives back plain boxes. The tests poll it, since a sheet is
 * still moving after a press, and compare its top with one counted up from the window's bottom
 * edge. One test also plants observers in the page before the sheet opens and reads their findings
 * once it is up.
 */
import type { Page } from '@playwright/test';

import { accountOpener, chooseTheme, expect, openApp, settled, test } from './fixtures';

/**
 * Must equal the height of the window the tests run in: a 400 high sheet is expected at 844 - 400
 * = 444, a 230 high one at 614.
 */
const VIEWPORT_HEIGHT = 844;

/** The painted panels of open sheets: the elements with a sheet's rounded top corners. */
const sheetPanels = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        // The width floor leaves out smaller elements that share the 15px corner.
        return getComputedStyle(el).borderTopLeftRadius === '15px' && box.width > 300;
      })
      .map((el) => {
        const style = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        // Panels at or below the window's bottom edge are dropped afterwards, so a sheet kept
        // mounted down there counts as closed and gives an empty array.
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
    // Exactly one panel again: the list must have left the screen, not merely lie behind the form.
    await expect.poll(() => sheetPanels(page)).toEqual([{ top: VIEWPORT_HEIGHT - 230, ...panel }]);
  });
}

test.describe('the account list', () => {
  const listTop = VIEWPORT_HEIGHT - 400;

  test('keeps the size of everything in it while it rises', async ({ page }) => {
    await openApp(page);
    // The layer is mounted, nothing in it shown, once the app is idle after start.
    await expect(page.getByTestId('sheet-layer')).toBeAttached();
    // Every element of the sheet layer is watched from the moment it is added; a size it takes
    // while the sheet is already on screen is a resize during the rise.
    await page.evaluate(() => {
      const layer = document.querySelector('[data-testid="sheet-layer"]')!;
      const sizes = new Map<Element, string>();
      const resized: string[] = [];
      // Hung on the window so that a later `evaluate` can read the same array.
      (window as unknown as { resizedInRise: string[] }).resizedInRise = resized;
      const onScreen = () => {
        const dialog = layer.querySelector('[role="dialog"]');
        return !!dialog && dialog.getBoundingClientRect().top < window.innerHeight;
      };
      const watch = new ResizeObserver((entries) => {
        for (const { target, contentRect } of entries) {
          const size = `${Math.round(contentRect.width)}×${Math.round(contentRect.height)}`;
          const before = sizes.get(target);
          // An observer reports once when watching starts; that first size has no predecessor and
          // only sets the baseline. Later, 390×400 turning into 390×380 on screen is recorded,
          // while below the edge it just moves the baseline.
          if (before !== undefined && before !== size && onScreen())
            resized.push(`${target.getAttribute('role') ?? target.tagName}: ${before} → ${size}`);
          sizes.set(target, size);
        }
      });
      const observe = (el: Element) => {
        watch.observe(el);
        // Watching an element says nothing of its descendants' sizes, so each is watched by
        // itself.
        el.querySelectorAll('*').forEach((child) => watch.observe(child));
      };
      observe(layer);
      new MutationObserver((changes) =>
        changes.forEach((c) => c.addedNodes.forEach((n) => n instanceof Element && observe(n))),
      ).observe(layer, { childList: true, subtree: true });
    });

    await accountOpener(page).click();
    await expect(page.getByRole('button', { name: 'Add Account' })).toBeInViewport();
    await settled(page);
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { resizedInRise: string[] }).resizedInRise),
      )
      .toEqual([]);
    await expect.poll(() => sheetPanels(page)).toMatchObject([{ top: listTop }]);
  });

  test('goes down when its grip is dragged down, and rises fully again', async ({ page }) => {
    await openApp(page);
    await accountOpener(page).click();
    await expect.poll(() => sheetPanels(page)).toMatchObject([{ top: listTop }]);
    await settled(page);

    // The grip: the bar in the 24 high strip at the top of the sheet.
    const grip = { x: 195, y: listTop + 12 };
    await page.mouse.move(grip.x, grip.y);
    await page.mouse.down();
    // Ten moves of 25 each, so the page sees a drag and not one jump.
    await page.mouse.move(grip.x, grip.y + 250, { steps: 10 });
    await page.mouse.up();
    await expect.poll(() => sheetPanels(page)).toEqual([]);
    await expect(page.getByRole('dialog', { name: 'Account' })).toHaveCount(0);

    await accountOpener(page).click();
    // An offset left over from the drag would show here as a top greater than 444.
    await expect.poll(() => sheetPanels(page)).toMatchObject([{ top: listTop }]);
  });
});
