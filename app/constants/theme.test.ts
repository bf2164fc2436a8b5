/*
 * Guards what the shared tokens promise their users: they cannot be changed at run time, font
 * faces merge with other styles without loss, headings keep their order of size, and a later style
 * overrides a shared one.
 */
import { StyleSheet } from 'react-native';

import { GlobalStyleSheet } from './styleSheet';
import { COLORS, FONTS, SIZES } from './theme';

describe('tokens', () => {
  it('are read-only', () => {
    expect(Object.isFrozen(COLORS)).toBe(true);
    expect(Object.isFrozen(SIZES)).toBe(true);
    // Freezing FONTS does not freeze the styles inside it, so one of those is checked.
    expect(Object.isFrozen(FONTS.fontMedium)).toBe(true);
  });

  it('merging a face with a size and a colour keeps the family', () => {
    const style = StyleSheet.flatten([FONTS.fontMedium, { fontSize: 12, color: '#999999' }]);
    expect(style).toEqual({ fontFamily: 'Inter_24pt-Medium', fontSize: 12, color: '#999999' });
  });

  it('headings share one face and colour and shrink from h1 to h6', () => {
    const headings = [FONTS.h1, FONTS.h2, FONTS.h3, FONTS.h4, FONTS.h5, FONTS.h6];
    expect(new Set(headings.map((h) => h.fontFamily)).size).toBe(1);
    expect(new Set(headings.map((h) => h.color))).toEqual(new Set([COLORS.title]));
    const sizes = headings.map((h) => h.fontSize as number);
    // slice(1) shifts the index by one, so sizes[i] is the heading before: h2's 28 is held against
    // h1's 40.
    sizes.slice(1).forEach((size, i) => expect(size).toBeLessThan(sizes[i]));
  });

  it('a later style in a list overrides a shared one', () => {
    const style = StyleSheet.flatten([GlobalStyleSheet.container, { padding: 0 }]);
    expect(style).toMatchObject({ padding: 0, maxWidth: 800, width: '100%' });
  });
});
