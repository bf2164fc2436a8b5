import { lazy } from 'react';
import { Text } from 'react-native';

import { act, renderRoot, screen } from '../test-utils';

import { HydrationSlice, whenSlicesTaken } from './HydrationSlice';

// A slice's content that is not there yet, as a part of the page React has still to take over.
function later() {
  let release!: () => void;
  const ready = new Promise<void>((resolve) => (release = resolve));
  const Part = lazy(() =>
    ready.then(() => ({ default: ({ name }: { name: string }) => <Text>{name}</Text> })),
  );
  return { Part, release: () => act(async () => release()) };
}

// Past the pause React keeps between showing a boundary's fallback and its content.
const turn = () => act(() => jest.advanceTimersByTimeAsync(500));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('whenSlicesTaken', () => {
  it('runs at once when every slice drawn has its content', async () => {
    renderRoot(
      <HydrationSlice>
        <HydrationSlice>
          <Text>Total Balance</Text>
        </HydrationSlice>
      </HydrationSlice>,
    );
    await turn();
    const run = jest.fn();
    whenSlicesTaken(run);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for the last slice, one inside another included, then runs once', async () => {
    const outer = later();
    const inner = later();
    const run = jest.fn();
    renderRoot(
      <>
        <HydrationSlice>
          <outer.Part name="header" />
          <HydrationSlice>
            <inner.Part name="section" />
          </HydrationSlice>
        </HydrationSlice>
        <HydrationSlice>
          <Text>tab bar</Text>
        </HydrationSlice>
      </>,
    );
    await turn();
    whenSlicesTaken(run);
    await outer.release();
    await turn();
    // The inner slice only counts itself in once the outer one's content is there.
    expect(screen.getByText('header')).toBeTruthy();
    expect(run).not.toHaveBeenCalled();
    await inner.release();
    await turn();
    expect(screen.getByText('section')).toBeTruthy();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('stops waiting for a slice that goes before its content came', async () => {
    const part = later();
    const run = jest.fn();
    const { unmount } = renderRoot(
      <HydrationSlice>
        <part.Part name="gone" />
      </HydrationSlice>,
    );
    await turn();
    whenSlicesTaken(run);
    expect(run).not.toHaveBeenCalled();
    unmount();
    await turn();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
