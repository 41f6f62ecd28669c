/*
 * Exercises the country sheet by itself and then the phone field inside a real Formik form. The
 * sheet is driven through its ref handle, as an owner would drive it, and the field through
 * typing, focus and blur. The form's values are read back from an echo line on the screen. The
 * sheet library is loaded before the tests, so an opening can be checked right after `present`,
 * whereas checks that depend on Formik's validation have to wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Formik } from 'formik';
import { createRef } from 'react';
import { BackHandler } from 'react-native';

import { theme } from '@kit/theme';

import { loadSheetLibrary } from '@kit/components/sheet-layer';
import { flat } from '@kit/testing/render-with-kit';

import { renderWidget } from '@/components/testing/render-widget';
import { countries, type CountryRecord } from '@/constants/countries';

import { PhoneCountryOptions, PhoneField, type PhoneCountryOptionsHandle } from './index';

// A platform focus or blur event: its target is the input's node.
const blurEvent = { nativeEvent: {}, target: 1 };

/**
 * Returns the labels of the checked rows in tree order, so a comparison covers both which rows are
 * marked and their order.
 */
const markedRows = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState.checked)
    .map((row) => row.props.accessibilityLabel as string);

// The sheet library is in, as after a member's first sheet; the first opening has its own file.
beforeAll(() => loadSheetLibrary());

describe('PhoneCountryOptions', () => {
  // Mounts the sheet and opens it at once. The `act` around `present` flushes the resulting
  // updates, so the caller can query rows straight away.
  function renderSheet(selected: CountryRecord) {
    const handle = createRef<PhoneCountryOptionsHandle>();
    const onSelect = jest.fn();
    const view = renderWidget(
      <PhoneCountryOptions ref={handle} selected={selected} onSelect={onSelect} />,
    );
    act(() => handle.current!.present());
    return { handle, onSelect, ...view };
  }

  // Codes are compared as whole strings: "1" marks Canada and the United States, but not American
  // Samoa, whose code is "1-684".
  it.each([
    ['code "1"', countries.US, ['Canada', 'United States']],
    ['Malaysia', countries.MY, ['Malaysia']],
  ])('marks every row sharing the code of %s', (_case, selected, expected) => {
    renderSheet(selected);
    // The full list is expected in the tree, so a wrongly marked row far down would show up too.
    expect(screen.getAllByRole('radio')).toHaveLength(245);
    expect(markedRows()).toEqual(expected);
  });

  it('chooses a row and then closes; the search stays for the next opening', () => {
    const { handle, onSelect } = renderSheet(countries.MY);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'dominica');
    // The text matches inside a name, so "dominica" also finds both rows that begin with
    // "Dominican".
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'Dominica',
      'Dominican Republic',
      'Dominican Republic 2',
    ]);
    expect(screen.getByText('Dominican Republic 2 +1-829')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('radio', { name: 'Dominican Republic 2' }));
    // The two numbered Dominican Republic rows differ by record, so the check is on `DO2` itself
    // and not on a name.
    expect(onSelect).toHaveBeenCalledWith(countries.DO2);
    expect(screen.queryByText('Select country')).toBeNull();

    act(() => handle.current!.present());
    // The same mounted card is shown again, so its search state, and with it the three rows, is as
    // it was left.
    expect(screen.getByPlaceholderText('Search').props.value).toBe('dominica');
    expect(screen.getAllByRole('radio')).toHaveLength(3);
  });

  it('says so when nothing matches, and closes from its close button', () => {
    renderSheet(countries.MY);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'atlantis');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('There is no results for atlantis')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Select country')).toBeNull();
  });

  it('lets the back button dismiss the open sheet, and stops listening once it is closed', () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { handle } = renderSheet(countries.MY);
    expect(listen).toHaveBeenCalledTimes(1);
    // The listener receives the event name and then the handler. Calling that handler directly
    // stands for a press of the back button.
    const [, onBack] = listen.mock.calls[0];
    // The subscription returned by that first call is the one whose removal must be seen, so the
    // spy goes on that very object.
    const subscription = listen.mock.results[0].value as { remove: () => void };
    const remove = jest.spyOn(subscription, 'remove');

    let handled: boolean | null | undefined;
    act(() => {
      handled = onBack();
    });
    // Returning true tells React Native the press was dealt with, so it is not passed on to
    // handlers registered earlier.
    expect(handled).toBe(true);
    expect(screen.queryByText('Select country')).toBeNull();
    expect(remove).toHaveBeenCalledTimes(1);

    act(() => handle.current!.present());
    // The count includes the first opening: two openings, two registrations.
    expect(listen).toHaveBeenCalledTimes(2);
    listen.mockRestore();
  });
});

