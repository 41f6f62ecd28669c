/*
 * Drives the referral page inside the signed-in app. Each case signs a member in, opens the page
 * and presses its buttons by their labels, then reads what reached the clipboard, the share sheet
 * and, in the first case, analytics. The members differ in their referral record: a seeded one,
 * the demo member's own, and none at all.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigation-ref';
import { localClipboard } from '@/platform/clipboard/testing';
import { localShareSheet } from '@/platform/share/testing';
import { analyticsEvents } from '@/services/analytics/testing';

import { ACTIVE_MEMBER, NEW_MEMBER } from '../../../../sandbox/seed/demo-members';
import { PROMO_MEMBERS, REFERRAL } from '../../../../sandbox/seed/promos-seed';
import { answersIn, currentRoute, sharedSignInKit } from '../../../testing/app-harness';
import { renderSignedIn } from '../../../testing/signed-in-app';
import { shareText } from './referral';

const kit = sharedSignInKit();
const events = analyticsEvents();

// Both remember what they were given, so without the reset a text from one test could satisfy the
// next.
beforeEach(() => {
  localClipboard.reset();
  localShareSheet.reset();
});

/**
 * The code comes from the member's data, so the page is ready for checks only once the header is
 * there and the outstanding answers have landed.
 */
async function onReferral(member: { email: string; password: string }) {
  await renderSignedIn(kit, member);
  act(() => navigate('referEarn'));
  await screen.findByRole('header', { name: 'Refer & Earn' });
  await answersIn();
}

/**
 * The copy and share handlers await their platform call before they show a notice; settling here
 * lets the assertions that follow see it.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await answersIn();
};
// Events without data reach no destination here; what the screen asked for is read instead.
const leanplum = () =>
  events
    .asked()
    .filter(([, , destinations]) => destinations.includes('leanplum'))
    .map(([key]) => key);

describe('refer and earn', () => {
  it('copies the code, shows the deep link as a QR code and shares the text with it', async () => {
    await onReferral(PROMO_MEMBERS.holder);
    expect(screen.getByTestId('referral-code')).toHaveTextContent(REFERRAL.code);
    // Matches loosely because `view_refer_earn` is sent again whenever a measured height changes,
    // so the count is not fixed.
    expect(leanplum()).toEqual(expect.arrayContaining(['share_referral_code', 'view_refer_earn']));

    // Cleared before a press, so the exact list below holds the events since this point and no
    // opening ones.
    events.clear();
    await press('Copy code');
    expect(localClipboard.text()).toBe(REFERRAL.code);
    expect(screen.getByText('Code copied to clipboard')).toBeOnTheScreen();
    expect(leanplum()).toEqual(['copy_referral_code']);

    events.clear();
    await press('Show QR code');
    expect(await screen.findByText('Scan the code')).toBeOnTheScreen();
    // The link appears nowhere as text, so the element is found by its `value` prop. The query
    // itself throws when nothing matches.
    expect(screen.UNSAFE_getByProps({ value: REFERRAL.dl_url })).toBeTruthy();
    expect(leanplum()).toEqual(['view_qr_referral']);
    await press('Close');
    expect(screen.queryByText('Scan the code')).toBeNull();

    events.clear();
    await press('Share code');
    expect(localShareSheet.calls()).toEqual([
      { method: 'shareText', text: shareText(REFERRAL.code, REFERRAL.dl_url) },
    ]);
    expect(leanplum()).toEqual(['view_share_referral']);

    await press('Referral Terms & Conditions');
    // Spelt with a single r, as the route is registered.
    expect(currentRoute()?.name).toBe('referalTerm');
  });

  it("the demo member's own code is shown and copied", async () => {
    await onReferral(ACTIVE_MEMBER);
    // Written out instead of read from the seed, so a changed seed code shows up here.
    expect(screen.getByTestId('referral-code')).toHaveTextContent('AISYAH10');
    await press('Copy code');
    expect(localClipboard.text()).toBe('AISYAH10');
  });

  it('a member without a referral record copies and shares an empty code, and the QR code the empty text', async () => {
    await onReferral(NEW_MEMBER);
    expect(screen.getByTestId('referral-code')).toHaveTextContent('');
    await press('Copy code');
    expect(localClipboard.text()).toBe('');
    await press('Share code');
    expect(localShareSheet.calls()).toEqual([{ method: 'shareText', text: shareText('', '') }]);
    // A browser without a share sheet copies the text instead, and says so.
    expect(screen.getByText('Invitation copied to clipboard')).toBeOnTheScreen();
    await press('Show QR code');
    expect(await screen.findByText('Scan the code')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ value: '' })).toBeTruthy();
  });
});
