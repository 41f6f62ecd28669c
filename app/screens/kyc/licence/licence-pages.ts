import type { IllustrationKey } from '@/images/illustrations';
import type { KycLicencePages } from '@/navigation/route-params';

import type { DocumentHint } from '../documents/hint-sheet';
import { LICENCE_CONTENT, LICENCE_FRAME, type KycFrame } from '../documents/kyc-step-config';

/*
 * The pages of each licence document the licence screens take page by page: their texts, the
 * sample each page's hint shows, and for a card the camera's frame and ratio.
 */

/** The licence documents a member from outside ASEAN may hold. */
export type KycLicenceDocument = 'malaysian-driving-permit' | KycLicencePages;

export type DlDocumentPage = {
  header: string;
  /** The line under the heading, given the name of the member's country. */
  subtitle?: (countryName: string) => string;
  /** The caption of the empty picture box. */
  upload: string;
  /** The guidance: on the camera's preview, or in the hint sheet of a gallery page. */
  content: string;
  overlay?: KycFrame;
  ratio?: '1:1';
  hint: DocumentHint;
};

export type DlDocument = { images: IllustrationKey; document: DlDocumentPage[] };

const DIGITAL_FRONT =
  'Upload a screenshot of the front page of the your digital license from the JPJ app.';
const DIGITAL_QR = 'Upload a screenshot of the Digital license QR code from the JPJ app.';

/** The two screenshots of a digital licence, picked from the gallery. */
export const DIGITAL_DL_DOCUMENT: DlDocument = {
  images: 'DIGITAL_DL',
  document: [
    {
      header: 'Front page of Digital License',
      subtitle: () => DIGITAL_FRONT,
      upload: 'Upload a photo',
      content: DIGITAL_FRONT,
      hint: { image: 'DIGITAL_LICENSE_SAMPLE', title: 'Front page of Digital License sample' },
    },
    {
      header: 'Digital license QR code',
      subtitle: () => DIGITAL_QR,
      upload: 'Upload a photo',
      content: DIGITAL_QR,
      hint: { image: 'DIGITAL_QR_SAMPLE', title: 'Digital license QR code sample' },
    },
  ],
};

const BOOKLET_CONTENT = 'Make sure the all the details are clear to read with no blur or glare.';

const LOCAL_PERMIT: DlDocumentPage = {
  header: 'Local Driving permit',
  subtitle: (country) => `Upload a valid driving permit authorized by the goverment of ${country}`,
  upload: 'Upload front side.',
  content: LICENCE_CONTENT,
  overlay: LICENCE_FRAME,
  ratio: '1:1',
  hint: { image: 'DRIVING_PERMIT_SAMPLE', title: 'Local Driving permit card sample' },
};

/** The photographed documents, by kind; a booklet is followed by the local licence. */
export const NON_ASEAN_DL_DOCUMENTS: Record<KycLicencePages, DlDocument> = {
  'booklet-idp': {
    images: 'INTL_DL',
    document: [
      {
        header: 'Booklet Front cover',
        upload: 'Upload front cover',
        content: BOOKLET_CONTENT,
        hint: { image: 'INTL_DL_SAMPLE', title: 'Booklet Front cover sample' },
      },
      {
        header: 'Booklet Details page',
        upload: 'Upload details page',
        content: BOOKLET_CONTENT,
        hint: { image: 'INTL_DL_DETAIL', title: 'Booklet Details page sample' },
      },
    ],
  },
  'local-card': { images: 'INTL_DL_CARD', document: [LOCAL_PERMIT] },
  'card-idp': {
    images: 'INTL_DL_CARD',
    document: [
      {
        header: 'International Driving permit',
        subtitle: () => 'Upload your international driving permit',
        upload: 'Upload front side',
        content: LICENCE_CONTENT,
        overlay: LICENCE_FRAME,
        ratio: '1:1',
        hint: { image: 'INTL_DL_CARD_SAMPLE', title: 'International Driving permit card sample' },
      },
      LOCAL_PERMIT,
    ],
  },
};

/** What the pages of a booklet screen lead to: the local licence's page, which sends them all. */
export const BOOKLET_NEXT: KycLicencePages = 'local-card';
