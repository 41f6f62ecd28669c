import type { Api } from '@/services/api/facade/api';
import type { Inspection, MediaRef } from '@/services/api/records/api-records';
import type { Booking } from '@/services/api/records/booking-records';
import { logProblem } from '@/services/logging';
import type { Notify } from '@/services/operation/messages';
import {
  actions,
  keepPendingPhotos,
  resetInspection,
  returnOffline,
  setInspectionUploaded,
  setSurroundingUploaded,
  type InspectionState,
  type StoredMedia,
} from '@/stores/inspection/inspection-slice';

import {
  madeBy,
  OFFLINE_PICTURES,
  readPreInspection,
  readSelfie,
  removePreInspection,
  removeSelfie,
  type PendingFile,
} from './offline-records';

/*
 * Sends the trip work done without a network once the signed-in tabs are back with one: the
 * selfie, the pre-trip inspection and the deferred return with its photos. Each step handles its
 * own failures, keeps what the server did not accept for the next time, and never runs twice at
 * once (a quick flap of the network mounts the tabs again while the first sends are under way).
 */

type Id = Booking['id'];

/** What the picture store offers the steps (loaded on first use). */
export type OfflinePictures = {
  isKeptPicture(url: string | undefined): boolean;
  sweepPictures(group: string, inUse: readonly string[]): Promise<void>;
  uploadPart(image: { url: string; mime: string; name: string }): Promise<Blob | PendingFile>;
  removePictures(urls: readonly string[]): Promise<void>;
};

type Store = {
  getState(): { inspection: InspectionState; auth: { user?: { id?: Id } } };
  dispatch: (action: any) => any;
};

export type OfflineUploadDeps = {
  api: Pick<Api, 'uploadMedia' | 'postInspections' | 'postInspectionDamages' | 'updateInspections'>;
  store: Store;
  pictures: () => Promise<OfflinePictures>;
  notify: Notify;
  /**
   * The return call with its delayed retry and progress dialog; false when the service never
   * took it (the member's session is gone), so that it waits for the member's next sign-in.
   */
  returnCar: (bookingId: Id) => Promise<boolean | void>;
};

const running = { selfie: false, preInspection: false, inspection: false };
/** A stored record was seen since the last sweep: its pictures may have left strays. */
let found = false;

/** Runs a step unless the same step is under way. */
async function once(step: keyof typeof running, work: () => Promise<void>) {
  if (running[step]) return;
  running[step] = true;
  try {
    await work();
  } finally {
    running[step] = false;
  }
}

const memberOf = (store: Store) => store.getState().auth.user?.id;

/** One stored picture uploaded as the form's "files[]" part; nothing when it did not go. */
async function uploadFile(
  deps: OfflineUploadDeps,
  pictures: OfflinePictures,
  file: PendingFile,
): Promise<{ bucket: string; path: string; url: string } | undefined> {
  // Only a picture this app kept is sent: a record pointing anywhere else sends nothing.
  if (!pictures.isKeptPicture(file.uri)) return undefined;
  const part = await pictures.uploadPart({ url: file.uri, mime: file.type, name: file.name });
  const form = new FormData();
  if (part instanceof Blob) form.append('files[]', part, file.name);
  // A phone's form takes the file reference itself.
  else form.append('files[]', part as unknown as Blob);
  const answer = await deps.api.uploadMedia(form, 'inspection');
  if (answer.kind !== 'ok' || typeof answer.media?.key !== 'string') return undefined;
  return { bucket: answer.media.bucket, path: answer.media.key, url: answer.media.url };
}

/** The offline selfie, recorded as the booking's selfie inspection; the record goes once accepted. */
export const getSelfiePicture = (deps: OfflineUploadDeps) =>
  once('selfie', async () => {
    try {
      const record = await readSelfie();
      if (record) found = true;
      if (!record?.selfieData) return;
      if (!madeBy(record, memberOf(deps.store))) return;
      const pictures = await deps.pictures();
      const media = await uploadFile(deps, pictures, record.selfieData);
      if (!media) return;
      const posted = await deps.api.postInspections(
        record.bookingId,
        { type: 'selfie', media: [{ ...media, type: 'selfie' }], metaData: record.metaData },
        record.key,
      );
      if (posted.kind !== 'ok') return;
      deps.notify('Success', '[offline/selfie-inspection]: Processed', 'success', 5000);
      await removeSelfie();
      await pictures.removePictures([record.selfieData.uri]);
    } catch (error) {
      logProblem('[offline/selfie-inspection]', error);
    }
  });

/** What the member is told of an unfinished pre-trip inspection that is dropped. */
export const PRE_INSPECTION_DROPPED = {
  title: 'Pre-trip inspection not finished',
  text: 'The pre-trip inspection you started offline was not submitted. Please take it again.',
};

/**
 * The offline pre-trip inspection once submitted; unfinished work is dropped unsent, and the
 * member told to take it again.
 */
