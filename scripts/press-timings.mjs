// Times the app's presses on the production web export at 4× CPU throttling: for each press the
// longest Event Timing duration and the longest Long Task, medians over several fresh launches.
// Needs `npm run build:web` first. With --navigators-dir, the same navigation presses are also
// timed on the export of bench/navigators (the app's navigators with one text per screen) and on
// its state-index shell (the same, with the tabs switched by a state index and no tab navigator),
// all three interleaved in each run, so that each press stands beside the cheapest way to do the
// same navigation: a tab visit beside the state-index shell's, a pushed screen beside the
// navigators-only app's push. Every other press has only the absolute budgets.
// Usage: node scripts/press-timings.mjs [--runs 5] [--port 8111] [--navigators-dir DIR]
// [--also-dir DIR] [--json out.json]
// --also-dir times another export of the app (an older build, say) in the same runs.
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
const PORT = Number(option('port', process.env.PORT ?? 8111));
const JSON_OUT = option('json', null);
const NAVIGATORS_DIR = option('navigators-dir', null);
const ALSO_DIR = option('also-dir', null);
// The app's export from another folder than dist/ (so a build can go on meanwhile).
const APP_DIR = option('app-dir', undefined);
const STATE_INDEX_QUERY = '?shell=state-index';
const THROTTLE = 4;
const LONG_TASK_MS = 50;
const EVENT_TARGET_MS = 100;
// Quiet time before a press, and how long its work (animations, late effects) may run after it.
const QUIET_MS = 700;
const SETTLE_MS = 1200;

const kindTab = (page, name) => page.getByRole('tab', { name, exact: true });

// The presses in the order one launch performs them. `target` is found and measured before the
// timed window, so the page does none of the test tool's own work inside it; the press itself is
// a mouse click on its centre (or, with `hold`, a long press that then moves by `hold` pixels).
// `before` and `after` are not timed. Order matters: first visits come before later ones.
// `navigators` names the same kind of press in NAVIGATOR_PRESSES.
// `budget` says what a press is held to: a first visit against the state-index shell's same
// visit, a push against the navigators-only app's push, everything else against the absolute
// budgets alone.
const firstVisit = (name) => ({
  name: `${name}, first visit`,
  navigators: `${name}, first visit`,
  budget: 'first visit',
  target: (p) => tab(p, name),
});
const laterVisit = (name) => ({
  name: `${name}, later visit`,
  navigators: `${name}, later visit`,
  target: (p) => tab(p, name),
  before: (p) => tab(p, 'Overview').click(),
});

export const PRESSES = [
  firstVisit('History'),
  firstVisit('Statics'),
  firstVisit('More'),
  laterVisit('History'),
  laterVisit('Statics'),
  { name: 'Statistics switch → Expense', target: (p) => kindTab(p, 'Expense') },
  {
    name: 'Category detail, open',
    navigators: 'Screen push',
    budget: 'push',
    target: (p) => p.getByRole('button', { name: /^Food and Drinks ₹/ }),
    after: async (p) => {
      await slidIn(p, 'Expense');
      await button(p, 'Go back').click();
    },
  },
  laterVisit('More'),
  {
    name: 'Currency tick',
    before: async (p) => {
      await button(p, 'Currency').click();
      await slidIn(p, 'Currency');
    },
    target: (p) => p.getByRole('radio', { name: 'Dollar', exact: true }),
    after: (p) => button(p, 'Go back').click(),
  },
  {
    name: 'Theme "Dark"',
    before: (p) => p.getByRole('button', { name: /^Theme/ }).click(),
    target: (p) => p.getByRole('radio', { name: 'Dark', exact: true }),
  },
  {
    name: 'Theme "Light"',
    before: (p) => p.getByRole('button', { name: /^Theme/ }).click(),
    target: (p) => p.getByRole('radio', { name: 'Light', exact: true }),
  },
  {
    name: 'Category drag, long press',
    before: async (p) => {
      await button(p, 'Manage Category').click();
      await slidIn(p, 'Manage Category');
    },
    target: (p) => button(p, 'Transport'),
    hold: 60,
    after: async (p) => {
      await p.mouse.up();
      await p.waitForTimeout(QUIET_MS);
      await button(p, 'Go back').click();
    },
  },
  {
    name: '"+" → Add Income',
    navigators: 'Screen push',
    budget: 'push',
    before: (p) => tab(p, 'Overview').click(),
    target: (p) => button(p, 'Add transaction'),
    after: (p) => slidIn(p, 'Add Income'),
  },
  { name: 'Keypad, open', target: (p) => p.getByRole('button', { name: /^Amount/ }) },
  { name: 'Keypad key', target: (p) => button(p, '5') },
  {
    name: 'Kind → Expense',
    before: (p) => button(p, 'confirm').click(),
    target: (p) => kindTab(p, 'Expense'),
  },
  { name: 'Category sheet, open', target: (p) => p.getByRole('button', { name: /^Category/ }) },
  {
    name: 'Kind → Transfer',
    before: (p) => button(p, 'Transport').click(),
    target: (p) => kindTab(p, 'Transfer'),
  },
];

