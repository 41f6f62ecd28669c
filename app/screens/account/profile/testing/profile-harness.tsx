/* Test support for the profile and its forms. Never imported by the app. */
import { act } from '@testing-library/react-native';

import { FlashHost } from '@/components/flash-message';
import { navigate, navigationRef } from '@/navigation/navigation-ref';
import type { AppStackParamList } from '@/navigation/route-params';
import { loadScreenFamilies } from '@/navigation/screen-families';
import { renderRootOn } from '@/navigation/testing/render-root-navigator';
import { localLocation } from '@/platform/location/testing';
import type { sandboxKit } from '@/services/api/testing/test-kit';
import { answersIn } from '@/shell/testing/settle';
import { setFirstLaunch, setIsOnline } from '@/stores/app-slice';

type Kit = ReturnType<typeof sandboxKit>;
type Member = { email: string; password: string };

/** The member signed in, then opened on a route of the signed-in stack. */
export async function openedAt<R extends keyof AppStackParamList>(
  kit: Kit,
  member: Member,
  route: R,
  params?: AppStackParamList[R],
) {
  localLocation.deliver(null);
  const built = await kit.build();
  await loadScreenFamilies();
  renderRootOn(built, <FlashHost />);
  // The dispatches and the sign-in change state that the rendered tree reads, so they run inside
  // an awaited act and their updates are applied before the next step.
  await act(async () => {
    built.store.dispatch(setFirstLaunch(false));
    built.store.dispatch(setIsOnline(true));
    await built.signIn(member);
  });
  // Signing in has to settle first, as the target route belongs to the signed-in stack.
  await answersIn();
  // The route sits two navigators deep, hence the nested params. `as never` switches off
  // navigate's own type check, so only this function's signature ties `params` to `route`.
  act(() =>
    navigate('onlineStack', { screen: 'appStack', params: { screen: route, params } } as never),
  );
  await answersIn();
  return built;
}

/**
 * Read at the moment of the call, so ask again after each navigation.
 */
export const currentRoute = () => navigationRef.getCurrentRoute();

/** The sandbox's record of a member's account. */
export const accountOf = (kit: Kit, email: string) => {
  const { data } = kit.sandbox.app.sandbox;
  // An unknown email fails on `member.id` below; a member without an account comes back as
  // undefined despite the type.
  const member = data.members.find((entry) => entry.email === email)!;
  return data.accounts.find((entry) => entry.memberId === member.id)!;
};
