/*
 * Runs the deep-link client against a sandbox service, then checks both the request that went out
 * and the answer that came back. Each table row gives a reference, whether to sign in first, and
 * the expected status and body. The rows cover the same link with and without a session, links
 * that resolve, and references the service answers with 404.
 */
import { sandboxKit, statusOf } from '../testing/test-kit';

const DEEPLINK = '/api/main/deeplink/v1/deeplink';

describe('deep-link client against the sandbox', () => {
  const kit = sandboxKit();
  const { last } = kit;

  it.each<[string, string, boolean, number, object]>([
    [
      'a booking link before sign-in',
      'MVR-BOOKING-9002',
      false,
      200,
      { param: { page: 'booking', bookingId: 9002 } },
    ],
    [
      'a booking link while signed in',
      'MVR-BOOKING-9002',
      true,
      200,
      { param: { page: 'booking', bookingId: 9002 } },
    ],
    [
      'a referral link',
      'MVR-REFER-AISYAH',
      false,
      200,
      { param: { page: 'user_referral', refCode: 'AISYAH10' } },
    ],
    [
      'a link that is no longer valid',
      'MVR-GONE',
      true,
      404,
      { statusCode: 404, Message: 'This link is no longer valid' },
    ],
    [
      // Encoded, so the reference cannot add pairs of its own to the query.
      'a reference with query characters in it',
      'MVR-PROMO&refNo=MVR-KYC',
      false,
      404,
      { statusCode: 404, Message: 'This link is no longer valid' },
    ],
  ])('%s', async (_name, refNo, signIn, status, data) => {
    const built = await kit.build();
    if (signIn) await built.signIn();
    const answer = await built.api.deeplink.getParams({ refNo });

    // The encoded address keeps one pair: "MVR-PROMO&refNo=MVR-KYC" travels as
    // "MVR-PROMO%26refNo%3DMVR-KYC", while the body holds the raw text.
    expect(last()).toMatchObject({
      method: 'PATCH',
      url: `${DEEPLINK}?refNo=${encodeURIComponent(refNo)}`,
      body: { refNo },
    });
    // Links resolve before and after sign-in alike: never with the member's token.
    expect(last().headers.authorization).toBeUndefined();
    expect(last().headers).toMatchObject({
      accept: 'application/json',
      'x-app': 'movira',
      'x-client': 'MOVIRA',
      'x-country-code': 'MY',
      'content-type': expect.stringContaining('application/json'),
    });
    expect(statusOf(answer)).toBe(status === 200 ? 'ok' : status);
    // Not every failure kind has a data field, so the "in" check narrows the type first. A failure
    // without one yields false, which equals no expected body and fails the row.
    expect(answer.kind === 'ok' ? answer.data : 'data' in answer && answer.data).toEqual(data);
  });

  it('a failure body carries its text as "Message"', async () => {
    const { api } = await kit.build();
    const answer = await api.deeplink.getParams({ refNo: '' });
    expect(answer).toMatchObject({ status: 400, data: { Message: expect.any(String) } });
  });
});