// The navigation presses on the navigators-only app, in the app's order.
const NAVIGATOR_PRESSES = [
  firstVisit('History'),
  firstVisit('Statics'),
  firstVisit('More'),
  laterVisit('History'),
  laterVisit('Statics'),
  {
    name: 'Screen push',
    before: (p) => tab(p, 'Overview').click(),
    target: (p) => button(p, 'Open'),
    after: async (p) => {
      await slidIn(p, 'Pushed');
      await button(p, 'Go back').click();
    },
  },
  laterVisit('More'),
];

/** Presses the point; a hold goes down, waits past the long-press delay and moves in steps. */
async function pressAt(page, { x, y }, hold) {
  if (hold === undefined) {
    await page.mouse.click(x, y);
    return;
  }
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(500);
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x, y + (hold * step) / 10);
    await page.waitForTimeout(16);
  }
}

const OBSERVE = () => {
  const perf = { events: [], tasks: [] };
  window.__pressPerf = perf;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      perf.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      perf.events.push({ name: e.name, start: e.startTime, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
};

async function oneRun(browser, url, presses) {
  const problems = [];
  const { context, page } = await launchApp(browser, url, async (page) => {
    page.on('console', (m) => {
      // The worker is kept out on purpose; its failed registration is no fault of a press.
      if (m.text().includes('Service Worker registration blocked')) return;
      if (!['error', 'warning'].includes(m.type())) return;
      const where = m.location().url;
      problems.push(where ? `${m.text()} (${url === where ? 'page' : where})` : m.text());
    });
    page.on('pageerror', (e) => problems.push(String(e)));
    await page.addInitScript(OBSERVE);
  });
  await throttle(context, page, THROTTLE);

  const results = {};
  for (const step of presses) {
    await step.before?.(page);
    await page.waitForTimeout(QUIET_MS);
    const target = step.target(page);
    await target.waitFor({ state: 'visible' });
    const box = await target.boundingBox();
    // A hold is taken near the row's end, where the row has no other control.
    const point = {
      x: step.hold === undefined ? box.x + box.width / 2 : box.x + box.width - 30,
      y: box.y + box.height / 2,
    };
    const mark = await page.evaluate(() => performance.now());
    await pressAt(page, point, step.hold);
    await page.waitForTimeout(SETTLE_MS);
    const { events, tasks } = await page.evaluate(
      (from) => ({
        events: window.__pressPerf.events.filter((e) => e.start >= from),
        tasks: window.__pressPerf.tasks.filter((t) => t.start >= from),
      }),
      mark,
    );
    results[step.name] = {
      event: Math.max(0, ...events.map((e) => e.duration)),
      eventName: events.sort((a, b) => b.duration - a.duration)[0]?.name ?? '',
      longTask: Math.max(0, ...tasks.map((t) => t.duration)),
      longTasks: tasks.map((t) => Math.round(t.duration)),
    };
    await step.after?.(page);
  }
  await context.close();
  return { results, problems };
}

const app = await serveExport(PORT, APP_DIR);
const navigators = NAVIGATORS_DIR ? await serveExport(PORT + 1, NAVIGATORS_DIR) : null;
const also = ALSO_DIR ? await serveExport(PORT + 2, ALSO_DIR) : null;
const browser = await chromium.launch({ executablePath: chromiumPath() });
// Each run launches every export once, in turn, so that the load other work puts on the machine
// falls on all of them alike.
const runs = { app: [], navigators: [], stateIndex: [], also: [] };
try {
  for (let i = 0; i < RUNS; i++) {
    runs.app.push(await oneRun(browser, app.url, PRESSES));
    if (navigators) {
      runs.navigators.push(await oneRun(browser, navigators.url, NAVIGATOR_PRESSES));
      runs.stateIndex.push(
        await oneRun(browser, navigators.url + STATE_INDEX_QUERY, NAVIGATOR_PRESSES),
      );
    }
    if (also) runs.also.push(await oneRun(browser, also.url, PRESSES));
    process.stderr.write(`run ${i + 1}/${RUNS} done\n`);
  }
} finally {
  await browser.close();
  for (const served of [app, navigators, also]) served?.server.kill();
}

/** Medians of one press over the runs, or null when no run has it. */
function medians(of, name) {
  const per = of.map((r) => r.results[name]).filter(Boolean);
  if (!per.length) return null;
  return {
    eventMs: Math.round(median(per.map((r) => r.event))),
    longTaskMs: Math.round(median(per.map((r) => r.longTask))),
    longTaskRuns: per.map((r) => r.longTasks),
  };
}

/** The budget a press is held to, given the references' medians of the same kind of press. */
function target(budget, own, stateIndex, navigatorsOnly) {
  if (budget === 'first visit' && stateIndex) {
    const event = 1.3 * stateIndex.eventMs + 16;
    const task = 1.3 * stateIndex.longTaskMs + 50;
    return {
      rule: `event ≤ ${Math.round(event)}, task ≤ ${Math.round(task)}`,
      ok: own.eventMs <= event && own.longTaskMs <= task,
    };
  }
  if (budget === 'push' && navigatorsOnly) {
    const task = 1.2 * navigatorsOnly.longTaskMs;
    return { rule: `task ≤ ${Math.round(task)}`, ok: own.longTaskMs <= task };
  }
  return {
    rule: `event ≤ ${EVENT_TARGET_MS}, task ≤ ${LONG_TASK_MS}`,
    ok: own.eventMs <= EVENT_TARGET_MS && own.longTaskMs <= LONG_TASK_MS,
  };
}

const reference = (of, same) =>
  same && of.length
    ? {
        press: same,
        ...(({ eventMs, longTaskMs }) => ({ eventMs, longTaskMs }))(medians(of, same)),
      }
    : undefined;

const summary = PRESSES.map(({ name, navigators: same, budget }) => {
  const own = medians(runs.app, name);
  const stateIndex = reference(runs.stateIndex, same);
  const navigatorsOnly = reference(runs.navigators, same);
  const alsoOwn = runs.also.length ? medians(runs.also, name) : null;
  return {
    press: name,
    ...own,
    target: target(budget, own, stateIndex, navigatorsOnly),
    ...(stateIndex && { stateIndex }),
    ...(navigatorsOnly && { navigators: navigatorsOnly }),
    ...(alsoOwn && { also: { eventMs: alsoOwn.eventMs, longTaskMs: alsoOwn.longTaskMs } }),
  };
});

const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}×` : '–');
const pair = (s, ref) =>
  ref
    ? `${ref.eventMs} / ${ref.longTaskMs} (${ratio(s.eventMs, ref.eventMs)} / ${ratio(s.longTaskMs, ref.longTaskMs)})`
    : '–';
const columns = [
  ['press', (s) => s.press],
  ['event / task ms', (s) => `${s.eventMs} / ${s.longTaskMs}`],
  ['held to', (s) => s.target.rule],
  ['met', (s) => (s.target.ok ? 'yes' : 'NO')],
  ...(navigators
    ? [
        ['state index: event / task (×)', (s) => pair(s, s.stateIndex)],
        ['navigators only: event / task (×)', (s) => pair(s, s.navigators)],
      ]
    : []),
  ...(also ? [['other export: event / task (×)', (s) => pair(s, s.also)]] : []),
];
const cells = [
  columns.map(([title]) => title),
  ...summary.map((s) => columns.map(([, of]) => of(s))),
];
const widths = columns.map((_, i) => Math.max(...cells.map((row) => String(row[i]).length)));
const lines = [
  `Presses at ${THROTTLE}× CPU throttle, medians over ${RUNS} runs, every export in each run in turn;` +
    ' × is the app over the reference',
  ...cells.map((row) =>
    row
      .map((cell, i) => String(cell).padEnd(widths[i]))
      .join('  ')
      .trimEnd(),
  ),
];
console.log(lines.join('\n'));
const problems = [...new Set(Object.values(runs).flatMap((of) => of.flatMap((r) => r.problems)))];
if (problems.length) console.log(`\nconsole problems:\n${problems.join('\n')}`);

const report = { throttle: THROTTLE, runs: RUNS, presses: summary, problems };
if (JSON_OUT) writeFileSync(JSON_OUT, JSON.stringify(report, null, 2));
else console.log(`\n${JSON.stringify(report)}`);
