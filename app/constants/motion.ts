import { Platform } from 'react-native';

// react-native-web has no native animation module: asking for it falls back to JS with a warning.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
