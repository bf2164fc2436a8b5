/*
 * Checks where things land on the screen, by measuring bounding boxes and computed styles in the
 * running app rather than comparing pictures. Each test starts the app with `openApp`, goes to a
 * screen if it needs one, then compares positions, sizes, ratios or shadows with fixed numbers or
 * with a measurement taken earlier in the same test. Two frames recur: a phone window 390 wide,
 * and a window 1000 wide in which the 800 column runs from 100 to 900. Values that may still be
 * changing are polled or sampled frame by frame.
 */
import type { Page } from '@playwright/test';

import {
  balanceCard,
  dashboardDonut as donut,
  expect,
  openApp,
  settled,
  tab,
  test,
} from './fixtures';

test.describe('the dashboard chart fits its half of the card', () => {
  // The first two sizes equal (width − 30) / 2: 165 at 360 and 180 at 390. At 480 that would be
  // 225, but 200 is expected, so the last row covers a ring that has stopped growing with the
  // window.
  for (const [width, height, size] of [
    [360, 780, 165],
    [390, 844, 180],
    [480, 900, 200],
  ] as const) {
    test(`at ${width} × ${height} the ring is ${size} across, inside the card, label centred`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openApp(page);
      const card = (await balanceCard(page).boundingBox())!;
      const ring = (await donut(page).boundingBox())!;
      const label = (await page.getByText('42%', { exact: true }).boundingBox())!;

      // With 0 digits `toBeCloseTo` accepts a difference below 0.5, so subpixel layout passes but
      // a ring a whole pixel off fails.
      expect(ring.width).toBeCloseTo(size, 0);
      expect(ring.height).toBeCloseTo(size, 0);
      // Inside the card's right half, clear of its 15 inset.
      expect(ring.x).toBeGreaterThanOrEqual(card.x + card.width / 2 - 0.5);
      expect(ring.x + ring.width).toBeLessThanOrEqual(card.x + card.width - 15 + 0.5);
      expect(label.x + label.width / 2).toBeCloseTo(ring.x + ring.width / 2, 0);
      expect(label.y + label.height / 2).toBeCloseTo(ring.y + ring.height / 2, 0);
    });
  }
});

test.describe('in a window 1000 wide the content keeps to the 800 column', () => {
  test.use({ viewport: { width: 1000, height: 800 } });

  test('the balance card and the recent rows are 800 wide and centred', async ({ page }) => {
    await openApp(page);
    const card = (await balanceCard(page).boundingBox())!;
    expect(card.width).toBeCloseTo(800, 0);
    // The space left over is split evenly: (1000 − 800) / 2 = 100.
    expect(card.x).toBeCloseTo(100, 0);

    // The rows keep the section's 15 inset inside the column.
    const rows = (await page.getByTestId('recent-transactions-body').boundingBox())!;
    expect(rows.width).toBeCloseTo(770, 0);
    expect(rows.x).toBeCloseTo(115, 0);
  });

  test('a history month section is 800 wide and centred', async ({ page }) => {
    await openApp(page);
    await tab(page, 'History').click();
    const header = page.getByRole('button', { name: /^JULY/ }).first();
    await expect(header).toBeVisible();
    // The button is only the header, so its parent element is what gets measured as the section.
    const section = (await header.locator('xpath=..').boundingBox())!;
    expect(section.width).toBeCloseTo(800, 0);
    expect(section.x).toBeCloseTo(100, 0);
  });
});

test.describe('pushed screens slide', () => {
  /**
   * The left edge of the pushed screen's back button on each frame after `act`, until it has kept
   * still (or stayed gone) for ten frames: a slide made while the app is still starting takes
   * longer frames, not another path.
   */
  async function trackLeft(page: Page, act: () => Promise<void>) {
    // Not awaited here: the sampling must already be running when `act` starts the slide. Awaiting
    // it first would hold `act` back until the ten second limit, with no movement recorded.
    const tracked = page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const lefts: number[] = [];
          let last: number | undefined;
          let still = 0;
          const start = performance.now();
          const frame = () => {
            const el = document.querySelector('[aria-label="Go back"]');
            const left = el ? Math.round(el.getBoundingClientRect().left) : undefined;
            if (left !== undefined) lefts.push(left);
            // A missing button equals a missing button, so frames without it count as still too.
            // That is how a way out, where the button disappears, comes to an end.
            still = left === last ? still + 1 : 0;
            last = left;
            // Stillness counts only after a movement; otherwise ten quiet frames before the slide
            // begins would end the tracking. Movement means the button was seen and has since
            // gone, or its left edge has differed from the first one recorded.
            const moved =
              lefts.length > 0 && (left === undefined || lefts.some((l) => l !== lefts[0]));
            // The time limit resolves with whatever was collected instead of rejecting, so the
            // caller's own expectations fail and print the positions.
            if ((moved && still >= 10) || performance.now() - start > 10_000) resolve(lefts);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    );
    await act();
    return tracked;
  }

  test('a pushed screen moves in from the right over several frames, and out again', async ({
    page,
  }) => {
    await openApp(page);
    await tab(page, 'More').click();
    const lefts = await trackLeft(page, () =>
      page.getByRole('button', { name: /Currency/ }).click(),
    );
    // A set counts distinct positions, so repeated frames add nothing. A screen that jumps
    // straight into place gives too few; at least four beyond 20 are required.
    const moving = new Set(lefts.filter((left) => left > 20));
    expect(moving.size, `positions on the way in: ${lefts.join(' ')}`).toBeGreaterThan(3);
    expect(lefts.at(-1)).toBeLessThan(20);

    const leaving = await trackLeft(page, () =>
      page.getByRole('button', { name: 'Go back' }).click(),
    );
    // The bounds leave out both resting places, near the left edge and at or past the right edge
    // of the 390 wide window, so only positions along the way count.
    const out = new Set(leaving.filter((left) => left > 20 && left < 390));
    expect(out.size, `positions on the way out: ${leaving.join(' ')}`).toBeGreaterThan(3);
  });
});

