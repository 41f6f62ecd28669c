/*
 * Drives the whole navigation tree against a sandbox API: connectivity and session choose the
 * tree, and the account status decides between tabs, blocked screen and identity check. Most tests
 * sign in through a shared helper, then dispatch store changes or navigate, and read the outcome
 * from the rendered screen, the request journal or the local doubles for push and engagement.
 * Assertions that something did not happen come after a wait for outstanding answers, since they
 * could otherwise pass too early.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { localEngagement } from '@/platform/engagement/testing';
import { localMessaging } from '@/platform/push/testing';
import { MEMBER, NEW_MEMBER, sandboxKit } from '@/services/api/testing/test-kit';
import { requestsInFlight } from '@/services/api/testing/requests-in-flight';
import { answersIn, until } from '@/shell/testing/settle';
import { TEST_TOKEN as TOKEN, TEST_USER as USER } from '@/stores/__fixtures__/signed-in';
import { setFirstLaunch, setIsOnline, setNotificationToken } from '@/stores/app-slice';
import { removeAuth, setAuth, setUser } from '@/stores/auth-slice';

import { navigate, navigationRef } from './navigation-ref';
import { loadScreenFamilies } from './screen-families';
import { renderRootOn, titleOf } from './testing/render-root-navigator';

const kit = sandboxKit();

async function renderRoot() {
  const built = await kit.build();
  await loadScreenFamilies();
  const { loading } = renderRootOn(built);
  return { ...built, loading };
}

const title = (name: string) => screen.findByRole('header', { name: titleOf(name) });
/**
 * The query string is cut off, so a request matches by its path whatever parameters it carries.
 */
const requests = (path: string) =>
  kit.control.journal().entries.filter((entry) => entry.url.split('?')[0] === path);

// The built sign-in screens, known by what they show.
const SHOWN_BY: Record<string, () => Promise<unknown>> = {
  onboarding: () => screen.findByText('Own the journey by yourself'),
  authMain: () => screen.findByRole('button', { name: 'Log in' }),
};
/**
 * Names without an entry in the table are recognised by their header title.
 */
const shown = (name: string) => (SHOWN_BY[name] ?? (() => title(name)))();

beforeEach(async () => {
  // The doubles record across calls, so counts such as a single login hold only from a fresh
  // start.
  localMessaging.reset();
  localEngagement.reset();
});

/** Signs a seeded member in against the sandbox and waits for the tabs. */
async function signedIn(member = MEMBER) {
  const root = await renderRoot();
  // Connectivity comes first, because the root draws nothing while it is unknown.
  act(() => {
    root.store.dispatch(setIsOnline(true));
  });
  await act(async () => {
    await root.signIn(member);
  });
  // The tabs are up; a member still to verify may already be on the first step above them.
  await screen.findByText(titleOf('explore'), { includeHiddenElements: true });
  return root;
}

function smartkeyShown(): boolean {
  // The widget stays mounted on every tab, so its presence proves nothing; only the display value
  // in the flattened style tells whether it shows. The query must include hidden elements, or it
  // would fail in exactly the case where the answer is false.
  const style = StyleSheet.flatten(
    screen.getByTestId('smartkey-widget', { includeHiddenElements: true }).props.style,
  );
  return style.display !== 'none';
}

/** Rejects the first document of Aisyah's approved identity verification. */
function rejectVerification() {
  // Call this before signing in, so that the first status check already sees the rejection. The
  // array entry is replaced with a changed copy, and the former document object stays as it was.
  const documents = kit.sandbox.app.sandbox.data.kyc[1].documents;
  documents[0] = { ...documents[0], status: 'rejected', comment: 'The picture is not clear' };
}

