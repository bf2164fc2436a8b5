/*
 * Exercises the Settings screen: choosing a theme, following its tiles to other screens, and
 * coping with a store that fails or holds odd values. Most tests open the app, go to the More tab
 * with `openSettings`, act on a tile and judge the result by painted colours, marked radio buttons
 * and the `appTheme` entry in `localStorage`. That entry is the state that links the steps: some
 * tests seed it with an init script before the app starts, others read it after a choice. The
 * fault tests replace parts of the storage interface before the app's own script runs.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, tab, tabBar, test } from './fixtures';

/**
 * Written in the form `getComputedStyle` returns, because the checks compare the strings exactly;
 * a hex value would never match.
 */
const WHITE = 'rgb(255, 255, 255)';
const LIGHT_BACKGROUND = 'rgb(245, 245, 245)';
const DARK_CARD = 'rgb(22, 26, 41)';
const DARK_BACKGROUND = 'rgb(12, 15, 23)';

const tile = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const themeTile = (page: Page) => page.getByRole('button', { name: /^Theme/ });
const option = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
/**
 * Gives the raw stored text, or null when no choice has been written.
 */
const storedTheme = (page: Page) => page.evaluate(() => localStorage.getItem('appTheme'));

// Most views are transparent: what the user sees is the first painted ancestor.
const paintedBackground = (locator: Locator) =>
  locator.evaluate((el) => {
    // Starts at the element itself and climbs until something is painted. A wholly transparent
    // background computes to `rgba(0, 0, 0, 0)`, the one value that is passed over.
    for (let e: Element | null = el; e; e = e.parentElement) {
      const colour = getComputedStyle(e).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    // Reached when nothing up to the root is painted; null equals none of the expected colours, so
    // the check fails instead of passing by chance.
    return null;
  });

/**
 * Starts from the tile's parent, since starting at the tile would find the card colour that
 * `expectLook` checks separately.
 */
const settingsBackground = (page: Page) => paintedBackground(tile(page, 'Account').locator('..'));
const overviewCard = (page: Page) => paintedBackground(page.getByText('Total Balance'));

async function openSettings(page: Page) {
  await tab(page, 'More').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeInViewport();
}

async function chooseTheme(page: Page, name: string) {
  await themeTile(page).click();
  await option(page, name).click();
  // Waits for the dialog to go, so this helper suits only choices that close it. The storage fault
  // tests click for themselves because there the dialog may stay.
  await expect(option(page, name)).toHaveCount(0);
}

async function expectMarked(page: Page, name: string) {
  // Checks all three options, so a second mark fails too: for "Dark" the expected values are
  // false, true, false.
  for (const other of ['Light', 'Dark', 'Auto']) {
    await expect(option(page, other)).toHaveAttribute('aria-checked', String(other === name));
  }
}

async function expectLook(page: Page, look: 'light' | 'dark') {
  const [card, background] =
    look === 'dark' ? [DARK_CARD, DARK_BACKGROUND] : [WHITE, LIGHT_BACKGROUND];
  // Polled, as the repaint may come after the press that caused it. The three places together show
  // that the screen, its tiles and the tab bar changed alike.
  await expect.poll(() => settingsBackground(page)).toBe(background);
  await expect.poll(() => paintedBackground(tile(page, 'Account'))).toBe(card);
  await expect.poll(() => paintedBackground(tabBar(page))).toBe(card);
}

test.describe('theme choice', () => {
  test('a first start shows and marks "Light" and stays light; the dialog ignores outside taps', async ({
    page,
  }) => {
    await openApp(page);
    await openSettings(page);
    await expect(themeTile(page).getByText('Light', { exact: true })).toHaveCSS(
      'color',
      'rgb(136, 136, 136)',
    );
    await expect(tile(page, 'Account').getByText('Account')).toHaveCSS('color', 'rgb(34, 34, 34)');
    await expectLook(page, 'light');

    await themeTile(page).click();
    await expectMarked(page, 'Light');
    await page.mouse.click(20, 120);
    await expect(option(page, 'Light')).toBeInViewport();
    // Escape is the web's close request; the dialog hears it once it has faded in.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(option(page, 'Light')).toHaveCount(0);
    // Opening the dialog and leaving it without a choice writes nothing, not even the "Light" it
    // had marked.
    expect(await storedTheme(page)).toBeNull();
  });

  test('"Dark" turns the whole app dark, closes the dialog and is stored', async ({ page }) => {
    await openApp(page);
    await openSettings(page);
    await chooseTheme(page, 'Dark');

    await expectLook(page, 'dark');
    await expect(themeTile(page).getByText('Dark', { exact: true })).toBeVisible();
    await expect(tile(page, 'Account').getByText('Account')).toHaveCSS('color', WHITE);
    expect(await storedTheme(page)).toBe('Dark');

    // Looks at a different screen from the one where the choice was made, to show that the theme
    // is not local to Settings.
    await tab(page, 'Overview').click();
    await expect.poll(() => overviewCard(page)).toBe(DARK_CARD);
  });

  test('after a reload the app starts light and turns dark on the first visit to More', async ({
    page,
  }) => {
    await openApp(page);
    await openSettings(page);
    await chooseTheme(page, 'Dark');
    // A reload keeps the screen it is on; start this launch from the dashboard, once the
    // address says so (it is written a moment after the press).
    await tab(page, 'Overview').click();
    await expect(page).toHaveURL('/');

    await page.reload();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await expect.poll(() => overviewCard(page)).toBe(WHITE);
    await tab(page, 'History').click();
    await tab(page, 'Overview').click();
    // Moving between the other tabs must not bring the stored theme in. Only the visit to More
    // below does that, which is why the light look is expected here with "Dark" in the store.
    expect(await overviewCard(page)).toBe(WHITE);

    await openSettings(page);
    await expectLook(page, 'dark');
    await expect(themeTile(page).getByText('Dark', { exact: true })).toBeVisible();
    await themeTile(page).click();
    await expectMarked(page, 'Dark');
  });

  test('"Auto" after "Dark" gives the light look and is shown and stored as "Auto"', async ({
    page,
  }) => {
    // An init script runs on every load of the page, so a reload added to this test would put
    // "Dark" back over the stored "Auto".
    await page.addInitScript(() => localStorage.setItem('appTheme', 'Dark'));
    await openApp(page);
    await openSettings(page);
    await expectLook(page, 'dark');

    await chooseTheme(page, 'Auto');
    await expectLook(page, 'light');
    await expect(themeTile(page).getByText('Auto', { exact: true })).toBeVisible();
    expect(await storedTheme(page)).toBe('Auto');
    await themeTile(page).click();
    await expectMarked(page, 'Auto');
  });
});

test.describe('tiles', () => {
  for (const [title, screen] of [
    ['Manage Category', 'Manage Category'],
    ['Currency', 'Currency'],
  ] as const) {
    test(`"${title}" pushes the "${screen}" screen over the tabs; back returns`, async ({
      page,
    }) => {
      await openApp(page);
      await openSettings(page);
      await tile(page, title).click();
      const heading = page.getByRole('heading', { name: screen, exact: true });
      // Exactly one heading, so a screen pushed twice would fail here.
      await expect(heading).toHaveCount(1);
      await expect(heading).toBeInViewport();
      await expect(tabBar(page)).not.toBeVisible();

      await page.getByRole('button', { name: 'Go back' }).click();
      await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
      await expect(tile(page, title)).toBeInViewport();
      // Going back has to return to the tab the screen was pushed from, not just to any screen
      // with a tab bar.
      await expect(tab(page, 'More')).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('"Account" focuses Overview and raises the account sheet shortly after, every time', async ({
    page,
  }) => {
    const addAccount = page.getByRole('button', { name: 'Add Account' });
    // The sheet is 400 high; its title sits under the 24 high drag handle and the 20 inset.
    const expectSheet = () =>
      expect
        .poll(
          async () => (await page.getByText('Account', { exact: true }).last().boundingBox())?.y,
        )
        .toBeCloseTo(844 - 400 + 24 + 20, 0);

    await openApp(page);
    await openSettings(page);
    // Timed in the page: the delay is too short to measure from the test runner.
    await page.evaluate(() => {
      const w = window as unknown as { pressedAt?: number; sheetAt?: number };
      // Listening in the capture phase takes the time before the app's own handlers see the click.
      // `??=` keeps the first click only, and the listener is added after Settings is open, so the
      // press on the tile is the one timed.
      document.addEventListener('click', () => (w.pressedAt ??= performance.now()), true);
      // Looks once per frame and stops at the first sight of the button. A button with no height
      // does not count, so one that exists but is not laid out cannot end the timing early.
      const watch = () => {
        const shown = [...document.querySelectorAll('[role="button"], button')].some(
          (b) => b.textContent === 'Add Account' && b.getBoundingClientRect().height > 0,
        );
        if (shown) w.sheetAt = performance.now();
        else requestAnimationFrame(watch);
      };
      watch();
    });
    await tile(page, 'Account').click();
    await expect(tab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');
    await expect(addAccount).toBeInViewport();
    // The expected top is 844 - 400 + 24 + 20 = 488, and precision 0 accepts a difference of less
    // than half a pixel.
    await expectSheet();
    const delay = await page.evaluate(() => {
      const w = window as unknown as { pressedAt: number; sheetAt: number };
      // Both times come from the page's own clock, so their difference holds no delay from the
      // test runner.
      return w.sheetAt - w.pressedAt;
    });
    // The lower bound shows that the sheet waits instead of rising with the tab change; the upper
    // one leaves room for a slow machine.
    expect(delay).toBeGreaterThanOrEqual(280);
    expect(delay).toBeLessThan(1500);

    await addAccount.click();
    await expect(page.getByText('Add Category')).toBeInViewport();
    await expect(addAccount).not.toBeInViewport();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByText('Add Category')).not.toBeInViewport();

    // The second round starts after the sheet has given way to another and been dismissed. A
    // request to raise it that worked only once would fail here.
    await openSettings(page);
    await tile(page, 'Account').click();
    await expect(tab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');
    await expect(addAccount).toBeInViewport();
    await expectSheet();
  });
});

// Ways a browser's storage lets the app down; each runs before the app's script.
const FAULTS = {
  'throws on every read': () => {
    // Replaced on the prototype, so it reaches calls made through `localStorage` and
    // `sessionStorage` alike, while writing goes on working.
    Storage.prototype.getItem = () => {
      throw new DOMException('Reading is blocked', 'SecurityError');
    };
  },
  'throws on every write': () => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded', 'QuotaExceededError');
    };
  },
  // What a browser with site data turned off gives.
  'is withheld': () => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      // Here the mere mention of `localStorage` throws, before any method is called, so code that
      // guards only `getItem` and `setItem` would still fail.
      get() {
        throw new DOMException('The operation is insecure', 'SecurityError');
      },
    });
  },
};

