/*
 * Mounts a stack that holds a drawer, which holds the tabs, and registers the result as the root
 * component. STATE_INDEX is read once when the module loads and picks both the body of Tabs and
 * the shape of the linking config, so the two stay in step for the life of the page. Both kinds of
 * tabs draw the same screens and the same TabBar, which leaves the switching mechanism as the
 * difference between them.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  useNavigation,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { memo, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTabNavigator, type TabBarProps } from '../../app/navigation/tabNavigator';

// The blank app with the app's three navigators nested as the app nests them, with the same
// options and addresses, and one text per screen: what a press costs before any screen of ours.
// With `?shell=state-index` the tabs are no navigator but a state index, each screen still
// created on its first visit and then kept hidden: the cheapest way to do the same switch.
const STATE_INDEX =
  typeof location !== 'undefined' && location.search.includes('shell=state-index');

type TabRoutes = {
  Statics: undefined;
  History: undefined;
  Add: undefined;
  Overview: undefined;
  More: undefined;
};
type DrawerRoutes = { BottomNavigation: NavigatorScreenParams<TabRoutes> };
type Routes = { Shell: NavigatorScreenParams<DrawerRoutes>; Pushed: undefined };
/**
 * The name is a plain string, so the compiler does not check it against the route types above.
 */
type Go = { navigate: (name: string) => void; goBack: () => void };

function Screen({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Text role="heading">{title}</Text>
    </View>
  );
}

/**
 * Pushed is registered on the outer stack, not beside this screen. The navigate action therefore
 * climbs from the nearest navigator until the stack takes it: from the tabs through the drawer, or
 * straight from the drawer when the tabs are a state index.
 */
function Overview() {
  const navigation = useNavigation<Go>();
  return (
    <View style={styles.screen}>
      <Text>Total Balance</Text>
      <Pressable role="button" style={styles.button} onPress={() => navigation.navigate('Pushed')}>
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

/**
 * The stack's cards are transparent, so this screen brings its own white background to cover the
 * one it slides over.
 */
function Pushed() {
  const navigation = useNavigation<Go>();
  return (
    <View style={[styles.screen, styles.card]}>
      <Pressable role="button" aria-label="Go back" onPress={() => navigation.goBack()}>
        <Text>‹</Text>
      </Pressable>
      <Text role="heading">Pushed</Text>
    </View>
  );
}

const Statics = () => <Screen title="Statics" />;
const History = () => <Screen title="History" />;
const Add = () => <Screen title="Add" />;
const More = () => <Screen title="More" />;

/**
 * Knows nothing of navigation: it reports the pressed position, and the caller turns that into a
 * route or a state change. Names serve as keys and must be unique.
 */
function TabBar({
  names,
  index,
  onSelect,
}: {
  names: string[];
  index: number;
  onSelect: (i: number) => void;
}) {
  return (
    <View role="tablist" testID="tab-bar-row" style={styles.bar}>
      {names.map((name, i) => (
        <Pressable
          key={name}
          role="tab"
          aria-label={name}
          aria-selected={index === i}
          style={styles.tab}
          onPress={() => onSelect(i)}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const Tab = createTabNavigator<TabRoutes>();
const Drawer = createDrawerNavigator<DrawerRoutes>();
const Stack = createStackNavigator<Routes>();
/**
 * Turns a position back into a route name, so pressing the second tab navigates to History.
 */
const renderTabBar = ({ state, navigation }: TabBarProps) => (
  <TabBar
    names={state.routeNames}
    index={state.index}
    onSelect={(i) => navigation.navigate(state.routeNames[i])}
  />
);

/**
 * Keep this order equal to that of the Tab.Screen elements in Tabs, or the two shells show
 * different rows.
 */
const TABS: [keyof TabRoutes, ComponentType][] = [
  ['Statics', Statics],
  ['History', History],
  ['Add', Add],
  ['Overview', Overview],
  ['More', More],
];
const TAB_NAMES = TABS.map(([name]) => name);

/**
 * Thanks to memo, a switch re-renders just the scene being left and the one being entered; the
 * other visited scenes get equal props and are skipped.
 */
const Scene = memo(function Scene({ Screen, shown }: { Screen: ComponentType; shown: boolean }) {
  return (
    <View style={shown ? styles.shown : styles.hidden} aria-hidden={!shown}>
      <Screen />
    </View>
  );
});

function StateIndexTabs() {
  // Overview stands fourth in the list, so the start index is 3.
  const [index, setIndex] = useState(TAB_NAMES.indexOf('Overview'));
  // The set is created once and changed in place during render. That needs no state update of its
  // own, because setIndex already causes the render, and adding an index twice changes nothing.
  // After a start on 3 and a press on 1 it holds 3 and 1, and the other three tabs still render
  // null.
  const [visited] = useState(() => new Set<number>());
  visited.add(index);
  return (
    <View style={styles.fill}>
      <View style={styles.scenes}>
        {TABS.map(([name, Screen], i) =>
          visited.has(i) ? <Scene key={name} Screen={Screen} shown={i === index} /> : null,
        )}
      </View>
      <TabBar names={TAB_NAMES} index={index} onSelect={setIndex} />
    </View>
  );
}

function Tabs() {
  if (STATE_INDEX) return <StateIndexTabs />;
  return (
    <Tab.Navigator initialRouteName="Overview" backBehavior="fullHistory" tabBar={renderTabBar}>
      <Tab.Screen name="Statics" component={Statics} />
      <Tab.Screen name="History" component={History} />
      <Tab.Screen name="Add" component={Add} />
      <Tab.Screen name="Overview" component={Overview} />
      <Tab.Screen name="More" component={More} />
    </Tab.Navigator>
  );
}

function Shell() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerStyle: { width: 300 } }}>
      <Drawer.Screen name="BottomNavigation" component={Tabs} />
    </Drawer.Navigator>
  );
}

/**
 * The nesting must mirror the navigators, with each key equal to a registered screen name. Add has
 * no path of its own here.
 */
const linking: LinkingOptions<Routes> = {
  prefixes: [],
  config: {
    screens: {
      Shell: {
        screens: {
          // A state index has no addresses: the tabs all stand at the start's.
          BottomNavigation: STATE_INDEX
            ? ''
            : {
                screens: {
                  Overview: '',
                  Statics: 'statistics',
                  History: 'history',
                  More: 'settings',
                },
              },
        },
      },
      Pushed: 'pushed',
    },
  },
};

function Navigators() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking}>
        <Stack.Navigator
          screenOptions={{
            headerShown: false,
            cardStyle: { backgroundColor: 'transparent', flex: 1 },
            animation: 'slide_from_right',
          }}
        >
          <Stack.Screen name="Shell" component={Shell} />
          <Stack.Screen name="Pushed" component={Pushed} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * Shown and hidden scenes fill the same area, one over another. A hidden one stays mounted and
 * laid out, so it needs pointerEvents none to keep it from catching presses while invisible;
 * box-none lets the shown wrapper pass on presses that miss its children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  card: { backgroundColor: '#fff' },
  button: { padding: 10 },
  bar: { flexDirection: 'row', height: 60 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  scenes: { flex: 1, overflow: 'hidden' },
  shown: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  hidden: { ...StyleSheet.absoluteFill, pointerEvents: 'none', opacity: 0, zIndex: -1 },
});

registerRootComponent(Navigators);
