/*
 * Pins the country table and its lookups to exact values: row count, name order, flags, code
 * format, the row found for a stored code, and search results. Several expectations depend on the
 * order of rows in the table, not just on their content, so moving, adding or renaming a row can
 * fail tests here even when the row itself is right.
 */
import {
  countries,
  countryByPhoneCode,
  countryCodes,
  countryOf,
  searchCountries,
} from './countries';

/**
 * Reduces search rows to their names, so that a failed expectation shows readable text; the keys
 * are dropped.
 */
const names = (rows: ReturnType<typeof searchCountries>) => rows.map(([, record]) => record.name);

describe('country table', () => {
  it('holds 245 rows in name order, from Afghanistan to Zimbabwe', () => {
    expect(countryCodes).toHaveLength(245);
    expect(Object.values(countries)).toHaveLength(245);
    expect(countryCodes.slice(0, 3)).toEqual(['AF', 'AX', 'AL']);
    expect(countryCodes.slice(-2)).toEqual(['ZM', 'ZW']);
    const rowNames = Object.values(countries).map((record) => record.name);
    expect(new Set(rowNames).size).toBe(245);
    for (let i = 1; i < rowNames.length; i += 1) {
      // Strictly less, so neighbours with equal names would fail too. It is the same code unit
      // comparison that the search sorts with.
      expect(rowNames[i - 1] < rowNames[i]).toBe(true);
    }
    // Case-insensitive comparison gives the same order.
    const folded = rowNames.map((name) => name.toLowerCase());
    // The copy matters: sort works in place, so sorting folded itself would compare the array with
    // itself and pass in any order.
    expect([...folded].sort()).toEqual(folded);
  });

  it('leaves out the uninhabited territories and adds the second codes of two countries', () => {
    for (const key of ['AQ', 'BV', 'GS', 'HM', 'TF', 'UM']) expect(countryOf(key)).toBeUndefined();
    expect(countryOf('')).toBeUndefined();
    // An inherited property name, which a plain index into the table would find on
    // Object.prototype.
    expect(countryOf('toString')).toBeUndefined();
    expect(countryOf('DO2')).toMatchObject({
      name: 'Dominican Republic 2',
      phoneCountryCode: '1-829',
    });
    expect(countryOf('PR2')).toMatchObject({ name: 'Puerto Rico 2', phoneCountryCode: '1-939' });
  });

  it.each([
    ['MY', 'Malaysia', '60', '🇲🇾'],
    ['AS', 'American Samoa', '1-684', '🇦🇸'],
    ['GG', 'Guernsey', '44-1481', '🇬🇬'],
    ['PN', 'Pitcairn', '870', '🇵🇳'],
    ['SX', 'Sint Maarten', '599', '🇸🇽'],
    ['VA', 'Vatican', '379', '🇻🇦'],
    ['BQ', 'Bonaire, Saint Eustatius and Saba ', '599', '🇧🇶'],
  ])('%s is %s with code %s', (key, name, code, flag) => {
    expect(countryOf(key)).toEqual({ name, phoneCountryCode: code, emoji: flag });
  });

  it('flies the flag of the first two letters on the extra keys', () => {
    expect(countries.DO2.emoji).toBe(countries.DO.emoji);
    expect(countries.PR2.emoji).toBe(countries.PR.emoji);
  });

  it('keeps every calling code as digits, or digits and one area code after a hyphen', () => {
    const hyphenated = countryCodes.filter((key) => countries[key].phoneCountryCode.includes('-'));
    expect(hyphenated).toHaveLength(28);
    for (const key of countryCodes) {
      expect(countries[key].phoneCountryCode).toMatch(/^\d+(-\d+)?$/);
    }
    expect(countries.CA.phoneCountryCode).toBe('1');
    expect(countries.US.phoneCountryCode).toBe('1');
  });

  it.each([
    ['1', 'CA'],
    ['7', 'KZ'],
    ['61', 'AU'],
    ['599', 'BQ'],
    ['590', 'GP'],
    ['262', 'YT'],
    ['212', 'MA'],
    ['47', 'NO'],
    ['60', 'MY'],
  ])('a stored code %s finds the first row of its group, %s', (code, key) => {
    // Some codes belong to several rows: 599 is shared by BQ, CW and SX, and BQ comes first by
    // name. With the optional chaining a missing row fails as undefined instead of throwing.
    expect(countryByPhoneCode(code)?.key).toBe(key);
  });

  it('finds no row for a code the table lacks', () => {
    expect(countryByPhoneCode('999')).toBeUndefined();
    expect(countryByPhoneCode('')).toBeUndefined();
  });
});

describe('country search', () => {
  it('puts Malaysia first, then the other matches by name', () => {
    expect(names(searchCountries('mal'))).toEqual([
      'Malaysia',
      'Guatemala',
      'Malawi',
      'Maldives',
      'Mali',
      'Malta',
      'Somalia',
    ]);
  });

  it('ignores letter case but trims nothing', () => {
    expect(searchCountries('MAL')).toEqual(searchCountries('mal'));
    expect(names(searchCountries('saba '))).toEqual(['Bonaire, Saint Eustatius and Saba ']);
    // Two blanks match nothing, as the name ends in just one.
    expect(names(searchCountries('saba  '))).toEqual([]);
  });

  it.each([
    ['rico', ['Puerto Rico', 'Puerto Rico 2']],
    ['dominica', ['Dominica', 'Dominican Republic', 'Dominican Republic 2']],
    ['zzz', []],
  ])('a search for %s finds %j', (search, expected) => {
    expect(names(searchCountries(search))).toEqual(expected);
  });

  it('lists all 245 rows for the empty search, Malaysia on top', () => {
    const rows = searchCountries('');
    expect(rows).toHaveLength(245);
    expect(rows[0][0]).toBe('MY');
    expect(rows[1][0]).toBe('AF');
    // With Malaysia taken out of both sides the rest must agree exactly, so the search moves that
    // one row and no other.
    expect(rows.map(([key]) => key).filter((key) => key !== 'MY')).toEqual(
      countryCodes.filter((key) => key !== 'MY'),
    );
  });
});