describe('screen trees', () => {
  it('draws nothing until connectivity is known, then the sign-in tree', async () => {
    const { store } = await renderRoot();
    expect(screen.queryByTestId('build-mode-badge')).toBeNull();
    expect(screen.toJSON()).toBeNull();
    act(() => {
      store.dispatch(setIsOnline(true));
    });
    expect(await shown('onboarding')).toBeTruthy();
    expect(screen.getByText('DEVELOP')).toBeTruthy();
    // The sign-in screens' chunk arrives after the dispatch.
    await act(async () => {
      store.dispatch(setFirstLaunch(false));
    });
    expect(await shown('authMain')).toBeTruthy();
  });

  it('opens the signed-in tabs on sign-in and ends the first launch', async () => {
    const { store } = await signedIn();
    // Because the first launch is over, signing out below leads to the log-in screen and not back
    // to onboarding.
    expect(store.getState().app.firstLaunch).toBe(false);
    act(() => {
      store.dispatch(removeAuth());
    });
    expect(await shown('authMain')).toBeTruthy();
  });

  it.each([
    ['an empty member record', { token: TOKEN, user: {} }],
    ['no token', { user: USER }],
  ])('keeps the sign-in tree with %s', async (_label, auth) => {
    const { store } = await renderRoot();
    act(() => {
      store.dispatch(setFirstLaunch(false));
      store.dispatch(setIsOnline(true));
      // Each case supplies just half of a session: a token with an empty record, or a record
      // without a token. Neither half may open the tabs.
      store.dispatch(setAuth(auth));
    });
    expect(await shown('authMain')).toBeTruthy();
  });

  it('swaps to the offline tree and back to the initial route of the online tree', async () => {
    const { store } = await signedIn();
    // The target is nested, so the params name one navigator level at a time: the online stack,
    // the signed-in stack in it, then the details screen.
    act(() =>
      navigate('onlineStack', {
        screen: 'appStack',
        params: { screen: 'reservationDetails', params: { bookingId: 42 } },
      }),
    );
    expect(await title('reservationDetails')).toBeTruthy();

    act(() => {
      store.dispatch(setIsOnline(false));
    });
    // The offline landing screen, here without a stored booking.
    expect(await screen.findByText('Sorry, no connection found')).toBeTruthy();
    act(() => navigate('reservationDetails', { bookingId: 42 }));
    expect(screen.queryByRole('header', { name: titleOf('reservationDetails') })).toBeNull();

    act(() => {
      store.dispatch(setIsOnline(true));
    });
    // The tree is mounted anew, so the member lands on the first tab and not on the details of
    // booking 42 that were open before the connection dropped.
    expect(await title('explore')).toBeTruthy();
    expect(navigationRef.isReady()).toBe(true);
  });
});

describe('signed-in stack', () => {
  it('logs the member into the engagement SDK and follows the push topic with the sign-in', async () => {
    const { store } = await signedIn();
    // Once, with the signed-in member (the record the profile fetch stores later may differ).
    expect(localEngagement.logins()).toHaveLength(1);
    expect(localEngagement.logins()[0]).toMatchObject({
      id: store.getState().auth.user!.id,
      email: MEMBER.email,
    });
    expect(localMessaging.topics()).toEqual(['movira']);
    act(() => {
      store.dispatch(removeAuth());
    });
    await shown('authMain');
    // An empty async act lets pending promises run, so that leaving the topic can finish before
    // the list is read.
    await act(async () => {});
    expect(localMessaging.topics()).toEqual([]);
  });

  it('shows the smart-key widget on the explore and booking tabs only', async () => {
    await signedIn();
    expect(smartkeyShown()).toBe(true);
    for (const [tab, shown] of [
      ['booking', true],
      ['promos', false],
      ['account', false],
      ['explore', true],
    ] as const) {
      act(() => navigate(tab));
      // Waiting for the tab's title makes sure the switch has rendered before the style is read.
      await title(tab);
      expect(smartkeyShown()).toBe(shown);
    }
    // The loop ended on the explore tab, where the widget shows. The details route now becomes the
    // focused leaf, and since its name is not among the widget's routes, the widget hides although
    // the tabs are still below.
    act(() => navigate('reservationDetails', { bookingId: 7 }));
    await title('reservationDetails');
    expect(smartkeyShown()).toBe(false);
  });
});

describe('blocked members', () => {
  it.each(['blocked', 'pending_delete', 'deleted'])(
    'see the blocked-account screen on every tab while %s',
    async (status) => {
      const { store } = await renderRoot();
      act(() => {
        store.dispatch(setIsOnline(true));
        // The session is put straight into the store, so the status is already there when the
        // signed-in tree first renders.
        store.dispatch(setAuth({ token: TOKEN, user: { ...USER, status } }));
      });
      const heading = {
        blocked: 'Your Account is Blocked',
        pending_delete: 'Deletion In Progress',
        deleted: 'Account Deleted',
      }[status]!;
      expect(await title(heading)).toBeTruthy();
      // An empty journal means something only once outstanding requests have had time to appear.
      await answersIn();
      // Blocked accounts are not asked for their identity verification.
      expect(requests('/api/kyc/status')).toEqual([]);
      expect(screen.queryByText(titleOf('explore'))).toBeNull();
      act(() => navigate('account'));
      // The heading is the same on both tabs, so it cannot show that the switch took place; the
      // route name has to be checked first.
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('account'));
      expect(await title(heading)).toBeTruthy();
      expect(screen.queryByText('AccountScreen')).toBeNull();
    },
  );

  it('see their tabs while active', async () => {
    await signedIn();
    expect(screen.getByText(titleOf('explore'))).toBeTruthy();
  });
});

