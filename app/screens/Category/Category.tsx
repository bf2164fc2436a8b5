import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  TabBar,
  TabView,
  type NavigationState,
  type SceneRendererProps,
  type TabDescriptor,
} from 'react-native-tab-view';

import { Header } from '../../components/Header';
import { useAppTheme } from '../../constants/appTheme';
import { COLORS, FONT_FAMILIES } from '../../constants/theme';
import { useReduceMotion } from '../../hooks/useReduceMotion';
import { useRovingGroup } from '../../hooks/useRovingGroup';
import type { RootStackScreenProps } from '../../navigation/types';

import { AddCategory, type AddCategoryHandle } from './AddCategory';
import { CategoryList } from './CategoryList';
import { CATEGORY_TABS, type CategoryTab } from './data';
import { initialTab } from './initialTab';

type TabBarProps = SceneRendererProps & {
  navigationState: NavigationState<CategoryTab>;
  options: Record<string, TabDescriptor<CategoryTab>> | undefined;
};

const TAB_OPTIONS: TabDescriptor<CategoryTab> = {
  // Selected or not, a label looks the same: only the indicator marks the tab. The bar draws it
  // twice to cross-fade the two; screen readers get one.
  label: ({ route, focused }) => (
    <Text aria-hidden={focused} style={styles.label}>
      {route.title}
    </Text>
  ),
};

export function Category({ route }: RootStackScreenProps<'Category'>) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(() => initialTab(route.params));
  // A row being dragged must not turn the page when the pointer strays sideways.
  const [dragging, setDragging] = useState(false);
  const sheet = useRef<AddCategoryHandle>(null);
  const reduceMotion = useReduceMotion();

  const navigationState = useMemo(() => ({ index, routes: [...CATEGORY_TABS] }), [index]);
  const initialLayout = useMemo(() => ({ width }), [width]);

  const openSheet = useCallback(() => sheet.current?.openSheet(), []);

  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: CategoryTab }) => (
      <CategoryList
        page={tab.key}
        shown={tab.key === CATEGORY_TABS[index]?.key}
        onAddCategory={openSheet}
        onDragging={setDragging}
      />
    ),
    [index, openSheet],
  );

  return (
    <SafeAreaView role="main" style={[styles.fill, { backgroundColor: colors.background }]}>
      <Header leftIcon="back" title="Manage Category" titleLeft />
      <View style={styles.fill}>
        <TabView
          navigationState={navigationState}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          commonOptions={TAB_OPTIONS}
          initialLayout={initialLayout}
          swipeEnabled={!dragging}
          animationEnabled={!reduceMotion}
          style={[styles.tabView, { backgroundColor: colors.background }]}
        />
        <AddCategory ref={sheet} />
      </View>
    </SafeAreaView>
  );
}

function renderTabBar(props: TabBarProps) {
  return <CategoryTabBar {...props} />;
}

// Memoized, as the sheet: lifting a row redraws the pager to pause it, and the pager hands the bar
// the very same props again.
const CategoryTabBar = memo(function CategoryTabBar(props: TabBarProps) {
  // Every page's list is drawn already, so the page turns as an arrow reaches its tab.
  const strip = useRovingGroup({
    selected: props.navigationState.index,
    orientation: 'horizontal',
    onArrive: 'press',
  });
  return (
    <View ref={strip} style={styles.tabStrip}>
      <TabBar
        {...props}
        scrollEnabled
        activeColor={COLORS.card}
        inactiveColor={COLORS.card}
        style={styles.tabBar}
        tabStyle={styles.tab}
        indicatorStyle={styles.indicator}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabView: {
    elevation: 2,
    // The tab view clips its row of pages with `overflow: hidden`, which on the web makes its box a
    // scroll container: whatever scrolls a tab into view (a script, an assistive tool, a test
    // driver pressing a tab as the screen slides in) scrolls that box sideways too, and as the pager
    // places its pages by a transform alone, the page then rests off by that much for good. `clip`
    // clips alike but cannot be scrolled. React Native's types leave the value out.
    ...Platform.select({ web: { overflow: 'clip' } as unknown as ViewStyle }),
  },
  tabStrip: { paddingHorizontal: 15, backgroundColor: COLORS.primary },
  // No raise: the strip and the bar read as one band under the header.
  tabBar: { backgroundColor: COLORS.primary, elevation: 0, shadowOpacity: 0, boxShadow: 'none' },
  tab: { width: 125, paddingHorizontal: 12 },
  indicator: { height: 4, backgroundColor: COLORS.card },
  label: {
    fontFamily: FONT_FAMILIES.interMedium,
    fontSize: 14,
    color: COLORS.card,
    paddingHorizontal: 5,
  },
});
