/*
 * Runs the hook over a real two-screen stack and counts the focus events sent to the screen
 * reader, through a push and the way back.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { Header } from '../components/Header';
import { fireEvent, render, screen } from '../test-utils';

import { useFocusFollowsScreens } from './useFocusFollowsScreens';

type TestStack = { Home: undefined; Pushed: undefined };
const Stack = createStackNavigator<TestStack>();

function Home({ navigation }: { navigation: { navigate: (route: 'Pushed') => void } }) {
  return (
    <Pressable role="button" onPress={() => navigation.navigate('Pushed')}>
      <Text>Open</Text>
    </Pressable>
  );
}

const Pushed = () => <Header leftIcon="back" title="Pushed title" titleLeft />;

function App() {
  // Called outside the navigator, so it sees the container's state and not one screen's. App
  // mounts no container itself; the render helper has to supply it.
  useFocusFollowsScreens();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Pushed" component={Pushed} />
    </Stack.Navigator>
  );
}

describe('on a phone, a pushed screen is announced by its title', () => {
  it('moves the screen reader to the title on a push, and leaves the way back to the platform', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    render(<App />);
    // Mounting only records the front screen; an event here would mean that the first screen
    // counts as a push.
    expect(announce).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByText('Pushed title')).toBeOnTheScreen();
    expect(announce).toHaveBeenCalledTimes(1);
    const [target, event] = announce.mock.calls[0];
    expect(target).toBeTruthy();
    expect(event).toBe('focus');

    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(screen.getByRole('button', { name: 'Open' })).toBeOnTheScreen();
    // Still the one call from the push: going back must not send a second focus event of this
    // kind.
    expect(announce).toHaveBeenCalledTimes(1);
  });
});
