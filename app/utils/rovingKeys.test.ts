/*
 * Checks keyboard movement inside a group by table: rovingTarget is compared with the index a key
 * moves to, or null when the group leaves the key alone, and tabStop with the index holding the
 * Tab stop.
 */
import { rovingTarget, tabStop } from './rovingKeys';

// ArrowLeft from 0 of 4 gives (0 - 1 + 4) % 4 = 3; adding the count keeps the remainder from going
// negative.
describe('rovingTarget', () => {
  it.each([
    // key, from, count, orientation, expected
    ['ArrowRight', 0, 4, 'horizontal', 1],
    ['ArrowRight', 3, 4, 'horizontal', 0],
    ['ArrowLeft', 0, 4, 'horizontal', 3],
    ['ArrowLeft', 2, 4, 'horizontal', 1],
    ['Home', 2, 4, 'horizontal', 0],
    ['End', 1, 4, 'horizontal', 3],
    ['ArrowDown', 0, 4, 'horizontal', null],
    ['ArrowUp', 2, 4, 'horizontal', null],
    ['ArrowDown', 5, 6, 'vertical', 0],
    ['ArrowUp', 0, 6, 'vertical', 5],
    ['ArrowRight', 1, 6, 'vertical', null],
    ['ArrowDown', 1, 3, 'both', 2],
    ['ArrowRight', 2, 3, 'both', 0],
    ['ArrowUp', 0, 3, 'both', 2],
    ['ArrowLeft', 1, 3, 'both', 0],
    ['ArrowRight', -1, 3, 'both', 0],
    ['ArrowLeft', -1, 3, 'both', 2],
    ['ArrowRight', 0, 1, 'horizontal', 0],
    ['Enter', 1, 4, 'both', null],
    [' ', 1, 4, 'both', null],
    ['Tab', 1, 4, 'both', null],
    ['ArrowRight', 0, 0, 'both', null],
    ['Home', 0, 0, 'both', null],
  ] as const)('%s from %i of %i (%s) goes to %p', (key, from, count, orientation, expected) => {
    expect(rovingTarget(key, from, count, orientation)).toBe(expected);
  });
});

describe('tabStop', () => {
  // With 3 items the valid indexes are 0 to 2, so both -1 and 5 fall back to 0.
  it.each([
    [2, 4, 2],
    [0, 4, 0],
    [-1, 3, 0],
    [5, 3, 0],
  ])('selected %i of %i puts the stop on %i', (selected, count, expected) => {
    expect(tabStop(selected, count)).toBe(expected);
  });
});
