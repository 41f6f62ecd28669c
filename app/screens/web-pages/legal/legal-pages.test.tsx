/*
 * Runs the read-only pages inside the app: a signed-in member opens a page by its account-tab
 * button or by its route name, and the test compares the header and the address the local web view
 * was given. That view is shared between cases and ends a load only when told to, so it is reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { WEB_PAGES } from '@/config/web-pages';
import { navigate } from '@/navigation/navigation-ref';
import { localWebView } from '@/platform/web-view/testing';

import { ACCOUNT_MEMBERS, sharedAccountKit } from '../../account/testing/account-harness';
import { answersIn, currentRoute } from '../../../testing/app-harness';

const { openAccount } = sharedAccountKit();

beforeEach(() => localWebView.reset());

describe('the pages to read', () => {
  it.each([
    ['Terms & Condition', 'Terms & Condition', WEB_PAGES.termsOfService],
    ['Privacy Notice', 'Privacy Notice', WEB_PAGES.privacyNotice],
    ['FAQ', 'FAQ', WEB_PAGES.faq],
  ])('"%s" on the account tab shows its page under "%s" until back', async (press, title, uri) => {
    await openAccount(ACCOUNT_MEMBERS.news);
    fireEvent.press(screen.getByRole('button', { name: press }));
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(localWebView.shown()?.page).toEqual({ uri });
    // The wait stays until load() reports the end of loading, which lets both states be checked in
    // turn.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => localWebView.load());
    expect(screen.queryByLabelText('Loading')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await answersIn();
    expect(currentRoute()?.name).toBe('account');
  });

  // These two are opened by route name; the const assertion keeps the names literal for navigate.
  it.each([
    ['kycPrivacyPolicy', 'Privacy Notice', WEB_PAGES.privacyNotice],
    ['referalTerm', 'Referral Terms & Conditions', WEB_PAGES.referralTerms],
  ] as const)('"%s" shows its page under "%s"', async (route, title, uri) => {
    await openAccount(ACCOUNT_MEMBERS.news);
    act(() => navigate(route));
    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(localWebView.shown()?.page).toEqual({ uri });
  });
});
