import type { Page } from '@playwright/test';

import { expect, openApp, pressAtCentre, settled, tab, test } from './fixtures';

// The colours each look paints: the screens' background, and the bar's and the dialog's card.
const LOOKS: Record<string, 'light' | 'dark'> = {
  'rgb(245, 245, 245)': 'light',
  'rgb(255, 255, 255)': 'light',
  'rgb(12, 15, 23)': 'dark',
  'rgb(22, 26, 41)': 'dark',
};

type Frame = {
  screen: string | null;
  bar: string | null;
  dialog: string | null;
  /** The dialog's opacity as painted: less than 1 while it fades. */
  dialogOpacity: number;
  name: string;
};

/**
 * Starts writing down, in every frame before it is painted, the look of the screen shown, of the
 * bar and of the theme dialog when it is there; `framesSeen` reads them back.
 */
async function watchFrames(page: Page) {
  await page.evaluate(() => {
    const painted = (el: Element | null) => {
      for (let e = el; e; e = e.parentElement) {
        const colour = getComputedStyle(e).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)') return colour;
      }
      return null;
    };
    const frames: Frame[] = [];
    (window as unknown as { frames_: Frame[] }).frames_ = frames;
    const look = () => {
      const main = Array.from(document.querySelectorAll('[role="main"]')).find(
        (el) => el.closest('[aria-hidden="true"]') === null,
      );
      // The dialog's box holds its options.
      const box = document.querySelector('[role="radiogroup"][aria-label="Theme"]')?.parentElement;
      frames.push({
        screen: main ? painted(main) : null,
        bar: painted(document.querySelector('[data-testid="tab-bar-row"]')),
        dialog: box ? painted(box) : null,
        dialogOpacity: (() => {
          let opacity = 1;
          for (let e: Element | null = box ?? null; e; e = e.parentElement)
            opacity *= Number(getComputedStyle(e).opacity);
          return box ? opacity : 0;
        })(),
        name: main?.textContent?.slice(0, 40) ?? '',
      });
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/** The theme dialog's opacity as painted, with its layers': less than 1 while it fades. */
const dialogOpacity = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('[role="radiogroup"][aria-label="Theme"]')?.parentElement;
    let opacity = 1;
    for (let e: Element | null = box ?? null; e; e = e.parentElement)
      opacity *= Number(getComputedStyle(e).opacity);
    return box ? opacity : 0;
  });

const framesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_.slice());

/** The one look a frame shows, or what it mixes. */
const lookOf = (frame: Frame) => {
  const looks = new Set(
    [frame.screen, frame.bar, frame.dialog]
      .filter((colour): colour is string => colour !== null)
      .map((colour) => LOOKS[colour] ?? colour),
  );
  return [...looks].join(' + ');
};

test.describe('a theme press, frame by frame', () => {
  test('every frame shows the app in one look; the dialog goes only after the new look is seen; each screen shows up in it', async ({
    page,
  }) => {
    await openApp(page);
    // Every tab's screen is made, so a theme press has hidden screens to restyle.
    for (const name of ['History', 'Statics', 'More']) {
      await tab(page, name).click();
      await expect(page.getByRole('main').last()).toBeVisible();
    }
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeInViewport();

    for (const [option, before, after] of [
      ['Dark', 'light', 'dark'],
      ['Light', 'dark', 'light'],
    ] as const) {
      await tab(page, 'More').click();
      await expect(page.getByRole('heading', { name: 'Settings' })).toBeInViewport();
      await page.getByRole('button', { name: /^Theme/ }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await settled(page);
      // Its fade in is the browser's own animation, which `settled` does not see.
      await expect.poll(() => dialogOpacity(page)).toBe(1);
      await watchFrames(page);
      await pressAtCentre(page.getByRole('radio', { name: option, exact: true }));
      await expect(page.getByRole('radio', { name: option, exact: true })).toHaveCount(0);
      // The other tabs at once, while their own restyling may still be under way.
      for (const name of ['Overview', 'History', 'Statics']) await tab(page, name).click();
      await expect(tab(page, 'Statics')).toHaveAttribute('aria-selected', 'true');
      await settled(page);

      const frames = await framesSeen(page);
      const looks = frames.map(lookOf);
      expect(looks.filter((look) => look.includes(' + '))).toEqual([]);
      const turned = looks.indexOf(after);
      expect(turned).toBeGreaterThan(0);
      expect(looks.slice(0, turned).every((look) => look === before)).toBe(true);
      expect(looks.slice(turned).every((look) => look === after)).toBe(true);
      // The new look is painted with the dialog still fully open, in that look: it fades after.
      expect(frames[turned].dialog).not.toBeNull();
      expect(frames[turned].dialogOpacity).toBe(1);
      // Each screen, from the first frame it is shown in.
      expect(new Set(frames.slice(turned).map((frame) => frame.name)).size).toBeGreaterThan(1);
    }
  });
});
