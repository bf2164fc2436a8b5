/*
 * Drives the history screen in a browser: month sections that fold and unfold, and a search field
 * that slides in over the header. The tests go through `openHistory` first, and the locators are
 * scoped to one month's section, so equal texts in two months don't clash. `expectOpen` takes the
 * whole list of open months and checks the others as folded too. Slides are measured by starting
 * `sampleFieldX` before the press and awaiting it afterwards, so the motion is recorded while it
 * happens.
 */
import type { Page } from '@playwright/test';

import { CHEVRON, expect, openApp, RECENT_ROWS, tab, test, transactionRow } from './fixtures';

const MONTHS = ['JULY', 'JUNE', 'MAY', 'APRIL', 'MARCH'];
/**
 * The first cell is the title, and the cells are in drawn order because their joined text is
 * compared. A month without an entry counts as empty.
 */
const ROWS: Record<string, string[][]> = {
  JULY: RECENT_ROWS,
  JUNE: [
    ['Bonus', 'Tue 25/1/25', '₹984'],
    ['Shopping', 'Tue 25/1/25', '-₹120'],
  ],
};

const monthHeader = (page: Page, month: string) =>
  page.getByRole('button', { name: month, exact: true });
/**
 * The button's parent element holds both the header and its body.
 */
const section = (page: Page, month: string) => monthHeader(page, month).locator('xpath=..');
const row = (page: Page, month: string, title: string) =>
  transactionRow(section(page, month), title);
const searchButton = (page: Page) => page.getByRole('button', { name: 'Search', exact: true });
const searchInput = (page: Page) => page.getByPlaceholder('Search...');

async function openHistory(page: Page) {
  await openApp(page);
  await tab(page, 'History').click();
  await expect(monthHeader(page, 'JULY')).toBeInViewport();
}

/** Checks every month's header and body: the `open` ones unfolded with their rows, the rest folded. */
async function expectOpen(page: Page, open: string[]) {
  for (const month of MONTHS) {
    const unfolded = open.includes(month);
    const header = monthHeader(page, month);
    await expect(header).toHaveAttribute('aria-expanded', String(unfolded));
    await expect(header.locator(':scope > div').last()).toHaveText(
      unfolded ? CHEVRON.up : CHEVRON.down,
    );
    // JUNE gives 'Bonus' and 'Shopping'; MAY has no entry, so the fallback text is looked for
    // instead.
    const texts = ROWS[month]?.map(([title]) => title) ?? ['No transactions'];
    for (const text of texts) {
      const shown = section(page, month).getByText(text, { exact: true });
      // Viewport checks suit a folded body whether it is clipped or taken out of the page: the
      // negated check passes in both cases.
      if (unfolded) await expect(shown).toBeInViewport();
      else await expect(shown).not.toBeInViewport();
    }
  }
}

/** Samples the search field's left edge every frame for `ms`; null while there is no field. */
// Counted from the first frame that differs from the one before the press: on a busy machine the
// test tool may take a while to make the press itself.
const sampleFieldX = (page: Page, ms: number) =>
  page.evaluate(
    (ms) =>
      new Promise<(number | null)[]>((resolve) => {
        const xs: (number | null)[] = [];
        const asked = performance.now();
        let start: number | undefined;
        const step = () => {
          const field = document.querySelector('textarea[placeholder="Search..."]')?.parentElement;
          const x = field ? field.getBoundingClientRect().x : null;
          // The first sample is the reference: null before opening, the resting place before
          // closing. Nothing is compared until it has been stored.
          if (start === undefined && xs.length > 0 && x !== xs[0]) start = performance.now();
          xs.push(x);
          const now = performance.now();
          // Two limits apply: 10 seconds from the call while nothing has moved, then `ms` from the
          // first change. Without any change the promise still resolves, and the caller's checks
          // decide.
          if (start === undefined ? now - asked < 10_000 : now - start < ms) {
            requestAnimationFrame(step);
          } else resolve(xs);
        };
        step();
      }),
    ms,
  );

/**
 * Sorts a copy, since `sort` works in place and would make the comparison with the original pass
 * every time. The comparator is needed because the default order is by text, with 100 ahead of 15.
 */
const ascending = (xs: number[]) => [...xs].sort((a, b) => a - b);

