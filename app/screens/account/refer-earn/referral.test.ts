/*
 * Table checks of how a user record becomes a code and a link, and of the exact share text built
 * from those two. Both functions are pure, so no store or screen is set up.
 */
import { referralOf, shareText } from './referral';

describe('the referral code and link', () => {
  it.each([
    ['no referral record', {}, { code: '', link: '' }],
    [
      'the deep link before the plain link',
      {
        referral: { code: 'NORA10', dl_url: 'https://movira.my/r/NORA10', link: 'https://x.my/l' },
      },
      { code: 'NORA10', link: 'https://movira.my/r/NORA10' },
    ],
    [
      'the plain link without a deep link',
      { referral: { code: 'NORA10', dl_url: '', link: 'https://x.my/l' } },
      { code: 'NORA10', link: 'https://x.my/l' },
    ],
    ['a code alone', { referral: { code: 'NORA10' } }, { code: 'NORA10', link: '' }],
  ])('%s', (_name, user, expected) => {
    expect(referralOf(user)).toEqual(expected);
  });

  it('fills the code and the link into the share text, each pair of line breaks spaced', () => {
    // The whole string is compared, with the space on either side of each double line break, so a
    // change of wording has to be made here too.
    expect(shareText('NORA10', 'https://movira.my/r/NORA10')).toBe(
      'Register your MOVIRA account with referral code: NORA10 to get to drive a Passat, CX-5 or CR-V, and get it delivered to you with MOVIRA-2-YOU. \n\n Download the MOVIRA app to book from over 2,000 cars in KL, Selangor, Penang, JB and Negeri Sembilan: \n\n https://movira.my/r/NORA10',
    );
  });
});