export const getPreInspection = (deps: OfflineUploadDeps) =>
  once('preInspection', async () => {
    try {
      const record = await readPreInspection();
      const photos = Array.isArray(record?.inspectionData) ? record.inspectionData : [];
      if (record) found = true;
      if (record && !madeBy(record, memberOf(deps.store))) return;
      if (!record || record.isSubmit !== true) {
        await removePreInspection();
        if (photos.length > 0) {
          const pictures = await deps.pictures();
          await pictures.removePictures(photos.map((photo) => photo.uri));
        }
        // The member took photos that will never be sent: they must know to take them again.
        if (record) {
          deps.notify(PRE_INSPECTION_DROPPED.title, PRE_INSPECTION_DROPPED.text, 'warning', 8000);
        }
        return;
      }
      const pictures = await deps.pictures();
      const uploads = await Promise.all(photos.map((photo) => uploadFile(deps, pictures, photo)));
      if (uploads.some((upload) => !upload)) return;
      const media = uploads.map((upload, index) => ({
        bucket: upload!.bucket,
        path: upload!.path,
        type: photos[index].typeActive,
      }));
      const posted = await deps.api.postInspectionDamages(
        record.bookingId,
        { media: media.length > 0 ? media : null },
        record.key,
      );
      if (posted.kind !== 'ok') {
        logProblem('[offline/preinspection]', posted.kind);
        return;
      }
      deps.notify('Success', '[offline/preinspection]: Processed', 'success', 5000);
      await removePreInspection();
      await pictures.removePictures(photos.map((photo) => photo.uri));
    } catch (error) {
      logProblem('[offline/preinspection]', error);
    }
  });

const sideEntry = (side: string, media: StoredMedia): Inspection => ({
  type: 'post-inspection',
  media: { type: side, bucket: media.bucket, path: media.path, url: media.url } as MediaRef,
});

const parkingEntry = (remark: string, media: StoredMedia): Inspection => ({
  type: 'surrounding',
  metaData: { remark },
  media: { type: 'surrounding', bucket: media.bucket, path: media.path, url: media.url },
});

/** Whether the server now holds the slice's side and parking photos. */
async function sendPhotos(deps: OfflineUploadDeps, state: InspectionState, bookingId: Id) {
  const { dispatch } = deps.store;
  const entries: Inspection[] = [];
  const sidesSent = state.inspections.every((slot) => slot.uploaded);
  if (!sidesSent) {
    const results = await Promise.all(
      state.inspections.map(
        (slot) =>
          dispatch(
            actions.uploadImage({ type: slot.type, media: slot.media, bucket: slot.bucket }),
          ).unwrap() as Promise<{ type: string; bucket: StoredMedia }>,
      ),
    );
    entries.push(...results.map((result) => sideEntry(result.type, result.bucket)));
  }
  const parkingSent = state.surrounding.uploaded;
  if (!parkingSent) {
    const { buckets } = (await dispatch(
      actions.uploadSurroundingImage(state.surrounding.parking),
    ).unwrap()) as { buckets: StoredMedia[] };
    entries.push(...buckets.map((bucket) => parkingEntry(state.surrounding.remark, bucket)));
  }
  if (entries.length === 0) return true;
  const answer = await deps.api.updateInspections(bookingId, entries);
  if (answer.kind !== 'ok') return false;
  if (!sidesSent) dispatch(setInspectionUploaded());
  if (!parkingSent) dispatch(setSurroundingUploaded());
  return true;
}

/**
 * The deferred return: the photos first, then the return call whatever became of them. The
 * photos the server did not take stay in the slice, with their booking, for the next send.
 * Without a booking to name, or while another member than the one who made it is signed in,
 * nothing is sent and the work stays.
 */
export const uploadInspection = (deps: OfflineUploadDeps) =>
  once('inspection', async () => {
    const state = deps.store.getState().inspection;
    if (!state.offlineReturn && !state.photosPending) return;
    const bookingId = state.bookingId;
    if (bookingId === undefined || bookingId === null) return;
    // Another member's return, or one whose member is not known, waits for that member.
    if (!madeBy(state, memberOf(deps.store))) return;
    let sent = false;
    try {
      sent = await sendPhotos(deps, state, bookingId);
    } catch (error) {
      // A side without a picture, or a failed upload: rejected before the PUT.
      logProblem('[offline/inspection]', error);
    }
    const { dispatch } = deps.store;
    if (!state.offlineReturn) {
      if (sent) dispatch(resetInspection());
      return;
    }
    dispatch(sent ? resetInspection() : keepPendingPhotos());
    if ((await deps.returnCar(bookingId)) === false) {
      dispatch(returnOffline({ bookingId, memberId: state.memberId }));
      // What the server already holds is not sent again.
      if (sent) {
        dispatch(setInspectionUploaded());
        dispatch(setSurroundingUploaded());
      }
    }
  });

/**
 * Removes the offline pictures no stored record names (one kept by a write that storage then
 * refused, say). Nothing is removed unless both records could be read.
 */
async function sweepOfflinePictures(deps: OfflineUploadDeps) {
  try {
    const [selfie, preInspection] = await Promise.all([readSelfie(), readPreInspection()]);
    const named = [
      ...(selfie?.selfieData?.uri ? [selfie.selfieData.uri] : []),
      ...(Array.isArray(preInspection?.inspectionData)
        ? preInspection.inspectionData.map((photo) => photo.uri)
        : []),
    ];
    const pictures = await deps.pictures();
    await pictures.sweepPictures(OFFLINE_PICTURES, named);
  } catch (error) {
    logProblem('[offline/sweep]', error);
  }
}

/** The three steps, started together and none waiting for another; then the sweep. */
export async function sendOfflineWork(deps: OfflineUploadDeps): Promise<void> {
  await Promise.all([getSelfiePicture(deps), getPreInspection(deps), uploadInspection(deps)]);
  // Only once no step of any mount is under way: a step in flight still names its pictures.
  if (found && !Object.values(running).some(Boolean)) {
    found = false;
    await sweepOfflinePictures(deps);
  }
}
