import { announcedPercent, fillPercent } from './progressFill';

describe('progress fill', () => {
  it.each([
    [0, 0, 0],
    [58, 58, 58],
    [100, 100, 100],
    // Wider than the track, which clips it to a full bar.
    [150, 150, 100],
    [-20, 0, 0],
    [Number.NaN, 0, 0],
    [Number.POSITIVE_INFINITY, 100, 100],
  ])('progress %p fills %p% and announces %p', (progress, fill, announced) => {
    expect(fillPercent(progress)).toBe(fill);
    expect(announcedPercent(progress)).toBe(announced);
  });
});
