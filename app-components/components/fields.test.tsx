/*
 * Renders the form controls inside the kit's test wrapper, fires presses, typing and focus events
 * at them, and checks what reaches the host elements. Looks are read as flattened styles and
 * compared with the theme's colours, so a renamed or remapped colour token shows up here. Two
 * Formik-based cases also run validation, which is asynchronous, so they wait for messages and
 * submits instead of checking at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import { createRef, useState } from 'react';
import { Image, TextInput as RNTextInput } from 'react-native';
import * as yup from 'yup';

import { flat, hostViewAbove, renderWithKit } from '../testing/render-with-kit';
import { colors } from '../theme';
import {
  Check,
  FormikInput,
  FormWrapper,
  Input,
  InputWrapper,
  Radio,
  Text,
  TextInput,
  type ToggleSetter,
} from '.';

const c = colors;
/** The mark of a check box or radio: the first view inside the pressable row. */
const markOf = (role: 'checkbox' | 'radio') => {
  // Throws unless exactly one control of this role is on screen, so a test with two boxes cannot
  // use it.
  const row = screen.getByRole(role);
  // Comparing with the string 'View' keeps host views and skips the components wrapping them. The
  // search includes the row itself, hence the exclusion, and goes parent first, so index 0 is the
  // outermost view inside the row.
  return flat(row.findAll((node) => (node.type as unknown) === 'View' && node !== row)[0]);
};

