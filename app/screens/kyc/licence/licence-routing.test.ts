/*
 * Pins the pure decisions behind the licence step, with no screen rendered. A nationality code
 * leads to a branch, a choice within a branch leads to a route with its params, and the page
 * tables give the order, framing and subtitles of what is then uploaded. The expected values are
 * written out in full, so a reordered row or an extra param fails here.
 */
import type { KycStepParams } from '@/navigation/route-params';

import { EMPTY_KYC_DATA } from '../flow/kyc-steps';
import { DIGITAL_DL_DOCUMENT, NON_ASEAN_DL_DOCUMENTS } from './licence-pages';
import {
  licenceBranchOf,
  MALAYSIAN_CHOICES,
  NON_ASEAN_CHOICES,
  nonAseanMove,
} from './licence-routing';

/**
 * Only `nationality` varies: it is the one field `nonAseanMove` reads out of these params. For the
 * Malaysian permit the whole object is handed on, so the expected move is built by the same call.
 */
const step = (nationality?: string): KycStepParams => ({
  screen: 'driver-license',
  kycType: 'ml-kyc-c',
  isMalaysian: false,
  nationality,
  kycData: EMPTY_KYC_DATA,
});

describe('the licence step by nationality', () => {
  it.each([
    // "MY" is also an ASEAN member: the Malaysian choice comes first.
    ['MY', 'malaysian-choice'],
    ['SG', 'document-screen'],
    ['MV', 'document-screen'],
    ['TH', 'document-screen'],
    ['IN', 'non-asean-choice'],
    // Compared exactly, letter case included.
    ['my', 'non-asean-choice'],
    ['sg', 'non-asean-choice'],
    ['', 'non-asean-choice'],
    [undefined, 'non-asean-choice'],
  ] as const)('%p gives %s', (nationality, branch) => {
    expect(licenceBranchOf(nationality)).toBe(branch);
  });

  it('offers a Malaysian the digital licence first, then the card through the document screen', () => {
    expect(MALAYSIAN_CHOICES.map((choice) => [choice.title, choice.route])).toEqual([
      ['Digital Driving license', 'KycDigitalDLScreen'],
      ['Physical Driving license', 'OnboardingKycLicense'],
    ]);
  });

  it.each([
    ['malaysian-driving-permit', { route: 'OnboardingKycLicense', params: step('IN') }],
    [
      'booklet-idp',
      {
        route: 'OnboardingKycNonAseanLicense',
        params: { document: 'booklet-idp', nationality: 'IN' },
      },
    ],
    [
      'card-idp',
      {
        route: 'OnboardingKycNonAseanLicense',
        params: { document: 'card-idp', nationality: 'IN' },
      },
    ],
  ] as const)('the non-ASEAN choice %s opens %j', (kind, move) => {
    // `toEqual` also refuses extra defined keys, so for "card-idp" the params must be just the
    // document and "IN"; passing the whole step on, with its `kycData`, would fail.
    expect(nonAseanMove(kind, step('IN'))).toEqual(move);
  });

  it('lists the non-ASEAN kinds in order, each with its picture', () => {
    expect(NON_ASEAN_CHOICES.map((choice) => [choice.image, choice.title, choice.kind])).toEqual([
      ['DRIVING_PERMIT', 'Malaysian Driving Permit', 'malaysian-driving-permit'],
      ['INTL_DL', 'I have a Booklet License', 'booklet-idp'],
      ['INTL_DL_CARD', 'License card only', 'card-idp'],
    ]);
  });
});

describe('the licence pages', () => {
  it.each([
    ['booklet-idp', ['Booklet Front cover', 'Booklet Details page']],
    ['local-card', ['Local Driving permit']],
    ['card-idp', ['International Driving permit', 'Local Driving permit']],
  ] as const)('%s: %j in this order', (kind, headers) => {
    expect(NON_ASEAN_DL_DOCUMENTS[kind].document.map((page) => page.header)).toEqual(headers);
  });

  it('frames the cards square and leaves the booklet to the camera', () => {
    // A page without an overlay yields undefined through the optional chaining, so a pair of
    // undefined means neither a ratio nor a frame is set for it.
    const framed = (kind: keyof typeof NON_ASEAN_DL_DOCUMENTS) =>
      NON_ASEAN_DL_DOCUMENTS[kind].document.map((page) => [page.ratio, page.overlay?.kind]);
    expect(framed('booklet-idp')).toEqual([
      [undefined, undefined],
      [undefined, undefined],
    ]);
    expect(framed('card-idp')).toEqual([
      ['1:1', 'card'],
      ['1:1', 'card'],
    ]);
  });

  it('names the country in the local permit only; the digital pages take none', () => {
    const [card, local] = NON_ASEAN_DL_DOCUMENTS['card-idp'].document;
    expect(local.subtitle?.('India')).toBe(
      'Upload a valid driving permit authorized by the goverment of India',
    );
    expect(card.subtitle?.('India')).toBe('Upload your international driving permit');
    // Both digital pages repeat their content as the subtitle, so the two texts have to be changed
    // together.
    expect(
      DIGITAL_DL_DOCUMENT.document.map((page) => page.subtitle?.('') === page.content),
    ).toEqual([true, true]);
  });
});
