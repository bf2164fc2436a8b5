/*
 * Drives the tab navigator with small counting screens and a bare bar, and checks when screens are
 * built, shown, redrawn and hidden. The screens and the press listener write to shared records,
 * which are emptied before each test. Time is faked: a press in the bar shows there first and
 * reaches the navigation state only once the timers move, so a check made right after a press sees
 * another picture than one made after nextPaint.
 */
import { TabActions, useIsFocused, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { act, fireEvent, render, screen } from '../test-utils';

import { createTabNavigator, type TabBarProps, type TabScreenProps } from './tabNavigator';

const NAMES = ['Overview', 'History', 'More'] as const;

/**
 * A name without an entry was never mounted, so comparing the whole record also proves which
 * screens were not built.
 */
const mounts: Record<string, number> = {};
const draws: Record<string, number> = {};
const pressed: string[] = [];

// Each screen counts its mounts, keeps a counter of its own and tells whether it is focused.
function Counter({ route, navigation }: TabScreenProps<ParamListBase>) {
  const [count, setCount] = useState(0);
  // Follows the navigation state, not the bar: between a press and the next paint a screen can be
  // shown while its text does not say 'focused' yet.
  const focused = useIsFocused();
  // After every render that is committed.
  useEffect(() => {
    draws[route.name] = (draws[route.name] ?? 0) + 1;
  });
  // The route's name does not change while the screen lives, so this runs once per mount; a screen
  // torn down and built again would count 2.
  useEffect(() => {
    mounts[route.name] = (mounts[route.name] ?? 0) + 1;
  }, [route.name]);
  return (
    <>
      <Pressable role="button" onPress={() => setCount((c) => c + 1)}>
        <Text>{`${route.name} ${count}${focused ? ' focused' : ''}`}</Text>
      </Pressable>
      <Pressable role="button" onPress={() => navigation.goBack()}>
        <Text>{`${route.name} back`}</Text>
      </Pressable>
    </>
  );
}

// A bare bar: one cell per route that emits the press and navigates unless it was prevented.
function Bar({ state, navigation }: TabBarProps) {
  return (
    <>
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          role="tab"
          aria-label={route.name}
          aria-selected={state.index === index}
          onPress={() => {
            // Listeners run before emit returns, so defaultPrevented can be read straight away.
            // The target is the route's key, which sends the event to that route's listeners.
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!event.defaultPrevented) navigation.navigate(route.name);
          }}
        />
      ))}
    </>
  );
}

function renderTabs({ vetoed }: { vetoed?: string } = {}) {
  const Tab = createTabNavigator();
  return render(
    <Tab.Navigator
      initialRouteName="Overview"
      backBehavior="fullHistory"
      tabBar={(props) => <Bar {...props} />}
      screenListeners={({ route }) => ({
        tabPress: (e) => {
          // A generated route key begins with the route's name and a dash, so 'More:More' says
          // that the listener's route and the pressed one agree.
          pressed.push(`${route.name}:${e.target?.split('-')[0] ?? ''}`);
          if (route.name === vetoed) e.preventDefault();
        },
      })}
    >
      {NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={Counter} />
      ))}
    </Tab.Navigator>,
  );
}

// The navigation state follows a press once the next frame is out.
const nextPaint = () => act(() => jest.advanceTimersByTime(50));
const goTo = (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  nextPaint();
};
// Hidden screens are kept out of the accessibility tree, so existing is asked for with them.
const exists = (name: string) =>
  screen.queryAllByText(new RegExp(`^${name} \\d`), { includeHiddenElements: true }).length > 0;
/**
 * getByText throws on no match and on several, so this also checks that exactly one visible screen
 * calls itself focused.
 */
const shownText = () => screen.getByText(/ focused$/).props.children as string;

// The components hold on to these same objects, so they are emptied in place.
beforeEach(() => {
  jest.useFakeTimers();
  for (const key of Object.keys(mounts)) delete mounts[key];
  for (const key of Object.keys(draws)) delete draws[key];
  pressed.length = 0;
});

