// Start-up bench: the app's production web export against a blank app of the same framework
// (bench/baseline), both served gzipped on loopback, measured interleaved in headless Chromium
// with the CPU throttled 4×. Prints medians and app ÷ baseline ratios; writes bench/results.json.
//   npm run bench              7 cold starts each + Lighthouse
//   npm run bench -- --quick   2 cold starts each, no Lighthouse
//   npm run bench -- --no-presses   start-up only, without timing the presses and animations after it
// Not part of CI: shared machines are too noisy for timings.
import { execSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { chromiumPath as findChromium, median, serveExport } from '../scripts/timing-kit.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const appRoot = resolve(here, '..');
const baselineRoot = join(here, 'baseline');
const navigatorsRoot = join(here, 'navigators');
const out = join(here, '.out');

const quick = process.argv.includes('--quick');
const skipBuild = process.argv.includes('--no-build');
const RUNS = quick ? 2 : 7;
const LIGHTHOUSE_RUNS = quick ? 0 : 3;
const CPU_SLOWDOWN = 4;
const MARK = 'first-screen';
const PORTS = { baseline: 8094, app: 8095 };
const DEBUG_PORT = 8096;

const chromiumPath = findChromium();

const EXPORT_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
const sh = (command, cwd) => execSync(command, { cwd, stdio: 'inherit', env: EXPORT_ENV });

const targets = {
  baseline: { web: join(out, 'baseline-web'), android: join(out, 'baseline-android') },
  // The blank app with the app's navigators, and with ?shell=state-index its tabs switched by a
  // state index: the presses' references, on the web only.
  navigators: { web: join(out, 'navigators-web') },
  // The app's web export is the one users get: npm run build:web, into dist/.
  app: { web: join(appRoot, 'dist'), android: join(out, 'app-android') },
};

function build() {
  console.log('\n=== building the exports');
  sh(`npx expo export --platform web --output-dir ${targets.baseline.web}`, baselineRoot);
  sh(`npx expo export --platform android --output-dir ${targets.baseline.android}`, baselineRoot);
  sh(`npx expo export --platform web --output-dir ${targets.navigators.web}`, navigatorsRoot);
  sh('npm run build:web', appRoot);
  sh(`npm run export:android -- --output-dir ${targets.app.android}`, appRoot);
}

function walk(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? walk(path) : [{ path, size: statSync(path).size }];
  });
}

function exportSizes(name) {
  const files = walk(targets[name].web);
  const hbc = walk(targets[name].android).filter((f) => f.path.endsWith('.hbc'));
  return {
    exportBytes: files.reduce((sum, f) => sum + f.size, 0),
    exportFiles: files.length,
    hbcBytes: hbc.reduce((sum, f) => sum + f.size, 0),
  };
}

const serve = (name) => serveExport(PORTS[name], targets[name].web);

const url = (name) => `http://127.0.0.1:${PORTS[name]}/`;

/** One cold start: a fresh context (empty cache), the CPU throttled from the first byte. */
async function coldStart(browser, name) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Performance.enable');
  await page.goto(url(name), { waitUntil: 'commit' });
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, MARK, {
    timeout: 60_000,
    polling: 50,
  });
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
  await context.close();
  return {
    ...inPage,
    script: metric('ScriptDuration') * 1000,
    layout: metric('LayoutDuration') * 1000,
    task: metric('TaskDuration') * 1000,
    heap: metric('JSHeapUsedSize'),
  };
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
  };
}

const ROWS = [
  ['start: navigation → "Total Balance" drawn', 'start', 'ms'],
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
];

function format(value, unit) {
  if (value === undefined) return '–';
  if (unit === 'bytes')
    return value >= 1e6 ? `${(value / 1e6).toFixed(2)} MB` : `${(value / 1e3).toFixed(0)} KB`;
  if (unit === 'ms')
    return value >= 1000 ? `${(value / 1000).toFixed(2)} s` : `${value.toFixed(0)} ms`;
  return String(Math.round(value));
}

function table(summary) {
  const lines = [
    '| measure | baseline | quillet | ratio |',
    '|---|---|---|---|',
    ...ROWS.filter(([, key]) => summary.app[key] !== undefined).map(([label, key, unit]) => {
      const [b, a] = [summary.baseline[key], summary.app[key]];
      const ratio = unit === 'score' || !b ? '–' : `${(a / b).toFixed(2)}×`;
      return `| ${label} | ${format(b, unit)} | ${format(a, unit)} | ${ratio} |`;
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
  const servers = [(await serve('baseline')).server, (await serve('app')).server];
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [`--remote-debugging-port=${DEBUG_PORT}`, '--disable-background-networking'],
  });
  const runs = { baseline: [], app: [] };
  try {
    // One warm-up each so the first measured start does not pay for the browser's own start.
    for (const name of ['baseline', 'app']) await coldStart(browser, name);
    for (let i = 0; i < RUNS; i++) {
      for (const name of ['baseline', 'app']) {
        const run = await coldStart(browser, name);
        runs[name].push(run);
        console.log(`${name} #${i + 1}: start ${run.start.toFixed(0)} ms`);
      }
    }
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      for (const name of ['baseline', 'app']) {
        const run = await lighthouseRun(name);
        runs[name][i] = { ...runs[name][i], ...run };
        console.log(`${name} Lighthouse #${i + 1}: ${run.lhScore}`);
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }

  const summary = {};
  for (const name of ['baseline', 'app']) {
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
