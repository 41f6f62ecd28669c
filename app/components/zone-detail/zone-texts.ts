import type { Zone } from '@/services/api/records/listing-records';

/** "08:00" from "08:00:00"; empty when the zone gives no time. */
export function clockText(time?: string | null): string {
  if (!time) return '';
  return time.split(':').slice(0, 2).join(':');
}

/** The operating-hours line under its heading. */
export function operatingHoursText(zone: Pick<Zone, 'configuration'>): string {
  const hours = zone.configuration?.operationHours;
  return `Operating hours ${clockText(hours?.openAt)} - ${clockText(hours?.closeAt)}`;
}

/** Both address lines; the separator stays when a line is missing. */
export function addressText(zone: Pick<Zone, 'addressLine_1' | 'addressLine_2'>): string {
  return `${zone.addressLine_1 ?? ''}, ${zone.addressLine_2 ?? ''}`;
}
