/*
 * Holds the design tokens: colours, sizes, font families, and the text styles put together from
 * them, along with some SVG strings and a shadow preset. The constants build on one another from
 * top to bottom: FONTS takes its numbers from SIZES, its families from FONT_FAMILIES and its
 * colours from COLORS, through three small helpers. All of it is computed once as the module
 * loads, so nothing here reacts to a new theme or a resized window.
 */
import { Dimensions, type TextStyle } from 'react-native';

// Read once: these describe the device screen at first load, not the current window.
const screen = Dimensions.get('screen');

/**
 * Light and dark values sit side by side in one flat record; appTheme.ts picks from it for each
 * theme. Several names are close but not interchangeable: the dark theme's border is `darkBorder`
 * at 0.30 opacity, while `darkborderColor` is fainter at 0.1, and the light theme's ground is
 * `background` (#F5F5F5), not the white `backgroundColor`.
 */
export const COLORS = Object.freeze({
  primary: '#6538AE',
  primaryLight: 'rgba(101,56,174,0.15)',
  /** The pale fill of a picked or income icon circle, the same in both themes. */
  primaryPale: '#ECE4F9',
  secondary: '#2F0B69',
  success: '#419A90',
  danger: '#D23131',
  warning: '#FBAD48',
  dark: '#2f2f2f',
  light: '#E6E6E6',
  info: '#2B39B9',
  white: '#fff',
  label: '#8A8A8A',
  backgroundColor: '#fff',
  black: '#000',

  card: '#FFFFFF',
  background: '#F5F5F5',
  text: '#888888',
  textLight: 'rgba(10,16,31,0.5)',
  title: '#000000',
  borderColor: '#F2F2F2',
  checkBoxborderColor: '#D8DFEF',
  input: '#E8F0FB',
  placeholder: 'rgba(0, 0, 0, 0.50)',

  darkCard: '#161A29',
  darkBackground: '#0C0F17',
  darkText: '#888888',
  darkTextLight: '#999999',
  darkTitle: '#FFFFFF',
  darkcheckBoxborderColor: '#D8DFEF',
  darkBorder: 'rgba(255,255,255,0.30)',
  darkInput: '#151A28',
  darkborderColor: 'rgba(255, 255, 255, .1)',
  darkPlaceholder: 'rgba(255,255,255,.5)',
} as const);

/**
 * Width and height keep the screen size read at load, so they go stale after a rotation; layout
 * that must follow the window needs useWindowDimensions. The h1 to h6 sizes have to keep shrinking
 * strictly, which theme.test.ts checks, and `container` is the widest a shared column grows.
 */
export const SIZES = Object.freeze({
  fontLg: 16,
  font: 14,
  fontSm: 13,
  fontXs: 12,
  radius_sm: 8,
  radius: 6,
  radius_lg: 15,
  padding: 15,
  margin: 15,
  h1: 40,
  h2: 28,
  h3: 24,
  h4: 20,
  h5: 18,
  h6: 16,
  width: screen.width,
  height: screen.height,
  container: 800,
} as const);

/**
 * These strings must match the names the fonts are registered under, letter for letter. The Inter
 * faces mix 18pt and 24pt cuts, so a name cannot be derived from its weight alone.
 */
export const FONT_FAMILIES = Object.freeze({
  interRegular: 'Inter_18pt-Regular',
  interLight: 'Inter_24pt-Light',
  interMedium: 'Inter_24pt-Medium',
  interSemiBold: 'Inter_24pt-SemiBold',
  interBold: 'Inter_24pt-Bold',
  interExtraBold: 'Inter_18pt-ExtraBold',
  robotoRegular: 'Roboto-Regular',
  robotoMedium: 'Roboto-Medium',
  robotoSemiBold: 'Roboto-SemiBold',
} as const);

type FontStyle = Readonly<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'color' | 'lineHeight'>>;

const body = (fontSize: number, lineHeight: number): FontStyle =>
  Object.freeze({
    fontFamily: FONT_FAMILIES.interRegular,
    fontSize,
    color: COLORS.text,
    lineHeight,
  });

/**
 * Sets no line height, so the platform chooses it from the size. The colour is the light theme's
 * black title; on a dark ground it has to be overridden.
 */
const heading = (fontSize: number): FontStyle =>
  Object.freeze({ fontFamily: FONT_FAMILIES.interSemiBold, fontSize, color: COLORS.title });

/**
 * Names the family and nothing else, so it can be merged with any size and colour without
 * replacing them. Put a body style after it and the family is lost again.
 */
const face = (fontFamily: string): FontStyle => Object.freeze({ fontFamily });

