import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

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
  context.on('requestfailed', (request) => seen.failed.push(request.url()));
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

const root = resolve(__dirname, '..');
// The export the journeys are served, as scripts/serve-web.mjs finds it.
const dist = resolve(process.env.DIST_DIR ?? join(root, 'dist'));
const updatePort = Number(process.env.E2E_UPDATE_PORT ?? Number(process.env.E2E_PORT ?? 8089) + 1);
const updateOrigin = `http://127.0.0.1:${updatePort}`;

/** A copy of the export that differs by one mark in its page, with its worker made anew. */
function newerExport(from: string, to: string) {
  cpSync(from, to, { recursive: true });
  const page = join(to, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace('</head>', '<meta name="build" content="2"></head>'),
  );
  const made = spawnSync(process.execPath, [join(root, 'scripts/web-app.mjs'), to], {
    encoding: 'utf8',
  });
  if (made.status !== 0) throw new Error(made.stderr);
}

const buildMark = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? '1');

test.describe('updates', () => {
  let work: string;
  let server: ChildProcess;

  test.beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'quillet-update-'));
    newerExport(dist, join(work, 'newer'));
    cpSync(dist, join(work, 'site'), { recursive: true });
    server = spawn(process.execPath, [join(root, 'scripts/serve-web.mjs')], {
      env: { ...process.env, PORT: String(updatePort), DIST_DIR: join(work, 'site') },
      stdio: 'ignore',
    });
    await expect
      .poll(
        () =>
          fetch(updateOrigin).then(
            (r) => r.status,
            () => 0,
          ),
        { timeout: 10_000 },
      )
      .toBe(200);
  });

  test.afterAll(() => {
    server?.kill();
    rmSync(work, { recursive: true, force: true });
  });

  test('a new export is fetched while the old one runs and used from the next start on', async ({
    browser,
  }) => {
    const context = await browser.newContext({ baseURL: updateOrigin });
    const problems: string[] = [];
    const first = await context.newPage();
    watchConsole(first, problems);
    await first.goto('/');
    expect(await workerActive(first)).toBe('activated');
    expect(await buildMark(first)).toBe('1');

    rmSync(join(work, 'site'), { recursive: true });
    cpSync(join(work, 'newer'), join(work, 'site'), { recursive: true });

    // A reload while the old version is open keeps it whole and brings the new one in beside it.
    await first.reload();
    await expect(tab(first, 'Overview')).toHaveAttribute('aria-selected', 'true');
    expect(await buildMark(first)).toBe('1');
    await expect
      .poll(() =>
        first.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state,
        ),
      )
      .toBe('installed');
    await tab(first, 'History').click();
    await expect(tab(first, 'History')).toHaveAttribute('aria-selected', 'true');
    await first.close();

    const next = await context.newPage();
    watchConsole(next, problems);
    await next.goto('/');
    await expect(tab(next, 'Overview')).toHaveAttribute('aria-selected', 'true');
    expect(await buildMark(next)).toBe('2');

    await context.setOffline(true);
    await next.reload();
    await expect(tab(next, 'Overview')).toHaveAttribute('aria-selected', 'true');
    expect(await buildMark(next)).toBe('2');
    expect(problems).toEqual([]);
    await context.close();
  });
});
