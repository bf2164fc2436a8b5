/*
 * Checks the keypad's two pure functions by table: applyKey takes a text and one key and is
 * compared with the next text, and cellForHardwareKey takes a key name and is compared with a cell
 * or null.
 */
import { applyKey, cellForHardwareKey, type KeypadKey } from './keypadRules';

describe('applyKey', () => {
  it.each<[string, KeypadKey, string]>([
    ['0', '5', '5'],
    ['5', '0', '50'],
    ['0', '0', '0'],
    ['12', '3', '123'],
    ['0', '.', '0.'],
    ['0.5', '.', '0.5'],
    ['-', '.', '-.'],
    ['7', 'del', '0'],
    ['-', 'del', '0'],
    ['0', 'del', '0'],
    ['0.', 'del', '0'],
    ['125', 'del', '12'],
    ['0', '-', '-'],
    ['-', '5', '-5'],
    ['5', '-', '5-'],
    ['5-', '-', '5--'],
    ['1234567890', '1', '12345678901'],
  ])('%j then %j gives %j', (start, key, result) => {
    expect(applyKey(start, key)).toBe(result);
  });

  // The first of the eleven presses replaces the starting zero and the other ten append, so eleven
  // digits remain.
  it('keeps every character of a long amount', () => {
    let amount = '0';
    for (let i = 0; i < 11; i++) amount = applyKey(amount, '1');
    expect(amount).toBe('11111111111');
  });
});

describe('cellForHardwareKey', () => {
  it.each([
    ['7', '7'],
    ['0', '0'],
    ['-', '-'],
    ['.', '.'],
    ['Backspace', 'del'],
    ['Enter', 'confirm'],
    ['a', null],
    ['+', null],
    ['Delete', null],
    ['F1', null],
    ['10', null],
  ])('%j stands for %j', (key, cell) => {
    expect(cellForHardwareKey(key)).toBe(cell);
  });
});
