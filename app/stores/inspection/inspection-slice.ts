import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Inspection, MediaRef } from '@/services/api/records/api-records';
import type { Booking } from '@/services/api/records/booking-records';
import type { PickedImage, PreparedImage } from '@/services/pictures/picture-pipeline';

import { getInspections } from '../booking/active-booking-slice';
import type { ThunkExtra } from '../thunk-extra';

import type { InspectionPlaceholderKey } from './inspection-placeholders';

type Id = Booking['id'];

export type InspectionSide = 'front' | 'right' | 'rear' | 'left';

export const SIDES: readonly InspectionSide[] = ['front', 'right', 'rear', 'left'];

/** Where an upload was stored; a record seeded from the server also keeps its `type`. */
export type StoredMedia = {
  bucket?: string;
  path?: string;
  url?: string;
  type?: string;
  [field: string]: unknown;
};

export type InspectionSlot = {
  type: InspectionSide;
  /** Key into `inspectionPlaceholders`, the picture shown until the side is photographed. */
  defaultImage: InspectionPlaceholderKey;
  /** The photo taken on this phone, kept in the picture store until it is uploaded. */
  media?: PreparedImage;
  bucket?: StoredMedia;
  preparing?: boolean;
  uploading?: boolean;
  /** The server holds all four sides as the slice holds them. */
  uploaded?: boolean;
  /** The last upload of this side failed. */
  error?: boolean;
};

export type ParkingPhoto = {
  type: 'surrounding';
  media?: PreparedImage;
  bucket?: StoredMedia;
};

export type SurroundingState = {
  preparing: boolean;
  uploading: boolean;
  parking: ParkingPhoto[];
  remark: string;
  designated: boolean;
  uploaded: boolean;
};

export type InspectionState = {
  /** The booking whose server records last re-seeded the slice. */
  bookingId?: Booking['id'];
  inspections: InspectionSlot[];
  surrounding: SurroundingState;
  offlineReturn?: boolean;
  /** The member whose return and photos these are: they are sent only under that member. */
  memberId?: Id;
  /** The return was sent but the server does not hold these photos yet: they go at the next send. */
  photosPending?: boolean;
};

/** The four post-trip sides, in the order they are photographed. */
export const inspections: InspectionSlot[] = SIDES.map((side) => ({
  type: side,
  defaultImage: side,
}));

const initialSurrounding: SurroundingState = {
  preparing: false,
  uploading: false,
  parking: [],
  remark: '',
  designated: true,
  uploaded: false,
};

export const inspectionInitialState: InspectionState = {
  inspections,
  surrounding: initialSurrounding,
};

/** The picture a slot or parking photo shows: the local photo, else the uploaded one. */
export const pictureOf = (photo: { media?: PreparedImage; bucket?: StoredMedia }) =>
  photo.media?.url ?? photo.bucket?.url;

export const hasPicture = (photo: { media?: PreparedImage; bucket?: StoredMedia }) =>
  Boolean(photo.media || photo.bucket);

/** The group of the picture store that holds the return's photos. */
export const RETURN_PICTURES = 'return';

const sideIndex = (side: unknown) => SIDES.indexOf(side as InspectionSide);

// A bad upload rejects with an empty record, as callers that unwrap expect.
const NOTHING = {};

type Thunk = { extra: ThunkExtra; rejectValue: Record<string, never> };

const loadPictures = () => import('@/services/pictures');

/**
 * The camera's picture, prepared and copied into the picture store; no `media` when it could
 * not be prepared. Storage refusing the copy throws: a photo the next start could not read is
 * no photo, and the screen that took it says so.
 */
async function preparedAndKept(image: PickedImage): Promise<{ media?: PreparedImage }> {
  const pictures = await loadPictures();
  const prepared = await pictures.prepareImage(image);
  if (!prepared) return {};
  return { media: await pictures.keepPicture(prepared, RETURN_PICTURES) };
}

async function uploaded(
  photo: { media?: PreparedImage; bucket?: StoredMedia },
  extra: ThunkExtra,
): Promise<StoredMedia | undefined> {
  if (photo.bucket) return photo.bucket;
  if (!photo.media) return undefined;
  const pictures = await loadPictures();
  return pictures.uploadImage(photo.media, 'inspection', extra.api());
}

type Kept = { media?: PreparedImage; bookingId?: Booking['id']; memberId?: Id };

/** The active booking the photo belongs to, recorded with it. */
const activeBookingId = (state: unknown): Booking['id'] | undefined =>
  (state as { activeBooking?: { activeBooking?: Booking } }).activeBooking?.activeBooking?.id;

