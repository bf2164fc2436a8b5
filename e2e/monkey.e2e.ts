import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { expect, openApp, settled, tab, test } from './fixtures';

// Short runs over several seeds by default, for every journey run: a fault that one seed's
// sequence misses, another's may reach. `npm run monkey` sets a long budget; `MONKEY_SEED`
// replays one seed.
const BUDGET_MS = Number(process.env.MONKEY_MS ?? 2000);
const SEEDS = process.env.MONKEY_SEED ? [Number(process.env.MONKEY_SEED)] : [20260714, 11, 97];
const DELAY_MS = 15;
const ACTIONS = Math.ceil(BUDGET_MS / DELAY_MS);

// Served under the page's own origin, so the monkey runs under the same rules as the app.
const GREMLINS_PATH = '/__monkey/gremlins.min.js';
const GREMLINS = readFileSync(require.resolve('gremlins.js/dist/gremlins.min.js'), 'utf8').replace(
  /\/\/# sourceMappingURL=.*$/m,
  '',
);

type Start = { name: string; reach: (page: Page) => Promise<void> };

const goBack = (page: Page) => page.getByRole('button', { name: 'Go back' });
const statsCard = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title} ₹`) });

const START_POINTS: readonly Start[] = [
  ...(['Overview', 'Statics', 'History', 'More'] as const).map((name) => ({
    name: `the ${name} tab`,
    reach: async (page: Page) => {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
    },
  })),
  {
    name: 'the add-transaction screen',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Add transaction' }).click();
      await expect(page.getByRole('heading', { name: 'Add Income' })).toBeInViewport();
    },
  },
  ...(['Currency', 'Manage Category'] as const).map((title) => ({
    name: `the screen behind "${title}"`,
    reach: async (page: Page) => {
      await tab(page, 'More').click();
      await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
      await expect(goBack(page)).toBeInViewport();
    },
  })),
  ...(
    [
      ['Income', 'Salary'],
      ['Expense', 'Food and Drinks'],
    ] as const
  ).map(([side, title]) => ({
    name: `the ${side.toLowerCase()} details`,
    reach: async (page: Page) => {
      await tab(page, 'Statics').click();
      await page.getByRole('tab', { name: side, exact: true }).click();
      await statsCard(page, title).click();
      await expect(goBack(page)).toBeInViewport();
    },
  })),
];

/**
 * Unleashes the seeded horde on the page; resolves, once it has done `ACTIONS` or run out of
 * time, with the number of actions it logged.
 */
async function unleash(page: Page, seed: number): Promise<number> {
  await page.route(`**${GREMLINS_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: GREMLINS }),
  );
  await page.addScriptTag({ url: GREMLINS_PATH });
  return page.evaluate(
    ({ seed, actions, delay, budget }) =>
      new Promise<number>((resolve) => {
        type Gremlins = {
          createHorde: (config: object) => { unleash: () => Promise<void>; stop: () => void };
          species: Record<string, (config?: object) => unknown>;
          mogwais: Record<string, (config?: object) => unknown>;
          strategies: Record<string, (config?: object) => unknown>;
          Chance: new (seed: number) => unknown;
        };
        const g = (window as unknown as { gremlins: Gremlins }).gremlins;
        const quiet = () => {};
        let logged = 0;
        const count = () => {
          logged += 1;
        };
        const hidden = { showAction: quiet, log: true };
        const horde = g.createHorde({
          species: [
            g.species.clicker(hidden),
            g.species.toucher(hidden),
            g.species.formFiller(hidden),
            g.species.scroller(hidden),
            g.species.typer(hidden),
          ],
          // The frame-rate watcher would report slow frames of the test machine, not of the app.
          mogwais: [g.mogwais.alert(), g.mogwais.gizmo()],
          strategies: [g.strategies.distribution({ nb: actions, delay })],
          randomizer: new g.Chance(seed),
          logger: { log: count, info: quiet, warn: quiet, error: quiet },
        });
        const timer = setTimeout(() => horde.stop(), budget);
        horde.unleash().then(() => {
          clearTimeout(timer);
          resolve(logged);
        });
      }),
    { seed, actions: ACTIONS, delay: DELAY_MS, budget: BUDGET_MS },
  );
}

/** Finds a way back to the tab bar as a user would: dialogs, sheets, drawer, pushed screens. */
async function backToTabs(page: Page) {
  const free = () =>
    tab(page, 'History')
      .click({ trial: true, timeout: 1000 })
      .then(
        () => true,
        () => false,
      );
  for (let round = 0; round < 10 && !(await free()); round++) {
    await page.keyboard.press('Escape');
    const dim = page.getByRole('button', { name: 'Close sheet' }).filter({ visible: true });
    if (await dim.count())
      await dim
        .first()
        .click({ force: true, timeout: 1000 })
        .catch(() => {});
    const back = goBack(page).filter({ visible: true });
    if (await back.count())
      await back
        .first()
        .click({ timeout: 1000 })
        .catch(() => {});
    if (await page.getByText('App Version V1.0.0').isVisible()) {
      const { width, height } = page.viewportSize()!;
      await page.mouse.click(width - 5, height / 2);
    }
    await settled(page);
  }
}

for (const seed of SEEDS) {
  test.describe(`monkey run, seed ${seed}, ${BUDGET_MS} ms from each start`, () => {
    test.describe.configure({ timeout: BUDGET_MS + 60_000 });

    // The seed is in every title: `MONKEY_SEED=<seed> npm run monkey -- -g "<start>"` replays a failure.
    for (const { name, reach } of START_POINTS) {
      test(`from ${name}: no error, and a tab press still answers`, async ({ page }) => {
        await openApp(page);
        await reach(page);
        // A horde that could not act would pass without testing anything; a busy machine lets
        // a short run log only part of its actions.
        expect(await unleash(page, seed)).toBeGreaterThan(ACTIONS / 8);
        await settled(page);
        await backToTabs(page);
        await tab(page, 'History').click({ timeout: 3000 });
        await expect(tab(page, 'History')).toHaveAttribute('aria-selected', 'true');
      });
    }
  });
}
