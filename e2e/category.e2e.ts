/*
 * Drives the category management screen in the browser and judges it mostly by geometry: where
 * rows, tabs, the indicator and the sheet come to rest. The tests reach the screen from the
 * settings, the sidebar or an entry form, then switch pages, reorder rows by mouse and touch, work
 * the add-category sheet and walk the focus with Tab. Because nearly everything moves, the helpers
 * poll until a position or order is reached, and several tests go on to check that it holds. The
 * numbers assume a screen 390 wide and 844 high.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, settled, test } from './fixtures';

/**
 * The list order is the expected order on screen, top to bottom. The reorder tests also rely on
 * "Family" being the last of the nine.
 */
const EXPENSES = [
  'Food and Drinks',
  'Entertainment',
  'Transport',
  'Health',
  'Shopping',
  'Apparel',
  'Beauty',
  'Education',
  'Family',
];
const INCOMES = ['Salary', 'Allowance', 'Petty Cash', 'Bonus'];
const TRANSFERS = ['Cash', 'Card', 'Account'];
/**
 * `shownOrder` uses this to tell category rows from other buttons. A row whose title is not listed
 * here is left out of the order it returns.
 */
const ALL = [...EXPENSES, ...INCOMES, ...TRANSFERS];

/**
 * Computed styles give colours in this `rgb()` form, so the constants are written the same way and
 * compared as strings.
 */
const WHITE = 'rgb(255, 255, 255)';
const BLACK = 'rgb(0, 0, 0)';
const HEADER_BOTTOM = 50;
/**
 * 0.6 × 794 = 476.4, so the open sheet's top edge lies at 844 − 476.4 = 367.6. With the 24 high
 * handle above it, the title is expected at about 391.6.
 */
const SHEET_HEIGHT = 0.6 * (844 - HEADER_BOTTOM);
/** Where the title comes to rest once the pushed screen has slid in. */
const HEADING_X = 36;
/** A page's rows keep this far from both sides of the screen. */
const PAGE_INSET = 10;

const heading = (page: Page) => page.getByRole('heading', { name: 'Manage Category' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Without `exact`, "Cash" would also match "Petty Cash".
 */
const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const sheetTitle = (page: Page) => page.getByRole('heading', { name: 'Add Category' });

/** Pushes the screen from the settings tile; it is still sliding in when this returns. */
async function pushFromSettings(page: Page) {
  await openApp(page);
  await page.getByTestId('tab-bar-row').getByRole('tab', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: 'Manage Category', exact: true }).click();
}

async function openFromSettings(page: Page) {
  await pushFromSettings(page);
  await slidIn(page);
}

/** Waits until the pushed screen has finished sliding in from the right. */
async function slidIn(page: Page) {
  // This passes as soon as any part of the title shows, so its left edge is polled as well. The
  // limit of 60 lies a little beyond the resting place at 36.
  await expect(heading(page)).toBeInViewport();
  await expect.poll(async () => (await heading(page).boundingBox())?.x).toBeLessThan(60);
}

/** The white 4 high bars under the tabs, rounded. */
const indicators = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .map((d) => [d.getBoundingClientRect(), getComputedStyle(d).backgroundColor] as const)
      .filter(([box, colour]) => box.height === 4 && colour === 'rgb(255, 255, 255)')
      .map(([box]) => ({ x: Math.round(box.x), width: Math.round(box.width) })),
  );

async function expectSelected(page: Page, name: string) {
  // All three tabs are checked, so two tabs selected at once fail as surely as none.
  for (const other of ['Expense', 'Income', 'Transfer']) {
    await expect(tab(page, other)).toHaveAttribute('aria-selected', String(other === name));
  }
}

