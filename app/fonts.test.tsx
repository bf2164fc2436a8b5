/*
 * Checks which state of the font loader lets the app start, and that the font names agree across
 * the styles, the load request and the face descriptions. The loader is mocked, so each case feeds
 * the hook a result of its choosing and no font is loaded.
 */
import { useFonts } from 'expo-font';

import { FONT_FAMILIES } from './constants/theme';
import FONT_FACES from './fontFaces.json';
import { useAppFonts } from './fonts';
import { renderHook } from './test-utils';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  // Each pair is the loader's loaded flag and error: [false, null] must give false, while [false,
  // an Error] must give true.
  it.each([
    ['while the fonts load', [false, null], false],
    ['once they have loaded', [true, null], true],
    ['when they fail, so the app starts with the system font', [false, new Error('no font')], true],
  ] as const)('%s', (_, result, ready) => {
    mockedUseFonts.mockReturnValue([result[0], result[1]]);
    const { result: hook } = renderHook(() => useAppFonts());
    expect(hook.current).toBe(ready);
  });

  it('asks for every family the styles name', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(mockedUseFonts.mock.calls[0][0] as object).sort()).toEqual(
      [
        'Inter_18pt-ExtraBold',
        'Inter_18pt-Regular',
        'Inter_24pt-Bold',
        'Inter_24pt-Light',
        'Inter_24pt-Medium',
        'Inter_24pt-SemiBold',
        'Roboto-Medium',
        'Roboto-Regular',
        'Roboto-SemiBold',
      ].sort(),
    );
  });

  it('has a built-in and web face described for every family the styles name', () => {
    expect(Object.keys(FONT_FACES).sort()).toEqual(Object.values(FONT_FAMILIES).sort());
  });
});
