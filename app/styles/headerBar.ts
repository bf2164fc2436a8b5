import { StyleSheet } from 'react-native';

import { HEADER_LAYER } from '../constants/layers';
import { COLORS } from '../constants/theme';

/**
 * The 50-high purple bar of screens whose header holds a period panel: raised over the content
 * so that the open panel lies over it.
 */
export const headerBar = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.primary,
    zIndex: HEADER_LAYER,
  },
}).bar;
