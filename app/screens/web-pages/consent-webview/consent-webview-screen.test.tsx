/*
 * Tests the consent screen in two settings. Online, the root navigator runs with a signed-in
 * member who reaches the screen through the home's prompt, so an agreement can be followed from
 * the press to the request, the stored consent and the route afterwards. Offline, the screen sits
 * in a small stack above a plain home, which is enough to see how a failed page closes it. The web
 * view, the back button and the location are local doubles driven by the tests, and a fake clock
 * controls the short wait before closing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { getTheme } from '@kit/theme';
import { renderWithKit } from '@kit/testing/render-with-kit';

import { FlashHost } from '@/components/flash-message';
import { WEB_PAGES } from '@/config/web-pages';
import { navigationRef } from '@/navigation/navigation-ref';
import type { AppStackParamList } from '@/navigation/route-params';
import { loadScreenFamilies } from '@/navigation/screen-families';
import { renderRootOn } from '@/navigation/testing/render-root-navigator';
import { localBackButton } from '@/platform/back-button/testing';
import { localLocation } from '@/platform/location/testing';
import { localWebView } from '@/platform/web-view/testing';
import { sandboxKit } from '@/services/api/testing/test-kit';
import { ApiProvider } from '@/services/api/facade/api-context';
import { answersIn } from '@/shell/testing/settle';
import { testWidgets } from '@/shell/testing/test-widgets';
import { setFirstLaunch, setIsOnline } from '@/stores/app-slice';

import { HOME_MEMBERS, type HomeMember } from '../../../../sandbox/seed/home-members-seed';
import { ConsentWebviewScreen, OFFLINE_BACK_MS } from './consent-webview-screen';

const kit = sandboxKit();
/**
 * Written out, not taken from `CONSENT_STEPS`, so a changed label on the terms button fails here.
 */
const TERMS_STEP = 'Agree & continue to privacy notice';

beforeEach(() => {
  // The doubles are shared by the tests in this file, so each test starts them anew.
  localLocation.reset();
  localBackButton.reset();
  localWebView.reset();
  jest.useFakeTimers();
});

const route = () => navigationRef.getCurrentRoute();
/**
 * One list of types for each POST, in the order sent. A refused request counts here too, which is
 * why `agreedOf` looks at what was stored.
 */
const posted = () =>
  kit.control
    .journal()
    .entries.filter((entry) => entry.method === 'POST' && entry.url === '/api/user/user/consents')
    .map((entry) => (entry.body as { types: string[] }).types);
/**
 * Sorted, so that the expected lists hold whatever order the consents are stored in:
 * "privacy-policy" comes before "tnc".
 */
const agreedOf = (member: HomeMember) =>
  kit.sandbox.app.sandbox.data.accounts
    .find((account) => account.memberId === member.id)!
    .consents.filter((consent) => consent.agreedOn)
    .map((consent) => consent.type)
    .sort();

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await answersIn();
}

/** The member signed in on the home, then on the consent screen from its prompt. */
async function consentScreenOf(member: HomeMember) {
  localLocation.deliver(null);
  const built = await kit.build();
  await loadScreenFamilies();
  renderRootOn(built, <FlashHost />);
  await act(async () => {
    built.store.dispatch(setFirstLaunch(false));
    // Being online matters to the page tests: `pageFailed` closes the screen only when the store
    // says offline.
    built.store.dispatch(setIsOnline(true));
    await built.signIn(member);
  });
  await screen.findByText('What are you driving today?');
  await answersIn();
  await press('Continue');
  expect(route()?.name).toBe('consentWebview');
}

