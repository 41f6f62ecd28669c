/*
 * Pins what the route tables promise: the names and their order, the option on chosen rows, and
 * that no screen is left without a route. Screens are compared by reference within the lazy
 * catalogue, while the screens' index is compared with it by name only. Adding a route or a screen
 * therefore means updating the counts here.
 */
import * as IndexedScreens from '@/screens';

import {
  AccountScreens,
  appStackTables,
  BookingScreens,
  KycScreens,
  OfflineScreens,
  routeOptions,
} from './route-tables';
import { Screens } from './lazy-screens';

/**
 * Gives undefined both for a row without an option and for a name that is not in the table.
 */
const options = (rows: typeof BookingScreens, name: string) =>
  rows.find((row) => row.name === name)?.options;

describe('route tables', () => {
  it('register the 64 signed-in routes once each, in table order', () => {
    const names = appStackTables.flat().map((row) => row.name);
    // The tables hold 3 + 23 + 6 + 16 + 14 + 2 rows; "appTabs" is not among them.
    expect(names).toHaveLength(64);
    expect(new Set(names).size).toBe(64);
    expect(names.slice(0, 4)).toEqual([
      'listingLocation',
      'listingResult',
      'listingDetails',
      'bookingAddons',
    ]);
    expect(names.at(-1)).toBe('paymentOption');
  });

  it.each([
    ['reimbursementPreviewImage', BookingScreens, 'full-screen-modal'],
    ['accountBlocked', AccountScreens, 'no-back-gesture'],
    ['kycOnboarding', KycScreens, 'replace-as-push'],
    ['OnboardingKycLivenessDetectionManual', KycScreens, 'replace-as-push'],
    ['processingKyc', KycScreens, undefined],
    ['rejectedKyc', KycScreens, undefined],
    ['bookingConfirm', BookingScreens, undefined],
  ])('%s has option %s', (name, rows, expected) => {
    expect(options(rows, name)).toBe(expected);
  });

  it('maps options onto the stack navigator settings', () => {
    expect(routeOptions['replace-as-push']).toEqual({ animationTypeForReplace: 'push' });
    expect(routeOptions['full-screen-modal']).toEqual({ presentation: 'fullScreenModal' });
    expect(routeOptions['no-back-gesture']).toEqual({ gestureEnabled: false });
  });

  it('mounts every screen of the catalogue on at least one route or tab', () => {
    // The signed-in rows give 61 different screens, since a few serve several routes. The offline
    // rows add 3, and the two tab screens and eight auth screens, which no table holds, are listed
    // by hand: 74 in all.
    const mounted = new Set<unknown>([
      ...appStackTables.flat().map((row) => row.screen),
      ...OfflineScreens.map((row) => row.screen),
      Screens.ExploreHomeScreen,
      Screens.BookingManagementScreen,
      ...[
        Screens.AuthMainScreen,
        Screens.SignInScreen,
        Screens.AuthPhoneScreen,
        Screens.AuthOtpScreen,
        Screens.SignUpScreen,
        Screens.ForgetPasswordScreen,
        Screens.ResetPasswordScreen,
        Screens.OnboardingScreen,
      ],
    ]);
    const unmounted = Object.entries(Screens)
      .filter(([, screen]) => !mounted.has(screen))
      .map(([name]) => name);
    // Comparing names rather than a count makes a failure say which screen has no route.
    expect(unmounted).toEqual([]);
    // The navigators' lazy catalogue names the same screens as the screens' index.
    expect(Object.keys(Screens)).toHaveLength(74);
    expect(Object.keys(Screens).sort()).toEqual(Object.keys(IndexedScreens).sort());
  });

  it('opens the offline stack at its landing screen', () => {
    expect(OfflineScreens.map((row) => row.name)).toEqual([
      'offlineLanding',
      'selfieOffline',
      'detailInspectionOffline',
      'postInspection',
      'surroundingInspection',
      'reviewInspection',
      'surroundingTips',
    ]);
  });
});
