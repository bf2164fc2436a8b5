/*
 * Checks the statistics tab: the Income/Expense switch with its sliding thumb, the donut and
 * category cards of each side, the period panel, the details of a category and the dark colours.
 * Both breakdowns can be in the page at once, so lookups by selector or text keep to visible
 * elements, while role lookups skip the hidden one by themselves. The thumb's motion is sampled
 * frame by frame inside the page, where delays between test runner and browser do not distort the
 * timing.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, tab, test } from './fixtures';

/**
 * Each entry is a row's whole text, name, date and amount run together without spaces, in the
 * order shown. Both categories tested below list the same six.
 */
const LINE_ITEMS = [
  'icecraneWed 7/2/25₹124',
  'White PastaWed 7/2/25₹1256',
  'Cold DrinksWed 7/2/25₹2145',
  'BurgerWed 7/2/25₹998',
  'Pizza with friendsWed 7/2/25₹715',
  'Food and DrinksWed 7/2/25₹950',
];
const CATEGORY_RED = 'rgb(215, 44, 56)';

const side = (page: Page, name: 'Income' | 'Expense') =>
  page.getByRole('tab', { name, exact: true });
/**
 * The text filter leaves out any tablist that does not offer "Income".
 */
const track = (page: Page) => page.getByRole('tablist').filter({ hasText: 'Income' });
const thumb = (page: Page) => page.getByTestId('side-thumb');
/**
 * Exact, or "Income" on the details screen would also match "Income Breakdown".
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
// The breakdown not shown is kept drawn but hidden, ready for the next press.
const donut = (page: Page) =>
  page.locator('svg[width="250"][height="250"]').filter({ visible: true });
/**
 * The card's accessible name starts with title and amount. The title goes into the pattern
 * unescaped, so it must hold no characters special to regular expressions.
 */
