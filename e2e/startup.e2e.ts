import { expect, openApp, test } from './fixtures';

const FAMILIES = [
  'Inter_18pt-Regular',
  'Inter_24pt-Light',
  'Inter_24pt-Medium',
  'Inter_24pt-SemiBold',
  'Inter_24pt-Bold',
  'Inter_18pt-ExtraBold',
  'Roboto-Regular',
  'Roboto-Medium',
  'Roboto-SemiBold',
];

test('starts under its name with every font family loaded', async ({ page }) => {
  await openApp(page);
  // The page is named after the app, then after the screen in front.
  await expect(page).toHaveTitle('Overview — quillet');
  await expect(page.getByText('Total Balance')).toBeVisible();
  await expect(page.getByText('₹80756.50')).toHaveCSS('font-family', 'Roboto-SemiBold');
  // Faces the first screen does not draw may be unloaded again by later icon-font injections,
  // so each family is asked for by name: it must come back as a real, loaded face.
  const loadable = await page.evaluate(async (families) => {
    const found: string[] = [];
    for (const family of families) {
      const faces = await document.fonts.load(`16px "${family}"`);
      if (faces.some((face) => face.status === 'loaded')) found.push(family);
    }
    return found;
  }, FAMILIES);
  expect(loadable).toEqual(FAMILIES);
});

// A library that two lazily loaded screens share is moved into a common chunk the page fetches
// before the first screen. The animation and gesture libraries alone are over 200 KB compressed,
// so a screen that imports them outside their one chunk shows up here first.
const FIRST_SCREEN_JS_BUDGET = 350_000;

test('fetches only the first screen’s scripts before drawing it', async ({ page }) => {
  await openApp(page);
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0);
  const { bytes, scripts } = await page.evaluate(() => {
    const drawn = performance.getEntriesByName('first-screen')[0].startTime;
    const before = performance
      .getEntriesByType('resource')
      .filter(
        (entry): entry is PerformanceResourceTiming => entry instanceof PerformanceResourceTiming,
      )
      .filter(
        (entry) => entry.responseEnd <= drawn && new URL(entry.name).pathname.endsWith('.js'),
      );
    return {
      bytes: before.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      scripts: before.map((entry) => new URL(entry.name).pathname.split('/').pop()),
    };
  });
  expect(scripts.some((name) => name?.startsWith('index-'))).toBe(true);
  // Besides the bundle, only the few bytes that keep the dashboard's markup off other addresses.
  expect(
    scripts.filter((name) => !/^(index|__common|__expo-metro-runtime|address)-/.test(name ?? '')),
  ).toEqual([]);
  expect(bytes).toBeLessThan(FIRST_SCREEN_JS_BUDGET);
});

test('draws the first screen’s icons and rupee signs from the preloaded cuts of their fonts', async ({
  page,
}) => {
  await openApp(page);
  await page.waitForFunction(() => performance.getEntriesByName('first-screen').length > 0);
  const { drawn, cut, wholeFacesBefore } = await page.evaluate(() => {
    const at = performance.getEntriesByName('first-screen')[0].startTime;
    const inRange = (range: string, code: number) =>
      range.split(',').some((span) => {
        const [from, to = from] = span.trim().replace('U+', '').split('-');
        return code >= parseInt(from, 16) && code <= parseInt(to, 16);
      });
    const faces = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .filter((rule) => rule.style.getPropertyValue('src').includes('first-screen'))
      .map((rule) => ({
        family: rule.style.getPropertyValue('font-family').replace(/"/g, ''),
        range: rule.style.getPropertyValue('unicode-range'),
      }));
    const glyphs = [...document.querySelectorAll('#root *')].flatMap((element) => {
      const family = getComputedStyle(element).fontFamily.replace(/"/g, '');
      if (!/^(feather|entypo)$/.test(family)) return [];
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('');
      return [...text].map((char) => ({ family, code: char.codePointAt(0) ?? 0 }));
    });
    return {
      drawn: glyphs.length,
      cut: glyphs.map(({ family, code }) =>
        faces.some((face) => face.family === family && inRange(face.range, code)),
      ),
      wholeFacesBefore: performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.startTime <= at &&
            /\/(Feather|Entypo)\.[0-9a-f]+\.ttf$|-latin-ext\.[0-9a-f]+\.woff2$/.test(entry.name),
        )
        .map((entry) => entry.name),
    };
  });
  expect(drawn).toBeGreaterThan(0);
  // A glyph outside the cut would wait for its whole font: add its name to iconFaces.json.
  expect(cut.every(Boolean)).toBe(true);
  expect(wholeFacesBefore).toEqual([]);
});