/** Titles of the rows on the page now shown, top to bottom (other pages are hidden from readers). */
async function shownOrder(page: Page) {
  // `all()` does not wait; it takes the buttons present at that moment. That is why `expectOrder`
  // polls this function instead of calling it once.
  const rows = await page.getByRole('button').all();
  const placed: [string, number][] = [];
  for (const r of rows) {
    const name = await r.getAttribute('aria-label');
    const box = await r.boundingBox();
    // Rows at rest start at x 10. A page lying one screen to the right would have them at 400,
    // outside the range, so its rows do not mix with those in view.
    if (name && ALL.includes(name) && box && box.x >= 0 && box.x < 390) placed.push([name, box.y]);
  }
  return placed.sort((a, b) => a[1] - b[1]).map(([name]) => name);
}

/**
 * The whole list is compared, so a missing or extra title fails as well as a wrong order. Polling
 * gives a dropped row time to reach its place.
 */
const expectOrder = (page: Page, titles: string[]) =>
  expect.poll(() => shownOrder(page)).toEqual(titles);

/** Holds a row down long enough to lift it, then moves it in small steps to `toY` and lets go. */
async function dragWithMouse(page: Page, title: string, toY: number, during?: () => Promise<void>) {
  // The start point is read once, before the press, because the row itself moves during the drag.
  const box = (await row(page, title).boundingBox())!;
  const x = box.x + box.width - 30;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The pointer stays still for this half second. Moving earlier would make the gesture a plain
  // drag and not a long press.
  await page.waitForTimeout(500);
  for (let step = 1; step <= 20; step++) {
    // Evenly spaced points: from y 600 to 200, step 1 goes to 580 and step 20 to 200. The 16 ms
    // pauses are about one frame each, so the page sees a movement and not a jump.
    await page.mouse.move(x, y + ((toY - y) * step) / 20);
    await page.waitForTimeout(16);
  }
  // Runs with the button still down, which is the one moment at which the lifted row can be
  // measured.
  await during?.();
  await page.mouse.up();
}

test.describe('opening', () => {
  test('the settings tile opens on "Expense" with the expense list; back returns', async ({
    page,
  }) => {
    await openFromSettings(page);
    await expectSelected(page, 'Expense');
    await expectOrder(page, EXPENSES);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeInViewport();
  });

  test('the sidebar entry opens on "Expense"', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    // `exact` matters here, because "Category" is also part of longer button names such as "Manage
    // Category".
    await page.getByRole('button', { name: 'Category', exact: true }).click();
    await slidIn(page);
    await expectSelected(page, 'Expense');
    await expectOrder(page, EXPENSES);
  });

  test('the tab bar: purple, 125 wide tabs, a white 4 high indicator, labels alike', async ({
    page,
  }) => {
    await openFromSettings(page);
    // With "Transfer" selected, the loop below reads one selected and one unselected label and
    // expects the same style from both.
    await tab(page, 'Transfer').click();
    await expectSelected(page, 'Transfer');
    await expectOrder(page, TRANSFERS);
    for (const name of ['Expense', 'Transfer']) {
      const box = await tab(page, name).boundingBox();
      expect(box?.width).toBe(125);
      const label = tab(page, name).getByText(name).first();
      await expect(label).toHaveCSS('color', WHITE);
      await expect(label).toHaveCSS('font-family', 'Inter_24pt-Medium');
      await expect(label).toHaveCSS('font-size', '14px');
    }
    // The first painted layer behind the tabs is the purple bar.
    const barColour = await tab(page, 'Income').evaluate((el) => {
      // Climbs from the tab to the first ancestor with a background of its own; `rgba(0, 0, 0, 0)`
      // is how a transparent one is reported. If none has a colour the result is null and the test
      // fails.
      for (let e: Element | null = el; e; e = e.parentElement) {
        const colour = getComputedStyle(e).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    });
    expect(barColour).toBe('rgb(101, 56, 174)');
    expect((await indicators(page)).map((bar) => bar.width)).toEqual([125]);
  });
});

