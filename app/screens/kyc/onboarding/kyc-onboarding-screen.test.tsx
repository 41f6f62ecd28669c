/*
 * Drives the verification overview inside the signed-in app against a sandbox API, then checks the
 * text shown, the current route and the requests journalled. Most cases go through overviewOf,
 * which signs a seeded member in and waits until the overview and its answers are there. Faults
 * are set on the kit after that, so they touch only what the case does next. The second group
 * calls stepLines directly, with no screen at all.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StackActions } from '@react-navigation/native';

import { navigationRef } from '@/navigation/navigation-ref';
import { localBackButton } from '@/platform/back-button/testing';
import { localChatBot } from '@/platform/chat-bot/testing';
import { analyticsEvents } from '@/services/analytics/testing';
import type { KycLiveness } from '@/services/api/records/kyc-records';

import { KYC_MEMBERS } from '../../../../sandbox/seed/kyc-seed';
import { answersIn, currentRoute, sharedSignInKit } from '../../../testing/app-harness';
import { journalAt, renderSignedIn } from '../../../testing/signed-in-app';
import { stepLines } from './kyc-step-rows';

const kit = sharedSignInKit();
const events = analyticsEvents();

const START = 'Start with Verification';

/** Signs the member in; the gate sends them to the overview. */
async function overviewOf(member: (typeof KYC_MEMBERS)[keyof typeof KYC_MEMBERS]) {
  const app = await renderSignedIn(kit, member);
  await screen.findByRole('header', { name: 'Verify your Identity' });
  // The header can show before the steps have been read, and the start button does nothing until
  // they have, so tests that press it need this wait.
  await answersIn();
  return app;
}

/**
 * The bodies sent to the switch endpoint, in journal order; an empty list proves that no switch
 * was asked for.
 */
const switches = () => journalAt(kit, '/api/kyc/switch').map((entry) => entry.body);

