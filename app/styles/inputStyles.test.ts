/*
 * Checks the computed style of a text field, and the two predicates for several lines and for
 * masking, as plain functions with no component rendered. Style rows name just the properties at
 * stake, so rows that combine flags show which rule wins. Theme and focus are varied in cases of
 * their own, since the underline's colour depends on both.
 */
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '../constants/appTheme';
import { COLORS } from '../constants/theme';

import { inputStyle, isMasked, isMultiline, type InputLook } from './inputStyles';

describe('inputStyle', () => {
  // The empty look draws no underline, whose colour would be a third one to follow the theme.
  it('a theme switch changes the text and field colours, and nothing else', () => {
    const light = inputStyle({}, lightTheme, false);
    const dark = inputStyle({}, darkTheme, false);
    expect(light).toMatchObject({
      color: lightTheme.colors.title,
      backgroundColor: lightTheme.colors.card,
    });
    // Compares the whole object, so a further key that differed between the themes would fail
    // here.
    expect(dark).toEqual({
      ...light,
      color: darkTheme.colors.title,
      backgroundColor: darkTheme.colors.card,
    });
    // Guards the checks above: if both themes held the same colour, they would pass even with the
    // theme ignored.
    expect(dark.color).not.toBe(light.color);
    expect(dark.backgroundColor).not.toBe(light.backgroundColor);
  });

  // The combined rows follow the order of the rules. Left padding goes from 100 to the icon's 50,
  // then to the underline's 20, then to the caller's value; height goes from 250 to 98 to 45, so
  // the smallest size wins.
  it.each<[string, InputLook, Record<string, unknown>]>([
    ['background', { background: true }, { backgroundColor: lightTheme.colors.background }],
    ['paddingLeft', { paddingLeft: true }, { paddingLeft: 100 }],
    ['icon', { hasIcon: true }, { paddingLeft: 50 }],
    ['paddingLeft + icon', { paddingLeft: true, hasIcon: true }, { paddingLeft: 50 }],
    ['inputXl', { inputXl: true }, { height: 250 }],
    ['inputLg', { inputLg: true }, { height: 98 }],
    ['inputXl + inputLg', { inputXl: true, inputLg: true }, { height: 98 }],
    ['inputSm', { inputSm: true }, { height: 45, paddingVertical: 7 }],
    ['inputSm + inputLg', { inputSm: true, inputLg: true }, { height: 45 }],
    ['inputRounded', { inputRounded: true }, { borderRadius: 30 }],
    ['textAlignVertical', { textAlignVertical: true }, { textAlignVertical: 'top' }],
    [
      'inputBorder',
      { inputBorder: true },
      { borderBottomWidth: 1.5, borderColor: '#D9D9D9', paddingLeft: 20, paddingRight: 20 },
    ],
    ['icon + inputBorder', { hasIcon: true, inputBorder: true }, { paddingLeft: 20 }],
    ['password + inputBorder', { type: 'password', inputBorder: true }, { paddingRight: 45 }],
    [
      'style over inputBorder',
      { inputBorder: true, style: { paddingLeft: 50 } },
      { paddingLeft: 50 },
    ],
    ['style over inputSm', { inputSm: true, style: [{ height: 60 }] }, { height: 60 }],
    [
      'registered style over inputXl',
      { inputXl: true, style: StyleSheet.create({ field: { height: 60 } }).field },
      { height: 60 },
    ],
  ])('%s', (_name, look, expected) => {
    expect(inputStyle(look, lightTheme, false)).toMatchObject(expected);
  });

  // The type matters to the style only inside the underline rule, where it widens the right
  // padding from 20 to 45. Without that rule the horizontal padding of 15 stands.
  it('password without the underline keeps the plain paddings', () => {
    const field = inputStyle({ type: 'password' }, lightTheme, false);
    expect(field).not.toHaveProperty('paddingRight');
    expect(field).not.toHaveProperty('borderColor');
  });

  it.each([
    ['light', lightTheme, false, '#D9D9D9'],
    ['light', lightTheme, true, COLORS.primary],
    ['dark', darkTheme, false, darkTheme.colors.border],
    ['dark', darkTheme, true, COLORS.primary],
  ])('underline in the %s theme, focused %s: %s', (_n, theme, focused, colour) => {
    // Focus beats the theme: a focused underline is primary in both, and the theme's own tint
    // shows only at rest.
    expect(inputStyle({ inputBorder: true }, theme, focused).borderColor).toBe(colour);
  });

  it('focus changes nothing without the underline', () => {
    expect(inputStyle({}, lightTheme, true)).toEqual(inputStyle({}, lightTheme, false));
  });
});

describe('isMultiline / isMasked', () => {
  // The small and large flags together give a field 45 high that still takes several lines,
  // because `isMultiline` does not look at `inputSm`.
  it.each<[InputLook, boolean]>([
    [{}, false],
    [{ inputLg: true }, true],
    [{ inputXl: true }, true],
    [{ inputSm: true, inputLg: true }, true],
    [{ inputSm: true }, false],
  ])('multi-line for %o: %s', (look, expected) => {
    expect(isMultiline(look)).toBe(expected);
  });

  // Masking needs both the password type and the hidden state; a missing type is treated like
  // plain text.
  it.each<[string | undefined, boolean, boolean]>([
    ['password', true, true],
    ['password', false, false],
    ['text', true, false],
    [undefined, true, false],
  ])('type %s, hidden %s: masked %s', (type, hidden, expected) => {
    expect(isMasked(type, hidden)).toBe(expected);
  });
});
