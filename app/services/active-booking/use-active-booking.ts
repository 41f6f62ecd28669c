/*
 * Joins the stored booking state, the connectivity flag and the selfie switch into one view, and
 * ties its actions to the store and the facade. Values come from selectors, so a dispatch by an
 * action shows on the next render.
 */
import { useStore } from 'react-redux';

import { useApi } from '@/services/api/facade/api-context';
import type { Inspection, SmartKeyRecord } from '@/services/api/records/api-records';
import type { Booking } from '@/services/api/records/booking-records';
import { clearBooking, setIsPreInspectionSkip } from '@/stores/booking/active-booking-slice';
import { useAppDispatch, useAppSelector } from '@/stores/hooks';
import type { RootState } from '@/stores/store';

import { fetchActiveBooking, syncActiveBooking, tripProgress } from './active-booking';

export type ActiveBookingView = {
  activeBooking: Booking | undefined;
  smartKey: SmartKeyRecord | undefined;
  inspections: Inspection[];
  doneSelfie: boolean;
  donePreInspection: boolean;
  /** Refreshes from the server when online, else drops a booking past its grace; not awaited. */
  getBooking(): void;
  clearBookingAsyncStorage(): void;
  skipInspection(): void;
};

/** The member's active booking as every trip screen and widget reads it. */
export function useActiveBooking(): ActiveBookingView {
  const api = useApi();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.activeBooking);
  const isOnline = useAppSelector((state) => state.app.isOnline);
  // Only an explicit false turns the selfie check off. While the switch is undefined, `doneSelfie`
  // still needs a 'pass'.
  const selfieSwitch = useAppSelector((state) => state.remoteConfig.enableSelfieValidation);
  const deps = { api, dispatch, getState: store.getState };
  return {
    activeBooking: slice.activeBooking,
    smartKey: slice.smartKey,
    inspections: slice.inspections,
    ...tripProgress(slice, selfieSwitch !== false),
    getBooking: () => {
      // Null, meaning connectivity is not yet reported, takes the offline branch and sends no
      // request. The refresh can go unawaited because `fetchActiveBooking` catches its own
      // failures.
      if (isOnline === true) void fetchActiveBooking(deps);
      else syncActiveBooking(deps);
    },
    clearBookingAsyncStorage: () => dispatch(clearBooking()),
    skipInspection: () => dispatch(setIsPreInspectionSkip(true)),
  };
}
