import Feather from '@expo/vector-icons/Feather';
import * as Font from 'expo-font';
import type { FunctionComponent } from 'react';

import { fireEvent, render, screen } from '../../test-utils';

import { Expense } from './Expense';
import { Transfer } from './Transfer';

jest.mock('../../components/SnapSheet');

// Counts the renders of the real parts, each keeping its own memo comparison.
const mockRenders: Record<string, number> = {};
type MockMemo = { type: FunctionComponent<object>; compare: null };
function mockCounted(path: string, names: string[]) {
  const actual = jest.requireActual(path);
  const { memo } = jest.requireActual('react');
  const counted: Record<string, unknown> = { ...actual };
  for (const name of names) {
    const inner = (actual[name] as MockMemo).type;
    counted[name] = memo((props: object) => {
      mockRenders[name] = (mockRenders[name] ?? 0) + 1;
      return inner(props);
    });
  }
  return counted;
}
jest.mock('../../components/DatePickerRow', () =>
  mockCounted('../../components/DatePickerRow', ['DatePickerRow']),
);
jest.mock('./FormRows', () => mockCounted('./FormRows', ['PickerRow', 'NoteRow']));
jest.mock('./CategoryPickerSheet', () =>
  mockCounted('./CategoryPickerSheet', ['CategoryPickerSheet']),
);
jest.mock('./CheckButton', () => mockCounted('./CheckButton', ['CheckButton']));

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

beforeAll(() => Font.loadAsync(Feather.font));
beforeEach(() => {
  for (const name of Object.keys(mockRenders)) delete mockRenders[name];
});

describe.each([
  ['expense', Expense],
  ['transfer', Transfer],
])('a key press in the %s form', (_, Form) => {
  it('redraws the amount and nothing else of the form', () => {
    render(<Form />);
    press(/^Amount/);
    const before = { ...mockRenders };
    expect(Object.keys(before)).toEqual(
      expect.arrayContaining(['DatePickerRow', 'PickerRow', 'NoteRow', 'CategoryPickerSheet']),
    );

    ['1', '2', 'decimal point', '5', 'delete'].forEach(press);
    expect(screen.getByRole('button', { name: /^Amount/ })).toHaveAccessibleName('Amount ₹12.');
    expect(mockRenders).toEqual(before);
  });
});
