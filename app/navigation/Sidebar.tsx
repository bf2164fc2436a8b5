/*
 * Draws the drawer's panel: an account row on top, the menu rows below it and the version line at
 * the bottom. A pressed menu row hands its target to one shared handler, which turns it into a
 * list of requests and sends each to the stack or straight to the nested tab navigator. The
 * account row takes another path: it closes the drawer and then opens the account sheet through
 * the handle its host passes in. The `open` flag drives both the focus trap and what assistive
 * technology is told about the panel.
 */
import Feather from '@expo/vector-icons/Feather';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { memo, useCallback, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ScrollViewInstance } from 'react-native';

import { openSheet, type SheetRef } from '../components/sheets/sheetHandle';
import { Touchable } from '../components/Touchable';
import { useAppTheme, useTints } from '../constants/appTheme';
import { IMAGES } from '../constants/images';
import { GlobalStyleSheet } from '../constants/styleSheet';
import { COLORS, FONTS } from '../constants/theme';
import { useFocusTrap } from '../focus/focusTrap';

import { DIVIDER_AFTER, SIDEBAR_MENU, menuRequests, type MenuEntry } from './sidebarMenu';
import type { DrawerParamList } from './types';

type DrawerNavigationObject = DrawerContentComponentProps['navigation'];

/**
 * `satisfies` ties the string to the drawer's route names, so renaming the route without changing
 * this fails the type check instead of making the lookup below find nothing.
 */
const TAB_NAVIGATOR = 'BottomNavigation' satisfies keyof DrawerParamList;

/**
 * The memoized panel compares these props by identity, so a host that passes a new `navigation` or
 * `sheetHandle` on each render makes it draw again each time.
 */
export type SidebarProps = {
  /** Whether the drawer is out; closed, the panel is out of reach of the keyboard and screen readers. */
  open: boolean;
  navigation: DrawerNavigationObject;
  /** The drawer's account sheet, which the account row opens. */
  sheetHandle: SheetRef;
};

/**
 * Sends a menu target's requests in the order they are listed. For "History" that is first a
 * navigate to DrawerNavigation with the nested screen, then a NAVIGATE for 'History' aimed at the
 * tab navigator. "Category" yields a single stack request.
 */
function follow(navigation: DrawerNavigationObject, target: MenuEntry['navigate']) {
  for (const request of menuRequests(target)) {
    if (request.kind === 'stack') {
      // Not every stack request carries parameters; the `in` check narrows the type, and
      // "Category" goes out with undefined.
      navigation.navigate(request.name, 'params' in request ? request.params : undefined);
      continue;
    }
    // A bare tab name is no route of the drawer or the stack, so it goes straight to the
    // tab navigator nested in the drawer; before that navigator exists there is no one to ask.
    const tabNavigatorKey = navigation
      .getState()
      .routes.find((route) => route.name === TAB_NAVIGATOR)?.state?.key;
    if (tabNavigatorKey) {
      // CommonActions.navigate sets no target by itself; adding the key makes that one navigator
      // handle the action.
      navigation.dispatch({ ...CommonActions.navigate(request.name), target: tabNavigatorKey });
    }
  }
}

// Memoized: the drawer draws its panel again on every tab change, which the panel does not show.
export const Sidebar = memo(function Sidebar({ open, navigation, sheetHandle }: SidebarProps) {
  const { colors } = useAppTheme();
  const panel = useRef<ScrollViewInstance>(null);
  const closeDrawer = useCallback(() => navigation.closeDrawer(), [navigation]);
  // Passing `open` ties the trap to the drawer, and Escape closes the panel just as leaving it by
  // hand would.
  useFocusTrap(panel, open, { onEscape: closeDrawer });

  // The drawer is closed first, so the sheet does not open beneath a panel that is still out. With
  // no sheet attached, only the closing happens.
  const openAccounts = useCallback(() => {
    navigation.closeDrawer();
    openSheet(sheetHandle);
  }, [navigation, sheetHandle]);

  // Keeps its identity while `navigation` stays the same, so the memoized rows are not drawn again
  // when the panel is.
  const handleEntry = useCallback(
    (target: MenuEntry['navigate']) => follow(navigation, target),
    [navigation],
  );

  return (
    <ScrollView
      ref={panel}
      role="dialog"
      aria-label="Menu"
      // Modal only while out: on iOS a modal view hides everything beside it from VoiceOver.
      aria-modal={open}
      aria-hidden={!open}
      style={{ backgroundColor: colors.card }}
      contentContainerStyle={styles.content}
    >
      <View style={styles.accountBand}>
        <View style={styles.accountIcon}>
          <Image source={IMAGES.money} style={GlobalStyleSheet.image3} />
        </View>
        <Touchable activeOpacity={0.5} onPress={openAccounts} style={styles.accountRow}>
          <Text style={styles.accountName}>Office Account</Text>
          <Feather name="chevron-down" size={15} color={COLORS.card} />
        </Touchable>
      </View>
      <View role="navigation" aria-label="Screens" style={styles.menu}>
        {SIDEBAR_MENU.map((entry) => (
          <MenuRow key={entry.name} entry={entry} onPress={handleEntry} />
        ))}
      </View>
      <Text style={styles.version}>App Version V1.0.0</Text>
    </ScrollView>
  );
});

/**
 * `onPress` takes the entry's target rather than the press event, which lets one handler serve
 * every row.
 */
type MenuRowProps = { entry: MenuEntry; onPress: (target: MenuEntry['navigate']) => void };

const MenuRow = memo(function MenuRow({ entry, onPress }: MenuRowProps) {
  const { colors } = useAppTheme();
  const tints = useTints();
  // The divider follows the row matched by name and sits outside the Touchable, so pressing the
  // line triggers nothing.
  const divided = entry.name === DIVIDER_AFTER;
  return (
    <>
      <Touchable activeOpacity={0.7} onPress={() => onPress(entry.navigate)} style={styles.menuRow}>
        <Image
          source={IMAGES[entry.icon]}
          style={[styles.menuIcon, tints.menuIcon !== undefined && { tintColor: tints.menuIcon }]}
        />
        <Text style={[FONTS.fontLg, { color: colors.title }]}>{entry.name}</Text>
      </Touchable>
      {divided && (
        <View style={[styles.divider, { backgroundColor: tints.divider }]} testID="menu-divider" />
      )}
    </>
  );
});

/**
 * `flexGrow` on the content and `flex` on the menu work together: on a tall screen the menu takes
 * the spare height and pushes the version line to the bottom, while longer content simply scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  accountBand: {
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 20,
  },
  accountIcon: {
    height: 40,
    width: 40,
    borderRadius: 12,
    backgroundColor: '#EADDFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  accountRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  accountName: { ...FONTS.fontSemiBold, fontSize: 16, color: COLORS.card, flex: 1 },
  menu: { paddingHorizontal: 20, paddingTop: 15, flex: 1 },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 15, paddingVertical: 12 },
  menuIcon: { height: 22, width: 22, resizeMode: 'contain' },
  divider: { height: 1, marginTop: 8, marginBottom: 16 },
  version: { ...FONTS.fontRegular, fontSize: 14, color: COLORS.darkTextLight, padding: 20 },
});
