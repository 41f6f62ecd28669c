/*
 * Runs the completion screen inside the signed-in app against a sandbox server, and checks which
 * view and which analytics events follow from a status answer. `completeWith` signs a member in,
 * prepares one status reply and then opens the screen, so a case differs from the next in its
 * member and reply alone. The second group presses the view's button and uses `stackOfTabs` to
 * look at the navigation state that is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate, navigationRef } from '@/navigation/navigation-ref';
import { analyticsEvents } from '@/services/analytics/testing';

import { ACCOUNT_MEMBERS } from '../../../../sandbox/seed/account-seed';
import { KYC_MEMBERS } from '../../../../sandbox/seed/kyc-seed';
import { answersIn, sharedSignInKit } from '../../../testing/app-harness';
import { renderSignedIn } from '../../../testing/signed-in-app';

const kit = sharedSignInKit();
const events = analyticsEvents();

const FIRST_DRIVE = KYC_MEMBERS.livenessDone;
const UNTAGGED = ACCOUNT_MEMBERS.news;
const APPROVED_VIEW = [
  'Verification Successful',
  'You can now start to browse and book a MOVIRA now',
  'Book a MOVIRA',
];
const SUBMITTED_VIEW = [
  'Thanks for your submission',
  'We will review your documents in less than 24 hours and inform you when it’s approved',
  'Browse nearby MOVIRA',
];
/**
 * The order counts, as the events are compared with `toEqual`: it must match
 * `COMPLETION_DESTINATIONS`.
 */
const TO = ['leanplum', 'appsflyer', 'firebase'];

/** The member on the completion screen, its status read answered with `reply`. */
async function completeWith(
  member: { email: string; password: string },
  reply: { status: number; body: object },
) {
  // The sign-in has to settle before the reply is prepared. The reply serves one request (`times:
  // 1`), and a status read made while the app starts would use it up before the completion screen
  // asks.
  await renderSignedIn(kit, member);
  await answersIn();
  // The app is drawn meanwhile: its timers run inside act.
  await act(async () => {
    await kit.control.fault({ method: 'GET', path: '/api/kyc/status', times: 1, ...reply });
  });
  // Drops the events of the sign-in, so that what is recorded from here on belongs to the opened
  // screen.
  events.clear();
  act(() => navigate('kycComplete'));
  await answersIn();
}

/**
 * Called with no argument, it leaves the `kycStatus` key out of the body altogether: a successful
 * reply that says no status.
 */
const status = (kycStatus?: string) => ({
  status: 200,
  body: { kyc: [], mlKycVariant: 'ml-kyc-a', ...(kycStatus ? { kycStatus } : {}) },
});

describe('the completion screen', () => {
  // The columns are the case name, the member, the reply, the texts to be seen and the event keys
  // in order. The last row shows that the approved view needs the first-drive tag as well as the
  // approval.
  it.each([
    [
      'a first-drive member, approved',
      FIRST_DRIVE,
      status('approved'),
      APPROVED_VIEW,
      ['DOCS_UPLOADED', 'doc_approved'],
    ],
    [
      'a first-drive member, pending',
      FIRST_DRIVE,
      status('pending'),
      SUBMITTED_VIEW,
      ['DOCS_UPLOADED'],
    ],
    [
      'a first-drive member, rejected',
      FIRST_DRIVE,
      status('rejected'),
      SUBMITTED_VIEW,
      ['DOCS_UPLOADED'],
    ],
    ['a first-drive member, incomplete', FIRST_DRIVE, status('incomplete'), SUBMITTED_VIEW, []],
    ['a first-drive member, a reply without a status', FIRST_DRIVE, status(), SUBMITTED_VIEW, []],
    [
      'a first-drive member, a failed read',
      FIRST_DRIVE,
      { status: 500, body: { message: 'down' } },
      SUBMITTED_VIEW,
      [],
    ],
    ['a member without the tag, approved', UNTAGGED, status('approved'), SUBMITTED_VIEW, []],
  ])('%s: its view and events', async (_case, member, reply, view, sent) => {
    await completeWith(member, reply);
    for (const text of view) expect(screen.getByText(text)).toBeOnTheScreen();
    // The middle value is `undefined` because the screen logs a key without parameters.
    // `account_view` is filtered out, as it is not one of the completion events.
    expect(events.asked().filter(([key]) => key !== 'account_view')).toEqual(
      sent.map((key) => [key, undefined, TO]),
    );
    // "down" is the message in the body of the 500 reply: a failed read must not show it to the
    // member.
    expect(screen.queryByText('down')).toBeNull();
  });

  it.each([
    ['Book a MOVIRA', status('approved')],
    ['Browse nearby MOVIRA', status('pending')],
  ])('"%s" leaves a stack of the tabs alone', async (button, reply) => {
    await completeWith(FIRST_DRIVE, reply);
    fireEvent.press(screen.getByRole('button', { name: button }));
    await answersIn();
    // The exact list also proves that `kycComplete` has left the stack, so there is nothing to go
    // back to.
    expect(stackOfTabs()).toEqual(['appTabs']);
  });
});

type NavState = { routes: { name: string; state?: NavState }[] };

/** The route names of the stack that holds the tabs. */
function stackOfTabs(
  state = navigationRef.getRootState() as NavState | undefined,
): string[] | undefined {
  // A route whose nested navigator has not been drawn carries no state, which ends the search on
  // that branch.
  if (!state) return undefined;
  if (state.routes.some((route) => route.name === 'appTabs'))
    return state.routes.map((r) => r.name);
  // Goes depth first and returns the first match, so the tabs are found however deeply their stack
  // is nested.
  for (const route of state.routes) {
    const found = stackOfTabs(route.state);
    if (found) return found;
  }
  return undefined;
}
