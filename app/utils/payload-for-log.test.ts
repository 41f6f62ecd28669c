/*
 * Passes payloads through payloadForLog with the build mode given explicitly: DEVELOP and STAGING
 * return the message whole, PRODUCTION and LIVE drop its title, body and token.
 */
import { payloadForLog } from './payload-for-log';

const MESSAGE = {
  messageId: 'm-7',
  notification: { title: 'Trip ends soon', body: 'Aisyah, 15 minutes left' },
  data: { bookingId: '9002', token: 'reset-token' },
};

describe('payloadForLog', () => {
  it.each([
    ['DEVELOP', MESSAGE],
    ['STAGING', MESSAGE],
    ['PRODUCTION', { messageId: 'm-7' }],
    ['LIVE', { messageId: 'm-7' }],
  ] as const)('in %s builds', (mode, logged) => {
    expect(payloadForLog(MESSAGE, mode)).toEqual(logged);
  });

  it('keeps only the id fields of an attribution report in release builds', () => {
    const report = { id: '9002', deep_link_value: 'booking', af_sub1: 'aisyah@example.my' };
    expect(payloadForLog(report, 'LIVE')).toEqual({ id: '9002' });
    // A string has no fields to pick ids from, so release modes give undefined.
    expect(payloadForLog('free text', 'LIVE')).toBeUndefined();
  });
});
