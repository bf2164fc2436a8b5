import Entypo from '@expo/vector-icons/Entypo';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../constants/images';
import { HEADER_LAYER } from '../constants/layers';
import { GlobalStyleSheet } from '../constants/styleSheet';
import { COLORS, FONTS } from '../constants/theme';

import { PeriodDropdown } from './period/PeriodDropdown';
import { Touchable } from './Touchable';

export type AccountHeaderProps = {
  onOpenMenu: () => void;
  /** The account switcher's press; its text never changes. */
  onOpenAccounts: () => void;
  /** Offsets of the period panel from the right and top of the whole block. */
  dropdownRight: number;
  dropdownTop: number;
  /** Drawn under the bar, inside the raised block (the statistics switch). */
  children?: ReactNode;
};

/** The purple header of the dashboard and the statistics tab: menu, accounts and period. */
export function AccountHeader({
  onOpenMenu,
  onOpenAccounts,
  dropdownRight,
  dropdownTop,
  children,
}: AccountHeaderProps) {
  return (
    <View style={styles.block} testID="account-header">
      <View style={styles.bar}>
        <View style={styles.start}>
          <Touchable
            aria-label="Open menu"
            onPress={onOpenMenu}
            style={GlobalStyleSheet.background}
          >
            <Image source={IMAGES.menu} style={styles.menuIcon} />
          </Touchable>
          <Touchable activeOpacity={0.8} onPress={onOpenAccounts} style={styles.account}>
            <Text style={[FONTS.h6, styles.accountText]}>Office Account</Text>
            <Entypo name="chevron-down" size={18} color={COLORS.card} />
          </Touchable>
        </View>
        <PeriodDropdown right={dropdownRight} top={dropdownTop} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.primary, zIndex: HEADER_LAYER },
  // Above the children, so that the period panel hanging out of the bar covers them too.
  bar: {
    zIndex: 1,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  menuIcon: { width: 24, height: 16, tintColor: COLORS.card, resizeMode: 'contain' },
  account: { flexDirection: 'row', alignItems: 'center', marginLeft: 5 },
  accountText: { color: COLORS.card, marginRight: 4 },
});
