/*
 * Presses a small section built on the web fold and moves a fake clock, checking after each step
 * the open flag, the laid-out height and the shifts. No browser moves anything here, so a shift is
 * where the edge is headed, not where it has got to.
 */
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { act, fireEvent, render, screen } from '../test-utils';

import * as motion from './useReduceMotion';

// The web's module, which the platform's resolution would not pick here.
const { useClippedFold } =
  jest.requireActual<typeof import('./useClippedFold.web')>('./useClippedFold.web');

const OPEN_HEIGHT = 600;
const DURATION = 300;

/**
 * `attachPanel` is left unused, so the hook holds no element to wait on: the panel is laid out at
 * 0 as soon as the fold's timer fires.
 */
function Section({ initiallyOpen }: { initiallyOpen: boolean }) {
  const fold = useClippedFold({ openHeight: OPEN_HEIGHT, duration: DURATION, initiallyOpen });
  return (
    <>
      <Pressable role="button" onPress={fold.toggle}>
        <Text>{fold.open ? 'open' : 'closed'}</Text>
      </Pressable>
      <Animated.View testID="panel" style={fold.style}>
        <Animated.View testID="rows" style={fold.contentStyle} />
      </Animated.View>
    </>
  );
}

const styleOf = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(id, { includeHiddenElements: true }).props.style);
const shiftOf = (id: string) =>
  (styleOf(id).transform as { translateY: number }[] | undefined)?.[0]?.translateY ?? 0;

/** What a frame shows: the open flag, the panel's laid-out height and where its edge is headed. */
type Shown = { open: boolean; height: number; edgeUp: number };

function expectShown({ open, height, edgeUp }: Shown) {
  expect(screen.queryByText('open') !== null).toBe(open);
  expect(styleOf('panel').height).toBe(height);
  // Subtracted from 0 rather than negated: `toBe` tells -0 from 0, and a panel at rest would give
  // -0.
  expect(0 - shiftOf('panel')).toBe(edgeUp);
  // The rows stay where they are whatever the panel's shift: only its edge moves over them.
  expect(shiftOf('rows') + shiftOf('panel')).toBe(0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Step = 'press' | number;
const open = (edgeUp: number): Shown => ({ open: true, height: OPEN_HEIGHT, edgeUp });

describe('useClippedFold on the web', () => {
  // In the last case the second press comes at 100 ms, with the flag still true, so it folds
  // again: the first timer is dropped, the flag turns false and a new 300 ms starts. The third
  // press finds the flag false and unfolds, dropping that timer too, so the panel is still open
  // 300 ms later.
  it.each<[string, boolean, [Step, Shown][]]>([
    ['rests unfolded', true, [[0, open(0)]]],
    ['rests folded, laid out at no height', false, [[0, { open: false, height: 0, edgeUp: 0 }]]],
    [
      'a fold keeps the rows laid out until its time is up, then lays the panel out at 0',
      true,
      [
        ['press', open(OPEN_HEIGHT)],
        [DURATION - 1, open(OPEN_HEIGHT)],
        [1, { open: false, height: 0, edgeUp: 0 }],
      ],
    ],
    [
      'unfolding lays the rows out at once and uncovers them from the top',
      false,
      [
        ['press', open(0)],
        [DURATION, open(0)],
      ],
    ],
    [
      'presses during a fold: the cut-short fold closes, and unfolding starts from where the edge is',
      true,
      [
        ['press', open(OPEN_HEIGHT)],
        [100, open(OPEN_HEIGHT)],
        ['press', { open: false, height: OPEN_HEIGHT, edgeUp: OPEN_HEIGHT }],
        [100, { open: false, height: OPEN_HEIGHT, edgeUp: OPEN_HEIGHT }],
        ['press', open(0)],
        [DURATION, open(0)],
      ],
    ],
  ])('%s', (_name, initiallyOpen, steps) => {
    render(<Section initiallyOpen={initiallyOpen} />);
    // A step of 0 moves no time and checks the state at rest.
    for (const [step, shown] of steps) {
      if (step === 'press') fireEvent.press(screen.getByRole('button'));
      else act(() => jest.advanceTimersByTime(step));
      expectShown(shown);
    }
  });

  it('moves over the duration, or folds within the press with less motion asked for', () => {
    render(<Section initiallyOpen />);
    expect(styleOf('panel')).toMatchObject({
      transitionProperty: 'transform',
      transitionDuration: `${DURATION}ms`,
    });
    screen.unmount();

    // Both are needed: the first ends the fold within its press, the second sets the transition's
    // duration to 0.
    jest.spyOn(motion, 'reduceMotionNow').mockReturnValue(true);
    jest.spyOn(motion, 'useReduceMotion').mockReturnValue(true);
    render(<Section initiallyOpen />);
    expect(styleOf('rows').transitionDuration).toBe('0ms');
    fireEvent.press(screen.getByRole('button'));
    expectShown({ open: false, height: 0, edgeUp: 0 });
  });
});
