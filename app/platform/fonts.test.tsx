/*
 * Checks useAppFonts against a mocked font loader, and that the style tokens, the files asked for
 * and the face table name the same families, so a family added in one place alone fails here.
 */
import { useFonts } from 'expo-font';

import { FONT_FAMILIES, FONTS } from '../constants/theme';
import { renderHook } from '../test-utils';

import FONT_FACES from './fontFaces.json';
import { useAppFonts } from './fonts';

jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const mockedUseFonts = jest.mocked(useFonts);

describe('useAppFonts', () => {
  it.each([
    ['while the fonts load', [false, null], false],
    ['once they have loaded', [true, null], true],
    ['when they fail, so the app starts with the system font', [false, new Error('no font')], true],
  ] as const)('%s', (_, result, ready) => {
    // The table is a readonly tuple through "as const", so its values are copied into a fresh
    // array that fits the mock's type.
    mockedUseFonts.mockReturnValue([result[0], result[1]]);
    const { result: hook } = renderHook(() => useAppFonts());
    expect(hook.current).toBe(ready);
  });

  it('asks for a file for every family the style tokens name', () => {
    mockedUseFonts.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    // Each call passes the same module-level map, so the first recorded one serves whichever case
    // made it.
    const asked = mockedUseFonts.mock.calls[0][0] as Record<string, unknown>;
    const named = new Set<string>(Object.values(FONT_FAMILIES));
    for (const style of Object.values(FONTS)) if (style.fontFamily) named.add(style.fontFamily);
    expect(new Set(Object.keys(asked))).toEqual(named);
    for (const family of named) expect(asked[family]).toBeTruthy();
  });

  it('has a built-in and web face described for every family the styles name', () => {
    expect(Object.keys(FONT_FACES).sort()).toEqual(Object.values(FONT_FAMILIES).sort());
  });
});
