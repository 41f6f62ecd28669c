/*
 * Registers the main service's routes for payout accounts, reimbursement claims and collision
 * reports, all working on the lists held in host().data. The sign-in hook is added ahead of the
 * routes, so a handler can ask memberOf whose records it may touch. Input is checked by helpers
 * that hand back either a usable value or the text of a refusal, and callers tell the two apart by
 * type. No timer runs here: a claim is decided when the list is read after its delay, and a
 * report's timeline is worked out from its age on each answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { clockOf, DAY, HOUR, iso, MINUTE } from '../infrastructure/clock';
import { idOf, nextId } from '../infrastructure/ids';
import { answerKeyedOnce } from '../infrastructure/idempotency';
import { fail } from '../infrastructure/replies';
import { bodyOf, memberOf, originOf, paramsOf, queryOf } from '../infrastructure/requests';
import { servicePrefix } from '../infrastructure/service-prefixes';
import type { Host } from '../infrastructure/state';
import type {
  IncidentRecord,
  PayoutAccountRecord,
  ReimbursementMedia,
  ReimbursementRecord,
} from '../seed/claims-seed';
import { objectUrl } from '../seed/member-seed';
import type { Seed } from '../seed/seed';
import { hasObject } from './media-service';
import { bookingMemberId } from './trip-service';
import { requireMember, text } from './user-service';

/*
 * Claims on the main service: payout accounts and banks, fuel reimbursements with their
 * receipts, and collision reports. Every record belongs to one member; another member's
 * records answer 404 as if they did not exist.
 */

const ACCOUNT_NUMBER = /^\d{6,20}$/;
/**
 * One to five digits, then optionally a point with one or two more, so "12.5" passes while "12.",
 * ".50", "1,000" and "-3" do not. Zero fits the pattern too, which is why the claim check also
 * compares the number with 0.
 */
const AMOUNT = /^\d{1,5}(\.\d{1,2})?$/;
/**
 * The refusal text in the list route spells out 100 itself, so the two have to change together.
 */
const MAX_PER_PAGE = 100;
const MAX_MEDIA_OTHER = 10;
/** How long the desk takes to decide a claim. */
export const DECISION_DELAY_MS = 10 * MINUTE;
/** Claims over this many ringgit are refused when decided. */
const REFUSED_OVER = 300;

/** Whether the member has (or had) this booking, as a reservation or a trip. */
const ownsBooking = (data: Seed, memberId: number, bookingId: number) =>
  bookingMemberId(data, bookingId) === memberId;

/**
 * The public shape of an account: the owner's id, country, currency and holder type stay out of
 * it. An account whose bankId matches no bank still gets an answer, with bank as null.
 */
function accountAnswer(data: Seed, account: PayoutAccountRecord) {
  const bank = data.banks.find((entry) => entry.id === account.bankId);
  return {
    id: account.id,
    type: account.type,
    isPrimary: account.isPrimary,
    accountHolderName: account.accountHolderName,
    accountNumber: account.accountNumber,
    bank: bank ? { id: bank.id, name: bank.name } : null,
  };
}

/** A stored file the member refers to, or why it cannot be used. */
function mediaOf(data: Seed, value: unknown, name: string): ReimbursementMedia | string {
  // A missing or null value becomes an empty record, so the reads below cannot throw and the
  // sender gets the "needs" text instead.
  const media = (value ?? {}) as Record<string, unknown>;
  const bucket = text(media.bucket);
  const path = text(media.path);
  const type = text(media.type);
  if (!bucket || !path || !type) return `${name} needs bucket, path and type`;
  if (!hasObject(data, bucket, path)) return `${name} was not uploaded`;
  // Only these three fields are copied, so anything else sent with the file is dropped here.
  return { bucket, path, type };
}

