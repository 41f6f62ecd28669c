/*
 * Drives the reimbursement request through the real screens against a test server: each case opens
 * the list of one ended booking, starts a request, fills step one, uploads pictures on step two
 * and sends the claim. The small helpers carry that path in order, since step two is reached by a
 * filled step one and "Submit" needs an uploaded receipt. Cases check both ends: what the member
 * sees, and what the server was asked and stored. Server faults are set for one request at a time,
 * so a retry in the same case meets a working server. The picker, the resizer and the file reader
 * are replaced, and the picker's queue is cleared before each case.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import type { PickedImage } from '@/services/pictures';

import { currentRoute } from '../../../testing/app-harness';
import { navigationRef } from '@/navigation/navigation-ref';
import {
  answersIn,
  CLAIMS_CIMB_ACCOUNT,
  CLAIMS_MAYBANK_ACCOUNT,
  CLAIMS_WALLET_ACCOUNT,
  ENDED_6_DAYS_ID,
  sharedClaimsKit,
  until,
} from '../testing/claims-harness';

// The system pickers cannot run here: each test hands over the picture the member picks.
jest.mock('@/services/pictures/image-picker', () => {
  // Both openers and the plain export are one and the same mock, so a single queued answer serves
  // whichever of them the code calls.
  const pick = jest.fn();
  return { expoImagePicker: { openCamera: pick, openPicker: pick }, pickPicture: pick };
});
// The factory is hoisted above the constants, but JPEG is read inside resize, at the time of a
// call, when it already has its value. Whatever goes in, a small JPEG data URI comes out.
jest.mock('@/services/pictures/image-resizer', () => ({
  expoImageResizer: { resize: jest.fn(async () => ({ uri: `data:image/jpeg;base64,${JPEG}` })) },
}));
// The helper is required inside the factory because jest.mock runs before the imports, when an
// imported name could not be used yet.
jest.mock('@/platform/upload-file', () => ({
  uploadFiles: { uploadFile: require('../../trip/testing/trip-harness').dataUriFile },
}));

const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';
/**
 * requireMock hands back the very function the factory made, so answers queued here reach the code
 * under test.
 */
const pickPicture: jest.Mock = jest.requireMock('@/services/pictures/image-picker').pickPicture;

const { kit, data, open, asked, claimsOf } = sharedClaimsKit();
const CLAIMS = '/api/main/bookings/reimbursements';
const UPLOAD = '/api/media/upload/movira-media';

/**
 * The size is just what the picker reports, not the length of the bytes, which are the same tiny
 * JPEG each time. A case picks the shrinking path by passing 2 * 1024 * 1024 and the plain path by
 * passing 1000.
 */
const picture = (size: number, mime = 'image/png', filename = 'receipt.png'): PickedImage => ({
  path: `data:${mime};base64,${JPEG}`,
  mime,
  filename,
  size,
});

// A reset also drops queued one-time answers, so a picture one case left unpicked cannot turn up
// in the next.
beforeEach(() => pickPicture.mockReset());

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Works while exactly one button carries the name, since getByRole throws on two. Waiting for the
 * answers afterwards lets the next line look at a settled screen.
 */
async function press(name: string | RegExp) {
  fireEvent.press(button(name));
  await answersIn();
}
const nextButton = () => screen.getByRole('button', { name: 'Next' });

/** From the list of the booking that ended 6 days ago into a new request. */
async function openRequest(prepare?: Parameters<typeof open>[2]) {
  // The prepare callback edits the seed for this case, so a balance or an account list is in place
  // when the screen makes its first reads.
  await open('fuelReimbursement', { bookingId: ENDED_6_DAYS_ID }, prepare);
  await press('Submit New Reimbursement');
  await screen.findByRole('header', { name: 'Reimbursement information' });
  await answersIn();
}

/** Step one filled: the receipt's time (the booking's start), the amount and the litres. */
async function fillStepOne(amount = '50', litres = '20') {
  await press('Date & time (as per receipt)');
  // "Proceed" takes the time the picker opened with. The first case relies on this when it
  // compares the sent date with the booking's start.
  fireEvent.press(await screen.findByRole('button', { name: 'Proceed' }));
  await answersIn();
  fireEvent.changeText(screen.getByLabelText('Amount (RM)'), amount);
  // An empty string for the litres leaves that field untouched.
  if (litres) fireEvent.changeText(screen.getByLabelText('Litre(s) refuelled'), litres);
}