async function openSearch(page: Page) {
  // Not awaited here: the sampling has to be running when the click lands.
  const samples = sampleFieldX(page, 600);
  await searchButton(page).click();
  const xs = (await samples).filter((x) => x !== null);
  // From -300 off to the left to 15 from the header's edge, never moving back.
  expect(Math.min(...xs)).toBeLessThan(-100);
  expect(xs).toEqual(ascending(xs));
  // The last sample has to be the resting place, so the slide must finish within 600 ms of its
  // first change.
  expect(xs.at(-1)).toBe(15);
}

test.describe('history sections', () => {
  test('first shows all five months folded, newest first, with no row', async ({ page }) => {
    await openHistory(page);
    // An array makes `toHaveText` check count and order as well. The patterns are open at the end
    // because the chevron follows the month in the text.
    await expect(
      page.getByRole('button', { name: new RegExp(`^(${MONTHS.join('|')})$`) }),
    ).toHaveText(MONTHS.map((month) => new RegExp(`^${month}`)));
    // Document order alone doesn't prove the order on screen, so the top edges are compared too.
    const tops = await Promise.all(
      MONTHS.map(async (month) => (await monthHeader(page, month).boundingBox())!.y),
    );
    expect(tops).toEqual(ascending(tops));
    await expectOpen(page, []);
  });

  test('several months stay open at once; a second press folds only that month', async ({
    page,
  }) => {
    await openHistory(page);
    await monthHeader(page, 'JULY').click();
    await monthHeader(page, 'JUNE').click();
    await expectOpen(page, ['JULY', 'JUNE']);
    for (const month of ['JULY', 'JUNE']) {
      for (const cells of ROWS[month]) {
        // The cells' texts run together without a separator: 'BonusTue 25/1/25₹984'.
        await expect(row(page, month, cells[0])).toHaveText(cells.join(''));
      }
    }

    await monthHeader(page, 'JULY').click();
    await expectOpen(page, ['JUNE']);
  });

  test('an empty month unfolds to "No transactions"', async ({ page }) => {
    await openHistory(page);
    await monthHeader(page, 'MAY').click();
    await expectOpen(page, ['MAY']);
  });
});

test.describe('history search', () => {
  test('slides in over the header, takes text that changes no section, and leaves empty', async ({
    page,
  }) => {
    await openHistory(page);
    await monthHeader(page, 'JULY').click();
    await openSearch(page);

    const field = searchInput(page).locator('xpath=..');
    const headerBar = searchButton(page).locator('xpath=..');
    const header = (await headerBar.boundingBox())!;
    const box = (await field.boundingBox())!;
    // Precision 0 allows a difference under half a pixel; a header 360 wide expects 234.
    expect(box.width).toBeCloseTo(header.width * 0.65, 0);
    expect(box.height).toBe(40);
    expect(box.y).toBeGreaterThanOrEqual(header.y);
    expect(box.y + box.height).toBeLessThanOrEqual(header.y + header.height);
    // It covers the title.
    const title = (await headerBar.getByText('History', { exact: true }).boundingBox())!;
    expect(
      await field.evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), {
        x: title.x + title.width / 2,
        y: title.y + title.height / 2,
      }),
    ).toBe(true);

    await searchInput(page).fill('coffee');
    await expect(searchInput(page)).toHaveValue('coffee');
    await expectOpen(page, ['JULY']);

    const samples = sampleFieldX(page, 700);
    await page.getByRole('button', { name: 'Close search' }).click();
    const xs = await samples;
    const shown = xs.filter((x) => x !== null);
    expect(Math.max(...shown)).toBeGreaterThan(200);
    expect(shown).toEqual(ascending(shown));
    // Once gone it stays gone.
    const gone = xs.indexOf(null);
    // `indexOf` gives -1 if the field never left and 0 if it was missing from the start; both fail
    // here. With -1 the slice below would look at the last sample alone.
    expect(gone).toBeGreaterThan(0);
    expect(xs.slice(gone).every((x) => x === null)).toBe(true);
    await expect(searchInput(page)).toHaveCount(0);

    await openSearch(page);
    // The earlier 'coffee' must not come back with the field.
    await expect(searchInput(page)).toHaveValue('');
    await expectOpen(page, ['JULY']);
  });
});
