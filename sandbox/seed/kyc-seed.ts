import { unverifiedKyc } from './member-seed';
import type { Seed } from './seed-types';
import { memberAccount, memberUuid, verifiedMember } from './seed-builders';

/*
 * The members identity verification is seen by: one of each nationality the document texts
 * tell apart (Malaysian, ASEAN "TH" and "MV", one from outside ASEAN, one who never gave a
 * country), none with a document sent yet, and a Malaysian whose face check is approved.
 */

export type KycMember = { id: number; email: string; password: string };

const member = (id: number, name: string): KycMember => ({
  id,
  email: `${name.toLowerCase()}@example.my`,
  password: `${name}#2024`,
});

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
} as const;

/** Each member's names, nationality and profile country (none where absent). */
const PEOPLE: Record<number, [string, string, string, string | undefined]> = {
  250: ['Hana', 'Yusof', 'MY', 'MY'],
  251: ['Somchai', 'Prasert', 'TH', 'TH'],
  252: ['Aishath', 'Ibrahim', 'MV', 'MV'],
  253: ['Claire', 'Martin', 'FR', 'FR'],
  254: ['Alex', 'Lim', '', undefined],
};

type SeedParts = Pick<Seed, 'members' | 'accounts' | 'kyc'>;

/** The seed with the verification members laid over it. */
export function withKycMembers<S extends SeedParts>(data: S): S {
  for (const { id, email, password } of Object.values(KYC_MEMBERS)) {
    const [firstName, lastName, nationality, country] = PEOPLE[id];
    data.members.push({
      ...verifiedMember({
        id,
        uuid: memberUuid(id),
        email,
        firstName,
        lastName,
        phoneNumber: `1${id}00${id}`,
      }),
      password,
      nationality,
      kycStatus: 'incomplete',
    });
    const tags = id === KYC_MEMBERS.livenessDone.id ? ['mft'] : [];
    data.accounts.push({ ...memberAccount(id, { tags }), country });
    data.kyc[id] = unverifiedKyc();
  }
  const done = data.kyc[KYC_MEMBERS.livenessDone.id];
  done.gestures = done.gestures.map((gesture) => ({ ...gesture, status: 'approved' }));
  done.documents = [
    { type: 'liveness-detection', status: 'approved', comment: null, idNumber: null, files: [] },
  ];
  return data;
}
