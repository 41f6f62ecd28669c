/* Test support for the add-on address screens: a signed-in member on a loopback sandbox. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigation-ref';
import type { AddonAddressParams } from '@/navigation/route-params';
import { resultChannel } from '@/navigation/result-channel';
import type { AddonAddress } from '@/services/api/records/booking-records';
import type { KitOptions } from '@/services/api/testing/test-kit';
import { setPaymentMethods } from '@/stores/payment-slice';
import { setBalance } from '@/stores/wallet-slice';
import { signInMember } from '../../../testing/signed-in-member';

import { answersIn, currentRoute, sharedSignInKit } from '../../../testing/app-harness';

type Member = { email: string; password: string };

export function sharedAddressesKit() {
  const kit = sharedSignInKit();

  /** Signs `member` in, with the payment methods and wallet balance the app keeps. */
  async function signIn(member: Member, { build }: { build?: KitOptions } = {}) {
    const app = await kit.renderApp({ build });
    await signInMember(app, member);
    const [methods, balance] = await Promise.all([
      app.api.payment.getMethods(),
      app.api.wallet.getBalance(),
    ]);
    act(() => {
      if (methods.kind === 'ok' && methods.data)
        app.store.dispatch(setPaymentMethods(methods.data));
      if (balance.kind === 'ok' && balance.data) app.store.dispatch(setBalance(balance.data));
    });
    return app;
  }

  /** Opens `route` with `params`; a new booking's screen answers into the returned list. */
  async function open(
    route: 'addonsAddress' | 'dropoffAddress',
    params: AddonAddressParams,
    { settle = true } = {},
  ) {
    const received: AddonAddress[] = [];
    const addressRequest = params.isNewBooking
      ? resultChannel.expect<AddonAddress>((address) => received.push(address))
      : undefined;
    act(() => navigate(route, { ...params, addressRequest }));
    if (settle) await answersIn();
    return received;
  }

  const journal = (suffix: string, method?: string) =>
    kit.control.journal().matching(suffix, method);

  return { kit, signIn, open, journal };
}

export const press = (name: string | RegExp) =>
  fireEvent.press(screen.getByRole('button', { name }));

/** Whether the row's selection mark is on. */
export const chosen = (name: string) =>
  screen.getByRole('radio', { name: `Choose ${name}` }).props.accessibilityState?.checked === true;

export { answersIn, currentRoute };