describe('the consent screen', () => {
  it('takes a member who agreed to neither through the terms, then the notice, then home', async () => {
    const member = HOME_MEMBERS.agreedNeither;
    await consentScreenOf(member);
    expect(screen.getByRole('header', { name: 'Terms of Service' })).toBeOnTheScreen();
    expect(screen.queryByText(/Last modified/)).toBeNull();

    await press(TERMS_STEP);
    // The terms step moves on to the notice without waiting for this answer. The last step
    // therefore sends "tnc" once more along with "privacy-policy", so a first request that failed
    // is made good there.
    expect(posted()).toEqual([['tnc']]);
    expect(screen.getByRole('header', { name: 'Privacy Notice' })).toBeOnTheScreen();
    expect(screen.getByText('Last modified: 2026-06')).toBeOnTheScreen();

    await press('agree');
    expect(posted()).toEqual([['tnc'], ['tnc', 'privacy-policy']]);
    expect(route()?.name).toBe('explore');
    expect(agreedOf(member)).toEqual(['privacy-policy', 'tnc']);
    // Back on the home, the prompt does not come again.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull();
  });

  it('starts at the notice for a member who agreed to the terms, and agrees to both at once', async () => {
    await consentScreenOf(HOME_MEMBERS.agreedTermsOnly);
    // The link alone decides the first step: the privacy notice's address starts at "privacy",
    // anything else at "terms".
    expect(route()?.params).toMatchObject({ link: WEB_PAGES.privacyNotice });
    expect(screen.getByRole('header', { name: 'Privacy Notice' })).toBeOnTheScreen();
    await press('agree');
    expect(posted()).toEqual([['tnc', 'privacy-policy']]);
    expect(route()?.name).toBe('explore');
  });

  it('is left neither by the back button nor by going back', async () => {
    await consentScreenOf(HOME_MEMBERS.agreedTermsOnly);
    // True means the press was handled, so nothing else acts on it. The `goBack` below takes
    // another path and is refused by the `beforeRemove` listener.
    expect(localBackButton.press()).toBe(true);
    act(() => navigationRef.goBack());
    await answersIn();
    expect(route()?.name).toBe('consentWebview');
    expect(posted()).toEqual([]);
  });

  it("shows each step's page in the view", async () => {
    await consentScreenOf(HOME_MEMBERS.agreedNeither);
    expect(localWebView.shown()?.page.uri).toBe(WEB_PAGES.termsOfService);
    // Ends the page load, which takes the spinner away. The press that follows turns it on again
    // for the next page, before that page has loaded.
    act(() => localWebView.load());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await press(TERMS_STEP);
    expect(localWebView.shown()?.page.uri).toBe(WEB_PAGES.privacyNotice);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('stays with its button usable when a page fails online', async () => {
    await consentScreenOf(HOME_MEMBERS.agreedTermsOnly);
    act(() => localWebView.fail());
    // 800 ms, twice the offline wait: a timer started by the failed page would have closed the
    // screen by now.
    act(() => jest.advanceTimersByTime(OFFLINE_BACK_MS * 2));
    await answersIn();
    expect(route()?.name).toBe('consentWebview');
    await press('agree');
    expect(route()?.name).toBe('explore');
  });

  it('stays on the step with the error when the agreement is refused, and goes on once it is kept', async () => {
    const member = HOME_MEMBERS.agreedTermsOnly;
    await consentScreenOf(member);
    // Fails one request only, so the first press is refused and the second goes through with no
    // further setup.
    await kit.control.fault({
      method: 'POST',
      path: '/api/user/user/consents',
      status: 500,
      body: { statusCode: 500, message: 'Consents are down' },
      times: 1,
    });
    await press('agree');
    expect(route()?.name).toBe('consentWebview');
    expect(screen.getByText('Error:')).toBeOnTheScreen();
    expect(screen.getByText('Consents are down')).toBeOnTheScreen();
    // The refused request stored nothing: "tnc" is the consent this member came with. The screen
    // leaves only on an ok answer, so the same button can simply be pressed again.
    expect(agreedOf(member)).toEqual(['tnc']);

    await press('agree');
    expect(route()?.name).toBe('explore');
    expect(agreedOf(member)).toEqual(['privacy-policy', 'tnc']);
    // Run inside `act`, so that state changes from timers still waiting are applied before the
    // test ends.
    act(() => jest.runOnlyPendingTimers());
  });
});

describe('the consent screen offline', () => {
  const Stack = createNativeStackNavigator<Pick<AppStackParamList, 'appTabs' | 'consentWebview'>>();
  const Home = () => <Text>home</Text>;

  /** The screen over a stand-in home, in an app whose slice says it is offline. */
  async function offlineConsent() {
    // Nobody signs in here and no prompt appears. The home is put beneath the screen because
    // closing goes back, and `pageFailed` does so only if there is a route to go back to.
    const built = await kit.build();
    act(() => {
      built.store.dispatch(setIsOnline(false));
    });
    const loading = testWidgets();
    renderWithKit(
      <Provider store={built.store}>
        <ApiProvider api={built.api}>
          <loading.Provider>
            <NavigationContainer ref={navigationRef}>
              <Stack.Navigator>
                <Stack.Screen name="appTabs" component={Home} />
                <Stack.Screen name="consentWebview" component={ConsentWebviewScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </loading.Provider>
        </ApiProvider>
      </Provider>,
      getTheme('movira'),
    );
    await screen.findByText('home');
    // The ref is typed for the app's full set of routes, so the cast lets it take a plain name and
    // params for this small stack.
    act(() =>
      (navigationRef.navigate as (name: string, params: object) => void)('consentWebview', {
        link: WEB_PAGES.termsOfService,
        date: '2026-06',
      }),
    );
    await screen.findByRole('header', { name: 'Terms of Service' });
  }

  it('goes back 400 ms after a page fails to load, once', async () => {
    await offlineConsent();
    act(() => localWebView.fail());
    // The second failure finds a timer already set and returns. A second timer would try to go
    // back once more.
    act(() => localWebView.fail());
    // At 399 ms the screen is still there, and the last millisecond closes it. The timer sets
    // `closing` before it goes back, or the screen's own `beforeRemove` listener would refuse the
    // move.
    act(() => jest.advanceTimersByTime(OFFLINE_BACK_MS - 1));
    expect(route()?.name).toBe('consentWebview');
    act(() => jest.advanceTimersByTime(1));
    await answersIn();
    expect(route()?.name).toBe('appTabs');
    expect(posted()).toEqual([]);
  });
});
