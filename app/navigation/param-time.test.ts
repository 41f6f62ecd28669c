/*
 * Runs `paramTime` and `paramTimeText` over ISO text, `Date` values and, for the first, input that
 * cannot be read, comparing results as ISO text.
 */
import { paramTime, paramTimeText } from './param-time';

const AT = '2027-01-02T02:00:00.000Z';
const FALLBACK = new Date('2030-01-01T00:00:00.000Z');

describe('a time read from route params', () => {
  it.each<[string, unknown, string]>([
    ['ISO text', AT, AT],
    ['a Date an older build left in a saved state', new Date(AT), AT],
    ['unreadable text', 'soon', FALLBACK.toISOString()],
    ['nothing', undefined, FALLBACK.toISOString()],
  ])('%s', (_case, value, expected) => {
    expect(paramTime(value, FALLBACK).toISOString()).toBe(expected);
    // A fallback given as a function must act like the plain `Date`; `paramTime` calls it only
    // once the value has failed to parse.
    expect(paramTime(value, () => FALLBACK).toISOString()).toBe(expected);
  });

  it('without a fallback, an unreadable time stays invalid', () => {
    expect(Number.isNaN(paramTime('soon').getTime())).toBe(true);
  });

  it.each([
    ['ISO text', AT],
    ['a Date', new Date(AT)],
  ])('is sent as ISO text from %s', (_case, value) => {
    expect(paramTimeText(value)).toBe(AT);
  });
});
