/*
 * Tests the address rule both ways it is used: directly through isEmailAddress, and as a Yup
 * schema rule beside `required`.
 */
import * as Yup from 'yup';

import { emailAddress, isEmailAddress } from './email-address';

describe('e-mail pattern', () => {
  it.each([
    ['aisyah@example.my', true],
    ['a.b-c+d@sub.example.com.my', true],
    ['"a b"@example.my', true],
    ['x@[10.0.0.1]', true],
    ['x@example.m', false],
    ['x@localhost', false],
    ['a..b@example.my', false],
    ['.a@example.my', false],
    ['a b@example.my', false],
    ['a@b@example.my', false],
    ['a@exa_mple.my', false],
    ['a@[10.0.0.1', false],
    ['a@[1000.0.0.1]', false],
    ['', false],
    [' aisyah@example.my', false],
  ])('%p matches: %p', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });

  it('is the rule a form schema uses: an empty text is left to "required"', () => {
    const schema = Yup.object({ email: emailAddress('Bad address').required('Needed') });
    // excludeEmptyString lets '' skip the pattern, leaving `required` as the rule that fails.
    expect(() => schema.validateSync({ email: '' })).toThrow('Needed');
    expect(() => schema.validateSync({ email: 'x@localhost' })).toThrow('Bad address');
    expect(schema.validateSync({ email: 'a.b-c+d@sub.example.com.my' })).toBeTruthy();
  });
});
