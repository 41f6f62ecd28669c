/*
 * These routes answer for the signed-in member inside one Fastify scope, where a pre-handler
 * checks the member before a handler runs. A handler takes the member from the request and reaches
 * their account through accountOf, which creates it when there is none. Address and contact bodies
 * pass through a parser that returns either a clean set of fields or a string saying what is
 * wrong, and that string becomes the 422 reply. Records are changed in place on the host's shared
 * data, so there is no separate save step, and checks have to come before the first assignment.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { randomUUID } from 'node:crypto';

import { acceptMultipart, readParts, shapeOf } from '../infrastructure/bodies';
import { clockOf, iso } from '../infrastructure/clock';
import { idOf, nextId } from '../infrastructure/ids';
import { fail } from '../infrastructure/replies';
import { bodyOf, memberOf, originOf, sameText } from '../infrastructure/requests';
import { servicePrefix } from '../infrastructure/service-prefixes';
import type { Host } from '../infrastructure/state';
import {
  MEDIA_BUCKET,
  objectUrl,
  type Account,
  type AddressRecord,
  type EmergencyContactRecord,
} from '../seed/member-seed';
import type { Member } from '../seed/seed';
import { putObject } from './media-service';
import { publicUser, requireMember, text, type Body } from './user-service';

/*
 * The signed-in member's account on the user service: profile and its changes, password,
 * consents, tags, saved addresses and emergency contacts. (The member's record itself, GET
 * "user", is answered by the user service.)
 */

const CONSENT_TYPES = ['tnc', 'privacy-policy'] as const;
// Fields a member may change on their own record; status, e-mail and KYC are not among them.
const EDITABLE = ['nationality', 'displayName', 'firstName', 'lastName', 'gender', 'dob'] as const;
/**
 * Tested against the MIME type declared by the uploaded part. Both ends are anchored, so a type
 * with parameters after it does not match, while letter case is ignored.
 */
const PICTURE = /^image\/(jpeg|png|webp|heic|heif)$/i;
/**
 * Used for the country code and for the phone number once its separators are removed; an empty
 * value fails because at least one digit is needed.
 */
const DIGITS = /^\d{1,15}$/;
// A number as typed on a phone keypad: digits, with blanks or hyphens between them.
const TYPED_NUMBER = /^\d(?:[\d -]*\d)?$/;
/** The emergency contacts a member may keep. */
export const MAX_EMERGENCY_CONTACTS = 3;

/** The member's account record, made on first use. */
export function accountOf(host: Host, member: Member): Account {
  const { data } = host;
  // The member id is the key, and since a record is added only when this search finds none, a
  // member gets no second account from here.
  let account = data.accounts.find((entry) => entry.memberId === member.id);
  if (!account) {
    account = {
      memberId: member.id,
      createdAt: iso(clockOf(host)),
      country: 'MY',
      consents: [],
      addresses: [],
      emergencyContacts: [],
      tags: [],
      pushTokens: [],
    };
    // The stored object itself is returned, not a copy, so callers change the account simply by
    // assigning to it. A plain read such as GET /user/consents can also create the record, which
    // fixes createdAt at that moment.
    data.accounts.push(account);
  }
  return account;
}

/** The address fields as sent, or why they cannot be kept. */
/** The longest text a saved address or contact field takes, as a real back end caps them. */
export const MAX_FIELD_TEXT = 500;

/**
 * Looks at the top-level strings of the body only: 500 characters pass, 501 give the message.
 * Numbers and nested objects such as geo are left to the checks of the caller.
 */
const tooLong = (body: Body) =>
  Object.values(body).some((value) => typeof value === 'string' && value.length > MAX_FIELD_TEXT)
    ? `Texts may be at most ${MAX_FIELD_TEXT} characters`
    : undefined;

/**
 * A string result means refusal and an object means success, so callers must test typeof before
 * storing. The id is left out of the type because the route assigns it, or keeps the existing one
 * on an update.
 */
