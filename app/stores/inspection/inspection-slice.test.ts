/*
 * Tests the return-inspection slice at three levels. Plain reducer calls on a hand-built state
 * cover merging server records, the parking answer and removals. A signed-in store against the
 * sandbox covers preparing and uploading pictures, with a test picture store showing which files
 * are kept. Last, a store created over a saved record shows what a restart does to unfinished
 * work. Prepared pictures live in the picture store while the slice holds `picture:` references to
 * them, so removing one from the slice must in time remove the file too.
 */
import { localPictureFiles, pictureFiles } from '@/platform/picture-files/testing';
import type { Inspection } from '@/services/api/records/api-records';
import { memoryStorage, sandboxKit } from '@/services/api/testing/test-kit';
import type { PickedImage } from '@/services/pictures/picture-pipeline';
import { until } from '@/shell/testing/settle';

import { getInspections, setBooking } from '../booking/active-booking-slice';
import { createAppStore } from '../store';

import {
  actions,
  inspectionInitialState,
  inspections,
  inspectionSlice,
  removeInspection,
  removeSurroundingParking,
  resetInspection,
  returnOffline,
  setSurroundingDesignated,
  setSurroundingRemark,
  type InspectionState,
} from './inspection-slice';

const RUNNING = 9002;
const reduce = inspectionSlice.reducer;

/**
 * A photo still on the device: its url is a reference into the picture store, as in
 * `picture:return-front.jpg`.
 */
const local = (name: string) => ({ url: `picture:return-${name}.jpg`, mime: 'image/jpeg', name });
/**
 * The id is there to be dropped: the slice is expected to keep type, bucket, path and url but not
 * the record id, 901 for n = 1.
 */
const serverMedia = (type: string, n: number) => ({
  id: 900 + n,
  type,
  bucket: 'movira',
  path: `inspection/${type}-${n}.jpg`,
  url: `https://media.example/${type}-${n}.jpg`,
});
const side = (type: string, n: number): Inspection => ({
  id: n,
  type: 'post-inspection',
  media: serverMedia(type, n),
});
/**
 * No remark gives empty metadata, which is a different input from an empty string; the parking
 * cases use both.
 */
const parking = (n: number, remark?: string): Inspection => ({
  id: n,
  type: 'surrounding',
  media: serverMedia('surrounding', n),
  metaData: remark === undefined ? {} : { remark },
});
/**
 * Builds the fulfilled action by hand, so the merge is tested without a request. This slice
 * listens to the thunk of the active-booking slice.
 */
const seed = (bookingId: number, records: Inspection[]) =>
  getInspections.fulfilled({ bookingId, inspections: records }, 'r', { id: bookingId });

/** Work on booking 9002: a local front photo, a local rear photo and one parking photo. */
const working: InspectionState = {
  bookingId: RUNNING,
  offlineReturn: true,
  inspections: inspections.map((slot) =>
    slot.type === 'front' || slot.type === 'rear'
      ? { ...slot, media: local(slot.type), error: slot.type === 'rear' }
      : slot,
  ),
  surrounding: {
    ...inspectionInitialState.surrounding,
    parking: [{ type: 'surrounding', media: local('bay') }],
    remark: 'Level 2',
    designated: false,
  },
};

/**
 * Gives one url per slot, in the order front, right, rear, left. A local photo comes before a
 * server reference, so a local photo that should have been replaced shows up in the result.
 */
const pictures = (state: InspectionState) =>
  state.inspections.map((slot) => slot.media?.url ?? slot.bucket?.url ?? null);