/** The reimbursement as sent, or the reasons it is refused (shown to the member one by one). */
function reimbursementFrom(data: Seed, memberId: number, body: Record<string, unknown>) {
  // Problems are gathered to the end instead of stopping at the first, so one answer tells the
  // member everything to correct. The caller recognises a refusal by its being an array.
  const problems: string[] = [];
  const bookingId = idOf(body.bookingId);
  if (!ownsBooking(data, memberId, bookingId)) problems.push('The booking was not found');
  // The owner is part of the search, so another member's account id reads the same as one that
  // does not exist.
  const account = data.payoutAccounts.find(
    (entry) => entry.id === idOf(body.payoutAccountId) && entry.memberId === memberId,
  );
  if (!account) problems.push('Choose an account for the payout');
  const payoutType = body.payoutType;
  // The account says "bank" where the claim says "bankTransfer", so the two words cannot be
  // compared directly. Each side is reduced to "is it the wallet" instead: a bank account with
  // "bankTransfer" gives false on both sides and passes. Without an account the comparison is
  // skipped, as that problem is already listed.
  if (payoutType !== 'wallet' && payoutType !== 'bankTransfer') {
    problems.push('payoutType must be "wallet" or "bankTransfer"');
  } else if (account && (account.type === 'wallet') !== (payoutType === 'wallet')) {
    problems.push('The payout type does not match the account');
  }
  // Every category goes as `type` "fuel"; the category itself is `reimbursementTypeId`, "" for none.
  if (body.type !== 'fuel') problems.push('type must be "fuel"');
  // The category is optional, and type below is undefined both for none chosen and for an unknown
  // id. This flag keeps the two apart, so only the unknown id is a problem.
  const noType = body.reimbursementTypeId === '' || body.reimbursementTypeId === undefined;
  const type = noType
    ? undefined
    : data.reimbursementTypes.find((entry) => entry.id === idOf(body.reimbursementTypeId));
  if (!noType && !type) problems.push('Choose a reimbursement category');
  // The amount has to arrive as text; a JSON number such as 12.5 turns into an empty text and is
  // refused. It is also stored as text, so "12.50" keeps its last zero.
  const amount = typeof body.amount === 'string' ? body.amount.trim() : '';
  if (!AMOUNT.test(amount) || Number(amount) <= 0) problems.push('Enter the amount paid');
  const meta = (body.meta ?? {}) as Record<string, unknown>;
  // The fuel category is recognised by its name, in any letter case, not by its id. Without a
  // category the litres are not checked at all.
  if (type?.name.toLowerCase() === 'fuel') {
    const litres = Number(meta.fuelLitre);
    // A missing fuelLitre gives NaN and an empty one gives 0, and both are refused. Exactly 200
    // litres still passes.
    if (!Number.isFinite(litres) || litres <= 0 || litres > 200) {
      problems.push('Enter the litres of fuel');
    }
  }
  const media = mediaOf(data, body.media, 'The receipt');
  if (typeof media === 'string') problems.push(media);
  // Anything but a list counts as no further pictures and is not a problem in itself.
  const others = Array.isArray(body.mediaOther) ? body.mediaOther : [];
  if (others.length > MAX_MEDIA_OTHER) problems.push('Too many further pictures');
  // Every picture is checked even when there are too many, and each bad one adds its own line, so
  // the same text can appear more than once.
  const mediaOther = others.map((item) => mediaOf(data, item, 'A further picture'));
  for (const item of mediaOther) if (typeof item === 'string') problems.push(item);
  // A date without a time is read as UTC midnight: "2026-01-05" is stored as
  // 2026-01-05T00:00:00.000Z. Unreadable text gives NaN and is refused on the next line.
  const date = typeof body.date === 'string' ? Date.parse(body.date) : NaN;
  if (!Number.isFinite(date)) problems.push('Enter the date of the purchase');
  // The casts and the account! below lean on this return: past it the account was found,
  // payoutType is one of the two words and every file is a record, not a text.
  if (problems.length) return problems;
  return {
    bookingId,
    amount,
    date: new Date(date).toISOString(),
    payoutType: payoutType as 'wallet' | 'bankTransfer',
    payoutAccountId: account!.id,
    reimbursementTypeId: type?.id ?? null,
    media: media as ReimbursementMedia,
    mediaOther: mediaOther as ReimbursementMedia[],
    meta: {
      fuelLitre: (meta.fuelLitre ?? '') as number | string,
      reason: typeof meta.reason === 'string' ? meta.reason : undefined,
    },
  };
}