describe('the verification overview', () => {
  it('shows each step with its state, and starts a Malaysian at the first step not passed', async () => {
    await overviewOf(KYC_MEMBERS.livenessDone);
    // Searching within the labelled row keeps another row's "Approved" from satisfying the check.
    expect(
      within(screen.getByLabelText('Facial Verification')).getByLabelText('Approved'),
    ).toBeTruthy();
    expect(
      within(screen.getByLabelText('Selfie with IC / Passport')).getByLabelText('Not started'),
    ).toBeTruthy();
    expect(screen.getByText(/Photos of scanned documents will not be accepted/)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: START }));
    await answersIn();
    expect(currentRoute()).toMatchObject({
      name: 'OnboardingKycSelfieIcPassport',
      params: {
        screen: 'selfie-ic-passport',
        kycType: 'ml-kyc-a',
        isMalaysian: true,
        nationality: 'MY',
        kycData: { selfieData: null, identityData: null, licenseData: null },
      },
    });
    // This member starts under "ml-kyc-a" and stays there, so nothing is sent to the switch
    // endpoint.
    expect(switches()).toEqual([]);
  });

  it('counts a member living in Malaysia as Malaysian, whatever their nationality', async () => {
    // The sandbox's own record is edited before signing in, so that the app's profile read already
    // brings the changed nationality.
    const member = kit.sandbox.app.sandbox.data.members.find(
      (entry) => entry.id === KYC_MEMBERS.livenessDone.id,
    )!;
    member.nationality = 'SG';
    await overviewOf(KYC_MEMBERS.livenessDone);
    fireEvent.press(screen.getByRole('button', { name: START }));
    await answersIn();
    // The two params are independent: `nationality` passes through as "SG" while `isMalaysian`
    // stays true.
    expect(currentRoute()).toMatchObject({
      name: 'OnboardingKycSelfieIcPassport',
      params: { kycType: 'ml-kyc-a', isMalaysian: true, nationality: 'SG' },
    });
    expect(switches()).toEqual([]);
  });

  it('moves a non-Malaysian off "ml-kyc-a" with one switch call', async () => {
    await overviewOf(KYC_MEMBERS.thai);
    fireEvent.press(screen.getByRole('button', { name: START }));
    await answersIn();
    expect(currentRoute()).toMatchObject({
      name: 'OnboardingKycLivenessDetection',
      params: { kycType: 'ml-kyc-c', isMalaysian: false, nationality: 'TH' },
    });
    // Comparing the whole list makes a second switch call fail the case too, not just a wrong
    // reason.
    expect(switches()).toEqual([{ reason: 'non-malaysian' }]);
  });

  it('asks a member without a country for a nationality, then starts on the next press', async () => {
    await overviewOf(KYC_MEMBERS.noCountry);
    // The spy must be in place before the press, since the press causes the warning. It also keeps
    // the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: START }));
    expect(await screen.findByText('Please select your nationality')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('user info country not found');
    warn.mockRestore();
    // Nothing is chosen yet, so there is nothing to confirm.
    expect(screen.getByRole('button', { name: 'Confirm Nationality' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Select Nationality' }));
    // The search field exists only once the list is open; the closed dropdown shows the same words
    // as plain text, not as a placeholder. Lower-case "thai" is enough to find "Thailand".
    fireEvent.changeText(screen.getByPlaceholderText('Select Nationality'), 'thai');
    fireEvent.press(await screen.findByRole('button', { name: 'Thailand' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Nationality' }));
    await answersIn();
    // Filtered by method so that reads of the same path do not count; exactly one change with only
    // the nationality may remain.
    expect(
      journalAt(kit, '/api/user/user')
        .filter((entry) => entry.method === 'PATCH')
        .map((entry) => entry.body),
    ).toEqual([{ nationality: 'TH' }]);
    expect(screen.queryByText('Please select your nationality')).toBeNull();
    // Nothing moves on by itself.
    expect(currentRoute()?.name).toBe('kycOnboarding');

    // The same button now goes straight to the first step, because the member has a nationality.
    fireEvent.press(screen.getByRole('button', { name: START }));
    await answersIn();
    expect(currentRoute()).toMatchObject({
      name: 'OnboardingKycLivenessDetection',
      params: { isMalaysian: false, nationality: 'TH' },
    });
  });

  it('keeps the sheet open with the choice when the change is refused', async () => {
    await overviewOf(KYC_MEMBERS.noCountry);
    // Only PATCH is made to fail, so reads of the same path still answer.
    await kit.control.fault({ method: 'PATCH', path: '/api/user/user', status: 500, body: {} });
    fireEvent.press(screen.getByRole('button', { name: START }));
    fireEvent.press(await screen.findByRole('button', { name: 'Select Nationality' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Malaysia' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm Nationality' }));
    await answersIn();
    // The title and the message are the two texts the sheet passes along with its request.
    expect(screen.getByText('An error has happened')).toBeOnTheScreen();
    expect(screen.getByText('Please try again later')).toBeOnTheScreen();
    expect(screen.getByText('Please select your nationality')).toBeOnTheScreen();
    // Enabled means two things at once: the choice was kept, and the request is no longer running.
    expect(screen.getByRole('button', { name: 'Confirm Nationality' })).toBeEnabled();
  });

  it('"Start with Verification" waits for the steps and the face check to be read', async () => {
    await overviewOf(KYC_MEMBERS.livenessDone);
    // Held long enough that the press below comes before it, also on a busy machine.
    await kit.control.fault({ method: 'GET', path: '/api/kyc/status', delayMs: 2000, times: 1 });
    // The overview opened afresh, its profile read and its steps on their way.
    act(() => navigationRef.dispatch(StackActions.replace('kycOnboarding')));
    await screen.findByRole('header', { name: 'Verify your Identity' });
    // Pressed while the status answer is still held back. The route must not change, which shows
    // that the press is ignored rather than acted on with half the data.
    fireEvent.press(screen.getByRole('button', { name: START }));
    expect(currentRoute()?.name).toBe('kycOnboarding');

    await answersIn();
    // The early press was not remembered, so a second one is needed once the answers are in.
    fireEvent.press(screen.getByRole('button', { name: START }));
    await answersIn();
    expect(currentRoute()).toMatchObject({
      name: 'OnboardingKycSelfieIcPassport',
      params: { kycType: 'ml-kyc-a' },
    });
  });

  it('the back button goes back to the tabs', async () => {
    await overviewOf(KYC_MEMBERS.livenessDone);
    act(() => {
      // The press has to report true, meaning the app handled it, as well as lead to the tabs.
      expect(localBackButton.press()).toBe(true);
    });
    await answersIn();
    expect(currentRoute()?.name).toBe('explore');
  });

  it('"Need help?" opens the support chat about no booking', async () => {
    // Cleared first, so that a "start" found later belongs to this test.
    localChatBot.reset();
    await overviewOf(KYC_MEMBERS.livenessDone);
    fireEvent.press(screen.getByRole('link', { name: 'Need help?' }));
    // The chat starts some time after the press, so its calls are polled, and the payload is read
    // only once "start" is there.
    await waitFor(() => expect(localChatBot.calls()).toContain('start'));
    expect(localChatBot.payload()).toHaveProperty('email', KYC_MEMBERS.livenessDone.email);
    // The payload identifies the member but must carry no booking, and the overview stays the
    // current route.
    expect(localChatBot.payload()).not.toHaveProperty('bookingRef');
    expect(currentRoute()?.name).toBe('kycOnboarding');
  });

  it.each([
    ['tagged "mft"', KYC_MEMBERS.livenessDone, [['doc_upload_skip', ['leanplum', 'appsflyer']]]],
    ['not tagged', KYC_MEMBERS.thai, []],
  ] as const)('"Skip" leaves for the tabs; a member %s logs it', async (_name, member, logged) => {
    await overviewOf(member);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await answersIn();
    expect(currentRoute()?.name).toBe('explore');
    // Each event is a tuple with its key first and its destinations third; the middle part is left
    // out of the comparison. Other events are filtered away, so an untagged member gives an empty
    // list even if something else was logged.
    expect(
      events
        .asked()
        .filter(([key]) => key === 'doc_upload_skip')
        .map(([key, , destinations]) => [key, destinations]),
    ).toEqual(logged);
  });
});

describe('the lines under a step', () => {
  // Wraps gesture items in a full record. The overall status is fixed, because stepLines takes the
  // status as its own argument and reads only the items from here.
  const liveness = (items: KycLiveness['livenessData']): KycLiveness => ({
    livenessStatus: 'rejected',
    livenessData: items,
  });

  // Each row holds a title, the arguments of stepLines in order, and the expected texts. In the
  // first row four items give two lines: the blink is left out despite its comment, the smile has
  // no comment and gets the stock text, the head turn keeps "too fast", and the approved selfie
  // says nothing.
  it.each<[string, Parameters<typeof stepLines>, string[]]>([
    [
      'rejected gestures but blinks, a missing comment read as inaccurate',
      [
        'liveness-detection',
        'rejected',
        undefined,
        liveness([
          { type: 'blink', status: 'rejected', comment: 'eyes' },
          { type: 'smile', status: 'rejected' },
          { type: 'turn-head', status: 'rejected', comment: 'too fast' },
          { type: 'selfie', status: 'approved' },
        ]),
      ],
      ['smile: not accurate gesture', 'turn-head: too fast'],
    ],
    [
      'a rejected document with its reason',
      ['ic-passport', 'rejected', 'Glare', undefined],
      ['Reason rejected: Glare'],
    ],
    [
      'a rejection without one',
      ['driver-license', 'rejected', null, undefined],
      ['Reason rejected: '],
    ],
    ['a step under review', ['ic-passport', 'pending', null, undefined], ['Verifying']],
    ['a step not started', ['ic-passport', undefined, null, undefined], []],
  ])('%s', (_name, args, lines) => {
    // Only texts and their order are compared; the tone of a line is not checked here.
    expect(stepLines(...args).map((line) => line.text)).toEqual(lines);
  });
});
