/* Test support for every family: the whole navigation, signed out, on a loopback sandbox. */
import { act, screen } from '@testing-library/react-native';

import { loadSheetLibrary } from '@kit/components/sheet-layer';

import { FlashHost } from '@/components/flash-message';
import { navigationRef } from '@/navigation/navigation-ref';
import { loadScreenFamilies } from '@/navigation/screen-families';
import { renderRootOn, titleOf } from '@/navigation/testing/render-root-navigator';
import { localAppleAuthentication } from '@/platform/apple-authentication/testing';
import { localBackButton } from '@/platform/back-button/testing';
import { localFacebookLogin } from '@/platform/facebook-login/testing';
import { COLD_START_MS, startKit, type KitOptions } from '@/services/api/testing/test-kit';
import { answersIn } from '@/shell/testing/settle';
import { setFirstLaunch, setIsOnline } from '@/stores/app-slice';
import type { AppStore } from '@/stores/store';

/** Every change of the loading switch, or of the overlay's holds, in order. */
export type LoadingLog = boolean[];

export type SignInKit = Awaited<ReturnType<typeof startSignInKit>>;

export async function startSignInKit() {
  const kit = await startKit();
  const identity = `${kit.sandbox.origin}/api/identity`;
  localFacebookLogin.configure({ baseUrl: identity });
  localAppleAuthentication.configure({ baseUrl: identity });

  /** Renders the app's navigation, signed out, past the intro slides unless told. */
  async function renderApp(options: { firstLaunch?: boolean; build?: KitOptions } = {}) {
    const built = await kit.build(options.build);
    // Screens and sheets draw without waiting on their chunks (their first loads are tested
    // beside the loaders).
    await Promise.all([loadScreenFamilies(), loadSheetLibrary()]);
    const store = built.store as AppStore;
    act(() => {
      store.dispatch(setFirstLaunch(options.firstLaunch ?? false));
      store.dispatch(setIsOnline(true));
    });
    const { loading, view } = renderRootOn({ ...built, store }, <FlashHost />);
    return {
      ...built,
      store,
      loading: loading.log satisfies LoadingLog,
      overlay: loading.held satisfies LoadingLog,
      view,
    };
  }

  return {
    ...kit,
    renderApp,
    async reset() {
      await kit.control.reset();
      localFacebookLogin.reset();
      localAppleAuthentication.reset();
      localBackButton.reset();
    },
  };
}

/**
 * One kit for the tests of a file or a block: started before them, reset before each, closed
 * after them. The kit is reached through the handle returned, which the hooks fill in once it
 * has started.
 */
export function sharedSignInKit(): SignInKit {
  let started: SignInKit | undefined;
  const running = () => {
    if (!started) throw new Error('the sign-in kit is reached before its tests started');
    return started;
  };
  beforeAll(async () => {
    // the sheet library too, which every app drawn here loads
    [started] = await Promise.all([startSignInKit(), loadSheetLibrary()]);
  }, COLD_START_MS);
  afterAll(() => started?.close());
  beforeEach(() => running().reset());
  return new Proxy({} as SignInKit, { get: (_handle, key) => Reflect.get(running(), key) });
}

/** The route on show and its params. */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** Waits for a placeholder screen or a real screen's header. */
export const findHeader = (name: string) => screen.findByRole('header', { name: titleOf(name) });

export { answersIn };
