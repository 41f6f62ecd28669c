/*
 * These tests pin the rules of the collision report as pure functions, without a screen or a
 * service. They follow a report through its life: building its meta, asking for and confirming a
 * call, deciding whether the form may be sent, shaping the other party's details and the
 * attachment list, and choosing which details the view shows. Small builders supply complete
 * inputs, so each case states just what differs.
 */
import type { Incident } from '@/services/api/records/claims-records';

import {
  attachmentsAfter,
  maySubmit,
  newIncidentMeta,
  shownThirdParty,
  thirdPartyOf,
  withCallReceived,
  withCallRequest,
  type FormChoices,
} from './incident-rules';

/**
 * A fixed instant passed in as the clock, so the expected time texts can be written out exactly.
 */
const NOW = new Date('2027-01-02T06:30:00.000Z');
/**
 * The number marks the picture in both uri and name: `picture(1)` is `blob:1` with the name
 * `p1.jpg`.
 */
const picture = (n: number, type = 'image/jpeg') => ({ uri: `blob:${n}`, type, name: `p${n}.jpg` });

describe('collision report rules', () => {
  it('builds a new report: keys in order, "lat,lng", one request time, the address fields last and winning', () => {
    // Parsed from text on purpose: JSON.parse makes "__proto__" an own key, as a service's answer
    // would, whereas in an object literal the same key would set the prototype and the case would
    // test nothing.
    const place = JSON.parse(
      '{"addressLine1":"Jalan Ampang","addressLine2":"KL","postalCode":"50450","addressLine_2":"Kuala Lumpur","__proto__":{"polluted":true}}',
    );
    const meta = newIncidentMeta(
      { id: 2803, listingId: 101 },
      { latitude: 3.1579, longitude: 101.7116 },
      place,
      NOW,
    );
    // Comparing the key lists as arrays checks their order too, which comparing the objects would
    // not.
    expect(Object.keys(meta)).toEqual([
      'bookingId',
      'listingId',
      'location',
      'requestTime',
      'status',
      'type',
    ]);
    expect(meta.requestTime).toEqual(['2027-01-02T06:30:00.000Z']);
    expect(meta).toMatchObject({
      bookingId: 2803,
      listingId: 101,
      status: 'pending',
      type: 'collision',
    });
    // The place has both `addressLine2` "KL" and its own `addressLine_2` "Kuala Lumpur". The first
    // fills `addressLine_2`, then the place's own field overwrites it, so "Kuala Lumpur" is
    // expected.
    expect(meta.location).toMatchObject({
      coordinates: '3.1579,101.7116',
      addressLine_1: 'Jalan Ampang',
      addressLine_2: 'Kuala Lumpur',
      postalCode: '50450',
    });
    // The answer's "__proto__" is a plain key: nothing reaches the record's prototype.
    expect(Object.getPrototypeOf(meta.location)).toBe(Object.prototype);
    // Reading the key through the record would find it if the parsed object had become its
    // prototype.
    expect((meta.location as { polluted?: unknown }).polluted).toBeUndefined();
    // A fresh object checks the prototype shared by all plain objects, which must be unchanged as
    // well.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it('a call request adds one time to the whole meta; the confirmation approves it with the uuid', () => {
    const meta = { bookingId: 1, type: 'collision' as const, requestTime: ['a'] };
    expect(withCallRequest(meta, NOW)).toEqual({ ...meta, requestTime: ['a', NOW.toISOString()] });
    // A meta without any request time starts a new list instead of failing on the spread.
    expect(withCallRequest({ bookingId: 1 }, NOW).requestTime).toEqual([NOW.toISOString()]);
    // The confirmation leaves `requestTime` and the other keys as they were, and adds only the
    // user id and the status.
    expect(withCallReceived(meta, 'uuid-1')).toEqual({
      ...meta,
      userId: 'uuid-1',
      status: 'approved',
    });
  });

  // The defaults describe an untouched form with the switch off; each case overrides only the
  // fields it is about.
  const form = (changes: Partial<FormChoices>): FormChoices => ({
    photos: [],
    documents: [],
    thirdParty: false,
    noDetails: false,
    registrationNo: '',
    mobileNumber: '',
    icNumber: '',
    listingModel: '',
    ...changes,
  });

  // Columns: the case's name, the changes to the form, the number of photos already attached, and
  // whether "Submit" is enabled. With the switch off or the box ticked, only new pictures count,
  // so two attached ones are not enough. With details required, an attached photo does count, but
  // a document never stands in for a photo.
  it.each<[string, Partial<FormChoices>, number, boolean]>([
    ['off, nothing new, pictures attached', {}, 2, false],
    ['off, a new document', { documents: [picture(1)] }, 0, true],
    ['on and ticked, nothing new', { thirdParty: true, noDetails: true }, 1, false],
    [
      'on and ticked, a new photo',
      { thirdParty: true, noDetails: true, photos: [picture(1)] },
      0,
      true,
    ],
    [
      'on, plate and model, an attached photo',
      { thirdParty: true, registrationNo: 'WXX 1', listingModel: 'Myvi' },
      1,
      true,
    ],
    [
      'on, plate and model, no photo at all',
      { thirdParty: true, registrationNo: 'WXX 1', listingModel: 'Myvi', documents: [picture(1)] },
      0,
      false,
    ],
    ['on, no model', { thirdParty: true, registrationNo: 'WXX 1', photos: [picture(1)] }, 0, false],
  ])('"Submit" with the switch %s: %p', (_name, changes, attached, enabled) => {
    expect(maySubmit(form(changes), attached)).toBe(enabled);
  });

  // Typed text is not enough to send details: with the switch off or the box ticked, the plate
  // "WXX 1" is dropped and the result is null.
  it.each<[string, Partial<FormChoices>, unknown]>([
    ['off', { registrationNo: 'WXX 1' }, null],
    ['ticked', { thirdParty: true, noDetails: true, registrationNo: 'WXX 1' }, null],
    [
      'on, the empty keys left out',
      { thirdParty: true, registrationNo: 'WXX 1', listingModel: 'Myvi' },
      { registrationNo: 'WXX 1', listingModel: 'Myvi' },
    ],
  ])('the other party, switch %s', (_name, changes, details) => {
    const result = thirdPartyOf(form(changes));
    expect(result).toEqual(details);
    // `toEqual` treats a key holding undefined as absent, so the key lists are compared as well to
    // prove that untyped fields are really left out.
    if (result) expect(Object.keys(result)).toEqual(Object.keys(details as object));
  });

  it('attachments: new photos, new documents, then the attached, unchanged', () => {
    // Carries a `url`, which new entries do not have, to show that attached items pass through
    // whole.
    const attached = [{ bucket: 'b', path: 'old', type: 'image', mimetype: 'image/png', url: 'u' }];
    const stored = (n: number, type?: string) => ({
      picture: picture(n, type),
      bucket: 'b',
      path: `p${n}`,
    });
    // The numbers run 2, 1, 3 so that any sorting would show. `type` comes from the group and
    // `mimetype` from the picture: p3 is a JPEG but is listed as a document.
    expect(attachmentsAfter([stored(2), stored(1, 'image/heic')], [stored(3)], attached)).toEqual([
      { bucket: 'b', path: 'p2', type: 'image', mimetype: 'image/jpeg' },
      { bucket: 'b', path: 'p1', type: 'image', mimetype: 'image/heic' },
      { bucket: 'b', path: 'p3', type: 'document', mimetype: 'image/jpeg' },
      attached[0],
    ]);
  });

  it("the view shows the insurer's copy of the other party, else what the member wrote", () => {
    // Only the two places that can hold the details are filled in, hence the cast to the full
    // type.
    const incident = (meta: object, claim: object) =>
      ({ meta, insuranceClaim: { thirdPartyDetails: claim } }) as unknown as Incident;
    // An empty object from the insurer counts as no copy, so the member's own "A" is shown.
    expect(shownThirdParty(incident({ thirdPartyDetails: { registrationNo: 'A' } }, {}))).toEqual({
      registrationNo: 'A',
    });
    expect(
      shownThirdParty(
        incident({ thirdPartyDetails: { registrationNo: 'A' } }, { registrationNo: 'B' }),
      ),
    ).toEqual({ registrationNo: 'B' });
    expect(shownThirdParty(undefined)).toEqual({});
  });
});
