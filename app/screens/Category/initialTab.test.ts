/*
 * Checks that an index naming a tab is kept and that the other inputs tried, from missing
 * parameters to a numeric string, end at tab 0.
 */
import { initialTab } from './initialTab';

describe('initialTab', () => {
  it.each([
    { from: 'the settings tile (no parameters)', params: undefined, expected: 0 },
    { from: 'a caller without an index', params: {}, expected: 0 },
    { from: 'the expense form', params: { initialIndex: 0 }, expected: 0 },
    { from: 'the income form', params: { initialIndex: 1 }, expected: 1 },
    { from: 'the transfer form', params: { initialIndex: 2 }, expected: 2 },
  ])('$from opens tab $expected', ({ params, expected }) => {
    expect(initialTab(params)).toBe(expected);
  });

  // 2 is accepted above and 3 is refused here, so together they pin the table at three tabs.
  it.each([3, -1, 1.5, Number.NaN, '2', null])('falls back to the first tab for %p', (index) => {
    expect(initialTab({ initialIndex: index })).toBe(0);
  });
});
