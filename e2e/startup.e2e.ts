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
  await expect(page.getByText('quillet')).toBeVisible();
  const loaded = await page.evaluate(() =>
    [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, '')),
  );
  expect(new Set(loaded)).toEqual(new Set(FAMILIES));
});
