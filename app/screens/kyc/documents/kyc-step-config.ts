/*
 * Chooses what a document step shows by two lookups: `nationalityClass` sorts the member into one
 * of three tables, and the step's name picks the row in it. `stepConfigOf` joins them and turns
 * the row's subtitle function into plain text with the country's name. The rows are shared
 * constants, some of them used by more than one table, so they must be read and not changed in
 * place.
 */
import { countries, type CountryKey } from '@/constants/countries';
import type { IllustrationKey } from '@/images/illustrations';
import type { KycStepParams } from '@/navigation/route-params';

/*
 * What differs between the document steps for the three kinds of member: texts, pictures, the
 * camera and its frame. The frame is named here and drawn by the screen.
 */

export type NationalityClass = 'MALAYSIAN' | 'ASEAN' | 'NON_ASEAN';

/** The member states, as the service lists them ("MV" among them). */
export const ASEAN_COUNTRY = [
  'BN',
  'KH',
  'ID',
  'LA',
  'MY',
  'MM',
  'PH',
  'SG',
  'TH',
  'VN',
  'MV',
] as const;

/**
 * The flag is asked first and wins over the nationality: a member flagged Malaysian is MALAYSIAN
 * whatever code is given, while "MY" without the flag comes out as ASEAN. A missing nationality
 * falls through to NON_ASEAN. Codes are compared exactly, so "SG" is found and "sg" is not.
 */
export function nationalityClass(
  params: Pick<KycStepParams, 'isMalaysian' | 'nationality'>,
): NationalityClass {
  if (params.isMalaysian) return 'MALAYSIAN';
  const nationality = params.nationality;
  // The list is widened to strings because `includes` on the literal tuple would accept only its
  // own codes.
  if (nationality && (ASEAN_COUNTRY as readonly string[]).includes(nationality)) return 'ASEAN';
  return 'NON_ASEAN';
}

/** The nationality's name, or "country" where there is none the table knows. */
export function countryNameOf(nationality: string | undefined): string {
  // The cast only quiets the compiler; a code outside the table still gives undefined at run time,
  // which the fallback below turns into "country".
  const record = nationality ? countries[nationality as CountryKey] : undefined;
  return record?.name ?? 'country';
}

/**
 * These strings are more than keys of the tables: the hook sends them as the document's type and
 * matches them against the types in the status reply, so renaming one changes what goes to the
 * service.
 */
export type DocumentStep = 'selfie-ic-passport' | 'ic-passport' | 'driver-license';

/**
 * Plain data with no component in it; `frameOf` in the screen maps it to one.
 */
export type KycFrame = { kind: 'selfie' } | { kind: 'card'; text: string };

export type KycStepConfig = {
  title: string;
  header: string;
  subtitle: (countryName: string) => string;
  images: IllustrationKey;
  cameraType: 'front' | 'back';
  hint?: { image: IllustrationKey; title: string };
  ratio?: '1:1';
  content: string;
  overlay?: KycFrame;
};

/**
 * Gives a constant text the same function shape as the one subtitle that uses the country, so
 * `stepConfigOf` can call every row alike.
 */
const fixed = (text: string) => () => text;

export const LICENCE_FRAME: KycFrame = {
  kind: 'card',
  text: 'Place your license on a flat surface for best results.\nPosition all 4 corners of your license clearly in the frame.',
};
export const LICENCE_CONTENT =
  'Make sure your License details are clear to read with no blur or glare.';