// With reading blocked, the stored "Dark" goes unseen and the app starts light, but choosing
// "Dark" can be written and takes effect. With writing blocked, the app starts dark and "Light" is
// not taken up. With the store withheld neither works, so it starts light and stays light.
test.describe('storage faults', () => {
  for (const [fault, choice, firstLook, afterLook, dialogStays] of [
    ['throws on every read', 'Dark', 'light', 'dark', false],
    ['throws on every write', 'Light', 'dark', 'dark', true],
    ['is withheld', 'Dark', 'light', 'light', true],
  ] as const) {
    test(`when the store ${fault}, choosing "${choice}" leaves the app ${afterLook} and shows no error`, async ({
      page,
    }) => {
      // Seeding needs a store that still accepts writes, which two of the faults take away, so the
      // fault has to come after it.
      await page.addInitScript(() => localStorage.setItem('appTheme', 'Dark'));
      await page.addInitScript(FAULTS[fault]);
      await openApp(page);
      await expect(page.getByText('Total Balance')).toBeInViewport();

      await openSettings(page);
      // The tile is expected to name the theme in effect, which under a read fault is "Light" even
      // though "Dark" is stored.
      const shown = firstLook === 'dark' ? 'Dark' : 'Light';
      await expect(themeTile(page).getByText(shown, { exact: true })).toBeVisible();
      await expectLook(page, firstLook);

      await themeTile(page).click();
      await option(page, choice).click();
      if (dialogStays) {
        // Not stored, so not chosen: the dialog waits, marking what it marked before.
        await expectMarked(page, shown);
        // The dialog takes its role a moment before it listens for the key, so ask until it hears.
        await expect(async () => {
          await page.keyboard.press('Escape');
          await expect(option(page, choice)).toHaveCount(0, { timeout: 1000 });
        }).toPass();
      } else {
        await expect(option(page, choice)).toHaveCount(0);
        await expect(themeTile(page).getByText(choice, { exact: true })).toBeVisible();
      }
      await expectLook(page, afterLook);
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
    });
  }

  // `start` is a prefix the shown text must begin with, as long values may be shortened. Both long
  // texts have 1,048,576 characters: 8 times 131072, and 1 shifted left by 20.
  for (const [what, stored, start, width] of [
    ['an unknown text', 'Purple', 'Purple', 390],
    ['30 characters', 'Z'.repeat(30), 'ZZZ', 390],
    ['1 MB of text', 'Midnight'.repeat(131072), 'Midnight', 390],
    // The widest tile and the narrowest letter: the shortened text still overflows its line.
    ['1 MB of narrow letters in a wide window', 'l'.repeat(1 << 20), 'lll', 1280],
  ] as const) {
    test(`a stored value of ${what} shows on one line inside the theme tile; the app stays light`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      // The value is passed as an argument because the callback runs in the page and cannot see
      // the test's variables.
      await page.addInitScript((value) => localStorage.setItem('appTheme', value), stored);
      await openApp(page);
      await openSettings(page);
      const subtitle = themeTile(page).getByText(new RegExp(`^${start}`));
      await expect(subtitle).toBeVisible();
      await expectLook(page, 'light');

      const [tileBox, textBox, title] = await Promise.all([
        themeTile(page).boundingBox(),
        subtitle.boundingBox(),
        themeTile(page).getByText('Theme', { exact: true }).boundingBox(),
      ]);
      expect(textBox!.x).toBeGreaterThanOrEqual(tileBox!.x);
      expect(textBox!.x + textBox!.width).toBeLessThanOrEqual(tileBox!.x + tileBox!.width);
      // Text that wrapped to a second line would be about twice the title's height, so 1.5
      // separates one line from two.
      expect(textBox!.height).toBeLessThan(title!.height * 1.5);
      const laidOut = await subtitle.evaluate((el) => ({
        length: el.textContent?.length ?? 0,
        cut: el.scrollWidth > el.clientWidth,
        ellipsis: getComputedStyle(el).textOverflow,
      }));
      // Bounds the text actually placed in the page: 6 characters for "Purple", 30 for the row of
      // Zs, and 121 for the two long values instead of the full megabyte.
      expect(laidOut.length).toBeLessThanOrEqual(Math.min(stored.length, 121));
      if (laidOut.cut) expect(laidOut.ellipsis).toBe('ellipsis');
      // Of the four values only "Purple", with 6 characters, is expected to fit; the others exceed
      // 20 and must overflow their line.
      expect(laidOut.cut).toBe(stored.length > 20);
      // A page as wide as the window shows that the long text has not pushed the layout sideways.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(width);

      await themeTile(page).click();
      // An unknown value matches none of the options, so no radio is marked, not even "Light",
      // although the app looks light.
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);
    });
  }
});
