// Start-up bench: the app's production web export against a blank app of the same framework
// (bench/baseline), both served gzipped on loopback, measured interleaved in headless Chromium
// with the CPU throttled 4×. Prints medians and app ÷ baseline ratios; writes bench/results.json.
//   npm run bench              7 cold starts each + Lighthouse
//   npm run bench -- --quick   2 cold starts each, no Lighthouse
//   npm run bench -- --no-presses   start-up only, without timing the presses and animations after it
//   npm run bench -- --also-dir DIR  another export of the app (an older build, say) in the same runs
//   npm run bench -- --no-build --app-dir DIR   the app's export from DIR instead of dist/
//   npm run bench -- --lighthouse N  N Lighthouse runs each (default 3, or 0 with --quick)
//   npm run bench -- --trace DIR     a DevTools trace of one cold start of each export into DIR
// Not part of CI: shared machines are too noisy for timings.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import {
  chromiumPath as findChromium,
  median,
  option,
  serveExport,
} from '../scripts/timing-kit.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const appRoot = resolve(here, '..');
const baselineRoot = join(here, 'baseline');
const navigatorsRoot = join(here, 'navigators');
const out = join(here, '.out');

const quick = process.argv.includes('--quick');
const skipBuild = process.argv.includes('--no-build');
const RUNS = quick ? 2 : 7;
const LIGHTHOUSE_RUNS = Number(option('lighthouse', quick ? 0 : 3));
const ALSO_DIR = option('also-dir', null);
const APP_DIR = option('app-dir', null);
const TRACE_DIR = option('trace', null);
const CPU_SLOWDOWN = 4;
const MARK = 'first-screen';
const PORTS = { baseline: 8094, app: 8095, also: 8097 };
const DEBUG_PORT = 8096;
// The page counts as idle once no Long Task has begun for this long (as Lighthouse's own
// time-to-interactive window), or at the cap.
const QUIET_WINDOW_MS = 5000;
const IDLE_CAP_MS = 30_000;
// How long a press's work (its event, the tasks it sets off) is watched for.
const PRESS_WINDOW_MS = 1500;

const chromiumPath = findChromium();

const EXPORT_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
const sh = (command, cwd) => execSync(command, { cwd, stdio: 'inherit', env: EXPORT_ENV });

const targets = {
  baseline: { web: join(out, 'baseline-web'), android: join(out, 'baseline-android') },
  // The blank app with the app's navigators, and with ?shell=state-index its tabs switched by a
  // state index: the presses' references, on the web only.
  navigators: { web: join(out, 'navigators-web') },
  // The app's web export is the one users get: npm run build:web, into dist/.
  app: {
    web: APP_DIR ? resolve(APP_DIR) : join(appRoot, 'dist'),
    android: join(out, 'app-android'),
  },
  ...(ALSO_DIR && { also: { web: resolve(ALSO_DIR) } }),
};
const NAMES = ['baseline', 'app', ...(ALSO_DIR ? ['also'] : [])];

function build() {
  console.log('\n=== building the exports');
  sh(`npx expo export --platform web --output-dir ${targets.baseline.web}`, baselineRoot);
  sh(`npx expo export --platform android --output-dir ${targets.baseline.android}`, baselineRoot);
  sh(`npx expo export --platform web --output-dir ${targets.navigators.web}`, navigatorsRoot);
  for (const dir of [targets.baseline.web, targets.navigators.web]) withoutFaviconGuess(dir);
  sh('npm run build:web', appRoot);
  sh(`npm run export:android -- --output-dir ${targets.app.android}`, appRoot);
}

// The app's page names its icon; a reference's guess at /favicon.ico would cost it a request the
// app does not make, and a 404 in the press timings' console list.
function withoutFaviconGuess(dir) {
  const page = join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const tag = '<link rel="icon" href="data:,">';
  if (!html.includes(tag)) writeFileSync(page, html.replace('</head>', `${tag}</head>`));
}

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? walk(path) : [{ path, size: statSync(path).size }];
  });
}

function exportSizes(name) {
  const files = walk(targets[name].web);
  // A run with --no-build may have no Android bundle to weigh.
  const android = targets[name].android;
  const hbc =
    android && existsSync(android) ? walk(android).filter((f) => f.path.endsWith('.hbc')) : [];
  return {
    exportBytes: files.reduce((sum, f) => sum + f.size, 0),
    exportFiles: files.length,
    ...(hbc.length && { hbcBytes: hbc.reduce((sum, f) => sum + f.size, 0) }),
  };
}

const serve = (name) => serveExport(PORTS[name], targets[name].web);

const url = (name) => `http://127.0.0.1:${PORTS[name]}/`;