test.describe('a tab pressed as the screen slides in lands on its page', () => {
  const PAGES = [
    ['Expense', EXPENSES],
    ['Income', INCOMES],
    ['Transfer', TRANSFERS],
  ] as const;

  /** Rows 10 in from both screen edges, the indicator under the tab, and it stays so. */
  async function expectLanded(page: Page, name: string, titles: readonly string[]) {
    await expectSelected(page, name);
    const lefts = async () => {
      // A row that is not rendered has no box and stays null in the list, so it fails the
      // comparison without throwing.
      const boxes = await Promise.all(titles.map((title) => row(page, title).boundingBox()));
      return boxes.map((box) => box && [Math.round(box.x), Math.round(box.width)]);
    };
    // For each title this is x 10 and width 390 − 2 × 10 = 370.
    const resting = titles.map(() => [PAGE_INSET, 390 - 2 * PAGE_INSET]);
    await expect.poll(lefts).toEqual(resting);
    const indicatorUnderTab = async () => {
      const under = (await tab(page, name).boundingBox())!;
      // A result of `[0]` means exactly one bar, with its left edge on the tab's. A missing bar
      // gives an empty list and a second bar gives a longer one, and both fail.
      return (await indicators(page)).map((bar) => bar.x - Math.round(under.x));
    };
    await expect.poll(indicatorUnderTab).toEqual([0]);
    await expect.poll(async () => (await heading(page).boundingBox())?.x).toBe(HEADING_X);
    // A poll can pass on a position the page is just moving through. So the same values are read
    // once more after everything has settled, this time without retrying.
    await settled(page);
    expect(await lefts()).toEqual(resting);
    expect(await indicatorUnderTab()).toEqual([0]);
    await expectOrder(page, [...titles]);
  }

  for (const [name, titles] of PAGES) {
    test(`"${name}" pressed right after the push`, async ({ page }) => {
      await pushFromSettings(page);
      // There is no `slidIn` before this press. An ordinary click still waits until the tab has
      // stopped moving between frames, unlike the forced one in the next test.
      await tab(page, name).click();
      await expectLanded(page, name, titles);
    });

    test(`"${name}" pressed while the screen still moves`, async ({ page }) => {
      await pushFromSettings(page);
      // Close enough to rest for the tab to be on screen, still some way from it.
      const headingX = await page
        .waitForFunction(
          ([rest, within]) => {
            // Every element whose role is heading: react-native-web draws headings as h1.
            const headings = document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]');
            const title = [...headings].find((el) => el.textContent === 'Manage Category');
            // Until the title exists its position counts as infinite, so the condition stays false
            // and the polling goes on.
            const x = title?.getBoundingClientRect().x ?? Infinity;
            // Gives the position itself once it is below 36 + 60 = 96, and false before that. The
            // function runs inside the page and cannot see this module's constants, so both
            // numbers are passed in, and it is checked on each animation frame to catch the slide
            // in progress.
            return x < rest + within && x;
          },
          [HEADING_X, 60],
          { polling: 'raf' },
        )
        .then((handle) => handle.jsonValue());
      // `force` skips the wait for a steady element, which would otherwise hold the press back
      // until the slide was over.
      await tab(page, name).click({ force: true });
      // Proves that the title was still short of its rest when measured, as otherwise the test
      // would not cover a moving screen. It is checked after the click so as not to delay the
      // press.
      expect(headingX).toBeGreaterThan(HEADING_X + 1);
      await expectLanded(page, name, titles);
    });

    // What a script or an assistive tool does before it presses, and the test driver on its retries.
    test(`"${name}" scrolled into view at the left edge during the slide, then pressed`, async ({
      page,
    }) => {
      await pushFromSettings(page);
      // A script can scroll even containers that clip their content and that no user could scroll.
      // `expectLanded` then shows whether the title, rows and indicator still end up in their
      // places.
      await tab(page, name).evaluate((el) => el.scrollIntoView({ inline: 'start' }));
      await tab(page, name).click();
      await expectLanded(page, name, titles);
    });
  }
});