export const MALAYSIAN: Record<DocumentStep, KycStepConfig> = {
  'selfie-ic-passport': {
    title: 'Selfie with IC',
    header: 'Upload a selfie with your IC',
    subtitle: fixed(
      'Make sure you are not covering any part of your face and IC details are clear to read with no blur or glare',
    ),
    images: 'SELFIE_IC',
    cameraType: 'front',
    content:
      'Make sure your not covering any part of your face and IC details are clear to read with no blur or glare',
    overlay: { kind: 'selfie' },
  },
  'ic-passport': {
    title: 'IC Verification',
    header: 'Upload your IC',
    subtitle: fixed('Your government issued Identity Card'),
    images: 'IC',
    cameraType: 'back',
    hint: { image: 'IC_SAMPLE', title: 'IC sample' },
    ratio: '1:1',
    content: 'Make sure your IC details are clear to read with no blur or glare.',
    overlay: {
      kind: 'card',
      text: 'Place your IC on a flat surface for best results.\nPosition all 4 corners of your IC clearly in the frame.',
    },
  },
  'driver-license': {
    title: 'Upload Driving Permit',
    header: "Upload your Driver's License",
    subtitle: fixed('Make sure it is a Competent Driving License (CDL)'),
    images: 'DRIVING_PERMIT',
    cameraType: 'back',
    hint: { image: 'DRIVING_PERMIT_SAMPLE', title: 'Driving permit sample' },
    ratio: '1:1',
    content: LICENCE_CONTENT,
    overlay: LICENCE_FRAME,
  },
};

/**
 * The selfie and passport rows name no overlay, so the camera gets no frame for them; the licence
 * row uses the shared one.
 */
export const ASEAN: Record<DocumentStep, KycStepConfig> = {
  'selfie-ic-passport': {
    title: 'Selfie with Passport',
    header: 'Upload a selfie with your passport',
    subtitle: fixed(
      'Make sure you are not covering any part of your face and passport details are clear to read with no blur or glare',
    ),
    images: 'SELFIE_PASSPORT',
    cameraType: 'front',
    content:
      'Make sure your not covering any part of your face and passport details are clear to read with no blur or glare.',
  },
  'ic-passport': {
    title: 'Upload Passport',
    header: 'Upload your Passport',
    subtitle: fixed('Upload the details page'),
    images: 'PASSPORT',
    cameraType: 'back',
    hint: { image: 'PASSPORT_SAMPLE', title: 'Passport Details page sample' },
    content: 'Make sure your passport details are clear to read with no blur or glare.',
  },
  'driver-license': {
    title: 'Upload Driving Permit',
    header: "Upload your Driver's License",
    // The name "Thailand" gives "Your Thailand driving permit or Malaysian Driving license (CDL)";
    // with no known country it reads "Your country driving permit or...".
    subtitle: (country) => `Your ${country} driving permit or Malaysian Driving license (CDL)`,
    images: 'INTL_DL_CARD',
    cameraType: 'back',
    hint: { image: 'DRIVING_PERMIT_SAMPLE', title: 'Local Driving permit card sample' },
    ratio: '1:1',
    content: LICENCE_CONTENT,
    overlay: LICENCE_FRAME,
  },
};

/**
 * The first two rows are the very objects of ASEAN, so an edit there shows here too, and ASEAN has
 * to be declared first. The licence row differs from ASEAN's in its picture and in a subtitle that
 * asks for the CDL alone.
 */
export const NON_ASEAN: Record<DocumentStep, KycStepConfig> = {
  'selfie-ic-passport': ASEAN['selfie-ic-passport'],
  'ic-passport': ASEAN['ic-passport'],
  'driver-license': {
    title: 'Upload Driving Permit',
    header: "Upload your Driver's License",
    subtitle: fixed('Make sure it is a Competent Driving License (CDL)'),
    images: 'DRIVING_PERMIT',
    cameraType: 'back',
    hint: { image: 'DRIVING_PERMIT_SAMPLE', title: 'Local Driving permit card sample' },
    ratio: '1:1',
    content: LICENCE_CONTENT,
    overlay: LICENCE_FRAME,
  },
};

const TABLES: Record<NationalityClass, Record<DocumentStep, KycStepConfig>> = {
  MALAYSIAN,
  ASEAN,
  NON_ASEAN,
};

/** The row of the step for the member's class, with its subtitle filled in. */
export function stepConfigOf(
  params: Pick<KycStepParams, 'isMalaysian' | 'nationality'> & { screen: DocumentStep },
): KycStepConfig & { subtitleText: string } {
  // For a member without the flag, nationality "TH" and step "driver-license", the class is ASEAN
  // and the row is its licence row. The step must be one of the three keys, as a missing row would
  // throw on the next line.
  const config = TABLES[nationalityClass(params)][params.screen];
  return { ...config, subtitleText: config.subtitle(countryNameOf(params.nationality)) };
}