/** Picks a picture for a tile and waits for its upload. */
async function addPicture(tile: string, picked: PickedImage) {
  // The picture is queued before the sheet is used, because the pick asks for it as soon as
  // "Choose Picture" is pressed.
  pickPicture.mockResolvedValueOnce(picked);
  await press(tile);
  // Counted before the pick, so the wait below looks for one more upload than there was: with 2
  // sent already it ends at 3. A refused upload counts as well, which lets the 403 case use this
  // helper.
  const uploads = asked(UPLOAD).length;
  await act(async () => {
    fireEvent.press(button('Choose Picture'));
  });
  // The upload starts from a timer after the pick has resolved, so it may not have been asked yet
  // when the press returns.
  await act(() => until(() => asked(UPLOAD).length > uploads));
  await answersIn();
}

describe('a reimbursement request', () => {
  it('claims fuel into the wallet: the receipt uploaded, the wallet confirmation, one keyed claim, the list', async () => {
    await openRequest();
    expect(screen.getByRole('button', { name: 'Reimbursement Category' })).toHaveTextContent(
      'Fuel',
    );
    expect(screen.getByRole('radio', { name: 'Movira wallet' })).toBeChecked();
    // Category and account are already chosen here; the receipt's time, the amount and the litres
    // are what is still lacking.
    expect(nextButton()).toBeDisabled();
    await fillStepOne();
    expect(nextButton()).toBeEnabled();
    await press('Next');
    expect(await screen.findByRole('header', { name: 'Image Attachment' })).toBeOnTheScreen();
    expect(button('Submit')).toBeDisabled();

    await addPicture('Add receipt', picture(1000));
    // The picture goes out by a pre-signed form, which carries its own permission, so the member's
    // token must not travel with it.
    const [form] = asked(UPLOAD);
    expect(form.headers.authorization).toBeUndefined();
    expect(screen.getByRole('imagebutton', { name: 'Receipt' })).toBeOnTheScreen();

    await press('Submit');
    expect(
      screen.getByText(/The request may take one business day to be reimbursed to your wallet/),
    ).toBeOnTheScreen();
    // The page's "Submit" and the dialog's share one name. The dialog is rendered after the pages,
    // so the last match is its button. The first press just opens the question; this one sends the
    // claim.
    fireEvent.press(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
    await screen.findByText('Reimbursement is created successfully.');
    await answersIn();

    expect(currentRoute()?.name).toBe('fuelReimbursement');
    // Filtered by method so that other requests to the same path do not stand in for the claim.
    const [sent] = asked(CLAIMS).filter((entry) => entry.method === 'POST');
    // A UUID has 32 hexadecimal digits and 4 hyphens, 36 characters in all.
    expect(sent.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    // The amount and the litres go out as the strings that were typed, and the reason is an empty
    // string when it was not asked. toMatchObject lets further fields pass.
    expect(sent.body).toMatchObject({
      payoutAccountId: CLAIMS_WALLET_ACCOUNT,
      bookingId: ENDED_6_DAYS_ID,
      payoutType: 'wallet',
      type: 'fuel',
      amount: '50',
      meta: { fuelLitre: '20', reason: '' },
      media: { bucket: 'movira-media', type: 'image/png' },
      mediaOther: [],
      reimbursementTypeId: 1,
    });
    const booking = data().bookings.find((entry) => entry.id === ENDED_6_DAYS_ID)!;
    expect(sent.body).toMatchObject({ date: new Date(booking.startAt).toISOString() });
    expect(claimsOf(ENDED_6_DAYS_ID)).toHaveLength(1);
    expect(await screen.findByRole('button', { name: 'Pending Fuel RM50' })).toBeOnTheScreen();
  });

  it('a refusal shows "Error/Reimbursements" with its first message and keeps step two; a bank account asks with the bank text', async () => {
    await openRequest();
    fireEvent.press(screen.getByRole('radio', { name: '514000290001' }));
    await answersIn();
    expect(screen.getByRole('radio', { name: '514000290001' })).toBeChecked();
    // Choosing an account is a server change as well: it is made the primary one at once, before
    // the claim is sent.
    expect(
      asked(`/api/main/payouts/payout-accounts/make-primary/${CLAIMS_MAYBANK_ACCOUNT}`),
    ).toHaveLength(1);
    await fillStepOne();
    await press('Next');
    await addPicture('Add receipt', picture(1000));
    // One refusal only, so the second sending further down gets through without clearing the
    // fault.
    await kit.control.fault({
      method: 'POST',
      path: CLAIMS,
      status: 422,
      body: { status: 'error', message: ['The receipt is not readable', 'Second'] },
      times: 1,
    });
    await press('Submit');
    expect(
      screen.getByText(/up to 10 - 14 business days to be reimbursed to your bank account/),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
    expect(await screen.findByText('Error/Reimbursements')).toBeOnTheScreen();
    expect(screen.getByText('The receipt is not readable')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Image Attachment' })).toBeOnTheScreen();
    // A refusal was not taken: a new press sends it again.
    await press('Submit');
    fireEvent.press(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
    await screen.findByText('Reimbursement is created successfully.');
    // Matching against an array also checks its length, so this proves that the refused try left
    // no claim behind.
    expect(claimsOf(ENDED_6_DAYS_ID)).toMatchObject([
      { payoutType: 'bankTransfer', payoutAccountId: CLAIMS_MAYBANK_ACCOUNT },
    ]);
  });

  it('a lost answer is not offered again: back to the list, where the claim shows once', async () => {
    await openRequest();
    await fillStepOne();
    await press('Next');
    await addPicture('Add receipt', picture(1000));
    // The server takes the claim and its answer is lost on the way. That is why one claim is
    // stored although the member is told it could not be confirmed.
    await kit.control.fault({ method: 'POST', path: CLAIMS, dropAnswer: true, times: 1 });
    await press('Submit');
    fireEvent.press(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
    expect(await screen.findByText(/could not confirm your request/)).toBeOnTheScreen();
    await answersIn();
    expect(currentRoute()?.name).toBe('fuelReimbursement');
    expect(claimsOf(ENDED_6_DAYS_ID)).toHaveLength(1);
  });

  it('over the wallet limit: "Maximum balance reached" and no "Next"; a bank account lets it on', async () => {
    await openRequest((seed) => {
      // Sets the edge for the amounts below: 4000 with 1000 makes 5000 and is stopped, while 4000
      // with 999.99 makes 4999.99 and passes. Reaching 5000 exactly therefore already counts as
      // over.
      seed.wallets['5b0f2c41-7d4e-4f2a-8c1e-2a9d3e4f0290'].walletBalance = 4000;
    });
    await fillStepOne('1000');
    expect(screen.getByText('Maximum balance reached')).toBeOnTheScreen();
    expect(nextButton()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Amount (RM)'), '999.99');
    expect(screen.queryByText('Maximum balance reached')).toBeNull();
    expect(nextButton()).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Amount (RM)'), '1000');
    fireEvent.press(screen.getByRole('radio', { name: '8600290002' }));
    await answersIn();
    // The message depends on the amount and the balance, so it stays for a bank account. "Next"
    // also looks at the chosen account, and the wallet's limit does not hold a bank transfer back.
    expect(screen.getByText('Maximum balance reached')).toBeOnTheScreen();
    expect(nextButton()).toBeEnabled();
  });

  it('another category asks a reason, never required; litres typed before stay and both are sent', async () => {
    await openRequest();
    await fillStepOne('12', '18');
    await press('Reimbursement Category');
    fireEvent.press(screen.getByRole('radio', { name: 'Toll' }));
    // The field goes with the category, but its value stays in the form: the 18 typed before is
    // still sent with the toll claim.
    expect(screen.queryByLabelText('Litre(s) refuelled')).toBeNull();
    expect(screen.getByLabelText('Reason')).toBeOnTheScreen();
    expect(nextButton()).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Toll at Gombak');
    await press('Next');
    await addPicture('Add receipt', picture(1000));
    await press('Submit');
    fireEvent.press(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
    await screen.findByText('Reimbursement is created successfully.');
    const [sent] = asked(CLAIMS).filter((entry) => entry.method === 'POST');
    // The type stays "fuel" for a toll too; reimbursementTypeId 2 is what sets the category apart
    // from the 1 of the fuel claim.
    expect(sent.body).toMatchObject({
      type: 'fuel',
      reimbursementTypeId: 2,
      meta: { fuelLitre: '18', reason: 'Toll at Gombak' },
    });
  });

  it('pictures: a large one goes shrunk as JPEG, a failed upload adds nothing, the tenth closes the add tile', async () => {
    await openRequest();
    await fillStepOne();
    await press('Next');
    await addPicture('Add receipt', picture(2 * 1024 * 1024, 'image/heic', 'receipt.heic'));
    await addPicture('Add picture', picture(1000));
    // Hits the second "Add picture" alone. The receipt is labelled "Receipt", so the pattern below
    // counts the other pictures and finds just the first.
    await kit.control.fault({ method: 'POST', path: UPLOAD, status: 403, times: 1 });
    await addPicture('Add picture', picture(1000));
    expect(screen.getAllByRole('imagebutton', { name: /^Picture / })).toHaveLength(1);
    expect(screen.queryByText('Error')).toBeNull();
    // One picture is there already, so nine more make ten, the number at which the tile closes.
    // Removing one leaves nine, the length of mediaOther checked at the end.
    for (let n = 0; n < 9; n++) await addPicture('Add picture', picture(1000));
    expect(screen.getAllByRole('imagebutton', { name: /^Picture / })).toHaveLength(10);
    expect(button('Add picture')).toBeDisabled();
    await press('Remove Picture 3');
    expect(button('Add picture')).toBeEnabled();
    await press('Remove Receipt');
    // The other pictures do not make up for the receipt: without it the claim cannot be submitted.
    expect(button('Submit')).toBeDisabled();
    await addPicture('Add receipt', picture(1000));

    await press('Submit');
    fireEvent.press(screen.getAllByRole('button', { name: 'Submit' }).at(-1)!);
    await screen.findByText('Reimbursement is created successfully.');
    const [sent] = asked(CLAIMS).filter((entry) => entry.method === 'POST');
    const body = sent.body as { media: { type: string }; mediaOther: unknown[] };
    expect(body.mediaOther).toHaveLength(9);
    const urls = asked('/api/media/upload-url');
    expect(urls.length).toBeGreaterThan(0);
    // The journal keeps the order of the requests, so the first one belongs to the large receipt.
    // Its picked name ended in .heic and its type was image/heic; both must have become JPEG
    // before the form was asked for.
    const first = kit.control
      .journal()
      .entries.find((entry) => entry.url.startsWith('/api/media/upload-url'))!;
    expect(first.url).toContain('file_name=');
    expect(first.url).toContain('content_type=image%2Fjpeg');
    // Stopping at "&" keeps the match inside the file_name parameter.
    expect(first.url).toMatch(/file_name=[^&]*\.jpg/);
  });

  it('payouts: "Delete" only on banks that are not primary; deleting the chosen one clears it until the reload', async () => {
    await openRequest();
    // The wallet is primary at first, so both bank accounts can be deleted. Choosing one makes it
    // primary, and its "Delete" goes once the list has been read again.
    expect(screen.getAllByRole('button', { name: /^Delete / })).toHaveLength(2);
    fireEvent.press(screen.getByRole('radio', { name: '8600290002' }));
    await answersIn();
    expect(screen.queryByRole('button', { name: 'Delete 8600290002' })).toBeNull();
    // The account deleted is not the chosen one, so the choice must survive both the deletion and
    // the reload.
    await press('Delete 514000290001');
    expect(asked(`/api/main/payouts/payout-accounts/${CLAIMS_MAYBANK_ACCOUNT}`)[0].method).toBe(
      'DELETE',
    );
    expect(screen.queryByRole('radio', { name: '514000290001' })).toBeNull();
    expect(screen.getByRole('radio', { name: '8600290002' })).toBeChecked();
    expect(data().payoutAccounts.find((entry) => entry.id === CLAIMS_CIMB_ACCOUNT)?.isPrimary).toBe(
      true,
    );
  });

  it('the categories with their descriptions; on step two the back arrow asks before dropping the request; a thumbnail opens the preview', async () => {
    await openRequest();
    await press('Reimbursement categories');
    expect(
      await screen.findByRole('header', { name: 'Reimbursement categories' }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Highway tolls paid during the booking')).toBeOnTheScreen();
    expect(screen.getByText('Parking')).toBeOnTheScreen();
    await press('Back');
    expect(
      await screen.findByRole('header', { name: 'Reimbursement information' }),
    ).toBeOnTheScreen();
    await fillStepOne();
    await press('Next');
    await addPicture('Add receipt', picture(1000));
    fireEvent.press(screen.getByRole('imagebutton', { name: 'Receipt' }));
    await answersIn();
    // The preview gets the pictures and the index to start from as route params. The name is still
    // receipt.png, because a picture of 1000 bytes is not shrunk.
    expect(currentRoute()).toMatchObject({
      name: 'reimbursementPreviewImage',
      params: { medias: [{ name: 'receipt.png' }], startIndex: 0 },
    });
    await press('Close');
    await press('Back');
    expect(screen.getByText('Discard your reimbursement request?')).toBeOnTheScreen();
    await press('Cancel');
    expect(screen.getByRole('header', { name: 'Image Attachment' })).toBeOnTheScreen();
    // "Cancel" must leave the question ready to be asked again, so the second "Back" opens it once
    // more before "Continue" leaves.
    await press('Back');
    await press('Continue');
    expect(currentRoute()?.name).toBe('fuelReimbursement');
    expect(claimsOf(ENDED_6_DAYS_ID)).toHaveLength(0);
  });

  it('adds a bank account from the searched bank list and comes back to it chosen when primary', async () => {
    // Takes member 290's payout accounts out of the seed, so that no earlier account can be the
    // chosen one when the new one arrives.
    await openRequest((seed) => {
      seed.payoutAccounts = seed.payoutAccounts.filter((entry) => entry.memberId !== 290);
    });
    await press('Add a new bank account');
    await screen.findByRole('header', { name: 'Add a new bank account' });
    await answersIn();
    fireEvent.changeText(screen.getByLabelText("Account holder's name"), 'Rosnah Ismail');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '7012345678');
    await press('Please select bank');
    fireEvent.changeText(screen.getByPlaceholderText('Bank name'), 'CIMB');
    expect(screen.queryByRole('button', { name: 'Maybank' })).toBeNull();
    // The search matches inside a name and ignores case: "bank" finds "Maybank" as well as "CIMB
    // Bank", while "CIMB" above hid "Maybank".
    fireEvent.changeText(screen.getByPlaceholderText('Bank name'), 'bank');
    for (const bank of ['Maybank', 'CIMB Bank', 'Public Bank', 'RHB Bank', 'Hong Leong Bank']) {
      expect(button(bank)).toBeOnTheScreen();
    }
    await press('CIMB Bank');
    await press('Add Bank Account');
    // The list is read again once the request has its focus back.
    expect(await screen.findByRole('radio', { name: '7012345678' })).toBeOnTheScreen();
    await answersIn();
    expect(screen.getByRole('radio', { name: '7012345678' })).toBeChecked();
    // toEqual allows no additional fields with values, so this fixes the whole body. The bank goes
    // out by its id, 2 for CIMB Bank, and not by the name that was pressed.
    expect(
      asked('/api/main/payouts/payout-accounts').filter((entry) => entry.method === 'POST')[0].body,
    ).toEqual({
      country: 'MY',
      currency: 'MYR',
      accountHolderName: 'Rosnah Ismail',
      accountHolderType: 'individual',
      bankId: 2,
      accountNumber: '7012345678',
    });
  });

  it('on step two a back through the navigator (a gesture, a back action) asks first too: "Cancel" stays, "Continue" leaves', async () => {
    await openRequest();
    await fillStepOne();
    await press('Next');
    expect(
      screen.getByLabelText('A sample picture of a receipt beside the road tax sticker'),
    ).toBeOnTheScreen();
    // Dispatches straight to the navigator, past the header's arrow, so the screen learns of it
    // through beforeRemove. That is the path a gesture takes.
    const browserBack = async () => {
      await act(async () => {
        navigationRef.dispatch(CommonActions.goBack());
      });
      await answersIn();
    };
    await browserBack();
    expect(screen.getByText('Discard your reimbursement request?')).toBeOnTheScreen();
    // The question alone is not enough: the screen must still be in place, which shows that the
    // removal was really held back.
    expect(currentRoute()?.name).toBe('requestFuelReimbursement');
    await press('Cancel');
    expect(screen.getByRole('header', { name: 'Image Attachment' })).toBeOnTheScreen();
    await browserBack();
    // "Continue" dispatches the held action again, and this time it must pass without a second
    // question.
    await press('Continue');
    expect(currentRoute()?.name).toBe('fuelReimbursement');
  });

  it('a tap outside a field puts the keyboard away; a picture that cannot be shrunk says so and adds nothing', async () => {
    // The spy still calls the real dismiss. It is restored before step one is filled, because
    // "Next" puts the keyboard away too.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openRequest();
    fireEvent.press(screen.getByText('Complete the required details'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();

    await fillStepOne();
    await press('Next');
    const resizer: jest.Mock = jest.requireMock('@/services/pictures/image-resizer')
      .expoImageResizer.resize;
    // Fails for one call only, and the picture's size of 2 * 1024 * 1024 is what sends it to the
    // resizer at all.
    resizer.mockRejectedValueOnce(new Error('cannot decode'));
    pickPicture.mockResolvedValueOnce(picture(2 * 1024 * 1024));
    await press('Add receipt');
    // The addPicture helper does not fit here: it waits for an upload, and this picture fails
    // before one is asked for.
    await act(async () => {
      fireEvent.press(button('Choose Picture'));
    });
    expect(await screen.findByText('Failed to upload image')).toBeOnTheScreen();
    expect(asked(UPLOAD)).toHaveLength(0);
    expect(button('Add receipt')).toBeOnTheScreen();
    expect(button('Submit')).toBeDisabled();
  });
});
