import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Inspection, SmartKeyRecord } from '@/services/api/records/api-records';
import type { Booking } from '@/services/api/records/booking-records';

import type { ThunkExtra } from '../thunk-extra';

import type { ChecklistImageKey } from './checklist-images';

export type ReturnChecklistItem = {
  id: string;
  /** Key into `checklistImages`: persisted records hold the name, never a bundled asset id. */
  image: ChecklistImageKey;
  description: string;
  checked: boolean;
};

export type ActiveBookingState = {
  activeBooking?: Booking;
  smartKey?: SmartKeyRecord;
  isPreInspectionSkip?: boolean;
  selfieFail: number;
  inspections: Inspection[];
  checklist: ReturnChecklistItem[];
};

export const checklist: ReturnChecklistItem[] = [
  {
    id: 'wallet',
    image: 'wallet',
    description: "Make sure you haven't left any personal belongings behind",
    checked: false,
  },
  {
    id: 'car-cleanliness',
    image: 'car-cleanliness',
    description: 'Keep the car clean and tidy',
    checked: false,
  },
  {
    id: 'car-lights',
    image: 'car-lights',
    description: 'Turn off the lights in the car',
    checked: false,
  },
  { id: 'car-engine', image: 'car-engine', description: 'Switch off the engine', checked: false },
  { id: 'smartkey', image: 'smartkey', description: 'Lock the car with SmartKey', checked: false },
];

export const activeBookingInitialState: ActiveBookingState = {
  selfieFail: 0,
  inspections: [],
  checklist,
};

export type BookingInspections = { bookingId: Booking['id']; inspections: Inspection[] };

/** The records the return needs: the post-trip sides and the parking photos. */
const RETURN_TYPES: readonly string[] = ['post-inspection', 'surrounding'];

export const getInspections = createAsyncThunk<
  BookingInspections,
  { id: Booking['id'] },
  { extra: ThunkExtra; rejectValue: { status?: number } }
>('active-booking/getInspections', async ({ id }, { extra, rejectWithValue }) => {
  const response = await extra.api().getInspections(id);
  if (response.kind !== 'ok') {
    return rejectWithValue({ status: 'status' in response ? response.status : undefined });
  }
  const records = Array.isArray(response.data) ? response.data : [];
  return {
    bookingId: id,
    inspections: records.filter((record) => RETURN_TYPES.includes(record?.type)),
  };
});

// Answers can arrive after the member has moved on to another booking; only the running
// booking's own answer may change what the slice shows.
const isRunning = (state: ActiveBookingState, bookingId: Booking['id']) =>
  state.activeBooking !== undefined && String(state.activeBooking.id) === String(bookingId);

// No answer, a server failure or a throttle may pass by itself: the records already shown stay.
// Only the service refusing the booking's records says they are gone.
const isRefusal = (status: number | null | undefined) =>
  typeof status === 'number' && status >= 400 && status < 500 && status !== 408 && status !== 429;

export const activeBookingSlice = createSlice({
  name: 'active-booking',
  initialState: activeBookingInitialState,
  reducers: {
    setBooking: (state, action: PayloadAction<Booking>) => {
      // Another booking's key, skip and ticks must never carry over to this one.
      if (state.activeBooking && String(state.activeBooking.id) !== String(action.payload.id)) {
        delete state.smartKey;
        delete state.isPreInspectionSkip;
        state.checklist = checklist;
      }
      state.activeBooking = action.payload;
    },
    setSmartKey: (state, action: PayloadAction<SmartKeyRecord>) => {
      state.smartKey = action.payload;
    },
    setIsPreInspectionSkip: (state, action: PayloadAction<boolean>) => {
      state.isPreInspectionSkip = action.payload;
    },
    setSelfieFail: (state) => {
      state.selfieFail = (state.selfieFail ?? 0) + 1;
    },
    toggleCheck: (state, action: PayloadAction<string>) => {
      const row = state.checklist.find((item) => item.id === action.payload);
      if (row) row.checked = !row.checked;
    },
    clearBooking: () => activeBookingInitialState,
  },
  extraReducers: (builder) => {
    builder
      .addCase(getInspections.fulfilled, (state, action) => {
        if (isRunning(state, action.payload.bookingId)) {
          state.inspections = action.payload.inspections;
        }
      })
      .addCase(getInspections.rejected, (state, action) => {
        if (isRunning(state, action.meta.arg.id) && isRefusal(action.payload?.status)) {
          state.inspections = [];
        }
      });
  },
});

export const {
  setBooking,
  setSmartKey,
  setIsPreInspectionSkip,
  setSelfieFail,
  toggleCheck,
  clearBooking,
} = activeBookingSlice.actions;

/** The slice's actions with its thunk. */
export const actions = { ...activeBookingSlice.actions, getInspections };
