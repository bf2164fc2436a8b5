/*
 * Renders the balance donut with the dashboard's data and checks what is seen, what a screen
 * reader hears and how often the slices are laid out. The last check spies on donutPaths and
 * rerenders one tree with a changed theme or data array.
 */
import { AppThemeContext, darkTheme, lightTheme } from '../../constants/appTheme';
import { render, screen } from '../../test-utils';
import * as donut from '../../utils/donutPaths';

import { DonutData } from './data';
import { DonutChart } from './DonutChart';

describe('DonutChart', () => {
  it('shows the Expense share over the ring', () => {
    render(<DonutChart data={DonutData} />);
    expect(screen.getByText('42%')).toBeOnTheScreen();
  });

  it('speaks as a picture naming each slice and its share', () => {
    render(<DonutChart data={DonutData} />);
    // Shares here are of all three values: 43000 of 182857.04 is 24%. The centre text leaves
    // Remaining out, so the same Expense reads 42% there.
    expect(
      screen.getByRole('img', { name: 'Balance: Income 32%, Expense 24%, Remaining 44%' }),
    ).toBeOnTheScreen();
  });

  it('lays the slices out again only when the data or the theme changes', () => {
    const paths = jest.spyOn(donut, 'donutPaths');
    const chart = (theme: typeof lightTheme, data = DonutData) => (
      <AppThemeContext.Provider value={theme}>
        <DonutChart data={data} />
      </AppThemeContext.Provider>
    );
    const { rerender } = render(chart(lightTheme));
    rerender(chart(lightTheme));
    expect(paths).toHaveBeenCalledTimes(1);

    rerender(chart(darkTheme));
    expect(paths).toHaveBeenCalledTimes(2);
    expect(paths.mock.lastCall?.[0].map((s) => s.color)).toEqual([
      'rgba(42,166,47,0.10)',
      'rgba(246,63,58,0.10)',
      '#6538AE',
    ]);

    // The copy holds the same entries in a new array, and the memo compares by identity, so a
    // third layout is expected.
    rerender(chart(darkTheme, [...DonutData]));
    expect(paths).toHaveBeenCalledTimes(3);
  });
});