describe('PhoneField', () => {
  // Accepts nine or more digits and nothing else, so "123456789" passes while "12" gives the
  // message.
  const validate = (values: { phoneNumber: string }) =>
    /^\d{9,}$/.test(values.phoneNumber) ? {} : { phoneNumber: 'Enter a valid phone number' };

  // Puts the field in a form that starts with Malaysia and an empty number. The echo sits beside
  // the field and reads the same form values, so it proves that an edit reached the form.
  function renderField(help?: string) {
    const submitted = jest.fn();
    renderWidget(
      <Formik
        initialValues={{ phoneCountry: countries.MY, phoneNumber: '' }}
        validate={validate}
        onSubmit={submitted}
      >
        {({ values }) => (
          <>
            <PhoneField help={help} />
            {/* What the owner would send. */}
            <PhoneEcho code={values.phoneCountry.phoneCountryCode} number={values.phoneNumber} />
          </>
        )}
      </Formik>,
    );
  }
  // A function, so each use queries the current tree rather than an element from an earlier
  // render.
  const numberInput = () => screen.getByPlaceholderText('Enter your phone number');
  const numberBorder = () => flat(screen.getByTestId('phone-number-box')).borderColor;

  it('binds the number and the chosen country to the form', async () => {
    renderField();
    expect(screen.getByText('+60')).toBeOnTheScreen();
    expect(numberInput().props.keyboardType).toBe('phone-pad');
    fireEvent.changeText(numberInput(), '123456789');
    // Formik validates asynchronously after a change, so the test waits for the updates to settle.
    await waitFor(() => expect(screen.getByText('sent: +60 123456789')).toBeOnTheScreen());

    fireEvent.press(screen.getByRole('button', { name: 'Country code' }));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'american');
    fireEvent.press(screen.getByRole('radio', { name: 'American Samoa' }));
    // The code changes from 60 to 1-684 while the typed number stays, since the two are separate
    // form values.
    await waitFor(() => expect(screen.getByText('sent: +1-684 123456789')).toBeOnTheScreen());
    expect(screen.getByText('+1-684')).toBeOnTheScreen();
  });

  it('borders the number by focus, and shows the error once the number was left', async () => {
    renderField();
    expect(numberBorder()).toBe(theme.colors.neutrals20);
    fireEvent(numberInput(), 'focus', blurEvent);
    expect(numberBorder()).toBe(theme.colors.primary50);
    fireEvent.changeText(numberInput(), '12');
    // Not yet touched: no message, no red.
    expect(screen.queryByText('Enter a valid phone number')).toBeNull();

    // Validation may already have failed for "12", but the field is not announced as invalid
    // before it is touched.
    expect(numberInput().props['aria-invalid']).toBeUndefined();

    // The blur marks the number as touched. Validation runs asynchronously, hence the `findByText`
    // that follows.
    fireEvent(numberInput(), 'blur', blurEvent);
    const message = await screen.findByText('Enter a valid phone number');
    expect(flat(message).color).toBe(theme.colors.danger50);
    expect(numberBorder()).toBe(theme.colors.danger50);
    expect(screen.getByRole('alert')).toBe(message);
    // The input points to the message by its id, so assistive technology can read the two
    // together.
    expect(numberInput().props).toMatchObject({
      'aria-invalid': true,
      'aria-describedby': message.props.nativeID,
    });

    fireEvent.changeText(numberInput(), '123456789');
    await waitFor(() => expect(screen.getByText('sent: +60 123456789')).toBeOnTheScreen());
    await waitFor(() => expect(screen.queryByText('Enter a valid phone number')).toBeNull());
    // Back to the resting colour and not the focus colour: the blur cleared the focus, and
    // `changeText` does not focus the input again.
    expect(numberBorder()).toBe(theme.colors.neutrals20);
  });

  it('keeps a help line in place of the error text, in the error colour while in error', async () => {
    renderField('We send a code to this number');
    const help = () => screen.getByText('We send a code to this number');
    expect(flat(help()).color).toBe(theme.colors.neutrals70);

    fireEvent.changeText(numberInput(), '12');
    fireEvent(numberInput(), 'blur', blurEvent);
    // The help text is the same before and after, so the colour is the sign that the error has
    // arrived.
    await waitFor(() => expect(flat(help()).color).toBe(theme.colors.danger50));
    expect(screen.queryByText('Enter a valid phone number')).toBeNull();
    expect(numberBorder()).toBe(theme.colors.danger50);
  });
});

/**
 * Draws the form's values as one line, such as "sent: +60 123456789", which tests can look up as
 * text.
 */
function PhoneEcho({ code, number }: { code: string; number: string }) {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return <Text>{`sent: +${code} ${number}`}</Text>;
}
