/*
 * Runs the browser journeys under e2e against a local web server, at a phone-sized viewport. The
 * browser is looked up while the config loads, so a machine without one fails before any test
 * starts. One port value feeds the server's environment, the address polled for readiness and the
 * tests' base URL, which keeps the three in step.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig, devices } from '@playwright/test';

// The browser is the machine's own chromium; the test tool never downloads one.
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  // A path that does not exist is passed over without a word, and the search goes on to PATH.
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` exits non-zero for an unknown name and `execSync` then throws, so the catch
      // below means "try the next name".
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH.');
}

const port = Number(process.env.E2E_PORT ?? 8089);

/**
 * The project repeats the viewport because the spread desktop device brings its own, which would
 * override the shared one.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  // A stray test.only would quietly skip every other journey.
  forbidOnly: !!process.env.CI,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  projects: [
    {
      name: 'chromium',
      use: { ...devices['Desktop Chrome'], viewport: { width: 390, height: 844 } },
    },
  ],
  webServer: {
    command: 'node scripts/serve-web.mjs',
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
  },
});
