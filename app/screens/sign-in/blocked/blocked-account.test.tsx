/*
 * Checks what members with a closed account see, and the appeal mail they can send. Most tests run
 * the whole app against a sandbox server and reach the screens in one of two ways: a refused
 * sign-in, or a signed-in session whose status is then closed. The hardware back button and the
 * Linking calls are test doubles, so the tests can tell who took a back press and which link would
 * have opened. The last group calls the mail functions directly, with no app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SUPPORT_EMAIL, TRUST_AND_SAFETY_EMAIL } from '@/config/build-constants';
import { navigate } from '@/navigation/navigation-ref';
import { localBackButton } from '@/platform/back-button/testing';
import { mailtoLink } from '@/platform/mail-composer';
import {
  BLOCKED_MEMBER,
  DELETED_MEMBER,
  MEMBER,
  NEW_MEMBER,
} from '@/services/api/testing/test-kit';
import { answersIn } from '@/shell/testing/settle';
import { setUser } from '@/stores/auth-slice';

import { currentRoute, findHeader, sharedSignInKit } from '../../../testing/app-harness';
import { APPEAL_REASONS, BLOCKED_REASONS } from './account-state-texts';
import { appealMail } from './appeal-mail';

/**
 * The cast holds only because the test setup has already replaced the Linking functions with jest
 * mocks.
 */
const canOpen = Linking.canOpenURL as jest.Mock;
const openUrl = Linking.openURL as jest.Mock;

const kit = sharedSignInKit();
// Set anew for each test, so the refusal used for the missing mail app cannot carry over into the
// next one.
beforeEach(() => {
  canOpen.mockResolvedValue(true);
  openUrl.mockResolvedValue(undefined);
});

/** Signs in by e-mail from the sign-in screen, as a refused member would. */
async function refusedSignIn(member: { email: string; password: string }) {
  // Returns right after the press without waiting for the answer, so each caller must wait for the
  // screen it expects.
  const app = await kit.renderApp();
  fireEvent.press(await screen.findByRole('button', { name: 'Log in' }));
  fireEvent.changeText(await screen.findByLabelText('Email'), member.email);
  fireEvent.changeText(screen.getByLabelText('Password'), member.password);
  // The button becomes enabled a little after typing, and a press on a disabled button would do
  // nothing.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled());
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  return app;
}

/** The signed-in member's account closes on the server too: the tab reads the record on each show. */
function closeOnServer(status: string) {
  // Changes the sandbox's own record of MEMBER in place. The cast only satisfies the field's type;
  // the stored value is the status passed in.
  const member = kit.sandbox.app.sandbox.data.members.find((entry) => entry.email === MEMBER.email);
  member!.status = status as 'blocked';
}

/** Signed in, then opened on a route of the signed-in stack. */
async function signedInAt(member: { email: string; password: string }, route: string, params = {}) {
  // The log-in button shows that the app has started, and only then is the session put in place.
  const app = await kit.renderApp();
  await screen.findByRole('button', { name: 'Log in' });
  await act(async () => {
    await app.signIn(member);
  });
  // A member still to verify is sent on from the tabs at once: wait for the checks, not a title.
  await signedInChecksDone();
  // Opened after the checks, so that a redirect they cause cannot replace this route. The route
  // sits two navigators deep, hence the nested params.
  act(() => navigate('onlineStack', { screen: 'appStack', params: { screen: route, params } }));
  return app;
}

/** The signed-in stack's first fetches are in: the member record, and the identity check. */
async function signedInChecksDone() {
  // Compares the path without its query, so added parameters do not matter.
  const asked = (path: string) =>
    kit.control.journal().entries.some((entry) => entry.url.split('?')[0] === path);
  // A journal entry shows that a request was made; the wait after it lets the answers reach the
  // app.
  await waitFor(() => expect(asked('/api/user/user') && asked('/api/kyc/status')).toBe(true));
  await answersIn();
}

/**
 * Leaves the reason and remark alone, so the form stays invalid until chooseReason has run as
 * well.
 */
function fillAppeal(values: { name: string; phone: string; email: string; ic: string }) {
  fireEvent.changeText(screen.getByLabelText('Full name'), values.name);
  fireEvent.changeText(screen.getByLabelText('Phone number'), values.phone);
  fireEvent.changeText(screen.getByLabelText('MOVIRA email address'), values.email);
  fireEvent.changeText(screen.getByLabelText('IC / Passport'), values.ic);
}

