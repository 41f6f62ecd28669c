/** One country of the pickers: its English name, international calling code and flag. */
export type CountryRecord = {
  /**
   * Shown, searched and sorted by. Names are unique across the table, which is why the second rows
   * of two countries end in "2". The name of BQ ends in a blank that belongs to the value: a
   * search for "saba " finds the row through it, so trimming the name would change the results.
   */
  name: string;
  /** Without a plus sign; territories that dial through another code carry "code-area" ("1-684"). */
  phoneCountryCode: string;
  /**
   * Two regional indicator characters, which platforms with flag glyphs draw as one flag. Each
   * takes two UTF-16 units, so the string has length 4 and must not be cut by index.
   */
  emoji: string;
};

/**
 * The code point of the regional indicator for the letter A. Those for B to Z follow it without a
 * gap, so a letter's distance from "A" can be added to it directly.
 */
const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a key's first two letters ("DO2" flies the flag of "DO"). */
function flagOf(key: string): string {
  // For "DO2", D is 3 letters after A and O is 14, which gives 0x1f1e9 and 0x1f1f4; the "2" is
  // never read. These values lie above 0xffff, so fromCharCode would truncate them. The key must
  // start with two capital ASCII letters: small letters land 32 places too far, outside the
  // indicators, and a key of one letter yields NaN, on which fromCodePoint throws a RangeError
  // while the table is being built, that is, when the module loads.
  return String.fromCodePoint(
    ...[0, 1].map((index) => REGIONAL_INDICATOR_A + key.charCodeAt(index) - 'A'.charCodeAt(0)),
  );
}

/**
 * Builds one row of the table. The key passed here only selects the flag and is not kept in the
 * record, so it has to repeat the property name the row is stored under. The compiler does not
 * compare the two: a row under MY built with "MX" would compile and fly the Mexican flag.
 */
function country(key: string, name: string, phoneCountryCode: string): CountryRecord {
  // Frozen one by one because the freeze around the table is shallow and protects just its set of
  // rows. The lookups and the search hand out these same objects rather than copies, so a caller
  // that changed one would change it for everybody; in module code, which is strict, such a write
  // throws.
  return Object.freeze({ name, phoneCountryCode, emoji: flagOf(key) });
}

/*
 * Every country a member can pick, by ISO key, in ascending order of name (the pickers' order).
 * The calling codes are kept as listed, stale ones included: stored phone numbers are matched
 * back to their row by them. "DO2" and "PR2" carry the second codes of those two countries.
 */
