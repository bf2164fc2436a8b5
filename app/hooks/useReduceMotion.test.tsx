/*
 * Drives the module that stores the system's reduce-motion setting through a mocked
 * AccessibilityInfo. The module subscribes and asks for the current setting as it loads, so each
 * test prepares the mock before importing it. After that the stored value moves through the
 * captured listener or the promised first answer.
 */
import { AccessibilityInfo } from 'react-native';

import { act, renderHook } from '../test-utils';

type Change = (reduced: boolean) => void;

describe('reduce motion on the phones', () => {
  it('follows the system: its first answer unless a newer change came, then every change', async () => {
    let answer: (reduced: boolean) => void = () => {};
    jest
      .mocked(AccessibilityInfo.isReduceMotionEnabled)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const listen = jest.mocked(AccessibilityInfo.addEventListener);
    listen.mockClear();
    // Loaded here, after the system's answer is set up: the module asks as it loads.
    const { reduceMotionNow, useReduceMotion } = await import('./useReduceMotion');
    const [event, change] = listen.mock.calls[0] as unknown as [string, Change];
    expect(event).toBe('reduceMotionChanged');

    const { result } = renderHook(() => useReduceMotion());
    expect(result.current).toBe(false);

    act(() => change(true));
    expect(result.current).toBe(true);
    // The first answer, older than the change, is dropped.
    await act(async () => answer(false));
    expect(result.current).toBe(true);
    expect(reduceMotionNow()).toBe(true);

    act(() => change(false));
    expect(result.current).toBe(false);
    expect(reduceMotionNow()).toBe(false);
  });

  it('takes the first answer when no change came before it', async () => {
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValueOnce(true);
    let now: () => boolean = () => false;
    // A fresh copy of the module: the one loaded by the test above has already heard a change, so
    // it would ignore this first answer.
    await jest.isolateModulesAsync(async () => {
      now = (await import('./useReduceMotion')).reduceMotionNow;
    });
    // Gives the resolved answer a turn to reach the module.
    await act(async () => {});
    expect(now()).toBe(true);
  });
});