/** The desk's decision, once a pending claim has waited long enough. */
function decide(record: ReimbursementRecord, now: number): void {
  // A claim is decided once. After that its status is no longer pending, so later reads leave the
  // time and remarks as they are. A record without submittedAt has nothing to count from and stays
  // pending.
  if (record.status !== 'pending' || !record.submittedAt) return;
  // Counted from the submission and not from the read, so the result does not depend on when
  // someone looks: a claim sent at 09:00 and first listed at 11:30 is marked as decided at 09:10.
  const decidedAt = Date.parse(record.submittedAt) + DECISION_DELAY_MS;
  if (now < decidedAt) return;
  // Set for a refusal as well as an approval, so a value here does not mean the claim was
  // approved; status tells that.
  record.approvedAt = iso(decidedAt);
  // The limit itself is still approved: "300.00" passes and "300.01" is rejected.
  if (Number(record.amount) > REFUSED_OVER) {
    record.status = 'rejected';
    record.remarks = '  The amount is more than the receipt shows  ';
  } else {
    record.status = 'approved';
    record.remarks =
      record.payoutType === 'wallet' ? 'Paid to your Movira wallet' : 'Paid to your bank account';
  }
}

/** A stored file as the list shows it, with its address. */
const withUrl = (origin: string, media: ReimbursementMedia) => ({
  ...media,
  url: origin + objectUrl(media.bucket, media.path),
});

/** A collision report's attachments: files the member uploaded, with their type; no cap. */
function attachmentsOf(data: Seed, value: unknown): Record<string, unknown>[] | string {
  // Unlike a claim's pictures, something other than a list is refused here, and the caller passes
  // the returned text on as the message.
  if (!Array.isArray(value)) return 'attachments must be a list';
  const out: Record<string, unknown>[] = [];
  for (const item of value) {
    const media = mediaOf(data, item, 'An attachment');
    // The first bad file ends the check, and the caller then leaves the report's stored
    // attachments untouched.
    if (typeof media === 'string') return media;
    // The file's own type stands in when no mimetype was sent, so each attachment carries both.
    const mimetype = text((item as Record<string, unknown>).mimetype) || media.type;
    out.push({ ...media, mimetype });
  }
  return out;
}

/** The desk's steps with a report, and how long after the report each is reached. */
const TIMELINE = [
  ['reported', 0],
  ['under review', HOUR],
  ['closed', 3 * DAY],
] as const;

function incidentAnswer(record: IncidentRecord, origin: string, now: number) {
  // No step is stored; each follows from this age. A report two hours old has "reported" and
  // "under review" active, and "closed" joins them at 72 hours. A reportedAt in the future gives a
  // negative age and no active step.
  const age = now - Date.parse(record.reportedAt);
  return {
    id: record.id,
    reportedAt: record.reportedAt,
    meta: record.meta,
    location: record.location,
    attachments: record.attachments.map((item) => ({
      ...item,
      url: origin + objectUrl(String(item.bucket), String(item.path)),
    })),
    insuranceClaim: record.insuranceClaim,
    // Every step reached is active; the last of them is where the report stands.
    timeline: TIMELINE.map(([status, after]) => ({ status, isActive: age >= after })),
  };
}

/**
 * Takes the whole meta and reads its location. All five keys are present in the result, with an
 * empty text for one that is missing or null, so a partial address blanks the rest instead of
 * merging with an older one.
 */
function locationOf(meta: Record<string, unknown>): Record<string, unknown> {
  const place = (meta.location ?? {}) as Record<string, unknown>;
  return {
    addressLine_1: place.addressLine_1 ?? '',
    addressLine_2: place.addressLine_2 ?? '',
    postalCode: place.postalCode ?? '',
    stateRegionProvince: place.stateRegionProvince ?? '',
    coordinates: place.coordinates ?? '',
  };
}