describe('identity-verification gate', () => {
  it('leaves a verified member on the tabs and sends an unverified one to the first step', async () => {
    await signedIn(MEMBER);
    await answersIn();
    expect(requests('/api/kyc/status')).toHaveLength(1);
    expect(screen.getByRole('header', { name: titleOf('explore') })).toBeTruthy();
    // The first tree is removed so that the second member's screens are not looked up among the
    // first member's.
    screen.unmount();

    await signedIn(NEW_MEMBER);
    expect(await title('kycOnboarding')).toBeTruthy();
  });

  it('asks again when the account status changes, and a rejected member lands on the first step', async () => {
    rejectVerification();
    const { store } = await signedIn(MEMBER);
    expect(await title('kycOnboarding')).toBeTruthy();
    act(() => navigationRef.goBack());
    await title('explore');
    act(() => {
      // The two status changes sit in separate acts so that each one is rendered. Batched
      // together, the status could end where it began and the gate would see no change.
      store.dispatch(setUser({ ...store.getState().auth.user, status: 'blocked' }));
    });
    act(() => {
      store.dispatch(setUser({ ...store.getState().auth.user, status: 'active' }));
    });
    expect(await title('kycOnboarding')).toBeTruthy();
    await answersIn();
    // The gate asked twice; each opening of the overview read the steps once more.
    expect(requests('/api/kyc/status')).toHaveLength(4);
  });

  it.each([
    ['a failed call', { path: '/api/kyc/status', status: 500 }],
    ['a malformed answer', { path: '/api/kyc/status', malformed: true }],
  ])('opens nothing after %s and lifts the overlay', async (_label, fault) => {
    rejectVerification();
    await kit.control.fault(fault);
    const { loading } = await signedIn(MEMBER);
    await answersIn();
    expect(screen.getByRole('header', { name: titleOf('explore') })).toBeTruthy();
    // The peak proves that the overlay did go up; without it, a gate that never raised the overlay
    // would also pass the check for zero holds.
    expect(loading.peak()).toBe(1);
    expect(loading.holds()).toBe(0);
  });

  it('keeps the overlay while an overlapping check runs and ignores a stale answer', async () => {
    rejectVerification();
    // Only one status request is delayed, so later checks answer at normal speed. That is what
    // lets a newer check overtake an older one below.
    await kit.control.fault({ path: '/api/kyc/status', delayMs: 300, times: 1 });
    const { store, loading } = await signedIn(MEMBER);
    // The member record fetched at mount and on the home's first focus is in before the status changes.
    await waitFor(() => expect(requests('/api/user/user')).toHaveLength(2));
    // Every other answer is in; only the held check is still out.
    await act(() =>
      until(() => requests('/api/kyc/status').length === 1 && requestsInFlight() === 1),
    );
    expect(loading.holds()).toBe(1);
    // The member is blocked while the first check is under way: its answer no longer counts.
    act(() => {
      store.dispatch(setUser({ ...store.getState().auth.user, status: 'blocked' }));
    });
    await answersIn();
    expect(screen.queryByRole('header', { name: 'kycOnboarding' })).toBeNull();
    expect(loading.holds()).toBe(0);

    // Two checks in flight: the first to end leaves the overlay up.
    await kit.control.fault({ path: '/api/kyc/status', delayMs: 300, times: 1 });
    act(() => {
      // This check takes the 300 ms delay, while the one started by the next change does not.
      // Holds therefore go from 2 to 1 when the newer check ends, its answer opens the first step,
      // and the delayed one brings them to 0.
      store.dispatch(setUser({ ...store.getState().auth.user, status: 'active' }));
    });
    act(() => {
      store.dispatch(setUser({ ...store.getState().auth.user, status: 'suspended' }));
    });
    // Read before anything is awaited, while both checks are certain to be still out.
    expect(loading.holds()).toBe(2);
    await waitFor(() => expect(loading.holds()).toBe(1));
    expect(await title('kycOnboarding')).toBeTruthy();
    await waitFor(() => expect(loading.holds()).toBe(0));
  });
});

describe('push-token registration', () => {
  const posted = () => requests('/api/main/messagings/token').map((entry) => entry.body);

  it('posts a stored token at mount and each new one, never an empty one', async () => {
    const { store, signIn } = await renderRoot();
    act(() => {
      // The token is stored before sign-in, when the component that registers it is not mounted
      // yet, so the first post comes from mounting and not from a token change.
      store.dispatch(setNotificationToken('token-1'));
      store.dispatch(setIsOnline(true));
    });
    await act(async () => {
      await signIn(MEMBER);
    });
    await title('explore');
    await answersIn();
    act(() => {
      // The empty token reruns the effect, which returns early, so three stored values lead to two
      // posts.
      store.dispatch(setNotificationToken(''));
    });
    await answersIn();
    act(() => {
      store.dispatch(setNotificationToken('token-2'));
    });
    // Waiting after each change lets its post reach the journal before the next assertion or
    // change.
    await answersIn();
    expect(posted()).toEqual([
      { token: 'token-1', source: 'fcm' },
      { token: 'token-2', source: 'fcm' },
    ]);
  });
});
