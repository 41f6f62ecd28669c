import { localAnalytics } from '@/platform/analytics/testing';
import { sandboxKit } from '@/services/api/testing/test-kit';

import { initAppInstanceId } from './init-app-instance-id';

const kit = sandboxKit();
beforeEach(() => localAnalytics.reset());

async function sentHeader(api: Awaited<ReturnType<typeof kit.build>>['api']) {
  // With the journal emptied first, the last entry can only come from the request below.
  kit.sandbox.app.journal.clear();
  await api.client.get('/');
  return kit.sandbox.app.journal.entries.at(-1)?.headers['app-instance-id'];
}

describe('initAppInstanceId', () => {
  it('hands the instance id to the main client', async () => {
    const { api } = await kit.build();
    localAnalytics.setInstanceId('fa-instance-42');
    expect(await initAppInstanceId(api)).toBe('fa-instance-42');
    expect(await sentHeader(api)).toBe('fa-instance-42');
  });

  it('gives "" and leaves the header unset when the SDK fails', async () => {
    const { api } = await kit.build();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const failure = new Error('no play services');
    localAnalytics.failWith(failure);
    expect(await initAppInstanceId(api)).toBe('');
    expect(log).toHaveBeenCalledWith('Firebase App Instance error', failure);
    // The failing read throws before setAppInstanceId is reached, so the client never gets an id,
    // not even the "" that the caller receives.
    expect(await sentHeader(api)).toBeUndefined();
    log.mockRestore();
  });
});