/** Opens the reason sheet, marks the reason and confirms it: only the confirmed one counts. */
function chooseReason(reason: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Reasons to appeal' }));
  fireEvent.press(screen.getByRole('radio', { name: reason }));
  fireEvent.press(screen.getByRole('button', { name: 'Select' }));
}

/** The form is on show and its identity-document request has been answered. */
async function appealOpened() {
  // Tests fill in the form only after this, because an identity number arriving later would
  // replace what they typed in the IC field.
  await findHeader('Request an appeal');
  await waitFor(() =>
    expect(kit.control.journal().entries.some((entry) => entry.url === '/api/kyc/status')).toBe(
      true,
    ),
  );
  await answersIn();
}

/**
 * Looks the button up at each call, so a repeated check inside waitFor sees its present state.
 */
const composeButton = () => screen.getByRole('button', { name: 'Compose Email' });

/** The subject and body that reached the mail app, decoded. */
function mailOpened() {
  // The link is split before it is decoded. A bare & in the subject or body breaks the pattern, so
  // 'Farid & Sons' sent without encoding fails here instead of passing as a shortened text.
  const link = openUrl.mock.calls.at(-1)?.[0] as string;
  const match = /^mailto:([^?]+)\?subject=([^&]*)&body=([^&]*)$/.exec(link);
  // Reached as well when no link was opened, since the missing value does not match the pattern;
  // the message then shows undefined.
  if (!match) throw new Error(`not an appeal mail link: ${link}`);
  return {
    to: match[1],
    subject: decodeURIComponent(match[2]),
    body: decodeURIComponent(match[3]),
  };
}

