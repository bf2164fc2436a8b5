/*
 * Checks the dashboard's layout and behaviour in a real browser: the figures, the donut, the
 * folding transactions section and the period menu. The small locator helpers find the parts,
 * heightOf measures them, and msUntilFlip times a fold from inside the page. The period test
 * compares two dashboardState snapshots, taken before and after a choice, to show that nothing but
 * the toggle changed. Sizes and positions are compared as exact pixels, so they depend on the 390
 * wide viewport.
 */
import type { Locator, Page } from '@playwright/test';

import {
  balanceCard,
  CHEVRON,
  chooseTheme,
  dashboardDonut as donut,
  expect,
  openApp,
  RECENT_ROWS as ROWS,
  test,
} from './fixtures';

const FIGURES = ['Total Balance', '₹80756.50', 'Income', '₹5810.54', 'Expense', '₹3400', '42%'];

// The drawer holds a "Recent Transactions" entry too; only the section header folds anything.
const sectionHeader = (page: Page) =>
  page.getByRole('button', { name: /Recent Transactions/ }).and(page.locator('[aria-expanded]'));
const sectionBody = (page: Page) => page.getByTestId('recent-transactions-body');
const rows = (page: Page) => sectionBody(page).locator(':scope > div > div');
/**
 * Matches only the prefix, because the rest of the name is the current choice and changes with it,
 * as in 'Period: WeeK'.
 */
const periodToggle = (page: Page) => page.getByRole('button', { name: /^Period: / });
const periodPanel = (page: Page) => page.getByTestId('period-panel');
const chevronOf = (header: Locator) => header.locator(':scope > div').last();
/**
 * Gives undefined when the element has no box, so a panel that was removed or hidden fails a check
 * for 0 instead of passing as folded.
 */
const heightOf = async (locator: Locator) => (await locator.boundingBox())?.height;

/** Presses `header` and resolves with the ms until its aria-expanded flips. */
async function msUntilFlip(header: Locator) {
  // Left unawaited on purpose: the promise settles only after the press, so awaiting it here would
  // hang before the click below is made.
  const flipped = header.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        let pressedAt = 0;
        // The capture phase stamps the time before click handlers on the way down or on the
        // element's children run, so their work counts towards the result. Timing inside the page
        // also keeps the runner's own delay in making the click out of the figure.
        el.addEventListener('click', () => (pressedAt = performance.now()), {
          capture: true,
          once: true,
        });
        const before = el.getAttribute('aria-expanded');
        new MutationObserver((_, observer) => {
          // Observers also fire when an attribute is rewritten with the same value, so only a real
          // change ends the wait.
          if (el.getAttribute('aria-expanded') === before) return;
          observer.disconnect();
          resolve(performance.now() - pressedAt);
        }).observe(el, { attributeFilter: ['aria-expanded'] });
      }),
  );
  await header.click();
  return flipped;
}

/** Everything a period choice must leave alone. */
const dashboardState = async (page: Page) => ({
  figures: await Promise.all(
    FIGURES.map((text) => page.getByText(text, { exact: true }).textContent()),
  ),
  rows: await rows(page).allTextContents(),
  bodyHeight: await heightOf(sectionBody(page)),
  slices: await donut(page)
    .locator('path')
    .evaluateAll((paths) => paths.map((p) => [p.getAttribute('d'), p.getAttribute('fill')])),
});

