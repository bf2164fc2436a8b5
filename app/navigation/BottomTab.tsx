import Feather from '@expo/vector-icons/Feather';
import { memo } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';

import { Touchable } from '../components/Touchable';
import { useAppTheme, useTints } from '../constants/appTheme';
import { IMAGES } from '../constants/images';
import { GlobalStyleSheet } from '../constants/styleSheet';
import { COLORS, FONTS } from '../constants/theme';
import { afterPress } from '../hooks/afterPress';
import { useRovingGroup } from '../hooks/useRovingGroup';

import type { TabBarProps } from './tabNavigator';
import {
  ADD_ROUTE,
  TAB_ICONS,
  isTabRouteName,
  shouldNavigateOnPress,
  type TabRouteName,
} from './tabPress';

export type BottomTabProps = TabBarProps;

export function BottomTab({ state, descriptors, navigation }: BottomTabProps) {
  const { colors } = useAppTheme();
  const isIos = Platform.OS === 'ios';
  const tabRoutes = state.routes.filter((r) => isTabRouteName(r.name) && r.name !== ADD_ROUTE);
  // Switching screens as the arrows reach each tab: every tab screen is kept once shown and
  // fetched ahead at idle, so the screen comes with the focus.
  const row = useRovingGroup({
    selected: tabRoutes.indexOf(state.routes[state.index]),
    orientation: 'horizontal',
    onArrive: 'press',
  });

  return (
    <View
      role="navigation"
      aria-label="Tabs"
      style={[styles.shadow, isIos && { backgroundColor: colors.card }]}
    >
      <View style={[styles.bar, { backgroundColor: colors.card }]}>
        <View ref={row} style={[GlobalStyleSheet.container, styles.row]} testID="tab-bar-row">
          {/* The "+" is no tab, yet it takes its place in the Tab order where it is drawn, in the
              middle of the row: so the tab list holds the tabs by reference, not as children. */}
          <View role="tablist" aria-owns={tabRoutes.map((r) => tabCellId(r.name)).join(' ')} />
          {state.routes.map((route, index) => {
            if (!isTabRouteName(route.name)) return null;
            const { options } = descriptors[route.key];
            const label = options.tabBarLabel ?? options.title ?? route.name;

            if (route.name === ADD_ROUTE) {
              return (
                <View key={route.key} style={styles.addCell}>
                  <View style={[styles.addShadow, isIos && { backgroundColor: colors.card }]}>
                    <Touchable
                      aria-label="Add transaction"
                      activeOpacity={0.8}
                      style={styles.addButton}
                      onPress={() => afterPress(() => navigation.navigate('AddTransaction'))}
                    >
                      <Feather name="plus" size={22} color={COLORS.card} />
                    </Touchable>
                  </View>
                </View>
              );
            }

            const isFocused = state.index === index;
            const onPress = () => {
              const event = navigation.emit({
                type: 'tabPress',
                target: route.key,
                canPreventDefault: true,
              });
              if (shouldNavigateOnPress(isFocused, event.defaultPrevented)) {
                // Merging nothing keeps the params the route holds as the very same record, so a
                // screen that reacts to new params (the dashboard's openSheet) sees no change.
                navigation.navigate(route.name, undefined, { merge: true });
              }
            };

            return (
              <TabCell
                key={route.key}
                name={route.name}
                label={label}
                isFocused={isFocused}
                onPress={onPress}
              />
            );
          })}
        </View>
      </View>
    </View>
  );
}

const tabCellId = (name: string) => `tab-${name}`;

type TabCellProps = {
  name: Exclude<TabRouteName, typeof ADD_ROUTE>;
  label: string;
  isFocused: boolean;
  onPress: () => void;
};

const TabCell = memo(
  function TabCell({ name, label, isFocused, onPress }: TabCellProps) {
    const tints = useTints();
    const icons = TAB_ICONS[name];
    const tintColor = isFocused ? tints.tabIconFocused : tints.tabIconIdle;
    return (
      <Touchable
        role="tab"
        id={tabCellId(name)}
        aria-label={label}
        aria-selected={isFocused}
        activeOpacity={0.8}
        onPress={onPress}
        style={styles.cell}
      >
        <Image
          source={IMAGES[isFocused ? icons.focused : icons.idle]}
          style={[styles.icon, tintColor !== undefined && { tintColor }]}
        />
        {isFocused && <Text style={styles.label}>{label}</Text>}
      </Touchable>
    );
  },
  // The press handler is rebuilt with the bar's state; what the cell shows is all that counts.
  (prev, next) =>
    prev.name === next.name && prev.label === next.label && prev.isFocused === next.isFocused,
);

const styles = StyleSheet.create({
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 30,
  },
  bar: {
    height: 60,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 0,
    height: '100%',
  },
  cell: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 10,
  },
  icon: { height: 18, width: 18, resizeMode: 'contain', marginBottom: 5 },
  label: { ...FONTS.fontMedium, fontSize: 12, color: COLORS.darkTextLight },
  addCell: { width: '20%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  addShadow: {
    // Round on every platform: the web draws the shadow around the holder's own box.
    borderRadius: 50,
    shadowColor: COLORS.primary,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.3,
    shadowRadius: 20,
    elevation: 10,
  },
  addButton: {
    height: 45,
    width: 45,
    borderRadius: 50,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
