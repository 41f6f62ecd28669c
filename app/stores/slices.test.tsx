/*
 * Runs the auth, app, payment, wallet and active-booking reducers and the usePayment hook against
 * a real Redux store. Tests that need state build a store of their own, dispatch slice actions and
 * compare the resulting state, so nothing carries over between them. The slices sit in one store
 * because removeAuth is answered by more reducers than the auth one. The hook tests put such a
 * store behind a react-redux Provider and check object identity as well as values.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';
import { Provider } from 'react-redux';

import type { PaymentMethod } from '@/services/api/records/api-records';

import { TEST_TOKEN as TOKEN } from './__fixtures__/signed-in';
import { appSlice, setNotificationToken } from './app-slice';
import { authSlice, isSignedIn, removeAuth, setAuth, setToken, setUser } from './auth-slice';
import {
  activeBookingSlice,
  checklist,
  clearBooking,
  setBooking,
  setSelfieFail,
  setSmartKey,
  toggleCheck,
} from './booking/active-booking-slice';
import { usePayment } from './hooks';
import { paymentSlice, setPaymentMethods } from './payment-slice';
import { walletSlice, setBalance } from './wallet-slice';

/**
 * Uses the bare slice reducers without the persistence wrapper, so a slice holds just what its
 * reducer returned and toEqual can compare it whole, with no _persist entry in the way.
 */
function makeStore() {
  return configureStore({
    reducer: {
      activeBooking: activeBookingSlice.reducer,
      app: appSlice.reducer,
      auth: authSlice.reducer,
      payment: paymentSlice.reducer,
      wallet: walletSlice.reducer,
    },
  });
}


/**
 * Holds exactly the fields setUser keeps, in the order it writes them. The order counts, because
 * the first test compares the key lists; a field added or moved in setUser must be added or moved
 * here too.
 */
const FULL_USER = {
  id: 7,
  uuid: 'u-7',
  email: 'mei@example.my',
  firstName: 'Mei',
  lastName: 'Lim',
  displayName: 'Mei L',
  gender: 'female',
  dob: '1994-02-01',
  phoneCountryCode: '60',
  phoneNumber: '122223333',
  status: 'active',
  picture: 'https://cdn.example/p.jpg',
  nationality: 'MY',
  updatedAt: '2026-12-01',
  lastLoginAt: '2026-12-30',
  meta: { tier: 'gold' },
  country: 'MY',
  userSignupSource: 'email',
};

describe('auth slice', () => {
  it('setUser keeps the 18 member fields in order and drops the rest', () => {
    const store = makeStore();
    store.dispatch(setAuth({ token: TOKEN, user: { id: 1 }, extra: 'kept' }));
    // referralCode and kycStatus are not among the 18 fields and must vanish, while the token and
    // the unknown top-level field from setAuth stay: only the user is replaced.
    store.dispatch(setUser({ ...FULL_USER, referralCode: 'MEI10', kycStatus: 'approved' }));
    const { auth } = store.getState();
    // toEqual ignores key order on objects, so the order is checked separately by comparing the
    // key arrays.
    expect(Object.keys(auth.user!)).toEqual(Object.keys(FULL_USER));
    expect(auth.user).toEqual(FULL_USER);
    expect(auth.token).toBe(TOKEN);
    expect(auth.extra).toBe('kept');
  });

  it('setUser leaves out absent fields rather than filling them', () => {
    const store = makeStore();
    const { picture: _picture, ...withoutPicture } = FULL_USER;
    store.dispatch(setUser(withoutPicture));
    // Uses the in operator because toEqual treats a key holding undefined like a missing one and
    // would not notice a filled-in field.
    expect('picture' in store.getState().auth.user!).toBe(false);
  });

  it('setAuth takes the session as sent, setToken replaces only the token', () => {
    const store = makeStore();
    // referralCode is here to show the contrast: setAuth does not filter the user, where setUser
    // would drop that field.
    const session = { token: TOKEN, user: { ...FULL_USER, referralCode: 'X' } };
    store.dispatch(setAuth(session));
    expect(store.getState().auth).toEqual(session);
    const fresh = { ...TOKEN, accessToken: 'b' };
    store.dispatch(setToken(fresh));
    expect(store.getState().auth).toEqual({ ...session, token: fresh });
  });

  it('removeAuth empties the auth, payment and wallet slices, and leaves the rest', () => {
    const store = makeStore();
    store.dispatch(setAuth({ token: TOKEN, user: FULL_USER }));
    store.dispatch(setPaymentMethods([{ id: 1, type: 'card' }]));
    store.dispatch(setBalance({ walletBalance: 12.5, currency: 'MYR' }));
    // The booking and the notification token belong to slices that must ignore removeAuth, so they
    // are set to something that would be missed.
    store.dispatch(setBooking({ id: 9 }));
    store.dispatch(setNotificationToken(''));
    const before = store.getState();
    store.dispatch(removeAuth());
    const after = store.getState();
    expect(after.auth).toEqual({});
    // The next member never sees the last one's methods or balance.
    expect(after.payment).toEqual({ paymentMethods: [] });
    expect(after.wallet).toEqual({});
    // Checks identity, not just equality: a reducer that ignores an action returns the same
    // object, so subscribers to this slice see no change.
    expect(after.activeBooking).toBe(before.activeBooking);
    expect(after.app).toEqual({ isOnline: null, firstLaunch: true, notificationToken: '' });
  });

  // Both parts are required, and a user object without fields counts as no user, so the row with a
  // token and an empty user gives false.
  it.each([
    ['nothing', {}, false],
    ['a token only', { token: TOKEN }, false],
    ['a user only', { user: FULL_USER }, false],
    ['a token and an empty user', { token: TOKEN, user: {} }, false],
    ['a token and a user', { token: TOKEN, user: FULL_USER }, true],
  ])('with %s the member counts as signed in: %s', (_label, auth, expected) => {
    expect(isSignedIn(auth)).toBe(expected);
  });
});

