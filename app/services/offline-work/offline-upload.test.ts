/*
 * Checks the offline trip work in two parts: the record helpers alone, then whole sendings against
 * a sandbox service. A sending test signs a member in, leaves work behind as an offline phone
 * would, runs `sendOfflineWork`, and judges it by what remains: the sandbox's request journal, the
 * device storage, the kept picture files, the inspection slice and the notices. Records carry the
 * signed-in member's id, so `setup` has to run before work is stored for that member. Storage and
 * picture files are shared between tests and emptied before each sending test, while the sender's
 * own `running` and `found` flags live in its module and are not reset here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localPictureFiles, pictureFiles } from '@/platform/picture-files/testing';
import { sandboxKit } from '@/services/api/testing/test-kit';
import { StorageKeys } from '@/services/storage';
import {
  actions,
  inspectionInitialState,
  returnOffline,
  setInspectionUploaded,
  setSurroundingRemark,
  setSurroundingUploaded,
} from '@/stores/inspection/inspection-slice';

import { runningBooking } from '../../../sandbox/seed/rental-seed';
import { SELFIE_CHECK_MS } from '../../../sandbox/services/trip-service';

import {
  marked,
  OFFLINE_PICTURES,
  storeSelfie,
  withoutPhotos,
  withPhoto,
  type PendingDamagePhoto,
  type PendingPreInspectionUpload,
} from './offline-records';
import { PRE_INSPECTION_DROPPED, sendOfflineWork, type OfflineUploadDeps } from './offline-upload';

/**
 * `setup` seeds this booking alone; `OTHER_TRIP` serves the record tests, where it just has to
 * differ so that a stored record counts as another booking's.
 */
const TRIP = 3000;
const OTHER_TRIP = 3001;
/**
 * Both `kept` and the sender load the picture store through this function, so a picture kept by a
 * test is one the sender recognises as the app's own.
 */
const loadPictures = () => import('@/services/pictures');

/**
 * The file name comes from what follows the last dash of the reference: 'picture:offline-a' gives
 * 'a.jpg'.
 */
const photo = (uri: string, typeActive = 'front-bumper'): PendingDamagePhoto => ({
  side: 'front',
  typeActive,
  uri,
  type: 'image/jpeg',
  name: `${uri.split('-').pop()}.jpg`,
});

describe('the offline records', () => {
  // The first `storeSelfie` below must find no earlier record, or it would hand back a picture
  // instead of undefined.
  beforeEach(() => AsyncStorage.clear());

  // `storeSelfie` reports the replaced picture but does not delete it; that is left to its caller.
  // The two selfies differ in booking, picture and latitude, so a mix of old and new fields would
  // show in the stored record.
  it('a second selfie replaces the first and hands back the picture it replaced', async () => {
    const selfie = (bookingId: number, uri: string, lat: number) => ({
      bookingId,
      selfieData: { uri, type: 'image/jpeg' as const, name: 'a.jpg' },
      metaData: { online: false as const, lat, lng: 101.7 },
      memberId: 1,
    });
    expect(await storeSelfie(selfie(TRIP, 'picture:offline-1.jpg', 3.1))).toBeUndefined();
    expect(await storeSelfie(selfie(OTHER_TRIP, 'picture:offline-2.jpg', 3.2))).toBe(
      'picture:offline-1.jpg',
    );
    const stored = JSON.parse((await AsyncStorage.getItem(StorageKeys.pendingSelfie))!);
    // The record is given without a key, so `storeSelfie` makes one while writing; its value
    // differs from run to run and just its type can be checked.
    expect(stored).toEqual({
      ...selfie(OTHER_TRIP, 'picture:offline-2.jpg', 3.2),
      key: expect.any(String),
    });
  });

  const owner = { bookingId: TRIP, memberId: 1 };
  // A finished record of the same booking and member as `owner`. The cases below change one thing
  // in it at a time.
  const submitted: PendingPreInspectionUpload = {
    bookingId: TRIP,
    inspectionData: [photo('picture:offline-a')],
    isSubmit: true,
    memberId: 1,
  };

  // Each row holds a name, the change to run, the record it should give and the picture references
  // it should report as dropped. These helpers touch no storage. Photos appear in the dropped list
  // when they leave the record, so a photo kept in the record must not be listed there, or the
  // caller would delete a picture still in use.
  it.each<[string, () => ReturnType<typeof withPhoto>, object, string[]]>([
    [
      'a photo goes first, and a photo after marking drops the mark',
      () => withPhoto(submitted, photo('picture:offline-b'), owner),
      {
        bookingId: TRIP,
        inspectionData: [photo('picture:offline-b'), photo('picture:offline-a')],
        memberId: 1,
      },
      [],
    ],
    [
      "a record of another booking is started afresh: its photos are not this booking's",
      () => withPhoto({ ...submitted, bookingId: OTHER_TRIP }, photo('picture:offline-b'), owner),
      { bookingId: TRIP, inspectionData: [photo('picture:offline-b')], memberId: 1 },
      ['picture:offline-a'],
    ],
    [
      '"No Damage" without a record stores null, marked',
      () => marked(null, owner),
      { bookingId: TRIP, inspectionData: null, isSubmit: true, memberId: 1 },
      [],
    ],
    [
      'marking keeps the photos of an earlier visit',
      () => marked({ ...submitted, isSubmit: undefined }, owner),
      submitted,
      [],
    ],
    [
      "removing the last photos of a point leaves null, and the record's mark as it was",
      () =>
        withoutPhotos(
          {
            ...submitted,
            inspectionData: [photo('picture:offline-a'), photo('picture:offline-c')],
          },
          ['picture:offline-a', 'picture:offline-c'],
        ),
      { ...submitted, inspectionData: null },
      ['picture:offline-a', 'picture:offline-c'],
    ],
  ])('%s', (_name, change, record, dropped) => {
    const result = change();
    // `toEqual` treats a property set to undefined like an absent one, so a record whose
    // `isSubmit` is undefined would match the rows that expect no mark.
    expect(result.record).toEqual(record);
    expect(result.dropped).toEqual(dropped);
  });
});

