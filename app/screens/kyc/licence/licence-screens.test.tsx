/*
 * Drives the signed-in app from the verification overview through the licence step to its uploads,
 * then compares what the sandbox recorded with what was pressed. The camera, the gallery, the
 * resizer and the file upload are mocked, and a picture's address travels through them as its
 * content, so `sent` can tell which picture landed in which place. Tests start with
 * `openLicenceStep`, which also clears the calls made on the way. Faults set on the sandbox apply
 * to the requests that follow, so they are set just before the press they concern.
 */
import { CommonActions, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '@/navigation/navigation-ref';
import { localBackButton } from '@/platform/back-button/testing';
import { analyticsEvents } from '@/services/analytics/testing';

import { LICENCE_MEMBERS } from '../../../../sandbox/seed/kyc-seed';
import { answersIn, currentRoute, sharedSignInKit } from '../../../testing/app-harness';
import { renderSignedIn } from '../../../testing/signed-in-app';
import { until } from '../../trip/testing/trip-harness';

// The device camera cannot run here: the stand-in numbers the photos it hands over and keeps
// what each opening was asked for.
jest.mock('@/components/camera-modal', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses instead
  // of closing over names imported in this file.
  const { createElement } = require('react');
  const { Pressable, View } = require('react-native');
  const opened: object[] = [];
  // The count runs on from test to test. The booklet test expects photo-1 to photo-3 because no
  // test above it takes a photo; the card test after it starts at photo-4 and therefore compares
  // addresses without naming numbers.
  let taken = 0;
  return {
    opened,
    // While the dialog is visible every render adds a record, not just the opening one, so a test
    // should read the last record and not count them.
    CameraModal: ({ dialog, callback, overlay, cameraRatio, content, type }: any) => {
      if (!dialog.visible) return null;
      opened.push({ type, cameraRatio, content, framed: overlay !== undefined });
      return createElement(
        View,
        { testID: 'camera' },
        createElement(Pressable, {
          accessibilityRole: 'button',
          accessibilityLabel: 'Take picture',
          // The dialog closes before the photo is handed over, within the same press, so the
          // screen must still know at that moment which page the photo is for.
          onPress: () => {
            taken += 1;
            dialog.close();
            callback({ uri: `file:///cache/Camera/photo-${taken}.jpg`, width: 1080, height: 1920 });
          },
        }),
      );
    },
  };
});

// The gallery cannot open here: each test hands over the screenshots the member picks.
jest.mock('@/services/pictures/image-picker', () => {
  // One function stands behind both the camera and the gallery entry, so a test sets its answer
  // through `pick` whichever of the two the screen calls.
  const pick = jest.fn();
  return { expoImagePicker: { openCamera: pick, openPicker: pick }, pick };
});

// The resizer draws on a canvas that Jest has not: the "JPEG" it writes holds the address it
// was given, so the sandbox's files tell which picture each is.
jest.mock('@/services/pictures/image-resizer', () => ({
  expoImageResizer: {
    resize: jest.fn(async (uri: string) => ({
      uri: `data:image/jpeg;base64,${Buffer.from(uri).toString('base64')}`,
    })),
  },
}));

jest.mock('@/platform/upload-file', () => ({
  uploadFiles: { uploadFile: require('../../trip/testing/trip-harness').dataUriFile },
}));

/**
 * `requireMock` returns the same module instance the app imports, so these handles reach the very
 * functions and array the screens use.
 */
const pick: jest.Mock = jest.requireMock('@/services/pictures/image-picker').pick;
const resize: jest.Mock = jest.requireMock('@/services/pictures/image-resizer').expoImageResizer
  .resize;
const cameraOpenings: object[] = jest.requireMock('@/components/camera-modal').opened;

const kit = sharedSignInKit();
const events = analyticsEvents();

/**
 * `files` is keyed by the kind of document, here "driver-license", and holds the uploaded contents
 * in order.
 */
type Sent = { calls: string[]; files: Record<string, { base64: string }[]> };