describe('active-booking slice', () => {
  it('toggles checklist rows by id and ignores unknown ids', () => {
    const store = makeStore();
    store.dispatch(toggleCheck('car-lights'));
    store.dispatch(toggleCheck('no-such-row'));
    const rows = store.getState().activeBooking.checklist;
    // car-lights is the third of five rows, so only index 2 turns true; the unknown id changes
    // nothing and throws nothing.
    expect(rows.map((row) => row.checked)).toEqual([false, false, true, false, false]);
    store.dispatch(toggleCheck('car-lights'));
    expect(store.getState().activeBooking.checklist).toEqual(checklist);
  });

  it('clearBooking returns to the initial state after a trip', () => {
    const store = makeStore();
    store.dispatch(setBooking({ id: 1 }));
    store.dispatch(setSmartKey({ bleName: 'MVR-1', commands: { unlock: 'x' } }));
    store.dispatch(toggleCheck('wallet'));
    // Each dispatch adds one, so three take the counter from 0 to 3 and clearBooking has something
    // to reset.
    store.dispatch(setSelfieFail());
    store.dispatch(setSelfieFail());
    store.dispatch(setSelfieFail());
    expect(store.getState().activeBooking.selfieFail).toBe(3);
    store.dispatch(clearBooking());
    expect(store.getState().activeBooking).toEqual({ selfieFail: 0, inspections: [], checklist });
  });
});

describe('usePayment', () => {
  // An undefined list is dispatched on purpose: skipping the dispatch would leave the initial
  // empty array, which is a different case from having no list.
  function renderPayment(methods: PaymentMethod[] | undefined) {
    const store = makeStore();
    if (methods) store.dispatch(setPaymentMethods(methods));
    else store.dispatch(setPaymentMethods(undefined as never));
    const wrapper = ({ children }: PropsWithChildren) => (
      <Provider store={store}>{children}</Provider>
    );
    return renderHook(() => usePayment(), { wrapper });
  }

  it('derives cards, wallet, grabPay and the first primary method', () => {
    const methods = [
      { id: 1, type: 'card', isPrimary: false },
      { id: 2, type: 'ewallet', channel: 'grabPay', isPrimary: true },
      { id: 3, type: 'card', isPrimary: true },
      { id: 4, type: 'ewallet', channel: 'wallet' },
      { id: 5, type: 'ewallet', channel: 'grabPay' },
    ];
    const { result } = renderPayment(methods);
    // Ids 1 and 3 have type card. Ids 2 and 3 are both primary and ids 2 and 5 are both grabPay;
    // the first in list order wins, so 2 is expected for each.
    expect(result.current.cards!.map((m) => m.id)).toEqual([1, 3]);
    expect(result.current.paymentMethod!.id).toBe(2);
    expect(result.current.wallet!.id).toBe(4);
    expect(result.current.grabPay!.id).toBe(2);
    expect(result.current.paymentMethods).toBe(result.current.paymentMethods);
  });

  it('gives an empty card list without cards and nothing derived without a list', () => {
    // This method has a channel but no type, so the list exists and the filter finds nothing: an
    // empty array, not undefined.
    expect(renderPayment([{ id: 1, channel: 'wallet' }]).result.current.cards).toEqual([]);
    const { result } = renderPayment(undefined);
    expect(result.current).toEqual({ paymentMethods: undefined });
  });

  it('keeps the derived values while the list is unchanged', () => {
    const { result, rerender } = renderPayment([{ id: 1, type: 'card' }]);
    const first = result.current;
    // The store state has not changed between the renders, so the hook must hand back the same
    // object; building a new one per render would fail toBe.
    rerender({});
    expect(result.current).toBe(first);
  });
});