describe('sending the offline work', () => {
  const kit = sandboxKit();

  // Files and records are emptied together: a picture left by one test would upset the exact lists
  // of kept files checked in the next.
  beforeEach(async () => {
    localPictureFiles.reset();
    await AsyncStorage.clear();
  });

  async function setup() {
    await kit.control.post('seed', { bookings: [runningBooking(TRIP, 1, 105, Date.now())] });
    const built = await kit.signedIn();
    const memberId = built.store.getState().auth.user!.id!;
    // Passes the return on to the sandbox, so both the call and the resulting request can be
    // counted. It resolves to undefined, which the sender takes as accepted; just an explicit
    // false makes it put the return back into the slice.
    const returnCar = jest.fn(async (id: number | string) => {
      await built.api.returnBooking(id);
    });
    const notify = jest.fn();
    const deps: OfflineUploadDeps = {
      api: built.api,
      store: built.store,
      pictures: loadPictures,
      notify,
      returnCar,
    };
    return { built, deps, notify, returnCar, memberId };
  }

  /** A picture in the app's own store. */
  async function kept(text: string) {
    // Keeping the picture in the offline group matters: that is the group the sweep after a
    // sending goes through, so these tests also show that it spares pictures a record still names.
    const pictures = await loadPictures();
    const image = { url: text, mime: 'image/jpeg', name: `${text}.jpg` };
    return (await pictures.keepPicture(image, OFFLINE_PICTURES)).url;
  }

  // Counts requests by the start of their address, including those the sandbox was told to refuse.
  // A path ending in 'inspections' does not also count 'inspection-damages', since the two part
  // after 'inspection'.
  const calls = (method: string, path: string) =>
    kit.control
      .journal()
      .entries.filter((entry) => entry.method === method && entry.url.startsWith(path)).length;
  const uploads = () => calls('POST', '/api/main/listings/media');
  const selfies = (id = TRIP) => calls('POST', `/api/main/bookings/${id}/inspections`);
  const damages = (id = TRIP) => calls('POST', `/api/main/bookings/${id}/inspection-damages`);
  const puts = (id = TRIP) => calls('PUT', `/api/main/bookings/${id}/inspections`);
  const returns = (id = TRIP) => calls('POST', `/api/main/bookings/${id}/return`);
  // A missing entry reads as null, so removal can be checked with `toBeNull`.
  const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

  // Writes the text straight to storage instead of through `storeSelfie`, so the record has no key
  // and can be compared whole afterwards. An undefined `memberId` vanishes in the JSON, which
  // gives a record naming no member.
  async function storeSelfieOf(memberId: unknown, uri: string) {
    const record = {
      bookingId: TRIP,
      selfieData: { uri, type: 'image/jpeg', name: 'selfie.jpg' },
      metaData: { online: false, lat: 3.1579, lng: 101.7116 },
      memberId,
    };
    await AsyncStorage.setItem(StorageKeys.pendingSelfie, JSON.stringify(record));
    return record;
  }

  // Bypasses `storePreInspection`, which would add a key to a finished record. Fields left out
  // stay out, so omitting `isSubmit` makes an unfinished inspection.
  async function storePreTrip(record: Partial<PendingPreInspectionUpload>) {
    await AsyncStorage.setItem(
      StorageKeys.pendingPreInspection,
      JSON.stringify({ bookingId: TRIP, ...record }),
    );
  }

  // Missing records and an unmarked slice each end their step before any request.
  it('with nothing stored sends nothing', async () => {
    const { deps, returnCar } = await setup();
    await sendOfflineWork(deps);
    expect(uploads() + selfies() + damages() + puts()).toBe(0);
    expect(returnCar).not.toHaveBeenCalled();
  });

  describe('the selfie', () => {
    it('is uploaded, recorded with its position, then removed with its picture', async () => {
      const { deps, notify, memberId } = await setup();
      const uri = await kept('selfie');
      await storeSelfieOf(memberId, uri);
      await sendOfflineWork(deps);
      const posted = kit.control
        .journal()
        .entries.find((entry) => entry.url === `/api/main/bookings/${TRIP}/inspections`);
      expect(posted?.body).toMatchObject({
        type: 'selfie',
        media: [{ type: 'selfie' }],
        metaData: { online: false, lat: 3.1579, lng: 101.7116 },
      });
      expect(notify).toHaveBeenCalledWith(
        'Success',
        '[offline/selfie-inspection]: Processed',
        'success',
        5000,
      );
      expect(await stored(StorageKeys.pendingSelfie)).toBeNull();
      expect(localPictureFiles.kept()).toEqual([]);
    });

    it('once sent, is verified by the service without the phone asking, so it is not asked again', async () => {
      const { built, deps, memberId } = await setup();
      await storeSelfieOf(memberId, await kept('selfie'));
      const now = Date.now();
      // The sandbox clock is fixed before the selfie is sent, so the check starts at exactly `now`
      // and the later jump of `SELFIE_CHECK_MS` lands on the moment it is due, however long the
      // test itself takes.
      await kit.control.tokens({ now });
      try {
        await sendOfflineWork(deps);
        // A failed answer gives its kind in place of the status, so a failing expectation shows
        // why.
        const status = async () => {
          const answer = await built.api.getSpecificBookings(TRIP);
          return answer.kind === 'ok'
            ? answer.booking?.inspections?.selfieVerificationStatus
            : answer.kind;
        };
        expect(await status()).toBe('processing');
        // Nobody polls the check: the booking alone shows it settled once its time is up.
        await kit.control.tokens({ now: now + SELFIE_CHECK_MS });
        expect(await status()).toBe('pass');
        expect(calls('GET', `/api/main/bookings/${TRIP}/inspections/verify-selfie`)).toBe(0);
      } finally {
        // Runs even when an expectation above fails, so the fixed time does not carry over into
        // later tests.
        await kit.control.tokens({ now: null });
      }
    });

    // The upload succeeds and the recording of the inspection fails. Removal comes after an
    // accepted answer, so both record and picture are still there for the next sending, and the
    // sweep spares the picture because the record names it.
    it('refused by the server is kept with its picture, and no success is shown', async () => {
      const { deps, notify, memberId } = await setup();
      const uri = await kept('selfie');
      const record = await storeSelfieOf(memberId, uri);
      await kit.control.fault({
        method: 'POST',
        path: `/api/main/bookings/${TRIP}/inspections`,
        status: 500,
      });
      await sendOfflineWork(deps);
      expect(selfies()).toBe(1);
      expect(notify).not.toHaveBeenCalled();
      expect(await stored(StorageKeys.pendingSelfie)).toEqual(record);
      expect(localPictureFiles.kept()).toHaveLength(1);
    });

    // The first two rows stop at the member check: 999 is not the signed-in id, and a missing id
    // matches nobody. 'self' stands for the signed-in member, so the third row passes that check
    // and is stopped by `uploadFile`, which refuses a reference the picture store did not keep.
    it.each([
      ["another member's record", 999, true],
      ['a record naming no member', undefined, true],
      ["a picture outside the app's store", 'self', false],
    ])('%s is left unsent', async (_name, member, keptPicture) => {
      const { deps, memberId } = await setup();
      const uri = keptPicture ? await kept('selfie') : 'file:///sdcard/anything.jpg';
      const record = await storeSelfieOf(member === 'self' ? memberId : member, uri);
      await sendOfflineWork(deps);
      expect(uploads() + selfies()).toBe(0);
      expect(await stored(StorageKeys.pendingSelfie)).toEqual(record);
    });
  });

  describe('the pre-trip inspection', () => {
    // With no `isSubmit` the inspection counts as abandoned. The record is deleted along with its
    // photos, so the member has to be told, or they would believe the inspection was on its way.
    it('unfinished: deleted with its pictures, unsent, and the member told to take it again', async () => {
      const { deps, notify, memberId } = await setup();
      await storePreTrip({
        inspectionData: [photo(await kept('a')), photo(await kept('b'))],
        memberId,
      });
      await sendOfflineWork(deps);
      expect(uploads() + damages()).toBe(0);
      expect(await stored(StorageKeys.pendingPreInspection)).toBeNull();
      expect(localPictureFiles.kept()).toEqual([]);
      expect(notify).toHaveBeenCalledWith(
        PRE_INSPECTION_DROPPED.title,
        PRE_INSPECTION_DROPPED.text,
        'warning',
        8000,
      );
      // The second sending finds no record, and the notice depends on there being one, so the
      // member is warned once. Clearing the mock forgets the first warning.
      notify.mockClear();
      await sendOfflineWork(deps);
      expect(notify).not.toHaveBeenCalled();
    });

    // The uploads run side by side and may finish in any order. The report still follows the
    // stored list, because `Promise.all` keeps positions and each type is read from the photo at
    // the same index.
    it('submitted with three photos: each uploaded, reported in order, then removed', async () => {
      const { deps, notify, memberId } = await setup();
      const list = [
        photo(await kept('a'), 'front-bumper'),
        photo(await kept('b'), 'bonnet'),
        photo(await kept('c'), 'windscreen'),
      ];
      await storePreTrip({ inspectionData: list, isSubmit: true, memberId });
      await sendOfflineWork(deps);
      expect(uploads()).toBe(3);
      const report = kit.control
        .journal()
        .entries.find((entry) => entry.url === `/api/main/bookings/${TRIP}/inspection-damages`);
      expect((report?.body as { media: { type: string }[] }).media.map((m) => m.type)).toEqual([
        'front-bumper',
        'bonnet',
        'windscreen',
      ]);
      expect(notify).toHaveBeenCalledWith(
        'Success',
        '[offline/preinspection]: Processed',
        'success',
        5000,
      );
      expect(await stored(StorageKeys.pendingPreInspection)).toBeNull();
      expect(localPictureFiles.kept()).toEqual([]);
    });

    it('one of three uploads failing: nothing reported, the record kept', async () => {
      const { deps, memberId } = await setup();
      const list = [photo(await kept('a')), photo(await kept('b')), photo(await kept('c'))];
      await storePreTrip({ inspectionData: list, isSubmit: true, memberId });
      // Fails one upload of the three; which one does not matter. A single gap holds back the
      // whole report, so the service never gets a partial set of damages, and all three pictures
      // must stay because the next sending uploads every one again.
      await kit.control.fault({
        method: 'POST',
        path: '/api/main/listings/media',
        status: 500,
        times: 1,
      });
      await sendOfflineWork(deps);
      expect(damages()).toBe(0);
      expect((await stored(StorageKeys.pendingPreInspection)).inspectionData).toEqual(list);
      expect(localPictureFiles.kept()).toHaveLength(3);
    });

    it('"No Damage" offline: reported with media null', async () => {
      const { deps, memberId } = await setup();
      await storePreTrip({ inspectionData: null, isSubmit: true, memberId });
      await sendOfflineWork(deps);
      expect(uploads()).toBe(0);
      const report = kit.control
        .journal()
        .entries.find((entry) => entry.url === `/api/main/bookings/${TRIP}/inspection-damages`);
      // The step hands over `media` alone; the type in the body is added by the api. An empty
      // photo list is turned into null, not sent as an empty array.
      expect(report?.body).toEqual({ type: 'pre-inspection', media: null });
      expect(await stored(StorageKeys.pendingPreInspection)).toBeNull();
    });

    // The owner is checked before the missing mark. In the other order this unfinished record
    // would be deleted while someone else is signed in.
    it("another member's record is left as it is, even unfinished", async () => {
      const { deps } = await setup();
      await storePreTrip({ inspectionData: [photo(await kept('a'))], memberId: 999 });
      await sendOfflineWork(deps);
      expect(uploads() + damages()).toBe(0);
      expect(await stored(StorageKeys.pendingPreInspection)).not.toBeNull();
    });
  });

  describe('the deferred return', () => {
    /**
     * The slice as an offline return leaves it: four sides and a parking photo taken on this
     * phone (the first naming the booking), and the return marked.
     */
    async function offlineReturn(
      built: Awaited<ReturnType<typeof setup>>['built'],
      {
        sent = false,
        missing,
        unnamed = false,
        memberId = built.store.getState().auth.user?.id,
      }: {
        /**
         * Marks sides and parking photo as already on the server, which leaves `sendPhotos` with
         * no entries and so no PUT.
         */
        sent?: boolean;
        /**
         * The type of the one side to leave without a picture.
         */
        missing?: string;
        /**
         * Leaves the booking out of the side photos, so the slice has none to name.
         */
        unnamed?: boolean;
        /**
         * Null means a return naming no member; undefined would not do, since it brings in the
         * default, the signed-in member.
         */
        memberId?: number | string | null;
      } = {},
    ) {
      const pictures = await loadPictures();
      // These pictures go in the 'return' group, apart from the offline one that the sweep goes
      // through.
      const keep = async (name: string) =>
        pictures.keepPicture({ url: name, mime: 'image/jpeg', name: `${name}.jpg` }, 'return');
      const { dispatch } = built.store;
      const named = unnamed ? {} : { bookingId: TRIP };
      for (const slot of inspectionInitialState.inspections) {
        if (slot.type === missing) continue;
        const media = await keep(slot.type);
        dispatch(
          actions.prepareImage.fulfilled({ media, ...named }, 'r', {
            type: slot.type,
            image: {} as never,
          }),
        );
      }
      const media = await keep('bay');
      dispatch(actions.prepareSurroundingImage.fulfilled({ media }, 'r', { image: {} as never }));
      dispatch(setSurroundingRemark({ remark: 'Level 2' }));
      if (sent) {
        dispatch(setInspectionUploaded());
        dispatch(setSurroundingUploaded());
      }
      dispatch(returnOffline(memberId === null ? {} : { memberId }));
    }

    // The columns are the options of `offlineReturn`, the PUTs expected and whether the photos
    // stay. In the 'rear' row the side without a picture makes its upload reject, so `sendPhotos`
    // throws before the PUT; the step logs that, keeps the photos as pending and still returns the
    // car.
    it.each<[string, { sent?: boolean; missing?: string }, number, boolean]>([
      [
        'every photo sent: one PUT of four sides and the parking photo, then the return',
        {},
        1,
        false,
      ],
      ['all sent before: no PUT, the return at once', { sent: true }, 0, false],
      [
        'a side missing: no PUT, the photos kept, the return still sent',
        { missing: 'rear' },
        0,
        true,
      ],
    ])('%s', async (_name, options, putCount, photosKept) => {
      const { built, deps, returnCar } = await setup();
      await offlineReturn(built, options);
      const { store } = built;
      await sendOfflineWork(deps);
      expect(puts()).toBe(putCount);
      expect(returnCar).toHaveBeenCalledWith(TRIP);
      expect(returns()).toBe(1);
      const after = store.getState().inspection;
      expect(after.offlineReturn).toBeUndefined();
      expect(after.photosPending === true).toBe(photosKept);
      // Pending photos are of use just with their booking, since the next sending takes the
      // booking from the slice.
      if (photosKept) expect(after.bookingId).toBe(TRIP);
      if (putCount) {
        const body = kit.control.journal().entries.find((entry) => entry.method === 'PUT')
          ?.body as { type: string }[];
        // Sides are added before the parking photo: four entries and then one, five in a single
        // PUT.
        expect(body.map((entry) => entry.type)).toEqual([
          ...Array(4).fill('post-inspection'),
          'surrounding',
        ]);
      }
    });

    // After the refused PUT the slice swaps the return mark for `photosPending`. The second
    // sending therefore puts the photos and stops before the return call, and the accepted PUT
    // resets the slice. The count of two PUTs includes the refused one.
    it('a refused PUT keeps the photos with their booking; the next send puts them, no second return', async () => {
      const { built, deps, returnCar } = await setup();
      const { store } = built;
      await offlineReturn(built);
      await kit.control.fault({
        method: 'PUT',
        path: `/api/main/bookings/${TRIP}/inspections`,
        status: 500,
        times: 1,
      });
      await sendOfflineWork(deps);
      expect(store.getState().inspection).toMatchObject({ photosPending: true, bookingId: TRIP });
      expect(returnCar).toHaveBeenCalledTimes(1);
      await sendOfflineWork(deps);
      expect(puts()).toBe(2);
      expect(returnCar).toHaveBeenCalledTimes(1);
      expect(store.getState().inspection).toEqual(inspectionInitialState);
    });

    // A return is sent under the session of whoever is signed in, so a different or unknown member
    // must stop it before the first upload.
    it.each([
      ['another member', 999],
      ['no member', null],
    ])(
      'made by %s: nothing is sent under the member signed in, and the work stays',
      async (_name, memberId) => {
        const { built, deps, returnCar } = await setup();
        const { store } = built;
        // The photos name no member either (the helper takes them as an older build kept them).
        await offlineReturn(built, { memberId });
        await sendOfflineWork(deps);
        expect(uploads() + puts() + returns()).toBe(0);
        expect(returnCar).not.toHaveBeenCalled();
        expect(store.getState().inspection.offlineReturn).toBe(true);
      },
    );

    // The booking is needed for both the PUT and the return call, so the step ends before
    // uploading anything.
    it('without a booking to name, nothing is sent and the work stays', async () => {
      const { built, deps, returnCar } = await setup();
      const { store } = built;
      await offlineReturn(built, { unnamed: true });
      await sendOfflineWork(deps);
      expect(uploads() + puts()).toBe(0);
      expect(returnCar).not.toHaveBeenCalled();
      expect(store.getState().inspection.offlineReturn).toBe(true);
    });
  });

  // The other member's selfie does two jobs: its presence makes the sender sweep at all, as a
  // sweep follows a sending that saw a record, and it names the one picture the sweep must spare.
  it("removes offline pictures an earlier run left unnamed, and keeps another member's", async () => {
    const { deps } = await setup();
    // Kept by an earlier run whose record write then failed.
    await pictureFiles.keep('offline-stray.jpg', 'stray', 'image/jpeg');
    const stray = 'picture:offline-stray.jpg';
    const theirs = await kept('theirs');
    await storeSelfieOf(999, theirs);
    await sendOfflineWork(deps);
    // The file list gives bare names while records hold references, so the prefix is added before
    // comparing.
    const names = localPictureFiles.kept().map((name) => `picture:${name}`);
    expect(names).toEqual([theirs]);
    expect(names).not.toContain(stray);
  });

  it('two quick mounts send each piece once', async () => {
    const { built, deps, returnCar, memberId } = await setup();
    await storeSelfieOf(memberId, await kept('selfie'));
    await storePreTrip({ inspectionData: [photo(await kept('a'))], isSubmit: true, memberId });
    // No photo names a booking here, so the return names it itself. Both photo flags are then set,
    // which leaves two uploads in all: the selfie and one damage photo.
    built.store.dispatch(returnOffline({ bookingId: TRIP, memberId }));
    built.store.dispatch(setInspectionUploaded());
    built.store.dispatch(setSurroundingUploaded());
    // Each step raises its flag before its first wait, so the second call finds all three under
    // way and skips them. The third call, made after both have ended, shows that the finished work
    // was cleared and is not sent again.
    await Promise.all([sendOfflineWork(deps), sendOfflineWork(deps)]);
    await sendOfflineWork(deps);
    expect(selfies()).toBe(1);
    expect(damages()).toBe(1);
    expect(uploads()).toBe(2);
    expect(returnCar).toHaveBeenCalledTimes(1);
  });
});