/** The member's switches and uploads in order, and the licence's files by the picture each holds. */
async function sent(member: { id: number }) {
  // A member with nothing recorded reads as two empty lists, so a test that expects no upload can
  // compare with [] directly.
  const answer = await kit.control.read<Sent>(`kyc/${member.id}`);
  const files = (answer?.files['driver-license'] ?? []).map((file) =>
    Buffer.from(file.base64, 'base64').toString(),
  );
  return { calls: answer?.calls ?? [], files };
}

/**
 * Any one of these names marks the stack. The licence route is among them because the back test
 * leaves it alone there, with no tabs beneath it.
 */
const APP_ROUTES = ['appTabs', 'KycDlScreen', 'KycDigitalDLScreen', 'kycComplete'];

/** The stack the verification's routes stand in, by its state. */
function appStack(): NavigationState {
  // Walks down from the root through the focused route of each navigator. A focused route with no
  // nested state ends the loop, and the error then tells this apart from a failed expectation.
  let state = navigationRef.getRootState() as NavigationState | undefined;
  while (state) {
    if (state.routes.some((route) => APP_ROUTES.includes(route.name))) return state;
    state = state.routes[state.index]?.state as NavigationState | undefined;
  }
  throw new Error('no stack holds the tabs');
}
const stackNames = () => appStack().routes.map((route) => route.name);

/** The verification's calls as the sandbox saw them, refused ones included. */
const kycPuts = () =>
  kit.control
    .journal()
    .entries.filter((entry) => entry.method === 'PUT' && entry.url.startsWith('/api/kyc'))
    .map((entry) => entry.url);

/**
 * `queryByText` throws when several elements match, so this suits only texts that stand once on
 * the screen; the hint test uses `getAllByText` for that reason.
 */
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;
const submitButton = (name = 'Submit') => screen.getByRole('button', { name });

/**
 * The name must match the whole label of exactly one button. Boxes that share a label are picked
 * by index with `fireEvent` instead.
 */
async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await answersIn();
}

/** From the overview, "Start with Verification" opens the licence step for this member. */
async function openLicenceStep(member: { email: string; password: string }) {
  await renderSignedIn(kit, member);
  await screen.findByRole('header', { name: 'Verify your Identity' });
  await answersIn();
  await press('Start with Verification');
  await until(() => currentRoute()?.name === 'KycDlScreen');
  await answersIn();
  // From here the records hold only what the licence step does. `mockClear` forgets the resizer's
  // calls but keeps its implementation, without which no file would carry its address.
  events.clear();
  resize.mockClear();
}

const screenshot = (name: string) => ({
  uri: `file:///Pictures/${name}.png`,
  path: `file:///Pictures/${name}.png`,
  mime: 'image/png',
});

let replacedOs: { restore(): void } | undefined;
/**
 * Keeps the handle so that `afterEach` can put the platform back even when the test fails halfway.
 */
const onDevice = (os: 'ios' | 'android') => {
  replacedOs = jest.replaceProperty(Platform, 'OS', os);
};

afterEach(() => {
  replacedOs?.restore();
  replacedOs = undefined;
  pick.mockReset();
  // Emptied in place, because the mock keeps pushing to this same array; a new array would lose
  // the link between the two.
  cameraOpenings.length = 0;
});