function addressFrom(body: Body): Omit<AddressRecord, 'id'> | string {
  const long = tooLong(body);
  if (long) return long;
  const name = text(body.name);
  const addressLine1 = text(body.addressLine1);
  // A missing geo gives undefined here, which becomes an empty array below; both numbers are then
  // undefined and the typeof tests refuse the address instead of throwing.
  const coordinates = (body.geo as { coordinates?: unknown } | undefined)?.coordinates;
  if (!name || !addressLine1) return 'name and addressLine1 are required';
  // Longitude comes first. [101.7, 3.1] reads as lng 101.7 and lat 3.1 and passes; the same pair
  // swapped gives lat 101.7, which is over 90 and is refused.
  const [lng, lat] = Array.isArray(coordinates) ? coordinates : [];
  if (
    typeof lng !== 'number' ||
    typeof lat !== 'number' ||
    Math.abs(lat) > 90 ||
    Math.abs(lng) > 180
  ) {
    return 'geo.coordinates must be [longitude, latitude]';
  }
  // Values that are not strings are dropped without an error and become undefined, which matters
  // when an update copies the result over an existing record.
  const optional = (key: string) =>
    typeof body[key] === 'string' ? (body[key] as string) : undefined;
  return {
    placeId: optional('placeId'),
    name,
    addressLine1,
    addressLine2: optional('addressLine2'),
    geo: { type: 'Point', coordinates: [lng, lat] },
    stateRegionProvince: optional('stateRegionProvince'),
    country: optional('country'),
    postalCode: optional('postalCode'),
    parkingType: optional('parkingType'),
    specification: optional('specification'),
    plotNo: optional('plotNo'),
    parkingDetails: optional('parkingDetails'),
  };
}

/**
 * Follows the same contract as addressFrom: a string is the reason for refusal, an object is ready
 * to store. One leading plus is cut from the country code, so "+60" is kept as "60", while the
 * phone number keeps its blanks and hyphens.
 */
function contactFrom(body: Body): Omit<EmergencyContactRecord, 'id'> | string {
  const long = tooLong(body);
  if (long) return long;
  const contact = {
    name: text(body.name),
    relation: text(body.relation),
    phoneCountryCode: text(body.phoneCountryCode).replace(/^\+/, ''),
    phoneNumber: text(body.phoneNumber),
  };
  if (!contact.name || !contact.relation) return 'name and relation are required';
  // Only the length test uses this stripped form. "12-345 6789" becomes "123456789", nine digits,
  // and passes. The typed form is tested as well, because "123-" would look fine once stripped
  // although it ends in a hyphen.
  const digits = contact.phoneNumber.replace(/[ -]/g, '');
  if (
    !DIGITS.test(contact.phoneCountryCode) ||
    !TYPED_NUMBER.test(contact.phoneNumber) ||
    !DIGITS.test(digits)
  ) {
    return 'The phone number is not valid';
  }
  return contact;
}

/**
 * The public fields are spread first, so the values below win where names coincide. Without a
 * display name of their own, the member is shown by first and last name.
 */
function profileOf(host: Host, member: Member) {
  const account = accountOf(host, member);
  return {
    ...publicUser(member),
    picture: member.picture ?? null,
    displayName: member.displayName ?? `${member.firstName} ${member.lastName}`,
    createdAt: account.createdAt,
    country: account.country ?? null,
    nationality: member.nationality,
    emergencyContacts: account.emergencyContacts,
  };
}

/**
 * The host is passed as a function and called while a request is handled, so handlers work on
 * whatever state it returns then. Storing its result here would tie them to the state present at
 * registration.
 */
