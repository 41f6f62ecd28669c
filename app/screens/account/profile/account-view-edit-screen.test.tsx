/*
 * Drives the profile screen through its buttons against a sandbox server, then checks both what is
 * shown and what the sandbox's data holds afterwards. A test that needs unusual data or a failing
 * answer arranges it before the request in question, mostly before openedAt, because opening the
 * screen already starts its reads. Faults set with a count of one spoil a single answer, so the
 * next try of the same request succeeds. The press helper lets the answers come in before it
 * returns, and waitFor is added where further work follows an answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { SS_TOKEN_LINK } from '@/config/deletion-form-settings';
import { navigate } from '@/navigation/navigation-ref';
import { MEMBER, NEW_MEMBER, sandboxKit } from '@/services/api/testing/test-kit';
import { answersIn } from '@/shell/testing/settle';

import { DUES_MEMBER } from '../../../../sandbox/seed/demo-members';
import { HOME_MEMBERS } from '../../../../sandbox/seed/home-members-seed';
import { BLOCKERS } from './deletion-checks';
import { accountOf, currentRoute, openedAt } from './testing/profile-harness';

// The system pickers and the image library cannot run here: each test hands over the picture.
jest.mock('@/services/pictures/image-picker', () => {
  // One mock stands behind openCamera, openPicker and pickPicture, so a test sets the outcome
  // once, whichever source it presses.
  const pick = jest.fn();
  return { expoImagePicker: { openCamera: pick, openPicker: pick }, pickPicture: pick };
});
jest.mock('@/services/pictures/image-resizer', () => ({
  expoImageResizer: { resize: jest.fn() },
}));
// The require sits inside the factory because Jest's Babel plugin hoists jest.mock above the
// imports, where an imported binding could not be used yet.
jest.mock('@/platform/upload-file', () => ({
  uploadFiles: { uploadFile: require('../../trip/testing/trip-harness').dataUriFile },
}));

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
const JPEG = '/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==';
/**
 * requireMock returns the object the factory above built, so this is the very function the
 * screen's code calls.
 */
const pickPicture: jest.Mock = jest.requireMock('@/services/pictures/image-picker').pickPicture;
const resize: jest.Mock = jest.requireMock('@/services/pictures/image-resizer').expoImageResizer
  .resize;

const kit = sandboxKit();
const openUrl = Linking.openURL as jest.Mock;
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The reasons in BLOCKERS all end in "in", one of these three names and a full stop, so the
 * pattern finds them without listing them. A new reason worded otherwise would go unseen by the
 * tests below.
 */
const REASON = /in (Rundo|Movira|Ridana)\.$/;
// Nothing of hers stands in the way of a deletion.
const FREE = HOME_MEMBERS.agreedBoth;

// mockReset also drops the outcome an earlier test programmed, so a picked picture cannot leak
// into the next test. mockClear forgets the calls alone, which is enough for openUrl, as its
// result is set again at once.
beforeEach(() => {
  openUrl.mockClear().mockResolvedValue(undefined);
  pickPicture.mockReset();
  resize.mockReset().mockResolvedValue({ uri: `data:image/jpeg;base64,${JPEG}` });
});

/**
 * The empty async act lets the promises started by the press run and their state updates render
 * before answersIn is awaited. Without it an expectation could look at the screen as it was before
 * the press took effect.
 */
async function press(name: string) {
  fireEvent.press(button(name));
  await act(async () => {});
  await answersIn();
}

/** The profile is left for the password screen and opened again: a new focus. */
async function refocus() {
  act(() => navigate('accountPasswordUpdate'));
  await answersIn();
  await press('Back');
  // Checked inside the helper, so that a failed return shows up here and not as a puzzling
  // mismatch in the test that called it.
  expect(currentRoute()?.name).toBe('accountViewEdit');
}

/**
 * getAllByText throws when nothing matches, so this serves only where at least one reason is
 * expected; the tests that expect none use queryByText. The cast holds because ReasonsDialog puts
 * the bare reason string into its Text.
 */
async function deletionReasons() {
  await press('Delete Account');
  return screen.getAllByText(REASON).map((line) => line.props.children as string);
}

