/*
 * Mounts the real App with its stack replaced by a component that throws on demand. The first
 * render fails and must land on the recovery view; pressing its button must then draw the stack
 * again.
 */
import { Text } from 'react-native';

import { App } from './App';
import { act, fireEvent, renderRoot, screen } from './test-utils';

/**
 * An object, so the test can flip the flag between renders while the mocked stack keeps reading
 * the current value.
 */
const mockBroken = { now: false };
function MockStack() {
  if (mockBroken.now) throw new Error('navigation broke');
  return <Text>stack</Text>;
}
jest.mock('./navigation/StackNavigator', () => ({ StackNavigator: MockStack }));

describe('App', () => {
  it('shows a recovery view instead of a blank page when everything under it fails, then starts afresh', async () => {
    // React reports the error the boundary catches; it is the point of the test.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockBroken.now = true;
    renderRoot(<App />);
    expect(await screen.findByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.queryByText('stack')).toBeNull();

    // Cleared before the press: the reset renders the stack again at once, and a second throw
    // would bring the recovery view straight back.
    mockBroken.now = false;
    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Back to dashboard' })));
    expect(screen.getByText('stack')).toBeOnTheScreen();
    expect(screen.queryByRole('heading', { name: 'Something went wrong' })).toBeNull();
    errorSpy.mockRestore();
  });
});
