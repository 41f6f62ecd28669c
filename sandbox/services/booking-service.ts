import type { FastifyInstance } from 'fastify';
import { randomBytes } from 'node:crypto';

import {
  blockedPeriods,
  carById,
  carFree,
  daysOf,
  listingRecord,
  modelOf,
  priceSummary,
  rentalFee,
  sstRate,
  startDueBookings,
  zoneById,
  zoneClosedMessage,
  zoneRecord,
} from '../rules/catalogue';
import {
  addonLines,
  bookingAmounts,
  type LineDraft,
  MIN_BOOKING_MS,
  paymentChannel,
  promoUsable,
  quote,
} from '../rules/pricing';
import { clockOf, DAY, HOUR, iso, MINUTE, timeOf } from '../infrastructure/clock';
import { idOf, nextId, numberOf } from '../infrastructure/ids';
import { isRefusal, refusal, type Refusal, reject } from '../infrastructure/replies';
import { bodyOf, originOf, paramsOf, queryOf } from '../infrastructure/requests';
import { answerer } from '../infrastructure/routes';
import type { Host } from '../infrastructure/state';
import { money } from '../rules/money';
import type {
  BookingLineRecord,
  BookingRecord,
  PaymentIntentRecord,
  PaymentOutcome,
  PaymentPurpose,
  ReturnAnswer,
  UserPromoRecord,
} from '../seed/rental-seed';
import type { Member } from '../seed/seed';
import { servicePrefix } from '../infrastructure/service-prefixes';
import { endTrip, inspectionSummary, openTrip } from './trip-service';
import { requireMember } from './user-service';

/*
 * The booking side of the main service: add-ons and offers, pricing, bookings and their
 * changes, due payments and promos, and the payment intents these start.
 */

/** Polls a payment answers "processing" before it settles. */
export const PROCESSING_POLLS = 3;
/** How long before its start a booking becomes the member's active one. */
const ACTIVE_BEFORE_MS = 15 * MINUTE;
const MAX_EXTENSION_MS = 3 * DAY;
const FREE_CANCELLATION_MS = 24 * HOUR;
const RETURN_GRACE_MS = 15 * MINUTE;

export const RETURN_RETRY_TEXT =
  'We are unable to return your car at the moment. Please give us some time and try again in one minute.';
export const RETURN_ZONE_TEXT = 'Ensure that car is parked at its MOVIRA zone before returning';

const nextLineId = (host: Host) => nextId(host.data.bookings.flatMap((booking) => booking.lines));

function withIds(host: Host, drafts: LineDraft[]): BookingLineRecord[] {
  let id = nextLineId(host);
  return drafts.map((draft) => ({ ...draft, id: id++ }));
}

const dueLines = (booking: BookingRecord) =>
  booking.lines.filter((line) => (line.dueAmount ?? 0) > 0);

/* Payment intents */

function createIntent(
  host: Host,
  member: Member,
  amount: number,
  channel: string,
  purpose: PaymentPurpose,
): PaymentIntentRecord {
  const intent: PaymentIntentRecord = {
    id: `pi_${randomBytes(12).toString('hex')}`,
    memberId: member.id,
    amount: money(amount),
    currency: 'MYR',
    channel,
    status: 'processing',
    polls: 0,
    outcome: host.data.nextPaymentOutcome,
    meta: {},
    purpose,
    createdAt: iso(clockOf(host)),
  };
  host.data.paymentIntents.push(intent);
  return intent;
}

const walletOf = (host: Host, intent: PaymentIntentRecord) => {
  const member = host.data.members.find((entry) => entry.id === intent.memberId);
  return member && host.data.wallets[member.uuid];
};

function settle(host: Host, intent: PaymentIntentRecord) {
  const wallet = intent.channel === 'wallet' ? walletOf(host, intent) : undefined;
  let outcome: PaymentOutcome = intent.outcome ?? { status: 'succeeded' };
  if (outcome.status === 'succeeded' && intent.channel === 'wallet') {
    if (!wallet || wallet.walletBalance < intent.amount) {
      outcome = {
        status: 'failed',
        reason: 'insufficient_balance',
        description: 'insufficient_fund',
        message: 'Your wallet balance is too low for this payment.',
      };
    }
  }
  intent.status = outcome.status;
  const { reason, description, message } = outcome;
  intent.meta = { reason, description, message };
  if (outcome.status === 'succeeded') {
    if (wallet) {
      wallet.walletBalance = money(wallet.walletBalance - intent.amount);
      recordWalletPayment(host, intent);
    }
    paid(host, intent.purpose);
  } else {
    unpaid(host, intent);
  }
}