/**
 * Both null and arrays have the type "object" in JavaScript, hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export function registerClaimsService(app: FastifyInstance, host: () => Host) {
  app.register(
    async (service) => {
      // The hook belongs to this registered scope, so it covers the routes below and not those of
      // other services. The handlers call memberOf without a check of their own and depend on it
      // having run.
      service.addHook('preHandler', requireMember(host));
      answerKeyedOnce(service, () => host().keptAnswers);

      registerPayoutRoutes(service, host);
      registerReimbursementRoutes(service, host);
      registerCollisionRoutes(service, host);
    },
    { prefix: servicePrefix('main') },
  );
}

/** Banks and the member's payout accounts. */
function registerPayoutRoutes(service: FastifyInstance, host: () => Host) {
  // A function and not a value: the state is looked up at each use. The delete route below puts a
  // new array in place of payoutAccounts, and a reference kept from start-up would go on showing
  // the old one.
  const data = () => host().data;

  service.get('/payouts/banks', async () => data().banks.map(({ id, name }) => ({ id, name })));

  service.get('/payouts/payout-accounts', async (request) =>
    data()
      .payoutAccounts.filter((entry) => entry.memberId === memberOf(request).id)
      .map((entry) => accountAnswer(data(), entry)),
  );

  service.post('/payouts/payout-accounts', async (request, reply) => {
    const body = bodyOf(request);
    const holder = text(body.accountHolderName);
    const number = text(body.accountNumber);
    const bank = data().banks.find((entry) => entry.id === idOf(body.bankId));
    // These checks stop at the first failure and answer a single text, where a reimbursement claim
    // answers the full list.
    if (!holder) return fail(reply, 422, 'Enter the account holder name');
    if (!bank) return fail(reply, 422, 'Choose a bank');
    if (!ACCOUNT_NUMBER.test(number)) return fail(reply, 422, 'Enter a valid account number');
    // Only one country and currency are taken, yet both must be sent; leaving them out is refused
    // as well.
    if (body.country !== 'MY' || body.currency !== 'MYR') {
      return fail(reply, 422, 'Only Malaysian ringgit accounts are supported');
    }
    if (body.accountHolderType !== 'individual' && body.accountHolderType !== 'company') {
      return fail(reply, 422, 'accountHolderType must be "individual" or "company"');
    }
    const memberId = memberOf(request).id;
    const mine = data().payoutAccounts.filter((entry) => entry.memberId === memberId);
    // Only the member's own accounts are compared, and both bank and number must match. The same
    // number at another bank is a different account, and two members may add the same one.
    if (mine.some((entry) => entry.bankId === bank.id && entry.accountNumber === number)) {
      return fail(reply, 422, 'This account is already added');
    }
    // The first account becomes primary by itself. A member who already has any account, a wallet
    // included, gets a new one that is not primary.
    const account: PayoutAccountRecord = {
      id: nextId(data().payoutAccounts, 300),
      memberId,
      type: 'bank',
      isPrimary: mine.length === 0,
      accountHolderName: holder,
      accountNumber: number,
      bankId: bank.id,
      country: 'MY',
      currency: 'MYR',
      accountHolderType: body.accountHolderType,
    };
    data().payoutAccounts.push(account);
    return reply.code(201).send(accountAnswer(data(), account));
  });

  service.patch('/payouts/payout-accounts/make-primary/:id', async (request, reply) => {
    const memberId = memberOf(request).id;
    const id = idOf(paramsOf(request).id);
    const mine = data().payoutAccounts.filter((entry) => entry.memberId === memberId);
    const account = mine.find((entry) => entry.id === id);
    if (!account) return fail(reply, 404, 'Payout account not found');
    // The filter copied references, so this writes to the stored records. Setting the flag on all
    // of the member's accounts in one pass leaves exactly one primary, and repeating the request
    // changes nothing.
    for (const entry of mine) entry.isPrimary = entry === account;
    return accountAnswer(data(), account);
  });

  service.delete('/payouts/payout-accounts/:id', async (request, reply) => {
    const memberId = memberOf(request).id;
    const id = idOf(paramsOf(request).id);
    const account = data().payoutAccounts.find(
      (entry) => entry.id === id && entry.memberId === memberId,
    );
    if (!account) return fail(reply, 404, 'Payout account not found');
    if (account.type === 'wallet') return fail(reply, 422, 'The wallet cannot be removed');
    // Refusing this keeps a member with accounts from ending up without a primary one. A bank
    // account that is both primary and the only one can therefore not be removed.
    if (account.isPrimary) {
      return fail(reply, 422, 'Choose another primary account before removing this one');
    }
    // Claims that name this account keep its id; the claims list then shows their payoutAccount as
    // null.
    data().payoutAccounts = data().payoutAccounts.filter((entry) => entry !== account);
    return { ok: true };
  });

  // The list sits under `data` of the answer.
}

