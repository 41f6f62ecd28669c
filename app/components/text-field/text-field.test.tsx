/*
 * Checks the text field through what a user or a screen reader would meet: label, border, error
 * message, password eye and inputs passed through. The helpers find the box by its place around
 * the native input, and `rerender` walks one field through successive props so that each change is
 * seen against the state before it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { flat } from '@kit/testing/render-with-kit';

import { palette } from '@/components/theme';
import { scale } from '@/utils/scale';

import { TextField } from './index';

const input = () => screen.UNSAFE_getByType(TextInput);
/**
 * The box is found as two parents above the input, so another wrapper inside the field would make
 * this point at the wrong view.
 */
const box = () => input().parent!.parent! as any;
const boxStyle = () => flat(box());

describe('TextField', () => {
  it('shows the label row with the optional tag', () => {
    render(<TextField label="Unit number" optional value="" onChangeText={jest.fn()} />);
    expect(screen.getByText('Unit number')).toBeOnTheScreen();
    expect(flat(screen.getByText('Optional')).color).toBe(palette.moNeutral4);
  });

  it('borders the box while focused or holding a value, and red over both on an error', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = render(<TextField value="" onFocus={onFocus} onBlur={onBlur} />);
    expect(boxStyle()).toMatchObject({ backgroundColor: palette.moNeutral6, height: scale(50) });
    // Empty and unfocused, the box has no border at all, rather than a transparent one.
    expect(boxStyle().borderWidth).toBeUndefined();

    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(boxStyle()).toMatchObject({ borderWidth: 1, borderColor: palette.moPrimary3 });
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalled();
    // The value is still '', so losing focus alone takes the border away.
    expect(boxStyle().borderWidth).toBeUndefined();

    // A value keeps the border without focus; clearing it drops the border again.
    rerender(<TextField value="12" />);
    expect(boxStyle().borderColor).toBe(palette.moPrimary3);
    // Value and error are both present here, which shows that the error's colour wins over the
    // value's; `isError` is not needed for it.
    rerender(<TextField value="12" error="Required" />);
    expect(boxStyle()).toMatchObject({
      borderColor: palette.danger,
      backgroundColor: 'transparent',
    });
    rerender(<TextField value="" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: palette.moNeutral6 });
    expect(boxStyle().borderWidth).toBeUndefined();
  });

  it('shows the error message only with isError, and keeps its row while there is none', () => {
    const { rerender } = render(<TextField value="" error="Required" />);
    // `error` alone does not show its text; `isError` has to be set too.
    expect(screen.queryByText('Required')).toBeNull();
    expect(input().props['aria-invalid']).toBeUndefined();
    rerender(<TextField value="" error="Required" isError />);
    // Tied to the input and announced.
    const message = screen.getByRole('alert');
    expect(message).toHaveTextContent('Required');
    // The id must exist before the comparison below means anything: two undefined values would
    // match as well.
    expect(message.props.nativeID).toBeTruthy();
    expect(input().props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': message.props.nativeID,
    });
    // The reverse case: `isError` with an empty text has no message, so the input must not point
    // to one.
    rerender(<TextField value="" error="" isError />);
    expect(input().props['aria-describedby']).toBeUndefined();
    const texts = screen.UNSAFE_queryAllByType(Text).filter((t) => t.props.children === 'Required');
    expect(texts).toHaveLength(0);
    // The message row is the last child beside the box. It keeps its height while empty, so the
    // content below does not jump when an error appears.
    const row = box().parent.children.at(-1);
    expect(flat(row).height).toBe(scale(16));
  });

  it('starts a password field hidden and flips it with the eye', () => {
    render(<TextField passwordField value="secret" />);
    expect(input().props.secureTextEntry).toBe(true);
    // Found by its accessible name, which has to change along with the state: 'Show password'
    // while hidden, 'Hide password' after the press.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeOnTheScreen();
  });

  it('draws the left component in place of the icon and passes input props through', () => {
    const leftComponent = jest.fn(() => <Text>left</Text>);
    render(
      <TextField
        icon="SEARCH"
        leftComponent={leftComponent}
        keyboardType="number-pad"
        inputStyle={{ height: 80 }}
        fieldStyle={{ height: 100 }}
        multiline
      />,
    );
    // The component is called as a function with an empty props object, even though the caller
    // gives no styles for it.
    expect(leftComponent).toHaveBeenCalledWith({});
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(screen.queryByTestId('password-eye')).toBeNull();
    expect(input().props).toMatchObject({ keyboardType: 'number-pad', multiline: true });
    // A field that is not a password gets an explicit false here, not undefined.
    expect(input().props.secureTextEntry).toBe(false);
    // The two heights differ on purpose: 80 must reach the input and 100 the box, so a mix-up of
    // the two style props would fail.
    expect(flat(input()).height).toBe(80);
    expect(boxStyle().height).toBe(100);
  });
});