function recordWalletPayment(host: Host, intent: PaymentIntentRecord) {
  const { walletTransactions } = host.data;
  const at = iso(clockOf(host));
  const bookingId = 'bookingId' in intent.purpose ? intent.purpose.bookingId : undefined;
  walletTransactions.push({
    id: nextId(walletTransactions),
    memberId: intent.memberId,
    type: 'payment',
    entity: bookingId === undefined ? 'payment-intent' : 'booking',
    entityId: bookingId ?? intent.id,
    status: 'completed',
    amount: -intent.amount,
    appName: 'movira',
    createdAt: at,
    updatedAt: at,
    meta: { paymentIntentId: intent.id },
  });
}

const bookingById = (host: Host, id: number) =>
  host.data.bookings.find((booking) => booking.id === id);

function redeem(host: Host, booking: BookingRecord) {
  if (!booking.promo) return;
  const mine = host.data.userPromos.find((entry) => entry.id === booking.promo!.userPromoId);
  const promo = mine && host.data.promos.find((entry) => entry.id === mine.promoId);
  if (mine) mine.used += 1;
  if (promo) promo.totalRedeemed += 1;
}

function paid(host: Host, purpose: PaymentPurpose) {
  if (purpose.kind === 'due-payments') {
    for (const booking of host.data.bookings) {
      for (const line of booking.lines) {
        if (purpose.lineIds.includes(line.id)) line.dueAmount = 0;
      }
    }
    return;
  }
  const booking = bookingById(host, purpose.bookingId);
  if (!booking) return;
  if (purpose.kind === 'booking') {
    if (booking.status === 'pending') booking.status = 'accepted';
    redeem(host, booking);
    startDueBookings(host);
  } else if (purpose.kind === 'addons') {
    booking.addons.push(...purpose.addons);
    booking.lines.push(...purpose.lines);
  } else {
    booking.endAt = purpose.endAt;
    booking.extension = undefined;
    booking.lines.push(purpose.line);
  }
}

function unpaid(host: Host, intent: PaymentIntentRecord) {
  const { purpose } = intent;
  if (purpose.kind === 'due-payments') return;
  const booking = bookingById(host, purpose.bookingId);
  if (!booking) return;
  if (purpose.kind === 'booking' && booking.status === 'pending') {
    booking.status = 'cancelled';
    booking.cancelReason = 'Payment failed';
    endTrip(host.data, booking.id, clockOf(host));
  }
  if (purpose.kind === 'extension' && booking.extension?.intentId === intent.id) {
    booking.extension = undefined;
  }
}

export function paymentIntentRecord(intent: PaymentIntentRecord) {
  return {
    id: intent.id,
    status: intent.status,
    amount: intent.amount,
    currency: intent.currency,
    meta: intent.meta,
    paymentMethod: { channel: intent.channel },
    createdAt: intent.createdAt,
  };
}

/**
 * One read of a payment intent's status, for the payments service's intent route: it answers
 * "processing" for the first few reads, then settles the payment and applies it to what it
 * pays for. Nothing for an unknown intent or another member's.
 */
export function pollPaymentIntent(host: Host, id: string, memberId?: number) {
  const intent = host.data.paymentIntents.find((entry) => entry.id === id);
  if (!intent || (memberId !== undefined && intent.memberId !== memberId)) return undefined;
  if (intent.status === 'processing') {
    intent.polls += 1;
    if (intent.polls > PROCESSING_POLLS) settle(host, intent);
  }
  return paymentIntentRecord(intent);
}

/* Answers */

