/*
 * Checks which links `deepLinkReference` accepts and which it refuses, running the same tables
 * against two URL parsers. Both must agree, because the function leans on parser behaviour such as
 * dropped default ports and lower-cased web hosts. Accepted rows give the exact reference
 * expected; refused rows must give undefined, not throw.
 */
import { URL as StandardUrl } from 'node:url';
import { URL as PhoneUrl } from 'expo/src/winter/url';

import { deepLinkReference } from './deep-link-url';

/**
 * Fixed here so the expected results do not depend on the build settings.
 */
const SETTINGS = { webDomain: 'movira.my', appScheme: 'movira' };

// The browser's parser, and the one Expo's runtime installs on phones in place of React Native's.
describe.each([
  ['the standard URL parser', StandardUrl as unknown as typeof URL],
  ['the URL parser of the phone build', PhoneUrl as unknown as typeof URL],
])('deepLinkReference with %s', (_parser, Parser) => {
  // The parser is handed in explicitly; without it both runs would fall back to the same global
  // `URL`.
  const read = (link: string | undefined, settings = SETTINGS) =>
    deepLinkReference(link, settings, Parser);

  // Port 443 is the https default, so the parser leaves `port` empty and the link passes; 80 or
  // 8443 would stay in `port` and be refused.
  it.each([
    ['a secure link on the web domain', 'https://movira.my/dl/AbC-12_x', 'AbC-12_x'],
    ["the app's own scheme with host open", 'movira://open/dl/MVR-PROMO', 'MVR-PROMO'],
    ['further parts after the reference', 'https://movira.my/dl/MVR-KYC/extra/parts', 'MVR-KYC'],
    [
      'query text after the reference (dropped)',
      'https://movira.my/dl/MVR-KYC?utm=x&a=b',
      'MVR-KYC',
    ],
    ['a fragment after the reference (dropped)', 'movira://open/dl/MVR-KYC#top', 'MVR-KYC'],
    ['an upper-case scheme', 'HTTPS://movira.my/dl/MVR-KYC', 'MVR-KYC'],
    ['the domain in another case', 'https://Movira.my/dl/abc', 'abc'],
    ['the default port written out', 'https://movira.my:443/dl/abc', 'abc'],
    ['the app scheme in another case', 'MOVIRA://open/dl/abc', 'abc'],
  ])('accepts %s', (_name, link, reference) => {
    expect(read(link)).toBe(reference);
  });

  it.each([
    ['an empty link', ''],
    ['no link', undefined],
    ['an empty reference', 'https://movira.my/dl/'],
    ['no reference part', 'https://movira.my/dl'],
    ['a reference that is only query text', 'https://movira.my/dl/?refNo=MVR-KYC'],
    ['the path word in another case', 'https://movira.my/DL/MVR-KYC'],
    ['another path word', 'https://movira.my/open/MVR-KYC'],
    ['an extra sub-domain', 'https://www.movira.my/dl/MVR-KYC'],
    ['a look-alike domain', 'https://movira.my.example.com/dl/MVR-KYC'],
    ['a port on the domain', 'https://movira.my:8443/dl/MVR-KYC'],
    ['port 80 on the web scheme', 'https://movira.my:80/dl/MVR-KYC'],
    ['a port on the app host', 'movira://open:443/dl/MVR-KYC'],
    ['a user part before the domain', 'https://evil@movira.my/dl/MVR-KYC'],
    ['an empty user part', 'https://@movira.my/dl/MVR-KYC'],
    ['a user and password', 'https://a:b@movira.my/dl/MVR-KYC'],
    ['a backslash before a user part', 'https://evil.example\\@movira.my/dl/MVR-KYC'],
    ['the domain with a trailing dot', 'https://movira.my./dl/MVR-KYC'],
    ['a look-alike letter in the domain', 'https://mov\u0456ra.my/dl/MVR-KYC'],
    ['a line break inside the reference', 'https://movira.my/dl/MVR\n-KYC'],
    ['a space before the link', ' https://movira.my/dl/MVR-KYC'],
    ['a path that climbs out of "dl"', 'https://movira.my/dl/../admin/MVR-KYC'],
    ['plain http on the web domain', 'http://movira.my/dl/MVR-KYC'],
    ['host open on the web scheme', 'https://open/dl/MVR-KYC'],
    ['another scheme with host open', 'other://open/dl/MVR-KYC'],
    ['host "Open"', 'movira://Open/dl/MVR-KYC'],
    ['the web domain on the app scheme', 'movira://movira.my/dl/MVR-KYC'],
    ['a reference with unsafe characters', 'movira://open/dl/..%2F..%2Fadmin'],
    ['a reference with a dot', 'movira://open/dl/a.b'],
    ['a reference longer than 64 characters', `movira://open/dl/${'a'.repeat(65)}`],
    ['a link without "//"', 'movira:open/dl/MVR-KYC'],
  ])('ignores %s', (_name, link) => {
    expect(read(link)).toBeUndefined();
  });

  it('accepts no web link while the build names no web domain', () => {
    const settings = { webDomain: '', appScheme: 'movira' };
    // The parser skips the third slash and takes "dl" as the host. The web branch is off without a
    // web domain, whatever the host.
    expect(read('https:///dl/MVR-KYC', settings)).toBeUndefined();
    expect(read('movira://open/dl/MVR-KYC', settings)).toBe('MVR-KYC');
  });
});