export const countries = Object.freeze({
  AF: country('AF', 'Afghanistan', '93'),
  AX: country('AX', 'Aland Islands', '358-18'),
  AL: country('AL', 'Albania', '355'),
  DZ: country('DZ', 'Algeria', '213'),
  AS: country('AS', 'American Samoa', '1-684'),
  AD: country('AD', 'Andorra', '376'),
  AO: country('AO', 'Angola', '244'),
  AI: country('AI', 'Anguilla', '1-264'),
  AG: country('AG', 'Antigua and Barbuda', '1-268'),
  AR: country('AR', 'Argentina', '54'),
  AM: country('AM', 'Armenia', '374'),
  AW: country('AW', 'Aruba', '297'),
  AU: country('AU', 'Australia', '61'),
  AT: country('AT', 'Austria', '43'),
  AZ: country('AZ', 'Azerbaijan', '994'),
  BS: country('BS', 'Bahamas', '1-242'),
  BH: country('BH', 'Bahrain', '973'),
  BD: country('BD', 'Bangladesh', '880'),
  BB: country('BB', 'Barbados', '1-246'),
  BY: country('BY', 'Belarus', '375'),
  BE: country('BE', 'Belgium', '32'),
  BZ: country('BZ', 'Belize', '501'),
  BJ: country('BJ', 'Benin', '229'),
  BM: country('BM', 'Bermuda', '1-441'),
  BT: country('BT', 'Bhutan', '975'),
  BO: country('BO', 'Bolivia', '591'),
  BQ: country('BQ', 'Bonaire, Saint Eustatius and Saba ', '599'),
  BA: country('BA', 'Bosnia and Herzegovina', '387'),
  BW: country('BW', 'Botswana', '267'),
  BR: country('BR', 'Brazil', '55'),
  IO: country('IO', 'British Indian Ocean Territory', '246'),
  VG: country('VG', 'British Virgin Islands', '1-284'),
  BN: country('BN', 'Brunei', '673'),
  BG: country('BG', 'Bulgaria', '359'),
  BF: country('BF', 'Burkina Faso', '226'),
  BI: country('BI', 'Burundi', '257'),
  KH: country('KH', 'Cambodia', '855'),
  CM: country('CM', 'Cameroon', '237'),
  CA: country('CA', 'Canada', '1'),
  CV: country('CV', 'Cape Verde', '238'),
  KY: country('KY', 'Cayman Islands', '1-345'),
  CF: country('CF', 'Central African Republic', '236'),
  TD: country('TD', 'Chad', '235'),
  CL: country('CL', 'Chile', '56'),
  CN: country('CN', 'China', '86'),
  CX: country('CX', 'Christmas Island', '61'),
  CC: country('CC', 'Cocos Islands', '61'),
  CO: country('CO', 'Colombia', '57'),
  KM: country('KM', 'Comoros', '269'),
  CK: country('CK', 'Cook Islands', '682'),
  CR: country('CR', 'Costa Rica', '506'),
  HR: country('HR', 'Croatia', '385'),
  CU: country('CU', 'Cuba', '53'),
  CW: country('CW', 'Curacao', '599'),
  CY: country('CY', 'Cyprus', '357'),
  CZ: country('CZ', 'Czech Republic', '420'),
  CD: country('CD', 'Democratic Republic of the Congo', '243'),
  DK: country('DK', 'Denmark', '45'),
  DJ: country('DJ', 'Djibouti', '253'),
  DM: country('DM', 'Dominica', '1-767'),
  DO: country('DO', 'Dominican Republic', '1-809'),
  DO2: country('DO2', 'Dominican Republic 2', '1-829'),
  TL: country('TL', 'East Timor', '670'),
  EC: country('EC', 'Ecuador', '593'),
  EG: country('EG', 'Egypt', '20'),
  SV: country('SV', 'El Salvador', '503'),
  GQ: country('GQ', 'Equatorial Guinea', '240'),
  ER: country('ER', 'Eritrea', '291'),
  EE: country('EE', 'Estonia', '372'),
  ET: country('ET', 'Ethiopia', '251'),
  FK: country('FK', 'Falkland Islands', '500'),
  FO: country('FO', 'Faroe Islands', '298'),
  FJ: country('FJ', 'Fiji', '679'),
  FI: country('FI', 'Finland', '358'),
  FR: country('FR', 'France', '33'),
  GF: country('GF', 'French Guiana', '594'),
  PF: country('PF', 'French Polynesia', '689'),
  GA: country('GA', 'Gabon', '241'),
  GM: country('GM', 'Gambia', '220'),
  GE: country('GE', 'Georgia', '995'),
  DE: country('DE', 'Germany', '49'),
  GH: country('GH', 'Ghana', '233'),
  GI: country('GI', 'Gibraltar', '350'),
  GR: country('GR', 'Greece', '30'),
  GL: country('GL', 'Greenland', '299'),
  GD: country('GD', 'Grenada', '1-473'),
  GP: country('GP', 'Guadeloupe', '590'),
  GU: country('GU', 'Guam', '1-671'),
  GT: country('GT', 'Guatemala', '502'),
  GG: country('GG', 'Guernsey', '44-1481'),
  GN: country('GN', 'Guinea', '224'),
  GW: country('GW', 'Guinea-Bissau', '245'),
  GY: country('GY', 'Guyana', '592'),
  HT: country('HT', 'Haiti', '509'),
  HN: country('HN', 'Honduras', '504'),
  HK: country('HK', 'Hong Kong', '852'),
  HU: country('HU', 'Hungary', '36'),
  IS: country('IS', 'Iceland', '354'),
  IN: country('IN', 'India', '91'),
  ID: country('ID', 'Indonesia', '62'),
  IR: country('IR', 'Iran', '98'),
  IQ: country('IQ', 'Iraq', '964'),
  IE: country('IE', 'Ireland', '353'),
  IM: country('IM', 'Isle of Man', '44-1624'),
  IL: country('IL', 'Israel', '972'),
  IT: country('IT', 'Italy', '39'),
  CI: country('CI', 'Ivory Coast', '225'),
  JM: country('JM', 'Jamaica', '1-876'),
  JP: country('JP', 'Japan', '81'),
  JE: country('JE', 'Jersey', '44-1534'),
  JO: country('JO', 'Jordan', '962'),
  KZ: country('KZ', 'Kazakhstan', '7'),
  KE: country('KE', 'Kenya', '254'),
  KI: country('KI', 'Kiribati', '686'),
  KW: country('KW', 'Kuwait', '965'),
  KG: country('KG', 'Kyrgyzstan', '996'),
  LA: country('LA', 'Laos', '856'),
  LV: country('LV', 'Latvia', '371'),
  LB: country('LB', 'Lebanon', '961'),
  LS: country('LS', 'Lesotho', '266'),
  LR: country('LR', 'Liberia', '231'),
  LY: country('LY', 'Libya', '218'),
  LI: country('LI', 'Liechtenstein', '423'),
  LT: country('LT', 'Lithuania', '370'),
  LU: country('LU', 'Luxembourg', '352'),
  MO: country('MO', 'Macao', '853'),
  MK: country('MK', 'Macedonia', '389'),
  MG: country('MG', 'Madagascar', '261'),
  MW: country('MW', 'Malawi', '265'),
  MY: country('MY', 'Malaysia', '60'),
  MV: country('MV', 'Maldives', '960'),
  ML: country('ML', 'Mali', '223'),
  MT: country('MT', 'Malta', '356'),
  MH: country('MH', 'Marshall Islands', '692'),
  MQ: country('MQ', 'Martinique', '596'),
  MR: country('MR', 'Mauritania', '222'),
  MU: country('MU', 'Mauritius', '230'),
  YT: country('YT', 'Mayotte', '262'),
  MX: country('MX', 'Mexico', '52'),
  FM: country('FM', 'Micronesia', '691'),
  MD: country('MD', 'Moldova', '373'),
  MC: country('MC', 'Monaco', '377'),
  MN: country('MN', 'Mongolia', '976'),
  ME: country('ME', 'Montenegro', '382'),
  MS: country('MS', 'Montserrat', '1-664'),
  MA: country('MA', 'Morocco', '212'),
  MZ: country('MZ', 'Mozambique', '258'),
  MM: country('MM', 'Myanmar', '95'),
  NA: country('NA', 'Namibia', '264'),
  NR: country('NR', 'Nauru', '674'),
  NP: country('NP', 'Nepal', '977'),
  NL: country('NL', 'Netherlands', '31'),
  NC: country('NC', 'New Caledonia', '687'),
  NZ: country('NZ', 'New Zealand', '64'),
  NI: country('NI', 'Nicaragua', '505'),
  NE: country('NE', 'Niger', '227'),
  NG: country('NG', 'Nigeria', '234'),
  NU: country('NU', 'Niue', '683'),
  NF: country('NF', 'Norfolk Island', '672'),
  KP: country('KP', 'North Korea', '850'),
  MP: country('MP', 'Northern Mariana Islands', '1-670'),
  NO: country('NO', 'Norway', '47'),
  OM: country('OM', 'Oman', '968'),
  PK: country('PK', 'Pakistan', '92'),
  PW: country('PW', 'Palau', '680'),
  PS: country('PS', 'Palestinian Territory', '970'),
  PA: country('PA', 'Panama', '507'),
  PG: country('PG', 'Papua New Guinea', '675'),
  PY: country('PY', 'Paraguay', '595'),
  PE: country('PE', 'Peru', '51'),
  PH: country('PH', 'Philippines', '63'),
  PN: country('PN', 'Pitcairn', '870'),
  PL: country('PL', 'Poland', '48'),
  PT: country('PT', 'Portugal', '351'),
  PR: country('PR', 'Puerto Rico', '1-787'),
  PR2: country('PR2', 'Puerto Rico 2', '1-939'),
  QA: country('QA', 'Qatar', '974'),
  CG: country('CG', 'Republic of the Congo', '242'),
  RE: country('RE', 'Reunion', '262'),
  RO: country('RO', 'Romania', '40'),
  RU: country('RU', 'Russia', '7'),
  RW: country('RW', 'Rwanda', '250'),
  BL: country('BL', 'Saint Barthelemy', '590'),
  SH: country('SH', 'Saint Helena', '290'),
  KN: country('KN', 'Saint Kitts and Nevis', '1-869'),
  LC: country('LC', 'Saint Lucia', '1-758'),
  MF: country('MF', 'Saint Martin', '590'),
  PM: country('PM', 'Saint Pierre and Miquelon', '508'),
  VC: country('VC', 'Saint Vincent and the Grenadines', '1-784'),
  WS: country('WS', 'Samoa', '685'),
  SM: country('SM', 'San Marino', '378'),
  ST: country('ST', 'Sao Tome and Principe', '239'),
  SA: country('SA', 'Saudi Arabia', '966'),
  SN: country('SN', 'Senegal', '221'),
  RS: country('RS', 'Serbia', '381'),
  SC: country('SC', 'Seychelles', '248'),
  SL: country('SL', 'Sierra Leone', '232'),
  SG: country('SG', 'Singapore', '65'),
  SX: country('SX', 'Sint Maarten', '599'),
  SK: country('SK', 'Slovakia', '421'),
  SI: country('SI', 'Slovenia', '386'),
  SB: country('SB', 'Solomon Islands', '677'),
  SO: country('SO', 'Somalia', '252'),
  ZA: country('ZA', 'South Africa', '27'),
  KR: country('KR', 'South Korea', '82'),
  SS: country('SS', 'South Sudan', '211'),
  ES: country('ES', 'Spain', '34'),
  LK: country('LK', 'Sri Lanka', '94'),
  SD: country('SD', 'Sudan', '249'),
  SR: country('SR', 'Suriname', '597'),
  SJ: country('SJ', 'Svalbard and Jan Mayen', '47'),
  SZ: country('SZ', 'Swaziland', '268'),
  SE: country('SE', 'Sweden', '46'),
  CH: country('CH', 'Switzerland', '41'),
  SY: country('SY', 'Syria', '963'),
  TW: country('TW', 'Taiwan', '886'),
  TJ: country('TJ', 'Tajikistan', '992'),
  TZ: country('TZ', 'Tanzania', '255'),
  TH: country('TH', 'Thailand', '66'),
  TG: country('TG', 'Togo', '228'),
  TK: country('TK', 'Tokelau', '690'),
  TO: country('TO', 'Tonga', '676'),
  TT: country('TT', 'Trinidad and Tobago', '1-868'),
  TN: country('TN', 'Tunisia', '216'),
  TR: country('TR', 'Turkey', '90'),
  TM: country('TM', 'Turkmenistan', '993'),
  TC: country('TC', 'Turks and Caicos Islands', '1-649'),
  TV: country('TV', 'Tuvalu', '688'),
  VI: country('VI', 'U.S. Virgin Islands', '1-340'),
  UG: country('UG', 'Uganda', '256'),
  UA: country('UA', 'Ukraine', '380'),
  AE: country('AE', 'United Arab Emirates', '971'),
  GB: country('GB', 'United Kingdom', '44'),
  US: country('US', 'United States', '1'),
  UY: country('UY', 'Uruguay', '598'),
  UZ: country('UZ', 'Uzbekistan', '998'),
  VU: country('VU', 'Vanuatu', '678'),
  VA: country('VA', 'Vatican', '379'),
  VE: country('VE', 'Venezuela', '58'),
  VN: country('VN', 'Vietnam', '84'),
  WF: country('WF', 'Wallis and Futuna', '681'),
  EH: country('EH', 'Western Sahara', '212'),
  YE: country('YE', 'Yemen', '967'),
  ZM: country('ZM', 'Zambia', '260'),
  ZW: country('ZW', 'Zimbabwe', '263'),
}) satisfies Record<string, CountryRecord>;