function bookingRecord(host: Host, booking: BookingRecord, origin: string) {
  const car = carById(host, booking.listingId)!;
  const zone = zoneById(host, car.zoneId)!;
  const prices = bookingAmounts(booking.lines, booking.sstRate);
  const live = booking.status === 'accepted' || booking.status === 'ongoing';
  return {
    id: booking.id,
    refNo: booking.refNo,
    status: booking.status,
    type: booking.type,
    bookingStartAt: booking.startAt,
    bookingEndAt: booking.endAt,
    createdAt: booking.createdAt,
    listingId: booking.listingId,
    listing: listingRecord(host, car, origin),
    zone: zoneRecord(zone, origin),
    addons: booking.addons,
    bookingLines: booking.lines,
    totalAmount: prices.totalAmount,
    grossAmount: prices.grossAmount,
    netAmount: prices.netAmount,
    sstAmount: prices.sstAmount,
    isWaive: false,
    promo: booking.promo && {
      meta: { code: booking.promo.code, discount: booking.promo.discount },
    },
    hasDuePayments: dueLines(booking).length > 0,
    paymentIntentId: booking.paymentIntentId,
    meta: { isVendor: booking.isVendor, smartkeyType: 'bluetooth', isSmartkeyActive: live },
    inspections: inspectionSummary(host.data, booking.id),
  };
}

function userPromoRecord(host: Host, mine: UserPromoRecord, method?: unknown) {
  const promo = host.data.promos.find((entry) => entry.id === mine.promoId)!;
  return {
    id: mine.id,
    promoId: promo.id,
    code: promo.code,
    name: promo.name,
    description: promo.description,
    expires: promo.expires,
    applicable: promoUsable(host, promo, mine, method),
    maxPromoUse: promo.maxPromoUse,
    used: mine.used,
    paymentMethod: promo.paymentMethod,
  };
}

const ownBooking = (host: Host, member: Member, id: unknown) => {
  const booking = bookingById(host, idOf(id));
  return booking && booking.memberId === member.id ? booking : undefined;
};

const NOT_FOUND = refusal(404, 'Booking not found');
const live = (booking: BookingRecord) =>
  booking.status === 'accepted' || booking.status === 'ongoing';

/** The latest end a live booking may be moved to: up to the car's next taker, at most 3 days. */
function latestEnd(host: Host, booking: BookingRecord) {
  const end = timeOf(booking.endAt);
  const next = blockedPeriods(host, booking.listingId, booking.id).find(
    (period) => period.end > end,
  );
  return Math.min(end + MAX_EXTENSION_MS, next ? Math.max(end, next.start) : Infinity);
}

/** A new end for a booking, checked as an extension would be; its price with SST. */
function extensionOf(host: Host, booking: BookingRecord, body: Record<string, unknown>) {
  if (!live(booking)) return refusal(400, 'Only an upcoming or running booking can be extended');
  if (body.type !== 'return-late') return refusal(400, 'Unknown extension type');
  const end = timeOf(booking.endAt);
  const newEnd = timeOf(body.endAt);
  if (Number.isNaN(newEnd) || newEnd <= end) {
    return refusal(400, 'The new end must be later than the current end');
  }
  if (newEnd > latestEnd(host, booking)) {
    return refusal(400, 'The booking cannot be extended that far');
  }
  const car = carById(host, booking.listingId)!;
  const closed = zoneClosedMessage(zoneById(host, car.zoneId)!, newEnd);
  if (closed) return refusal(400, closed);
  const start = timeOf(booking.startAt);
  const fee = money(rentalFee(car, start, newEnd) - rentalFee(car, start, end));
  return { newEnd, fee, prices: priceSummary(fee, 0, booking.sstRate) };
}

function cancellationFee(host: Host, booking: BookingRecord) {
  if (booking.status !== 'accepted' && booking.status !== 'pending') {
    return refusal(400, 'This booking can no longer be cancelled');
  }
  if (timeOf(booking.startAt) - clockOf(host) > FREE_CANCELLATION_MS) return 0;
  const rental = booking.lines.find((line) => line.slug === 'rental-fee')?.amount ?? 0;
  return money(rental / 2);
}

function returnRefusal(answer: ReturnAnswer) {
  switch (answer) {
    case 'retry':
      return refusal(400, RETURN_RETRY_TEXT);
    case 'zone':
      return refusal(400, RETURN_ZONE_TEXT);
    case 'last-log':
      return {
        status: 400,
        message: 'The car is still reporting',
        error: JSON.stringify({ isLastLogWithinOneMinute: true }),
      };
  }
}

/** The days an offer (damage waiver, mileage) is priced for: a known listing, a valid period. */
function offerDays(host: Host, query: Record<string, unknown>): number | Refusal {
  if (!carById(host, idOf(query.listingId))) return refusal(404, 'Listing not found');
  const start = timeOf(query.startAt);
  const end = timeOf(query.endAt);
  if (Number.isNaN(start) || Number.isNaN(end) || end <= start) {
    return refusal(400, 'The booking period is not valid');
  }
  return daysOf(start, end);
}

