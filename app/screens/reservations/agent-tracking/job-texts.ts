import { links } from '@/platform/links';
import type { RundoTaskStatus } from '@/services/api/clients/rundo-api';
import type { BookingAddon } from '@/services/api/records/booking-records';

/*
 * The few booking helpers the tracking family needs. They are kept here rather than imported
 * from the booking tab's modules: a module two families import moves into the start-up chunk.
 */

export type Agent = NonNullable<RundoTaskStatus['chauffer']>;

export const timeOf = (value: unknown): number =>
  value instanceof Date ? value.getTime() : typeof value === 'string' ? Date.parse(value) : NaN;

/** Both times fall on the same calendar day of the device. */
export function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return (
    x.getFullYear() === y.getFullYear() &&
    x.getMonth() === y.getMonth() &&
    x.getDate() === y.getDate()
  );
}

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

/**
 * The dialler address of a phone number from the server: "tel:" and the number with only "+"
 * and digits kept, so that nothing the server sends can turn it into another kind of link.
 */
export function telAddress(countryCode: unknown, number: unknown): string | undefined {
  const digits = `${countryCode ?? ''}${number ?? ''}`.replace(/[^+\d]/g, '');
  return /\d/.test(digits) ? `tel:${digits}` : undefined;
}

/** Opens the dialler on the agent's number. */
export function callAgent(agent: Agent | undefined) {
  const address = agent && telAddress(agent.phoneCountryCode, agent.phoneNumber);
  if (address) void links.openURL(address).catch(() => undefined);
}