describe('Check and Radio', () => {
  it('draws an unchecked sm box white with a thin border, and checked filled with a white tick', () => {
    renderWithKit(<Check checked={false} />);
    expect(markOf('checkbox')).toMatchObject({
      width: 24,
      height: 24,
      borderRadius: 6,
      borderWidth: 1.33,
      borderColor: c.neutrals20,
      backgroundColor: c.neutrals0,
      marginRight: 0,
    });
    // An unchecked box holds no image at all, rather than a hidden or transparent tick.
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();

    // Takes the first box down before the second is drawn, so the two looks are never mounted
    // together.
    screen.unmount();
    renderWithKit(<Check checked size="lg" />);
    expect(markOf('checkbox')).toMatchObject({
      width: 36,
      borderRadius: 8,
      borderWidth: 0,
      backgroundColor: c.primary50,
    });
    // The tick is smaller than its box: 24 points inside 36.
    expect(flat(screen.UNSAFE_getByType(Image))).toMatchObject({
      width: 24,
      height: 24,
      tintColor: c.neutrals0,
    });
  });

  // The first case expects a margin of 8 and the second 12. The zero margin of a mark without
  // content is checked in the test above, so the two tests together cover the rule.
  it.each([
    ['sm', 8],
    ['lg', 12],
  ] as const)('leaves a gap after the %s mark only when content follows', (size, gap) => {
    renderWithKit(
      <>
        <Check size={size}>
          <Text>Agree</Text>
        </Check>
      </>,
    );
    expect(markOf('checkbox').marginRight).toBe(gap);
    screen.unmount();
    renderWithKit(
      <Radio size={size}>
        <Text>Choice</Text>
      </Radio>,
    );
    expect(markOf('radio').marginRight).toBe(gap);
  });

  it('draws a selected lg radio as a 36-point ring of 2 with a 24-point dot', () => {
    renderWithKit(<Radio selected size="lg" />);
    const row = screen.getByRole('radio');
    // The search goes parent first, so the ring comes before the dot nested in it. With 36 outside
    // and a border of 2 on both sides, 32 points remain inside for the 24-point dot.
    const [ring, dot] = row
      .findAll((node) => (node.type as unknown) === 'View' && node !== row)
      .map(flat);
    expect(ring).toMatchObject({
      width: 36,
      height: 36,
      borderWidth: 2,
      borderRadius: 112,
      borderColor: c.primary50,
    });
    expect(dot).toMatchObject({ width: 24, height: 24, backgroundColor: c.primary50 });
  });

  // The setter receives a function of the previous value, not a boolean, which is why a plain
  // useState setter can be passed in. Two presses take the held value from false to true and back
  // to false.
  it('hands the caller a negating updater, so a held value flips', () => {
    function Owner() {
      const [checked, setChecked] = useState(false);
      return (
        <Check checked={checked} setChecked={setChecked}>
          <Text>Agree</Text>
        </Check>
      );
    }
    renderWithKit(<Owner />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });

  it('calls the setter of an already selected radio again; clearing is the caller’s choice', () => {
    // Typing the mock's arguments from ToggleSetter lets the test call the recorded argument as a
    // function below.
    const setSelected = jest.fn<void, Parameters<ToggleSetter>>();
    renderWithKit(<Radio selected setSelected={setSelected} />);
    fireEvent.press(screen.getByRole('radio'));
    expect(setSelected).toHaveBeenCalledTimes(1);
    // Runs the updater that the press handed over: given true it returns false. The radio does not
    // guard against being selected already, so an owner that wants a choice to stick has to ignore
    // the updater.
    expect(setSelected.mock.calls[0][0](true)).toBe(false);
  });

  it('draws a disabled control faint and ignores presses', () => {
    const setChecked = jest.fn();
    const setSelected = jest.fn();
    renderWithKit(
      <>
        <Check disabled setChecked={setChecked} />
        <Radio disabled setSelected={setSelected} />
      </>,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByRole('radio'));
    expect(setChecked).not.toHaveBeenCalled();
    expect(setSelected).not.toHaveBeenCalled();
    // The fading is read from the mark itself, so moving the opacity to the row would fail here
    // even if the control looked alike.
    expect(markOf('checkbox').opacity).toBe(0.4);
    expect(markOf('radio').opacity).toBe(0.4);
  });

  // The checked state comes from the prop alone; with no setter the press has nowhere to report to
  // and the box must not keep a state of its own.
  it('takes a press without a setter and changes nothing', () => {
    renderWithKit(<Check checked />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('InputWrapper', () => {
  // Climbs two host views from the child to reach the frame, so adding or removing a view inside
  // InputWrapper breaks this lookup. It is a function because the child exists only after
  // rendering.
  const frame = () => flat(hostViewAbove(hostViewAbove(screen.getByTestId('frame'))));

  // The rows fix the order of precedence: disabled beats error, error beats focus, and focus beats
  // the resting look. Only the disabled row changes the background; with error also set, its
  // border is still neutrals5, not danger50.
  it.each([
    [{ disabled: true, error: true }, c.neutrals5, c.neutrals5],
    [{ error: true, focus: true }, c.danger50, c.neutrals0],
    [{ focus: true }, c.primary50, c.neutrals0],
    [{}, c.neutrals20, c.neutrals0],
  ])('draws the state %p with border %s on %s', (state, border, background) => {
    renderWithKit(
      <InputWrapper {...state}>
        <Text testID="frame">x</Text>
      </InputWrapper>,
    );
    expect(frame()).toMatchObject({
      borderColor: border,
      backgroundColor: background,
      borderWidth: 1,
      borderRadius: 8,
      minHeight: 42,
      paddingHorizontal: 12,
    });
  });

  it('is one pressable area with onPress, an icon without a handler of its own included', () => {
    const onPress = jest.fn();
    const onEye = jest.fn();
    renderWithKit(
      <InputWrapper
        onPress={onPress}
        accessibilityLabel="Country"
        iconLeft={{ type: 'outline', name: 'general/x' }}
        iconRight={{
          type: 'outline',
          name: 'general/x',
          onPress: onEye,
          accessibilityLabel: 'Eye',
        }}
      >
        <Text>Malaysia</Text>
      </InputWrapper>,
    );
    fireEvent.press(screen.getByText('Malaysia'));
    // Index 0 is the left icon, which has no handler, so the press climbs to the frame's. Together
    // with the press on the text that makes two calls.
    fireEvent.press(screen.UNSAFE_getAllByType(Image)[0]);
    expect(onPress).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByLabelText('Eye'));
    expect(onEye).toHaveBeenCalledTimes(1);
    // Still two: the right icon's handler takes its press, and the frame behind it is not told.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is a plain box without onPress, and a disabled pressable frame ignores presses', () => {
    const onPress = jest.fn();
    renderWithKit(
      <InputWrapper>
        <Text>Plain</Text>
      </InputWrapper>,
    );
    // Without a handler the frame must not be announced as a button, since pressing it would do
    // nothing.
    expect(screen.queryByRole('button')).toBeNull();
    screen.unmount();
    renderWithKit(
      <InputWrapper onPress={onPress} disabled accessibilityLabel="Reason">
        <Text>Reason</Text>
      </InputWrapper>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reason' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('lets an icon’s own colour and size beat the frame’s', () => {
    renderWithKit(
      <InputWrapper disabled iconLeft={{ type: 'outline', name: 'general/x', color: 'danger50' }}>
        <Text>x</Text>
      </InputWrapper>,
    );
    // The icon names a colour but no size, so the tint is its own while the width of 20 is what it
    // gets without asking.
    expect(flat(screen.UNSAFE_getByType(Image))).toMatchObject({
      tintColor: c.danger50,
      width: 20,
    });
  });
});

describe('FormWrapper', () => {
  // The tooltip asks for size 40 and neutrals0 but is drawn at 16 in primary50, because
  // FormWrapper sets both after spreading the icon's props. This is the reverse of InputWrapper,
  // where the icon's own colour wins.
  it('follows a mandatory title with a red star, and the tooltip icon with the kit look', () => {
    renderWithKit(
      <FormWrapper
        title="Relation"
        mandatory
        tooltip={{ type: 'outline', name: 'general/x', size: 40, color: 'neutrals0' }}
      >
        <Text>field</Text>
      </FormWrapper>,
    );
    // The star is a Text nested in the title's Text, so the title's whole content reads
    // 'Relation*' while the star can still be found and coloured separately.
    const title = screen.getByText(/Relation/);
    expect(title).toHaveTextContent('Relation*');
    expect(screen.getByText('*')).toHaveStyle({ color: c.danger50 });
    expect(flat(screen.UNSAFE_getByType(Image))).toMatchObject({
      width: 16,
      tintColor: c.primary50,
    });
  });

  // The star and the tooltip both live inside the title row, so they vanish with it.
  it('draws no title row without a title, even when mandatory or with a tooltip', () => {
    renderWithKit(
      <FormWrapper mandatory tooltip={{ type: 'outline', name: 'general/x' }}>
        <Text>field</Text>
      </FormWrapper>,
    );
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it.each([
    [false, c.neutrals70],
    [true, c.danger50],
  ])('draws help italic, with error %p in %s', (error, color) => {
    renderWithKit(
      <FormWrapper help="As on your IC" error={error} size="lg">
        <Text>field</Text>
      </FormWrapper>,
    );
    // The top margin of 12 is the lg gap; error changes the colour and leaves the size and spacing
    // alone.
    expect(screen.getByText('As on your IC')).toHaveStyle({
      color,
      fontSize: 12,
      marginTop: 12,
    });
  });
});

/**
 * The address is not required, so an empty field passes and only malformed text brings up the
 * message.
 */
const EMAIL_RULES = yup.object({ email: yup.string().email('Enter a valid email') });

describe('kit TextInput and Input', () => {
  it('removes the platform input’s own spacing and reaches the platform input by reference', () => {
    const ref = createRef<RNTextInput>();
    renderWithKit(
      <TextInput ref={ref} size={1} placeholder="Name" style={{ color: 'neutrals80' }} />,
    );
    const input = screen.getByPlaceholderText('Name');
    expect(input).toHaveStyle({
      paddingTop: 0,
      paddingBottom: 0,
      paddingHorizontal: 0,
      margin: 0,
      fontSize: 16,
      lineHeight: 20,
      color: c.neutrals80,
    });
    expect(input.props.placeholderTextColor).toBe(c.neutrals30);
    // An owner needs the real platform input behind the reference, for example to focus it.
    expect(ref.current).toBeInstanceOf(RNTextInput);
  });

  it('shows focus on its frame and hands typed text back', () => {
    const onChangeText = jest.fn();
    renderWithKit(<Input title="Email" placeholder="you@example.my" onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('you@example.my');
    // Looks the style up afresh on each call, because focus and blur render the frame again and an
    // earlier result would be stale.
    const frame = () => flat(hostViewAbove(hostViewAbove(input)));
    expect(frame().borderColor).toBe(c.neutrals20);
    fireEvent(input, 'focus');
    expect(frame().borderColor).toBe(c.primary50);
    fireEvent.changeText(input, 'aisyah@example.my');
    expect(onChangeText).toHaveBeenCalledWith('aisyah@example.my');
    fireEvent(input, 'blur');
    expect(frame().borderColor).toBe(c.neutrals20);
  });

  it('binds FormikInput to its form value, with the form’s message once the field was left', async () => {
    const onSubmit = jest.fn();
    renderWithKit(
      <Formik initialValues={{ email: '' }} validationSchema={EMAIL_RULES} onSubmit={onSubmit}>
        {({ values }) => (
          <>
            <FormikInput field="email" title="Email" placeholder="Email" />
            <Text testID="value">{values.email}</Text>
          </>
        )}
      </Formik>,
    );
    const input = screen.getByPlaceholderText('Email');
    fireEvent.changeText(input, 'not-an-email');
    expect(screen.getByTestId('value')).toHaveTextContent('not-an-email');
    // The value is already malformed here, but the field has not been left yet, so no message may
    // show.
    expect(screen.queryByText('Enter a valid email')).toBeNull();
    fireEvent(input, 'blur');
    // Formik validates asynchronously, so the message arrives some time after the blur.
    await waitFor(() => expect(screen.getByText('Enter a valid email')).toBeTruthy());
    expect(screen.getByText('Enter a valid email')).toHaveStyle({ color: c.danger50 });
  });

  it.each([
    ['no text', {}, { invalid: undefined, described: false, alert: false }],
    ['help', { help: 'As on your IC' }, { invalid: undefined, described: true, alert: false }],
    [
      'an error',
      { help: 'Enter a valid email', error: true },
      { invalid: true, described: true, alert: true },
    ],
  ] as const)('ties its input to %s below it, announcing only an error', (_case, props, tie) => {
    renderWithKit(<Input title="Email" placeholder="Email" {...props} />);
    const input = screen.getByPlaceholderText('Email');
    // The props are a union of exact literals, and the 'in' test narrows it to the rows that have
    // help.
    const text = 'help' in props ? screen.getByText(props.help) : null;
    expect({
      invalid: input.props['aria-invalid'],
      described: Boolean(text) && input.props['aria-describedby'] === text?.props.nativeID,
      alert: screen.queryByRole('alert') !== null,
    }).toEqual(tie);
    // Guards the comparison above: if the input and the text both lacked an id, undefined would
    // equal undefined and the tie would seem to hold.
    if (text) expect(text.props.nativeID).toBeTruthy();
  });

  it('gives each field its own message id', () => {
    renderWithKit(
      <>
        <Input title="Email" placeholder="Email" help="One" />
        <Input title="Name" placeholder="Name" help="Two" />
      </>,
    );
    const ids = ['Email', 'Name'].map(
      (name) => screen.getByPlaceholderText(name).props['aria-describedby'],
    );
    // A set drops duplicates, so a shared or absent id would leave a size of 1.
    expect(new Set(ids).size).toBe(2);
  });

  it('passes password-manager and keyboard hints through to the platform input', () => {
    const onSubmitEditing = jest.fn();
    renderWithKit(
      <Input
        title="Password"
        placeholder="Password"
        autoComplete="current-password"
        textContentType="password"
        enterKeyHint="go"
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const input = screen.getByPlaceholderText('Password');
    expect(input.props).toMatchObject({
      autoComplete: 'current-password',
      textContentType: 'password',
      enterKeyHint: 'go',
    });
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });

  it('submits its form on Enter when asked, with the form’s rules applied', async () => {
    const onSubmit = jest.fn();
    renderWithKit(
      <Formik initialValues={{ email: '' }} validationSchema={EMAIL_RULES} onSubmit={onSubmit}>
        <>
          <FormikInput field="email" title="Email" placeholder="Email" submitsForm />
          <FormikInput field="note" title="Note" placeholder="Note" />
        </>
      </Formik>,
    );
    const email = screen.getByPlaceholderText('Email');
    expect(email.props.enterKeyHint).toBe('go');
    // Only the field marked submitsForm offers the 'go' key; the other keeps the keyboard's
    // default.
    expect(screen.getByPlaceholderText('Note').props.enterKeyHint).toBeUndefined();
    // The email is still empty and therefore valid, so a submit wrongly started from this field
    // would reach onSubmit and fail the check below.
    fireEvent(screen.getByPlaceholderText('Note'), 'submitEditing');
    fireEvent.changeText(email, 'not-an-email');
    fireEvent(email, 'submitEditing');
    // No blur happens in this test, so the message shows because a submit attempt marks the form's
    // fields as touched. Waiting for it also ensures validation has finished before onSubmit is
    // checked.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Enter a valid email'));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.changeText(email, 'aisyah@example.my');
    fireEvent(email, 'submitEditing');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Formik passes the values first. The note was neither given an initial value nor typed in, so
    // it has no key here.
    expect(onSubmit.mock.calls[0][0]).toEqual({ email: 'aisyah@example.my' });
  });

  it('shows a value given by the caller in place of the form’s', () => {
    renderWithKit(
      <Formik initialValues={{ dob: '' }} onSubmit={() => {}}>
        <FormikInput field="dob" title="Date of birth" value="01/02/1990" editable={false} />
      </Formik>,
    );
    // The form holds an empty string, so this text can only come from the value prop.
    expect(screen.getByDisplayValue('01/02/1990')).toBeTruthy();
  });
});