test.describe('reordering with a mouse', () => {
  test('long press "Family" and drop it at the top; the row is enlarged while held', async ({
    page,
  }) => {
    await openFromSettings(page);
    // Read before the drag, because this row moves down when "Family" takes its place.
    const top = (await row(page, 'Food and Drinks').boundingBox())!;
    const restingWidth = (await row(page, 'Family').boundingBox())!.width;
    let heldWidth = 0;
    await dragWithMouse(page, 'Family', top.y + 5, async () => {
      heldWidth = (await row(page, 'Family').boundingBox())!.width;
    });
    expect(heldWidth).toBeGreaterThan(restingWidth);
    // "Family" is the ninth title, so the first eight follow it in their old order.
    const reordered = ['Family', ...EXPENSES.slice(0, 8)];
    await expectOrder(page, reordered);

    // The new order holds while the user looks at the other pages and comes back.
    await tab(page, 'Income').click();
    await expectOrder(page, INCOMES);
    await tab(page, 'Expense').click();
    await expectOrder(page, reordered);
  });

  test('a short tap moves nothing and opens nothing', async ({ page }) => {
    await openFromSettings(page);
    await row(page, 'Health').click();
    await row(page, 'Family').click();
    await expectOrder(page, EXPENSES);
    // Besides the unchanged order, the screen must still be at rest and the sheet still out of
    // view, so neither tap led anywhere.
    await slidIn(page);
    await expect(sheetTitle(page)).not.toBeInViewport();
  });

  test('a sideways drag of the page swipes to "Income"', async ({ page }) => {
    await openFromSettings(page);
    const y = 650;
    await page.mouse.move(330, y);
    await page.mouse.down();
    // Goes from x 330 to 80 in ten steps of 25. The movement starts without a hold, so it turns
    // the page and does not lift the row under it.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(330 - step * 25, y);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expectSelected(page, 'Income');
    await expectOrder(page, INCOMES);
  });
});

test.describe('reordering by touch', () => {
  test.use({ hasTouch: true });

  type Touch = 'touchStart' | 'touchMove' | 'touchEnd';

  // Sends raw touch events through the DevTools protocol, which Playwright offers for Chromium.
  // The first point is pressed and held for `holdMs`, the others are moved through, and the end
  // event carries no points because the finger is up. A single point therefore makes a tap.
  async function touchPath(page: Page, points: [number, number][], holdMs: number) {
    const cdp = await page.context().newCDPSession(page);
    const send = (type: Touch, point?: [number, number]) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: point ? [{ x: point[0], y: point[1] }] : [],
      });
    await send('touchStart', points[0]);
    await page.waitForTimeout(holdMs);
    for (const point of points.slice(1)) {
      await send('touchMove', point);
      await page.waitForTimeout(16);
    }
    await send('touchEnd');
  }

  // Both ends are included, so ten steps give eleven points. For the swipe from x 330 to 80 they
  // are 25 apart; the first is the touch down and ten moves follow.
  const line = (from: [number, number], to: [number, number], steps = 20) =>
    Array.from({ length: steps + 1 }, (_, i): [number, number] => [
      from[0] + ((to[0] - from[0]) * i) / steps,
      from[1] + ((to[1] - from[1]) * i) / steps,
    ]);

  test('long press "Family" and drop it at the top', async ({ page }) => {
    await openFromSettings(page);
    const top = (await row(page, 'Food and Drinks').boundingBox())!;
    const family = (await row(page, 'Family').boundingBox())!;
    const x = family.x + family.width - 30;
    await touchPath(page, line([x, family.y + family.height / 2], [x, top.y + 5]), 500);
    await expectOrder(page, ['Family', ...EXPENSES.slice(0, 8)]);
  });

  test('a quick tap moves nothing; a swipe turns to "Income"', async ({ page }) => {
    await openFromSettings(page);
    const health = (await row(page, 'Health').boundingBox())!;
    // A hold of 50 ms is a tap, against the 500 ms that lifts a row in the test above.
    await touchPath(page, [[health.x + 100, health.y + 20]], 50);
    await expectOrder(page, EXPENSES);

    await touchPath(page, line([330, 650], [80, 650], 10), 0);
    await expectSelected(page, 'Income');
    await expectOrder(page, INCOMES);
  });
});

