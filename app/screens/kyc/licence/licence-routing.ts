import type { IllustrationKey } from '@/images/illustrations';
import type { AppStackParamList, KycStepParams } from '@/navigation/route-params';

import { ASEAN_COUNTRY } from '../documents/kyc-step-config';
import type { KycLicenceDocument } from './licence-pages';

/*
 * Where the licence step leads by the member's nationality, and what each choice opens. No
 * React here: the screens draw the rows and navigate to the moves.
 */

/** The screen the licence step shows in its own place. */
export type LicenceBranch = 'malaysian-choice' | 'document-screen' | 'non-asean-choice';

/** The code is compared exactly: "my" is no Malaysian, though "MY" is also an ASEAN member. */
export function licenceBranchOf(nationality: string | undefined): LicenceBranch {
  if (nationality === 'MY') return 'malaysian-choice';
  if (nationality && (ASEAN_COUNTRY as readonly string[]).includes(nationality)) {
    return 'document-screen';
  }
  return 'non-asean-choice';
}

export type LicenceMove =
  | { route: 'KycDigitalDLScreen' | 'OnboardingKycLicense'; params: KycStepParams }
  | {
      route: 'OnboardingKycNonAseanLicense';
      params: AppStackParamList['OnboardingKycNonAseanLicense'];
    };

export type MalaysianChoice = {
  image: IllustrationKey;
  title: string;
  route: 'KycDigitalDLScreen' | 'OnboardingKycLicense';
};

export const MALAYSIAN_CHOICES: readonly MalaysianChoice[] = [
  { image: 'DIGITAL_DL', title: 'Digital Driving license', route: 'KycDigitalDLScreen' },
  { image: 'DRIVING_PERMIT', title: 'Physical Driving license', route: 'OnboardingKycLicense' },
];

export type NonAseanChoice = {
  image: IllustrationKey;
  title: string;
  body: string;
  kind: Exclude<KycLicenceDocument, 'local-card'>;
};

const IDP = 'International driving permit (IDP)';

export const NON_ASEAN_CHOICES: readonly NonAseanChoice[] = [
  {
    image: 'DRIVING_PERMIT',
    title: 'Malaysian Driving Permit',
    body: 'Only Competent Driving License (CDL) accepted',
    kind: 'malaysian-driving-permit',
  },
  { image: 'INTL_DL', title: 'I have a Booklet License', body: IDP, kind: 'booklet-idp' },
  { image: 'INTL_DL_CARD', title: 'License card only', body: IDP, kind: 'card-idp' },
];

/** A Malaysian permit goes through the document screen's licence step; the rest page by page. */
export function nonAseanMove(kind: KycLicenceDocument, params: KycStepParams): LicenceMove {
  if (kind === 'malaysian-driving-permit') return { route: 'OnboardingKycLicense', params };
  return {
    route: 'OnboardingKycNonAseanLicense',
    params: { document: kind, nationality: params.nationality },
  };
}
