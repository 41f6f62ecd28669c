import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { Booking, Inspection, SmartKeyRecord } from '@/services/api/api-records';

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

export const activeBookingSlice = createSlice({
  name: 'active-booking',
  initialState: activeBookingInitialState,
  reducers: {
    setBooking: (state, action: PayloadAction<Booking>) => {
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
});

export const {
  setBooking,
  setSmartKey,
  setIsPreInspectionSkip,
  setSelfieFail,
  toggleCheck,
  clearBooking,
} = activeBookingSlice.actions;
