/*
 * Tests the web version of the search slide through a small header with an open button, a close
 * button and the field. The module is required by its full name because the tests resolve the
 * native one. Fake timers stand at exact points of the 300 ms slide, and the target position is
 * read from the field's style, not from any real movement.
 */
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import * as motion from '../../hooks/useReduceMotion';
import { act, fireEvent, render, screen } from '../../test-utils';

// The web's module, which the platform's resolution would not pick here.
const { useSearchSlide } =
  jest.requireActual<typeof import('./useSearchSlide.web')>('./useSearchSlide.web');

function Header() {
  const { visible, leaving, attachField, style, open, close } = useSearchSlide();
  return (
    <>
      <Pressable role="button" aria-label="Search" onPress={open} />
      <Pressable role="button" aria-label="Close search" onPress={close} />
      {visible ? (
        <Animated.View ref={attachField} testID="field" style={style}>
          <Text>{leaving ? 'leaving' : 'staying'}</Text>
        </Animated.View>
      ) : null}
    </>
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const field = () => screen.queryByTestId('field');
/**
 * Reads the first transform, so translateX has to stay first in that list; it throws when the
 * field is not drawn.
 */
const shift = () =>
  (StyleSheet.flatten(field()!.props.style).transform as { translateX: number }[])[0].translateX;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the search slide on the web', () => {
  // The style holds the slide's target, so it reads 0 right after the press while the browser
  // would still be moving. The 299 + 1 ms steps pin the removal to the full 300 ms.
  it('is drawn at the press already headed in, and goes once it has slid away', () => {
    render(<Header />);
    expect(field()).toBeNull();
    press('Search');
    expect(shift()).toBe(0);
    expect(StyleSheet.flatten(field()!.props.style)).toMatchObject({
      transitionProperty: 'transform',
      transitionDuration: '300ms',
    });

    press('Close search');
    expect(shift()).toBeGreaterThan(0);
    expect(screen.getByText('leaving')).toBeTruthy();
    act(() => jest.advanceTimersByTime(299));
    expect(field()).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(field()).toBeNull();
  });

  // The reopening comes halfway, at 150 ms. The further 1000 ms pass the moment set for the first
  // removal, so one left pending would take the field away here.
  it('an opening during the slide away keeps the field and turns it back', () => {
    render(<Header />);
    press('Search');
    press('Close search');
    act(() => jest.advanceTimersByTime(150));
    press('Search');
    expect(shift()).toBe(0);
    expect(screen.getByText('staying')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(field()).not.toBeNull();
  });

  // Both readings of the motion setting are mocked, the hook and the direct call, so they cannot
  // disagree.
  it('with less motion asked for, moves at once and goes within the closing', () => {
    jest.spyOn(motion, 'reduceMotionNow').mockReturnValue(true);
    jest.spyOn(motion, 'useReduceMotion').mockReturnValue(true);
    render(<Header />);
    press('Search');
    expect(StyleSheet.flatten(field()!.props.style).transitionDuration).toBe('0ms');
    press('Close search');
    // Advancing by 0 still runs timers that are due now, which lets a removal set with no delay
    // happen.
    act(() => jest.advanceTimersByTime(0));
    expect(field()).toBeNull();
  });
});