test.describe('dashboard', () => {
  test('first shows the figures, the unfolded section with six rows and no sheet', async ({
    page,
  }) => {
    await openApp(page);
    // Cells are joined without a separator because an element's text runs its children together.
    // The array also fixes the number and order of the rows, and waiting for it here matters
    // because all() below does not wait.
    await expect(rows(page)).toHaveText(ROWS.map((cells) => cells.join('')));
    for (const row of await rows(page).all()) await expect(row).toBeVisible();
    await expect(sectionHeader(page)).toHaveAttribute('aria-expanded', 'true');
    await expect(chevronOf(sectionHeader(page))).toHaveText(CHEVRON.up);
    expect(await heightOf(sectionBody(page))).toBe(600);
    for (const text of FIGURES) {
      await expect(page.getByText(text, { exact: true })).toBeInViewport();
    }
    await expect(page.getByRole('button', { name: 'Add Account' })).toHaveCount(0);

    const ring = await donut(page).boundingBox();
    const percent = await page.getByText('42%', { exact: true }).boundingBox();
    // 390 leaves the chart's half of the card 180 across, so the ring scales to it.
    expect(ring).toMatchObject({ width: 180, height: 180 });
    // The percentage must sit in the middle of the ring, which is 90 from each edge of a 180 box.
    // Zero digits of precision allows a difference of less than half a pixel.
    expect(percent!.x + percent!.width / 2).toBeCloseTo(ring!.x + 90, 0);
    expect(percent!.y + percent!.height / 2).toBeCloseTo(ring!.y + 90, 0);
  });

  test('the section folds to nothing when its 300 ms fold ends and unfolds to 600', async ({
    page,
  }) => {
    await openApp(page);
    const header = sectionHeader(page);

    // The attribute flips only once the fold has ended, so nearly the full 300 ms must pass; 290
    // leaves a little room for timer rounding.
    expect(await msUntilFlip(header)).toBeGreaterThanOrEqual(290);
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await expect(chevronOf(header)).toHaveText(CHEVRON.down);
    // Polled because a plain read could catch the height before it has settled.
    await expect.poll(() => heightOf(sectionBody(page))).toBe(0);
    for (const row of await rows(page).all()) await expect(row).not.toBeInViewport();

    // Unfolding turns the chevron at once, not at the end of the animation.
    expect(await msUntilFlip(header)).toBeLessThan(150);
    await expect(chevronOf(header)).toHaveText(CHEVRON.up);
    await expect.poll(() => heightOf(sectionBody(page))).toBe(600);
    await expect(rows(page).first()).toBeInViewport();
    await expect(rows(page)).toHaveText(ROWS.map((cells) => cells.join('')));
  });

  test('choosing "WeeK" changes the toggle label only and folds the panel', async ({ page }) => {
    await openApp(page);
    // Must be taken before the menu is touched, as it is the reference for the comparison after
    // the choice.
    const before = await dashboardState(page);

    await periodToggle(page).click();
    await expect(periodToggle(page)).toHaveAttribute('aria-expanded', 'true');
    await expect.poll(() => heightOf(periodPanel(page))).toBe(108);
    await page.getByRole('menuitem', { name: 'WeeK' }).click();

    await expect(periodToggle(page)).toHaveAccessibleName('Period: WeeK');
    await expect(periodToggle(page)).toHaveText(/^WeeK/);
    await expect(periodToggle(page)).toHaveAttribute('aria-expanded', 'false');
    await expect.poll(() => heightOf(periodPanel(page))).toBe(0);
    // Runs after the panel has reached 0, so the snapshot is of the settled page. It covers row
    // texts, the section's height and each slice's path and fill.
    expect(await dashboardState(page)).toEqual(before);
    await expect(sectionHeader(page)).toHaveAttribute('aria-expanded', 'true');
  });

  test('the open period panel lies over the balance card', async ({ page }) => {
    await openApp(page);
    const card = (await balanceCard(page).boundingBox())!;
    // Inside the card, below the header, where the panel unfolds.
    const point = { x: 390 - 5 - 90, y: card.y + 30 };
    // elementFromPoint returns the topmost element at the spot, so this tests real stacking order,
    // which visibility checks would not reveal. When neither part is hit, the element's markup is
    // returned so that the failure shows what was there.
    const hit = () =>
      balanceCard(page).evaluate((cardEl, { x, y }) => {
        const el = document.elementFromPoint(x, y);
        if (el?.closest('[data-testid="period-panel"]')) return 'panel';
        return el && cardEl.contains(el) ? 'card' : el?.outerHTML;
      }, point);
    // Proves the spot belongs to the card while the panel is folded; without it the later 'panel'
    // result would say nothing about covering.
    expect(await hit()).toBe('card');

    await periodToggle(page).click();
    await expect.poll(() => heightOf(periodPanel(page))).toBe(108);
    const panel = (await periodPanel(page).boundingBox())!;
    // The panel has to start above the card and reach past the spot 30 below the card's top, so
    // the two really overlap.
    expect(panel.y).toBeLessThan(card.y);
    expect(panel.y + panel.height).toBeGreaterThan(point.y);
    expect(panel.x).toBeLessThan(point.x);
    expect(await hit()).toBe('panel');
    await expect(page.getByRole('menuitem', { name: 'Month' })).toBeInViewport();
  });

  // The same colours are spelt differently in the two lists: slices are compared with the raw fill
  // attribute, such as 'rgba(42,166,47,0.10)', and circles with the browser's computed form,
  // 'rgba(42, 166, 47, 0.1)'.
  for (const { theme, slices, circles } of [
    {
      theme: 'light',
      slices: ['#D4EDD5', '#FDD9D8', '#6538AE'],
      circles: ['rgb(235, 249, 235)', 'rgb(253, 242, 242)'],
    },
    {
      theme: 'dark',
      slices: ['rgba(42,166,47,0.10)', 'rgba(246,63,58,0.10)', '#6538AE'],
      circles: ['rgba(42, 166, 47, 0.1)', 'rgba(246, 63, 58, 0.1)'],
    },
  ]) {
    test(`${theme} theme tints the slices and the income and expense circles`, async ({ page }) => {
      await openApp(page);
      if (theme === 'dark') await chooseTheme(page, 'Dark');
      // Waits for the slices to be drawn, since evaluateAll takes whatever is there at that
      // moment, even nothing.
      await expect(donut(page).locator('path')).toHaveCount(3);
      const fills = await donut(page)
        .locator('path')
        .evaluateAll((paths) => paths.map((p) => p.getAttribute('fill')));
      expect(fills).toEqual(slices);
      for (const [i, caption] of ['Income', 'Expense'].entries()) {
        // Goes up to the caption's parent and takes the nearest div before it; on a preceding
        // axis, [1] counts backwards from the element.
        const circle = page
          .getByText(caption, { exact: true })
          .locator('xpath=../preceding-sibling::div[1]');
        await expect(circle).toHaveCSS('background-color', circles[i]);
        expect(await circle.boundingBox()).toMatchObject({ width: 32, height: 32 });
      }
    });
  }
});
