/*
 * Checks initials for missing, doubled and outer blanks, accents, and an emoji whose surrogate
 * pair stays whole.
 */
import { getInitials } from './get-initials';

describe('getInitials', () => {
  it.each([
    ['ana maria lee', 'AL'],
    ['Ana', 'A'],
    ['Ana  Lee', 'AL'],
    [' Ana', 'A'],
    ['Ana ', 'A'],
    ['', ''],
    ['élodie ünal', 'ÉÜ'],
    ['😀mir Khan', '😀K'],
  ])('%j gives %j', (name, initials) => {
    expect(getInitials(name)).toBe(initials);
  });
});
