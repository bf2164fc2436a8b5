import { Platform, type ViewStyle } from 'react-native';

// react-native-web has no native animation module: asking for it falls back to JS with a warning.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Web-only style keys (React Native's style types do not list them): a transform the browser
 * eases by itself, on the curve nearest the phones' default timing animation, in and out alike.
 */
export const WEB_TRANSFORM_EASING = {
  transitionProperty: 'transform',
  transitionTimingFunction: 'ease-in-out',
} as ViewStyle;
