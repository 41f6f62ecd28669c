import { createSlice } from '@reduxjs/toolkit';

import type { InspectionPlaceholderKey } from './inspection-placeholders';

export type InspectionSide = 'front' | 'right' | 'rear' | 'left';

export type InspectionSlot = {
  type: InspectionSide;
  /** Key into `inspectionPlaceholders`, the picture shown until the side is photographed. */
  defaultImage: InspectionPlaceholderKey;
  [field: string]: unknown;
};

export type SurroundingState = {
  preparing: boolean;
  uploading: boolean;
  parking: unknown[];
  remark: string;
  designated: boolean;
  uploaded: boolean;
};

export type InspectionState = {
  bookingId?: number | string;
  inspections: InspectionSlot[];
  surrounding: SurroundingState;
  offlineReturn?: unknown;
};

/** The four post-trip sides, in the order they are photographed. */
export const inspections: InspectionSlot[] = (['front', 'right', 'rear', 'left'] as const).map(
  (side) => ({ type: side, defaultImage: side }),
);

export const inspectionInitialState: InspectionState = {
  inspections,
  surrounding: {
    preparing: false,
    uploading: false,
    parking: [],
    remark: '',
    designated: true,
    uploaded: false,
  },
};

export const inspectionSlice = createSlice({
  name: 'inspection',
  initialState: inspectionInitialState,
  reducers: {},
});
