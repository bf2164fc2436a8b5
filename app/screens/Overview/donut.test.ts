/*
 * Checks the two pure steps behind the balance donut: picking a fill for each entry by theme, and
 * working out the percentage for the centre.
 */
import { DonutData } from './data';
import { centrePercent, donutSlices } from './donut';

describe('donutSlices', () => {
  it.each([
    ['light', false, ['#D4EDD5', '#FDD9D8', '#6538AE']],
    ['dark', true, ['rgba(42,166,47,0.10)', 'rgba(246,63,58,0.10)', '#6538AE']],
  ])('%s theme fills Income, Expense, Remaining', (_, dark, colors) => {
    // toEqual also rejects extra fields, so the light and dark source colours must not remain on
    // the slices.
    expect(donutSlices(DonutData, dark)).toEqual([
      { x: 'Income', y: 59100.54, color: colors[0] },
      { x: 'Expense', y: 43000, color: colors[1] },
      { x: 'Remaining', y: 80756.5, color: colors[2] },
    ]);
  });
});

describe('centrePercent', () => {
  // 2 of 3 is 66.67 and rounds to 67%. With neither Income nor Expense the sum is 0, and the guard
  // gives 0% where 0 / 0 would print NaN%.
  it.each([
    { label: 'the donut data', entries: DonutData, text: '42%' },
    {
      label: 'a share that rounds up',
      entries: [
        { x: 'Income', y: 1 },
        { x: 'Expense', y: 2 },
      ],
      text: '67%',
    },
    { label: 'no income or expense', entries: [{ x: 'Remaining', y: 10 }], text: '0%' },
  ])('$label reads $text', ({ entries, text }) => {
    expect(centrePercent(entries)).toBe(text);
  });
});