export function registerAccountService(app: FastifyInstance, host: () => Host) {
  const data = () => host().data;

  app.register(
    async (service) => {
      await acceptMultipart(service);
      // Fastify keeps the hook within this scope. It covers the address and contact routes too,
      // since their registrars receive the same instance, and it does not reach routes registered
      // elsewhere on the app.
      service.addHook('preHandler', requireMember(host));

      service.get('/user/profile', async (request) => profileOf(host(), memberOf(request)));

      // A new picture (multipart, the part "picture"), or changed fields as JSON.
      service.patch('/user', async (request, reply) => {
        const member = memberOf(request);
        if (request.isMultipart()) {
          const parts = await readParts(request);
          if (typeof parts === 'string') return fail(reply, 400, parts);
          const [file] = parts;
          // Comparing the joined shapes checks the part's name and the number of parts at once.
          // The order of the tests matters: file.kind is read only when the shape has matched, so
          // an empty list is refused before the undefined file is touched.
          if (shapeOf(parts).join() !== 'picture@' || file.kind !== 'file') {
            return fail(reply, 400, 'Send one file as the part "picture"');
          }
          if (!PICTURE.test(file.mime) || file.body.length === 0) {
            return fail(reply, 415, 'The picture must be a JPEG, PNG, WebP or HEIC image');
          }
          // The random last segment gives each upload its own key, so a new picture gets a new
          // address and does not overwrite the previous object.
          const key = `profiles/${member.uuid}/${randomUUID()}`;
          if (
            !putObject(data(), MEDIA_BUCKET, key, {
              mime: file.mime,
              name: 'picture',
              body: file.body,
            })
          ) {
            return fail(reply, 413, 'The media store is full');
          }
          // Set only after the store has accepted the file, so a refused upload leaves the old
          // picture in place. The address is absolute and built on the origin of this request.
          member.picture = originOf(request) + objectUrl(MEDIA_BUCKET, key);
          return publicUser(member);
        }
        const body = bodyOf(request);
        // Changes are gathered here and applied together at the end. With a valid firstName and an
        // unreadable dob, the request gets 422 and firstName stays as it was.
        const changes: Partial<Member> = {};
        for (const field of EDITABLE) {
          if (body[field] === undefined) continue;
          const value = text(body[field]);
          if (!value)
            return fail(reply, 422, `${field} cannot be empty`, [`${field} cannot be empty`]);
          changes[field] = value;
        }
        // Checks the form only: "MY" passes, "my" and "MYS" do not.
        if (changes.nationality !== undefined && !/^[A-Z]{2}$/.test(changes.nationality)) {
          return fail(reply, 422, 'nationality must be a country code', [
            'nationality must be a country code',
          ]);
        }
        if (changes.dob !== undefined && Number.isNaN(Date.parse(changes.dob))) {
          return fail(reply, 422, 'dob is not a date', ['dob is not a date']);
        }
        Object.assign(member, changes);
        // A member who never gave a country lives, as far as the service knows, in their nationality's.
        const account = accountOf(host(), member);
        // An account that already has a country keeps it when the nationality changes.
        if (changes.nationality && !account.country) account.country = changes.nationality;
        return publicUser(member);
      });

      service.put('/user/password', async (request, reply) => {
        const member = memberOf(request);
        const body = bodyOf(request);
        const current = typeof body.currentPassword === 'string' ? body.currentPassword : '';
        const password = typeof body.password === 'string' ? body.password : '';
        // A member with no stored password is refused here as well. This comes before the length
        // test, so a wrong current password gives 400 even when the new one is too short.
        if (!member.password || !sameText(member.password, current)) {
          return fail(reply, 400, 'The current password is not correct');
        }
        if (password.length < 8) {
          return fail(reply, 422, 'Password must be at least 8 characters', [
            'Password must be at least 8 characters',
          ]);
        }
        member.password = password;
        return { message: 'Your password has been updated.' };
      });

      // One record per consent type; a type never agreed to has no `agreedOn`.
      service.get('/user/consents', async (request) => {
        const { consents } = accountOf(host(), memberOf(request));
        // Mapping over the fixed list gives a stable order and an entry for types without a
        // record. Such an entry shows the version now in force, while a stored one shows the
        // version the member agreed to.
        return CONSENT_TYPES.map(
          (type) =>
            consents.find((consent) => consent.type === type) ?? {
              type,
              version: data().consentVersions[type],
              agreedOn: null,
            },
        );
      });

      service.post('/user/consents', async (request, reply) => {
        const account = accountOf(host(), memberOf(request));
        const types = bodyOf(request).types;
        // The length test is needed because every() is true for an empty array. One unknown type
        // refuses the whole request, so no part of the list is recorded.
        if (
          !Array.isArray(types) ||
          types.length === 0 ||
          !types.every((type) => (CONSENT_TYPES as readonly unknown[]).includes(type))
        ) {
          return fail(reply, 422, 'types must list "tnc" or "privacy-policy"');
        }
        // Read once, so all types agreed to in one request carry the same time.
        const agreedOn = iso(clockOf(host()));
        for (const type of types as Account['consents'][number]['type'][]) {
          const version = data().consentVersions[type];
          // Removing the old record before adding the new one keeps one record per type. Agreeing
          // again replaces the version and time, and sending ["tnc", "tnc"] still leaves a single
          // record.
          account.consents = [
            ...account.consents.filter((consent) => consent.type !== type),
            { type, version, agreedOn },
          ];
        }
        return reply.code(201).send(account.consents);
      });

      service.get('/user/tag', async (request) =>
        accountOf(host(), memberOf(request)).tags.map((slug) => ({ slug })),
      );

      registerAddressRoutes(service, host);
      registerEmergencyContactRoutes(service, host);
    },
    { prefix: servicePrefix('user') },
  );
}

