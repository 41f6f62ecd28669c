/*
 * Drives openLink with canOpenURL mocked to accept, refuse or reject; the last two must end in the
 * same warning without throwing.
 */
import { Linking } from 'react-native';

import { openLink } from './open-link';

describe('openLink', () => {
  it('opens a URL that an app can handle', async () => {
    (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(true);
    await openLink('tel:+60123456789');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+60123456789');
  });

  it.each([
    ['no app can open it', () => (Linking.canOpenURL as jest.Mock).mockResolvedValueOnce(false)],
    [
      'the check fails',
      () => (Linking.canOpenURL as jest.Mock).mockRejectedValueOnce(new Error('x')),
    ],
  ])('only warns when %s', async (_label, arrange) => {
    // Queued inside the test, not while the table is built, so this case's own openLink call takes
    // the one-time answer.
    arrange();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(openLink('weird://nowhere')).resolves.toBeUndefined();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("Don't know how to open this URL: weird://nowhere");
    warn.mockRestore();
  });
});