/**
 * A union of the literal keys, "AF" to "ZW", which grows by itself when a row is added. It stays
 * that narrow because the table is checked with satisfies; annotating the table as a Record with
 * string keys would widen this type to plain string.
 */
export type CountryKey = keyof typeof countries;

/** The keys in table order. */
export const countryCodes = Object.keys(countries) as CountryKey[];

/** The record of a key, or nothing for a key the table lacks. */
export function countryOf(key: string): CountryRecord | undefined {
  // Asks for an own property, since indexing alone would return the inherited function for a key
  // such as "toString". The check also makes the cast below true. Keys are matched exactly: "MY"
  // finds Malaysia, while "my" and the empty string give undefined.
  return Object.prototype.hasOwnProperty.call(countries, key)
    ? countries[key as CountryKey]
    : undefined;
}

/** The first row, in table order, whose calling code is `code` (how stored numbers find their row). */
export function countryByPhoneCode(
  code: string,
): { key: CountryKey; record: CountryRecord } | undefined {
  // The whole code must be equal, with no plus sign and no prefix matching: "44" passes over
  // Guernsey's "44-1481" and finds GB. Where rows share a code, the order of the table decides:
  // "1" gives CA although US has it too, and "7" gives KZ, not RU. The key found therefore stands
  // for the code, not for a certain country, and moving rows can change which one a stored number
  // comes back to.
  const key = countryCodes.find((candidate) => countries[candidate].phoneCountryCode === code);
  // No key is an empty string, so a falsy key can only mean that nothing was found.
  return key ? { key, record: countries[key] } : undefined;
}

