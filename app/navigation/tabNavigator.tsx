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
import { memo, useDeferredValue, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { afterPress } from '../hooks/afterPress';
import { afterNextPaint } from '../utils/afterNextPaint';

import { SceneTheme } from './sceneTheme';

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
 * The last tab press, made over the tabs' state `over`, which it moved to `landed`. Any change
 * of the state gives a new one: the press is shown while the state is still `over`.
 */
type PendingPress = { key: string; name: string; over: object; landed?: object };

/**
 * Tabs over the library's tab router, drawing only the screens and the bar: a screen is created
 * the first time its tab is shown (or preloaded) and then kept, hidden while another tab shows.
 *
 * A press in the bar shows its tab before the navigation state moves. The navigation container
 * keeps its state in an external store, which React always renders synchronously, and that render
 * runs through every navigator above: done at the press, it holds the bar's new look and the
 * screen back until it is over. So the bar is redrawn from the press alone, in a task of its own
 * right after it (the press itself only dims the cell, and the browser shows that at once), the
 * navigation state follows in another once the bar has been painted, and the screens follow the
 * bar in a transition, which React renders in slices between frames (a first visit builds its
 * screen there).
 */
function TabNavigator({ tabBar, ...options }: TabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TabOptions,
    TabEventMap
  >(TabRouter, options);
  // What a screen that paints no background of its own shows through.
  const { colors } = useTheme();

  return render(
    <TabBody
      state={state}
      descriptors={descriptors}
      navigation={navigation}
      tabBar={tabBar}
      background={colors.background}
    />,
  );
}

type TabBodyProps = TabBarProps & Pick<TabNavigatorProps, 'tabBar'> & { background: string };

// Holds the press apart from the navigator: the bar's answer to a press redraws this and the
// bar, not the navigator's own hooks and the contexts it provides to every screen.
const TabBody = memo(function TabBody({
  state,
  descriptors,
  navigation,
  tabBar,
  background,
}: TabBodyProps) {
  const focusedKey = state.routes[state.index].key;
  const [pending, setPending] = useState<PendingPress | null>(null);
  const latestPress = useRef<PendingPress | null>(null);
  const live = pending !== null && pending.over === state ? pending : null;
  const pressedKey = live?.key ?? focusedKey;
  const followed = useDeferredValue(pressedKey);
  // A move made elsewhere (a link, back, a screen's own navigate) shows its screen at once: what
  // is done next may need it drawn, the focus following the move among others.
  const shownKey = live !== null || pending?.landed === state ? followed : focusedKey;
  // Only ever grows, by the key shown now: adding it again in a render that is thrown away
  // changes nothing, and a second render pass just to record a visit would double the cost.
  const [visited] = useState(() => new Set<string>());
  visited.add(shownKey);

  // The bar's navigate: a plain move to one of these tabs is shown first and dispatched after.
  const barNavigation = useMemo(() => {
    const navigate = ((...args: Parameters<typeof navigation.navigate>) => {
      const [name, params] = args as unknown as [unknown, unknown];
      const route =
        typeof name === 'string' && params === undefined
          ? navigation.getState().routes.find((r) => r.name === name)
          : undefined;
      if (!route) {
        navigation.navigate(...args);
        return;
      }
      const now = navigation.getState();
      if (route.key === now.routes[now.index].key) {
        latestPress.current = null;
        setPending(null);
        return;
      }
      const press = { key: route.key, name: route.name, over: now };
      latestPress.current = press;
      // The cell dims at the press; the bar's new selection is drawn in a task of its own right
      // after it, so that the press itself stays short, and the navigation state follows once
      // that has been painted.
      afterPress(() => {
        if (latestPress.current !== press) return;
        setPending(press);
        afterNextPaint(() => {
          // A later press, a press back to the tab shown or a move from elsewhere has taken its
          // place.
          if (latestPress.current !== press || navigation.getState() !== press.over) return;
          latestPress.current = null;
          // A jump, not a navigate: a screen pushed over the tabs meanwhile stays where it is.
          // Without params, the route keeps the very params it holds, as a merge of none would.
          navigation.jumpTo(press.name);
          const landed = navigation.getState();
          setPending((now) => (now === press ? { ...press, landed } : now));
        });
      });
    }) as typeof navigation.navigate;
    return { ...navigation, navigate };
  }, [navigation]);

  const pressedIndex = state.routes.findIndex((route) => route.key === pressedKey);
  const barState = useMemo(
    () => (pressedIndex === state.index ? state : { ...state, index: pressedIndex }),
    [state, pressedIndex],
  );

  return (
    <View style={styles.fill}>
      <View style={[styles.scenes, { backgroundColor: background }]}>
        {state.routes.map((route) =>
          visited.has(route.key) || state.preloadedRouteKeys.includes(route.key) ? (
            <TabScene
              key={route.key}
              descriptor={descriptors[route.key]}
              focused={route.key === shownKey}
            />
          ) : null,
        )}
      </View>
      <TabBarSlot
        tabBar={tabBar}
        state={barState}
        descriptors={descriptors}
        navigation={barNavigation}
      />
    </View>
  );
});

const sameRoutes = (a: TabNavigationState<ParamListBase>, b: TabNavigationState<ParamListBase>) =>
  a.routes.length === b.routes.length &&
  a.routes.every((route, i) => route.key === b.routes[i].key && route.name === b.routes[i].name);

// The bar shows the routes, which one is selected and their options: when the navigation state
// catches up with a press the bar has already drawn, nothing of that has changed.
const TabBarSlot = memo(
  function TabBarSlot({ tabBar, ...props }: TabBarProps & Pick<TabNavigatorProps, 'tabBar'>) {
    return tabBar(props);
  },
  (prev, next) =>
    prev.tabBar === next.tabBar &&
    prev.navigation === next.navigation &&
    prev.state.index === next.state.index &&
    sameRoutes(prev.state, next.state) &&
    next.state.routes.every(
      (route) => prev.descriptors[route.key]?.options === next.descriptors[route.key]?.options,
    ),
);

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
      <SceneTheme shown={focused}>{descriptor.render()}</SceneTheme>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  shown: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  // Kept, so a hidden screen keeps its scroll offsets and shows again without a new layout; out of
  // the accessibility tree. On the phones laid out and not painted. The browser is told to skip
  // its style, layout, paint and hit tests altogether while keeping what it had worked out: laid
  // out but transparent, every screen once visited was worked through again by every later press.
  hidden: {
    ...StyleSheet.absoluteFill,
    pointerEvents: 'none',
    zIndex: -1,
    ...Platform.select({
      web: { contentVisibility: 'hidden' } as ViewStyle,
      default: { opacity: 0 },
    }),
  },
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
