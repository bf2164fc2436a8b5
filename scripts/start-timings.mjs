// Cold starts of several web exports, interleaved, at 4× CPU: when the page first paints, its
// largest paint, the first-screen mark, and the long tasks from the first paint until the page
// is idle (the work that stands between a person and their first press).
//   node scripts/start-timings.mjs --dirs blank=/tmp/blank,before=/tmp/old,after=dist [--runs 5]
//     [--lighthouse 3]   also that many Lighthouse mobile runs each, interleaved (CLS shown ×1000)
// Run it under `flock /tmp/quillet-bench.lock`: its ports (8096 for Lighthouse, 8097 on) are the bench's range.
import { chromium } from '@playwright/test';

import { chromiumPath, median, option, serveExport } from './timing-kit.mjs';

const RUNS = Number(option('runs', 5));
const LIGHTHOUSE_RUNS = Number(option('lighthouse', 0));
/**
 * Chromium opens this port at launch and Lighthouse attaches to it, so both must use the same
 * number.
 */
const DEBUG_PORT = 8096;
const CPU_SLOWDOWN = 4;
const QUIET_MS = 3000;
/**
 * `blank=/tmp/blank,after=dist` gives blank port 8097 and after port 8098. The first pair is the
 * baseline of the ratio columns. Names must differ, since the samples are kept by name.
 */
const exports = option('dirs', 'after=dist')
  .split(',')
  .map((pair, index) => {
    const [name, dir] = pair.split('=');
    return { name, dir, port: 8097 + index };
  });

/**
 * A new context has an empty cache and storage, which is what makes each start cold.
 */
async function coldStart(browser, { port }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Set before the navigation, so that the whole load runs slowed down.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // Runs ahead of the page's own scripts, so `timings` exists from the start and the waits below
  // can read it.
  await page.addInitScript(() => {
    const w = window;
    w.timings = { tasks: [], lcp: 0 };
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.timings.tasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
    new PerformanceObserver((list) => {
      // The browser reports a new entry whenever a larger paint appears, so the last one stands.
      for (const e of list.getEntries()) w.timings.lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  // Returns once the navigation is committed; the waits below decide when the start is over.
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0, null, {
    timeout: 60_000,
    polling: 50,
  });
  // Idle: no long task for a while after the mark.
  await page.waitForFunction(
    (quiet) => {
      // The quiet time counts from the end of the last long task or from the mark, whichever is
      // later. With the mark at 1200 ms and a last task of 200 ms begun at 1500, the page is idle
      // once its clock passes 4700.
      const { tasks } = window.timings;
      const last = tasks.length ? tasks.at(-1)[0] + tasks.at(-1)[1] : 0;
      return (
        performance.now() -
          Math.max(last, performance.getEntriesByName('first-screen')[0].startTime) >
        quiet
      );
    },
    QUIET_MS,
    { timeout: 60_000, polling: 100 },
  );
  const result = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
    const mark = performance.getEntriesByName('first-screen')[0].startTime;
    const { tasks, lcp } = window.timings;
    // A task counts by its start, so one already running at the first paint is left out.
    const after = tasks.filter(([start]) => start >= paint);
    const longest = (list) => Math.max(0, ...list.map(([, d]) => d));
    // Blocking time is the part of each task beyond 50 ms: tasks of 80 and 120 ms add 30 + 70 =
    // 100.
    return {
      fcp: paint,
      lcp,
      mark,
      longestAfterPaint: longest(after),
      longestOverall: longest(tasks),
      blockingAfterPaint: after.reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0),
    };
  });
  await context.close();
  return result;
}

/**
 * The import sits in here so that the package is needed only when Lighthouse runs are asked for.
 */
async function lighthouseRun({ port }) {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(`http://127.0.0.1:${port}/`, {
    port: DEBUG_PORT,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const audit = (id) => result.lhr.audits[id].numericValue;
  // The shift score is a small fraction and the table prints whole numbers, so 0.05 is carried as
  // 50.
  return {
    lhScore: Math.round(result.lhr.categories.performance.score * 100),
    lhFcp: audit('first-contentful-paint'),
    lhLcp: audit('largest-contentful-paint'),
    lhTbt: audit('total-blocking-time'),
    lhSi: audit('speed-index'),
    lhCls: audit('cumulative-layout-shift') * 1000,
  };
}

const servers = [];
for (const target of exports) servers.push((await serveExport(target.port, target.dir)).server);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [`--remote-debugging-port=${DEBUG_PORT}`, '--disable-background-networking'],
});
const samples = Object.fromEntries(exports.map(({ name }) => [name, []]));
try {
  for (let run = 0; run < RUNS; run++) {
    // Every export has its turn before the next round, so a slow spell of the machine does not
    // fall on one export alone.
    for (const target of exports) samples[target.name].push(await coldStart(browser, target));
  }
  for (let run = 0; run < LIGHTHOUSE_RUNS; run++) {
    for (const target of exports) {
      // Adds the Lighthouse figures to the cold start of the same index, so --lighthouse must not
      // exceed --runs.
      Object.assign(samples[target.name][run], await lighthouseRun(target));
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.kill();
}

const KEYS = ['fcp', 'lcp', 'mark', 'longestAfterPaint', 'longestOverall', 'blockingAfterPaint'];
if (LIGHTHOUSE_RUNS > 0) KEYS.push('lhScore', 'lhFcp', 'lhLcp', 'lhTbt', 'lhSi', 'lhCls');
const first = exports[0].name;
console.log(`\n${RUNS} cold starts each, interleaved, ${CPU_SLOWDOWN}× CPU, medians in ms`);
console.log(
  [
    '',
    ...exports.map(({ name }) => name),
    ...exports.slice(1).map(({ name }) => `${name} ÷ ${first}`),
  ].join('\t'),
);
for (const key of KEYS) {
  // With 5 runs and 3 of Lighthouse, two samples lack the lh figures. They are filtered out, and
  // those medians rest on three values.
  const medians = exports.map(({ name }) =>
    median(samples[name].map((s) => s[key]).filter((v) => v !== undefined)),
  );
  // Ratios are to the first export: 1500 against 1200 prints 1.25. Above 1 means slower for the
  // times, but better for lhScore.
  console.log(
    [
      key,
      ...medians.map((m) => m.toFixed(0)),
      ...medians.slice(1).map((m) => (m / medians[0]).toFixed(2)),
    ].join('\t'),
  );
}
