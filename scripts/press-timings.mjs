// Times the app's presses on the production web export at 4× CPU throttling: for each press the
// longest Event Timing duration and the longest Long Task, medians over several fresh launches.
// Needs `npm run build:web` first. Usage: node scripts/press-timings.mjs [--runs 5] [--port 8111]
// [--json out.json]
import { execSync, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';

import { chromium } from '@playwright/test';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
};
const RUNS = Number(option('runs', 5));
const PORT = Number(option('port', process.env.PORT ?? 8111));
const JSON_OUT = option('json', null);
const THROTTLE = 4;
const LONG_TASK_MS = 50;
const EVENT_TARGET_MS = 100;
// Quiet time before a press, and how long its work (animations, late effects) may run after it.
const QUIET_MS = 700;
const SETTLE_MS = 1200;

const tab = (page, name) =>
  page.getByTestId('tab-bar-row').getByRole('button', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const kindTab = (page, name) => page.getByRole('tab', { name, exact: true });

/** Waits until a pushed screen's heading has slid in from the right. */
async function slidIn(page, name) {
  const h = heading(page, name);
  await h.waitFor({ state: 'visible' });
  for (let i = 0; i < 100; i++) {
    const box = await h.boundingBox();
    if (box && box.x < 60) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`"${name}" did not slide in`);
}

async function holdAndMove(page, locator, dy) {
  const box = await locator.boundingBox();
  const x = box.x + box.width - 30;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.waitForTimeout(500);
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(x, y + (dy * step) / 10);
    await page.waitForTimeout(16);
  }
}

// The presses in the order one launch performs them; `before` and `after` are not timed.
// Order matters: the first visits must come before the later ones.
export const PRESSES = [
  { name: 'History, first visit', press: (p) => tab(p, 'History').click() },
  { name: 'Statics, first visit', press: (p) => tab(p, 'Statics').click() },
  { name: 'More, first visit', press: (p) => tab(p, 'More').click() },
  {
    name: 'History, later visit',
    before: (p) => tab(p, 'Overview').click(),
    press: (p) => tab(p, 'History').click(),
  },
  {
    name: 'Statics, later visit',
    before: (p) => tab(p, 'Overview').click(),
    press: (p) => tab(p, 'Statics').click(),
  },
  { name: 'Statistics switch → Expense', press: (p) => kindTab(p, 'Expense').click() },
  {
    name: 'Category detail, open',
    press: async (p) => {
      await p.getByRole('button', { name: /^Food and Drinks ₹/ }).click();
      await slidIn(p, 'Expense');
    },
    after: (p) => button(p, 'Go back').click(),
  },
  {
    name: 'More, later visit',
    before: (p) => tab(p, 'Overview').click(),
    press: (p) => tab(p, 'More').click(),
  },
  {
    name: 'Currency tick',
    before: async (p) => {
      await button(p, 'Currency').click();
      await slidIn(p, 'Currency');
    },
    press: (p) => p.getByRole('radio', { name: 'Dollar', exact: true }).click(),
    after: (p) => button(p, 'Go back').click(),
  },
  {
    name: 'Theme "Dark"',
    before: (p) => p.getByRole('button', { name: /^Theme/ }).click(),
    press: (p) => p.getByRole('radio', { name: 'Dark', exact: true }).click(),
  },
  {
    name: 'Theme "Light"',
    before: (p) => p.getByRole('button', { name: /^Theme/ }).click(),
    press: (p) => p.getByRole('radio', { name: 'Light', exact: true }).click(),
  },
  {
    name: 'Category drag, long press',
    before: async (p) => {
      await button(p, 'Manage Category').click();
      await slidIn(p, 'Manage Category');
    },
    press: (p) => holdAndMove(p, button(p, 'Transport'), 60),
    after: async (p) => {
      await p.mouse.up();
      await p.waitForTimeout(QUIET_MS);
      await button(p, 'Go back').click();
    },
  },
  {
    name: '"+" → Add Income',
    before: (p) => tab(p, 'Overview').click(),
    press: async (p) => {
      await button(p, 'Add transaction').click();
      await slidIn(p, 'Add Income');
    },
  },
  { name: 'Keypad, open', press: (p) => p.getByRole('button', { name: /^Amount/ }).click() },
  { name: 'Keypad key', press: (p) => button(p, '5').click() },
  {
    name: 'Kind → Expense',
    before: (p) => button(p, 'confirm').click(),
    press: (p) => kindTab(p, 'Expense').click(),
  },
  {
    name: 'Category sheet, open',
    press: (p) => p.getByRole('button', { name: /^Category/ }).click(),
  },
  {
    name: 'Kind → Transfer',
    before: (p) => button(p, 'Transport').click(),
    press: (p) => kindTab(p, 'Transfer').click(),
  },
];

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

async function serve() {
  const url = `http://127.0.0.1:${PORT}/`;
  const server = spawn(process.execPath, ['scripts/serve-web.mjs'], {
    env: { ...process.env, PORT: String(PORT) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return { url, server };
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  server.kill();
  throw new Error(`the web export did not come up on ${url}`);
}

async function oneRun(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (m) => ['error', 'warning'].includes(m.type()) && problems.push(m.text()));
  page.on('pageerror', (e) => problems.push(String(e)));
  await page.addInitScript(OBSERVE);
  await page.goto(url);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await tab(page, 'Overview').waitFor();
  await page.waitForTimeout(1000);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  const results = {};
  for (const step of PRESSES) {
    await step.before?.(page);
    await page.waitForTimeout(QUIET_MS);
    const mark = await page.evaluate(() => performance.now());
    await step.press(page);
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const { url, server } = await serve();
const executablePath =
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const runs = [];
try {
  for (let i = 0; i < RUNS; i++) {
    const run = await oneRun(browser, url);
    runs.push(run);
    process.stderr.write(`run ${i + 1}/${RUNS} done\n`);
  }
} finally {
  await browser.close();
  server.kill();
}

const summary = PRESSES.map(({ name }) => {
  const per = runs.map((r) => r.results[name]);
  const event = median(per.map((r) => r.event));
  const longTask = median(per.map((r) => r.longTask));
  return {
    press: name,
    eventMs: Math.round(event),
    longTaskMs: Math.round(longTask),
    longTaskRuns: per.map((r) => r.longTasks),
    ok: event <= EVENT_TARGET_MS && longTask <= LONG_TASK_MS,
  };
});

const width = Math.max(...summary.map((s) => s.press.length));
const lines = [
  `Presses at ${THROTTLE}× CPU throttle, medians over ${RUNS} runs (event ≤ ${EVENT_TARGET_MS} ms, no task > ${LONG_TASK_MS} ms)`,
  `${'press'.padEnd(width)}  event ms  long task ms  ok`,
  ...summary.map(
    (s) =>
      `${s.press.padEnd(width)}  ${String(s.eventMs).padStart(8)}  ${String(s.longTaskMs).padStart(12)}  ${s.ok ? 'yes' : 'NO'}`,
  ),
];
console.log(lines.join('\n'));
const problems = [...new Set(runs.flatMap((r) => r.problems))];
if (problems.length) console.log(`\nconsole problems:\n${problems.join('\n')}`);

const report = { throttle: THROTTLE, runs: RUNS, presses: summary, problems };
if (JSON_OUT) writeFileSync(JSON_OUT, JSON.stringify(report, null, 2));
else console.log(`\n${JSON.stringify(report)}`);
