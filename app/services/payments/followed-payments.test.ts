/*
 * Checks how the kept list of followed payments changes across noting, settling and taking. The
 * calls go through the module's real queue and its storage, and takeCutFollowUps empties the
 * record as it reads.
 */
import { noteFollowing, noteSettled, takeCutFollowUps } from './followed-payments';

describe('the payments being followed, kept across starts', () => {
  it('leaves for the next start only the follow-ups that did not end', async () => {
    await Promise.all([noteFollowing('pi_1'), noteFollowing('pi_2'), noteFollowing('pi_3')]);
    // Changes run in call order: [pi_1, pi_2, pi_3] loses pi_2, then noting pi_1 again moves it to
    // the end instead of doubling it, hence ['pi_3', 'pi_1'].
    await Promise.all([noteSettled('pi_2'), noteFollowing('pi_1')]);
    expect(await takeCutFollowUps()).toEqual(['pi_3', 'pi_1']);
    // Told once: the record is emptied.
    expect(await takeCutFollowUps()).toEqual([]);
  });

  it('has nothing to tell after follow-ups that all ended', async () => {
    await noteFollowing('pi_1');
    await noteSettled('pi_1');
    expect(await takeCutFollowUps()).toEqual([]);
  });
});
