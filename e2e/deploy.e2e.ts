import { cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { test as base, type Browser, type Page, type Route } from '@playwright/test';

import { filesIn, HOST_PORT, laterBuild, startHost, type Host } from './deployHost';
import { expect, pressAtCentre, tab } from './fixtures';

const root = resolve(__dirname, '..');

type Builds = { work: string; first: string; second: string; entry: string };

// Every journey here opens its own browser contexts on its own host, so each watches its pages.
const test = base.extend<object, { builds: Builds }>({
  builds: [
    // eslint-disable-next-line no-empty-pattern -- the runner reads a fixture's needs from this pattern
    async ({}, use) => {
      const work = mkdtempSync(join(tmpdir(), 'quillet-deploy-'));
      const first = join(work, 'build-1');
      const second = join(work, 'build-2');
      cpSync(join(root, 'dist'), first, { recursive: true });
      const { entry } = laterBuild(first, second, '2');
      await use({ work, first, second, entry });
      rmSync(work, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
});

/** Console errors, warnings and page errors of every page opened through it. */
function watched(browser: Browser, origin: string, options: { serviceWorkers?: 'block' } = {}) {
  const problems: string[] = [];
  const context = browser.newContext({ baseURL: origin, ...options });
  const open = async (path = '/') => {
    const page = await (await context).newPage();
    page.on('console', (msg) => {
      if (msg.type() === 'error' || msg.type() === 'warning') problems.push(msg.text());
    });
    page.on('pageerror', (err) => problems.push(String(err)));
    await page.goto(path);
    return page;
  };
  return { context, open, problems };
}

const buildMark = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? '1');

/** The dashboard is drawn and its fonts are in: the start worked. */
async function appShown(page: Page) {
  await expect(tab(page, 'Overview')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Total Balance', { exact: true })).toBeVisible();
}

/**
 * Waits until the browser has finished looking for a new worker for this page: none found, the
 * new one rejected, or (with `takenOver`) the new one in charge.
 */
async function updateSettled(page: Page, takenOver = false) {
  await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.ready;
          return registration.installing ? 'installing' : registration.waiting ? 'waiting' : 'done';
        }),
      { timeout: 15_000 },
    )
    .toMatch(takenOver ? /^done$/ : /^(waiting|done)$/);
}

const workerActive = (page: Page) =>
  page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active!;
    if (worker.state !== 'activated') {
      await new Promise((done) => worker.addEventListener('statechange', done));
    }
  });

/** The scripts of a build that the host lacks for a while: a deploy that has not finished. */
function halfDeployed({ work, first, second, entry }: Builds) {
  const half = join(work, 'half');
  cpSync(first, half, { recursive: true });
  cpSync(second, half, { recursive: true, force: true });
  rmSync(join(half, entry));
  return half;
}

let host: Host | undefined;
test.afterEach(async () => {
  await host?.close();
  host = undefined;
});

test.describe('deploys', () => {
  test('a deploy that has uploaded the page and the worker but not the new script leaves every start working', async ({
    browser,
    builds,
  }) => {
    host = await startHost(HOST_PORT, builds.first);
    const { context, open, problems } = watched(browser, host.origin);

    const visit = await open();
    await appShown(visit);
    await workerActive(visit);
    await visit.waitForLoadState('networkidle');
    await visit.close();

    // The host now has the second build's page and worker but answers its entry script with the
    // page. Two starts: the second finds whatever the first one's worker update left behind.
    host.serve(halfDeployed(builds));
    for (let start = 0; start < 2; start += 1) {
      const page = await open();
      await appShown(page);
      expect(await buildMark(page)).toBe('1');
      await updateSettled(page);
      await page.close();
    }

    host.serve(builds.second);
    const whole = await open();
    await appShown(whole);
    await updateSettled(whole, true);
    await whole.close();

    const next = await open();
    await appShown(next);
    expect(await buildMark(next)).toBe('2');
    await next.reload();
    await appShown(next);
    expect(await buildMark(next)).toBe('2');
    expect(problems).toEqual([]);
    await (await context).close();
  });

  test('after a complete deploy the second start is the new build, with another tab still open on the old one', async ({
    browser,
    builds,
  }) => {
    host = await startHost(HOST_PORT + 1, builds.first);
    const { context, open, problems } = watched(browser, host.origin);
    const other = await open();
    await appShown(other);
    await workerActive(other);
    await other.waitForLoadState('networkidle');

    host.serve(builds.second);
    const start = await open();
    await appShown(start);
    await updateSettled(start, true);
    await start.close();

    const next = await open();
    await appShown(next);
    expect(await buildMark(next)).toBe('2');

    // The tab left open keeps running its own build, whole, until it is reloaded.
    expect(await buildMark(other)).toBe('1');
    for (const name of ['Statics', 'History', 'More', 'Overview']) {
      await pressAtCentre(tab(other, name));
      await expect(tab(other, name)).toHaveAttribute('aria-selected', 'true');
    }
    await expect(other.getByRole('heading', { name: 'Something went wrong' })).toHaveCount(0);
    // The bar shows a press at once; the address follows once that has been painted.
    await expect.poll(() => new URL(other.url()).pathname).toBe('/');
    await other.reload();
    await appShown(other);
    expect(await buildMark(other)).toBe('2');
    expect(problems).toEqual([]);
    await (await context).close();
  });
});

