/*
 * Opens the claim screens through the shared harness and checks what a member can read or press
 * there. The detail tests pass a complete claim built by one helper and vary just the fields under
 * test, since that screen draws from its route params. The last group opens the picture preview
 * and follows its position counter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { localClipboard } from '@/platform/clipboard/testing';
import type { Reimbursement } from '@/services/api/records/claims-records';

import { answersIn, ENDED_6_DAYS_ID, sharedClaimsKit } from '../testing/claims-harness';

const { open } = sharedClaimsKit();

/**
 * A complete pending bank transfer with the given fields laid over it. The merge is shallow:
 * passing payoutAccount replaces the whole account, so a test that changes one nested field has to
 * spread the old account itself.
 */
const claim = (changes: Partial<Reimbursement>): Reimbursement => ({
  id: 751,
  status: 'pending',
  amount: 12.5,
  date: '2027-01-02T06:30:00.000Z',
  payoutType: 'bankTransfer',
  payoutAccount: {
    id: 312,
    type: 'bank',
    isPrimary: false,
    accountHolderName: 'Rosnah Ismail',
    accountNumber: '8600290002',
    bank: { id: 2, name: 'CIMB Bank' },
  },
  reimbursementType: { id: 2, name: 'Toll' },
  booking: { refNo: `MV${ENDED_6_DAYS_ID}` },
  media: { url: 'https://example.test/receipt.jpg' },
  mediaOther: [{ url: 'https://example.test/1.jpg' }],
  meta: { fuelLitre: '' },
  ...changes,
});

describe("a claim's detail", () => {
  it('a bank transfer: "RM12.5", the tag, the masked number, the pictures; the reference copied without a message', async () => {
    await open('reimbursementDetail', { detail: claim({ remarks: 'Checking the receipt' }) });
    expect(await screen.findByText('RM12.5')).toBeOnTheScreen();
    expect(screen.getByText('Pending')).toBeOnTheScreen();
    expect(screen.getByText('Toll')).toBeOnTheScreen();
    // Day, month and year with hyphens, then the 24-hour time, on the device's clock.
    const at = new Date('2027-01-02T06:30:00.000Z');
    // Pads to two digits, so 2 becomes "02". The expected text is built with local getters because
    // the screen shows device time, and a fixed string would pass in one time zone and fail in
    // another.
    const two = (n: number) => String(n).padStart(2, '0');
    expect(
      screen.getByText(
        `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`,
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Bank Transfer')).toBeOnTheScreen();
    expect(screen.getByText('Bank name: CIMB Bank')).toBeOnTheScreen();
    // Ten digits go in, and the last six stay readable behind four asterisks: 8600290002 gives
    // ****290002.
    expect(screen.getByText('Account no: ****290002')).toBeOnTheScreen();
    expect(screen.getByText('Account name: Rosnah Ismail')).toBeOnTheScreen();
    expect(screen.getByLabelText('Receipt')).toBeOnTheScreen();
    expect(screen.getByLabelText('Picture 1')).toBeOnTheScreen();
    expect(screen.getByText('Reason')).toBeOnTheScreen();
    expect(screen.getByText('Checking the receipt')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Copy booking reference' }));
    // The press handler does not wait for the copy, so pending work has to settle before the
    // clipboard is read.
    await answersIn();
    expect(localClipboard.text()).toBe(`MV${ENDED_6_DAYS_ID}`);
    expect(screen.queryByText('Copied')).toBeNull();
  });

  it('a wallet claim shows "Wallet" alone; a rejected one its "Rejection Reason"; no holder name hides the number', async () => {
    await open('reimbursementDetail', {
      detail: claim({
        status: 'rejected',
        payoutType: 'wallet',
        remarks: 'Unreadable',
        reimbursementType: null,
      }),
    });
    expect(await screen.findByText('Wallet')).toBeOnTheScreen();
    expect(screen.getByText('Rejected')).toBeOnTheScreen();
    // The type is null in this claim, so the category falls back to "Fuel".
    expect(screen.getByText('Fuel')).toBeOnTheScreen();
    expect(screen.getByText('Rejection Reason')).toBeOnTheScreen();
    // The claim still carries its bank account here, so the missing line shows that the payout
    // type decides and not the presence of an account.
    expect(screen.queryByText(/^Bank name/)).toBeNull();
  });

  it('a bank account without a holder name: no number and no name line; no remarks, no block', async () => {
    const detail = claim({});
    // The account number stays in place and just the holder name is emptied, which ties the
    // missing number line to the name.
    detail.payoutAccount = { ...detail.payoutAccount!, accountHolderName: '' };
    await open('reimbursementDetail', { detail });
    expect(await screen.findByText('Bank name: CIMB Bank')).toBeOnTheScreen();
    expect(screen.queryByText(/^Account no/)).toBeNull();
    expect(screen.queryByText(/^Account name/)).toBeNull();
    expect(screen.queryByText('Reason')).toBeNull();
  });
});

describe('the picture preview', () => {
  it('opens five pictures at the fourth once the start is applied, and moves with the strip', async () => {
    const medias = [1, 2, 3, 4, 5].map((n) => ({ uri: `data:image/png;base64,${n}` }));
    // startIndex counts from zero while the counter counts from one, so 3 is shown as "4/5".
    await open('reimbursementPreviewImage', { medias, startIndex: 3 });
    expect(await screen.findByText('4/5')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Show picture 2' }));
    expect(screen.getByText('2/5')).toBeOnTheScreen();
  });
});
