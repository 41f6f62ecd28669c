import { reportFailure } from '@/services/operation/messages';

/* A car of a zone closed at the chosen hours: the listing is refused with the zone's hours. */

export const ZONE_CLOSED_TITLE = 'Premise is closed during this hour.';

type ZoneClosed = { type: 'ZONE_CLOSE'; openTime?: string; closeTime?: string };

/** The closed zone's refusal in a failed answer, if that is what it is. */
export function zoneClosedIn(result: unknown): ZoneClosed | undefined {
  const message = ((result as { data?: unknown } | undefined)?.data as { message?: unknown })
    ?.message;
  return message &&
    typeof message === 'object' &&
    (message as { type?: unknown }).type === 'ZONE_CLOSE'
    ? (message as ZoneClosed)
    : undefined;
}

/** "Please select a time slot within 08:00-22:00", as the car's details word it. */
export const zoneHoursText = ({ openTime, closeTime }: ZoneClosed) =>
  `Please select a time slot within ${openTime ?? ''}-${closeTime ?? ''}`;

/** Says so when the answer is a closed zone's refusal; true when it was. */
export function reportZoneClosed(result: unknown): boolean {
  const closed = zoneClosedIn(result);
  if (!closed) return false;
  reportFailure(ZONE_CLOSED_TITLE, zoneHoursText(closed));
  return true;
}