/** The member signed in when the photo was taken, recorded with it. */
const memberIdOf = (state: unknown): Id | undefined =>
  (state as { auth?: { user?: { id?: Id } } }).auth?.user?.id;

const prepareImage = createAsyncThunk<Kept, { type: InspectionSide; image: PickedImage }, Thunk>(
  'inspection/prepareImage',
  async ({ image }, { getState }) => ({
    ...(await preparedAndKept(image)),
    bookingId: activeBookingId(getState()),
    memberId: memberIdOf(getState()),
  }),
);

const uploadImage = createAsyncThunk<
  { type: InspectionSide; bucket: StoredMedia },
  Pick<InspectionSlot, 'type' | 'media' | 'bucket'>,
  Thunk
>('inspection/uploadImage', async (slot, { extra, rejectWithValue }) => {
  const bucket = await uploaded(slot, extra);
  return bucket ? { type: slot.type, bucket } : rejectWithValue(NOTHING);
});

const prepareSurroundingImage = createAsyncThunk<Kept, { image: PickedImage }, Thunk>(
  'inspection/prepareSurroundingImage',
  async ({ image }, { getState }) => ({
    ...(await preparedAndKept(image)),
    bookingId: activeBookingId(getState()),
    memberId: memberIdOf(getState()),
  }),
);

const uploadSurroundingImage = createAsyncThunk<
  { buckets: StoredMedia[] },
  readonly ParkingPhoto[],
  Thunk
>('inspection/uploadSurroundingImage', async (parking, { extra, rejectWithValue }) => {
  const buckets = await Promise.all(parking.map((photo) => uploaded(photo, extra)));
  return buckets.every((bucket): bucket is StoredMedia => bucket !== undefined)
    ? { buckets }
    : rejectWithValue(NOTHING);
});

const withoutId = (media: MediaRef): StoredMedia => {
  const { id: _id, ...rest } = media;
  return rest;
};

const mediaOf = (record: Inspection): MediaRef | undefined => {
  const media = Array.isArray(record.media) ? record.media[0] : record.media;
  return media && typeof media === 'object' ? media : undefined;
};

function reseeded(current: InspectionState, bookingId: Booking['id'], records: Inspection[]) {
  const same = current.bookingId !== undefined && String(current.bookingId) === String(bookingId);
  // An offline return waiting to be sent is another booking's work: it is never discarded here.
  if (!same && current.offlineReturn) return current;
  const state: InspectionState = same ? current : { ...inspectionInitialState, bookingId };
  const slots = [...state.inspections];
  const parking: ParkingPhoto[] = [];
  let firstRemark: string | undefined;
  for (const record of Array.isArray(records) ? records : []) {
    const media = mediaOf(record);
    // A record without media says nothing about a picture.
    if (!media) continue;
    if (record.type === 'post-inspection') {
      const index = sideIndex(media.type);
      if (index < 0) continue;
      slots[index] = { ...inspections[index], bucket: withoutId(media), uploaded: true };
    } else if (record.type === 'surrounding') {
      if (parking.length === 0) {
        const remark = record.metaData?.remark;
        firstRemark = typeof remark === 'string' ? remark : '';
      }
      parking.push({ type: 'surrounding', bucket: withoutId(media) });
    }
  }
  const surrounding =
    parking.length === 0
      ? state.surrounding
      : {
          ...state.surrounding,
          parking,
          remark: firstRemark ?? '',
          designated: !firstRemark,
          uploaded: true,
        };
  return { ...state, inspections: slots, surrounding };
}

function patchSide(state: InspectionState, side: InspectionSide, patch: Partial<InspectionSlot>) {
  const index = sideIndex(side);
  if (index >= 0) Object.assign(state.inspections[index], patch);
}

/** The first photo of a slice that names no booking names it: offline work must know its booking. */
function recordBooking(state: InspectionState, kept: Kept) {
  if (kept.media && state.bookingId === undefined && kept.bookingId !== undefined) {
    state.bookingId = kept.bookingId;
  }
  if (kept.media && state.memberId === undefined && kept.memberId !== undefined) {
    state.memberId = kept.memberId;
  }
}