describe('the licence step routes by nationality', () => {
  it.each([
    [
      'a Malaysian',
      LICENCE_MEMBERS.malaysian,
      'Choose document type. Only Competent Driving License (CDL) accepted.',
    ],
    ['a Singaporean', LICENCE_MEMBERS.singaporean, "Upload your Driver's License"],
    ['a Maldivian', LICENCE_MEMBERS.maldivian, "Upload your Driver's License"],
    ['a member from India', LICENCE_MEMBERS.indian, 'Choose Document type'],
    ['a member without a nationality', LICENCE_MEMBERS.noNationality, 'Choose Document type'],
  ])('%s sees %p under the route of the step', async (_who, member, heading) => {
    await openLicenceStep(member);
    expect(shown(heading)).toBe(true);
    // The heading differs by nationality while the route stays the same: the branch is drawn in
    // the step's own place and not navigated to.
    expect(currentRoute()?.name).toBe('KycDlScreen');
  });

  it.each([
    ['the Malaysian choice', LICENCE_MEMBERS.malaysian],
    ['the non-ASEAN choice', LICENCE_MEMBERS.indian],
  ])('back on %s with nothing beneath resets to the tabs', async (_choice, member) => {
    await openLicenceStep(member);
    // Read before the reset, so the step reopens with the same params and draws the same choice.
    const { params } = currentRoute()!;
    // The target key sends the reset to the stack that holds the verification's routes, leaving
    // only the licence step in it and nothing to go back to.
    act(() =>
      navigationRef.dispatch({
        ...CommonActions.reset({ index: 0, routes: [{ name: 'KycDlScreen', params }] }),
        target: appStack().key,
      }),
    );
    await answersIn();
    expect(stackNames()).toEqual(['KycDlScreen']);
    act(() => {
      // True means a handler took the press, so the system's own back action would not run.
      expect(localBackButton.press()).toBe(true);
    });
    await answersIn();
    expect(stackNames()).toEqual(['appTabs']);
  });
});

describe('the digital licence', () => {
  async function openDigital() {
    await openLicenceStep(LICENCE_MEMBERS.malaysian);
    await press('Digital Driving license');
    expect(currentRoute()?.name).toBe('KycDigitalDLScreen');
  }

  // The answer is queued before the press that uses it up. A page that already has its screenshot
  // still matches the label, so the index stays the page number and a page can be picked again.
  async function pickFor(page: 0 | 1, name: string) {
    pick.mockResolvedValueOnce(screenshot(name));
    fireEvent.press(screen.getAllByRole('button', { name: /Upload a photo/ })[page]);
    await answersIn();
  }

  it('takes both screenshots, a page picked again replacing only its own, then sends them once after the switch', async () => {
    await openDigital();
    expect(submitButton()).toBeDisabled();
    await pickFor(0, 'front');
    expect(submitButton()).toBeDisabled();
    await pickFor(1, 'qr');
    expect(submitButton()).toBeEnabled();
    await pickFor(0, 'front-again');
    expect(pick).toHaveBeenCalledWith({
      allowsEditing: false,
      allowsMultipleSelection: false,
      mediaTypes: ['images'],
      quality: 0.5,
    });

    // The switch is slow: the upload waits for its answer, and a second press sends nothing.
    await kit.control.fault({ method: 'PUT', path: '/api/kyc/switch', delayMs: 300, times: 1 });
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    expect(submitButton()).toBeDisabled();
    // Two requests are due: the switch, held for 300 ms, and the upload after it. The exact lists
    // below would show a third one from the second press.
    await act(() => until(() => kycPuts().length === 2));
    await answersIn();
    expect(shown('Documents Submitted Successfully')).toBe(true);
    expect(await sent(LICENCE_MEMBERS.malaysian)).toEqual({
      calls: ['switch:skipped', 'upload:driver-license'],
      files: ['file:///Pictures/front-again.png', 'file:///Pictures/qr.png'],
    });
    expect(events.asked()).toContainEqual(['doc_upload_dl', undefined, ['leanplum']]);

    // Taps outside the dialog do nothing.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(shown('Documents Submitted Successfully')).toBe(true);
    await press('Proceed to Next');
    expect(currentRoute()?.name).toBe('kycComplete');
    // The licence page is gone from the stack, so going back from the completion cannot return to
    // a form already sent.
    expect(stackNames()).not.toContain('KycDigitalDLScreen');
  });

  it('keeps the screenshots after a refused upload, and switches again before the next', async () => {
    await openDigital();
    await pickFor(0, 'front');
    await pickFor(1, 'qr');
    // The switch and the upload both refused: the switch's refusal stops nothing.
    await kit.control.fault({ method: 'PUT', path: '/api/kyc', status: 500, body: {}, times: 2 });
    await press('Submit');
    // The journal counts refused requests too, so this shows that the upload was still tried after
    // the switch had failed.
    expect(kycPuts()).toEqual(['/api/kyc/switch', '/api/kyc']);
    expect(shown('Failed to upload document')).toBe(true);
    expect(screen.getAllByTestId('licence-picture')).toHaveLength(2);
    expect(submitButton()).toBeEnabled();

    await press('Submit');
    expect(shown('Documents Submitted Successfully')).toBe(true);
    expect(kycPuts()).toEqual(['/api/kyc/switch', '/api/kyc', '/api/kyc/switch', '/api/kyc']);
    // Four requests were made, but only the accepted pair of the second round is recorded here.
    expect((await sent(LICENCE_MEMBERS.malaysian)).calls).toEqual([
      'switch:skipped',
      'upload:driver-license',
    ]);
  });

  it('the hint of a page shows its sample with the guidance under it', async () => {
    await openDigital();
    await press('Sample: Digital license QR code');
    expect(await screen.findByText('Digital license QR code sample')).toBeOnTheScreen();
    // The guidance is the page's subtitle too: once on the page, once in the sheet.
    expect(
      screen.getAllByText('Upload a screenshot of the Digital license QR code from the JPJ app.'),
    ).toHaveLength(2);
  });

  it('a cancelled pick changes nothing', async () => {
    await openDigital();
    // A cancel arrives as a rejection with this code, and must end quietly: no picture in a slot
    // and no error dialog.
    pick.mockRejectedValueOnce(
      Object.assign(new Error('cancelled'), { code: 'E_PICKER_CANCELLED' }),
    );
    fireEvent.press(screen.getAllByRole('button', { name: /Upload a photo/ })[0]);
    await answersIn();
    expect(screen.queryAllByTestId('licence-picture')).toHaveLength(0);
    expect(shown('Error')).toBe(false);
  });

  it('back returns to the Malaysian choice', async () => {
    await openDigital();
    act(() => {
      expect(localBackButton.press()).toBe(true);
    });
    await answersIn();
    expect(currentRoute()?.name).toBe('KycDlScreen');
    expect(shown('Digital Driving license')).toBe(true);
  });
});

