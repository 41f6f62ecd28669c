/*
 * Works out what a booking is made of and costs from loosely typed request fields. The quote runs
 * its checks in order and stops at the first refusal, then joins the rental, the add-on lines and
 * the promo into one list of lines with a price summary. Refusals are returned, not thrown, so a
 * caller must test for one before using a result. The same figures can later be worked out from
 * the lines and the rate alone, which relies on a discount being a positive line under its own
 * slug.
 */
import { DAY, HOUR, MINUTE, clockOf, timeOf } from '../infrastructure/clock';
import { idOf } from '../infrastructure/ids';
import { isRefusal, refusal, type Refusal } from '../infrastructure/replies';
import type { Host } from '../infrastructure/state';
import type { BookingLineRecord } from '../seed/rental-seed';
import type { Car, Member } from '../seed/seed';
import {
  carById,
  daysOf,
  INTERCITY_UNAVAILABLE,
  intercityRegionAt,
  type Position,
  priceSummary,
  rentalFee,
  sstRate,
  fenceCovers,
  listedDiscount,
  zoneById,
  zoneClosedMessage,
} from './catalogue';
import { money } from './money';
import { promoDiscount } from './promos';

/* Quotes: the rental fee, the add-ons, the promo and SST, as pricing and booking work them out. */

export type LineDraft = Omit<BookingLineRecord, 'id'>;

/**
 * A period of exactly this length passes. An end before the start gives a negative length and
 * fails the same test.
 */
export const MIN_BOOKING_MS = 30 * MINUTE;
/** How far ahead a car may be booked: the listing's calendar offers three months. */
export const BOOKING_WINDOW_MS = 92 * DAY;

/** Charges raised after a trip: they carry no SST and are not part of the booking's price. */
export const CHARGE_SLUGS = new Set([
  'cancellation-fee',
  'penalty',
  'accident-fee',
  'return-delay-fee',
  'summons',
  'parking-fee',
  'excess-mileage-fee',
]);

type Fields = Record<string, unknown>;
/**
 * Arrays, null and primitives become undefined, so fields can be read with optional chaining
 * whatever the request held.
 */
const record = (value: unknown): Fields | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;

/** The position of an add-on address, whose coordinates travel as decimal text. */
function addressPoint(address: unknown): Position | undefined {
  const geo = record(record(address)?.geo);
  // A missing coordinate becomes NaN here and fails the finite test below, so the address counts
  // as having no position.
  const lat = Number(geo?.latitude);
  const lng = Number(geo?.longitude);
  return geo && Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : undefined;
}

/**
 * Each address must lie in an active fence of the category, though not necessarily the same fence.
 * An address without readable coordinates counts as not served.
 */
function servedBy(host: Host, category: string, ...addresses: unknown[]) {
  return addresses.every((address) => {
    const point = addressPoint(address);
    return (
      !!point &&
      host.data.geofences.some(
        (fence) =>
          fence.status === 'active' &&
          fence.category.includes(category) &&
          fenceCovers(point, fence),
      )
    );
  });
}

/**
 * An offer that is not in the data costs 0 instead of causing a refusal.
 */
const offerPrice = (host: Host, slug: string) =>
  host.data.addonOffers.find((offer) => offer.slug === slug)?.price ?? 0;

