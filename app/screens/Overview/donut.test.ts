import { DonutData } from './data';
import { centrePercent, donutPaths, donutSlices, fittedDonutSize } from './donut';

// Distance from the chart centre of the point an outline starts at.
function start(d: string) {
  const [x, y] = d
    .slice(1)
    .split(/[,A-Z]/i)
    .slice(0, 2)
    .map(Number);
  return { x, y, r: Math.hypot(x, y) };
}

describe('donutSlices', () => {
  it.each([
    ['light', false, ['#D4EDD5', '#FDD9D8', '#6538AE']],
    ['dark', true, ['rgba(42,166,47,0.10)', 'rgba(246,63,58,0.10)', '#6538AE']],
  ])('%s theme fills Income, Expense, Remaining', (_, dark, colors) => {
    expect(donutSlices(DonutData, dark)).toEqual([
      { x: 'Income', y: 59100.54, color: colors[0] },
      { x: 'Expense', y: 43000, color: colors[1] },
      { x: 'Remaining', y: 80756.5, color: colors[2] },
    ]);
  });
});

describe('donutPaths', () => {
  const paths = donutPaths(donutSlices(DonutData, true));

  it('draws one ring slice per datum in table order, with its fill', () => {
    expect(paths.map((p) => [p.key, p.fill])).toEqual([
      ['Income', 'rgba(42,166,47,0.10)'],
      ['Expense', 'rgba(246,63,58,0.10)'],
      ['Remaining', '#6538AE'],
    ]);
    for (const { d } of paths) {
      // Outer and inner edges only: a rounded corner would add arcs of other radii.
      const radii = new Set(d.match(/A[\d.]+/g));
      expect(radii).toEqual(new Set(['A100', 'A85']));
      expect(start(d).r).toBeCloseTo(100, 2);
    }
  });

  it('runs in table order from 12 o’clock, moved clockwise by half the gap between slices', () => {
    // Sorted by value, the largest (Remaining) would take 12 o'clock instead of Income.
    const first = start(paths[0].d);
    expect(first.y).toBeLessThan(-99);
    // Half of a 2° gap on the outer edge is about 100 × π/180 wide.
    expect(first.x).toBeGreaterThan(1);
    expect(first.x).toBeLessThan(2.5);
  });
});

describe('centrePercent', () => {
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

describe('fittedDonutSize', () => {
  it.each([
    [360, 165],
    [390, 180],
    [430, 200],
    [1000, 200],
    [20, 0],
  ])('in a window %d wide the chart is %d across, within half the card', (windowWidth, size) => {
    expect(fittedDonutSize(windowWidth, 800)).toBe(size);
  });

  it('measures the card, not the window, once the window is wider than the column', () => {
    expect(fittedDonutSize(1000, 300)).toBe(135);
  });
});
