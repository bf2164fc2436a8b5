/*
 * Checks that `ProgressBar` turns a percentage into a fill width and an announced value.
 */
import { render, screen } from '../test-utils';

import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  // At 140 the two part: the fill is 140% wide and gets clipped by the track, while the announced
  // value stops at 100.
  it.each([
    [0, 0, 0],
    [100, 100, 100],
    [140, 140, 100],
  ])('at %p fills %p% of a clipping track and announces %p', (progress, fill, now) => {
    render(<ProgressBar progress={progress} label="Salary budget" />);
    const bar = screen.getByRole('progressbar', { name: 'Salary budget' });
    expect(bar).toHaveStyle({ overflow: 'hidden', height: 4 });
    expect(bar).toHaveAccessibilityValue({ min: 0, max: 100, now });
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width: `${fill}%` as const });
  });
});
