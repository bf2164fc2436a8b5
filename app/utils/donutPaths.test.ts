/*
 * Checks the donut's outlines by reading start points and arc radii back out of the path strings,
 * so a case can test one geometric fact without fixing the whole string. The same slices then
 * serve the spoken description, which gives shares in whole percent.
 */
import { donutDescription, donutPaths, type DonutGeometry } from './donutPaths';

const SLICES = [
  { x: 'Income', y: 59100.54, color: '#D4EDD5' },
  { x: 'Expense', y: 43000, color: '#FDD9D8' },
  { x: 'Remaining', y: 80756.5, color: '#6538AE' },
];
/**
 * The outer radius is half of `size`: 100 here and 125 for the rounded chart, the figures the arc
 * checks expect.
 */
const SHARP: DonutGeometry = { size: 200, innerRadius: 85, padAngle: 2, cornerRadius: 0 };
const ROUNDED: DonutGeometry = { size: 250, innerRadius: 95, padAngle: 1.5, cornerRadius: 5 };

// The point an outline starts at, relative to the chart centre.
function start(d: string) {
  // Drops the leading command letter and takes the first two numbers: "M3,-4A5" gives x 3, y -4
  // and r 5.
  const [x, y] = d
    .slice(1)
    .split(/[,A-Z]/i)
    .slice(0, 2)
    .map(Number);
  return { x, y, r: Math.hypot(x, y) };
}
/**
 * The distinct arc radii in a path, whatever their number or order; a path without arcs gives an
 * empty set.
 */
const radii = (d: string) => new Set(d.match(/A[\d.]+/g));

describe('donutPaths', () => {
  it.each([
    ['sharp', SHARP],
    ['rounded', ROUNDED],
  ])('%s: one outline per slice in table order, with its fill', (_, geometry) => {
    expect(donutPaths(SLICES, geometry).map((p) => [p.key, p.fill])).toEqual([
      ['Income', '#D4EDD5'],
      ['Expense', '#FDD9D8'],
      ['Remaining', '#6538AE'],
    ]);
  });

  it('without corner rounding draws only the outer and inner edges', () => {
    for (const { d } of donutPaths(SLICES, SHARP)) {
      expect(radii(d)).toEqual(new Set(['A100', 'A85']));
      expect(start(d).r).toBeCloseTo(100, 2);
    }
  });

  it('with a corner radius rounds every slice with arcs of that radius', () => {
    for (const { d } of donutPaths(SLICES, ROUNDED)) {
      expect(radii(d)).toEqual(new Set(['A125', 'A95', 'A5']));
    }
  });

  it('runs in table order from 12 o’clock, moved clockwise by half the gap in degrees', () => {
    // Sorted by value, the largest (Remaining) would take 12 o'clock instead of Income.
    const first = start(donutPaths(SLICES, SHARP)[0].d);
    // SVG's y axis points down, so a y near -100 is the top of the ring.
    expect(first.y).toBeLessThan(-99);
    // Half of a 2° gap on the outer edge is about 100 × π/180 wide; radians would give ~100.
    expect(first.x).toBeGreaterThan(1);
    // One degree on a radius of 100 is about 1.75, which lies between the two bounds.
    expect(first.x).toBeLessThan(2.5);
  });

  it('draws nothing for an empty table', () => {
    expect(donutPaths([], ROUNDED)).toEqual([]);
  });
});

describe('donutDescription', () => {
  // The slices add up to 182857.04, so Expense is 43000 / 182857.04, or 23.5%, spoken as 24%. A
  // total of zero has no shares to give and reads "no data", as an empty table does.
  it.each([
    ['the dashboard slices', SLICES, 'Balance: Income 32%, Expense 24%, Remaining 44%'],
    ['one slice', [{ x: 'Salary', y: 5, color: '#000' }], 'Balance: Salary 100%'],
    ['nothing to share', [{ x: 'Salary', y: 0, color: '#000' }], 'Balance: no data'],
    ['no slices', [], 'Balance: no data'],
  ])('%s', (_, slices, spoken) => {
    expect(donutDescription('Balance', slices)).toBe(spoken);
  });
});
