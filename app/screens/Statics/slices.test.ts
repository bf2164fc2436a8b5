/*
 * Checks the colouring and summing of slices on small made-up charts and on the app's own tables.
 * Each colour case lists the expected colours in chart order. They are written out as literals, so
 * a changed primary colour in the theme fails here and does not pass unnoticed.
 */
import { ExpenseChart, ExpenseColors, IncomeChart } from './data';
import { chartTotal, sliceColors, type ChartDatum } from './slices';

/**
 * `chart(1, 9)` gives c0 with 1 and c1 with 9. `ExpenseColors` has no such labels, so size alone
 * would colour them.
 */
const chart = (...values: number[]): ChartDatum[] => values.map((y, i) => ({ x: `c${i}`, y }));
const PURPLE = '#6538AE';
const GREEN = '#3C9D3F';
const BLUE = '#587BE5';

describe('sliceColors', () => {
  it.each<[string, readonly ChartDatum[], ReadonlyMap<string, string> | undefined, string[]]>([
    ['the income chart', IncomeChart, undefined, [GREEN, BLUE, PURPLE]],
    ['all values equal', chart(7, 7, 7), undefined, [PURPLE, PURPLE, PURPLE]],
    ['a single slice', chart(3), undefined, [PURPLE]],
    [
      'several sharing the smallest',
      chart(1, 9, 1, 4, 1),
      undefined,
      [GREEN, PURPLE, GREEN, BLUE, GREEN],
    ],
    ['several sharing the largest', chart(9, 2, 9), undefined, [PURPLE, GREEN, PURPLE]],
    [
      // Map colours win over the rule: Shopping is the largest, Food and Drinks the smallest.
      'an expense label missing from the map',
      [
        { x: 'Rent', y: 900 },
        { x: 'Shopping', y: 1420 },
        { x: 'Gifts', y: 50 },
        { x: 'Food and Drinks', y: 50 },
      ],
      ExpenseColors,
      [BLUE, '#FF9800', GREEN, '#CD4643'],
    ],
    ['an empty chart', [], ExpenseColors, []],
  ])('%s', (_, data, byLabel, colors) => {
    // For the empty chart `Math.max()` gives -Infinity and `Math.min()` Infinity, but with no
    // datum to compare, the result is just [].
    const slices = sliceColors(data, byLabel);
    expect(slices.map((s) => s.color)).toEqual(colors);
    expect(slices.map(({ x, y }) => ({ x, y }))).toEqual(data);
  });

  it('leaves the table as it was', () => {
    const data = chart(1, 2);
    sliceColors(data, ExpenseColors);
    expect(data).toEqual([
      { x: 'c0', y: 1 },
      { x: 'c1', y: 2 },
    ]);
  });
});

describe('chartTotal', () => {
  it.each([
    { label: 'the income chart', data: IncomeChart, total: 80000 },
    // The chart's 1420 for Shopping, not the list's 120.
    { label: 'the expense chart', data: ExpenseChart, total: 4158 },
    { label: 'an empty chart', data: [], total: 0 },
  ])('$label sums to $total', ({ data, total }) => {
    // The empty case rests on the sum's starting value of 0; `reduce` without one throws on an
    // empty array.
    expect(chartTotal(data)).toBe(total);
  });
});