/** The member's saved addresses. */
function registerAddressRoutes(service: FastifyInstance, host: () => Host) {
  service.get('/user/address', async (request) => accountOf(host(), memberOf(request)).addresses);

  service.post('/user/address', async (request, reply) => {
    const account = accountOf(host(), memberOf(request));
    const address = addressFrom(bodyOf(request));
    if (typeof address === 'string') return fail(reply, 422, address, [address]);
    // The id is worked out from the list before the new record is pushed onto it.
    const record = { id: nextId(account.addresses), ...address };
    account.addresses.push(record);
    return reply.code(201).send(record);
  });

  service.post<{ Params: { id: string } }>('/user/address/:id/update', async (request, reply) => {
    const account = accountOf(host(), memberOf(request));
    // The search covers the member's own list only, so another member's address id gets the same
    // 404 as one that does not exist.
    const record = account.addresses.find((entry) => entry.id === idOf(request.params.id));
    if (!record) return fail(reply, 404, 'Address not found');
    const address = addressFrom(bodyOf(request));
    if (typeof address === 'string') return fail(reply, 422, address, [address]);
    // This replaces the address rather than merging it: the parser returns every optional key, and
    // those not sent are undefined and clear the stored value. The id survives because the parser
    // never returns one.
    Object.assign(record, address);
    return record;
  });

  service.delete<{ Params: { id: string } }>('/user/address/:id', async (request, reply) => {
    const account = accountOf(host(), memberOf(request));
    return removeFrom(account, 'addresses', request.params.id, reply, 'Address not found');
  });
}

/** The member's emergency contacts. */
function registerEmergencyContactRoutes(service: FastifyInstance, host: () => Host) {
  service.post('/user/emergency-contacts', async (request, reply) => {
    const account = accountOf(host(), memberOf(request));
    // Checked before the body is read, so a member with a full list gets this message even for an
    // invalid contact. With two kept a third is accepted; with three the next is refused.
    if (account.emergencyContacts.length >= MAX_EMERGENCY_CONTACTS) {
      const full = `At most ${MAX_EMERGENCY_CONTACTS} emergency contacts can be kept`;
      return fail(reply, 422, full, [full]);
    }
    const contact = contactFrom(bodyOf(request));
    if (typeof contact === 'string') return fail(reply, 422, contact, [contact]);
    const record = { id: nextId(account.emergencyContacts), ...contact };
    account.emergencyContacts.push(record);
    return reply.code(201).send(record);
  });

  service.patch<{ Params: { id: string } }>(
    '/user/emergency-contacts/:id',
    async (request, reply) => {
      const account = accountOf(host(), memberOf(request));
      const record = account.emergencyContacts.find((c) => c.id === idOf(request.params.id));
      if (!record) return fail(reply, 404, 'Emergency contact not found');
      const contact = contactFrom(bodyOf(request));
      if (typeof contact === 'string') return fail(reply, 422, contact, [contact]);
      // Although the method is PATCH, the parser has demanded name, relation, country code and
      // number, so a partial body is refused before this point.
      Object.assign(record, contact);
      return record;
    },
  );

  service.delete<{ Params: { id: string } }>(
    '/user/emergency-contacts/:id',
    async (request, reply) => {
      const account = accountOf(host(), memberOf(request));
      return removeFrom(
        account,
        'emergencyContacts',
        request.params.id,
        reply,
        'Emergency contact not found',
      );
    },
  );
}

/**
 * Shared by both delete routes; the list name picks the array and "missing" supplies the text of
 * the 404. The array is cut in place, so the account needs no reassignment, and deleting the same
 * id again gives 404.
 */
function removeFrom(
  account: Account,
  list: 'addresses' | 'emergencyContacts',
  id: string,
  reply: FastifyReply,
  missing: string,
) {
  const items = account[list] as { id: number }[];
  const index = items.findIndex((item) => item.id === idOf(id));
  if (index < 0) return fail(reply, 404, missing);
  items.splice(index, 1);
  return { ok: true };
}
