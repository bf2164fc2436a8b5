/*
 * Renders Button with different sets of props and checks the styles that reach the screen, the
 * order of its parts and what a press does. Expected values are written out as numbers and
 * colours, so a change to the shared button styles shows up here. Tests that press use the
 * simulated user from setup, and the purely visual ones only render.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS } from '../constants/theme';
import { render, screen, setup } from '../test-utils';

import { Button } from './Button';

describe('Button', () => {
  it('with no inputs is a filled button with an empty white label that can be pressed safely', async () => {
    const { user } = setup(<Button />);
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ height: 45, borderRadius: 8, backgroundColor: COLORS.primary });
    expect(screen.getByText('')).toHaveStyle({ color: COLORS.white });
    // No handler was given, so this passes only because the button calls onPress optionally; a
    // throw would fail the test.
    await user.press(button);
  });

  it('calls onPress without passing the press event on', async () => {
    const onPress = jest.fn();
    const { user } = setup(<Button title="Save" onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Given no arguments, this matcher demands an empty argument list, so a leaked press event
    // would fail it.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('ignores presses while disabled and looks the same as when enabled', async () => {
    const onPress = jest.fn();
    const { user, rerender } = setup(<Button title="Save" onPress={onPress} disabled />);
    // A function, because the style has to be read afresh after the rerender; flattening makes the
    // two looks comparable as plain objects.
    const look = () => StyleSheet.flatten(screen.getByRole('button').props.style);
    const disabledLook = look();
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).not.toHaveBeenCalled();

    rerender(<Button title="Save" onPress={onPress} />);
    expect(look()).toEqual(disabledLook);
    expect(screen.getByText('Save')).toHaveStyle({ color: COLORS.white });
  });

  it('shows the icon, the label and the badge in that order, the badge redrawn each render', () => {
    const badge = jest.fn(() => <Text>3</Text>);
    const { rerender } = render(
      <Button title="Inbox" icon={<Text>icon</Text>} badge={badge} size="sm" />,
    );
    // The pattern matches every text with at least one character, and the matches come in tree
    // order, which is the order being tested.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['icon', 'Inbox', '3']);
    expect(screen.getByRole('button')).toHaveStyle({ paddingLeft: 65, height: 35 });

    // Compared with a count taken just before the rerender, so the test does not depend on how
    // often the first render called the badge.
    const before = badge.mock.calls.length;
    rerender(<Button title="Inbox" icon={<Text>icon</Text>} badge={badge} size="sm" />);
    expect(badge.mock.calls.length).toBeGreaterThan(before);
  });

  // Only the border follows the theme: brand colour on light, white on dark. The label is checked
  // against the same colour and face in both rows.
  it.each([
    [false, COLORS.primary],
    [true, COLORS.white],
  ])('outlined, dark %s: border %s, label in the brand colour', (dark, border) => {
    render(<Button title="Edit" outline />, { dark });
    expect(screen.getByRole('button')).toHaveStyle({ borderWidth: 1, borderColor: border });
    expect(screen.getByText('Edit')).toHaveStyle({
      color: COLORS.primary,
      fontFamily: 'Inter_24pt-Medium',
    });
  });

  it('takes colours and a style from the caller, the style last', () => {
    render(
      <Button
        title="Cancel"
        color="rgba(246,63,58,0.10)"
        text="#F63F3A"
        size="lg"
        style={{ height: 40 }}
      />,
    );
    // Height 40 comes from the style prop and must win over the height of the "lg" size, while the
    // label keeps that size's 18 point text.
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: 'rgba(246,63,58,0.10)',
      height: 40,
    });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: '#F63F3A', fontSize: 18 });
  });
});
