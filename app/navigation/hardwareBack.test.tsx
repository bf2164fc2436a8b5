import { BackHandler, Text } from 'react-native';

import { Routes } from '../Routes';
import { act, renderRoot, screen, userEvent } from '../test-utils';

// jest.setup.js stands in for Android's back key.
const androidBack = BackHandler as unknown as { exits: number; pressBackKey: () => void };

function pressBackKey() {
  act(() => androidBack.pressBackKey());
}

// Each screen reduced to its name: this is about the navigators, not what the screens draw.
function mockScreen(name: string) {
  // The `mock` prefix is required: Jest lifts the `jest.mock` calls above the imports and lets
  // their factories use outside names only when they start with it.
  return { [name]: () => <Text>{`${name} screen`}</Text> };
}
jest.mock('../screens/Overview/Overview', () => mockScreen('Overview'));
jest.mock('../screens/Statics/Statics', () => mockScreen('Statics'));
jest.mock('../screens/History/History', () => mockScreen('History'));
jest.mock('../screens/More/More', () => mockScreen('More'));
jest.mock('../screens/AddTransaction/AddTransaction', () => mockScreen('AddTransaction'));

const shown = (name: string) => screen.getByText(`${name} screen`);

beforeEach(() => {
  jest.useFakeTimers();
  androidBack.exits = 0;
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the hardware back key', () => {
  it('closes pushed screens, then retraces the tabs in the order they were visited, then leaves', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    renderRoot(<Routes />);
    expect(shown('Overview')).toBeOnTheScreen();

    for (const name of ['History', 'Statics', 'History']) {
      await user.press(screen.getByRole('tab', { name }));
    }
    await user.press(screen.getByRole('button', { name: 'Add transaction' }));
    act(() => jest.runOnlyPendingTimers());
    expect(shown('AddTransaction')).toBeOnTheScreen();

    // The visits were Overview, History, Statics, History, then the pushed screen. The first press
    // only closes that screen and uncovers History; the next three walk back through the tabs,
    // repeated visit included.
    const steps = ['History', 'Statics', 'History', 'Overview'];
    for (const name of steps) {
      pressBackKey();
      act(() => jest.runOnlyPendingTimers());
      expect(screen.getByRole('tab', { name })).toBeSelected();
      expect(screen.queryByText('AddTransaction screen')).toBeNull();
    }
    expect(androidBack.exits).toBe(0);

    pressBackKey();
    expect(androidBack.exits).toBe(1);
  });
});
