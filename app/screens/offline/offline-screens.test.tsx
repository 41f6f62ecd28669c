/*
 * Drives the offline screens through the whole app: a member signs in, a booking is put in the
 * store, and the network flag is then turned off so that the offline stack appears. Each test acts
 * through visible buttons and checks three places, namely the screen, the store and the records in
 * AsyncStorage. Camera, resizer, position and picture files are replaced by local doubles, which
 * the tests feed or make fail. Those doubles and the storage are shared by the tests, so they are
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigation-ref';
import { localLocation } from '@/platform/location/testing';
import { localPictureFiles } from '@/platform/picture-files/testing';
import type { Booking } from '@/services/api/records/booking-records';
import { LocationUtil } from '@/services/location';
import type { PickedImage } from '@/services/pictures';
import { StorageKeys } from '@/services/storage';
import { setIsOnline } from '@/stores/app-slice';
import { setBooking } from '@/stores/booking/active-booking-slice';
import {
  setInspectionUploaded,
  setSurroundingUploaded,
} from '@/stores/inspection/inspection-slice';

import { answersIn, currentRoute, sharedSignInKit } from '../../testing/app-harness';
import { signInMember } from '../../testing/signed-in-member';
import { until } from '@/shell/testing/settle';

// The device camera cannot run here: a stand-in hands over the picture the member accepts.
jest.mock(
  '@/components/camera-modal',
  () => require('../trip/testing/camera-modal-stand-in').cameraModalStandIn,
);
// One mock function stands behind the camera, the picker and takePicture, so a picture queued once
// is handed out whichever of them the code calls. It is created inside the factory because jest
// hoists the mock above the file's own variables.
jest.mock('@/services/pictures/image-picker', () => {
  const take = jest.fn();
  return { expoImagePicker: { openCamera: take, openPicker: take }, takePicture: take };
});
// The counter gives each resized picture its own name, resized-1.jpg, then resized-2.jpg, so two
// pictures in one test can be told apart. It is not reset between tests, so assertions match the
// pattern and not a fixed number.
jest.mock('@/services/pictures/image-resizer', () => {
  let count = 0;
  return {
    expoImageResizer: {
      resize: jest.fn(async () => {
        count += 1;
        return { uri: `file:///cache/resized-${count}.jpg` };
      }),
    },
  };
});

/**
 * The same function object the factory made, fetched so that tests can queue answers on it.
 */
const takePicture: jest.Mock = jest.requireMock('@/services/pictures/image-picker').takePicture;

const TRIP = 3002;
/**
 * Uses the device's field names; the stored selfie record carries the same numbers as lat and lng.
 */
const KLCC = { latitude: 3.1579, longitude: 101.7116 };
const kit = sharedSignInKit();

// mockReset also discards answers queued with mockResolvedValueOnce, so an unused picture cannot
// leak into the next test. Clearing the storage removes pending records and the last known
// location, which several tests rely on being absent.
beforeEach(async () => {
  localPictureFiles.reset();
  localLocation.reset();
  takePicture.mockReset();
  await AsyncStorage.clear();
});

/**
 * By default the booking is under way, from one hour ago to one hour ahead, so the landing screen
 * keeps it. The patch is spread last and therefore wins over the defaults.
 */
const booking = (patch: Partial<Booking> = {}) =>
  ({
    id: TRIP,
    refNo: 'MV-3002',
    status: 'ongoing',
    bookingStartAt: new Date(Date.now() - 3600_000).toISOString(),
    bookingEndAt: new Date(Date.now() + 3600_000).toISOString(),
    listing: { registrationNo: 'VKL 3002', model: { name: 'Perodua Myvi' } },
    ...patch,
  }) as Booking;

/** Aisyah signed in with a stored booking, then the network gone: the offline stack shows. */
async function offline(stored: Booking | undefined = booking()) {
  const app = await kit.renderApp({ build: { location: LocationUtil } });
  await signInMember(app);
  // The booking goes in before the network flag drops, so it is already there when the landing
  // screen mounts and does its single check of the stored booking.
  act(() => {
    if (stored) app.store.dispatch(setBooking(stored));
    app.store.dispatch(setIsOnline(false));
  });
  await answersIn();
  return app;
}

/**
 * A missing key becomes the text 'null' and parses to null, so tests can use toBeNull for "nothing
 * was stored".
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

/**
 * Needs exactly one button of that name, as getByRole throws on several. The wait afterwards lets
 * the work begun by the press move on before the next step.
 */
async function press(name: string | RegExp) {
  fireEvent.press(screen.getByRole('button', { name }));
  await answersIn();
}