describe('the tab navigator', () => {
  it('creates a screen on its first visit only, then keeps it with its state', () => {
    renderTabs();
    expect(NAMES.map(exists)).toEqual([true, false, false]);

    goTo('History');
    expect(NAMES.map(exists)).toEqual([true, true, false]);
    // Two presses bring the counter to 2; a screen built anew on the next visit would read 0.
    fireEvent.press(screen.getByText('History 0 focused'));
    fireEvent.press(screen.getByText('History 1 focused'));

    goTo('Overview');
    goTo('History');
    expect(shownText()).toBe('History 2 focused');
    expect(mounts).toEqual({ Overview: 1, History: 1 });
    expect(exists('More')).toBe(false);
  });

  it('shows only the focused screen to assistive technology', () => {
    renderTabs();
    goTo('History');
    expect(screen.queryByText(/^Overview/)).toBeNull();
    expect(screen.getByText('Overview 0', { includeHiddenElements: true })).toBeTruthy();
    // Both mounted screens have a back button, so a single match means the other one is hidden.
    expect(screen.getAllByText(/ back$/)).toHaveLength(1);
    expect(shownText()).toBe('History 0 focused');
  });

  it('emits a preventable tabPress to the pressed route; a veto keeps the tab shown, unbuilt', () => {
    renderTabs({ vetoed: 'More' });
    goTo('More');
    expect(pressed).toEqual(['More:More']);
    expect(screen.getByRole('tab', { name: 'Overview' })).toBeSelected();
    expect(exists('More')).toBe(false);

    // The veto stopped the bar before it called navigate, so no press is left pending and the next
    // one goes through as usual.
    goTo('History');
    expect(pressed).toEqual(['More:More', 'History:History']);
    expect(shownText()).toBe('History 0 focused');
  });

  it('goes back through every tab shown, in order, without building anything again', () => {
    renderTabs();
    // The visits are Overview, History, More, History. 'fullHistory' keeps repeated visits, so the
    // way back is More, History, Overview; with duplicates dropped, it would skip the first
    // History.
    for (const name of ['History', 'More', 'History']) goTo(name);
    const back = () => fireEvent.press(screen.getByText(/ back$/));
    const trail: string[] = [];
    // No wait after going back: a move made by a screen goes straight to the navigation state and
    // shows its screen at once, unlike a press in the bar.
    for (let i = 0; i < 3; i++) {
      back();
      trail.push(shownText());
    }
    expect(trail).toEqual(['More 0 focused', 'History 0 focused', 'Overview 0 focused']);
    expect(mounts).toEqual({ Overview: 1, History: 1, More: 1 });
  });

  it('draws the bar once per press, before the navigation state moves, which then follows', () => {
    const Tab = createTabNavigator();
    const drawn: string[] = [];
    function Watching(props: TabBarProps) {
      const selected = props.state.routes[props.state.index].name;
      // The state in the props is the one the bar should draw, while getState gives the one the
      // navigator really holds; 'History over Overview' means the bar is ahead.
      const { routes, index } = props.navigation.getState();
      drawn.push(`${selected} over ${routes[index].name}`);
      return <Bar {...props} />;
    }
    render(
      <Tab.Navigator initialRouteName="Overview" tabBar={(props) => <Watching {...props} />}>
        {NAMES.map((name) => (
          <Tab.Screen key={name} name={name} component={Counter} />
        ))}
      </Tab.Navigator>,
    );
    // Forgets the draws of the first render, so that only those caused by the press count.
    drawn.length = 0;
    fireEvent.press(screen.getByRole('tab', { name: 'History' }));
    expect(drawn).toEqual(['History over Overview']);
    // The screen is already built and visible, but without 'focused', as the navigation state has
    // not moved yet.
    expect(screen.getByText('History 0')).toBeOnTheScreen();
    nextPaint();
    // Still one entry: once the state catches up, the selected index, routes and options equal
    // those already drawn, so the bar's memo skips the redraw.
    expect(drawn).toEqual(['History over Overview']);
    expect(shownText()).toBe('History 0 focused');
    expect(mounts).toEqual({ Overview: 1, History: 1 });
  });

  it('redraws only the screens whose focus a press changes', () => {
    renderTabs();
    goTo('History');
    goTo('More');
    // A copy, because the record goes on changing in place.
    const before = { ...draws };
    goTo('Overview');
    const redrawn = Object.fromEntries(NAMES.map((name) => [name, draws[name] - before[name]]));
    // Each of the two draws again as it hears of its new focus; the one left aside not at all.
    expect(redrawn).toEqual({ Overview: 1, History: 0, More: 1 });
  });

  it('drops a press that another move overtakes before the state follows it', () => {
    const Tab = createTabNavigator();
    // A press on History and, before the next frame, a move to More made some other way.
    const Racing = ({ navigation }: TabBarProps) => (
      <Pressable
        role="button"
        aria-label="race"
        onPress={() => {
          // The bar's navigate only holds this press back, while dispatch moves the state at once.
          // When the held press comes due, the state is no longer the one it was made over, so it
          // is given up.
          navigation.navigate('History');
          navigation.dispatch(TabActions.jumpTo('More'));
        }}
      />
    );
    render(
      <Tab.Navigator
        initialRouteName="Overview"
        tabBar={(props) => (
          <>
            <Bar {...props} />
            <Racing {...props} />
          </>
        )}
      >
        {NAMES.map((name) => (
          <Tab.Screen key={name} name={name} component={Counter} />
        ))}
      </Tab.Navigator>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'race' }));
    nextPaint();
    expect(shownText()).toBe('More 0 focused');
    expect(screen.getByRole('tab', { name: 'More' })).toBeSelected();
    // History has no entry: the press was never shown over the new state, so its screen was not
    // even built.
    expect(mounts).toEqual({ Overview: 1, More: 1 });
  });

  it('builds a preloaded screen hidden, so its first visit only shows it', () => {
    const Tab = createTabNavigator();
    function Preloads({ navigation }: TabScreenProps<ParamListBase>) {
      useEffect(() => navigation.preload('History'), [navigation]);
      return <Text>Overview</Text>;
    }
    render(
      <Tab.Navigator initialRouteName="Overview" tabBar={(props) => <Bar {...props} />}>
        <Tab.Screen name="Overview" component={Preloads} />
        <Tab.Screen name="History" component={Counter} />
      </Tab.Navigator>,
    );
    // Built without a visit because its key is among the preloaded ones. The query below leaves
    // out hidden elements, so finding nothing there means hidden, not missing.
    expect(mounts).toEqual({ History: 1 });
    expect(screen.queryByText(/^History/)).toBeNull();
    goTo('History');
    expect(shownText()).toBe('History 0 focused');
    expect(mounts).toEqual({ History: 1 });
  });
});
