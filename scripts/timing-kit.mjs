// What the timing scripts share: their options, the browser, the served export, and the app's
// controls as the scripts find them.
import { execSync, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SERVER = fileURLToPath(new URL('./serve-web.mjs', import.meta.url));

/** `--name value` from the command line, or `fallback`. */
export function option(name, fallback) {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  return at >= 0 && args[at + 1] !== undefined ? args[at + 1] : fallback;
}

/** The machine's own Chromium; the test tool never downloads one. */
export const chromiumPath = () =>
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Serves a web export (dist/ unless `dir` is given) on `port`; resolves once it answers. */
export async function serveExport(port, dir) {
  const url = `http://127.0.0.1:${port}/`;
  const server = spawn(process.execPath, [SERVER], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), ...(dir ? { DIST_DIR: dir } : {}) },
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
  throw new Error(`no web export came up on ${url}`);
}

/**
 * A fresh launch of the app at phone size, settled after start-up's late work (fonts, first
 * effects). `prepare` runs on the page before it loads. The precaching worker is kept out: its
 * one-off download at first start is no part of what is timed.
 */
export async function launchApp(browser, url, prepare) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await prepare?.(page);
  await page.goto(url);
  await page.waitForFunction(() => document.fonts.status === 'loaded');
  await tab(page, 'Overview').waitFor();
  await page.waitForTimeout(2500);
  return { context, page };
}

/** Slows the page's CPU `rate` times through the DevTools protocol. */
export async function throttle(context, page, rate) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export const tab = (page, name) =>
  page.getByTestId('tab-bar-row').getByRole('tab', { name, exact: true });
export const button = (page, name) => page.getByRole('button', { name, exact: true });
export const heading = (page, name) => page.getByRole('heading', { name, exact: true });

/** Waits until a pushed screen's heading has slid in from the right. */
export async function slidIn(page, name) {
  const h = heading(page, name);
  await h.waitFor({ state: 'visible' });
  for (let i = 0; i < 100; i++) {
    const box = await h.boundingBox();
    if (box && box.x < 60) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`"${name}" did not slide in`);
}
