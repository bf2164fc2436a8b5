/*
 * Renders the app's routes with three screens mocked, makes one of them throw, and checks that the
 * recovery view appears and that its button leads back to a working screen. A shared set of names
 * decides at each render which screens throw, so a test can break or mend a screen in the middle
 * of its run. Each render and each move is followed by a wait on the fake clock, so the checks see
 * the settled screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Text } from 'react-native';

import { Touchable } from '../components/Touchable';
import { Routes } from '../Routes';
import { act, fireEvent, renderRoot, screen } from '../test-utils';

// Screens that stand in for the real ones and throw while their name is in the set.
const mockFailing = new Set<string>();

/**
 * Jest lifts the mock calls below above the imports and lets their factories use an outside
 * function only if its name starts with 'mock'. The set is read when a screen renders, not when
 * the factory runs, so it exists by then.
 */
function mockScreen(name: string) {
  return function MockScreen() {
    const navigation = useNavigation();
    if (mockFailing.has(name)) throw new Error(`${name} broke`);
    return (
      <>
        <Text>{`${name} screen`}</Text>
        <Touchable onPress={() => navigation.navigate('Currency')}>
          <Text>Open currency</Text>
        </Touchable>
      </>
    );
  };
}

jest.mock('../screens/Overview/Overview', () => ({ Overview: mockScreen('Overview') }));
jest.mock('../screens/History/History', () => ({ History: mockScreen('History') }));
jest.mock('../screens/Currency/Currency', () => ({ Currency: mockScreen('Currency') }));

/**
 * Moves the fake clock on by 500 ms inside act; the async form also lets promises settle between
 * timers.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));
// Found by label, which the tab bar keeps whatever role its cells take.
const tabCell = (name: string) => screen.getByLabelText(name, { exact: true });
const pressTab = (name: string) => fireEvent.press(tabCell(name));
const recovery = () => screen.queryByRole('heading', { name: 'Something went wrong' });
const backToDashboard = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Back to dashboard' }));

let errorSpy: jest.SpyInstance;
// Fake timers go in before anything renders, so that timers set by the first render are caught
// too. The set outlives a test and has to be emptied here.
beforeEach(() => {
  jest.useFakeTimers();
  mockFailing.clear();
  // React reports every error a boundary catches; here they are the point of the test.
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  errorSpy.mockRestore();
  jest.useRealTimers();
});

describe('a screen that fails to render', () => {
  it('shows the recovery view in its own tab, keeps the tab bar, and leads back to the dashboard', async () => {
    mockFailing.add('History');
    renderRoot(<Routes />);
    await settle();

    await act(() => pressTab('History'));
    await settle();
    expect(recovery()).toBeOnTheScreen();
    // The error boundary wraps the single screen, so the bar outside it is still drawn.
    expect(tabCell('Overview')).toBeOnTheScreen();

    await act(() => backToDashboard());
    await settle();
    expect(screen.getByText('Overview screen')).toBeOnTheScreen();
    expect(tabCell('Overview')).toBeSelected();

    // Mended, the tab draws again on the next visit instead of keeping the old failure.
    mockFailing.delete('History');
    // The failed tab is still mounted; the focus event of this visit resets its boundary, and the
    // name has to be out of the set before that.
    await act(() => pressTab('History'));
    await settle();
    expect(screen.getByText('History screen')).toBeOnTheScreen();
    expect(recovery()).toBeNull();
  });

  it('on a pushed screen, leads back by closing it', async () => {
    mockFailing.add('Currency');
    renderRoot(<Routes />);
    await settle();

    await act(() => fireEvent.press(screen.getByText('Open currency')));
    await settle();
    expect(recovery()).toBeOnTheScreen();

    await act(() => backToDashboard());
    await settle();
    expect(recovery()).toBeNull();
    expect(screen.getByText('Overview screen')).toBeOnTheScreen();
  });

  it('on the dashboard itself, draws it again once the fault has passed', async () => {
    mockFailing.add('Overview');
    renderRoot(<Routes />);
    await settle();
    expect(recovery()).toBeOnTheScreen();

    // Overview is focused already, so the new try comes from the button's own reset, not from a
    // focus event. The screen still throws, so the recovery view comes back.
    await act(() => backToDashboard());
    await settle();
    expect(recovery()).toBeOnTheScreen();

    mockFailing.delete('Overview');
    await act(() => backToDashboard());
    await settle();
    expect(screen.getByText('Overview screen')).toBeOnTheScreen();
  });
});
