/*
 * Checks when SheetLayer mounts its host: in an idle turn once the host's chunk is in, or at once
 * on a first open. Host prints the ids pending as it renders, so its text shows both that it is
 * mounted and what was asked of it. Fake timers hold idle work back until idleTurns runs it.
 */
import { Text } from 'react-native';

import { markFirstScreen } from '../../loading/startup';
import { act, fireEvent, render, screen } from '../../test-utils';

import { SheetLayer, useSheetLayer } from './SheetLayer';
import type { SheetHostProps } from './sheetLayerTypes';

// A host that says how it was mounted: with which sheets asked open.
function Host({ pending }: SheetHostProps) {
  return <Text>host, asked open: {[...pending].join(',') || 'none'}</Text>;
}

function Opener() {
  const layer = useSheetLayer();
  return (
    <Text role="button" onPress={() => layer.open('accounts')}>
      open
    </Text>
  );
}

const idleTurns = () => act(() => jest.runAllTimersAsync());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SheetLayer', () => {
  it('mounts its host, nothing asked open, in an idle turn once the host has loaded', async () => {
    let loaded!: () => void;
    // The promise's resolver is kept in `loaded`, so the test decides when the chunk arrives. The
    // idle turns run before that show that idle time alone mounts nothing.
    const whenLoaded = jest.fn(() => new Promise<void>((resolve) => (loaded = resolve)));
    render(
      <SheetLayer host={Object.assign(Host, { whenLoaded })}>
        <Text>screen</Text>
      </SheetLayer>,
    );
    markFirstScreen();
    await idleTurns();
    expect(screen.queryByText(/^host/)).toBeNull();
    await act(async () => loaded());
    await idleTurns();
    expect(screen.getByText('host, asked open: none')).toBeTruthy();
  });

  it('without a preload mounts its host only for the first open', async () => {
    render(
      <SheetLayer host={Host}>
        <Opener />
      </SheetLayer>,
    );
    markFirstScreen();
    await idleTurns();
    expect(screen.queryByText(/^host/)).toBeNull();
    fireEvent.press(screen.getByText('open'));
    // No timers run here: open fills `pending` before it asks for the host, so the first render
    // already lists the id.
    expect(screen.getByText('host, asked open: accounts')).toBeTruthy();
  });
});
