/*
 * Tests the add-account form by itself: its field and picture, its colours in both themes, and
 * what its two buttons do. The form is opened through its handle, as a host would open it. Where
 * the other sheet matters, its handle is a pair of mock functions, so a test can tell whether that
 * sheet was asked to open without drawing it.
 */
import { Image, StyleSheet } from 'react-native';

import { IMAGES } from '../../constants/images';
import { act, screen, setup, within } from '../../test-utils';
import { openSheet, type SheetHandle, type SheetRef } from '../sheets/sheetHandle';

import { AddAccountSheet } from './AddAccountSheet';

// The mocked Sheet fills in the handle it is given and shows its content only between open and
// close, which is what lets these tests read the form's state from the screen.
jest.mock('../sheets/Sheet');

// Its height and a hand-over with no list to return to are tested with the list's, in one table.
function renderForm(props: { sheetHandle?: SheetRef } = {}, dark = false) {
  const form: SheetRef = { current: null };
  const view = setup(<AddAccountSheet ref={form} {...props} />, { dark });
  // The sheet mounts closed; without this step there would be no field or button to find.
  act(() => openSheet(form));
  return { ...view, form };
}

/**
 * "Add Category" is a text of the form itself, so it leaves the tree when the sheet closes.
 */
const formShown = () => screen.queryByText('Add Category') !== null;

describe('AddAccountSheet', () => {
  it('asks for a name in an empty underlined field with the user picture at its left', () => {
    renderForm();
    const field = screen.getByLabelText('Name');
    expect(field).toHaveDisplayValue('');
    // The name is asked for by the label alone; a placeholder would be a second prompt in the same
    // field.
    expect(field.props.placeholder).toBeUndefined();
    // The 50 of left padding keeps the entry clear of the 24 wide picture.
    expect(field).toHaveStyle({ paddingLeft: 50, borderBottomWidth: 1.5, borderColor: '#D9D9D9' });
    // Throws unless exactly one Image is found, so it also shows that the form has no other
    // picture.
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props).toMatchObject({ source: IMAGES.user2, resizeMode: 'contain' });
    // Compares the whole flattened style, so a further style key would fail here, unlike with
    // `toHaveStyle`.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 24, height: 24 });
  });

  // The label is the same grey in both themes; the field around it is what the theme changes.
  it.each([
    [false, '#000000', '#D9D9D9'],
    [true, '#FFFFFF', 'rgba(255,255,255,0.30)'],
  ])('dark %s: grey "Name" label, the entry in %s over a %s underline', (dark, text, underline) => {
    renderForm({}, dark);
    expect(screen.getByText('Name')).toHaveStyle({
      color: '#888888',
      fontSize: 13,
      lineHeight: 35,
    });
    expect(screen.getByLabelText('Name')).toHaveStyle({ color: text, borderColor: underline });
  });

  it('"Cancel" is pale red with a red label and closes only this sheet', async () => {
    // Has the same two methods as a real handle, so the form cannot tell the difference.
    const other = { open: jest.fn(), close: jest.fn() };
    const { user } = renderForm({ sheetHandle: { current: other } });
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    expect(cancel).toHaveStyle({ backgroundColor: 'rgba(246,63,58,0.10)' });
    expect(within(cancel).getByText('Cancel')).toHaveStyle({ color: '#F63F3A' });

    await user.press(cancel);
    expect(formShown()).toBe(false);
    // A linked handle is passed on purpose: with none, this would hold whatever "Cancel" did.
    expect(other.open).not.toHaveBeenCalled();
  });

  it('"Save" closes this sheet, then opens the other one', async () => {
    const other = { open: jest.fn(), close: jest.fn() };
    const { user, form } = renderForm({ sheetHandle: { current: other } });
    // Taken after the form is open, from the handle then in place; the spy calls through, so the
    // form still closes.
    const close = jest.spyOn(form.current as SheetHandle, 'close');
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(formShown()).toBe(false);
    expect(other.open).toHaveBeenCalledTimes(1);
    // The form may open the other sheet but must not close it.
    expect(other.close).not.toHaveBeenCalled();
    // Both numbers come from Jest's one call counter, so the smaller one was called first.
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(other.open.mock.invocationCallOrder[0]);
  });
});