describe('the photographed licence of a member from outside ASEAN', () => {
  async function photograph(boxes: number) {
    for (let box = 0; box < boxes; box++) {
      // Asked again on each round, because a box that has its photo no longer matches. The first
      // match is thus the next empty page, and the photos fill the pages in order.
      const empty = screen.getAllByRole('button', { name: /^Upload / });
      fireEvent.press(empty[0]);
      await press('Take picture');
    }
  }

  it('a booklet: "Next" once both pages are in, then the local licence, and three files in order', async () => {
    await openLicenceStep(LICENCE_MEMBERS.indian);
    await press('I have a Booklet License');
    expect(
      shown(
        'Please ensure that the below information is visible and clear to read in your uploads',
      ),
    ).toBe(true);
    expect(submitButton('Next')).toBeDisabled();
    await photograph(1);
    expect(submitButton('Next')).toBeDisabled();
    await photograph(1);
    await press('Next');
    const booklet = ['file:///cache/Camera/photo-1.jpg', 'file:///cache/Camera/photo-2.jpg'];
    // The booklet's photos travel to the local licence in the route's params. An array must match
    // in length as well, so exactly these two are carried.
    expect(currentRoute()).toMatchObject({
      name: 'OnboardingKycNonAseanLicense',
      params: {
        document: 'local-card',
        nationality: 'IN',
        pictures: booklet.map((uri) => expect.objectContaining({ uri })),
      },
    });
    expect(shown('Upload a valid driving permit authorized by the goverment of India')).toBe(true);

    // Back shows the booklet's photos again; "Next" sends a fresh copy.
    act(() => {
      expect(localBackButton.press()).toBe(true);
    });
    await answersIn();
    expect(currentRoute()?.params).toMatchObject({ document: 'booklet-idp' });
    // Going back must not lose the photos, or "Next" would be disabled and the member would have
    // to take both again.
    expect(screen.getAllByTestId('document-photo')).toHaveLength(2);
    await press('Next');

    await photograph(1);
    expect(cameraOpenings.at(-1)).toEqual({
      type: 'back',
      cameraRatio: '1:1',
      content: 'Make sure your License details are clear to read with no blur or glare.',
      framed: true,
    });
    await press('Submit');
    expect(shown('Documents Submitted Successfully')).toBe(true);
    // One upload carries all three files: the two from the params first, then the local permit
    // taken on this page. Going back and forth added no copies.
    expect(await sent(LICENCE_MEMBERS.indian)).toEqual({
      calls: ['switch:non-malaysian', 'upload:driver-license'],
      files: [...booklet, 'file:///cache/Camera/photo-3.jpg'],
    });
    await press('Proceed to Next');
    expect(currentRoute()?.name).toBe('kycComplete');
  });

  it('a card: "Submit" sends two files, the IDP card first, at quality 75 on Android', async () => {
    onDevice('android');
    await openLicenceStep(LICENCE_MEMBERS.indian);
    await press('License card only');
    expect(submitButton()).toBeDisabled();
    const [cardBox] = screen.getAllByRole('button', { name: /^Upload front side/ });
    fireEvent.press(cardBox);
    await press('Take picture');
    await photograph(1);
    await press('Submit');
    const { files } = await sent(LICENCE_MEMBERS.indian);
    expect(files).toHaveLength(2);
    // Since `files` holds the addresses the resizer was given, this checks three things at once:
    // each page is resized once, in the order it is sent, at quality 75.
    expect(resize.mock.calls.map(([uri, request]) => [uri, request.quality])).toEqual(
      files.map((uri) => [uri, 75]),
    );
    expect(files[0]).toBe(resize.mock.calls[0][0]);
  });

  it('on iOS the pages go at quality 50', async () => {
    onDevice('ios');
    await openLicenceStep(LICENCE_MEMBERS.indian);
    await press('License card only');
    await photograph(2);
    await press('Submit');
    expect(resize.mock.calls.map(([, request]) => request)).toEqual([
      expect.objectContaining({ maxWidth: 1920, maxHeight: 1080, quality: 50, rotation: 0 }),
      expect.objectContaining({ quality: 50 }),
    ]);
  });

  it('without a known nationality the local permit names "country"; a failed resize sends nothing', async () => {
    await openLicenceStep(LICENCE_MEMBERS.noNationality);
    await press('License card only');
    expect(shown('Upload a valid driving permit authorized by the goverment of country')).toBe(
      true,
    );
    await photograph(2);
    // Queued after the photos and used up by the first resize on "Submit". One failed page of two
    // is enough to hold back the whole upload; whether the switch was sent is not checked.
    resize.mockRejectedValueOnce(new Error('no canvas'));
    await press('Submit');
    expect(shown('Failed to upload document')).toBe(true);
    expect(submitButton()).toBeEnabled();
    expect((await sent(LICENCE_MEMBERS.noNationality)).files).toEqual([]);
  });

  it("a Malaysian permit goes to the document screen's licence step over the choice", async () => {
    await openLicenceStep(LICENCE_MEMBERS.indian);
    await press('Malaysian Driving Permit');
    expect(currentRoute()).toMatchObject({
      name: 'OnboardingKycLicense',
      params: { screen: 'driver-license', nationality: 'IN' },
    });
    act(() => {
      expect(localBackButton.press()).toBe(true);
    });
    await answersIn();
    // Back lands on the choice again, so the document screen was put on top of it and did not
    // replace it.
    expect(currentRoute()?.name).toBe('KycDlScreen');
  });
});