describe('the re-seed from the server records', () => {
  it.each([
    [
      'the same booking with no records keeps everything',
      RUNNING,
      [],
      (state: InspectionState) => expect(state).toEqual(working),
    ],
    [
      'a server side replaces the local one, the other local photos stay',
      RUNNING,
      [side('rear', 1)],
      (state: InspectionState) => {
        // Front keeps its local photo, rear now points at the server, and right and left stay
        // empty.
        expect(pictures(state)).toEqual([
          'picture:return-front.jpg',
          null,
          'https://media.example/rear-1.jpg',
          null,
        ]);
        // Whole-slot equality also shows that the local photo and the error mark are gone from the
        // rear slot, while its default picture remains.
        expect(state.inspections[2]).toEqual({
          type: 'rear',
          defaultImage: 'rear',
          bucket: {
            type: 'rear',
            bucket: 'movira',
            path: 'inspection/rear-1.jpg',
            url: 'https://media.example/rear-1.jpg',
          },
          uploaded: true,
        });
        // The server named the rear alone, so the front photo must not count as sent.
        expect(state.inspections[0].uploaded).toBeUndefined();
        expect(state.offlineReturn).toBe(true);
        expect(state.surrounding).toEqual(working.surrounding);
      },
    ],
    [
      'another booking starts afresh',
      9004,
      [],
      (state: InspectionState) =>
        expect(state).toEqual({ ...inspectionInitialState, bookingId: 9004 }),
    ],
    [
      'the later of two records of one side wins; a media type that is no side changes nothing',
      RUNNING,
      [side('left', 1), side('left', 2), side('roof', 3), { id: 4, type: 'post-inspection' }],
      (state: InspectionState) =>
        expect(pictures(state)[3]).toBe('https://media.example/left-2.jpg'),
    ],
    [
      'parking records replace the list; the first remark sets the answer',
      RUNNING,
      [parking(5, 'Bay 7'), parking(6, '')],
      (state: InspectionState) => {
        // The local photo and its remark 'Level 2' give way to the server's two records. 'Bay 7'
        // comes from the first one, and a remark there means the car is not in the designated
        // place; the empty remark of the second does not undo that.
        expect(state.surrounding).toMatchObject({
          parking: [
            { type: 'surrounding', bucket: { path: 'inspection/surrounding-5.jpg' } },
            { type: 'surrounding', bucket: { path: 'inspection/surrounding-6.jpg' } },
          ],
          remark: 'Bay 7',
          designated: false,
          uploaded: true,
        });
        // Needs its own check, because toMatchObject lets extra properties pass.
        expect(state.surrounding.parking[0]).not.toHaveProperty('media');
        expect(state.surrounding.parking[0].bucket).not.toHaveProperty('id');
      },
    ],
    [
      'a first parking record without remark means the designated place, whatever follows',
      RUNNING,
      [parking(5), parking(6, 'Bay 9')],
      (state: InspectionState) =>
        expect(state.surrounding).toMatchObject({ remark: '', designated: true, uploaded: true }),
    ],
  ])('%s', (_name, bookingId, records, check) => {
    // The rows can share `working`, since the reducer returns a new state and does not change the
    // one it is given.
    check(reduce(working, seed(bookingId, records)));
  });

  it('after a reset starts from the initial state, as the reset slice names no booking', () => {
    // Although the booking is the same 9002, the reset state names none, so the local photos, the
    // parking details and the offline mark do not return; only the server's front photo is filled
    // in.
    const state = reduce(reduce(working, resetInspection()), seed(RUNNING, [side('front', 1)]));
    expect(state.bookingId).toBe(RUNNING);
    expect(pictures(state)).toEqual(['https://media.example/front-1.jpg', null, null, null]);
    expect(state.surrounding).toEqual(inspectionInitialState.surrounding);
    expect(state.offlineReturn).toBeUndefined();
  });

  it('a failed load changes nothing', () => {
    const failed = getInspections.rejected(null, 'r', { id: RUNNING }, { status: 500 });
    // Compares the reference, not the content: a rejected load must not even produce a new object,
    // so subscribers see no change.
    expect(reduce(working, failed)).toBe(working);
  });
});