describe('the profile', () => {
  it("shows the member's details and contacts", async () => {
    await openedAt(kit, MEMBER, 'accountViewEdit');
    // The sign-in record names no display name: the profile's stands in.
    expect(screen.getByRole('header', { name: /^Aisyah/ })).toBeOnTheScreen();
    expect(screen.getByText('Joined in', { exact: false })).toBeOnTheScreen();
    expect(screen.getByText(MEMBER.email)).toBeOnTheScreen();
    expect(screen.getByText('*************')).toBeOnTheScreen();
    expect(screen.getByText('Farid Rahman | sibling')).toBeOnTheScreen();
    expect(screen.getByText('+60 129876543')).toBeOnTheScreen();
    expect(button('Add new contact')).toBeOnTheScreen();
  });

  it('shows the documents of the last status that came, a liveness row with its state alone', async () => {
    const rows = [
      { type: 'liveness', status: 'approved' },
      { type: 'ic-passport', status: 'pending' },
      { type: 'driver-license', status: 'expired' },
      { type: 'selfie-ic-passport', status: 'incomplete' },
    ];
    // The fault replaces one answer of the status route, giving the screen four rows with four
    // different states in a known order.
    await kit.control.fault({
      method: 'GET',
      path: '/api/kyc/status-all',
      body: { MY: { kycStatus: 'pending', kyc: rows } },
      times: 1,
    });
    await openedAt(kit, MEMBER, 'accountViewEdit');
    // A function, not a value, so that the second call after the refocus reads the tree as it is
    // then.
    const cells = () =>
      rows.map(({ type }) => {
        const cell = screen.getByTestId(`document-${type}`);
        // The pattern needs at least one character, so an empty title yields no entry. That is why
        // the expected pairs are filtered too: the liveness pair of 'Approved' and '' is compared
        // as 'Approved' alone.
        return within(cell)
          .queryAllByText(/./)
          .map((line) => line.props.children);
      });
    const expected = [
      ['Approved', ''],
      ['Verifying', 'IC/Passport'],
      ['Expired', 'Driving License'],
      ['To Upload', 'Selfie with IC'],
    ];
    expect(cells()).toEqual(expected.map((lines) => lines.filter(Boolean)));

    // A status that cannot be read keeps the cells as they were.
    await kit.control.fault({ method: 'GET', path: '/api/kyc/status-all', status: 500, times: 1 });
    // The new focus makes the screen read the status again, and this read meets the 500 set just
    // above.
    await refocus();
    expect(cells()).toEqual(expected.map((lines) => lines.filter(Boolean)));
  });

  it('offers no more contacts at three, keeps a failed deletion asked, and reloads after one', async () => {
    const { emergencyContacts } = accountOf(kit, MEMBER.email);
    // The seeded member has one contact, so these two bring the list to the limit of three. They
    // are pushed before the screen opens and so are part of its first read.
    emergencyContacts.push(
      { id: 2, name: 'Ros', relation: 'Parent', phoneCountryCode: '60', phoneNumber: '1234567' },
      { id: 3, name: 'Lim', relation: 'Friend', phoneCountryCode: '65', phoneNumber: '81234567' },
    );
    await openedAt(kit, MEMBER, 'accountViewEdit');
    expect(
      screen.getByText('The maximum number of Emergency contacts is three (3)'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Add new contact' })).toBeNull();

    await kit.control.fault({
      method: 'DELETE',
      path: '/api/user/user/emergency-contacts',
      status: 500,
      times: 1,
    });
    await press('Delete Ros');
    expect(screen.getByText('Delete the contact?')).toBeOnTheScreen();
    await press('Delete');
    expect(screen.getByText("Can't delete emergency contact")).toBeOnTheScreen();
    // The question stays up after the refusal, which lets the next press of Delete try again
    // without choosing the contact anew.
    expect(screen.getByText('Delete the contact?')).toBeOnTheScreen();
    expect(emergencyContacts).toHaveLength(3);

    // The single fault was used up by the first try, so the same button now reaches the sandbox's
    // own handling.
    await press('Delete');
    await waitFor(() => expect(screen.queryByText('Delete the contact?')).toBeNull());
    // This is the array taken from the account at the start, so it shows the deletion on the
    // server's side. The two checks after it show that the screen has caught up.
    expect(emergencyContacts.map((contact) => contact.name)).toEqual(['Farid Rahman', 'Lim']);
    expect(await screen.findByRole('button', { name: 'Add new contact' })).toBeOnTheScreen();
    expect(screen.queryByText('Ros | Parent')).toBeNull();
  });

  it('opens a contact for editing with the country of its calling code, or Malaysia', async () => {
    // No country has the code 999, so countryByPhoneCode finds nothing and editedContact falls
    // back to countries.MY. Only phoneCountry is replaced; the contact's own phoneCountryCode is
    // carried over by the spread.
    accountOf(kit, MEMBER.email).emergencyContacts.push({
      id: 2,
      name: 'Nobody',
      relation: 'Friend',
      phoneCountryCode: '999',
      phoneNumber: '1234567',
    });
    await openedAt(kit, MEMBER, 'accountViewEdit');
    await press('Edit Nobody');
    expect(currentRoute()?.params).toMatchObject({
      contact: { id: 2, phoneCountry: { name: 'Malaysia', phoneCountryCode: '60' } },
    });
    expect(screen.getByRole('button', { name: 'Country code' })).toHaveTextContent('+60');
  });
});

describe('the avatar', () => {
  // Reads the stored objects anew on each call, as the waitFor below needs: a list taken once
  // would never grow.
  const stored = () =>
    [...kit.sandbox.app.sandbox.data.objects.values()].filter((o) => o.name === 'picture');
  // The size is merely what the picker claims. avatarFile compares that number and does not
  // measure the data, so a tiny picture can stand for a large one.
  const picked = (size: number) => ({
    path: `data:image/png;base64,${PNG}`,
    mime: 'image/png',
    filename: 'beach.png',
    size,
  });

  // The limit is 1.5 * 1024 * 1024 = 1,572,864 bytes, and avatarFile sends a picture as it is only
  // when it is below that. A gallery picture of exactly the limit is therefore shrunk, and one of
  // a byte less is not. The camera case never reaches the comparison, however large its size.
  it.each([
    [
      'a large gallery picture goes shrunk, as a JPEG',
      'Choose From Gallery',
      1_572_864,
      'image/jpeg',
    ],
    ['a smaller one goes as it is', 'Choose From Gallery', 1_572_863, 'image/png'],
    ['a camera picture goes as it is, however large', 'Use Camera', 8_000_000, 'image/png'],
  ])('%s', async (_what, source, size, mime) => {
    pickPicture.mockResolvedValue(picked(size));
    await openedAt(kit, MEMBER, 'accountViewEdit');
    await press('Change profile picture');
    await press(source);
    await waitFor(() => expect(stored()).toHaveLength(1));
    expect(stored()[0].mime).toBe(mime);
    // The expected type doubles as the sign of shrinking: the picked file is a PNG, so a JPEG can
    // only have come from the resizer.
    expect(resize).toHaveBeenCalledTimes(mime === 'image/jpeg' ? 1 : 0);
    const member = kit.sandbox.app.sandbox.data.members.find((m) => m.email === MEMBER.email)!;
    // The part of the address after the question mark is left out of the comparison, so the query
    // may differ between the stored address and the shown one.
    await waitFor(() =>
      expect(screen.getByLabelText('Profile picture').props.source).toMatchObject({
        uri: expect.stringContaining(member.picture!.split('?')[0]),
      }),
    );
  });

  it('a cancelled pick sends nothing and leaves the choices open', async () => {
    // pickAvatar turns a rejection, whatever its code, into undefined, so there is no file to
    // send.
    pickPicture.mockRejectedValue(
      Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }),
    );
    await openedAt(kit, MEMBER, 'accountViewEdit');
    await press('Change profile picture');
    await press('Choose From Gallery');
    expect(button('Use Camera')).toBeOnTheScreen();
    expect(stored()).toHaveLength(0);
  });
});

