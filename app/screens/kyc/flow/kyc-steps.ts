import type { KycData, KycDataRow, KycStepParams } from '@/navigation/route-params';
import type {
  KycDocument,
  KycDocumentType,
  KycSwitchReason,
  KycVariant,
} from '@/services/api/records/kyc-records';

/*
 * The verification steps as one model: their order, the route each opens, the passed rule, and
 * the choice of the next step on the overview and from a step screen. No React here: the
 * overview and `useKycFlow` run these and act on the answer.
 */

export type KycStepType = KycDocumentType;

/** The steps in the order of the flow; the overview shows one row per step. */
export const KYC_STEPS: readonly KycStepType[] = [
  'liveness-detection',
  'selfie-ic-passport',
  'ic-passport',
  'driver-license',
];

export const STEP_ROUTES = {
  'liveness-detection': 'OnboardingKycLivenessDetection',
  'selfie-ic-passport': 'OnboardingKycSelfieIcPassport',
  'ic-passport': 'OnboardingKycIcPassport',
  'driver-license': 'KycDlScreen',
} as const satisfies Record<KycStepType, string>;

export type KycStepRoute = (typeof STEP_ROUTES)[KycStepType];

export const STEP_TEXTS: Record<KycStepType, string> = {
  'liveness-detection': 'Facial Verification',
  'selfie-ic-passport': 'Selfie with IC / Passport',
  'ic-passport': 'Picture of IC / Passport',
  'driver-license': 'Driver’s License / International Driving Permit',
};

/** A step is passed once it is under review or approved; a rejected one is offered again. */
export const isPassed = (status: string | null | undefined): boolean =>
  status === 'pending' || status === 'approved';

const DATA_FIELDS = {
  'selfie-ic-passport': 'selfieData',
  'ic-passport': 'identityData',
  'driver-license': 'licenseData',
} as const satisfies Partial<Record<KycStepType, keyof KycData>>;

type DocumentStep = keyof typeof DATA_FIELDS;

export const EMPTY_KYC_DATA: KycData = { selfieData: null, identityData: null, licenseData: null };

/** The document steps' rows of a status answer; of two rows of one type the later wins. */
export function kycDataOf(rows: readonly KycDocument[] | undefined): KycData {
  const data: KycData = { ...EMPTY_KYC_DATA };
  for (const row of rows ?? []) {
    const field = DATA_FIELDS[row.type as DocumentStep];
    if (!field) continue;
    const kept: KycDataRow = { type: row.type, status: row.status, comment: row.comment ?? null };
    data[field] = kept;
  }
  return data;
}

/** Where the flow goes: a step with its params, or the end. */
export type KycMove = { route: 'kycComplete' } | { route: KycStepRoute; params: KycStepParams };

/** The move, and the switch call to send beside it (not awaited) where the variant is forced. */
export type KycChoice = { move: KycMove; switchReason?: KycSwitchReason };

const stepMove = (screen: KycStepType, rest: Omit<KycStepParams, 'screen'>): KycMove => ({
  route: STEP_ROUTES[screen],
  params: { screen, ...rest },
});

export type FirstStepInput = {
  /** The liveness summary's status; none when the liveness read failed. */
  livenessStatus?: string | null;
  kycData: KycData;
  /** The variant the overview holds ("ml-kyc-c" until the status answer says otherwise). */
  variant: KycVariant;
  isMalaysian: boolean;
  nationality?: string;
};

/** The overview's choice: the first step not passed, with a non-Malaysian moved off "ml-kyc-a". */
export function firstStep(input: FirstStepInput): KycChoice {
  const { kycData, isMalaysian, nationality } = input;
  const switched = !isMalaysian && input.variant !== 'ml-kyc-c';
  const kycType: KycVariant = switched ? 'ml-kyc-c' : input.variant;
  const statuses: [KycStepType, string | null | undefined][] = [
    ['liveness-detection', input.livenessStatus],
    ['selfie-ic-passport', kycData.selfieData?.status],
    ['ic-passport', kycData.identityData?.status],
    ['driver-license', kycData.licenseData?.status],
  ];
  const open = statuses.find(([, status]) => !isPassed(status));
  const move: KycMove = open
    ? stepMove(open[0], { kycType, nationality, isMalaysian, kycData })
    : { route: 'kycComplete' };
  return switched ? { move, switchReason: 'non-malaysian' } : { move };
}

/**
 * From a step screen: the next later step not passed, or the end. Only later steps are looked
 * at, so the statuses read on the overview stay true for it; a skip runs the rest as "ml-kyc-c".
 */
export function nextStep(params: KycStepParams, skip: boolean): KycChoice {
  const { screen, kycData, isMalaysian, nationality } = params;
  const kycType: KycVariant = skip ? 'ml-kyc-c' : params.kycType;
  const at = KYC_STEPS.indexOf(screen);
  const later = KYC_STEPS.slice(at + 1)
    .filter((step): step is DocumentStep => step in DATA_FIELDS)
    .find((step) => !isPassed(kycData[DATA_FIELDS[step]]?.status));
  const move: KycMove =
    later && screen !== 'driver-license'
      ? stepMove(later, { kycType, isMalaysian, kycData, nationality })
      : { route: 'kycComplete' };
  return skip ? { move, switchReason: 'skipped' } : { move };
}