export const inspectionSlice = createSlice({
  name: 'inspection',
  initialState: inspectionInitialState,
  reducers: {
    setInspectionUploaded: (state) => {
      for (const slot of state.inspections) slot.uploaded = true;
    },
    setSurroundingUploaded: (state) => {
      state.surrounding.uploaded = true;
    },
    /**
     * The return confirmed offline, for the booking named (the active one at the time), by the
     * member signed in then.
     */
    returnOffline: (
      state,
      action: PayloadAction<{ bookingId?: Booking['id']; memberId?: Id } | undefined>,
    ) => {
      state.offlineReturn = true;
      const bookingId = action.payload?.bookingId;
      if (bookingId !== undefined && bookingId !== null) state.bookingId = bookingId;
      const memberId = action.payload?.memberId;
      if (memberId !== undefined && memberId !== null) state.memberId = memberId;
    },
    /** The deferred return is on its way; the photos the server did not take wait for the next send. */
    keepPendingPhotos: (state) => {
      delete state.offlineReturn;
      state.photosPending = true;
    },
    removeInspection: (state, action: PayloadAction<{ type: InspectionSide }>) => {
      const index = sideIndex(action.payload.type);
      if (index >= 0) state.inspections[index] = { ...inspections[index] };
    },
    removeSurroundingParking: (state, action: PayloadAction<{ index: number }>) => {
      state.surrounding.parking.splice(action.payload.index, 1);
      state.surrounding.uploaded = false;
    },
    setSurroundingRemark: (state, action: PayloadAction<{ remark: string }>) => {
      state.surrounding.remark = action.payload.remark;
      state.surrounding.uploaded = false;
    },
    setSurroundingDesignated: (state, action: PayloadAction<{ designated: boolean }>) => {
      if (action.payload.designated) {
        state.surrounding.remark = '';
        state.surrounding.uploaded = false;
      }
      state.surrounding.designated = action.payload.designated;
    },
    resetInspection: () => inspectionInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(prepareImage.pending, (state, action) => {
        patchSide(state, action.meta.arg.type, { error: false, preparing: true, uploaded: false });
      })
      .addCase(prepareImage.fulfilled, (state, action) => {
        patchSide(state, action.meta.arg.type, { media: action.payload.media, preparing: false });
        recordBooking(state, action.payload);
      })
      .addCase(prepareImage.rejected, (state, action) => {
        patchSide(state, action.meta.arg.type, { preparing: false });
      })
      .addCase(uploadImage.pending, (state, action) => {
        patchSide(state, action.meta.arg.type, { error: false, uploading: true, uploaded: false });
      })
      .addCase(uploadImage.fulfilled, (state, action) => {
        patchSide(state, action.meta.arg.type, { bucket: action.payload.bucket, uploading: false });
      })
      .addCase(uploadImage.rejected, (state, action) => {
        patchSide(state, action.meta.arg.type, { error: true, uploading: false });
      })
      .addCase(prepareSurroundingImage.pending, (state) => {
        state.surrounding.preparing = true;
        state.surrounding.uploaded = false;
      })
      .addCase(prepareSurroundingImage.fulfilled, (state, action) => {
        const { media } = action.payload;
        if (media) state.surrounding.parking.push({ type: 'surrounding', media });
        state.surrounding.preparing = false;
        recordBooking(state, action.payload);
      })
      .addCase(prepareSurroundingImage.rejected, (state) => {
        state.surrounding.preparing = false;
      })
      .addCase(uploadSurroundingImage.pending, (state) => {
        state.surrounding.uploading = true;
      })
      .addCase(uploadSurroundingImage.fulfilled, (state, action) => {
        action.payload.buckets.forEach((bucket, index) => {
          const photo = state.surrounding.parking[index];
          if (photo) photo.bucket = bucket;
        });
        state.surrounding.uploading = false;
      })
      .addCase(uploadSurroundingImage.rejected, (state) => {
        state.surrounding.uploading = false;
      })
      .addCase(getInspections.fulfilled, (state, action) =>
        reseeded(state, action.payload.bookingId, action.payload.inspections),
      );
  },
});

/**
 * The slice as restored: a preparation or upload the process did not live to finish is over,
 * so no tile or button stays busy for good.
 */
export function settledInspection(state: InspectionState): InspectionState {
  const { preparing: _p, uploading: _u, ...surrounding } = state.surrounding;
  return {
    ...state,
    inspections: state.inspections.map(({ preparing: _pr, uploading: _up, ...slot }) => slot),
    surrounding: { ...surrounding, preparing: false, uploading: false },
  };
}

/** Every kept picture the slice names. */
export function picturesInUse(state: InspectionState): string[] {
  const photos = [...state.inspections, ...state.surrounding.parking];
  return photos.flatMap((photo) => (photo.media?.url ? [photo.media.url] : []));
}

export const {
  setInspectionUploaded,
  setSurroundingUploaded,
  returnOffline,
  keepPendingPhotos,
  removeInspection,
  removeSurroundingParking,
  setSurroundingRemark,
  setSurroundingDesignated,
  resetInspection,
} = inspectionSlice.actions;

/** The slice's thunks. */
export const actions = {
  prepareImage,
  uploadImage,
  prepareSurroundingImage,
  uploadSurroundingImage,
};

export default inspectionSlice.reducer;