/**
 * Compares by UTF-16 code units, not by the rules of a locale, so the order is the same on every
 * device and agrees with that of the table. The names are plain ASCII, written "Aland" and
 * "Curacao", so no accented letter sorts after "Z". As names are unique, 0 comes up only for a row
 * compared with itself.
 */
const byName = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The pickers' rows for a search text: names holding the text anywhere, letter case aside
 * (nothing trimmed, so a trailing blank still counts), Malaysia first, the rest by name.
 */
export function searchCountries(search: string): [CountryKey, CountryRecord][] {
  // Lowered once here, and each name is lowered in the filter, so both sides compare alike. An
  // empty search stays empty, and since every string includes the empty string, all rows are
  // returned.
  const needle = search.toLowerCase();
  // The filter makes a new array, and the sort, which works in place, depends on that: sorting
  // countryCodes itself would move Malaysia to the front of the shared list for good and disturb
  // every later lookup by calling code.
  return countryCodes
    .filter((key) => countries[key].name.toLowerCase().includes(needle))
    .sort((a, b) => {
      // Handles the pairs that involve Malaysia before names are looked at. For "mal" the filter
      // yields Guatemala, Malawi, Malaysia and so on; comparing GT with MY gives 1 and MY with MW
      // gives -1, so Malaysia rises to the top. The 0 for MY against itself keeps the comparison
      // consistent. Malaysia is only moved, never added: a search for "rico" does not list it.
      if (a === 'MY' || b === 'MY') return a === 'MY' ? (b === 'MY' ? 0 : -1) : 1;
      // The rows arrive in table order, which is already by name, so this confirms the order; it
      // would also restore it if a row were put in the wrong place.
      return byName(countries[a].name, countries[b].name);
    })
    .map((key) => [key, countries[key]]);
}
