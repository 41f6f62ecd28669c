import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { Api } from '@/services/api/facade/api';
import type { Booking } from '@/services/api/records/booking-records';
import type { Incident } from '@/services/api/records/claims-records';
import type { Geofence } from '@/services/api/records/listing-records';
import { logProblem } from '@/services/logging';
import { useOperation } from '@/services/operation/use-operation';
import { useRead } from '@/services/operation/use-read';

/** The device's current time, read at a press or a redraw's trigger, never during a render. */
export const clock = () => Date.now();

/**
 * What the booking's details read: the booking, its incidents, its zone's service area, and the
 * clock its time gates read (taken when the booking arrives and on each return to the front).
 */
export function useReservationReads(api: Api, bookingId: string | number | undefined) {
  const { run } = useOperation();
  const [booking, setBooking] = useState<Booking>();
  const [incidents, setIncidents] = useState<Incident[]>([]);
  // The service area found for a zone; none while the zone has no coordinates or no answer.
  const [area, setArea] = useState<{ zone: unknown; fence: Geofence | false }>();
  // The clock the gates read: taken when the booking arrives and on each return to the foreground.
  const [now, setNow] = useState(clock);

  // A booking that cannot be read leaves the placeholder for a message and "Try again".
  const bookingRead = useRead(
    bookingId == null ? null : [bookingId],
    () => api.getSpecificBookings(bookingId!),
    {
      overlay: false,
      onLanded: (answer) => {
        if (answer.kind === 'ok' && answer.booking) {
          setBooking(answer.booking);
          setNow(clock());
        } else logProblem('the booking could not be read', answer.kind);
      },
    },
  );
  const bookingUnread =
    bookingRead.failed || (bookingRead.result?.kind === 'ok' && !bookingRead.result.booking);
  useEffect(() => {
    if (bookingId == null) return;
    // Without them the claims row stays closed: the booking itself still shows.
    void run(() => api.getIncidents(bookingId), { overlay: false }).then((answer) => {
      if (answer?.kind === 'ok' && answer.data) setIncidents(answer.data);
      else if (answer) logProblem('the incidents could not be read', answer.kind);
    });
  }, [api, bookingId, run]);

  const zone = booking?.zone;
  useEffect(() => {
    const at = zone?.coordinates;
    if (!at) return;
    void run(() => api.serviceArea(at.lat, at.lng), { overlay: false }).then((answer) => {
      if (answer) setArea({ zone, fence: (answer.kind === 'ok' && answer.area) || false });
    });
  }, [api, run, zone]);
  const listingGeofence = zone?.coordinates && area?.zone === zone ? area.fence : null;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(clock());
    });
    return () => subscription.remove();
  }, []);

  return {
    booking,
    bookingUnread,
    reload: bookingRead.reload,
    incidents,
    listingGeofence,
    now,
  };
}
