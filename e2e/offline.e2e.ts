import type { BrowserContext, Page } from '@playwright/test';

import { expect, openApp, tab, test } from './fixtures';

/** Resolves once the page's worker has taken over, so the next start can do without a network. */
const workerActive = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active!;
    if (worker.state !== 'activated') {
      await new Promise((done) => worker.addEventListener('statechange', done));
    }
    return worker.state;
  });

/** Every request a context makes, and those that failed or left the page's origin. */
function watchRequests(context: BrowserContext, origin: string) {
  const seen = { all: 0, failed: [] as string[], foreign: [] as string[] };
  context.on('request', (request) => {
    seen.all += 1;
    if (new URL(request.url()).origin !== origin) seen.foreign.push(request.url());
  });
  context.on('requestfailed', (request) => {
    const error = request.failure()?.errorText;
    // Cut off by the journey going on to the next address, not failed for want of a network.
    if (error !== 'net::ERR_ABORTED') seen.failed.push(`${request.url()} ${error}`);
  });
  return seen;
}

/** The console faults of a page opened besides the fixture's own. */
function watchConsole(page: Page, problems: string[]) {
  page.on('console', (msg) => {
    if (msg.type() === 'error' || msg.type() === 'warning') problems.push(msg.text());
  });
  page.on('pageerror', (err) => problems.push(String(err)));
}

const brokenPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.images].filter((img) => img.complete && img.naturalWidth === 0).map((i) => i.src),
  );

test.describe('offline', () => {
  test('after one visit the app starts with the network off, at any address, and draws everything', async ({
    page,
    context,
    baseURL,
  }) => {
    const origin = new URL(baseURL!).origin;
    const requests = watchRequests(context, origin);
    await openApp(page);
    expect(await workerActive(page)).toBe('activated');
    // The first visit's own late fetches (chunks and faces wanted once the dashboard is idle)
    // must have ended, or going offline fails them rather than the offline start.
    await page.waitForLoadState('networkidle');

    await context.setOffline(true);
    await page.reload();
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await expect(tab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByText('Total Balance', { exact: true })).toBeVisible();

    const later = await context.newPage();
    const problems: string[] = [];
    watchConsole(later, problems);
    await later.goto('/statistics');
    await expect(tab(later, 'Statics')).toHaveAttribute('aria-selected', 'true');
    await later.getByRole('button', { name: /^Salary ₹/ }).click();
    await expect(later.getByText('80% of Budget', { exact: true })).toBeVisible();
    for (const [path, title] of [
      ['/currency', 'Currency'],
      ['/category/income', 'Manage Category'],
      ['/add-transaction', 'Add Income'],
    ] as const) {
      await later.goto(path);
      await expect(later.getByRole('heading', { name: title })).toBeVisible();
      // Its pictures all in before the next address, which would cut off one still coming.
      await later.waitForLoadState('networkidle');
      expect(await brokenPictures(later)).toEqual([]);
    }
    await later.getByRole('button', { name: 'Go back' }).click();
    await tab(later, 'History').click();
    await tab(later, 'More').click();
    await expect(later.getByRole('heading', { name: 'Settings' })).toBeVisible();

    for (const shown of [page, later]) expect(await brokenPictures(shown)).toEqual([]);
    expect(requests.failed).toEqual([]);
    expect(requests.foreign).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('the export is installable: manifest from the tokens, icons at 192 and 512', async ({
    page,
  }) => {
    await openApp(page);
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(href!)).json();
    expect(manifest).toMatchObject({
      name: 'quillet',
      short_name: 'quillet',
      start_url: '/',
      display: 'standalone',
      theme_color: '#2F0B69',
      background_color: '#F5F5F5',
    });
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2F0B69');

    const sizes = await page.evaluate(
      async (icons: { src: string; sizes: string }[]) =>
        Promise.all(
          icons.map(async ({ src, sizes }) => {
            // Loaded as a picture: the page's policy lets it fetch nothing else.
            const picture = new Image();
            picture.src = src;
            await picture.decode();
            return [sizes, `${picture.naturalWidth}x${picture.naturalHeight}`];
          }),
        ),
      manifest.icons,
    );
    expect(sizes.map(([declared]) => declared).sort()).toEqual([
      '192x192',
      '192x192',
      '512x512',
      '512x512',
    ]);
    for (const [declared, drawn] of sizes) expect(drawn).toBe(declared);
  });
});