export function registerBookingService(app: FastifyInstance, host: () => Host) {
  const answer = answerer(() => startDueBookings(host()));

  app.register(
    async (service) => {
      service.get('/bookings/app-settings', async () => ({
        sstRate: Math.round(sstRate(host()) * 100),
        currency: 'MYR',
        minimumBookingMinutes: MIN_BOOKING_MS / MINUTE,
        bookingStepMinutes: 10,
        maxExtensionDays: MAX_EXTENSION_MS / DAY,
        freeCancellationHours: FREE_CANCELLATION_MS / HOUR,
      }));

      service.register(async (member) => {
        member.addHook('preHandler', requireMember(host));

        member.get(
          '/bookings/addons',
          answer(() =>
            host().data.addonOffers.map((offer) => ({
              slug: offer.slug,
              meta: offer.addressType ? { addressType: offer.addressType } : {},
              title: offer.title,
              description: offer.description,
              isActive: offer.isActive,
              tags: offer.tags,
              reason: offer.message ? { slug: 'message', meta: [offer.message] } : null,
              price: { totalAmount: offer.price },
            })),
          ),
        );

        member.get(
          '/bookings/addons/:bookingId',
          answer((request, who) => {
            const booking = ownBooking(host(), who, paramsOf(request).bookingId);
            if (!booking) return NOT_FOUND;
            const { slug } = queryOf(request);
            if (slug === 'mileage-package') {
              const bought = booking.lines
                .filter((line) => line.slug === 'mileage-package-fee')
                .flatMap((line) => line.meta as { quantity: number; distance: number }[])
                .reduce((sum, row) => sum + row.quantity * row.distance, 0);
              const base =
                host().data.mileage.basePerDay *
                daysOf(timeOf(booking.startAt), timeOf(booking.endAt));
              return {
                slug,
                meta: { totalMileage: base + bought, mileageConsumed: booking.mileageConsumed },
              };
            }
            const addons = booking.addons.filter(
              (addon) => (addon as { slug?: unknown }).slug === slug,
            );
            if (addons.length === 0) return refusal(404, 'The booking has no such add-on');
            return { slug, meta: addons.map((addon) => (addon as { meta?: unknown }).meta) };
          }),
        );

        member.post(
          '/bookings/pricing',
          answer((request, who) => {
            const priced = quote(host(), who, bodyOf(request));
            if (isRefusal(priced)) return priced;
            return { prices: { ...priced.prices, bookingLines: priced.lines } };
          }),
        );

        member.post(
          '/bookings/get-valid-promos',
          answer((request, who) => {
            const body = bodyOf(request);
            const priced = quote(host(), who, { ...body, userPromoId: null });
            if (isRefusal(priced)) return priced;
            return host()
              .data.userPromos.filter((mine) => mine.memberId === who.id)
              .map((mine) => userPromoRecord(host(), mine))
              .filter((promo) => promo.applicable);
          }),
        );

        member.get(
          '/scdw',
          answer((request) => {
            const days = offerDays(host(), queryOf(request));
            if (isRefusal(days)) return days;
            return host().data.scdwPlans.map((plan) => ({
              id: plan.id,
              name: plan.name,
              collectableValue: plan.collectableValue,
              price: money(plan.pricePerDay * days),
            }));
          }),
        );

        member.get(
          '/mileages',
          answer((request) => {
            const days = offerDays(host(), queryOf(request));
            if (isRefusal(days)) return days;
            const { basePerDay, packages } = host().data.mileage;
            return { base: { distance: basePerDay * days }, packages };
          }),
        );

        member.post(
          '/bookings',
          answer((request, who, reply) => {
            const body = bodyOf(request);
            const priced = quote(host(), who, body);
            if (isRefusal(priced)) return priced;
            if (who.kycStatus !== 'approved') {
              return refusal(403, 'Complete your identity verification before booking');
            }
            const mine = host().data.bookings.filter((booking) => booking.memberId === who.id);
            if (mine.some((booking) => dueLines(booking).length > 0)) {
              return refusal(400, 'Please settle your outstanding payments before booking');
            }
            if (priced.start < clockOf(host()) - 5 * MINUTE) {
              return refusal(400, 'The booking period has already started');
            }
            if (!carFree(host(), priced.car.id, priced.start, priced.end)) {
              return refusal(400, 'This car is no longer available for the selected period');
            }
            const toPay = priced.prices.netAmount;
            if (toPay > 0 && body.paymentMethodId == null && body.paymentMethod == null) {
              return refusal(400, 'Choose a payment method');
            }
            const id = nextId(host().data.bookings, 5000);
            const booking: BookingRecord = {
              id,
              refNo: `MV${id}`,
              memberId: who.id,
              listingId: priced.car.id,
              status: toPay > 0 ? 'pending' : 'accepted',
              type: priced.type as BookingRecord['type'],
              startAt: iso(priced.start),
              endAt: iso(priced.end),
              createdAt: iso(clockOf(host())),
              addons: priced.addons,
              lines: withIds(host(), priced.lines),
              promo: priced.promo,
              paymentIntentId: null,
              sstRate: priced.rate,
              paymentChannel: paymentChannel(body.paymentMethod),
              isVendor: toPay === 0,
              mileageConsumed: 0,
              returnAnswers: [],
            };
            host().data.bookings.push(booking);
            openTrip(host().data, { bookingId: id, memberId: who.id, carId: priced.car.id });
            if (toPay > 0) {
              const intent = createIntent(host(), who, toPay, booking.paymentChannel, {
                kind: 'booking',
                bookingId: id,
              });
              booking.paymentIntentId = intent.id;
            } else {
              redeem(host(), booking);
            }
            startDueBookings(host());
            return reply.code(201).send(bookingRecord(host(), booking, originOf(request)));
          }),
        );

        member.post(
          '/bookings/addons',
          answer((request, who) => {
            const body = bodyOf(request);
            const booking = ownBooking(host(), who, body.bookingId);
            if (!booking) return NOT_FOUND;
            if (!live(booking)) {
              return refusal(400, 'Add-ons can only be added to an upcoming or running booking');
            }
            for (const [field, value] of [
              ['listingId', booking.listingId],
              ['zoneId', carById(host(), booking.listingId)!.zoneId],
            ] as const) {
              if (body[field] != null && idOf(body[field]) !== value) {
                return refusal(400, `${field} does not match the booking`);
              }
            }
            if (!Array.isArray(body.addons) || body.addons.length === 0) {
              return refusal(400, 'Choose at least one add-on');
            }
            const car = carById(host(), booking.listingId)!;
            const drafts = addonLines(
              host(),
              car,
              timeOf(booking.startAt),
              timeOf(booking.endAt),
              body.addons,
              booking.type,
            );
            if (isRefusal(drafts)) return drafts;
            const lines = withIds(host(), drafts);
            const amount = priceSummary(
              drafts.reduce((sum, line) => sum + line.amount, 0),
              0,
              booking.sstRate,
            ).netAmount;
            const purpose = {
              kind: 'addons' as const,
              bookingId: booking.id,
              addons: body.addons,
              lines,
            };
            if (amount === 0) {
              paid(host(), purpose);
              return { bookingId: booking.id, paymentIntentId: null, amount };
            }
            if (body.paymentMethodId == null) return refusal(400, 'Choose a payment method');
            const intent = createIntent(host(), who, amount, booking.paymentChannel, purpose);
            return { bookingId: booking.id, paymentIntentId: intent.id, amount };
          }),
        );

        member.get(
          '/bookings/payments/due-payments',
          answer((_request, who) =>
            host()
              .data.bookings.filter(
                (booking) => booking.memberId === who.id && dueLines(booking).length > 0,
              )
              .map((booking) => {
                const { model, brand } = modelOf(host(), carById(host(), booking.listingId)!);
                return {
                  id: booking.id,
                  refNo: booking.refNo,
                  bookingStartAt: booking.startAt,
                  bookingEndAt: booking.endAt,
                  listing: { model: { name: model.name, brand: { name: brand.name } } },
                  payments: dueLines(booking).map((line) => ({
                    id: line.id,
                    name: line.name,
                    amount: line.amount,
                    dueAmount: line.dueAmount,
                    reason: line.reason,
                  })),
                };
              }),
          ),
        );

        member.post(
          '/bookings/payments/make-payment',
          answer((request, who) => {
            const body = bodyOf(request);
            const settlements = body.bookingLines;
            if (body.paymentMethodId == null) return refusal(400, 'Choose a payment method');
            if (!Array.isArray(settlements) || settlements.length === 0) {
              return refusal(400, 'Choose the charges to pay');
            }
            const owed = new Map(
              host()
                .data.bookings.filter((booking) => booking.memberId === who.id)
                .flatMap(dueLines)
                .map((line) => [line.id, line]),
            );
            const inFlight = new Set(
              host()
                .data.paymentIntents.filter(
                  (intent) =>
                    intent.status === 'processing' && intent.purpose.kind === 'due-payments',
                )
                .flatMap((intent) => (intent.purpose as { lineIds: number[] }).lineIds),
            );
            const lineIds: number[] = [];
            let amount = 0;
            for (const entry of settlements) {
              const fields = (entry ?? {}) as Record<string, unknown>;
              const line = owed.get(idOf(fields.id));
              if (!line) return refusal(400, 'Unknown or already paid charge');
              if (numberOf(fields.paidAmount) !== line.dueAmount) {
                return refusal(400, 'Each charge must be paid in full');
              }
              if (inFlight.has(line.id)) {
                return refusal(409, 'A payment for these charges is already in progress');
              }
              lineIds.push(line.id);
              amount += line.dueAmount!;
            }
            const intent = createIntent(host(), who, amount, 'stripe', {
              kind: 'due-payments',
              lineIds,
            });
            return { paymentIntentId: { id: intent.id, status: intent.status } };
          }),
        );

        member.get(
          '/bookings',
          answer((request, who) => {
            const { status } = queryOf(request);
            const now = clockOf(host());
            const mine = host()
              .data.bookings.filter((booking) => booking.memberId === who.id)
              .sort((a, b) => timeOf(a.startAt) - timeOf(b.startAt));
            const record = (booking: BookingRecord) =>
              bookingRecord(host(), booking, originOf(request));
            if (status === undefined) {
              const active = mine.find(
                (booking) =>
                  booking.status === 'ongoing' ||
                  (booking.status === 'accepted' &&
                    timeOf(booking.startAt) - now <= ACTIVE_BEFORE_MS),
              );
              return active ? record(active) : {};
            }
            let list: BookingRecord[];
            if (status === 'upcoming') {
              list = mine.filter((b) => b.status === 'accepted' || b.status === 'pending');
            } else if (status === 'completed') {
              list = mine.filter((b) => b.status === 'completed' || b.status === 'cancelled');
              list.reverse();
            } else {
              return refusal(400, 'Unknown status');
            }
            return { data: list.map(record), total: list.length, page: 1, lastPage: 1 };
          }),
        );

        member.get(
          '/bookings/:id',
          answer((request, who) => {
            const booking = ownBooking(host(), who, paramsOf(request).id);
            return booking ? bookingRecord(host(), booking, originOf(request)) : NOT_FOUND;
          }),
        );

        member.post(
          '/bookings/pricing/:id/extend',
          answer((request, who) => {
            const booking = ownBooking(host(), who, paramsOf(request).id);
            if (!booking) return NOT_FOUND;
            const extension = extensionOf(host(), booking, bodyOf(request));
            if (isRefusal(extension)) return extension;
            return { prices: extension.prices };
          }),
        );

        member.get(
          '/bookings/:id/check-extend',
          answer((request, who) => {
            const booking = ownBooking(host(), who, paramsOf(request).id);
            if (!booking) return NOT_FOUND;
            if (!live(booking)) {
              return refusal(400, 'Only an upcoming or running booking can be extended');
            }
            const latest = latestEnd(host(), booking);
            if (latest <= timeOf(booking.endAt)) {
              return refusal(400, 'The car is booked right after this booking');
            }
            return { endAt: iso(latest) };
          }),
        );

        member.post(
          '/bookings/:id/extend',
          answer((request, who) => {
            const booking = ownBooking(host(), who, paramsOf(request).id);
            if (!booking) return NOT_FOUND;
            if (booking.extension) return refusal(409, 'An extension is already being paid for');
            const extension = extensionOf(host(), booking, bodyOf(request));
            if (isRefusal(extension)) return extension;
            const [line] = withIds(host(), [
              {
                slug: 'rental-fee',
                name: 'Extension',
                amount: extension.fee,
                reason: null,
                meta: { endAt: iso(extension.newEnd) },
              },
            ]);
            const purpose = {
              kind: 'extension' as const,
              bookingId: booking.id,
              endAt: iso(extension.newEnd),
              line,
            };
            const amount = extension.prices.netAmount;
            if (amount === 0) {
              paid(host(), purpose);
              return { paymentIntentId: null, endAt: booking.endAt };
            }
            const intent = createIntent(host(), who, amount, booking.paymentChannel, purpose);
            booking.extension = { endAt: purpose.endAt, intentId: intent.id };
            return { paymentIntentId: intent.id, endAt: purpose.endAt };
          }),
        );

        member.post(
          '/bookings/:id/return',
          answer((request, who) => {
            const booking = ownBooking(host(), who, paramsOf(request).id);
            if (!booking) return NOT_FOUND;
            const scripted = booking.returnAnswers.shift();
            if (scripted) return returnRefusal(scripted);
            if (booking.status === 'completed') {
              return refusal(400, 'This booking has already been returned');
            }
            if (booking.status !== 'ongoing') return refusal(400, 'This booking has not started');
            const now = clockOf(host());
            booking.status = 'completed';
            booking.returnedAt = iso(now);
            endTrip(host().data, booking.id, now);
            const late = now - timeOf(booking.endAt);
            if (late > RETURN_GRACE_MS) {
              const car = carById(host(), booking.listingId)!;
              const fee = money(Math.ceil(late / HOUR) * car.hourlyRate);
              booking.lines.push(
                ...withIds(host(), [
                  {
                    slug: 'return-delay-fee',
                    name: 'Late return',
                    amount: fee,
                    reason: `Returned ${Math.ceil(late / MINUTE)} minutes late`,
                    dueAmount: fee,
                  },
                ]),
              );
            }
            return { id: booking.id, status: booking.status, returnedAt: booking.returnedAt };
          }),
        );

        member.post(
          '/pricing/cancellation-fee/:id',
          answer((request, who) => {
            const booking = ownBooking(host(), who, paramsOf(request).id);
            if (!booking) return NOT_FOUND;
            const fee = cancellationFee(host(), booking);
            return isRefusal(fee) ? fee : { amount: fee };
          }),
        );

        member.post(
          '/bookings/:id/cancel',
          answer((request, who) => {
            const booking = ownBooking(host(), who, paramsOf(request).id);
            if (!booking) return NOT_FOUND;
            const reason = bodyOf(request).reason;
            if (typeof reason !== 'string' || !reason.trim()) {
              return refusal(400, 'Tell us why you are cancelling');
            }
            const fee = cancellationFee(host(), booking);
            if (isRefusal(fee)) return fee;
            booking.status = 'cancelled';
            booking.cancelReason = reason.trim();
            endTrip(host().data, booking.id, clockOf(host()));
            if (fee > 0) {
              booking.lines.push(
                ...withIds(host(), [
                  {
                    slug: 'cancellation-fee',
                    name: 'Cancellation fee',
                    amount: fee,
                    reason: 'Cancelled less than 24 hours before the start',
                    dueAmount: fee,
                  },
                ]),
              );
            }
            return { id: booking.id, status: booking.status, cancellationFee: fee };
          }),
        );

        member.post(
          '/promos/user-promos/refresh',
          answer((_request, who) => {
            const { data } = host();
            let added = 0;
            for (const promo of data.promos) {
              const held = data.userPromos.some(
                (mine) => mine.memberId === who.id && mine.promoId === promo.id,
              );
              if (promo.autoAssign && !held && Date.parse(promo.expires) > clockOf(host())) {
                data.userPromos.push({
                  id: nextId(data.userPromos, 500),
                  memberId: who.id,
                  promoId: promo.id,
                  used: 0,
                });
                added += 1;
              }
            }
            return { added };
          }),
        );

        member.get(
          '/promos/promos',
          answer((request) => {
            const query = queryOf(request);
            const page = Math.max(1, idOf(query.page) || 1);
            const perPage = Math.min(100, Math.max(1, idOf(query.perPage) || 20));
            const live = host().data.promos.filter(
              (promo) => Date.parse(promo.expires) > clockOf(host()),
            );
            return {
              data: live.slice((page - 1) * perPage, page * perPage).map((promo) => ({
                id: promo.id,
                code: promo.code,
                name: promo.name,
                description: promo.description,
                expires: promo.expires,
                maxRedemption: promo.maxRedemption,
                totalRedeemed: promo.totalRedeemed,
                paymentMethod: promo.paymentMethod,
              })),
              total: live.length,
              page,
              perPage,
              lastPage: Math.max(1, Math.ceil(live.length / perPage)),
            };
          }),
        );

        member.get(
          '/promos/user-promos',
          answer((request, who) => {
            const query = queryOf(request);
            // One "addon[]" pair per add-on, each its JSON text.
            const addonTexts = query['addon[]'] ?? query.addon;
            for (const text of [addonTexts ?? []].flat()) {
              try {
                JSON.parse(text);
              } catch {
                return refusal(400, 'addon must be JSON text');
              }
            }
            let method: unknown;
            if (query.paymentMethod !== undefined) {
              try {
                method = JSON.parse(String(query.paymentMethod));
              } catch {
                return refusal(400, 'paymentMethod must be JSON text');
              }
            }
            if (query.listingId !== undefined && !carById(host(), idOf(query.listingId))) {
              return refusal(404, 'Listing not found');
            }
            return host()
              .data.userPromos.filter((mine) => mine.memberId === who.id)
              .map((mine) => userPromoRecord(host(), mine, method));
          }),
        );

        member.post(
          '/promos/user-promos',
          answer((request, who, reply) => {
            const { data } = host();
            const code = String(bodyOf(request).code ?? '')
              .trim()
              .toUpperCase();
            const promo = data.promos.find((entry) => entry.code === code);
            if (!promo) return refusal(404, 'This promo code is not valid');
            if (Date.parse(promo.expires) <= clockOf(host())) {
              return refusal(400, 'This promo code has expired');
            }
            if (promo.totalRedeemed >= promo.maxRedemption) {
              return refusal(400, 'This promo code has been fully redeemed');
            }
            if (
              data.userPromos.some((mine) => mine.memberId === who.id && mine.promoId === promo.id)
            ) {
              return refusal(409, 'You have already added this promo code');
            }
            const mine = {
              id: nextId(data.userPromos, 500),
              memberId: who.id,
              promoId: promo.id,
              used: 0,
            };
            data.userPromos.push(mine);
            return reply.code(201).send(userPromoRecord(host(), mine));
          }),
        );
      });
    },
    { prefix: servicePrefix('main') },
  );
}

