/*
 * Table-driven checks of the step model, the step texts and the back rule, run on plain data with
 * nothing rendered. Each case builds the status rows, lets `firstStep` or `nextStep` choose, and
 * flattens the choice into a triple of route, variant and switch reason, so one line of a table
 * holds the whole expected answer. The text checks read the step config directly, and the back
 * rule runs against a hand-made navigation object that records its calls.
 */
import type { KycData, KycStepParams } from '@/navigation/route-params';

import { countryNameOf, nationalityClass, stepConfigOf } from '../documents/kyc-step-config';
import { firstStep, isPassed, kycDataOf, nextStep, type KycChoice } from './kyc-steps';
import { leaveKyc } from './use-kyc-flow';

/**
 * The comment defaults to null because `kycDataOf` turns a missing comment into null, and
 * `toEqual` tells null from undefined.
 */
const row = (type: string, status: string, comment: string | null = null) => ({
  type,
  status,
  comment,
});

/**
 * Statuses go in by position: selfie, identity, licence. One left out gives a null row, a step not
 * started, so `data()` equals `EMPTY_KYC_DATA`.
 */
const data = (selfie?: string, identity?: string, licence?: string): KycData => ({
  selfieData: selfie ? row('selfie-ic-passport', selfie) : null,
  identityData: identity ? row('ic-passport', identity) : null,
  licenseData: licence ? row('driver-license', licence) : null,
});

/** The route a choice opens, with its step's variant, and the switch sent beside it. */
const summary = ({ move, switchReason }: KycChoice) => [
  move.route,
  'params' in move ? move.params.kycType : undefined,
  switchReason,
];

// Just two statuses pass; a rejected, incomplete or absent one keeps the step open.
describe('the passed rule', () => {
  it.each([
    ['pending', true],
    ['approved', true],
    ['rejected', false],
    ['incomplete', false],
    [undefined, false],
    [null, false],
  ])('%s passed: %s', (status, passed) => {
    expect(isPassed(status)).toBe(passed);
  });

  // The liveness row has no entry in `DATA_FIELDS`, so it is dropped. The second "ic-passport" row
  // replaces the first whole, so "blurred" goes with the rejected status and the comment ends as
  // null.
  it('reads the document rows by type, the later of two rows winning, liveness left out', () => {
    expect(
      kycDataOf([
        row('liveness-detection', 'approved'),
        row('ic-passport', 'rejected', 'blurred'),
        row('ic-passport', 'pending'),
        row('driver-license', 'approved'),
      ]),
    ).toEqual({
      selfieData: null,
      identityData: row('ic-passport', 'pending'),
      licenseData: row('driver-license', 'approved'),
    });
    // With no answer at all the three fields are still there, each null, so callers can read them
    // without a check.
    expect(kycDataOf(undefined)).toEqual(data());
  });
});

describe('the first step and the next', () => {
  // These calls run while the table below is being built, before any case starts, so an exception
  // in `firstStep` breaks the loading of the suite and not one named case.
  const first = (
    liveness: string | undefined,
    kycData: KycData,
    variant: 'ml-kyc-a' | 'ml-kyc-c',
    isMalaysian = true,
  ) => summary(firstStep({ livenessStatus: liveness, kycData, variant, isMalaysian }));

  // The first open step wins, whatever follows it: a rejected selfie is chosen although the
  // identity behind it is pending, and a missing liveness answer beats three approved documents. A
  // non-Malaysian gets a switch reason just when the variant really changes, from "ml-kyc-a" to
  // "ml-kyc-c"; one already on "ml-kyc-c" gets none.
  it.each<[string, ReturnType<typeof first>, unknown[]]>([
    [
      'all passed',
      first('approved', data('pending', 'approved', 'pending'), 'ml-kyc-a'),
      ['kycComplete', undefined, undefined],
    ],
    [
      'no liveness answer',
      first(undefined, data('approved', 'approved', 'approved'), 'ml-kyc-a'),
      ['OnboardingKycLivenessDetection', 'ml-kyc-a', undefined],
    ],
    [
      'rejected selfie',
      first('approved', data('rejected', 'pending'), 'ml-kyc-a'),
      ['OnboardingKycSelfieIcPassport', 'ml-kyc-a', undefined],
    ],
    [
      'a status the flow does not know',
      first('pending', data('approved', 'expired'), 'ml-kyc-c'),
      ['OnboardingKycIcPassport', 'ml-kyc-c', undefined],
    ],
    [
      'a non-Malaysian under "ml-kyc-a"',
      first('approved', data(), 'ml-kyc-a', false),
      ['OnboardingKycSelfieIcPassport', 'ml-kyc-c', 'non-malaysian'],
    ],
    [
      'a non-Malaysian already under "ml-kyc-c"',
      first('approved', data(), 'ml-kyc-c', false),
      ['OnboardingKycSelfieIcPassport', 'ml-kyc-c', undefined],
    ],
  ])('overview, %s', (_name, got, expected) => {
    expect(got).toEqual(expected);
  });

  // The variant starts as "ml-kyc-a", so the change a skip makes to "ml-kyc-c" shows in the
  // result.
  const params = (
    screen: KycStepParams['screen'],
    kycData: KycData,
    kycType: 'ml-kyc-a' | 'ml-kyc-c' = 'ml-kyc-a',
  ): KycStepParams => ({ screen, kycType, isMalaysian: true, nationality: 'MY', kycData });

  // Only steps after the current one count. From the selfie, the pending identity is passed over
  // and the null licence opens "KycDlScreen"; from the identity, its own rejected row is ignored.
  // The licence is last, so nothing lies after it and it ends the flow even with its own row
  // rejected. A skip there still reports "skipped", though the end carries no variant.
  it.each<[string, KycStepParams, boolean, unknown[]]>([
    [
      'selfie, the pending identity skipped',
      params('selfie-ic-passport', data('rejected', 'pending')),
      false,
      ['KycDlScreen', 'ml-kyc-a', undefined],
    ],
    [
      'liveness, the selfie not started',
      params('liveness-detection', data(undefined, 'approved')),
      false,
      ['OnboardingKycSelfieIcPassport', 'ml-kyc-a', undefined],
    ],
    [
      'identity skipped, licence rejected',
      params('ic-passport', data('approved', 'approved', 'rejected')),
      true,
      ['KycDlScreen', 'ml-kyc-c', 'skipped'],
    ],
    [
      'identity, everything later passed',
      params('ic-passport', data('approved', 'rejected', 'pending')),
      false,
      ['kycComplete', undefined, undefined],
    ],
    [
      'licence, its own row rejected',
      params('driver-license', data(undefined, undefined, 'rejected')),
      false,
      ['kycComplete', undefined, undefined],
    ],
    [
      'licence, skipped',
      params('driver-license', data()),
      true,
      ['kycComplete', undefined, 'skipped'],
    ],
  ])('from a step, %s', (_name, given, skip, expected) => {
    expect(summary(nextStep(given, skip))).toEqual(expected);
  });

  it('hands the nationality, the class and the statuses on unchanged', () => {
    // A non-Malaysian on "ml-kyc-a" keeps that variant here: the switch by nationality belongs to
    // `firstStep`, and `nextStep` changes the variant on a skip alone.
    const given = {
      ...params('liveness-detection', data()),
      isMalaysian: false,
      nationality: 'SG',
    };
    const { move } = nextStep(given, false);
    expect(move).toEqual({
      route: 'OnboardingKycSelfieIcPassport',
      params: { ...given, screen: 'selfie-ic-passport' },
    });
  });
});

