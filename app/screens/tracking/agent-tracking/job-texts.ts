import { links } from '@/platform/links';
import type { RundoTaskStatus, BookingAddon } from '@/services/api/records/booking-records';

import { timeOf } from '@/utils/texts/date-time';
import { telAddress } from '../../bookings/booking-texts/booking-texts';

/* The job helpers the tracking family needs; times and phone numbers come from the booking texts. */

export type Agent = NonNullable<RundoTaskStatus['chauffer']>;

type Meta = Record<string, unknown>;
const metaOf = (addon: Partial<BookingAddon> | false | undefined): Meta =>
  (addon && addon.meta && typeof addon.meta === 'object' ? addon.meta : {}) as Meta;

/** The task reference of a job in the task service, if it has one. */
export const referenceOf = (addon: Partial<BookingAddon> | false | undefined) => {
  const reference = metaOf(addon).referenceId;
  return typeof reference === 'string' || typeof reference === 'number' ? reference : undefined;
};

/** The address name an add-on's meta holds under `key`. */
export function addressName(addon: Partial<BookingAddon> | undefined, key: string): string {
  const address = metaOf(addon)[key] as { name?: unknown } | undefined;
  return typeof address?.name === 'string' ? address.name : '';
}

export const tripTime = (addon: Partial<BookingAddon>, key: 'startAt' | 'endAt') =>
  timeOf(metaOf(addon)[key]);

/** Opens the dialler on the agent's number. */
export function callAgent(agent: Agent | undefined) {
  const address = agent && telAddress(agent.phoneCountryCode, agent.phoneNumber);
  if (address) void links.openURL(address).catch(() => undefined);
}