/**
 * A page without a worker (the browser runs none) whose statistics chunk is still on its way when
 * the host switches to the second build; the held request is answered by `answer` after it.
 */
async function chunkOutlivedByDeploy(
  { browser, builds }: { browser: Browser; builds: Builds },
  port: number,
  answer: (route: Route) => Promise<void>,
) {
  host = await startHost(port, builds.first);
  const watch = watched(browser, host.origin, { serviceWorkers: 'block' });
  const [statics] = filesIn(builds.first, /\/Statics-[0-9a-f]+\.js$/);
  const held: Route[] = [];
  let holding = true;
  const context = await watch.context;
  await context.route(`**/${statics}`, (route) =>
    holding ? void held.push(route) : route.fallback(),
  );
  const page = await watch.open();
  await appShown(page);
  await expect.poll(() => held.length).toBe(1);
  const release = () => {
    holding = false;
    return Promise.all(held.map(answer));
  };
  return { ...watch, page, release, documents: loads(page) };
}

/** How many documents the page has loaded, and how the last one came. */
const loads = (page: Page) => {
  let count = 1;
  page.on('load', () => (count += 1));
  return {
    count: () => count,
    kind: () =>
      page.evaluate(
        () => (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).type,
      ),
  };
};

const staticsShown = async (page: Page) => {
  await expect(tab(page, 'Statics')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Income Breakdown' })).toBeInViewport();
};

// What the browser itself reports for a script answered with the page, and the journey's own
// blocking of workers.
const EXPECTED = [/SyntaxError: Unexpected token '<'/, /Service Worker registration blocked/];
const unexpected = (problems: string[]) =>
  problems.filter((problem) => !EXPECTED.some((known) => known.test(problem)));

test.describe('a chunk that fails after an update', () => {
  test('fails to run as the host answers it with the page: one reload, then the new build', async ({
    browser,
    builds,
  }) => {
    const { page, release, problems, context, documents } = await chunkOutlivedByDeploy(
      { browser, builds },
      HOST_PORT + 2,
      (route) => route.continue(),
    );
    host!.serve(builds.second);
    await release();
    await expect.poll(() => problems.length).toBeGreaterThan(0);

    await pressAtCentre(tab(page, 'Statics'));
    await expect.poll(documents.count).toBe(2);
    await staticsShown(page);
    expect(await buildMark(page)).toBe('2');
    expect(await documents.kind()).toBe('reload');
    expect(unexpected(problems)).toEqual([]);
    // The guard lives in the tab's name only for the one reload; nothing is stored.
    expect(
      await page.evaluate(() => [window.name, localStorage.length, sessionStorage.length]),
    ).toEqual(['', 0, 0]);

    problems.length = 0;
    for (const name of ['History', 'More', 'Overview']) {
      await pressAtCentre(tab(page, name));
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    }
    expect(documents.count()).toBe(2);
    expect(unexpected(problems)).toEqual([]);
    await (await context).close();
  });

  test('never reloads twice in a row: a chunk still missing after the reload shows the recovery view, and the next visit reloads to the finished deploy', async ({
    browser,
    builds,
  }) => {
    const { page, release, problems, context, documents } = await chunkOutlivedByDeploy(
      { browser, builds },
      HOST_PORT + 3,
      (route) => route.continue(),
    );
    // The second build's statistics chunk is not up yet either.
    const half = join(builds.work, 'no-statics');
    cpSync(builds.second, half, { recursive: true });
    const [statics] = filesIn(half, /\/Statics-[0-9a-f]+\.js$/);
    rmSync(join(half, statics));
    host!.serve(half);
    await release();

    await pressAtCentre(tab(page, 'Statics'));
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    expect(documents.count()).toBe(2);
    expect(await buildMark(page)).toBe('2');

    host!.serve(builds.second);
    await pressAtCentre(page.getByRole('button', { name: 'Back to dashboard' }));
    await appShown(page);
    await pressAtCentre(tab(page, 'Statics'));
    await staticsShown(page);
    expect(documents.count()).toBe(3);
    // The boundary reports the error it shows.
    expect(unexpected(problems).filter((problem) => !/unknown module/i.test(problem))).toEqual([]);
    await (await context).close();
  });

  test('offline keeps the recovery view without a reload, and the next visit online fetches the chunk', async ({
    browser,
    builds,
  }) => {
    const { page, release, problems, context, documents } = await chunkOutlivedByDeploy(
      { browser, builds },
      HOST_PORT + 4,
      (route) => route.abort('internetdisconnected'),
    );
    host!.serve(builds.first);
    await (await context).setOffline(true);
    await release();

    await pressAtCentre(tab(page, 'Statics'));
    await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
    await (await context).setOffline(false);
    await pressAtCentre(page.getByRole('button', { name: 'Back to dashboard' }));
    await appShown(page);
    await pressAtCentre(tab(page, 'Statics'));
    await staticsShown(page);
    expect(documents.count()).toBe(1);
    // The failed fetches, and the boundary reporting the error it shows.
    expect(
      unexpected(problems).filter(
        (problem) => !/ERR_INTERNET_DISCONNECTED|^AsyncRequireError: Loading module/.test(problem),
      ),
    ).toEqual([]);
    await (await context).close();
  });
});
