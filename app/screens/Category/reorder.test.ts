/*
 * Pins the reordering helpers without drawing a list. Index moves are compared with the list
 * library's insert rule for all 25 from/to pairs of five keys, key moves with written-out orders,
 * and action names with their steps.
 */
import { moveByStep, moveEntry, stepForAction } from './reorder';

const KEYS = ['a', 'b', 'c', 'd', 'e'];
const rows = KEYS.map((key) => ({ key }));
const keysOf = (list: readonly { key: string }[]) => list.map((row) => row.key).join('');

// The list's own rule for a drop (its default, "insert" strategy), worked on the keys in order.
const { reorderInsert } = jest.requireActual<{
  reorderInsert: (keys: string[], from: number, to: number, fixed: undefined) => string[];
}>('react-native-sortables/src/utils/layout');

describe('moveEntry', () => {
  it('gives the order a drop gives, for every row dropped on every place', () => {
    for (let from = 0; from < KEYS.length; from++) {
      for (let to = 0; to < KEYS.length; to++) {
        expect(moveEntry(KEYS, from, to)).toEqual(reorderInsert(KEYS, from, to, undefined));
      }
    }
  });

  // A target past an end is clamped: with five rows 9 becomes 4 and -2 becomes 0, so 'd' taken
  // from 3 lands first.
  it.each([
    [4, 0, 'eabcd'],
    [0, 4, 'bcdea'],
    [1, 9, 'acdeb'],
    [3, -2, 'dabce'],
  ])('moves the row at %i to %i: %s', (from, to, order) => {
    expect(moveEntry(KEYS, from, to).join('')).toBe(order);
  });

  // Identity matters here, so toBe is used: an equal copy would fail. Index 7 has no row to take
  // out.
  it('hands back the very list when nothing moves, and leaves the list it was given as it was', () => {
    expect(moveEntry(KEYS, 2, 2)).toBe(KEYS);
    expect(moveEntry(KEYS, 7, 0)).toBe(KEYS);
    moveEntry(KEYS, 0, 4);
    expect(KEYS.join('')).toBe('abcde');
  });
});

describe('moveByStep', () => {
  it.each([
    ['c', -1, 'acbde'],
    ['c', 1, 'abdce'],
    ['e', -1, 'abced'],
    ['a', 1, 'bacde'],
  ] as const)('moves %s by %i: %s', (key, step, order) => {
    expect(keysOf(moveByStep(rows, key, step))).toBe(order);
  });

  it.each([
    ['a', -1],
    ['e', 1],
    ['z', 1],
  ] as const)('keeps the very list for %s by %i, which cannot move', (key, step) => {
    expect(moveByStep(rows, key, step)).toBe(rows);
  });
});

describe('stepForAction', () => {
  // toString is inherited by plain objects, so a bare lookup would find a function; the own-key
  // check gives undefined.
  it.each([
    ['moveUp', -1],
    ['moveDown', 1],
    ['activate', undefined],
    ['toString', undefined],
  ])('%s asks for %s', (name, step) => {
    expect(stepForAction(name)).toBe(step);
  });
});
