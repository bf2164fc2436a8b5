// Counts dropped frames during each of the app's animations on the production web export at 4×
// CPU throttling, against a transform-only animation of the same length on the blank app's page.
// The share is dropped frames ÷ frames from the press to the animation's end, from the frames the
// compositor reports in a DevTools trace (below).
// Needs `npm run build:web` first and the blank app's web export (the bench builds both).
// Usage: node scripts/frame-timings.mjs --baseline-dir bench/.out/baseline-web [--runs 5]
// [--port 8112] [--json out.json] [--also-dir DIR]
// --also-dir counts the same animations on another export of the app (an older build, say) in
// the same runs.
import { writeFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

import {
  button,
  chromiumPath,
  launchApp,
  median,
  option,
  serveExport,
  slidIn,
  tab,
  throttle,
} from './timing-kit.mjs';

const RUNS = Number(option('runs', 5));
const PORT = Number(option('port', 8112));
const BASELINE_DIR = option('baseline-dir', null);
const JSON_OUT = option('json', null);
const ALSO_DIR = option('also-dir', null);
// The app's export from another folder than dist/ (so a build can go on meanwhile).
const APP_DIR = option('app-dir', undefined);
const THROTTLE = 4;
const TARGET_RATIO = 1.1;
const QUIET_MS = 700;
// The recording runs past the animation's own length, so that a late start is counted too.
const TAIL_MS = 100;

// Each animation as one launch meets it, in order; `ms` is how long it runs. `before` and
// `after` are not recorded.
const ANIMATIONS = [
  {
    name: 'dashboard section fold',
    ms: 300,
    target: (p) =>
      p.getByRole('button', { name: /Recent Transactions/ }).and(p.locator('[aria-expanded]')),
  },
  {
    name: 'period panel',
    ms: 200,
    target: (p) => p.getByRole('button', { name: /^Period: / }).first(),
  },
  {
    name: 'sheet rising',
    ms: 500,
    before: (p) =>
      p
        .getByRole('button', { name: /^Period: / })
        .first()
        .click(),
    target: (p) => p.getByTestId('account-header').getByRole('button', { name: 'Office Account' }),
    after: async (p) => {
      // The dim layer ignores a tap while the sheet still rises (it would undo a double press),
      // which on a throttled page can outlast the recording: tap again until the sheet is gone.
      for (let tries = 0; tries < 10; tries++) {
        await button(p, 'Close sheet')
          .click({ timeout: 2000 })
          .catch(() => {});
        await p.waitForTimeout(QUIET_MS);
        // Gone once nothing lies over the tab bar any more.
        const free = await tab(p, 'Statics')
          .click({ trial: true, timeout: 500 })
          .then(() => true)
          .catch(() => false);
        if (free) break;
      }
    },
  },
  {
    name: 'statistics switch',
    ms: 250,
    before: (p) => tab(p, 'Statics').click(),
    target: (p) => p.getByRole('tab', { name: 'Expense', exact: true }),
  },
  {
    name: 'history search slide',
    ms: 300,
    before: (p) => tab(p, 'History').click(),
    target: (p) => button(p, 'Search'),
  },
  {
    name: 'keypad slide',
    ms: 300,
    before: async (p) => {
      await tab(p, 'Overview').click();
      await button(p, 'Add transaction').click();
      await slidIn(p, 'Add Income');
    },
    target: (p) => p.getByRole('button', { name: /^Amount/ }),
  },
];

// The compositor reports every display frame in the trace. A frame counts as dropped when
// something on the page wanted to move in it (the trace's own "affects smoothness" mark) and
// the frame went out without it. An animation the compositor runs by itself therefore keeps its
// frames while the page's main thread is busy; one driven from script loses them.
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline.frame'];
const LOST = new Set(['STATE_DROPPED', 'STATE_PRESENTED_PARTIAL']);

/** Traces the press and what follows it for `ms`; resolves with the trace's events. */
async function trace(context, page, press, ms) {
  const cdp = await context.newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
  await cdp.send('Tracing.start', {
    categories: TRACE_CATEGORIES.join(','),
    transferMode: 'ReportEvents',
  });
  await press();
  await page.waitForTimeout(ms + TAIL_MS);
  await cdp.send('Tracing.end');
  await complete;
  await cdp.detach();
  return events;
}

/**
 * The frames from the press's mousedown to the end of the animation's time, one letter each:
 * "x" for a dropped frame, "." for one that went out complete.
 */
function framesOf(events, ms) {
  const down = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'mousedown');
  if (!down) throw new Error('the press left no mousedown in the trace');
  const end = down.ts + (ms + TAIL_MS) * 1000;
  const frames = new Map();
  for (const e of events) {
    const report = e.args?.frame_reporter;
    if (e.name !== 'PipelineReporter' || e.ph !== 'b' || !report) continue;
    if (e.pid !== down.pid || e.ts < down.ts || e.ts > end) continue;
    const lost = report.affects_smoothness && LOST.has(report.state);
    frames.set(report.frame_sequence, (frames.get(report.frame_sequence) ?? false) || lost);
  }
  return [...frames]
    .sort(([a], [b]) => a - b)
    .map(([, lost]) => (lost ? 'x' : '.'))
    .join('');
}