/** Reimbursement claims of a booking's costs. */
function registerReimbursementRoutes(service: FastifyInstance, host: () => Host) {
  const data = () => host().data;

  service.get('/bookings/reimbursement-types', async () => ({
    data: data().reimbursementTypes.map(({ id, name, description }) => ({ id, name, description })),
  }));

  service.get('/bookings/reimbursements', async (request, reply) => {
    const query = queryOf(request);
    // The parameter holds JSON text such as [12,15]. A missing one fails to parse and gets the
    // same 400 as a malformed one, while an empty list is accepted and simply finds nothing.
    let bookingIds: unknown;
    try {
      bookingIds = JSON.parse(String(query.bookingId ?? ''));
    } catch {
      bookingIds = undefined;
    }
    if (!Array.isArray(bookingIds) || bookingIds.some((id) => Number.isNaN(idOf(id)))) {
      return fail(reply, 400, 'bookingId must be a JSON list of booking ids');
    }
    const page = idOf(query.page ?? '1');
    const perPage = idOf(query.perPage ?? '50');
    // Written as "not at least 1" because idOf can give NaN: NaN < 1 is false and would let it
    // through, whereas !(NaN >= 1) refuses it.
    if (!(page >= 1) || !(perPage >= 1) || perPage > MAX_PER_PAGE) {
      return fail(reply, 400, `page and perPage must be whole numbers (perPage at most 100)`);
    }
    // A set, so an id sent twice does not list its claims twice. A booking with no claim of this
    // member adds nothing and is no error.
    const wanted = new Set(bookingIds.map(idOf));
    const memberId = memberOf(request).id;
    // Highest id first. The filter has already made a new array, so sorting it leaves the stored
    // order alone.
    const records = data()
      .reimbursements.filter((r) => r.memberId === memberId && wanted.has(r.bookingId))
      .sort((a, b) => b.id - a.id);
    const now = clockOf(host());
    // This is the only place where claims get decided. It changes the stored records, covers
    // matches outside the requested page too, and must come before the answer is built or a due
    // claim would still read as pending.
    for (const record of records) decide(record, now);
    const origin = originOf(request);
    // Pages count from 1: page 2 of 50 takes positions 50 to 99. A page past the end gives an
    // empty list, not an error.
    const answer = records.slice((page - 1) * perPage, page * perPage).map((record) => {
      const account = data().payoutAccounts.find((a) => a.id === record.payoutAccountId);
      const booking = data().bookings.find((b) => b.id === record.bookingId);
      return {
        id: record.id,
        status: record.status,
        amount: record.amount,
        date: record.date,
        approvedAt: record.approvedAt,
        remarks: record.remarks,
        payoutType: record.payoutType,
        payoutAccount: account ? accountAnswer(data(), account) : null,
        reimbursementType: data().reimbursementTypes.find(
          (t) => t.id === record.reimbursementTypeId,
        ),
        booking: { refNo: booking?.refNo ?? `MV${record.bookingId}` },
        media: withUrl(origin, record.media),
        mediaOther: record.mediaOther.map((media) => withUrl(origin, media)),
        meta: record.meta,
      };
    });
    // The total counts all matches, not just this page. With 101 claims at 50 a page lastPage is
    // 3, and with none it is still 1.
    return {
      data: answer,
      total: records.length,
      page,
      lastPage: Math.max(1, Math.ceil(records.length / perPage)),
    };
  });

  // Judged by its body's `status`; the refusal's `message` is a list of texts.

  service.post('/bookings/reimbursements', async (request, reply) => {
    const memberId = memberOf(request).id;
    const claim = reimbursementFrom(data(), memberId, bodyOf(request));
    if (Array.isArray(claim)) {
      return reply.code(422).send({
        status: 'error',
        statusCode: 422,
        error: 'Unprocessable Entity',
        message: claim,
      });
    }
    // The claim is spread last, but it has none of the keys above it, so the sender cannot set the
    // status or owner. The submission time comes from the sandbox clock and starts the decision
    // delay; date is the member's purchase date.
    const record: ReimbursementRecord = {
      id: nextId(data().reimbursements, 700),
      memberId,
      status: 'pending' as const,
      approvedAt: null,
      remarks: null,
      submittedAt: iso(clockOf(host())),
      ...claim,
    };
    data().reimbursements.push(record);
    const { memberId: _memberId, ...answer } = record;
    return reply.code(201).send({ status: 'success', data: answer });
  });
}

