/*
 * Checks the password rules through `checkPassword`, then the component that shows their states.
 * The table pairs a password with three states in the order length, space, mix. The component's
 * rows are found by their label text and their state is read from the accessibility value, with
 * colour checked separately.
 */
import { flat } from '@kit/testing/render-with-kit';
import { render, screen } from '@testing-library/react-native';

import { palette } from '@/components/theme';

import { checkPassword, PasswordChecker } from './index';

/**
 * These must equal the component's labels exactly, as the rows are looked up by the full string.
 */
const LENGTH = 'At least 8 characters in length';
const SPACE = 'Must not contain space';
const MIX =
  'Include at least one number, one lower and upper case character and one special character';

describe('password rules', () => {
  // `Abcdefg1` has exactly 8 characters and passes length; 32 times `Aa1!` makes 128 and passes,
  // while one more fails. A line feed or line separator fails length as well as space, even at 9
  // characters. Accented and non-Latin letters do not count towards the mix, nor does € as its
  // special character.
  it.each<[string, string, string[]]>([
    ['empty', '', ['inactive', 'inactive', 'inactive']],
    ['one character', 'a', ['failed', 'passed', 'failed']],
    ['letters and digits without punctuation', 'Abcdefg1', ['passed', 'passed', 'failed']],
    ['every rule met', 'Abcdef1!', ['passed', 'passed', 'passed']],
    ['a plain space', 'Abc def1!', ['passed', 'failed', 'passed']],
    ['a tab', 'Abc\tdef1!', ['passed', 'failed', 'passed']],
    ['a no-break space', 'Abc\u00a0def1!', ['passed', 'failed', 'passed']],
    ['an ideographic space', 'Abc\u3000def1!', ['passed', 'failed', 'passed']],
    ['a byte-order mark', 'Abc\ufeffdef1!', ['passed', 'failed', 'passed']],
    ['a line feed', 'Abcdef1!\n', ['failed', 'failed', 'passed']],
    ['a line separator', 'Abcdef1!\u2028', ['failed', 'failed', 'passed']],
    ['128 characters', 'Aa1!'.repeat(32), ['passed', 'passed', 'passed']],
    ['129 characters', 'Aa1!'.repeat(32) + 'x', ['failed', 'passed', 'passed']],
    ['accented letters in place of ASCII case', 'ÀÉÎõüß1!', ['passed', 'passed', 'failed']],
    ['non-Latin capitals beside ASCII lower case', 'ΑΒΓabc1!', ['passed', 'passed', 'failed']],
    ['non-Latin letters only', 'ΑΒΓαβγ1!', ['passed', 'passed', 'failed']],
    ['a symbol outside ASCII as the special one', 'Abcdef1€', ['passed', 'passed', 'failed']],
    ['digits but no special character', 'Abcdef12', ['passed', 'passed', 'failed']],
    ['every special from each ASCII range', 'Aa1/Aa1:Aa1[Aa1~', ['passed', 'passed', 'passed']],
    ['the first and last special codes', 'Aa1!Aa1~', ['passed', 'passed', 'passed']],
  ])('%s', (_case, password, expected) => {
    expect(checkPassword(password)).toEqual(expected);
  });

  it('counts UTF-16 code units: four astral characters are eight', () => {
    // Each emoji is a surrogate pair: four give 8 units and reach the minimum, three give 6 and
    // fall short.
    expect(checkPassword('😀😀😀😀')[0]).toBe('passed');
    expect(checkPassword('😀😀😀')[0]).toBe('failed');
  });
});

describe('PasswordChecker', () => {
  const rowState = (text: string) => screen.getByLabelText(text).props.accessibilityValue.text;

  it('draws the three rules in order, coloured by state', () => {
    const { rerender } = render(<PasswordChecker password="" />);
    expect([LENGTH, SPACE, MIX].map(rowState)).toEqual(['inactive', 'inactive', 'inactive']);
    expect(flat(screen.getByText(LENGTH)).color).toBe(palette.moNeutral2);

    // The mounted component gets a new password, so states and colours must follow the prop.
    rerender(<PasswordChecker password="Abc def1!" />);
    expect([LENGTH, SPACE, MIX].map(rowState)).toEqual(['passed', 'failed', 'passed']);
    expect(flat(screen.getByText(LENGTH)).color).toBe(palette.success);
    expect(flat(screen.getByText(SPACE)).color).toBe(palette.danger);
  });
});
