import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { act, fireEvent, render, screen } from '../test-utils';

import { useFoldingPanel } from './useFoldingPanel';
import * as motion from './useReduceMotion';

// Beside the phones' module under test, the web's, which the platform's resolution would pick
// in its place.
const { useFoldingPanel: useWebFoldingPanel } =
  jest.requireActual<typeof import('./useFoldingPanel.web')>('./useFoldingPanel.web');

const OPEN_HEIGHT = 100;
const DURATION = 200;

type PanelProps = { initiallyOpen: boolean; hook?: typeof useFoldingPanel };

function Panel({ initiallyOpen, hook = useFoldingPanel }: PanelProps) {
  const panel = hook({ openHeight: OPEN_HEIGHT, duration: DURATION, initiallyOpen });
  return (
    <>
      <Pressable role="button" onPress={panel.toggle}>
        <Text>{panel.open ? 'open' : 'closed'}</Text>
      </Pressable>
      <Animated.View testID="panel" style={panel.style} />
    </>
  );
}

const shownOpen = () => screen.queryByText('open') !== null;
const panelStyle = () =>
  StyleSheet.flatten(screen.getByTestId('panel', { includeHiddenElements: true }).props.style);
const height = () => panelStyle().height as number;

/** A press, or a number of ms for the clock to move on by. */
type Step = 'press' | number;
/** An exact height, or the open range between two heights. */
type Height = number | [number, number];

function expectHeight(expected: Height) {
  if (typeof expected === 'number') {
    expect(height()).toBeCloseTo(expected);
  } else {
    expect(height()).toBeGreaterThan(expected[0]);
    expect(height()).toBeLessThan(expected[1]);
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Each row: the start, then steps each followed by what the panel shows: its open flag and height.
// The animations ease in and out, so halfway through the time is halfway through the height.
const CASES: [string, boolean, [Step, boolean, Height][]][] = [
  ['rests folded', false, [[0, false, 0]]],
  ['rests unfolded', true, [[0, true, OPEN_HEIGHT]]],
  [
    'unfolding opens at once and reaches the full height at the end',
    false,
    [
      ['press', true, 0],
      [100, true, 50],
      [100, true, OPEN_HEIGHT],
      [500, true, OPEN_HEIGHT],
    ],
  ],
  [
    'folding stays open until the fold ends',
    true,
    [
      ['press', true, OPEN_HEIGHT],
      [100, true, 50],
      [99, true, [0, 50]],
      [1, false, 0],
    ],
  ],
  [
    'a press while folding starts a new fold from the height reached, and the cut-short one closes',
    true,
    [
      ['press', true, OPEN_HEIGHT],
      [100, true, 50],
      ['press', false, 50],
      [100, false, [0, 50]],
      [100, false, 0],
      ['press', true, 0],
    ],
  ],
  [
    'unfolding cuts a running fold short, and the cut-short fold does not close the panel',
    true,
    [
      ['press', true, OPEN_HEIGHT],
      [100, true, 50],
      ['press', false, 50],
      [100, false, [0, 50]],
      ['press', true, [0, 50]],
      [DURATION, true, OPEN_HEIGHT],
      [500, true, OPEN_HEIGHT],
    ],
  ],
  [
    'a press while unfolding folds from the height reached',
    false,
    [
      ['press', true, 0],
      [100, true, 50],
      ['press', true, 50],
      [100, true, [0, 50]],
      [100, false, 0],
      ['press', true, 0],
    ],
  ],
];

/** Runs the steps, checking the open flag after each and, with `check`, what the panel shows. */
function runSteps(steps: [Step, boolean, Height][], check: (expected: Height) => void) {
  for (const [step, open, expected] of steps) {
    // Not userEvent: it holds each press 130 ms on the fake clock, which the folds would spend.
    if (step === 'press') fireEvent.press(screen.getByRole('button'));
    else act(() => jest.advanceTimersByTime(step));
    expect(shownOpen()).toBe(open);
    check(expected);
  }
}

describe('useFoldingPanel', () => {
  it.each(CASES)('%s', (_name, initiallyOpen, steps) => {
    render(<Panel initiallyOpen={initiallyOpen} />);
    runSteps(steps, expectHeight);
  });

  it('with less motion asked for, each press folds or unfolds at once', () => {
    jest.spyOn(motion, 'reduceMotionNow').mockReturnValue(true);
    render(<Panel initiallyOpen={false} />);
    fireEvent.press(screen.getByRole('button'));
    expect(shownOpen()).toBe(true);
    expectHeight(OPEN_HEIGHT);
    fireEvent.press(screen.getByRole('button'));
    expect(shownOpen()).toBe(false);
    expectHeight(0);
    jest.mocked(motion.reduceMotionNow).mockRestore();
  });

  it('an open panel takes on a new open height', () => {
    function Resizable({ openHeight }: { openHeight: number }) {
      const panel = useFoldingPanel({ openHeight, duration: DURATION, initiallyOpen: true });
      return <Animated.View testID="panel" style={panel.style} />;
    }
    const { rerender } = render(<Resizable openHeight={100} />);
    expect(height()).toBe(100);
    rerender(<Resizable openHeight={300} />);
    expect(height()).toBe(300);
  });
});

// The browser moves the height itself; the open flag keeps the same rules at the same moments.
describe('useFoldingPanel on the web', () => {
  it.each(CASES)('%s', (_name, initiallyOpen, steps) => {
    render(<Panel initiallyOpen={initiallyOpen} hook={useWebFoldingPanel} />);
    runSteps(steps, () => {});
  });

  it('heads for the height of the last press, over the duration, or at once with less motion', () => {
    render(<Panel initiallyOpen={false} hook={useWebFoldingPanel} />);
    expect(panelStyle()).toMatchObject({ height: 0, transitionDuration: `${DURATION}ms` });
    fireEvent.press(screen.getByRole('button'));
    expect(panelStyle()).toMatchObject({ height: OPEN_HEIGHT, transitionProperty: 'height' });
    fireEvent.press(screen.getByRole('button'));
    expect(panelStyle().height).toBe(0);

    screen.unmount();
    jest.spyOn(motion, 'reduceMotionNow').mockReturnValue(true);
    jest.spyOn(motion, 'useReduceMotion').mockReturnValue(true);
    render(<Panel initiallyOpen={false} hook={useWebFoldingPanel} />);
    fireEvent.press(screen.getByRole('button'));
    expect(panelStyle()).toMatchObject({ height: OPEN_HEIGHT, transitionDuration: '0ms' });
    fireEvent.press(screen.getByRole('button'));
    act(() => jest.advanceTimersByTime(0));
    expect(shownOpen()).toBe(false);
    jest.restoreAllMocks();
  });
});