// Installed before the page's first script: what the page itself reports about its start.
const OBSERVE = () => {
  const perf = { lcp: 0, tasks: [], events: [] };
  window.__startPerf = perf;
  const watch = (type, take, extra) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(take)).observe({
        type,
        buffered: true,
        ...extra,
      });
    } catch {
      // an entry type this browser lacks
    }
  };
  watch('largest-contentful-paint', (e) => (perf.lcp = e.startTime));
  watch('longtask', (e) => perf.tasks.push({ start: e.startTime, duration: e.duration }));
  watch(
    'event',
    (e) => perf.events.push({ name: e.name, start: e.startTime, duration: e.duration }),
    {
      durationThreshold: 16,
    },
  );
};

/** A fresh context (empty cache) and page, the CPU throttled from the first byte. */
async function openCold(browser, name) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(OBSERVE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

const waitForMark = (page, polling = 50) =>
  page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, MARK, {
    timeout: 60_000,
    polling,
  });

/** Resolves once no Long Task has begun for the quiet window; returns the page's time then. */
async function waitForIdle(page) {
  return page.evaluate(
    ({ quiet, cap }) =>
      new Promise((done) => {
        const check = () => {
          const now = performance.now();
          const last = Math.max(
            0,
            ...window.__startPerf.tasks.map((t) => t.start + t.duration),
            performance.getEntriesByName('first-screen')[0]?.startTime ?? 0,
          );
          if (now - last >= quiet || now >= cap) done(now);
          else setTimeout(check, 250);
        };
        check();
      }),
    { quiet: QUIET_WINDOW_MS, cap: IDLE_CAP_MS },
  );
}

/** One cold start: what it fetched and ran up to the first screen, and its tasks until idle. */
async function coldStart(browser, name, tracePath) {
  const { context, page, cdp } = await openCold(browser, name);
  await cdp.send('Performance.enable');
  let traced;
  if (tracePath) traced = await startTrace(cdp);
  await page.goto(url(name), { waitUntil: 'commit' });
  await waitForMark(page);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (key) => metrics.find((m) => m.name === key)?.value ?? 0;
  const inPage = await page.evaluate((mark) => {
    const at = performance.getEntriesByName(mark)[0].startTime;
    const nav = performance.getEntriesByType('navigation')[0];
    const before = performance.getEntriesByType('resource').filter((r) => r.responseEnd <= at);
    const sum = (list, key) => list.reduce((total, r) => total + r[key], 0);
    const js = before.filter((r) => new URL(r.name).pathname.endsWith('.js'));
    const all = [nav, ...before];
    return {
      start: at,
      jsEncoded: sum(js, 'encodedBodySize'),
      jsDecoded: sum(js, 'decodedBodySize'),
      allEncoded: sum(all, 'encodedBodySize'),
      allDecoded: sum(all, 'decodedBodySize'),
      requests: all.length,
    };
  }, MARK);
  const idleAt = await waitForIdle(page);
  const late = await page.evaluate(() => {
    const perf = window.__startPerf;
    const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? 0;
    const longest = (list) => Math.max(0, ...list.map((t) => t.duration));
    return {
      lcp: perf.lcp,
      firstPaint: paint,
      longTaskToIdle: longest(perf.tasks),
      longTaskAfterPaint: longest(perf.tasks.filter((t) => t.start + t.duration > paint)),
      blockingToIdle: perf.tasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0),
    };
  });
  if (traced) await traced(tracePath);
  await context.close();
  return {
    ...inPage,
    ...late,
    idle: idleAt,
    script: metric('ScriptDuration') * 1000,
    layout: metric('LayoutDuration') * 1000,
    task: metric('TaskDuration') * 1000,
    heap: metric('JSHeapUsedSize'),
  };
}

/** Starts a DevTools trace; the returned function ends it and writes it to a file. */
async function startTrace(cdp) {
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8.execute',
      'disabled-by-default-v8.cpu_profiler',
      'blink.user_timing',
      'loading',
    ].join(','),
    transferMode: 'ReportEvents',
  });
  return async (path) => {
    const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
    await cdp.send('Tracing.end');
    await complete;
    writeFileSync(path, JSON.stringify({ traceEvents: events }));
  };
}

/**
 * The press's longest event (Event Timing: input to the next paint) and the longest task from
 * the press until the press window ends.
 */
async function pressAndWatch(page, point) {
  const from = await page.evaluate(() => performance.now());
  await page.mouse.click(point.x, point.y);
  await page.waitForTimeout(PRESS_WINDOW_MS);
  return page.evaluate((since) => {
    const perf = window.__startPerf;
    const events = perf.events.filter((e) => e.start >= since);
    return {
      event: Math.max(0, ...events.map((e) => e.duration)),
      task: Math.max(0, ...perf.tasks.filter((t) => t.start >= since).map((t) => t.duration)),
    };
  }, from);
}

