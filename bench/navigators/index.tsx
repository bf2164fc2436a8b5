import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  useNavigation,
  type LinkingOptions,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The blank app with the app's three navigators nested as the app nests them, with the same
// options and addresses, and one text per screen: what a press costs before any screen of ours.

type TabRoutes = {
  Statics: undefined;
  History: undefined;
  Add: undefined;
  Overview: undefined;
  More: undefined;
};
type DrawerRoutes = { BottomNavigation: NavigatorScreenParams<TabRoutes> };
type Routes = { Shell: NavigatorScreenParams<DrawerRoutes>; Pushed: undefined };
type Go = { navigate: (name: string) => void; goBack: () => void };

function Screen({ title }: { title: string }) {
  return (
    <View style={styles.screen}>
      <Text role="heading">{title}</Text>
    </View>
  );
}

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

function TabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View role="tablist" testID="tab-bar-row" style={styles.bar}>
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          role="tab"
          aria-label={route.name}
          aria-selected={state.index === index}
          style={styles.tab}
          onPress={() => navigation.navigate(route.name)}
        >
          <Text>{route.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const Tab = createBottomTabNavigator<TabRoutes>();
const Drawer = createDrawerNavigator<DrawerRoutes>();
const Stack = createStackNavigator<Routes>();
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

function Tabs() {
  return (
    <Tab.Navigator
      initialRouteName="Overview"
      backBehavior="fullHistory"
      tabBar={renderTabBar}
      screenOptions={{ headerShown: false }}
    >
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

const linking: LinkingOptions<Routes> = {
  prefixes: [],
  config: {
    screens: {
      Shell: {
        screens: {
          BottomNavigation: {
            screens: { Overview: '', Statics: 'statistics', History: 'history', More: 'settings' },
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

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20 },
  card: { backgroundColor: '#fff' },
  button: { padding: 10 },
  bar: { flexDirection: 'row', height: 60 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

registerRootComponent(Navigators);
