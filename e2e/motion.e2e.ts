import type { Locator, Page } from '@playwright/test';

import { expect, openApp, pressAtCentre, settled, tab, test } from './fixtures';

/** What is read off a moving element in every frame. */
type Probe = { selector: string; text?: string; read: 'left' | 'top' | 'bottom' | 'height' };

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

type Seen = { frames: (number | null)[]; eased: boolean };

/**
 * From the page's next click, reads `probe` in every animation frame until 30 frames after the
 * element is first drawn (a pushed screen comes in a chunk of its own), then counts the frames in
 * which it was neither where it started nor where it came to rest: the frames it was seen moving.
 * It also notes whether the browser ran a transition of the element's place over it: a busy
 * machine may draw no frame at all while the browser eases it, and that slide was still there.
 */
async function framesMoving(page: Page, probe: Probe, press: () => Promise<void>) {
  await page.evaluate((p) => {
    const w = window as unknown as { __seen?: Seen };
    let eased = false;
    const find = () => {
      const candidates = [...document.querySelectorAll<HTMLElement>(p.selector)];
      return p.text ? candidates.find((c) => c.textContent === p.text) : candidates[0];
    };
    const PLACE = /transform|translate|left|top|height|width/;
    const over = (target: EventTarget | null | undefined, el: HTMLElement) =>
      target instanceof Element && (target === el || target.contains(el));
    const noteEasing = (el: HTMLElement) => {
      for (const animation of document.getAnimations()) {
        const timing = animation.effect?.getComputedTiming();
        if (
          over((animation.effect as KeyframeEffect | null)?.target, el) &&
          animation.playState === 'running' &&
          Number(timing?.duration ?? 0) >= 100 &&
          PLACE.test((animation as CSSTransition).transitionProperty ?? '')
        ) {
          eased = true;
        }
      }
    };
    // A transition that began and ended with no frame drawn in between is seen by its end alone.
    const noteEnd = (e: TransitionEvent) => {
      const el = find();
      if (el && over(e.target, el) && e.elapsedTime >= 0.1 && PLACE.test(e.propertyName)) {
        eased = true;
      }
    };
    const read = () => {
      const el = find();
      if (!el) return null;
      noteEasing(el);
      const box = el.getBoundingClientRect();
      if (box.width === 0 && box.height === 0 && p.read !== 'height') return null;
      if (p.read === 'bottom') return box.bottom;
      return p.read === 'left' ? box.left : p.read === 'top' ? box.top : box.height;
    };
    const start = read();
    eased = false;
    w.__seen = undefined;
    document.addEventListener(
      'click',
      () => {
        const seen: (number | null)[] = [start];
        let drawnAt = start === null ? -1 : 0;
        // A transition started in the press's own task, or in a task right after it.
        const noteSoon = () => {
          const el = find();
          if (el) noteEasing(el);
        };
        document.addEventListener('transitionend', noteEnd, true);
        setTimeout(noteSoon, 0);
        setTimeout(() => setTimeout(noteSoon, 0), 0);
        const step = () => {
          const value = read();
          seen.push(value);
          if (drawnAt < 0 && value !== null) drawnAt = seen.length - 1;
          if ((drawnAt >= 0 && seen.length - drawnAt > 30) || seen.length > 600) {
            document.removeEventListener('transitionend', noteEnd, true);
            w.__seen = { frames: seen, eased };
          } else {
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      },
      { capture: true, once: true },
    );
  }, probe);
  await press();
  const { frames: seen, eased } = await page
    .waitForFunction(() => (window as unknown as { __seen?: Seen }).__seen)
    .then((handle) => handle.jsonValue() as Promise<Seen>);
  const start = seen[0];
  const end = seen[seen.length - 1];
  expect(end, `${probe.selector} drawn at the end`).not.toBeNull();
  const apart = (a: number | null, b: number | null) =>
    a === null || b === null || Math.abs(a - b) > 0.5;
  return {
    moving: seen.filter((v) => v !== null && apart(v, end) && apart(v, start)).length,
    eased,
  };
}

/** Presses where a person presses, once the element is on screen. */
async function pressAt(locator: Locator) {
  await expect(locator).toBeInViewport();
  await pressAtCentre(locator);
}

type Case = {
  name: string;
  /** Reaches the state from which the press starts the animation. */
  reach: (page: Page) => Promise<void>;
  /** The control whose press starts it. */
  control: (page: Page) => Locator;
  probe: Probe;
};

// Until the screen is in place, a press aimed at the middle of a control read a moment before can
// land beside it: a busy machine stretches the slide.
const openEntry = async (page: Page) => {
  await button(page, 'Add transaction').click();
  await expect(page.getByRole('heading', { name: 'Add Income' })).toBeVisible();
  await settled(page);
};

const CASES: readonly Case[] = [
  {
    name: 'a pushed screen',
    // Once there and back first: a busy machine can spend the whole slide fetching and building
    // the screen, and a slide nobody saw proves nothing.
    reach: async (page) => {
      await openEntry(page);
      await button(page, 'Go back').click();
      await expect(page.getByRole('heading', { name: 'Add Income' })).toHaveCount(0);
    },
    control: (page) => button(page, 'Add transaction'),
    // react-native-web draws a heading as an h1 with no role attribute.
    probe: { selector: 'h1, [role="heading"]', text: 'Add Income', read: 'left' },
  },
  {
    name: 'the keypad',
    reach: openEntry,
    control: (page) => button(page, /^Amount/),
    probe: { selector: '[data-testid="keypad"]', read: 'top' },
  },
  {
    name: 'a sheet',
    reach: async (page) => {
      await openEntry(page);
      await page.getByRole('tab', { name: 'Expense', exact: true }).click();
      // The expense form replaces the income form a step after the press.
      await expect(button(page, 'Category, Shopping')).toBeInViewport();
    },
    control: (page) => button(page, /^Category/),
    probe: { selector: '[role="dialog"][aria-label="Choose Category"]', read: 'top' },
  },
  {
    name: 'the drawer',
    reach: async () => {},
    control: (page) => button(page, 'Open menu').first(),
    probe: { selector: '[role="dialog"][aria-label="Menu"]', read: 'left' },
  },
  {
    name: 'the period panel',
    reach: async () => {},
    control: (page) => button(page, 'Period: Month').first(),
    probe: { selector: '[data-testid="period-panel"]', read: 'height' },
  },
  {
    name: 'the recent transactions fold',
    reach: async () => {},
    control: (page) => button(page, /^Recent Transactions/),
    // The section's rows keep their height as they fold: the lower edge of what shows moves.
    probe: { selector: '[data-testid="recent-transactions-body"]', read: 'bottom' },
  },
  {
    name: 'the statistics thumb',
    reach: async (page) => {
      await tab(page, 'Statics').click();
      await expect(page.getByRole('heading', { name: 'Income Breakdown' })).toBeVisible();
    },
    control: (page) => page.getByRole('tab', { name: 'Expense', exact: true }),
    probe: { selector: '[data-testid="side-thumb"]', read: 'left' },
  },
  {
    name: 'the history search',
    reach: async (page) => {
      await tab(page, 'History').click();
      await expect(button(page, 'Search')).toBeVisible();
    },
    control: (page) => button(page, 'Search'),
    probe: { selector: 'textarea[placeholder="Search..."]', read: 'left' },
  },
  {
    name: 'the category pages',
    reach: async (page) => {
      await tab(page, 'More').click();
      await button(page, 'Manage Category').click();
      await expect(button(page, 'Food and Drinks')).toBeInViewport();
    },
    control: (page) => page.getByRole('tab', { name: 'Income', exact: true }),
    probe: { selector: '[aria-label="Salary"]', read: 'left' },
  },
];

type Motion = { moving: number; eased: boolean };

// With no preference the same count must see each slide: the count is what tells them apart.
const SETTINGS = [
  {
    title: 'with less motion asked for, what moves a large area is in place at once',
    reducedMotion: 'reduce',
    expectMoving: ({ moving, eased }: Motion) => {
      expect(moving).toBeLessThanOrEqual(1);
      expect(eased, 'a transition eased it').toBe(false);
    },
  },
  {
    title: 'with no preference, the same animations still slide',
    reducedMotion: 'no-preference',
    expectMoving: ({ moving, eased }: Motion) => {
      if (!eased) expect(moving).toBeGreaterThanOrEqual(2);
    },
  },
] as const;

for (const { title, reducedMotion, expectMoving } of SETTINGS) {
  test.describe(title, () => {
    test.use({ contextOptions: { reducedMotion } });
    for (const { name, reach, control, probe } of CASES) {
      test(name, async ({ page }) => {
        await openApp(page);
        await reach(page);
        expectMoving(await framesMoving(page, probe, () => pressAt(control(page))));
      });
    }
  });
}