/** The priced lines of a list of add-ons for a car and period, or why they cannot be had. */
export function addonLines(
  host: Host,
  car: Car,
  start: number,
  end: number,
  addons: unknown,
  type: string,
): LineDraft[] | Refusal {
  // A missing list is treated as an empty one and not returned early, because the one-way check
  // after the loop must still run.
  if (addons === undefined || addons === null) addons = [];
  if (!Array.isArray(addons)) return refusal(400, 'addons must be a list');
  const lines: LineDraft[] = [];
  for (const addon of addons) {
    // An entry that is not an object has no slug and ends in the default case, refused as unknown
    // add-on null.
    const slug = record(addon)?.slug;
    const meta: Fields = record(record(addon)?.meta) ?? {};
    switch (slug) {
      case 'delivery': {
        const fields = meta;
        const dropoffAddress = fields.dropoffAddress;
        const pickupAddress = fields.pickupAddress;
        // The drop-off address is used when both are sent; it then also decides the offer, the
        // line's name and its delivery type, and the pickup address is not kept.
        const address = dropoffAddress ?? pickupAddress;
        if (!address) return refusal(400, 'A delivery needs an address');
        if (!servedBy(host, 'delivery', address)) {
          return refusal(400, 'Delivery is not available at this address');
        }
        const price = offerPrice(host, dropoffAddress ? 'delivery' : 'collection');
        lines.push({
          slug: 'delivery-fee',
          name: dropoffAddress ? 'Car delivery' : 'Car collection',
          amount: price,
          deliveryType: dropoffAddress ? 'd2d-export' : 'd2d-import',
          reason: null,
          meta: {
            ...(dropoffAddress ? { dropoffAddress } : { pickupAddress }),
            originalPrice: price,
            discountedPrice: price,
          },
        });
        break;
      }
      case 'chauffeur': {
        const fields = meta;
        const from = timeOf(fields.startAt);
        const to = timeOf(fields.endAt);
        // Unreadable times need their own tests, since comparisons with NaN are false. A trip may
        // touch both ends of the booking.
        if (Number.isNaN(from) || Number.isNaN(to) || to <= from || from < start || to > end) {
          return refusal(400, 'A personal-driver trip must lie within the booking');
        }
        if (!servedBy(host, 'rundo', fields.pickupAddress, fields.dropoffAddress)) {
          return refusal(400, 'Personal driver is not available at this address');
        }
        // Started hours count in full: a trip of 90 minutes costs two hours at the offer's price.
        lines.push({
          slug: 'chauffeur-fee',
          name: 'Personal driver',
          amount: money(Math.ceil((to - from) / HOUR) * offerPrice(host, 'personal-driver')),
          reason: null,
          meta: {
            pickupAddress: fields.pickupAddress,
            dropoffAddress: fields.dropoffAddress,
            startAt: fields.startAt,
            endAt: fields.endAt,
          },
        });
        break;
      }
      case 'oneway-intercity': {
        const dropoffAddress = meta.dropoffAddress;
        const point = addressPoint(dropoffAddress);
        // The add-on and the booking type require each other: this refuses the add-on on a round
        // trip, and the check after the loop refuses a one-way booking without it.
        if (type !== 'oneway-intercity') {
          return refusal(400, 'A one-way drop-off needs a one-way booking');
        }
        // An unreadable address and a place outside the car's regions both leave this without a
        // region and get the same refusal.
        const region = point && intercityRegionAt(host, car, point);
        if (!region) return refusal(400, INTERCITY_UNAVAILABLE);
        lines.push({
          slug: 'oneway-intercity-fee',
          name: `One-way to ${region.region}`,
          amount: region.fee,
          reason: null,
          meta: { dropoffAddress, originalPrice: region.fee, discountedPrice: region.fee },
        });
        break;
      }
      case 'scdw': {
        const plan = host.data.scdwPlans.find((entry) => entry.id === idOf(meta.referenceId));
        if (!plan) return refusal(400, 'Unknown damage waiver plan');
        // Charged by the started day: a booking of 25 hours pays for two.
        const price = money(plan.pricePerDay * daysOf(start, end));
        lines.push({
          slug: 'scdw-fee',
          name: plan.name,
          amount: price,
          reason: null,
          meta: { name: plan.name, price },
        });
        break;
      }
      case 'mileage-package': {
        // This add-on's meta is a list, which record() has already replaced by an empty object
        // above, so it is read from the add-on itself. The cast holds because a slug can only have
        // come from an object.
        const chosen = (addon as Fields).meta;
        if (!Array.isArray(chosen)) return refusal(400, 'Mileage packages must be a list');
        const rows = [];
        for (const entry of chosen) {
          const item = record(entry);
          const pack = host.data.mileage.packages.find((p) => p.id === idOf(item?.referenceId));
          const quantity = idOf(item?.quantity);
          // The negated comparison also refuses a NaN quantity, which a test for <= 0 would let
          // through.
          if (!pack || !(quantity > 0)) return refusal(400, 'Unknown mileage package');
          rows.push({
            id: pack.id,
            quantity,
            distance: pack.distance,
            totalPrice: money(pack.rate * quantity),
          });
        }
        // All packages share one line, with a row for each in its meta. The sum of the rounded
        // rows is rounded again to drop floating-point residue.
        lines.push({
          slug: 'mileage-package-fee',
          name: 'Mileage package',
          amount: money(rows.reduce((sum, row) => sum + row.totalPrice, 0)),
          reason: null,
          meta: rows,
        });
        break;
      }
      default:
        return refusal(400, `Unknown add-on ${JSON.stringify(slug ?? null)}`);
    }
  }
  if (type === 'oneway-intercity' && !lines.some((line) => line.slug === 'oneway-intercity-fee')) {
    return refusal(400, 'A one-way booking needs its drop-off address');
  }
  return lines;
}

