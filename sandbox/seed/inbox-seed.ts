/*
 * Adds one member, with account, wallet and notifications, to a seed that is already built. The
 * records are pushed into the object passed in, which is also returned, so a second call would
 * duplicate the member and the inbox.
 */
import type { InboxRecord } from './member-seed';
import type { Seed } from './seed-types';
import { memberAccount, memberUuid, verifiedMember, verifyAsFirstMember } from './seed-builders';

/*
 * A member with a long inbox: 45 notifications a day apart, newest first, of which every third
 * is read, so that the inbox pages in 20, 20 and 5.
 */

export const INBOX_MEMBER = { id: 440, email: 'rina.halim@example.my', password: 'Rina#2024' };

export const INBOX_SIZE = 45;

/** The notification's id; the newest is 1. */
export const inboxId = (n: number) => `6650b2f0c1a2b3c4d5e6${String(n).padStart(4, '0')}`;

const TOPICS = [
  ['Your trip receipt', 'Your receipt for the trip is ready in the app.'],
  ['Weekend deal', 'Use WEEKEND20 for 20% off weekend bookings.'],
  ['Car returned', 'We received the car. See you soon!'],
];

/**
 * Builds the list newest first: index 0 gets id 1 and the latest date, index 44 gets id 45 and
 * 2026-11-17T02:00Z.
 */
function inbox(): InboxRecord[] {
  const newest = Date.parse('2026-12-31T02:00:00.000Z');
  return Array.from({ length: INBOX_SIZE }, (_, index) => {
    const [heading, content] = TOPICS[index % TOPICS.length];
    // With three topics and `index % 3 === 2` for read, the 15 read entries are exactly the "Car
    // returned" ones; changing the number of topics breaks that pairing.
    return {
      _id: inboxId(index + 1),
      memberId: INBOX_MEMBER.id,
      heading: `${heading} #${index + 1}`,
      content,
      createdAt: new Date(newest - index * 86_400_000).toISOString(),
      isRead: index % 3 === 2,
    };
  });
}

type SeedParts = Pick<Seed, 'members' | 'accounts' | 'kyc' | 'wallets' | 'inbox'>;

export function withInboxMember<S extends SeedParts>(data: S): S {
  const { id, email, password } = INBOX_MEMBER;
  data.members.push(
    verifiedMember({
      id,
      uuid: memberUuid(id),
      email,
      password,
      firstName: 'Rina',
      lastName: 'Halim',
      phoneNumber: `1440${id}`,
    }),
  );
  verifyAsFirstMember(data, id);
  data.accounts.push(memberAccount(id));
  // Wallets are keyed by the member's uuid, whereas the inbox records carry the numeric id.
  data.wallets[memberUuid(id)] = { walletBalance: 0, currency: 'MYR' };
  data.inbox.push(...inbox());
  return data;
}