test.describe('at 1000 wide the statistics, entry and category screens keep to the 800 column', () => {
  const goBack = (page: Page) => page.getByRole('button', { name: 'Go back' });
  for (const { name, reach, content } of [
    {
      name: 'the statistics tab: its breakdown cards',
      reach: (page: Page) => tab(page, 'Statics').click(),
      content: (page: Page) => page.getByRole('button', { name: /^Salary ₹/ }),
    },
    {
      name: 'the add-transaction screen: its rows',
      reach: (page: Page) => page.getByRole('button', { name: 'Add transaction' }).click(),
      // The category line: its label and field.
      content: (page: Page) => page.getByText('Category', { exact: true }).last().locator('..'),
    },
    {
      name: 'category management: its rows',
      reach: async (page: Page) => {
        await tab(page, 'More').click();
        await page.getByRole('button', { name: 'Manage Category', exact: true }).click();
        // The content can be in the viewport while the screen is still sliding, so this waits
        // until the back button is near the left edge.
        await expect.poll(async () => (await goBack(page).boundingBox())?.x).toBeLessThan(150);
      },
      content: (page: Page) => page.getByRole('button', { name: 'Food and Drinks', exact: true }),
    },
  ]) {
    test(name, async ({ page }) => {
      // The insets the screen gives its content on a phone, kept inside the column when wider.
      await openApp(page);
      await reach(page);
      await expect(content(page)).toBeInViewport();
      await settled(page);
      const phone = (await content(page).boundingBox())!;
      const left = Math.round(phone.x);
      // The gap to the right edge of the 390 wide window. For example, content at x 15 and 360
      // wide has gaps of 15 and 15, and must then span 115 to 885 in the wide window.
      const right = Math.round(390 - phone.x - phone.width);

      await page.setViewportSize({ width: 1000, height: 800 });
      // Both edges: the sortable list lays its rows out anew a moment after the column moves.
      await expect
        .poll(async () => {
          const wide = (await content(page).boundingBox())!;
          return [Math.round(wide.x), Math.round(wide.x + wide.width)];
        })
        .toEqual([100 + left, 900 - right]);
    });
  }

  test('the round check button sits at the column’s lower right', async ({ page }) => {
    await page.setViewportSize({ width: 1000, height: 800 });
    await openApp(page);
    await page.getByRole('button', { name: 'Add transaction' }).click();
    const check = page.getByRole('button', { name: 'Finish' });
    await expect(check).toBeInViewport();
    // This is the button's left edge: 835, or 65 in from the column's right edge at 900.
    await expect.poll(async () => Math.round((await check.boundingBox())!.x)).toBe(900 - 20 - 45);
  });
});

test.describe('the round check button casts its shadow on the web', () => {
  // Income and Transfer share one colour and Expense has another; the offset, blur and opacity are
  // the same for the three.
  for (const { kind, colour } of [
    { kind: 'Income', colour: 'rgba(101, 56, 174, 0.3)' },
    { kind: 'Expense', colour: 'rgba(248, 83, 79, 0.3)' },
    { kind: 'Transfer', colour: 'rgba(101, 56, 174, 0.3)' },
  ]) {
    test(`${kind}: its own colour, 10 down, radius 20, at 0.3`, async ({ page }) => {
      await openApp(page);
      await page.getByRole('button', { name: 'Add transaction' }).click();
      await page.getByRole('tab', { name: kind, exact: true }).click();
      const check = page.getByRole('button', { name: 'Finish' });
      await expect(check).toBeInViewport();
      // The shadow is drawn by the button's round holder.
      await expect
        .poll(() => check.evaluate((el) => getComputedStyle(el.parentElement!).boxShadow))
        .toBe(`${colour} 0px 10px 20px 0px`);
    });
  }
});

test('the menu picture has the shape the header draws it at, so nothing is stretched', async ({
  page,
}) => {
  await openApp(page);
  const picture = page.getByRole('button', { name: 'Open menu' }).first().locator('img');
  await expect(picture).toHaveCount(1);
  // `naturalWidth` is 0 until the image has loaded, and the ratio taken below would then be
  // meaningless.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .not.toBe(0);
  const { natural, drawn } = await picture.evaluate((img: HTMLImageElement) => {
    const box = img.parentElement!.getBoundingClientRect();
    return { natural: img.naturalWidth / img.naturalHeight, drawn: box.width / box.height };
  });
  // The box must be 1.5 to within 0.005, and the file's own ratio must match the box just as
  // closely.
  expect(drawn).toBeCloseTo(24 / 16, 2);
  expect(natural).toBeCloseTo(drawn, 2);
});
