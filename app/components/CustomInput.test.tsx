/*
 * Renders the field and checks what reaches the host input: its style, its masking and the order
 * of the parts laid over it. Focus and blur are fired as bare events, while presses and typing go
 * through the user object that setup returns. Each case renders its own field and finds it again
 * by its placeholder. Some expected colours are literals rather than theme constants, so a changed
 * theme value shows up here.
 */
import Feather from '@expo/vector-icons/Feather';
import { Text } from 'react-native';

import { COLORS } from '../constants/theme';
import { fireEvent, glyph as glyphOf, render, screen, setup, within } from '../test-utils';

import { CustomInput } from './CustomInput';

/**
 * An icon is looked up as the text it draws. The key type makes the compiler reject a name that
 * the icon set lacks.
 */
const glyph = (name: keyof typeof Feather.glyphMap) => glyphOf(Feather, name);

describe('CustomInput', () => {
  it('underline turns to the brand colour on focus and back on blur, the callers told each time', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<CustomInput inputBorder placeholder="Name" onFocus={onFocus} onBlur={onBlur} />);
    const field = screen.getByPlaceholderText('Name');
    expect(field).toHaveStyle({ borderColor: '#D9D9D9', borderBottomWidth: 1.5 });

    // Checked as the argument of both callbacks, so a handler that called them without passing the
    // event on would fail here.
    const focusEvent = { nativeEvent: { target: 1 } };
    fireEvent(field, 'focus', focusEvent);
    expect(field).toHaveStyle({ borderColor: COLORS.primary });
    expect(onFocus).toHaveBeenCalledWith(focusEvent);

    fireEvent(field, 'blur', focusEvent);
    expect(field).toHaveStyle({ borderColor: '#D9D9D9' });
    expect(onBlur).toHaveBeenCalledWith(focusEvent);
  });

  it('in the dark theme the resting underline is the theme border colour', () => {
    render(<CustomInput inputBorder placeholder="Name" />, { dark: true });
    expect(screen.getByPlaceholderText('Name')).toHaveStyle({
      borderColor: 'rgba(255,255,255,0.30)',
    });
  });

  it('password toggle flips masking and glyph, and focus does not reset it', async () => {
    const { user } = setup(<CustomInput type="password" placeholder="Secret" />);
    const field = screen.getByPlaceholderText('Secret');
    const toggle = screen.getByRole('button', { name: 'Password' });
    expect(toggle).toHaveProp('accessibilityHint', 'Password show and hidden');
    expect(field).toHaveProp('secureTextEntry', true);
    // Awaited because the icon may only be drawn once its font has loaded; the later swaps are
    // then found at once.
    expect(await within(toggle).findByText(glyph('eye-off'))).toBeOnTheScreen();

    await user.press(toggle);
    expect(field).toHaveProp('secureTextEntry', false);
    expect(within(toggle).getByText(glyph('eye'))).toBeOnTheScreen();

    // Both events change the focused state and render the field again. The masking is held in a
    // separate state, so it stays off.
    fireEvent(field, 'focus');
    fireEvent(field, 'blur');
    expect(field).toHaveProp('secureTextEntry', false);

    await user.press(toggle);
    expect(field).toHaveProp('secureTextEntry', true);
    expect(within(toggle).getByText(glyph('eye-off'))).toBeOnTheScreen();
  });

  it('plain entry has neither masking nor toggle', () => {
    render(<CustomInput placeholder="Plain" />);
    expect(screen.getByPlaceholderText('Plain')).toHaveProp('secureTextEntry', false);
    expect(screen.queryByRole('button', { name: 'Password' })).toBeNull();
  });

  // With both flags the height is the 45 of inputSm, while multi-line comes from adding inputLg,
  // as inputSm alone stays on one line.
  it.each([
    ['inputSm + inputLg', 45, true, { inputSm: true, inputLg: true }],
    ['inputXl', 250, true, { inputXl: true }],
    ['inputSm', 45, false, { inputSm: true }],
    ['no size', 50, false, {}],
  ])('%s: height %s, multi-line %s', (_n, height, multiline, flags) => {
    render(<CustomInput placeholder="Note" {...flags} />);
    const field = screen.getByPlaceholderText('Note');
    expect(field).toHaveStyle({ height });
    expect(field).toHaveProp('multiline', multiline);
  });

  it('icon with the underline pads the left by 20; the password underline pads the right by 45', () => {
    render(<CustomInput type="password" inputBorder icon={<Text>right</Text>} placeholder="Pin" />);
    expect(screen.getByPlaceholderText('Pin')).toHaveStyle({ paddingLeft: 20, paddingRight: 45 });
  });

  it('draws the toggle first and the icon slots over it, and passes text through', async () => {
    const onChangeText = jest.fn();
    const { user } = setup(
      <CustomInput
        type="password"
        lefticon={<Text>left</Text>}
        icon={<Text>right</Text>}
        placeholder="Pin"
        maxLength={4}
        onChangeText={onChangeText}
      />,
    );
    const toggle = screen.getByRole('button', { name: 'Password' });
    // The toggle's glyph has to be there before the texts are collected, or the list would lack
    // its first entry.
    await within(toggle).findByText(glyph('eye-off'));
    // Siblings on one stacking level are drawn in tree order.
    const drawn = screen.getAllByText(/./).map((node) => [node.props.children].flat().join(''));
    // The right icon comes last, so it covers the toggle where the two overlap at the right edge.
    expect(drawn).toEqual([glyph('eye-off'), 'left', 'right']);

    const field = screen.getByPlaceholderText('Pin');
    expect(field).toHaveProp('placeholderTextColor', 'rgba(10,16,31,0.5)');
    expect(field).toHaveProp('maxLength', 4);
    await user.type(field, '12');
    // Typing reports after each character, first "1" and then "12", so only the last call holds
    // the whole text.
    expect(onChangeText).toHaveBeenLastCalledWith('12');
  });
});