/** Control routes: how payments end, and what a booking's next return calls answer. */
export function registerBookingControls(app: FastifyInstance, host: () => Host) {
  app.post('/__control/payment-intents', async (request, reply) => {
    const body = bodyOf(request);
    if (body.status !== 'succeeded' && body.status !== 'failed') {
      return reject(reply, refusal(400, 'status must be "succeeded" or "failed"'));
    }
    const outcome: PaymentOutcome = {
      status: body.status,
      reason: typeof body.reason === 'string' ? body.reason : undefined,
      description: typeof body.description === 'string' ? body.description : undefined,
      message: typeof body.message === 'string' ? body.message : undefined,
    };
    if (body.id === undefined) {
      host().data.nextPaymentOutcome = outcome;
      return { ok: true };
    }
    const intent = host().data.paymentIntents.find((entry) => entry.id === body.id);
    if (!intent) return reject(reply, refusal(404, 'Payment intent not found'));
    intent.outcome = outcome;
    return { ok: true };
  });

  // A payment on its own, as a charge for past-due lines would make one, for tests that
  // follow a payment through the payments service.
  app.post('/__control/payment-intents/new', async (request, reply) => {
    const body = bodyOf(request);
    const member = host().data.members.find((entry) => entry.id === body.memberId);
    if (!member || typeof body.amount !== 'number') {
      return reject(reply, refusal(400, 'memberId and amount are required'));
    }
    const method = host().data.paymentMethods.find(
      (entry) => entry.id === body.paymentMethodId && entry.memberId === member.id,
    );
    const purpose: PaymentPurpose = { kind: 'due-payments', lineIds: [] };
    const intent = createIntent(host(), member, body.amount, method?.channel ?? 'stripe', purpose);
    return reply.code(201).send({ id: intent.id });
  });

  app.post('/__control/bookings/:id/return-answers', async (request, reply) => {
    const booking = bookingById(host(), idOf(paramsOf(request).id));
    if (!booking) return reject(reply, NOT_FOUND);
    const answers = bodyOf(request).answers;
    const known: ReturnAnswer[] = ['retry', 'zone', 'last-log'];
    if (!Array.isArray(answers) || !answers.every((entry) => known.includes(entry))) {
      return reject(reply, refusal(400, 'answers must list "retry", "zone" or "last-log"'));
    }
    booking.returnAnswers = [...answers];
    return { ok: true };
  });
}
