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
  await expect(page).toHaveTitle('quillet');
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
