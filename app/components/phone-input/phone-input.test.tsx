/*
 * Tests the phone input as a whole and then the country selector under a small stateful owner. The
 * first group follows the calling code from mount through a change of country, and checks that the
 * number's props reach the inner input. The second covers the order of search results, the search
 * kept across a close, and the key that is reported. Helpers read the sheet through its
 * accessibility labels, so a closed sheet reads as an empty list of rows.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWidget } from '@/components/testing/render-widget';
import { countries, type CountryKey } from '@/constants/countries';

import { CountryCodeSelector, PhoneInput } from './index';

const countryField = () => screen.getByRole('button', { name: 'Country code' });
/**
 * Rows are found as buttons, and the field that opens the sheet is a button as well, so it is
 * filtered out by its label.
 */
const sheetRows = () =>
  screen
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => label !== 'Country code');
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Country Name'), text);

describe('PhoneInput', () => {
  it('reports the calling code at mount, and again only when the country changes', () => {
    const setCountryCode = jest.fn();
    const { rerender } = renderWidget(
      <PhoneInput title="Phone Number" setCountryCode={setCountryCode} />,
    );
    // Before the member touches anything, without a plus sign.
    expect(setCountryCode.mock.calls).toEqual([['60']]);
    expect(screen.getByText(`${countries.MY.emoji} +60`)).toBeOnTheScreen();
    expect(screen.getByText('Phone Number')).toBeOnTheScreen();

    // A new callback alone is no change of country.
    const next = jest.fn();
    // The component stays mounted with its country state, so the effect that reports the code has
    // no changed dependency and does not run.
    rerender(<PhoneInput title="Phone Number" setCountryCode={next} />);
    expect(next).not.toHaveBeenCalled();

    fireEvent.press(countryField());
    search('samoa');
    // A match may start at any word here: "samoa" finds the second word of one name and the whole
    // of the other.
    expect(sheetRows()).toEqual(['American Samoa +1-684', 'Samoa +685']);
    fireEvent.press(screen.getByRole('button', { name: 'American Samoa +1-684' }));
    // The hyphen travels with the code.
    expect(next.mock.calls).toEqual([['1-684']]);
    expect(screen.getByText(`${countries.AS.emoji} +1-684`)).toBeOnTheScreen();
    expect(sheetRows()).toEqual([]);
    // The report after the change goes to the callback of the latest render, so the first one
    // keeps its single call from mount.
    expect(setCountryCode).toHaveBeenCalledTimes(1);
  });

  it('passes the number through, and disables the number alone', () => {
    const onChangeText = jest.fn();
    const onBlur = jest.fn();
    const { rerender } = renderWidget(
      <PhoneInput
        value="123"
        onChangeText={onChangeText}
        onBlur={onBlur}
        setCountryCode={jest.fn()}
      />,
    );
    // Queried anew on each use, because the rerender below changes the input's props.
    const number = () => screen.getByPlaceholderText('Your phone number');
    expect(number().props).toMatchObject({
      value: '123',
      keyboardType: 'number-pad',
      returnKeyType: 'done',
    });
    fireEvent.changeText(number(), '1234');
    fireEvent(number(), 'blur');
    expect(onChangeText).toHaveBeenCalledWith('1234');
    expect(onBlur).toHaveBeenCalled();

    rerender(<PhoneInput value="123" setCountryCode={jest.fn()} disabled />);
    // `disabled` arrives at the platform input as `editable` false.
    expect(number().props.editable).toBe(false);
    // The country stays choosable.
    fireEvent.press(countryField());
    expect(screen.getByPlaceholderText('Country Name')).toBeOnTheScreen();
  });
});

/**
 * Plays the parent: the selector keeps no choice of its own, so without this state a picked
 * country would never show in the field. It also passes the key to `onChange` for the tests to
 * inspect.
 */
function Owner({ onChange }: { onChange: (key: CountryKey) => void }) {
  const [country, setCountry] = useState<CountryKey>('MY');
  return (
    <CountryCodeSelector
      country={country}
      setCountry={(key) => {
        onChange(key);
        setCountry(key);
      }}
    />
  );
}

describe('CountryCodeSelector', () => {
  it('lists Malaysia first, then the matches by name, whatever the letter case', () => {
    renderWidget(<Owner onChange={jest.fn()} />);
    fireEvent.press(countryField());
    search('MAL');
    // "MAL" matches inside names too, as in Guatemala and Somalia. Malaysia comes before
    // Guatemala, while the rows after it are in alphabetical order.
    expect(sheetRows()).toEqual([
      'Malaysia +60',
      'Guatemala +502',
      'Malawi +265',
      'Maldives +960',
      'Mali +223',
      'Malta +356',
      'Somalia +252',
    ]);
    search('saba ');
    // This country's name itself ends in a space, which is why two spaces stand before the code
    // and why the search with a trailing space finds it.
    expect(sheetRows()).toEqual(['Bonaire, Saint Eustatius and Saba  +599']);
  });

  it('keeps its search across a close and shows nothing when nothing matches', () => {
    const onChange = jest.fn();
    renderWidget(<Owner onChange={onChange} />);
    fireEvent.press(countryField());
    search('zzz');
    expect(sheetRows()).toEqual([]);

    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByPlaceholderText('Country Name')).toBeNull();
    fireEvent.press(countryField());
    // Dismissing the sheet removes the input from the screen but not the text, which the selector
    // holds.
    expect(screen.getByPlaceholderText('Country Name').props.value).toBe('zzz');
    expect(sheetRows()).toEqual([]);

    search('rico');
    fireEvent.press(screen.getByRole('button', { name: 'Puerto Rico 2 +1-939' }));
    // The owner receives the key `PR2`, which tells this row from the other Puerto Rico one.
    expect(onChange).toHaveBeenCalledWith('PR2');
    // Both Puerto Rico rows fly the same flag; the code tells them apart.
    expect(screen.getByText(`${countries.PR.emoji} +1-939`)).toBeOnTheScreen();
  });
});