describe('the answer and the remark', () => {
  it.each([
    [
      '"Yes" clears the remark and the sent mark',
      true,
      { remark: '', designated: true, uploaded: false },
    ],
    ['"No" keeps both', false, { remark: 'Level 2', designated: false, uploaded: true }],
  ])('%s', (_name, designated, expected) => {
    // `working` has no sent mark, so it is set here; otherwise its being cleared could not be
    // seen.
    const sent = { ...working, surrounding: { ...working.surrounding, uploaded: true } };
    expect(reduce(sent, setSurroundingDesignated({ designated })).surrounding).toMatchObject(
      expected,
    );
  });

  it('a new remark or a removed photo marks the parking details as not sent', () => {
    const sent = { ...working, surrounding: { ...working.surrounding, uploaded: true } };
    expect(reduce(sent, setSurroundingRemark({ remark: 'B1' })).surrounding).toMatchObject({
      remark: 'B1',
      uploaded: false,
    });
    // The list holds one photo, so removing index 0 leaves it empty, and the mark is still
    // cleared.
    expect(reduce(sent, removeSurroundingParking({ index: 0 })).surrounding).toMatchObject({
      parking: [],
      uploaded: false,
    });
  });

  it('removing a side whose upload failed brings back its default slot', () => {
    // The rear slot holds a photo and an error mark. Both must go, while the slot keeps its place
    // as the third of four.
    expect(reduce(working, removeInspection({ type: 'rear' })).inspections[2]).toEqual(
      inspections[2],
    );
    expect(reduce(working, returnOffline()).offlineReturn).toBe(true);
  });
});

const PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The path is a data URL, so the tests need no image file on disk.
 */
const camera = (name: string): PickedImage => ({
  path: PNG,
  mime: 'image/png',
  filename: `${name}.png`,
  size: 70,
});

describe('the thunks against the sandbox', () => {
  const kit = sandboxKit();
  // The test picture store is shared by the tests, so files or a set failure from one would upset
  // the counts of the next.
  beforeEach(() => localPictureFiles.reset());

  async function built() {
    const b = await kit.signedIn();
    b.store.dispatch(setBooking({ id: RUNNING }));
    return b;
  }

  it('keeps the camera picture in the picture store, uploads it once and keeps its reference', async () => {
    const { store } = await built();
    await store.dispatch(actions.prepareImage({ type: 'right', image: camera('right') }));
    // A function, because each dispatch replaces the state; a slot read once would stay as it was
    // before the upload.
    const slot = () => store.getState().inspection.inspections[1];
    expect(slot()).toMatchObject({
      preparing: false,
      media: { mime: 'image/png', name: 'right.png' },
    });
    expect(slot().media!.url).toMatch(/^picture:return-/);
    expect(localPictureFiles.kept()).toHaveLength(1);

    const bucket = await store.dispatch(actions.uploadImage(slot())).unwrap();
    expect(bucket).toMatchObject({ type: 'right', bucket: { path: expect.any(String) } });
    expect(slot()).toMatchObject({ uploading: false, bucket: bucket.bucket });
    // Having a reference is not the same as being sent: the picture is stored, but uploading it
    // does not mark the side as uploaded.
    expect(slot().uploaded).toBeFalsy();
    // Counts the media uploads in the sandbox journal, so a repeated upload shows even when the
    // slice looks the same.
    const uploads = () =>
      kit.control.journal().entries.filter((e) => e.url.includes('listings/media'));
    expect(uploads()).toHaveLength(1);

    // A slot with a reference is never sent again.
    await store.dispatch(actions.uploadImage(slot())).unwrap();
    expect(uploads()).toHaveLength(1);
  });

  it('a failed upload marks the side and keeps its photo', async () => {
    const { store } = await built();
    await store.dispatch(actions.prepareImage({ type: 'front', image: camera('front') }));
    // Set after the picture has been prepared, so the failure falls on the upload and there is a
    // kept photo to check.
    localPictureFiles.failWith(new Error('gone'), 'part');
    const slot = store.getState().inspection.inspections[0];

    // The failure comes from the picture store and not from a service answer, so the rejection
    // carries no status.
    await expect(store.dispatch(actions.uploadImage(slot)).unwrap()).rejects.toEqual({});
    expect(store.getState().inspection.inspections[0]).toMatchObject({
      error: true,
      uploading: false,
      media: slot.media,
    });
  });

  it('the parking upload stores nothing unless every photo is stored', async () => {
    const { store } = await built();
    await store.dispatch(actions.prepareSurroundingImage({ image: camera('a') }));
    await store.dispatch(actions.prepareSurroundingImage({ image: camera('b') }));
    const { parking } = store.getState().inspection.surrounding;
    expect(parking).toHaveLength(2);
    // An empty list is a success with no references, not an error.
    expect(await store.dispatch(actions.uploadSurroundingImage([])).unwrap()).toEqual({
      buckets: [],
    });

    // The first photo is good and the second names a picture the store does not have. One success
    // beside one failure shows whether a partial result leaks into the slice.
    const withBadOne = [
      parking[0],
      { ...parking[1], media: { ...parking[1].media!, url: 'picture:return-lost.jpg' } },
    ];
    await expect(
      store.dispatch(actions.uploadSurroundingImage(withBadOne)).unwrap(),
    ).rejects.toEqual({});
    expect(store.getState().inspection.surrounding.parking.map((p) => p.bucket)).toEqual([
      undefined,
      undefined,
    ]);

    // Sends the untouched list after the failure: the failed attempt must not block a second one,
    // and now both photos get a reference.
    await store.dispatch(actions.uploadSurroundingImage(parking)).unwrap();
    expect(store.getState().inspection.surrounding).toMatchObject({
      uploading: false,
      uploaded: false,
    });
    expect(store.getState().inspection.surrounding.parking.every((p) => p.bucket?.url)).toBe(true);
  });

  it('removes the kept pictures the slice no longer names, and those an earlier run left', async () => {
    const { store } = await built();
    // Left by a run that ended before naming it, and another owner's picture.
    await pictureFiles.keep('return-orphan.jpg', 'data:image/jpeg;base64,AQID', 'image/jpeg');
    await pictureFiles.keep('selfie-x.jpg', 'data:image/jpeg;base64,AQID', 'image/jpeg');
    await store.dispatch(actions.prepareImage({ type: 'front', image: camera('front') }));
    await store.dispatch(actions.prepareSurroundingImage({ image: camera('bay') }));
    // Drops the eight characters of `picture:`, leaving the file name under which the picture
    // store lists it.
    const bay = store.getState().inspection.surrounding.parking[0].media!.url.slice(8);
    // The four are the orphan, the selfie, the front photo and the parking photo.
    expect(localPictureFiles.kept()).toHaveLength(4);

    store.dispatch(removeInspection({ type: 'front' }));
    // Files go some time after the dispatch, so the test waits for the count. Removing the front
    // photo also clears the orphan, taking four down to two: the parking photo, which the slice
    // still names, and the selfie.
    await until(() => localPictureFiles.kept().length === 2);
    expect(localPictureFiles.kept().sort()).toEqual([bay, 'selfie-x.jpg'].sort());
    store.dispatch(resetInspection());
    await until(() => localPictureFiles.kept().length === 1);
    // The reset releases the parking photo. The selfie stays although this slice never named it,
    // so the clean-up must not simply delete whatever it does not know.
    expect(localPictureFiles.kept()).toEqual(['selfie-x.jpg']);
  });
});