const card = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} ₹`) });
const detailsCard = (page: Page) => page.getByTestId('details-card');
/**
 * The name ends with the chosen period, so only its start is matched and the locator survives a
 * change of choice.
 */
const periodToggle = (page: Page) => page.getByRole('button', { name: /^Period: / });
// The dashboard, kept mounted behind this tab, holds a panel of its own.
const periodPanel = (page: Page) => page.getByTestId('period-panel').filter({ visible: true });

/**
 * The caption reads the same on both sides, so the visible one has to be picked.
 */
const caption = (page: Page) =>
  page.getByText('Total Income', { exact: true }).filter({ visible: true });

/**
 * Distance of the thumb from the track's left edge: 0 under Income, 185 under Expense at phone
 * width. Measured against the track, so the page's margins do not matter.
 */
const thumbShift = async (page: Page) => {
  const [t, r] = await Promise.all([thumb(page).boundingBox(), track(page).boundingBox()]);
  return Math.round(t!.x - r!.x);
};

/**
 * Clicks `option` and samples the thumb's shift each frame until it rests. Sample times count
 * from the click.
 */
async function pressAndSample(page: Page, option: Locator) {
  // Not awaited here: the promise resolves only after a click, so waiting for it before clicking
  // would hang.
  const samples = thumb(page).evaluate(
    (el) =>
      new Promise<{ t: number; x: number }[]>((resolve) => {
        const base = el.parentElement!.getBoundingClientRect().x;
        const seen: { t: number; x: number }[] = [];
        let pressedAt = 0;
        // The capture phase notes the time before handlers on the option itself run. `once` keeps
        // a second press from resetting the clock, which the quick-second-press test relies on.
        document.addEventListener('click', () => (pressedAt = performance.now()), {
          capture: true,
          once: true,
        });
        const frame = (now: number) => {
          if (pressedAt) seen.push({ t: now - pressedAt, x: el.getBoundingClientRect().x - base });
          // Rest means five frames at the same place. That alone would also hold just after the
          // press, before the slide begins, so more than 300 ms must have passed as well, longer
          // than the 250 ms slide.
          const last = seen.slice(-5);
          const settled = last.length === 5 && last.every((s) => s.x === last[4].x);
          if (settled && now - pressedAt > 300) resolve(seen);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  await option.click();
  return samples;
}

async function openStatics(page: Page) {
  await openApp(page);
  await tab(page, 'Statics').click();
  await expect(heading(page, 'Income Breakdown')).toBeInViewport();
}

async function chooseDarkTheme(page: Page) {
  await tab(page, 'More').click();
  await page.getByRole('button', { name: /Theme/ }).click();
  await page.getByRole('radio', { name: 'Dark' }).click();
  // Waits for the options to go, so that the next press does not meet them.
  await expect(page.getByRole('radio', { name: 'Dark' })).toHaveCount(0);
}

/**
 * Slice colours in drawing order. `evaluateAll` does not wait for elements, so call this once the
 * donut is known to be drawn; otherwise it may give an empty array.
 */
const fills = (page: Page) =>
  donut(page)
    .locator('path')
    .evaluateAll((paths) => paths.map((p) => p.getAttribute('fill')));

test.describe('statistics', () => {
  test('opens on Income with the thumb at the left and the income donut', async ({ page }) => {
    await openStatics(page);
    await expect(side(page, 'Income')).toHaveAttribute('aria-selected', 'true');
    await expect(side(page, 'Expense')).toHaveAttribute('aria-selected', 'false');
    expect(await thumbShift(page)).toBe(0);
    // Looked up by role, so the breakdown kept hidden does not count.
    await expect(heading(page, 'Expense Breakdown')).toHaveCount(0);

    expect(await donut(page).boundingBox()).toMatchObject({ width: 250, height: 250 });
    expect(await fills(page)).toEqual(['#3C9D3F', '#587BE5', '#6538AE']);
    const ring = (await donut(page).boundingBox())!;
    const total = (await page.getByText('₹80000', { exact: true }).boundingBox())!;
    // The ring is 250 wide, so its centre is 125 from its left edge; the total's centre may differ
    // by less than half a pixel.
    expect(total.x + total.width / 2).toBeCloseTo(ring.x + 125, 0);
    await expect(caption(page)).toBeInViewport();
    await expect(card(page, 'Salary')).toContainText('1 transaction');
    await expect(card(page, 'Salary')).toContainText('80% budgetPercent');
  });

  test('Income → Expense → Income swaps the breakdown at each press and slides the thumb 185 in 250 ms', async ({
    page,
  }) => {
    await openStatics(page);
    const there = await pressAndSample(page, side(page, 'Expense'));
    // The breakdown has swapped long before the slide ends.
    await expect(heading(page, 'Expense Breakdown')).toBeVisible();
    await expect(heading(page, 'Income Breakdown')).toHaveCount(0);
    await expect(side(page, 'Expense')).toHaveAttribute('aria-selected', 'true');
    expect(there.at(-1)!.x).toBe(185);
    // The first sample at the far end. The bounds around 250 ms leave room for the wait until the
    // slide starts and for the frame that catches its end.
    const arrived = there.find((s) => s.x === 185)!.t;
    expect(arrived).toBeGreaterThan(200);
    expect(arrived).toBeLessThan(400);
    // A sample more than 20 away from both ends proves a slide; a jump would have none.
    expect(there.some((s) => s.x > 20 && s.x < 165)).toBe(true);

    expect(await fills(page)).toEqual([
      '#CD4643',
      '#587BE5',
      '#6538AE',
      '#E91E63',
      '#FF9800',
      '#3C9D3F',
      '#9E9E9E',
      '#3F51B5',
      '#795548',
    ]);
    await expect(page.getByText('₹4158', { exact: true })).toBeVisible();
    await expect(caption(page)).toBeVisible();

    const back = await pressAndSample(page, side(page, 'Income'));
    expect(back.at(-1)!.x).toBe(0);
    await expect(heading(page, 'Income Breakdown')).toBeVisible();
    await expect(heading(page, 'Expense Breakdown')).toHaveCount(0);
  });

  test('the thumb slides by the browser’s own transition, which script work cannot stall', async ({
    page,
  }) => {
    await openStatics(page);
    await side(page, 'Expense').click();
    // Read straight after the press, as a finished transition is no longer listed. The exact array
    // also rules out a second animation on the thumb.
    const running = await thumb(page).evaluate((el) =>
      el.getAnimations().map((a) => ({
        property: (a as CSSTransition).transitionProperty,
        ms: a.effect?.getTiming().duration,
      })),
    );
    expect(running).toEqual([{ property: 'transform', ms: 250 }]);
    await expect.poll(() => thumbShift(page)).toBe(185);
  });

  test('a quick second press turns the thumb back before it reaches Expense', async ({ page }) => {
    await openStatics(page);
    // The second press is timed in the page, so a busy test runner cannot stretch the gap.
    const income = await side(page, 'Income').elementHandle();
    const knob = await thumb(page).elementHandle();
    await page.evaluate(
      ([el, moving]) =>
        document.addEventListener(
          'click',
          // In the first frame after the first press in which the thumb has left its place: the
          // slide has started, but a slow frame on a busy machine cannot carry it all the way, as
          // a fixed delay could.
          () => {
            // Taken in the capture phase of the first press, before the app has reacted, so it is
            // the resting place.
            const from = moving!.getBoundingClientRect().x;
            const frame = () => {
              // This click passes through the document too, but both capture listeners were used
              // up by the first press: it starts no further round and leaves the sample clock
              // alone.
              if (moving!.getBoundingClientRect().x !== from) (el as HTMLElement).click();
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          },
          {
            capture: true,
            once: true,
          },
        ),
      [income, knob] as const,
    );
    const seen = await pressAndSample(page, side(page, 'Expense'));
    await expect(heading(page, 'Income Breakdown')).toBeVisible();
    // Never at 185 but at some point above 0: the thumb set out and turned round on the way.
    expect(Math.max(...seen.map((s) => s.x))).toBeLessThan(185);
    expect(Math.max(...seen.map((s) => s.x))).toBeGreaterThan(0);
    expect(seen.at(-1)!.x).toBe(0);
    await expect(side(page, 'Income')).toHaveAttribute('aria-selected', 'true');
  });

  test('the thumb lands under Expense on a wide window too', async ({ page }) => {
    // Set before the app opens. At this width the travel need not be 185, so the thumb is compared
    // with the option's own left edge.
    await page.setViewportSize({ width: 800, height: 900 });
    await openStatics(page);
    await side(page, 'Expense').click();
    const option = (await side(page, 'Expense').boundingBox())!;
    await expect
      .poll(async () => Math.round((await thumb(page).boundingBox())!.x))
      .toBe(Math.round(option.x));
  });

  test('the open period panel lies over the switch; a period choice changes no breakdown', async ({
    page,
  }) => {
    await openStatics(page);
    const before = await fills(page);
    await periodToggle(page).click();
    // Polled until the panel has its full height, as the position and hit checks below need it
    // open.
    await expect.poll(async () => (await periodPanel(page).boundingBox())?.height).toBe(108);
    const panel = (await periodPanel(page).boundingBox())!;
    expect(Math.round(390 - panel.x - panel.width)).toBe(10);
    const option = (await side(page, 'Expense').boundingBox())!;
    // Asks which element is topmost at a point 20 inside the option's right edge, halfway down.
    // Overlapping boxes alone would not show which one lies in front.
    const hit = await page.evaluate(
      ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="period-panel"]'),
      { x: option.x + option.width - 20, y: option.y + option.height / 2 },
    );
    expect(hit).toBe(true);

    await page.getByRole('menuitem', { name: 'Annual' }).click();
    await expect(periodToggle(page)).toHaveAccessibleName('Period: Annual');
    expect(await fills(page)).toEqual(before);
    await expect(page.getByText('₹80000', { exact: true })).toBeVisible();
    await expect(side(page, 'Income')).toHaveAttribute('aria-selected', 'true');
  });

  // `side` is renamed because the helper of that name is called in the test. `as const` keeps the
  // values as literals, which that helper's parameter type requires.
  for (const { side: from, title, budget, amount, header } of [
    {
      side: 'Income',
      title: 'Salary',
      budget: '80% of Budget',
      amount: '₹40000',
      header: 'Income',
    },
    {
      side: 'Expense',
      title: 'Food and Drinks',
      budget: '15 of Budget',
      amount: '₹750',
      header: 'Expense',
    },
  ] as const) {
    test(`"${title}" opens its details: ${budget}, ${amount} in red, six line items; back returns`, async ({
      page,
    }) => {
      await openStatics(page);
      if (from === 'Expense') await side(page, 'Expense').click();
      await card(page, title).click();
      const details = detailsCard(page);
      // The details screen is headed by the side, not by the category.
      await expect(heading(page, header)).toBeVisible();
      await expect(details.getByText(budget, { exact: true })).toBeVisible();
      await expect(details.getByText(amount, { exact: true })).toHaveCSS('color', CATEGORY_RED);
      // Only direct children are matched, and an array demands the same number in the same order:
      // one summary row, then the six items, seven in all.
      await expect(details.locator(':scope > div')).toHaveText([
        `${title}${budget}${amount}`,
        ...LINE_ITEMS,
      ]);

      await page.getByRole('button', { name: 'Go back' }).click();
      await expect(details).toHaveCount(0);
      await expect(heading(page, `${from} Breakdown`)).toBeInViewport();
      await expect(side(page, from)).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('dark theme: light heading and grey caption on dark cards; detail rules take the border colour', async ({
    page,
  }) => {
    await openApp(page);
    await chooseDarkTheme(page);
    await tab(page, 'Statics').click();
    await expect(heading(page, 'Income Breakdown')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(caption(page)).toHaveCSS('color', 'rgb(136, 136, 136)');
    await expect(card(page, 'Salary')).toHaveCSS('background-color', 'rgb(22, 26, 41)');
    await card(page, 'Salary').click();
    // Two levels up from the item's name is the row that carries the bottom border.
    const rule = detailsCard(page).getByText('icecrane', { exact: true }).locator('xpath=../..');
    await expect(rule).toHaveCSS('border-bottom-color', 'rgba(255, 255, 255, 0.3)');
    // The amount keeps the same red as in the light theme.
    await expect(detailsCard(page).getByText('₹40000', { exact: true })).toHaveCSS(
      'color',
      CATEGORY_RED,
    );
  });
});
