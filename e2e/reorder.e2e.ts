import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The rows of the page in view as drawn, top to bottom: the rows that take the moving keys. */
const drawnOrder = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[aria-keyshortcuts]')]
      .map((row) => [row.getAttribute('aria-label'), row.getBoundingClientRect()] as const)
      .filter(([, box]) => box.width > 0 && box.left >= 0 && box.right <= innerWidth)
      .sort((a, b) => a[1].top - b[1].top)
      .map(([title]) => title ?? ''),
  );

const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** Tabs forward from where the focus is until it reaches the row `title`. */
async function tabTo(page: Page, title: string) {
  for (let i = 0; i < 40 && (await focused(page)) !== title; i++) await page.keyboard.press('Tab');
  expect(await focused(page)).toBe(title);
}

/** Presses `key` and waits until the rows are drawn in `order`, the focus still on `title`. */
async function pressAndExpect(page: Page, key: string, title: string, order: string[]) {
  await page.keyboard.press(key);
  await expect.poll(() => drawnOrder(page)).toEqual(order);
  expect(await focused(page)).toBe(title);
}

test.describe('categories move with the keyboard, one place at a time', () => {
  test('Alt with the arrows moves the focused row up and down, and stops at the ends', async ({
    page,
  }) => {
    await page.goto('/category');
    await expect(page.getByRole('button', { name: 'Family', exact: true })).toBeInViewport();
    const expense = await drawnOrder(page);
    expect(expense.slice(-3)).toEqual(['Beauty', 'Education', 'Family']);
    await tabTo(page, 'Family');
    await expect(page.getByRole('button', { name: 'Family', exact: true })).toHaveAttribute(
      'aria-keyshortcuts',
      'Alt+ArrowUp Alt+ArrowDown',
    );

    const start = expense.slice(0, 7);
    await pressAndExpect(page, 'Alt+ArrowUp', 'Family', [...start, 'Family', 'Education']);
    await pressAndExpect(page, 'Alt+ArrowUp', 'Family', [
      ...expense.slice(0, 6),
      'Family',
      'Beauty',
      'Education',
    ]);
    // The arrows alone, or with another modifier, leave the order alone.
    for (const key of ['ArrowUp', 'Shift+Alt+ArrowUp', 'Control+Alt+ArrowDown']) {
      await page.keyboard.press(key);
    }
    await pressAndExpect(page, 'Alt+ArrowDown', 'Family', [...start, 'Family', 'Education']);
    await pressAndExpect(page, 'Alt+ArrowDown', 'Family', expense);
    await pressAndExpect(page, 'Alt+ArrowDown', 'Family', expense);

    // The Tab order follows the rows as they now stand.
    await pressAndExpect(page, 'Alt+ArrowUp', 'Family', [...start, 'Family', 'Education']);
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('Education');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('Beauty');
  });

  test('the top row goes no higher, and moves down from there', async ({ page }) => {
    await page.goto('/category');
    await expect(page.getByRole('button', { name: 'Family', exact: true })).toBeInViewport();
    const expense = await drawnOrder(page);
    expect(expense.slice(0, 2)).toEqual(['Food and Drinks', 'Entertainment']);
    await tabTo(page, 'Food and Drinks');
    await pressAndExpect(page, 'Alt+ArrowUp', 'Food and Drinks', expense);
    await pressAndExpect(page, 'Alt+ArrowDown', 'Food and Drinks', [
      'Entertainment',
      'Food and Drinks',
      ...expense.slice(2),
    ]);
  });
});