describe('the restored slice', () => {
  it('clears progress flags a closed process left set, and keeps the work', async () => {
    const storage = memoryStorage();
    // Sets the progress flags on every slot and on the parking part, as if the app had closed in
    // the middle of the work.
    const saved: InspectionState = {
      ...working,
      inspections: working.inspections.map((slot) => ({
        ...slot,
        uploading: true,
        preparing: true,
      })),
      surrounding: { ...working.surrounding, preparing: true, uploading: true },
    };
    // Writes the record in the layout the persistor reads: one entry under 'root', with each slice
    // as its own JSON string inside.
    await storage.setItem(
      'root',
      JSON.stringify({
        inspection: JSON.stringify(saved),
        _persist: JSON.stringify({ version: 7, rehydrated: true }),
      }),
    );
    const { store, restored } = createAppStore({ storage, secureStore: memoryStorage() });
    // Before this resolves the store may still show its initial state, whose flags would say
    // nothing about the restore.
    await restored;
    const state = store.getState().inspection;
    // No upload or preparation survives a restart, so a flag left true would show progress that
    // nothing will ever finish.
    expect(state.inspections.some((slot) => slot.preparing || slot.uploading)).toBe(false);
    expect(state.surrounding).toMatchObject({
      preparing: false,
      uploading: false,
      remark: 'Level 2',
    });
    // The local front and rear photos are still referenced, so clearing the flags has not cost the
    // member any pictures.
    expect(pictures(state)).toEqual(pictures(working));
  });
});
