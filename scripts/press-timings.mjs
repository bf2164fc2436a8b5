// Times the app's presses on the production web export at 4× CPU throttling: for each press the
// longest Event Timing duration and the longest Long Task, medians over several fresh launches.
// Needs `npm run build:web` first. With --navigators-dir, the same presses are also timed on the
// export of bench/navigators (the app's navigators with one text per screen), interleaved, so that
// each navigation press stands beside what the navigation library alone costs.
// Usage: node scripts/press-timings.mjs [--runs 5] [--port 8111] [--navigators-dir DIR]
// [--json out.json]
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
const firstVisit = (name) => ({
  name: `${name}, first visit`,
  navigators: `${name}, first visit`,
  target: (p) => tab(p, name),
});
const laterVisit = (name) => ({
  name: `${name}, later visit`,
  navigators: `${name}, later visit`,
  before: (p) => tab(p, 'Overview').click(),
  target: (p) => tab(p, name),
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
      if (['error', 'warning'].includes(m.type())) problems.push(m.text());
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

const app = await serveExport(PORT);
const navigators = NAVIGATORS_DIR ? await serveExport(PORT + 1, NAVIGATORS_DIR) : null;
const browser = await chromium.launch({ executablePath: chromiumPath() });
const runs = [];
const navigatorRuns = [];
try {
  for (let i = 0; i < RUNS; i++) {
    runs.push(await oneRun(browser, app.url, PRESSES));
    if (navigators) navigatorRuns.push(await oneRun(browser, navigators.url, NAVIGATOR_PRESSES));
    process.stderr.write(`run ${i + 1}/${RUNS} done\n`);
  }
} finally {
  await browser.close();
  app.server.kill();
  navigators?.server.kill();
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

const summary = PRESSES.map(({ name, navigators: same }) => {
  const own = medians(runs, name);
  const floor = same ? medians(navigatorRuns, same) : null;
  return {
    press: name,
    ...own,
    ok: own.eventMs <= EVENT_TARGET_MS && own.longTaskMs <= LONG_TASK_MS,
    ...(floor && {
      navigators: { press: same, eventMs: floor.eventMs, longTaskMs: floor.longTaskMs },
    }),
  };
});

const width = Math.max(...summary.map((s) => s.press.length));
const cell = (value, size) => String(value).padStart(size);
const lines = [
  `Presses at ${THROTTLE}× CPU throttle, medians over ${RUNS} runs (event ≤ ${EVENT_TARGET_MS} ms, no task > ${LONG_TASK_MS} ms)`,
  `${'press'.padEnd(width)}  event ms  long task ms  ok ${navigators ? ' navigators only: event / task ms' : ''}`,
  ...summary.map(
    (s) =>
      `${s.press.padEnd(width)}  ${cell(s.eventMs, 8)}  ${cell(s.longTaskMs, 12)}  ${s.ok ? 'yes' : 'NO '}` +
      (s.navigators ? `  ${cell(s.navigators.eventMs, 15)} / ${s.navigators.longTaskMs}` : ''),
  ),
];
console.log(lines.join('\n'));
const problems = [...new Set([...runs, ...navigatorRuns].flatMap((r) => r.problems))];
if (problems.length) console.log(`\nconsole problems:\n${problems.join('\n')}`);

const report = { throttle: THROTTLE, runs: RUNS, presses: summary, problems };
if (JSON_OUT) writeFileSync(JSON_OUT, JSON.stringify(report, null, 2));
else console.log(`\n${JSON.stringify(report)}`);
