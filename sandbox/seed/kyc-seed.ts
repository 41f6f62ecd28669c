import { unverifiedKyc, type KycDocumentRecord, type KycRecord } from './member-seed';
import type { Seed } from './seed-types';
import {
  memberAccount,
  seededSignIn,
  signingInMember,
  type SeededSignIn,
} from './seed-builders';

/*
 * The members identity verification is seen by: one of each nationality the document texts
 * tell apart (Malaysian, ASEAN "TH" and "MV", one from outside ASEAN, one who never gave a
 * country), none with a document sent yet, a Malaysian whose face check is approved and one
 * who has verified nothing.
 * Beside them, members at the licence step (everything else approved) of each nationality the
 * licence's documents are chosen by: "MY", "SG", "MV", "IN" and none.
 */

export type KycMember = SeededSignIn;

const member = seededSignIn;

export const KYC_MEMBERS = {
  /** Malaysian, tagged "mft"; the face check approved, no document sent. */
  livenessDone: member(250, 'Hana'),
  /** Thai, living in Thailand. */
  thai: member(251, 'Somchai'),
  /** From the Maldives, which the service counts among the ASEAN countries. */
  maldivian: member(252, 'Aishath'),
  /** French: outside ASEAN. */
  nonAsean: member(253, 'Claire'),
  /** Gave neither a country nor a nationality. */
  noCountry: member(254, 'Alex'),
  /** Malaysian, nothing verified yet: starts with the face check. */
  malaysian: member(255, 'Zarina'),
} as const;

/** Members with only the licence left to send. */
export const LICENCE_MEMBERS = {
  malaysian: member(270, 'Aminah'),
  singaporean: member(271, 'Meiling'),
  maldivian: member(272, 'Mariyam'),
  indian: member(273, 'Priya'),
  /** Lives in Australia and gave no nationality. */
  noNationality: member(274, 'Sam'),
} as const;

/** Each member's names, nationality and profile country (none where absent). */
const PEOPLE: Record<number, [string, string, string, string | undefined]> = {
  250: ['Hana', 'Yusof', 'MY', 'MY'],
  251: ['Somchai', 'Prasert', 'TH', 'TH'],
  252: ['Aishath', 'Ibrahim', 'MV', 'MV'],
  253: ['Claire', 'Martin', 'FR', 'FR'],
  254: ['Alex', 'Lim', '', undefined],
  270: ['Aminah', 'Rahman', 'MY', 'MY'],
  271: ['Meiling', 'Goh', 'SG', 'SG'],
  272: ['Mariyam', 'Shareef', 'MV', 'MV'],
  273: ['Priya', 'Nair', 'IN', 'IN'],
  274: ['Sam', 'Taylor', '', 'AU'],
  255: ['Zarina', 'Aziz', 'MY', 'MY'],
};

const approved = (type: KycDocumentRecord['type']): KycDocumentRecord => ({
  type,
  status: 'approved',
  comment: null,
  idNumber: null,
  files: [],
});

/** Face check, selfie and identity document approved: the licence is what is left. */
function atLicenceStep(): KycRecord {
  const record = unverifiedKyc();
  record.gestures = record.gestures.map((gesture) => ({ ...gesture, status: 'approved' }));
  record.documents = (['liveness-detection', 'selfie-ic-passport', 'ic-passport'] as const).map(
    approved,
  );
  return record;
}

type SeedParts = Pick<Seed, 'members' | 'accounts' | 'kyc'>;

/** The seed with the verification members laid over it. */
export function withKycMembers<S extends SeedParts>(data: S): S {
  for (const signIn of [...Object.values(KYC_MEMBERS), ...Object.values(LICENCE_MEMBERS)]) {
    const { id } = signIn;
    const [firstName, lastName, nationality, country] = PEOPLE[id];
    data.members.push({
      ...signingInMember(signIn, firstName, lastName),
      nationality,
      kycStatus: 'incomplete',
    });
    const tags = id === KYC_MEMBERS.livenessDone.id ? ['mft'] : [];
    data.accounts.push({ ...memberAccount(id, { tags }), country });
    data.kyc[id] = id >= LICENCE_MEMBERS.malaysian.id ? atLicenceStep() : unverifiedKyc();
  }
  const done = data.kyc[KYC_MEMBERS.livenessDone.id];
  done.gestures = done.gestures.map((gesture) => ({ ...gesture, status: 'approved' }));
  done.documents = [
    { type: 'liveness-detection', status: 'approved', comment: null, idNumber: null, files: [] },
  ];
  return data;
}