const droppedShare = (frames) =>
  frames.length === 0 ? 0 : [...frames].filter((f) => f === 'x').length / frames.length;

async function appRun(browser, url) {
  const { context, page } = await launchApp(browser, url);
  await throttle(context, page, THROTTLE);
  const results = {};
  for (const step of ANIMATIONS) {
    await step.before?.(page);
    await page.waitForTimeout(QUIET_MS);
    const target = step.target(page);
    await target.waitFor({ state: 'visible' });
    const box = await target.boundingBox();
    const events = await trace(
      context,
      page,
      () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2),
      step.ms,
    );
    const frames = framesOf(events, step.ms);
    results[step.name] = droppedShare(frames);
    // Kept beside the shares, so a report shows where in the animation the frames went.
    results[`${step.name} frames`] = frames;
    await step.after?.(page);
  }
  await context.close();
  return results;
}

/**
 * The blank app's page, where a click on its text moves one element by a transform for `ms`, on
 * the same throttle and through the same kind of press as the app's animations.
 */
async function baselineRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0);
  await page.waitForTimeout(1000);
  await throttle(context, page, THROTTLE);
  const text = await page.getByText('Total Balance').boundingBox();
  const results = {};
  for (const { name, ms } of ANIMATIONS) {
    await page.waitForTimeout(QUIET_MS);
    await page.evaluate((duration) => {
      const slide = () => {
        const box = document.createElement('div');
        box.style.cssText =
          'position:absolute;left:0;top:0;width:100px;height:100px;background:#888';
        document.body.appendChild(box);
        box
          .animate([{ transform: 'translateY(0)' }, { transform: 'translateY(300px)' }], {
            duration,
            easing: 'ease-out',
          })
          .finished.then(() => box.remove());
      };
      document.addEventListener('click', slide, { once: true });
    }, ms);
    const events = await trace(
      context,
      page,
      () => page.mouse.click(text.x + text.width / 2, text.y + text.height / 2),
      ms,
    );
    results[name] = droppedShare(framesOf(events, ms));
  }
  await context.close();
  return results;
}

async function main() {
  if (!BASELINE_DIR) throw new Error('--baseline-dir: the blank app’s web export is needed');
  const app = await serveExport(PORT, APP_DIR);
  const baseline = await serveExport(PORT + 1, BASELINE_DIR);
  const also = ALSO_DIR ? await serveExport(PORT + 2, ALSO_DIR) : null;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const runs = { app: [], baseline: [], also: [] };
  try {
    for (let i = 0; i < RUNS; i++) {
      runs.baseline.push(await baselineRun(browser, baseline.url));
      runs.app.push(await appRun(browser, app.url));
      if (also) runs.also.push(await appRun(browser, also.url));
      process.stderr.write(`frames run ${i + 1}/${RUNS} done\n`);
    }
  } finally {
    await browser.close();
    app.server.kill();
    baseline.server.kill();
    also?.server.kill();
  }
  const droppedCount = (of, name) =>
    median(of.map((r) => [...r[`${name} frames`]].filter((f) => f === 'x').length));

  const summary = ANIMATIONS.map(({ name }) => {
    const appShare = median(runs.app.map((r) => r[name]));
    const baseShare = median(runs.baseline.map((r) => r[name]));
    // With no dropped frame on either side the two are even.
    const ratio = baseShare > 0 ? appShare / baseShare : appShare > 0 ? Infinity : 1;
    // The count too: an animation may lose at most one frame, whatever its length.
    const appFrames = droppedCount(runs.app, name);
    return {
      animation: name,
      appDroppedFrames: appFrames,
      ...(also && {
        alsoDropped: median(runs.also.map((r) => r[name])),
        alsoDroppedFrames: droppedCount(runs.also, name),
      }),
      appDropped: appShare,
      baselineDropped: baseShare,
      ratio,
      ok: ratio <= TARGET_RATIO,
    };
  });
  const pct = (share) => `${(share * 100).toFixed(1)} %`;
  const width = Math.max(...summary.map((s) => s.animation.length));
  console.log(
    [
      `Dropped frames at ${THROTTLE}× CPU throttle, medians over ${RUNS} runs (app ≤ ${TARGET_RATIO}× baseline)`,
      `${'animation'.padEnd(width)}  quillet  baseline  ratio  ok   quillet's dropped frames${also ? '  other export: share, frames' : ''}`,
      ...summary.map(
        (s) =>
          `${s.animation.padEnd(width)}  ${pct(s.appDropped).padStart(7)}  ${pct(s.baselineDropped).padStart(8)}  ${(Number.isFinite(s.ratio) ? `${s.ratio.toFixed(2)}×` : '∞').padStart(5)}  ${s.ok ? 'yes' : 'NO '}  ${String(s.appDroppedFrames).padEnd(24)}` +
          (also ? `  ${pct(s.alsoDropped)}, ${s.alsoDroppedFrames}` : ''),
      ),
    ].join('\n'),
  );
  const report = { throttle: THROTTLE, runs: RUNS, animations: summary, samples: runs };
  if (JSON_OUT) writeFileSync(JSON_OUT, JSON.stringify(report, null, 2));
}

await main();