describe('the nationality class and its texts', () => {
  // The flag outranks the country code, so true with "SG" is still MALAYSIAN. Without a
  // nationality the class falls to NON_ASEAN. The licence text names the country for the ASEAN
  // class alone; the other two share one wording.
  it.each<[boolean, string | undefined, string, string]>([
    [true, 'SG', 'MALAYSIAN', 'Make sure it is a Competent Driving License (CDL)'],
    [false, 'TH', 'ASEAN', 'Your Thailand driving permit or Malaysian Driving license (CDL)'],
    [false, 'MV', 'ASEAN', 'Your Maldives driving permit or Malaysian Driving license (CDL)'],
    [false, 'FR', 'NON_ASEAN', 'Make sure it is a Competent Driving License (CDL)'],
    [false, undefined, 'NON_ASEAN', 'Make sure it is a Competent Driving License (CDL)'],
  ])('isMalaysian %s, nationality %s: %s', (isMalaysian, nationality, kind, licence) => {
    expect(nationalityClass({ isMalaysian, nationality })).toBe(kind);
    expect(stepConfigOf({ isMalaysian, nationality, screen: 'driver-license' }).subtitleText).toBe(
      licence,
    );
  });

  // The fallback word keeps a text built around the name readable when the code is absent or not
  // listed.
  it('names a missing or unknown nationality "country"', () => {
    expect(countryNameOf(undefined)).toBe('country');
    expect(countryNameOf('XX')).toBe('country');
    expect(countryNameOf('TH')).toBe('Thailand');
  });

  it('frames the Malaysian IC and selfie, and leaves the ASEAN passport unframed', () => {
    const malaysian = { isMalaysian: true, nationality: 'MY' };
    const asean = { isMalaysian: false, nationality: 'TH' };
    expect(stepConfigOf({ ...malaysian, screen: 'selfie-ic-passport' }).overlay).toEqual({
      kind: 'selfie',
    });
    // A partial match, so other config fields may change freely; the leading line break in the
    // expected text pins that the instruction starts on its own line.
    expect(stepConfigOf({ ...malaysian, screen: 'ic-passport' })).toMatchObject({
      cameraType: 'back',
      ratio: '1:1',
      overlay: {
        kind: 'card',
        text: expect.stringContaining('\nPosition all 4 corners of your IC'),
      },
    });
    const passport = stepConfigOf({ ...asean, screen: 'ic-passport' });
    // Listed in an array, the absent ratio and overlay are compared as explicit undefined entries.
    expect([passport.cameraType, passport.ratio, passport.overlay]).toEqual([
      'back',
      undefined,
      undefined,
    ]);
    const selfie = stepConfigOf({ ...asean, screen: 'selfie-ic-passport' });
    expect([selfie.cameraType, selfie.overlay]).toEqual(['front', undefined]);
  });
});

describe('the back rule', () => {
  it.each([
    [true, 'goBack'],
    [false, 'reset'],
  ])('with a route below: %s, it calls %s', (canGoBack, called) => {
    const calls: unknown[] = [];
    // Just the three methods `leaveKyc` asks for, each noting its call in `calls`.
    const navigation = {
      canGoBack: () => canGoBack,
      goBack: () => calls.push('goBack'),
      reset: (state: unknown) => calls.push(['reset', state]),
    };
    // True on both paths, since the hardware back listener gets this value and the press must
    // count as handled.
    expect(leaveKyc(navigation)).toBe(true);
    // Comparing the whole list proves that one of the two ran and the other did not. The reset
    // leaves "appTabs" as the sole route, so no verification screen remains below it.
    expect(calls).toEqual([
      called === 'goBack' ? 'goBack' : ['reset', { index: 0, routes: [{ name: 'appTabs' }] }],
    ]);
  });
});
