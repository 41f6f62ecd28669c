/*
 * Drives both wallet gates through the running app, from the account tab's Wallet button to the
 * route each way out leads to. The member chosen at the start decides which gate appears. Each
 * press waits for the answers before the route and texts are checked, and the journal count shows
 * whether a visit caused requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigation-ref';

import { answersIn, currentRoute } from '../../../testing/app-harness';
import { ACCOUNT_MEMBERS, sharedAccountKit } from '../testing/account-harness';

const { openAccount, asked } = sharedAccountKit();

/**
 * The lookup by role and name throws when no button or several match, so a press also proves that
 * the button is there once.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await answersIn();
}

describe('the wallet gates', () => {
  it('tells a member under review to wait; back returns to the account tab', async () => {
    await openAccount(ACCOUNT_MEMBERS.reviewing);
    await press('Wallet');
    expect(currentRoute()?.name).toBe('processingKyc');
    expect(screen.getByRole('header', { name: 'Wallet' })).toBeOnTheScreen();
    expect(screen.getByText('Your profile is being reviewed')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your documents are being reviewed, you will be able to use the wallet once they are approved',
      ),
    ).toBeOnTheScreen();
    await press('Back');
    expect(currentRoute()?.name).toBe('account');
  });

  it('"Browse nearby MOVIRA" brings the explore tab to the front', async () => {
    await openAccount(ACCOUNT_MEMBERS.reviewing);
    await press('Wallet');
    await press('Browse nearby MOVIRA');
    expect(currentRoute()?.name).toBe('explore');
    // Going back after the tab change must not uncover the gate, which shows that it left the
    // stack instead of staying beneath the tabs.
    act(() => navigationRef.goBack());
    await answersIn();
    expect(currentRoute()?.name).not.toBe('processingKyc');
  });

  it('sends a rejected member to the verification overview over the gate, and back to it', async () => {
    await openAccount(ACCOUNT_MEMBERS.rejected);
    await press('Wallet');
    expect(currentRoute()?.name).toBe('rejectedKyc');
    expect(screen.getByText('Document verification incomplete')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You’ll be able to use the wallet once you complete your verification process.',
      ),
    ).toBeOnTheScreen();
    // Counted once the gate is drawn, so the comparison at the end covers the trip to the overview
    // and the return.
    const statusReads = asked('/api/kyc/status-all');
    await press('Verify Documents');
    expect(currentRoute()?.name).toBe('kycOnboarding');
    // The overview was put over the gate, so one step back lands on the gate and not on the
    // account tab.
    act(() => navigationRef.goBack());
    await answersIn();
    expect(currentRoute()?.name).toBe('rejectedKyc');
    // The gates read nothing themselves.
    expect(asked('/api/kyc/status-all')).toBe(statusReads);
  });
});