test.describe('the add-category sheet', () => {
  const sheetTop = (page: Page) => sheetTitle(page).evaluate((el) => el.getBoundingClientRect().y);

  async function openSheet(page: Page) {
    await press(page, 'Add Category');
    await expect(sheetTitle(page)).toBeInViewport();
    // Settled: the title sits right under the 24 high drag handle at the top of the 60 % sheet.
    await expect.poll(() => sheetTop(page)).toBeCloseTo(844 - SHEET_HEIGHT + 24, 0);
  }

  async function expectClosed(page: Page) {
    // The screen ends at 844, so a title beyond 860 is clear of it and not just touching the edge.
    await expect(sheetTitle(page)).not.toBeInViewport();
    // Settled below the screen, and the faded backdrop has let go of presses.
    await expect.poll(() => sheetTop(page)).toBeGreaterThan(860);
    // Asks the page what lies on top at the centre of the "Add Category" button. While the
    // backdrop still covers that point the answer is something else, and the next press would hit
    // the backdrop.
    const add = (await page.getByRole('button', { name: 'Add Category' }).boundingBox())!;
    await expect
      .poll(() =>
        page.evaluate(
          ([x, y]) => document.elementFromPoint(x!, y!)?.closest('[role="button"]')?.textContent,
          [add.x + add.width / 2, add.y + add.height / 2],
        ),
      )
      .toBe('Add Category');
  }

  /**
   * A plain pointer press at the button's centre. A locator click first scrolls the button into
   * view, and that scroll moves the sheet's clipped container, which no finger or mouse does.
   */
  async function press(page: Page, name: string) {
    const box = (await page.getByRole('button', { name, exact: true }).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  test('opens from "Add Category" and closes by "Cancel", "Save", the backdrop and a drag down', async ({
    page,
  }) => {
    const lines: string[] = [];
    // Attached before the app is opened, so lines logged during start-up are caught as well.
    page.on('console', (msg) => lines.push(msg.text()));
    await openFromSettings(page);
    await expectClosed(page);

    await openSheet(page);
    await press(page, 'Cancel');
    await expectClosed(page);

    await openSheet(page);
    const name = (await page.getByLabel('Name').boundingBox())!;
    // The sheet opens with the focus on itself; the field takes it on a press.
    await page.mouse.click(name.x + name.width / 2, name.y + name.height / 2);
    await page.keyboard.type('Pets');
    await expect(page.getByLabel('Name')).toHaveValue('Pets');
    await press(page, 'Save');
    await expectClosed(page);
    await expectOrder(page, EXPENSES);
    // `expectOrder` passes over labels it does not know, so an added "Pets" row would not show
    // there. That is why the text is looked for separately.
    await expect(page.getByText('Pets')).toHaveCount(0);

    await openSheet(page);
    // This point is below the header, which ends at 50, and above the sheet's top at about 368, so
    // the press lands on the backdrop.
    await page.mouse.click(200, 200);
    await expectClosed(page);

    await openSheet(page);
    // Grabs the 24 high handle just above the title and pulls it most of the way down.
    const handleY = (await sheetTop(page)) - 12;
    await page.mouse.move(195, handleY);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(195, handleY + step * 40);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await expectClosed(page);

    // The sheet's debug line belongs to development builds only.
    expect(lines.filter((text) => text.includes('handleSheetChanges'))).toEqual([]);
  });

  test('the sheet opens over the "Transfer" page too and keeps its list as it was', async ({
    page,
  }) => {
    await openFromSettings(page);
    await tab(page, 'Transfer').click();
    await expectOrder(page, TRANSFERS);
    await openSheet(page);
    await press(page, 'Save');
    await expectClosed(page);
    await expectOrder(page, TRANSFERS);
  });
});

test('the keyboard reaches only the page in view, and the sheet only while it is open', async ({
  page,
}) => {
  await openFromSettings(page);
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  // Collects the accessible label of what has the focus after each Tab, with an empty string where
  // there is none, so the list always has one entry per press.
  const walk = async (presses: number) => {
    const seen: string[] = [];
    for (let i = 0; i < presses; i++) {
      await page.keyboard.press('Tab');
      seen.push((await focused()) ?? '');
    }
    return seen;
  };

  // Twenty presses go past the whole expense page. "Salary" and "Cash" belong to the other pages
  // and "Name" to the closed sheet, so none of them may turn up.
  const closed = await walk(20);
  expect(closed).toEqual(expect.arrayContaining(['Go back', 'Expense', 'Family']));
  for (const unreachable of ['Name', 'Salary', 'Cash']) expect(closed).not.toContain(unreachable);
  // Browsers scroll a focused element into view, so the walk could have shifted the pages or
  // pulled up the sheet. Both must be where they were.
  await expectOrder(page, EXPENSES);
  await expect(sheetTitle(page)).not.toBeInViewport();

  await page.getByRole('button', { name: 'Add Category' }).focus();
  await page.keyboard.press('Enter');
  await expect
    .poll(() => sheetTitle(page).evaluate((el) => el.getBoundingClientRect().y))
    .toBeCloseTo(844 - SHEET_HEIGHT + 24, 0);
  // The walk starts after the sheet has reached its resting place, and the name field must come
  // within four presses.
  expect(await walk(4)).toContain('Name');
});

test('dark theme: "Transfer" titles stay black while the others turn white', async ({ page }) => {
  // An init script runs before the page's own scripts, so the stored theme is there when the app
  // first reads it. It has to be registered before the app is opened.
  await page.addInitScript(() => localStorage.setItem('appTheme', 'Dark'));
  await openFromSettings(page);
  // The colour is read from the element that holds the text, not from the row's button around it.
  const title = (name: string) => row(page, name).getByText(name, { exact: true });
  await expect(title('Family')).toHaveCSS('color', WHITE);
  await tab(page, 'Income').click();
  await expect(title('Salary')).toHaveCSS('color', WHITE);
  await tab(page, 'Transfer').click();
  for (const name of TRANSFERS) await expect(title(name)).toHaveCSS('color', BLACK);
});

test.describe('reached from an entry form, category management opens on that form’s kind', () => {
  // The transfer form is entered through its "From" row, which opens a picker with the same title
  // as the "Category" row of the other two. Three kinds by two ways make six tests.
  for (const [kind, rowName, tabName] of [
    ['Income', /^Category/, 'Income'],
    ['Expense', /^Category/, 'Expense'],
    ['Transfer', /^From/, 'Transfer'],
  ] as const) {
    for (const via of ['the "Add" tile', 'the sheet’s menu button'] as const) {
      test(`${kind}: ${via} → "${tabName}"`, async ({ page }) => {
        await openApp(page);
        await page.getByRole('button', { name: 'Add transaction' }).click();
        await page.getByRole('tab', { name: kind, exact: true }).click();
        await expect(page.getByRole('heading', { name: `Add ${kind}` })).toBeVisible();
        await page.getByRole('button', { name: rowName }).click();
        // Playwright's assertions fail when a locator matches more than one element, so hidden
        // copies of the title are filtered out first.
        await expect(
          page.getByText('Choose Category', { exact: true }).filter({ visible: true }),
        ).toBeInViewport();
        const control =
          via === 'the "Add" tile'
            ? page.getByRole('button', { name: 'Add', exact: true })
            : page.getByRole('button', { name: 'Manage categories' });
        await control.click();

        await slidIn(page);
        // For income and transfer this differs from the "Expense" page that the settings and the
        // sidebar open on, so the form's kind must have been passed along.
        await expectSelected(page, tabName);
        // Back returns to the form, still of that kind.
        await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
        await expect(page.getByRole('heading', { name: `Add ${kind}` })).toBeVisible();
      });
    }
  }
});