describe('asking for the deletion of the account', () => {
  it('lists the reasons in table order, whatever order the answers came in', async () => {
    // The first checks answer last.
    for (const path of ['/api/tasks/tasks', '/api/main/bookings']) {
      // Holding back these routes makes later entries of BLOCKERS answer before earlier ones. A
      // list built in order of arrival would then come out in the wrong order.
      await kit.control.fault({ method: 'GET', path, delayMs: 150, times: 3 });
    }
    await openedAt(kit, MEMBER, 'accountViewEdit');
    const reasons = await deletionReasons();
    const order = BLOCKERS.map((blocker) => blocker.reason);
    // With one reason or none the order check below would pass whatever the order, so the member
    // must have several.
    expect(reasons.length).toBeGreaterThan(2);
    // The table is narrowed to the reasons shown, which tests their order without fixing which
    // ones this member has.
    expect(reasons).toEqual(order.filter((reason) => reasons.includes(reason)));
    expect(
      screen.getByText(
        'Unable to Process Deletion Request for one or more of the following reasons:',
      ),
    ).toBeOnTheScreen();
    await press('OKAY');
    expect(screen.queryByText(REASON)).toBeNull();
  });

  it('tells a member with one unpaid charge of it alone, and clears it once a check finds none', async () => {
    await openedAt(kit, DUES_MEMBER, 'accountViewEdit');
    expect(await deletionReasons()).toEqual(['Unsettled charges in Movira.']);
    await press('OKAY');

    // An empty list of due payments leaves the charge check with nothing to report. The fault
    // serves the one read made on the new focus, and the delete button then leads to the notice in
    // place of the reasons.
    await kit.control.fault({
      method: 'GET',
      path: '/api/main/bookings/payments/due-payments',
      body: [],
      times: 1,
    });
    await refocus();
    await press('Delete Account');
    expect(screen.queryByText(REASON)).toBeNull();
    expect(screen.getByText('We’re sorry to see you go. 🥲\n')).toBeOnTheScreen();
  });

  it('offers nothing but another try while a check could not be read', async () => {
    await kit.control.fault({
      method: 'GET',
      path: '/api/sister-listings/listings',
      status: 500,
      times: 1,
    });
    await openedAt(kit, NEW_MEMBER, 'accountViewEdit');
    // One answer that is not "ok" makes deletionCheckOf return 'unchecked' for all eight, even if
    // the other seven were read.
    expect(button('Delete Account')).toBeDisabled();
    expect(
      screen.getByText('We could not check whether your account can be deleted.'),
    ).toBeOnTheScreen();

    // Asks again with the fault spent, so every answer is read and the button becomes usable
    // without leaving the screen.
    await press('Try again');
    expect(button('Delete Account')).toBeEnabled();
    expect(
      screen.queryByText('We could not check whether your account can be deleted.'),
    ).toBeNull();
  });

  it('a lost answer is no verdict either', async () => {
    // Here no answer arrives at all, unlike the 500 above. Whether the call then throws or yields
    // a failed result, the outcome is 'unchecked'.
    await kit.control.fault({
      method: 'GET',
      path: '/api/tasks/tasks',
      dropAnswer: true,
      times: 1,
    });
    await openedAt(kit, NEW_MEMBER, 'accountViewEdit');
    expect(button('Delete Account')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it('with nothing in the way, shows the notice and opens the form once, however often pressed', async () => {
    await openedAt(kit, FREE, 'accountViewEdit');
    await press('Delete Account');
    const notice = screen.getByText('We’re sorry to see you go. 🥲\n');
    expect(notice).toBeOnTheScreen();
    // The button is looked up once and pressed twice with no wait in between. The second press
    // thus lands before the first one's promises have run, which is the case that could open the
    // form twice.
    const proceed = button('Proceed');
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    await act(async () => {});
    expect(openUrl.mock.calls).toEqual([[SS_TOKEN_LINK]]);
    expect(SS_TOKEN_LINK).toMatch(/\/[A-Za-z]{3}-[A-Za-z0-9]{22}$/);
    expect(screen.queryByText('We’re sorry to see you go. 🥲\n')).toBeNull();
    expect(currentRoute()?.name).toBe('accountViewEdit');
    // Proceeding only opens the form: the member stays active in the sandbox and the profile stays
    // on screen.
    expect(kit.sandbox.app.sandbox.data.members.find((m) => m.email === FREE.email)?.status).toBe(
      'active',
    );
  });

  it('is not offered to a member whose account is not active', async () => {
    const member = kit.sandbox.app.sandbox.data.members.find((m) => m.email === NEW_MEMBER.email)!;
    // Set before the screen opens, so its first read already carries the status. The rest of the
    // profile is still expected to show; only the deletion request is withheld.
    member.status = 'pending_delete' as typeof member.status;
    await openedAt(kit, NEW_MEMBER, 'accountViewEdit');
    expect(screen.getByText('Profile details')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete Account' })).toBeNull();
  });
});
