import type { IdentityAccount, Seed } from './seed-types';

/*
 * The demo members' passwords and the people the stand-in identity provider signs in: fixtures
 * of a local stand-in, which every sandbox starts with (a plain `npm start` too), so that a
 * newcomer can sign in and tests can sign in as each kind of member.
 */

export const ACTIVE_MEMBER = {
  email: 'aisyah@example.my',
  password: 'Aisyah#2024',
  phone: '+60123456789',
};

/** The seeded member who has not verified their identity yet. */
export const NEW_MEMBER = {
  email: 'daniel@example.my',
  password: 'Daniel#2024',
  phone: '+60198765432',
};

export const BLOCKED_MEMBER = { email: 'farid@example.my', password: 'Farid#2024' };

export const DELETED_MEMBER = { email: 'mei.ling@example.my', password: 'MeiLing#2024' };

/** A verified member with an unpaid late-return charge. */
export const DUES_MEMBER = { email: 'hafiz@example.my', password: 'Hafiz#2024' };

const PASSWORDS = [ACTIVE_MEMBER, NEW_MEMBER, BLOCKED_MEMBER, DELETED_MEMBER, DUES_MEMBER];

/** People signed in to a provider on the device, by the name tests pick them with. */
export const IDENTITY_ACCOUNTS = {
  /** Linked to the active member. */
  facebookMember: {
    provider: 'facebook',
    subject: '10210001',
    email: 'aisyah@example.my',
    firstName: 'Aisyah',
    lastName: 'Rahman',
    gender: 'female',
    birthday: '04/12/1994',
  },
  /** Linked to the blocked member. */
  facebookBlocked: {
    provider: 'facebook',
    subject: '10210003',
    email: 'farid@example.my',
    firstName: 'Farid',
    lastName: 'Hassan',
  },
  /** No member yet; would sign up. */
  facebookNewcomer: {
    provider: 'facebook',
    subject: '10219001',
    email: 'nur.izzati@example.my',
    firstName: 'Nur',
    lastName: 'Izzati',
    gender: 'female',
  },
  /** No member yet, and keeps the e-mail address to themself. */
  facebookPrivate: {
    provider: 'facebook',
    subject: '10219002',
    email: 'arjun@example.my',
    firstName: 'Arjun',
    lastName: 'Nair',
    declinesEmail: true,
  },
  /** Linked to the member who has not verified their identity. */
  appleMember: {
    provider: 'apple',
    subject: '001002.daniel',
    email: 'daniel@example.my',
    firstName: 'Daniel',
    lastName: 'Tan',
  },
  /** Linked to the deleted member. */
  appleDeleted: {
    provider: 'apple',
    subject: '001004.meiling',
    email: 'mei.ling@example.my',
    firstName: 'Mei Ling',
    lastName: 'Wong',
  },
  /** No member yet; Apple relays the address. */
  appleNewcomer: {
    provider: 'apple',
    subject: '001901.hana',
    email: 'h4na.l1m@privaterelay.example',
    firstName: 'Hana',
    lastName: 'Lim',
  },
} satisfies Record<string, IdentityAccount>;

export type IdentityAccountName = keyof typeof IDENTITY_ACCOUNTS;

/** The demo sign-ins the start banner prints: a verified member and one not verified yet. */
export const DEMO_SIGN_INS = [
  { label: 'verified identity', ...ACTIVE_MEMBER },
  { label: 'identity not verified yet', ...NEW_MEMBER },
];

/** The seed with the demo members' passwords and the providers' people laid over it. */
export function withDemoMembers(data: Seed): Seed {
  for (const { email, password } of PASSWORDS) {
    const member = data.members.find((entry) => entry.email === email);
    if (member) member.password = password;
  }
  data.identityAccounts = Object.values(IDENTITY_ACCOUNTS).map((account) => ({ ...account }));
  return data;
}
