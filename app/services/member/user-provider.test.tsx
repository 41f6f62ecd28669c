/*
 * Mounts `UserProvider` over the API sandbox with a real store and navigator, then checks what it
 * fetches, what it puts in the context and how `checkUserStatus` decides. A probe screen copies
 * each context value into `seen`, and the tests read it and call its functions through `pref`.
 * Requests are checked through the sandbox journal, so it is cleared whenever earlier traffic
 * would blur a count.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '@/navigation/navigation-ref';
import { ApiProvider } from '@/services/api/facade/api-context';
import { MEMBER, NEW_MEMBER, sandboxKit } from '@/services/api/testing/test-kit';
import { answersIn } from '@/shell/testing/settle';
import { testWidgets } from '@/shell/testing/test-widgets';
import { USER_FIELDS } from '@/stores/auth-slice';

import { UserProvider, useUserPref, type UserPref } from './user-provider';

const kit = sandboxKit();

/**
 * Functions and not constants, so each use reads the sandbox's data and journal as they stand at
 * that moment.
 */
const data = () => kit.sandbox.app.sandbox.data;
const paths = () => kit.control.journal().entries.map((entry) => entry.url.split('?')[0]);

// What the screen below the provider last read.
const seen: { pref: Partial<UserPref> } = { pref: {} };
function Probe() {
  const value = useUserPref();
  // Has no dependency list on purpose: it runs after each render, so `seen` holds the latest
  // context value.
  useEffect(() => {
    seen.pref = value;
  });
  return <Text>{`mft:${value.isMft} user:${value.user?.email ?? '-'}`}</Text>;
}
/**
 * Looks up the field at each access, so `pref.isMft` is current even after a refetch. A field
 * copied into a variable stays at its old value, which the tests use for before-and-after checks.
 */
const pref = new Proxy({} as Partial<UserPref>, {
  get: (_target, key: keyof UserPref) => seen.pref[key],
});

const Stack = createNativeStackNavigator();
function Blocked() {
  return <Text>account blocked</Text>;
}

async function mount(member = MEMBER) {
  const { api, store, signIn } = await kit.build();
  await signIn(member);
  const loading = testWidgets();
  // Cleared after sign-in and before rendering, so the journal starts with the provider's own
  // requests.
  kit.control.journal().clear();
  render(
    <Provider store={store}>
      <ApiProvider api={api}>
        <loading.Provider>
          <NavigationContainer ref={navigationRef}>
            <UserProvider>
              <Stack.Navigator>
                <Stack.Screen name="home" component={Probe} />
                <Stack.Screen name="accountBlocked" component={Blocked} />
              </Stack.Navigator>
            </UserProvider>
          </NavigationContainer>
        </loading.Provider>
      </ApiProvider>
    </Provider>,
  );
  // This text needs both the tags and the record to have arrived; the profile is not part of it
  // and is polled for separately. Waiting for all three keeps late mount answers out of the test
  // that follows.
  await screen.findByText(`mft:${member === NEW_MEMBER} user:${member.email}`);
  await waitFor(() => expect(pref.profile).not.toBeNull());
  return { store, holds: loading.holds };
}

describe('signed-in user context', () => {
  it('fetches the tags, the record and the profile at mount, in that order', async () => {
    const { store } = await mount();
    // Comparing the whole list also proves that no request was sent twice.
    expect(paths()).toEqual(['/api/user/user/tag', '/api/user/user', '/api/user/user/profile']);
    // The context has the record as received; the auth slice keeps its own fields only.
    const kept = Object.keys(store.getState().auth.user!);
    expect(kept.every((field) => (USER_FIELDS as readonly string[]).includes(field))).toBe(true);
    expect(Object.keys(pref.user!).length).toBeGreaterThan(kept.length);
    expect(pref.user).toMatchObject(store.getState().auth.user!);
  });

  it('keeps the first-drive flag once a tag list has held it', async () => {
    await mount(NEW_MEMBER);
    expect(pref.isMft).toBe(true);
    // The server's tag list is emptied, so the second fetch succeeds without the tag. The flag
    // must survive that answer, not merely a failed one.
    data().accounts.find((account) => account.memberId === 2)!.tags = [];
    await act(async () => pref.getUserTag!());
    await waitFor(() => expect(paths().filter((p) => p === '/api/user/user/tag')).toHaveLength(2));
    expect(pref.isMft).toBe(true);
  });

  it('leaves the profile and record alone when a fetch fails', async () => {
    await mount();
    const before = pref.user;
    kit.control.journal().clear();
    await kit.control.fault({ path: '/api/user/user', status: 500, times: 2 });
    await act(async () => {
      pref.getUser!();
      pref.getUserProfile!();
    });
    await waitFor(() => expect(paths()).toEqual(['/api/user/user', '/api/user/user/profile']));
    // A journal entry shows that a request was made, not that the provider has dealt with its
    // answer. Without this wait the checks below could pass too early.
    await answersIn();
    // Compares identity, so even a new record with equal fields would fail.
    expect(pref.user).toBe(before);
    expect(pref.profile).not.toBeNull();
  });
});

describe('checkUserStatus', () => {
  // The columns are the status, the expected answer and whether the blocked screen shows.
  // `pending_delete` passes because only `blocked` and `deleted` are stopped.
  it.each([
    ['active', true, false],
    ['pending_delete', true, false],
    ['blocked', false, true],
    ['deleted', false, true],
  ])('for a %s member gives %s', async (status, passes, blocked) => {
    const { store, holds } = await mount();
    const recorded = store.getState().auth.user;
    // Changed after mount, so the record already held has the old status and only a fresh request
    // can give the right answer.
    data().members[0].status = status as never;
    let answer: boolean | undefined;
    await act(async () => {
      answer = await pref.checkUserStatus!();
    });
    expect(answer).toBe(passes);
    expect(screen.queryByText('account blocked') !== null).toBe(blocked);
    // The loading hold must be released on the early return for a stopped member as well as on the
    // normal path.
    expect(holds()).toBe(0);
    // The check does not touch the kept record.
    expect(store.getState().auth.user).toBe(recorded);
  });

  it.each([
    ['an error answer', { path: '/api/user/user', status: 500 }],
    ['a malformed answer', { path: '/api/user/user', malformed: true }],
  ])('gives false for %s and leaves no overlay behind', async (_label, fault) => {
    const { holds } = await mount();
    // Set only after mounting, so the provider's first fetches succeed and the fault is left for
    // the status check.
    await kit.control.fault(fault);
    let answer: boolean | undefined;
    await act(async () => {
      answer = await pref.checkUserStatus!();
    });
    expect(answer).toBe(false);
    expect(holds()).toBe(0);
  });
});
