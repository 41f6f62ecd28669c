/*
 * Tests the inbox and push-token calls of the messaging client against the sandbox. The inbox
 * tests rely on seeded notifications, three for the default member and one for another, and
 * compare list order, paging and unread counts before and after each change. The token tests send
 * registrations through the client and then look at the sandbox's account data, which shows who
 * holds a token.
 */
import type { Api } from '../facade/api';
import type { ApiResult } from '../http/api-problem';
import type { PagedList } from '../records/api-records';
import type { InboxNotification, PushTokenSource } from '../records/messaging-records';
import { NEW_MEMBER, okData, sandboxKit } from '../testing/test-kit';

const INBOX = '/api/main/messagings';
const RECEIPT = '6650a1f0c1a2b3c4d5e6f001'; // read
const DEAL = '6650a1f0c1a2b3c4d5e6f002'; // unread
const RETURNED = '6650a1f0c1a2b3c4d5e6f003'; // unread, newest
const DANIELS = '6650a1f0c1a2b3c4d5e6f004';

describe('messaging client against the sandbox', () => {
  const kit = sandboxKit();
  const { last, signedIn } = kit;

  const ids = (page: PagedList<InboxNotification>) => page.data.map((item) => item._id);
  // Asks the service each time, so a count reflects the changes made just before it.
  const unread = async (api: Api) => okData(await api.messaging.getUnreadNotification()).count;

  // Each row holds the params, the exact query they must become, and the expected page. Three
  // notifications at two a page give lastPage 2, and a page past the end is an empty list, not an
  // error.
  it.each<[string, { page?: number; perPage?: number } | undefined, string, object]>([
    [
      'no params: twenty a page, newest first',
      undefined,
      'perPage=20',
      { ids: [RETURNED, DEAL, RECEIPT], total: 3, page: 1, lastPage: 1 },
    ],
    [
      'the second page of twenty',
      { page: 2 },
      'perPage=20&page=2',
      { ids: [], total: 3, page: 2, lastPage: 1 },
    ],
    [
      'a caller’s page size replaces twenty in place',
      { page: 1, perPage: 2 },
      'perPage=2&page=1',
      { ids: [RETURNED, DEAL], total: 3, page: 1, lastPage: 2 },
    ],
    [
      'the last page of two',
      { page: 2, perPage: 2 },
      'perPage=2&page=2',
      { ids: [RECEIPT], total: 3, page: 2, lastPage: 2 },
    ],
  ])('getNotifications, %s', async (_name, params, query, expected) => {
    const { api } = await signedIn();
    const page = okData(await api.messaging.getNotifications(params));
    expect(last()).toMatchObject({ method: 'GET', url: `${INBOX}/notifications?${query}` });
    expect(last().headers.authorization).toMatch(/^Bearer \S+/);
    // The ids are compared as a list, so their order counts. What remains, total, page and
    // lastPage, is matched against the page itself.
    const { ids: expectedIds, ...paging } = expected as { ids: string[] };
    expect(ids(page)).toEqual(expectedIds);
    expect(page).toMatchObject(paging);
    // An empty page has no first item, so the fallback object keeps this check from failing on
    // undefined.
    expect(page.data[0] ?? {}).not.toHaveProperty('memberId');
  });

  it('reading and deleting change the unread count and the inbox', async () => {
    const { api } = await signedIn();
    // Two of the three seeded notifications are unread. The count then goes from 2 to 1 by reading
    // one, and from 1 to 0 by deleting the other.
    expect(await unread(api)).toBe(2);
    expect(last().url).toBe(`${INBOX}/notifications/count`);

    expect((await api.messaging.readNotification(DEAL)).kind).toBe('ok');
    expect(last()).toMatchObject({
      method: 'PATCH',
      url: `${INBOX}/notifications/${DEAL}`,
      body: { isRead: true },
    });
    expect(await unread(api)).toBe(1);
    // Reading again changes nothing.
    expect((await api.messaging.readNotification(DEAL)).kind).toBe('ok');
    expect(await unread(api)).toBe(1);

    expect((await api.messaging.deleteNotification(RETURNED)).kind).toBe('ok');
    expect(last()).toMatchObject({ method: 'DELETE', url: `${INBOX}/notifications/${RETURNED}` });
    expect(await unread(api)).toBe(0);
    const page = okData(await api.messaging.getNotifications());
    // The read notification stays in the inbox, and only the deleted one is missing.
    expect(ids(page)).toEqual([DEAL, RECEIPT]);
    expect(page.data.every((item) => item.isRead)).toBe(true);
  });

  it.each<[string, (api: Api) => Promise<ApiResult<'data', unknown>>]>([
    ['read another member’s notification', (api) => api.messaging.readNotification(DANIELS)],
    ['delete another member’s notification', (api) => api.messaging.deleteNotification(DANIELS)],
    ['read an unknown notification', (api) => api.messaging.readNotification('no-such-id')],
    [
      'delete a notification already deleted',
      async (api) => {
        // The first delete succeeds and its answer is ignored; the 404 under test comes from the
        // second.
        await api.messaging.deleteNotification(DEAL);
        return api.messaging.deleteNotification(DEAL);
      },
    ],
  ])('cannot %s: 404, raw', async (_name, call) => {
    const { api } = await signedIn();
    expect(await call(api)).toMatchObject({ status: 404 });
    // Daniel's inbox is untouched.
    const daniel = await signedIn(NEW_MEMBER);
    // The other member's single notification must still be unread, so a 404 that had marked or
    // removed it would show up here.
    expect(await unread(daniel.api)).toBe(1);
  });

  describe('addToken', () => {
    // The client has no call that lists tokens, so this reads the sandbox's accounts directly.
    // Only token and source are copied, which keeps other stored fields out of the comparisons,
    // and an unknown member gives an empty list.
    const tokensOf = (memberId: number) =>
      kit.sandbox.app.sandbox.data.accounts
        .find((account) => account.memberId === memberId)
        ?.pushTokens.map(({ token, source }) => ({ token, source })) ?? [];

    it.each<[string, PushTokenSource]>([
      ['a phone with Google services', 'fcm'],
      ['a phone with Huawei services only', 'hms'],
    ])('registers the token of %s as "%s"', async (_name, source) => {
      const { api } = await signedIn();
      const answer = await api.messaging.addToken({ token: `device-token-${source}`, source });
      expect(answer).toMatchObject({ kind: 'ok' });
      expect(last()).toMatchObject({
        method: 'POST',
        url: `${INBOX}/token`,
        body: { token: `device-token-${source}`, source },
      });
      expect(last().headers.authorization).toMatch(/^Bearer \S+/);
      expect(tokensOf(1)).toEqual([{ token: `device-token-${source}`, source }]);
    });

    it('a device token belongs to whoever registered it last', async () => {
      const aisyah = await signedIn();
      await aisyah.api.messaging.addToken({ token: 'shared-phone', source: 'fcm' });
      const daniel = await signedIn(NEW_MEMBER);
      await daniel.api.messaging.addToken({ token: 'shared-phone', source: 'fcm' });
      // Registering moves the token instead of copying it, so the first member would no longer be
      // reached on a phone that someone else now uses.
      expect(tokensOf(1)).toEqual([]);
      expect(tokensOf(2)).toEqual([{ token: 'shared-phone', source: 'fcm' }]);
    });

    // The cast gets an unsupported source past the compiler so the service's own check is reached.
    it.each([
      ['an unknown source', { token: 'device-token', source: 'apns' as PushTokenSource }],
      ['an empty token', { token: '', source: 'fcm' as const }],
    ])('refuses %s with 422', async (_name, body) => {
      const { api } = await signedIn();
      expect(await api.messaging.addToken(body)).toMatchObject({ status: 422 });
      // A refused registration must not leave a token on the account.
      expect(tokensOf(1)).toEqual([]);
    });

    it('needs a signed-in member', async () => {
      const { api } = await kit.build();
      const answer = await api.messaging.addToken({ token: 'device-token', source: 'fcm' });
      expect(answer).toMatchObject({ status: 401 });
    });
  });
});
