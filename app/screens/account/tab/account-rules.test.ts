/*
 * Checks the tab's pure rules on small hand-made records: the wallet tile's route, the "Complete
 * profile" prompt and the unread badge.
 */
import type { KycRecord } from './account-rules';
import { needsCompletion, unreadOf, walletRouteOf } from './account-rules';

/**
 * The cast lets a record carry just what the rules read. All rows share one type because
 * needsCompletion looks at the status alone.
 */
const record = (kycStatus: string, statuses: string[] = []): KycRecord =>
  ({ kycStatus, kyc: statuses.map((status) => ({ type: 'ic-passport', status })) }) as KycRecord;

describe('the account tab rules', () => {
  it.each([
    ['approved', 'wallet'],
    ['incomplete', 'rejectedKyc'],
    ['rejected', 'rejectedKyc'],
    ['pending', 'processingKyc'],
    ['suspended', 'wallet'],
  ])('the wallet tile for "%s" opens %s', (status, route) => {
    expect(walletRouteOf(record(status))).toBe(route);
  });

  it('the wallet tile opens the wallet while no record is loaded', () => {
    expect(walletRouteOf(undefined)).toBe('wallet');
  });

  // One unsettled row is enough, a status unknown to the rules counts as unsettled, and an empty
  // list asks for nothing.
  it.each([
    [['approved', 'pending', 'approved'], false],
    [['approved', 'expired'], true],
    [['incomplete'], true],
    [['rejected', 'approved'], true],
    [['approved', 'something new'], true],
    [[], false],
  ])('rows %j ask for "Complete profile": %s', (statuses, shown) => {
    expect(needsCompletion(record('pending', statuses))).toBe(shown);
  });

  it('a record without its list of rows asks for nothing', () => {
    expect(needsCompletion({ kycStatus: 'incomplete' } as KycRecord)).toBe(false);
    expect(needsCompletion(undefined)).toBe(false);
  });

  // A count sent as text, '2', is not converted: it gives 0 like a missing one.
  it.each([
    [{ count: 3 }, 3],
    [{ count: 0 }, 0],
    [{}, 0],
    [null, 0],
    [{ count: '2' }, 0],
  ])('an unread answer %j shows a badge of %d', (answer, count) => {
    expect(unreadOf(answer)).toBe(count);
  });
});
