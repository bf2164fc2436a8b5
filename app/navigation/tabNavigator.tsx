import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { memo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** What a tab may set; the bar reads its label from these, falling back to the route name. */
export type TabOptions = { title?: string; tabBarLabel?: string };

export type TabEventMap = {
  /** A press on the tab's cell in the bar; a listener's `preventDefault` keeps the tab shown. */
  tabPress: { data: undefined; canPreventDefault: true };
};

export type TabNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  TabNavigationState<ParamList>,
  TabOptions,
  TabEventMap
> &
  TabActionHelpers<ParamList>;

export type TabScreenProps<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = {
  navigation: TabNavigationProp<ParamList, RouteName, NavigatorID>;
  route: RouteProp<ParamList, RouteName>;
};

export type TabDescriptor = Descriptor<
  TabOptions,
  TabNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;

/** What the navigator hands its bar. */
export type TabBarProps = {
  state: TabNavigationState<ParamListBase>;
  descriptors: Record<string, TabDescriptor>;
  navigation: NavigationHelpers<ParamListBase, TabEventMap> & TabActionHelpers<ParamListBase>;
};

type TabNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TabOptions,
  TabEventMap,
  TabNavigationProp<ParamListBase>
> &
  TabRouterOptions & { tabBar: (props: TabBarProps) => ReactNode };

/**
 * Tabs over the library's tab router, drawing only the screens and the bar: a screen is created
 * the first time its tab is shown (or preloaded) and then kept, hidden while another tab shows.
 */
function TabNavigator({ tabBar, ...options }: TabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabOptions,
    TabEventMap
  >(TabRouter, options);

  const focusedKey = state.routes[state.index].key;
  // Only ever grows, by the key shown now: adding it again in a render that is thrown away
  // changes nothing, and a second render pass just to record a visit would double the cost.
  const [visited] = useState(() => new Set<string>());
  visited.add(focusedKey);
  // What a screen that paints no background of its own shows through.
  const { colors } = useTheme();

  return render(
    <View style={styles.fill}>
      <View style={[styles.scenes, { backgroundColor: colors.background }]}>
        {state.routes.map((route) =>
          visited.has(route.key) || state.preloadedRouteKeys.includes(route.key) ? (
            <TabScene
              key={route.key}
              descriptor={descriptors[route.key]}
              focused={route.key === focusedKey}
            />
          ) : null,
        )}
      </View>
      {tabBar({ state, descriptors, navigation })}
    </View>,
  );
}

// A descriptor keeps its identity while its route, options and theme stay the same, so a switch
// redraws only the two scenes whose focus changed, and those only down to the screen element,
// which is the same element as before.
const TabScene = memo(function TabScene({
  descriptor,
  focused,
}: {
  descriptor: TabDescriptor;
  focused: boolean;
}) {
  return (
    <View style={focused ? styles.shown : styles.hidden} aria-hidden={!focused}>
      {descriptor.render()}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  // Kept laid out, so a hidden screen keeps its scroll offsets and shows again without a new
  // layout; not painted and out of the accessibility tree.
  shown: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  hidden: { ...StyleSheet.absoluteFill, pointerEvents: 'none', opacity: 0, zIndex: -1 },
});

export type TabTypeBag<
  ParamList extends ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TabOptions;
  EventMap: TabEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: TabNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof TabNavigator;
};

export function createTabNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = TabTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(TabNavigator)(config);
}