describe('blocked-account screen', () => {
  it('a blocked member: the texts, the back arrow, the appeal button; back closes the app', async () => {
    await refusedSignIn(BLOCKED_MEMBER);
    await findHeader('Your Account is Blocked');
    expect(
      screen.getByText(
        "We're sorry, but your account has been blocked. This may be due to a variety of reasons, such as:\t",
      ),
    ).toBeTruthy();
    // The bullet and the reason are matched as one text.
    for (const reason of BLOCKED_REASONS) expect(screen.getByText(`\u2022 ${reason}`)).toBeTruthy();
    expect(
      screen.getByText('Please contact our support team for further assistance.'),
    ).toBeTruthy();
    expect(screen.getByText('Please allow 3-5 business days for a response.')).toBeTruthy();
    // The address belongs to the deleted and pending texts; a blocked member gets the appeal
    // button instead.
    expect(screen.queryByText(SUPPORT_EMAIL)).toBeNull();

    // The double returns true when a handler took the press. Here the blocked screen takes it and
    // closes the app, which the exit count confirms.
    expect(localBackButton.press()).toBe(true);
    expect(localBackButton.exits()).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Welcome Back!');
    // Gone with the screen.
    expect(localBackButton.press()).toBe(false);
  });

  it('a deleted member: the support address, which opens a bare mail to it, and no appeal', async () => {
    await refusedSignIn(DELETED_MEMBER);
    await findHeader('Account Deleted');
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Request an appeal' })).toBeNull();
    // The exact link is expected, without subject or body, unlike the appeal mail. Opening is
    // asynchronous, hence the wait.
    fireEvent.press(screen.getByText(SUPPORT_EMAIL));
    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`));
  });

  it('"accountBlocked" with empty params shows the blocked texts and appeal, without an arrow', async () => {
    // MEMBER's own account is open, so the blocked texts come from the fallback for a missing
    // state and not from the record.
    await signedInAt(MEMBER, 'accountBlocked');
    await findHeader('Your Account is Blocked');
    expect(screen.getByRole('button', { name: 'Request an appeal' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // The undefined subtitle in the last row skips the subtitle check, as the first test already
  // covers the blocked text.
  it.each([
    [
      'pending_delete',
      'Deletion In Progress',
      'We’ll delete your account within 30 days.\nNeed help? Reach out to\t',
    ],
    [
      'deleted',
      'Account Deleted',
      'We’ve honoured your request and deleted your account. You can rejoin after three months.\nAny questions? Connect with us at\t',
    ],
    ['blocked', 'Your Account is Blocked', undefined],
  ])('a signed-in %s member sees it in place of the tab', async (status, title, subtitle) => {
    const app = await kit.renderApp();
    await screen.findByRole('button', { name: 'Log in' });
    // The server's record is closed before the store is told, so a fresh read of the member cannot
    // bring the open status back.
    await act(async () => {
      const session = await app.signIn(MEMBER);
      closeOnServer(status);
      app.store.dispatch(setUser({ ...session.user, status }));
    });
    await findHeader(title);
    // The route is still the tab's own: the closed screen is drawn in its place, not navigated to,
    // so there is nothing to go back to and no arrow.
    expect(currentRoute()?.name).toBe('explore');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Matched as part of a text, because the subtitle leads up to a contact address.
    if (subtitle) expect(screen.getByText(subtitle, { exact: false })).toBeTruthy();
    expect(localBackButton.press()).toBe(true);
  });
});

describe('appeal form', () => {
  it('over the blocked screen, back goes back instead of closing the app', async () => {
    await refusedSignIn(BLOCKED_MEMBER);
    await findHeader('Your Account is Blocked');
    fireEvent.press(screen.getByRole('button', { name: 'Request an appeal' }));
    await appealOpened();
    // Typed in so that the value can prove below that the form survived the back press.
    fillAppeal({ name: 'Farid', phone: '60172223333', email: BLOCKED_MEMBER.email, ic: 'A1' });

    // The blocked screen is still mounted beneath, but not focused: the press is not taken.
    expect(localBackButton.press()).toBe(false);
    expect(localBackButton.exits()).toBe(0);
    // The press was left to the navigator, which the double does not act for, so the form is still
    // open with its value.
    expect(screen.getByLabelText('Full name').props.value).toBe('Farid');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('userBlocked'));
    // Focused again, the blocked screen takes the back press as before.
    expect(localBackButton.press()).toBe(true);
  });

  it('from the blocked tab, back on the form is the form’s own', async () => {
    const app = await kit.renderApp();
    await screen.findByRole('button', { name: 'Log in' });
    await act(async () => {
      // Closed in the same two steps as above, but the form is now opened from the tab and not
      // from the sign-in stack.
      const session = await app.signIn(MEMBER);
      closeOnServer('blocked');
      app.store.dispatch(setUser({ ...session.user, status: 'blocked' }));
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Request an appeal' }));
    await appealOpened();
    // The closed screen beneath must give way here too, or back on the form would close the app.
    expect(localBackButton.press()).toBe(false);
    expect(localBackButton.exits()).toBe(0);
  });

  it('signed out, it starts empty, the identity request fails quietly, and compose waits for every value', async () => {
    await refusedSignIn(BLOCKED_MEMBER);
    fireEvent.press(await screen.findByRole('button', { name: 'Request an appeal' }));
    await appealOpened();
    for (const title of ['Full name', 'Phone number', 'MOVIRA email address', 'IC / Passport']) {
      expect(screen.getByLabelText(title).props.value).toBe('');
    }
    // This is the title the form uses for its own failure message, so its absence shows that the
    // refused identity request stayed silent.
    expect(screen.queryByText('An error has happened')).toBeNull();
    expect(composeButton()).toBeDisabled();

    // Only the address is wrong once the reason is chosen, so the button can be disabled for no
    // other cause.
    fillAppeal({ name: 'Farid', phone: '60172223333', email: 'farid@', ic: 'A1234567' });
    chooseReason(APPEAL_REASONS[2]);
    fireEvent(screen.getByLabelText('MOVIRA email address'), 'blur');
    expect(await screen.findByText('Email is not valid')).toBeTruthy();
    expect(composeButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('MOVIRA email address'), 'farid@example.my');
    await waitFor(() => expect(composeButton()).toBeEnabled());
    // Emptying a field disables the button again, which shows that validity follows each change
    // and is not settled once.
    fireEvent.changeText(screen.getByLabelText('IC / Passport'), '');
    await waitFor(() => expect(composeButton()).toBeDisabled());
  });

  it('signed in, it starts from the member and the identity document number', async () => {
    // Changed before signing in, so the record fetched at sign-in already carries the name.
    kit.sandbox.app.sandbox.data.members[0].displayName = 'Aisyah Rahman';
    // The form copies the member once when it mounts, so it must open after the member record has
    // come in, as this helper ensures.
    await signedInAt(MEMBER, 'appealForm');
    await appealOpened();
    expect(screen.getByLabelText('Full name').props.value).toBe('Aisyah Rahman');
    // Country code and number are joined with no plus sign or space.
    expect(screen.getByLabelText('Phone number').props.value).toBe('60123456789');
    expect(screen.getByLabelText('MOVIRA email address').props.value).toBe(MEMBER.email);
    // This value comes from the identity service, while the three above come from the member
    // record.
    expect(screen.getByLabelText('IC / Passport').props.value).toBe('900101-14-5566');
  });

  it('a member without an identity document starts with an empty IC field', async () => {
    await signedInAt(NEW_MEMBER, 'appealForm');
    await appealOpened();
    expect(screen.getByLabelText('IC / Passport').props.value).toBe('');
    // The empty IC field and the unchosen reason each keep the form invalid.
    expect(composeButton()).toBeDisabled();
  });

  it('composes the mail with every character intact, and keeps the form', async () => {
    await refusedSignIn(BLOCKED_MEMBER);
    fireEvent.press(await screen.findByRole('button', { name: 'Request an appeal' }));
    await appealOpened();
    // The characters &, #, %, ? and + all mean something in a link. A plus must come back as a
    // plus and a space as a space, which form-style encoding would mix up.
    const values = {
      name: 'Farid & Sons #1 100% ?',
      phone: '+60 17-222 3333',
      email: 'farid+appeal@example.my',
      ic: 'A1234567',
    };
    fillAppeal(values);
    chooseReason(APPEAL_REASONS[3]);
    // Line breaks, an empty line and an equals sign must survive inside the last part of the body.
    const remark = 'Line one & two\nLine #3 at 50% off?\n\nend=1';
    fireEvent.changeText(screen.getByLabelText('Additional remarks (optional)'), remark);
    await waitFor(() => expect(composeButton()).toBeEnabled());
    fireEvent.press(composeButton());
    await waitFor(() => expect(openUrl).toHaveBeenCalled());

    const mail = mailOpened();
    expect(mail.to).toBe(TRUST_AND_SAFETY_EMAIL);
    expect(mail.subject).toBe('Account Blocked Inquiry (farid+appeal@example.my)');
    expect(mail.body).toBe(
      [
        'Name: Farid & Sons #1 100% ?',
        'Phone number: +60 17-222 3333',
        'MOVIRA email: farid+appeal@example.my',
        'IC / Passport: A1234567',
        '',
        `Reasons to appeal: ${APPEAL_REASONS[3]}`,
        '',
        'Additional remarks',
        remark,
      ].join('\n'),
    );
    // Composing does not reset the form, so the member can return from the mail app and try again.
    expect(screen.getByLabelText('Full name').props.value).toBe(values.name);
  });

  it('without a mail app it says so', async () => {
    // Set before the app renders and in place of the default from beforeEach.
    canOpen.mockResolvedValue(false);
    await refusedSignIn(BLOCKED_MEMBER);
    fireEvent.press(await screen.findByRole('button', { name: 'Request an appeal' }));
    await appealOpened();
    fillAppeal({ name: 'Farid', phone: '60172223333', email: BLOCKED_MEMBER.email, ic: 'A1' });
    chooseReason(APPEAL_REASONS[0]);
    await waitFor(() => expect(composeButton()).toBeEnabled());
    fireEvent.press(composeButton());
    expect(await screen.findByText('An error has happened')).toBeTruthy();
    expect(screen.getByText("Can't open email app")).toBeTruthy();
    // The composer asks first whether the link can be opened, and after a no it does not try.
    expect(openUrl).not.toHaveBeenCalled();
  });
});

describe('appeal mail', () => {
  it('an empty remark leaves the placeholder as the last line', () => {
    const { body } = appealMail({
      name: 'A',
      phoneNumber: '1',
      email: 'a@b.my',
      ic: 'X',
      reason: APPEAL_REASONS[0],
      remark: '',
    });
    // Four details, a blank, the reason, a blank, the remarks heading and the placeholder make
    // nine lines.
    expect(body.split('\n')).toHaveLength(9);
    expect(body.split('\n').at(-1)).toBe('[Your additional remarks here]');
  });

  it('the link encodes subject and body as URI components', () => {
    // In the body, = becomes %3D, # becomes %23, the line break %0A and % itself %25. The
    // recipient keeps its plain @.
    const link = mailtoLink({ recipients: ['t@movira.my'], subject: 'a&b', body: 'x=1#\n%' });
    expect(link).toBe('mailto:t@movira.my?subject=a%26b&body=x%3D1%23%0A%25');
  });
});