describe('the offline landing screen', () => {
  it('shows the stored booking', async () => {
    await offline();
    expect(await screen.findByText('MV-3002')).toBeOnTheScreen();
    expect(screen.getByText('VKL 3002')).toBeOnTheScreen();
    expect(screen.getByText('Perodua Myvi')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Return Now' })).toBeOnTheScreen();
  });

  it('drops a booking that ended over ten minutes ago and says there is no connection', async () => {
    // Eleven minutes, 660,000 ms, puts the end just beyond the ten-minute limit.
    await offline(booking({ bookingEndAt: new Date(Date.now() - 11 * 60_000).toISOString() }));
    expect(await screen.findByText('Sorry, no connection found')).toBeOnTheScreen();
    expect(screen.getByText('Check your network connection and try again')).toBeOnTheScreen();
  });

  it('with every photo on the server: the confirmation, then the return marked for the booking', async () => {
    const app = await offline();
    // Both flags are needed: with either one missing, the press would bring up the checklist sheet
    // and no confirmation.
    act(() => {
      app.store.dispatch(setInspectionUploaded());
      app.store.dispatch(setSurroundingUploaded());
    });
    await screen.findByText('MV-3002');
    await press('Return Now');
    expect(
      screen.getByText(
        'Ensure that the car is still in good condition and no belongings are left in the car',
      ),
    ).toBeOnTheScreen();
    // The footer and the dialog both have a button of this name. The dialog is rendered after the
    // footer, so the last match is the one that confirms.
    const buttons = screen.getAllByRole('button', { name: 'Return Now' });
    fireEvent.press(buttons[buttons.length - 1]);
    expect(await screen.findByText('Return Processing')).toBeOnTheScreen();
    // The notice shows up because confirming cleared the booking, though the network state has not
    // changed since the test began.
    expect(await screen.findByText('Sorry, no connection found')).toBeOnTheScreen();
    // Booking and member are checked along with the flag, as the return is sent later and must
    // still say whose it is.
    expect(app.store.getState().inspection).toMatchObject({
      offlineReturn: true,
      bookingId: TRIP,
      memberId: app.store.getState().auth.user!.id,
    });
    expect(app.store.getState().activeBooking.activeBooking).toBeUndefined();
  });
});

describe('the offline selfie', () => {
  async function openSelfie() {
    const app = await offline();
    await screen.findByText('MV-3002');
    act(() => navigate('selfieOffline'));
    await screen.findByText('Selfie Verification (Offline)');
    return app;
  }

  async function takeSelfie() {
    await press('Upload a Selfie');
    await press('Take picture');
  }

  it('stores the kept picture with the position and its member, then opens the pre-trip inspection', async () => {
    const app = await openSelfie();
    localLocation.deliver(KLCC);
    await takeSelfie();
    await until(() => currentRoute()?.name === 'detailInspectionOffline');
    const record = await stored(StorageKeys.pendingSelfie);
    // toEqual compares the whole record, so an added or missing field fails here. The uri, name
    // and key differ from run to run and are matched by shape only.
    expect(record).toEqual({
      bookingId: TRIP,
      selfieData: {
        uri: expect.stringMatching(/^picture:offline-/),
        type: 'image/jpeg',
        name: expect.stringMatching(/^resized-\d+\.jpg$/),
      },
      metaData: { online: false, lat: KLCC.latitude, lng: KLCC.longitude },
      memberId: app.store.getState().auth.user!.id,
      key: expect.any(String),
    });
    expect(localPictureFiles.kept()).toHaveLength(1);
  });

  it('a second selfie replaces the first and its picture', async () => {
    await openSelfie();
    localLocation.deliver(KLCC);
    await takeSelfie();
    await until(() => currentRoute()?.name === 'detailInspectionOffline');
    const first = await stored(StorageKeys.pendingSelfie);
    act(() => navigate('selfieOffline'));
    await takeSelfie();
    await until(() => localPictureFiles.kept().length === 1);
    const record = await stored(StorageKeys.pendingSelfie);
    expect(record.selfieData.uri).not.toBe(first.selfieData.uri);
    // The record holds the uri with a "picture:" prefix while the store lists bare names, so the
    // prefix is cut before comparing: "picture:offline-x" becomes "offline-x".
    expect(localPictureFiles.kept()[0]).toBe(record.selfieData.uri.slice('picture:'.length));
  });

  // Fails both the current and the last known position of the device, which leaves only the
  // location the app itself keeps in storage.
  const loseDevicePosition = () =>
    localLocation.failWith(
      new Error('no fix'),
      'getCurrentPositionAsync',
      'getLastKnownPositionAsync',
    );

  it('without a device position uses the last known one', async () => {
    // Written before the screen opens and after the storage was cleared, so it is there to be read
    // when the device gives no position.
    await AsyncStorage.setItem(
      StorageKeys.lastLocation,
      JSON.stringify({ coords: { latitude: 3.11, longitude: 101.66 }, timestamp: 1 }),
    );
    await openSelfie();
    loseDevicePosition();
    await takeSelfie();
    await until(() => currentRoute()?.name === 'detailInspectionOffline');
    expect((await stored(StorageKeys.pendingSelfie)).metaData).toEqual({
      online: false,
      lat: 3.11,
      lng: 101.66,
    });
  });

  it('with no position at all stores nothing, says so and stays', async () => {
    await openSelfie();
    // No last location was put in storage here, so this leaves no source of a position.
    loseDevicePosition();
    await takeSelfie();
    expect(await stored(StorageKeys.pendingSelfie)).toBeNull();
    expect(currentRoute()?.name).toBe('selfieOffline');
    expect(screen.getByRole('button', { name: 'Upload a Selfie' })).toBeEnabled();
    expect(await screen.findByText('Unable to determine location')).toBeOnTheScreen();
  });

  it('a picture the phone cannot keep stores nothing, says so and stays', async () => {
    await openSelfie();
    localLocation.deliver(KLCC);
    // Only keeping the picture fails; the position is available, so the message can be put down to
    // the picture store.
    localPictureFiles.failWith(new Error('quota'), 'keep');
    await takeSelfie();
    expect(
      await screen.findByText('The selfie could not be saved on this phone'),
    ).toBeOnTheScreen();
    expect(await stored(StorageKeys.pendingSelfie)).toBeNull();
    expect(currentRoute()?.name).toBe('selfieOffline');
  });
});

describe('the offline pre-trip inspection', () => {
  // The name runs through to the record: picture('b') is stored as b.jpg, which lets a test tell
  // which photo an entry came from.
  const picture = (name: string): PickedImage => ({
    path: `file:///cache/${name}.jpg`,
    mime: 'image/jpeg',
    filename: `${name}.jpg`,
    size: 1000,
  });

  async function openInspection() {
    const app = await offline();
    await screen.findByText('MV-3002');
    // The record's booking id comes from the active booking, not from this parameter; here both
    // are 3002.
    act(() => navigate('detailInspectionOffline', { bookingId: TRIP }));
    await screen.findByText('Pre-Inspection (Offline)');
    return app;
  }

  // The picture must be queued before the camera is launched. The dialog closes only after the
  // photo has been listed in the stored record, so waiting for its button to vanish means the
  // record is ready to be read.
  async function photograph(point: string, name: string) {
    takePicture.mockResolvedValueOnce(picture(name));
    fireEvent.press(screen.getByTestId(`point-${point}`));
    await press('Launch Camera');
    await until(() => screen.queryByText('Launch Camera') === null);
  }

  async function confirm(button: string) {
    await press(button);
    await press('YES');
  }

  it('two photos then "Submit Damage": both in the record, newest first, marked; no skip flag', async () => {
    const app = await openInspection();
    await photograph('bonnet', 'a');
    await photograph('rear-bumper', 'b');
    await confirm('Submit Damage');
    await until(() => currentRoute()?.name === 'offlineLanding');
    const record = await stored(StorageKeys.pendingPreInspection);
    expect(record).toMatchObject({ bookingId: TRIP, isSubmit: true });
    // The bonnet was photographed first and comes second, which pins the newest-first order.
    expect(record.inspectionData.map((entry: { typeActive: string }) => entry.typeActive)).toEqual([
      'rear-bumper',
      'bonnet',
    ]);
    expect(record.inspectionData[0]).toMatchObject({
      side: 'back',
      type: 'image/jpeg',
      name: 'b.jpg',
    });
    // Submitting damage is the one choice that does not call skipInspection, so the flag must stay
    // unset.
    expect(app.store.getState().activeBooking.isPreInspectionSkip).toBeFalsy();
  });

  it('"No Damage" without photos stores null, marked, and sets the skip flag', async () => {
    const app = await openInspection();
    await confirm('No Damage');
    await until(() => currentRoute()?.name === 'offlineLanding');
    // Null stands for an inspection without photos, and isSubmit tells it apart from one left
    // unfinished.
    expect(await stored(StorageKeys.pendingPreInspection)).toEqual({
      bookingId: TRIP,
      inspectionData: null,
      isSubmit: true,
      memberId: app.store.getState().auth.user!.id,
      key: expect.any(String),
    });
    expect(app.store.getState().activeBooking.isPreInspectionSkip).toBe(true);
  });

  it('removing a point drops its photos from the record and the picture store', async () => {
    await openInspection();
    await photograph('bonnet', 'a');
    await photograph('bonnet', 'b');
    // Two photos of one point give two remove buttons. Pressing the first is enough, because
    // removal goes by point and takes both photos.
    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo of Bonnet' })[0]);
    // The record is written before the picture files are removed, so once the files are gone the
    // record is already up to date.
    await until(() => localPictureFiles.kept().length === 0);
    expect((await stored(StorageKeys.pendingPreInspection)).inspectionData).toBeNull();
  });

  it('"SKIP" leaves the photos in an unfinished record', async () => {
    await openInspection();
    await photograph('bonnet', 'a');
    await confirm('SKIP');
    await until(() => currentRoute()?.name === 'offlineLanding');
    const record = await stored(StorageKeys.pendingPreInspection);
    // Skipping goes to the landing screen without marking the record, so the photo listed earlier
    // remains and isSubmit is absent.
    expect(record.isSubmit).toBeUndefined();
    expect(record.inspectionData).toHaveLength(1);
  });
});
