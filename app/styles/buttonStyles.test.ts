/*
 * Checks the container and label styles that `buttonStyles` computes for a look and a theme,
 * without rendering a button. Most rows list just the properties at stake, so a row that combines
 * flags shows which rule wins where two of them set the same key. Theme effects have cases of
 * their own, and the remaining rows use the light theme. The last case needs its two calls in that
 * order, as it looks for traces the first leaves in the shared fonts.
 */
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '../constants/appTheme';
import { COLORS } from '../constants/theme';

import { buttonStyles, type ButtonLook } from './buttonStyles';

/**
 * Spelled out instead of read from FONTS: if a call overwrote a token, a value read from there
 * would change with it and the comparison would still pass.
 */
const SEMI_BOLD = 'Inter_24pt-SemiBold';
const MEDIUM = 'Inter_24pt-Medium';

describe('buttonStyles container', () => {
  it('a theme switch changes only the border and the outlined background', () => {
    // One look for each background branch: the filled button takes the primary colour, the
    // outlined one the theme's card colour.
    for (const look of [{}, { outline: true }]) {
      const light = buttonStyles(look, lightTheme).container;
      const dark = buttonStyles(look, darkTheme).container;
      const { borderColor: _l, backgroundColor: lightBg, ...lightRest } = light;
      const { borderColor: _d, backgroundColor: darkBg, ...darkRest } = dark;
      expect(darkRest).toEqual(lightRest);
      // A filled light button has no `borderColor` key at all, so this compares undefined with the
      // dark theme's white.
      expect(dark.borderColor).not.toBe(light.borderColor);
      if (look.outline) expect(darkBg).not.toBe(lightBg);
      else expect(darkBg).toBe(lightBg);
    }
  });

  it.each<[string, ButtonLook, Record<string, unknown>]>([
    ['sm', { size: 'sm' }, { height: 35, paddingHorizontal: 10, paddingVertical: 5 }],
    ['sm + height', { size: 'sm', height: true }, { height: 46 }],
    ['lg', { size: 'lg' }, { height: 58, paddingHorizontal: 35, paddingVertical: 16 }],
    ['lg + height (ignored)', { size: 'lg', height: true }, { height: 58 }],
    ['height alone (ignored)', { height: true }, { height: 45 }],
    ['unknown size', { size: 'xl' }, { height: 45, paddingHorizontal: 25 }],
    ['btnRounded', { btnRounded: true }, { borderRadius: 30 }],
    ['color', { color: '#123456' }, { backgroundColor: '#123456' }],
    ['outline + color', { outline: true, color: '#123456' }, { backgroundColor: '#123456' }],
    ['icon', { hasIcon: true }, { paddingLeft: 65, paddingRight: 25, paddingHorizontal: 25 }],
    ['icon + fullWidth', { hasIcon: true, fullWidth: true }, { paddingLeft: 65, paddingRight: 65 }],
    ['fullWidth alone (ignored)', { fullWidth: true }, { paddingHorizontal: 25 }],
    [
      'sm + icon',
      { size: 'sm', hasIcon: true },
      { paddingHorizontal: 10, paddingLeft: 65, paddingRight: 25 },
    ],
  ])('%s', (_name, look, expected) => {
    const { container } = buttonStyles(look, lightTheme);
    expect(container).toMatchObject(expected);
    // `toMatchObject` passes over extra keys, so a stray right padding needs this check. It is
    // what proves that `fullWidth` without an icon does nothing.
    if (!('paddingRight' in expected)) expect(container).not.toHaveProperty('paddingRight');
  });

  it.each([
    ['sm', { size: 'sm', height: true }],
    ['lg', { size: 'lg' }],
    ['icon', { hasIcon: true, fullWidth: true }],
  ])(
    'a style height wins over the %s rule, and registered or nested styles are flattened',
    (_n, look) => {
      // A registered style inside an array, next to a plain object, takes both paths through
      // `StyleSheet.flatten`.
      const registered = StyleSheet.create({ tall: { height: 70 } }).tall;
      const { container } = buttonStyles(
        { ...look, style: [registered, { paddingLeft: 3 }] },
        lightTheme,
      );
      // The caller's style is applied last: 70 replaces the 46 of sm with `height` and the 58 of
      // lg, and a left padding of 3 replaces the icon's 65.
      expect(container).toMatchObject({ height: 70, paddingLeft: 3 });
    },
  );

  it.each<[string, ButtonLook, typeof lightTheme, Record<string, unknown>]>([
    [
      'outlined, light',
      { outline: true },
      lightTheme,
      { backgroundColor: lightTheme.colors.card, borderWidth: 1, borderColor: COLORS.primary },
    ],
    [
      'outlined, dark',
      { outline: true },
      darkTheme,
      { backgroundColor: darkTheme.colors.card, borderWidth: 1, borderColor: COLORS.white },
    ],
    ['filled, light', {}, lightTheme, { borderWidth: 0, borderColor: undefined }],
    ['filled, dark', {}, darkTheme, { borderWidth: 0, borderColor: COLORS.white }],
  ])('%s: background and border', (_n, look, theme, expected) => {
    const { container } = buttonStyles(look, theme);
    for (const [prop, value] of Object.entries(expected)) {
      // Read key by key, so an expected undefined also holds where the container lacks the key, as
      // for the filled light button; `toMatchObject` would demand that the key exist.
      expect(container[prop as keyof typeof container]).toBe(value);
    }
  });
});

describe('buttonStyles label', () => {
  it.each<[string, ButtonLook, Record<string, unknown>]>([
    [
      'default',
      {},
      { fontFamily: SEMI_BOLD, fontSize: 15, lineHeight: 20, textAlign: 'center', color: '#fff' },
    ],
    ['text', { text: '#F63F3A' }, { color: '#F63F3A' }],
    ['outline + text', { outline: true, text: '#F63F3A' }, { color: '#F63F3A' }],
    ['sm', { size: 'sm' }, { fontFamily: SEMI_BOLD, fontSize: 13, lineHeight: 14 }],
    ['lg', { size: 'lg' }, { fontSize: 18, lineHeight: 20 }],
    ['outline', { outline: true }, { fontFamily: MEDIUM, fontSize: 15, color: COLORS.primary }],
    ['outline + sm', { outline: true, size: 'sm' }, { fontFamily: MEDIUM, fontSize: 13 }],
  ])('%s', (_name, look, expected) => {
    // In "outline + sm" the small rule sets the semi-bold font and 13, then the outline rule swaps
    // the font alone, which leaves medium at 13.
    expect(buttonStyles(look, lightTheme).label).toMatchObject(expected);
  });

  it('an outlined label sets no alignment', () => {
    expect(buttonStyles({ outline: true }, lightTheme).label).not.toHaveProperty('textAlign');
  });

  it('does not write into the shared font tokens', () => {
    // This look passes through both font assignments. If they wrote into the semi-bold token
    // instead of a copy, the default label below would come out medium.
    buttonStyles({ size: 'sm', outline: true }, lightTheme);
    expect(buttonStyles({}, lightTheme).label.fontFamily).toBe(SEMI_BOLD);
  });
});
