/*
 * Checks that a toggle removes a month that is present, keeping the others in order, and appends
 * one that is absent.
 */
import { toggleMonth } from './openMonths';

describe('toggleMonth', () => {
  it.each([
    [[], 'JULY', ['JULY']],
    [['JULY'], 'JUNE', ['JULY', 'JUNE']],
    [['JULY', 'JUNE'], 'JULY', ['JUNE']],
    [['JUNE', 'JULY', 'MAY'], 'JULY', ['JUNE', 'MAY']],
    [['MAY'], 'MAY', []],
  ])('%j with %s gives %j', (list, month, expected) => {
    expect(toggleMonth(list, month)).toEqual(expected);
  });

  // Freezing makes an in-place push or splice throw, so a mutation cannot go unnoticed.
  it('leaves the list it was given as it was', () => {
    const list = Object.freeze(['JULY']);
    toggleMonth(list, 'JUNE');
    toggleMonth(list, 'JULY');
    expect(list).toEqual(['JULY']);
  });
});