const centre = (box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

// What a person would press first: the app's period toggle; the blank app has only its text.
const EARLY_TARGET = {
  baseline: (p) => p.getByText('Total Balance', { exact: true }),
  app: (p) => p.getByRole('button', { name: /^Period: / }).first(),
};
EARLY_TARGET.also = EARLY_TARGET.app;

/** A press made as soon as the first screen has drawn, while its late work is still to come. */
async function earlyPress(browser, name) {
  const { context, page } = await openCold(browser, name);
  await page.goto(url(name), { waitUntil: 'commit' });
  await waitForMark(page, 'raf');
  const target = EARLY_TARGET[name](page);
  const { event, task } = await pressAndWatch(page, centre(await target.boundingBox()));
  await context.close();
  return { earlyEvent: event, earlyTask: task };
}

/** The first "+" press of a start, once the page has come to rest. The blank app has none. */
async function firstPlus(browser, name) {
  const { context, page } = await openCold(browser, name);
  await page.goto(url(name), { waitUntil: 'commit' });
  await waitForMark(page);
  await waitForIdle(page);
  const target = page.getByRole('button', { name: 'Add transaction', exact: true });
  const { event, task } = await pressAndWatch(page, centre(await target.boundingBox()));
  await context.close();
  return { plusEvent: event, plusTask: task };
}

async function lighthouseRun(name) {
  const { default: lighthouse } = await import('lighthouse');
  const result = await lighthouse(url(name), {
    port: DEBUG_PORT,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const audit = (id) => result.lhr.audits[id].numericValue;
  return {
    lhScore: Math.round(result.lhr.categories.performance.score * 100),
    lhFcp: audit('first-contentful-paint'),
    lhLcp: audit('largest-contentful-paint'),
    lhTbt: audit('total-blocking-time'),
    lhSi: audit('speed-index'),
    lhCls: audit('cumulative-layout-shift'),
  };
}

const ROWS = [
  ['start: navigation → "Total Balance" drawn', 'start', 'ms'],
  ['largest contentful paint (page-reported)', 'lcp', 'ms'],
  ['first paint', 'firstPaint', 'ms'],
  ['page idle (no Long Task for 5 s)', 'idle', 'ms'],
  ['longest task, navigation → idle', 'longTaskToIdle', 'ms'],
  ['longest task, first paint → idle', 'longTaskAfterPaint', 'ms'],
  ['blocking time (tasks over 50 ms), navigation → idle', 'blockingToIdle', 'ms'],
  ['press at first screen: event', 'earlyEvent', 'ms'],
  ['press at first screen: longest task', 'earlyTask', 'ms'],
  ['first "+" press: event', 'plusEvent', 'ms'],
  ['first "+" press: longest task', 'plusTask', 'ms'],
  ['script time during start', 'script', 'ms'],
  ['layout time during start', 'layout', 'ms'],
  ['task time during start', 'task', 'ms'],
  ['JS heap after start', 'heap', 'bytes'],
  ['JS fetched before first screen (gzip)', 'jsEncoded', 'bytes'],
  ['JS fetched before first screen (raw)', 'jsDecoded', 'bytes'],
  ['all bytes before first screen (gzip)', 'allEncoded', 'bytes'],
  ['all bytes before first screen (raw)', 'allDecoded', 'bytes'],
  ['requests before first screen', 'requests', 'count'],
  ['whole web export', 'exportBytes', 'bytes'],
  ['files in web export', 'exportFiles', 'count'],
  ['Android .hbc', 'hbcBytes', 'bytes'],
  ['Lighthouse mobile performance', 'lhScore', 'score'],
  ['Lighthouse FCP', 'lhFcp', 'ms'],
  ['Lighthouse LCP', 'lhLcp', 'ms'],
  ['Lighthouse TBT', 'lhTbt', 'ms'],
  ['Lighthouse Speed Index', 'lhSi', 'ms'],
  ['Lighthouse CLS', 'lhCls', 'shift'],
];

function format(value, unit) {
  if (value === undefined) return '–';
  if (unit === 'bytes')
    return value >= 1e6 ? `${(value / 1e6).toFixed(2)} MB` : `${(value / 1e3).toFixed(0)} KB`;
  if (unit === 'ms')
    return value >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${value.toFixed(0)} ms`;
  if (unit === 'shift') return value.toFixed(3);
  return String(Math.round(value));
}

function table(summary) {
  const also = summary.also !== undefined;
  const ratio = (a, b, unit) =>
    unit === 'score' || unit === 'shift' || !b || a === undefined ? '–' : `${(a / b).toFixed(2)}×`;
  const lines = [
    `| measure | baseline | quillet | ratio |${also ? ' other export | ratio |' : ''}`,
    `|---|---|---|---|${also ? '---|---|' : ''}`,
    ...ROWS.filter(([, key]) => summary.app[key] !== undefined).map(([label, key, unit]) => {
      const [b, a] = [summary.baseline[key], summary.app[key]];
      const row = `| ${label} | ${format(b, unit)} | ${format(a, unit)} | ${ratio(a, b, unit)} |`;
      if (!also) return row;
      const o = summary.also[key];
      return `${row} ${format(o, unit)} | ${ratio(o, b, unit)} |`;
    }),
  ];
  return lines.join('\n');
}

/**
 * The app's presses after start, from the same export: the longest event and Long Task of each,
 * medians over the runs. The blank app has nothing to press; tab visits and pushed screens are
 * also timed on the navigators-only app and on its state-index shell, in the same runs, and each
 * press is printed with its ratio to the reference it is held to.
 */
function pressTimings() {
  const out = join(here, 'presses.json');
  console.log('\n=== presses after start');
  execSync(
    `node scripts/press-timings.mjs --runs ${quick ? 2 : 5} --navigators-dir ${targets.navigators.web} --json ${out}`,
    { cwd: appRoot, stdio: 'inherit' },
  );
  return JSON.parse(readFileSync(out, 'utf8'));
}

/**
 * Dropped frames during each animation of the app, against a transform-only animation of the same
 * length on the blank app's page, both at the same throttle.
 */
function frameTimings() {
  const out = join(here, 'frames.json');
  console.log('\n=== frames during animations');
  execSync(
    `node scripts/frame-timings.mjs --runs ${quick ? 2 : 5} --baseline-dir ${targets.baseline.web} --json ${out}`,
    { cwd: appRoot, stdio: 'inherit' },
  );
  const { animations } = JSON.parse(readFileSync(out, 'utf8'));
  return animations;
}

async function main() {
  if (!skipBuild) build();
  const servers = await Promise.all(NAMES.map(async (name) => (await serve(name)).server));
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [`--remote-debugging-port=${DEBUG_PORT}`, '--disable-background-networking'],
  });
  const runs = Object.fromEntries(NAMES.map((name) => [name, []]));
  try {
    // One warm-up each so the first measured start does not pay for the browser's own start.
    for (const name of NAMES) await coldStart(browser, name);
    for (let i = 0; i < RUNS; i++) {
      for (const name of NAMES) {
        const tracePath =
          TRACE_DIR && i === 0 ? join(resolve(TRACE_DIR), `${name}-start.json`) : null;
        const run = {
          ...(await coldStart(browser, name, tracePath)),
          ...(await earlyPress(browser, name)),
          ...(name === 'baseline' ? {} : await firstPlus(browser, name)),
        };
        runs[name].push(run);
        console.log(
          `${name} #${i + 1}: start ${run.start.toFixed(0)} ms, LCP ${run.lcp.toFixed(0)} ms, ` +
            `longest task after paint ${run.longTaskAfterPaint.toFixed(0)} ms, ` +
            `early press ${run.earlyEvent.toFixed(0)} / ${run.earlyTask.toFixed(0)} ms` +
            (run.plusEvent === undefined
              ? ''
              : `, first "+" ${run.plusEvent.toFixed(0)} / ${run.plusTask.toFixed(0)} ms`),
        );
      }
    }
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      for (const name of NAMES) {
        const run = await lighthouseRun(name);
        runs[name][i] = { ...runs[name][i], ...run };
        console.log(`${name} Lighthouse #${i + 1}: ${run.lhScore}, TBT ${run.lhTbt.toFixed(0)} ms`);
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }

  const summary = {};
  for (const name of NAMES) {
    const keys = [...new Set(runs[name].flatMap(Object.keys))];
    summary[name] = {
      ...Object.fromEntries(
        keys.map((key) => [
          key,
          median(runs[name].map((r) => r[key]).filter((v) => v !== undefined)),
        ]),
      ),
      ...exportSizes(name),
    };
  }
  const afterStart = !process.argv.includes('--no-presses');
  const presses = afterStart ? pressTimings() : null;
  const frames = afterStart ? frameTimings() : null;
  const report = table(summary);
  console.log(`\n${RUNS} cold starts each, CPU ${CPU_SLOWDOWN}× slower, medians\n\n${report}`);
  writeFileSync(
    join(here, 'results.json'),
    JSON.stringify(
      {
        date: new Date().toISOString(),
        quick,
        runs: RUNS,
        cpuSlowdown: CPU_SLOWDOWN,
        summary,
        presses,
        frames,
        samples: runs,
      },
      null,
      2,
    ) + '\n',
  );
}

await main();
