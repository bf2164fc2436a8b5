/*
 * Checks the order in which `documentTitle` picks a name: the screen's own text title, then the
 * route's table entry, and the bare app name when neither exists.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  it.each([
    ['a screen by its route', undefined, 'More', 'Settings — quillet'],
    [
      'a title the screen set for itself',
      { title: 'Add Expense' },
      'AddTransaction',
      'Add Expense — quillet',
    ],
    ['a route it has no name for', undefined, 'AddTransactionIco', 'quillet'],
    ['no route yet', undefined, undefined, 'quillet'],
    ['a title that is not text', { title: 3 }, 'Currency', 'Currency — quillet'],
  ])('names %s', (_, options, name, title) => {
    expect(documentTitle(options, name === undefined ? undefined : { name })).toBe(title);
  });
});