/**
 * Must stay below the helpers: they are consts called right here, and using them earlier would
 * throw as the module loads. Each helper freezes its own result, because this outer freeze reaches
 * only the record itself. `fontTitle` and `fontMedium` share one family, so a new medium face
 * changes both.
 */
export const FONTS = Object.freeze({
  fontLg: body(SIZES.fontLg, 20),
  font: body(SIZES.font, 20),
  fontSm: body(SIZES.fontSm, 18),
  fontXs: body(SIZES.fontXs, 14),
  h1: heading(SIZES.h1),
  h2: heading(SIZES.h2),
  h3: heading(SIZES.h3),
  h4: heading(SIZES.h4),
  h5: heading(SIZES.h5),
  h6: heading(SIZES.h6),
  fontBold: face(FONT_FAMILIES.interBold),
  fontMedium: face(FONT_FAMILIES.interMedium),
  fontTitle: face(FONT_FAMILIES.interMedium),
  fontRegular: face(FONT_FAMILIES.interRegular),
  fontSemiBold: face(FONT_FAMILIES.interSemiBold),
  fontLight: face(FONT_FAMILIES.interLight),
  fontExtraBold: face(FONT_FAMILIES.interExtraBold),
  fontRobotoRegular: face(FONT_FAMILIES.robotoRegular),
  fontRobotoMedium: face(FONT_FAMILIES.robotoMedium),
  fontRobotoSemiBold: face(FONT_FAMILIES.robotoSemiBold),
});

// Vector pictures kept for future screens; nothing draws them yet.
export const ICONS = Object.freeze({
  user: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M20 21v-2a4 4 0 0 0-4-4H8a4 4 0 0 0-4 4v2" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8z" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  lock: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path fill-rule="evenodd" clip-rule="evenodd" d="M5 10h14a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2zm7 4a1.5 1.5 0 0 0-1 2.6V18h2v-1.4a1.5 1.5 0 0 0-1-2.6z"/><path fill-rule="evenodd" clip-rule="evenodd" d="M7 10V7a5 5 0 0 1 10 0v3h-2V7a3 3 0 0 0-6 0v3H7z"/></svg>`,
  eyeOpen: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="16" viewBox="0 0 24 16"><path fill="#FE4487" fill-rule="evenodd" d="M12 0C6.5 0 2 3.6 0 8c2 4.4 6.5 8 12 8s10-3.6 12-8c-2-4.4-6.5-8-12-8zm0 14c-4.3 0-7.9-2.6-9.8-6C4.1 4.6 7.7 2 12 2s7.9 2.6 9.8 6c-1.9 3.4-5.5 6-9.8 6z"/><path fill="#FE4487" fill-rule="evenodd" d="M12 4a4 4 0 1 0 0 8 4 4 0 0 0 0-8zm0 6a2 2 0 1 1 0-4 2 2 0 0 1 0 4z"/></svg>`,
  eyeClose: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="21" viewBox="0 0 24 21"><path fill="#FE4487" fill-rule="evenodd" d="M12 2.5C6.5 2.5 2 6.1 0 10.5c2 4.4 6.5 8 12 8s10-3.6 12-8c-2-4.4-6.5-8-12-8zm0 14c-4.3 0-7.9-2.6-9.8-6 1.9-3.4 5.5-6 9.8-6s7.9 2.6 9.8 6c-1.9 3.4-5.5 6-9.8 6z"/><path fill="#FE4487" d="M12 6.5a4 4 0 1 0 0 8 4 4 0 0 0 0-8z"/><path stroke="#FE4487" stroke-width="2" stroke-linecap="round" d="M3 1l18 19"/></svg>`,
  closeOpen: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="21" viewBox="0 0 24 21"><path fill="#FE9063" fill-rule="evenodd" d="M12 2.5C6.5 2.5 2 6.1 0 10.5c2 4.4 6.5 8 12 8s10-3.6 12-8c-2-4.4-6.5-8-12-8zm0 14c-4.3 0-7.9-2.6-9.8-6 1.9-3.4 5.5-6 9.8-6s7.9 2.6 9.8 6c-1.9 3.4-5.5 6-9.8 6z"/><path fill="#FE9063" d="M12 6.5a4 4 0 1 0 0 8 4 4 0 0 0 0-8z"/><path stroke="#FE9063" stroke-width="2" stroke-linecap="round" d="M3 1l18 19"/></svg>`,
  email: `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="2" y="4" width="20" height="16" rx="3" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/><path d="M3 6l9 7 9-7" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
});

/** What Android draws for elevation 5, for the platforms that only know shadow props. */
export const RAISED_5 = Object.freeze({
  elevation: 5,
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.15,
  shadowRadius: 6,
});