/** Collision reports of a booking. */
function registerCollisionRoutes(service: FastifyInstance, host: () => Host) {
  const data = () => host().data;
  const ownIncident = (request: FastifyRequest) =>
    data().incidents.find(
      (entry) => entry.id === idOf(paramsOf(request).id) && entry.memberId === memberOf(request).id,
    );

  const answer = (request: FastifyRequest, record: IncidentRecord) =>
    incidentAnswer(record, originOf(request), clockOf(host()));

  // Without a booking, every report of the member.
  service.get('/issues/issues/collisions', async (request, reply) => {
    const query = queryOf(request).bookingId;
    // Three outcomes: undefined means no filter, a number filters, and NaN marks a value that is
    // no id. Number.isNaN(undefined) is false, so leaving the parameter out is not refused.
    const bookingId = query === undefined ? undefined : idOf(query);
    if (Number.isNaN(bookingId)) return fail(reply, 400, 'bookingId must be a booking id');
    const memberId = memberOf(request).id;
    return data()
      .incidents.filter(
        (entry) =>
          entry.memberId === memberId &&
          (bookingId === undefined || entry.bookingId === bookingId),
      )
      .map((record) => answer(request, record));
  });

  service.post('/issues/issues/collisions', async (request, reply) => {
    const body = bodyOf(request);
    const memberId = memberOf(request).id;
    if (!isRecord(body.meta)) return fail(reply, 422, 'meta is required');
    const meta = body.meta;
    const bookingId = idOf(meta.bookingId);
    if (!ownsBooking(data(), memberId, bookingId)) {
      return fail(reply, 404, 'The booking was not found');
    }
    if (meta.type !== 'collision') return fail(reply, 422, 'Only collisions can be reported');
    // The member's stated time is what counts, not the moment of sending, and the timeline runs
    // from it: a report that says two hours ago starts out as "under review".
    const reportedAt = typeof body.reportedAt === 'string' ? Date.parse(body.reportedAt) : NaN;
    if (!Number.isFinite(reportedAt)) return fail(reply, 422, 'reportedAt must be a time');
    // Location and third-party details are taken out of meta into fields of their own. Attachments
    // sent along are not read here; a new report starts with none and receives them through the
    // patch route.
    const record: IncidentRecord = {
      id: nextId(data().incidents, 800),
      memberId,
      bookingId,
      reportedAt: new Date(reportedAt).toISOString(),
      // A new report is always pending, whatever it claims.
      meta: { ...meta, status: 'pending' },
      location: locationOf(meta),
      attachments: [],
      insuranceClaim: {
        thirdPartyDetails: isRecord(meta.thirdPartyDetails) ? meta.thirdPartyDetails : {},
      },
    };
    data().incidents.push(record);
    return reply.code(201).send(answer(request, record));
  });

  service.patch('/issues/issues/collisions/:id', async (request, reply) => {
    const record = ownIncident(request);
    if (!record) return fail(reply, 404, 'The report was not found');
    const changes = bodyOf(request);
    // Each of the three parts of a change is optional, and one left out of the body keeps its
    // stored value.
    if (changes.meta !== undefined) {
      if (!isRecord(changes.meta)) return fail(reply, 422, 'meta must be a record');
      const meta = changes.meta;
      if (meta.requestTime !== undefined) {
        const times = meta.requestTime;
        if (!Array.isArray(times) || times.some((t) => !Number.isFinite(Date.parse(t)))) {
          return fail(reply, 422, 'requestTime must be a list of times');
        }
      }
      if (meta.status !== undefined && meta.status !== 'pending' && meta.status !== 'approved') {
        return fail(reply, 422, 'status must be "pending" or "approved"');
      }
      // The whole `meta` is replaced; the report stays on its booking.
      record.meta = { ...meta, bookingId: record.bookingId };
      // Replacing meta does not clear the separate copies: insuranceClaim and location change only
      // when the new meta mentions them.
      if (meta.thirdPartyDetails !== undefined) {
        record.insuranceClaim = {
          thirdPartyDetails: isRecord(meta.thirdPartyDetails) ? meta.thirdPartyDetails : {},
        };
      }
      if (meta.location !== undefined) record.location = locationOf(record.meta);
    }
    if (changes.attachments !== undefined) {
      // The list replaces the stored attachments and does not add to them, so an empty list
      // removes them all.
      const attachments = attachmentsOf(data(), changes.attachments);
      if (typeof attachments === 'string') return fail(reply, 422, attachments);
      record.attachments = attachments;
    }
    const claim = changes.insuranceClaim as Record<string, unknown> | undefined;
    // Comes after the meta step, so these details win when a request sends both. They are written
    // to meta as well to keep the two copies equal. A value of another shape is passed over
    // without a refusal.
    if (isRecord(claim) && isRecord(claim.thirdPartyDetails)) {
      record.insuranceClaim = { thirdPartyDetails: claim.thirdPartyDetails };
      record.meta = { ...record.meta, thirdPartyDetails: claim.thirdPartyDetails };
    }
    return answer(request, record);
  });
}
