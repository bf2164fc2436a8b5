/*
 * Follows a lazily loaded screen through its life: the backdrop while its chunk is on the way, the
 * fetch once the first screen is up, and retries after failures. `markFirstScreen` changes state
 * that the later cases depend on, so the order of the cases matters. Page reloading is mocked and
 * by default reports that no reload happens.
 */
import { Text } from 'react-native';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { markFirstScreen } from '../loading/startup';
import { reloadForFailedChunk } from '../platform/serviceWorker';
import { act, render, screen, waitFor } from '../test-utils';

import { lazyScreen } from './lazyScreen';

jest.mock('../platform/serviceWorker', () => ({
  reloadForFailedChunk: jest.fn(async () => false),
}));

type SampleModule = { Sample: () => React.JSX.Element };

const sampleModule = (): SampleModule => ({ Sample: () => <Text>sample screen</Text> });

// One launch per test file: the cases run in order, before and then after the first screen.
describe('lazyScreen before the first screen is up', () => {
  it.each([
    ['light', false, '#F5F5F5'],
    ['dark', true, '#0C0F17'],
  ])('a visit shows the %s background until the chunk is in', async (_, dark, background) => {
    // Assigned only when `load` runs, which here is during the render, so `arrive` must not be
    // called before it.
    let arrive!: () => void;
    const load = jest.fn(
      () => new Promise<SampleModule>((resolve) => (arrive = () => resolve(sampleModule()))),
    );
    const Sample = lazyScreen(load, 'Sample');
    render(<Sample />, { dark });
    expect(screen.queryByText('sample screen')).toBeNull();
    expect(screen.getByTestId('lazy-screen-backdrop')).toHaveStyle({
      backgroundColor: background,
      flex: 1,
    });

    arrive();
    expect(await screen.findByText('sample screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-backdrop')).toBeNull();
    // Waiting and then drawing share one fetch; the render that follows the arrival does not start
    // another.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing on its own yet', () => {
    const load = jest.fn(async () => sampleModule());
    lazyScreen(load, 'Sample');
    expect(load).not.toHaveBeenCalled();
  });
});

describe('lazyScreen once the first screen is up', () => {
  it('fetches queued and new chunks, so a first visit draws at once', async () => {
    // One screen is registered before the mark and one after it, covering both ways a fetch can
    // start: from the queue, and straight from registration.
    const queued = jest.fn(async () => sampleModule());
    const Queued = lazyScreen(queued, 'Sample');
    markFirstScreen();
    const later = jest.fn(async () => sampleModule());
    lazyScreen(later, 'Sample');
    await waitFor(() => expect(queued).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(later).toHaveBeenCalledTimes(1));
    // The call alone is not enough: the module must have arrived before the render, or the first
    // visit would show the backdrop.
    await queued.mock.results[0].value;

    render(<Queued />);
    // Found synchronously: no fallback frame in between.
    expect(screen.getByText('sample screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('lazy-screen-backdrop')).toBeNull();
    expect(queued).toHaveBeenCalledTimes(1);
  });

  it('tries again on a visit after a failed fetch', async () => {
    const load = jest
      .fn<Promise<SampleModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async () => sampleModule());
    const Sample = lazyScreen(load, 'Sample');
    // The idle fetch has to use up the rejection first. Rendered earlier, the visit could meet
    // that failure itself instead of starting the second, successful load.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    render(<Sample />);
    expect(await screen.findByText('sample screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again on the next visit after a visit whose fetch failed', async () => {
    // Three loads in order: the idle fetch fails, the first visit fails and reaches the boundary,
    // the second visit succeeds. Hence the final count of 3.
    const load = jest
      .fn<Promise<SampleModule>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('still offline'))
      .mockImplementation(async () => sampleModule());
    const Sample = lazyScreen(load, 'Sample');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    // React reports the error the boundary catches; here it is the point of the test.
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const visit = () =>
      render(
        <ErrorBoundary fallback={() => <Text>recovery</Text>}>
          <Sample />
        </ErrorBoundary>,
      );
    const failed = visit();
    expect(await screen.findByText('recovery')).toBeOnTheScreen();
    // The boundary is taken down with its caught error, so the second visit starts with a fresh
    // one that tries its child again.
    failed.unmount();
    errorSpy.mockRestore();

    visit();
    expect(await screen.findByText('sample screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('keeps the backdrop, not the recovery view, while a failed chunk reloads the page', async () => {
    const reload = jest.mocked(reloadForFailedChunk);
    // Clearing drops calls counted in earlier cases but keeps the default answer of false. The
    // single true says that the page is reloading, which must keep the error away from the
    // boundary.
    reload.mockClear().mockResolvedValueOnce(true);
    const load = jest
      .fn<Promise<SampleModule>, []>()
      .mockRejectedValueOnce(new Error('idle fetch failed'))
      .mockRejectedValueOnce(new Error('replaced by a deploy'));
    const Sample = lazyScreen(load, 'Sample');
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));

    render(
      <ErrorBoundary fallback={() => <Text>recovery</Text>}>
        <Sample />
      </ErrorBoundary>,
    );
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // Waits for the reload's answer inside `act`, so that whatever React does in response is
    // flushed before the absence of the recovery view is checked.
    await act(() => reload.mock.results[0].value);
    // A thrown load would reach the boundary within React's reveal throttle; give it well past that.
    await expect(screen.findByText('recovery', {}, { timeout: 1000 })).rejects.toThrow();
    expect(screen.getByTestId('lazy-screen-backdrop')).toBeOnTheScreen();
  });
});