/** The channel a payment intent reports for a payment method reference. */
export function paymentChannel(method: unknown): string {
  // Only the type 'grab' is renamed; other e-wallet types become the channel as they are. A
  // reference without a textual channel falls back to 'stripe'.
  const ref = record(method);
  if (ref?.channel === 'e-wallet') return ref.type === 'grab' ? 'grabPay' : String(ref.type);
  return typeof ref?.channel === 'string' ? ref.channel : 'stripe';
}

/** The reference the app sends for a saved payment method. */
export function referenceOf(method: { channel: string; metadata: { brand?: string } }): unknown {
  // Reverses the renaming in paymentChannel, so that 'grabPay' and the e-wallet type 'grab'
  // convert into each other.
  if (method.channel === 'grabPay') return { channel: 'e-wallet', type: 'grab' };
  if (method.channel === 'stripe') {
    // The brand has to travel along, because paymentTag builds a card's promo tag from it.
    return { channel: 'stripe', metadata: { brand: method.metadata.brand ?? '' } };
  }
  return { channel: method.channel };
}

/**
 * The fields are unknown so that the compiler forces a check or a conversion before use.
 */
export type QuoteInput = {
  startAt?: unknown;
  endAt?: unknown;
  listingId?: unknown;
  addons?: unknown;
  type?: unknown;
  userPromoId?: unknown;
  paymentMethod?: unknown;
};

/** Everything a booking would be made of, or why it cannot be made. */
export function quote(host: Host, member: Member, input: QuoteInput) {
  const car = carById(host, idOf(input.listingId));
  if (!car) return refusal(404, 'Listing not found');
  const start = timeOf(input.startAt);
  const end = timeOf(input.endAt);
  // Without the NaN tests an unreadable date would pass, since NaN is not less than the minimum.
  if (Number.isNaN(start) || Number.isNaN(end) || end - start < MIN_BOOKING_MS) {
    return refusal(400, 'A booking lasts at least 30 minutes');
  }
  if (end > clockOf(host) + BOOKING_WINDOW_MS) {
    return refusal(400, 'A booking must end within three months from now');
  }
  const type = input.type ?? 'round-trip';
  if (type !== 'round-trip' && type !== 'oneway-intercity') {
    return refusal(400, 'Unknown booking type');
  }
  // Only the two end moments are tested, so a booking may run through hours in which the zone is
  // closed.
  const closed = zoneClosedMessage(zoneById(host, car.zoneId)!, start, end);
  if (closed) return refusal(400, closed);
  const extras = addonLines(host, car, start, end, input.addons, type);
  if (isRefusal(extras)) return extras;
  // The fee the car is listed at: its listed discount taken off, as its listing shows it.
  const rental = money(rentalFee(car, start, end) - listedDiscount(host, car, start, end));
  // The promo is worked out on the rental alone, after its listed discount, so add-ons do not
  // raise it. A null result means that no promo was asked for, unlike a refusal.
  const promo = promoDiscount(host, member, input.userPromoId, input.paymentMethod, rental);
  if (isRefusal(promo)) return promo;
  const lines: LineDraft[] = [
    { slug: 'rental-fee', name: 'Rental fee', amount: rental, reason: null },
    ...extras,
  ];
  // Summed before the discount line is added, because that line's amount is positive: a rental of
  // 120 with 12 off must give a gross of 120, not 132.
  const gross = lines.reduce((sum, line) => sum + line.amount, 0);
  if (promo) {
    lines.push({
      slug: 'discount',
      name: `Promo ${promo.code}`,
      amount: promo.discount,
      reason: null,
      meta: { code: promo.code },
    });
  }
  const rate = sstRate(host);
  return {
    car,
    start,
    end,
    type,
    addons: (input.addons as unknown[] | undefined) ?? [],
    lines,
    promo,
    rate,
    prices: priceSummary(gross, promo?.discount ?? 0, rate),
  };
}

/** The price figures of a booking's lines: its discount off, charges without SST. */
export function bookingAmounts(lines: LineDraft[], rate: number) {
  const discount = lines
    .filter((line) => line.slug === 'discount')
    .reduce((sum, line) => sum + line.amount, 0);
  const charged = lines.filter((line) => line.slug !== 'discount');
  const gross = charged.reduce((sum, line) => sum + line.amount, 0);
  // With a rental of 100, a discount of 10 and a parking fee of 40 at 8 %, gross is 140 and
  // untaxed 40; SST on the remaining 90 is 7.20 and the net amount 137.20.
  const untaxed = charged
    .filter((line) => CHARGE_SLUGS.has(line.slug))
    .reduce((sum, line) => sum + line.amount, 0);
  return priceSummary(gross, discount, rate, untaxed);
}
