/*
 * Styles shared by screens and components for columns, form fields, grids, cards, shadows and
 * small icons, built once from the theme tokens. Their colours are fixed when the module loads and
 * do not follow a switch to the dark theme; a part that needs another colour puts its own style
 * after the shared one in a style list, where the later value wins.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, SIZES } from './theme';

/**
 * `row` and the `col` styles work as a pair: the row's -5 margins cancel the outer 5 of the
 * columns' padding. In a parent 360 wide the row is 370, each `col50` is 185 with 175 for content,
 * and the two contents sit flush with the parent's edges, 10 apart. Change one number and the
 * other must follow. Where FONTS.font is spread, it comes first so that the colour after it
 * replaces the font's own.
 */
export const GlobalStyleSheet = StyleSheet.create({
  container: {
    padding: 15,
    maxWidth: SIZES.container,
    marginLeft: 'auto',
    marginRight: 'auto',
    width: '100%',
  },
  // The container's 800 column alone, for content that brings its own padding.
  column: {
    maxWidth: SIZES.container,
    width: '100%',
    alignSelf: 'center',
  },
  formControl: {
    height: 50,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    paddingHorizontal: 15,
  },
  activeInput: {
    borderColor: COLORS.primary,
  },
  label: {
    ...FONTS.font,
    color: COLORS.label,
    marginBottom: 8,
  },
  inputGroup: {
    marginBottom: 15,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -5,
  },
  flexcenter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  col50: {
    width: '50%',
    paddingHorizontal: 5,
  },
  col33: {
    width: '33.33%',
    paddingHorizontal: 5,
  },
  card: {
    marginBottom: 15,
    backgroundColor: COLORS.white,
    borderRadius: SIZES.radius,
  },
  cardHeader: {
    borderBottomWidth: 1,
    borderColor: COLORS.borderColor,
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  cardBody: {
    paddingHorizontal: 15,
    paddingVertical: 15,
  },
  shadow: {
    shadowColor: 'rgba(0,0,0,.5)',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4.65,
    elevation: 8,
  },
  shadow2: {
    borderWidth: 1,
    borderRadius: SIZES.radius,
    shadowColor: 'rgba(0,0,0,.5)',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
  image: {
    height: 20,
    width: 20,
    tintColor: 'red',
    resizeMode: 'contain',
  },
  image3: {
    height: 24,
    width: 24,
    resizeMode: 'contain',
  },
  inputBox: {
    height: 48,
    paddingLeft: 50,
    justifyContent: 'center',
    marginBottom: 15,
  },
  background: {
    height: 40,
    width: 40,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...FONTS.font,
    color: 'red',
    marginLeft: 10,
  },
  TouchableOpacity2: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: '50%',
    height: 46,
  },
  shadowPrimary: {
    shadowColor: COLORS.primary,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.5,
    shadowRadius: 5,
  },
  notification: {
    height: 16,
    width: 16,
    backgroundColor: '#FF3131',
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputimage: {
    position: 'absolute',
    left: 15,
    height: 16,
    width: 16,
    resizeMode: 'contain',
    opacity: 0.8,
  },
});
