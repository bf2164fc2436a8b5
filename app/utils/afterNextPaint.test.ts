/*
 * Drives `afterNextPaint` with frames held in a list and with fake timers, so each case decides
 * when a paint happens and how much time passes.
 */
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  let frames: FrameRequestCallback[];
  // `document` is planted on the global object, where the code looks for it, and deleted after
  // each case so that "no page at all" finds none.
  const page = globalThis as { document?: { visibilityState: string } };

  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // Mocked after the fake timers are installed, since they may put their own
    // `requestAnimationFrame` in place.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
      frames.push(frame);
      return frames.length;
    });
  });
  afterEach(() => {
    delete page.document;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  const paint = () => frames.splice(0).forEach((frame) => frame(0));

  it('on a page in view, waits for the frame however late it comes', () => {
    page.document = { visibilityState: 'visible' };
    const run = jest.fn();
    afterNextPaint(run);
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
    paint();
    // The frame only queues a zero-delay timer; the work runs when that timer fires.
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a hidden page', { visibilityState: 'hidden' }],
    ['no page at all', undefined],
  ])('on %s, which paints nothing, runs all the same', (_, document) => {
    if (document) page.document = document;
    const run = jest.fn();
    afterNextPaint(run);
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
    // A frame that comes late must not run the work a second time.
    paint();
    jest.advanceTimersByTime(0);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('a page hidden while it waits runs the work then', () => {
    const shown = { visibilityState: 'visible' };
    page.document = shown;
    const run = jest.fn();
    afterNextPaint(run);
    jest.advanceTimersByTime(300);
    expect(run).not.toHaveBeenCalled();
    shown.visibilityState = 'hidden';
    // The checks at 100, 200 and 300 ms found the page in view and set the next; the one at 400
    // finds it hidden.
    jest.advanceTimersByTime(100);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
