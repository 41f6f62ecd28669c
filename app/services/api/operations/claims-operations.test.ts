/*
 * Runs the claims calls of the API facade against a sandbox server and checks both what went over
 * the wire and what came back. Tests sign a member in through the shared kit, make a call, read
 * the last request or the journal, and compare the result's kind and data. Claims and collision
 * pictures depend on a pre-signed upload: an address is asked for, a form is posted to it, and the
 * resulting bucket and path are then quoted in the claim or report. The address rule of the
 * uploads is also tested directly, without a server. Counts and ids in the expectations rest on
 * the sandbox's seed data plus what the test itself added.
 */
import { create } from 'apisauce';

import type { Api } from '../facade/api';
import type { MediaRef } from '../records/api-records';
import type {
  PresignedUpload,
  Reimbursement,
  ReimbursementRequest,
} from '../records/claims-records';
import { NEW_MEMBER, sandboxKit, statusOf } from '../testing/test-kit';
import { isUploadAddressAllowed, presignedUploadForm } from './claims-operations';

const PAST = 4001; // Aisyah's finished trip, with one approved reimbursement
/**
 * A booking that the signed-in member does not own; a claim against it must be answered as if the
 * booking did not exist.
 */
const DANIELS = 4002;
/**
 * The wallet account is also the one the seeded reimbursement was paid to, and the default of the
 * claims built below.
 */
const WALLET_ACCOUNT = 301;
const BANK_ACCOUNT = 302;

/**
 * Built anew at each call, so no two forms share a blob. The blob's type is the same content type
 * the upload address is asked for.
 */
const JPEG = () =>
  new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7, 0xff, 0xd9])], { type: 'image/jpeg' });

describe('claims operations against the sandbox', () => {
  // One kit serves all tests here. Two separate tests each expect a total of 2 after adding one
  // claim, so every test has to start from the same seed data; keep it that way when adding tests.
  const kit = sandboxKit();
  const { last, signedIn } = kit;

  // A function, so that each check reads the journal as it stands at that moment.
  const journal = () => kit.control.journal();

  /** The whole pre-signed road for one picture: address, form, upload; the file's reference. */
  async function uploadPicture(api: Api, path?: string): Promise<MediaRef> {
    // Without a path the argument is undefined, and the operation falls back to its own default,
    // the fuel receipts folder.
    const address = await api.getUploadMediaURL('receipt.jpg', 'image/jpeg', path);
    // Setup failures throw with the failing step and its kind, so that a broken upload is not
    // mistaken for a fault in the claim under test.
    if (address.kind !== 'ok' || !address.data) throw new Error(`upload-url: ${address.kind}`);
    const upload = address.data as PresignedUpload;
    const form = presignedUploadForm(upload.fields, JPEG(), 'receipt.jpg');
    const sent = await api.uploadMediaCommon(upload.url, form);
    if (sent.kind !== 'ok') throw new Error(`upload: ${sent.kind}`);
    // The store's key becomes the `path` of the reference. Bucket and key must be taken from the
    // answer, because the service chooses the key and a claim quoting any other path is refused.
    return { bucket: upload.bucket, path: upload.key, type: 'image/jpeg' };
  }

  // A claim the sandbox accepts, given an uploaded receipt. The changes are spread last and
  // replace whole members: `{ meta: { fuelLitre: '' } }` drops the reason as well. A replaced
  // member keeps its place, so the order of the keys stays the same.
  const fuelClaim = (media: MediaRef, changes: Partial<ReimbursementRequest> = {}) =>
    ({
      payoutAccountId: WALLET_ACCOUNT,
      bookingId: PAST,
      payoutType: 'wallet',
      type: 'fuel',
      amount: '38.20',
      meta: { fuelLitre: 18, reason: 'Tank nearly empty at pick-up' },
      media,
      mediaOther: [],
      date: '2026-12-20T09:00:00.000Z',
      reimbursementTypeId: 1,
      ...changes,
    }) satisfies ReimbursementRequest;

  describe('pre-signed uploads', () => {
    it('asks the media service with the default receipt path and the bearer token', async () => {
      const { api, store } = await signedIn();
      const answer = await api.getUploadMediaURL('receipt.jpg', 'image/jpeg');
      // The slashes in the content type and in the default path must arrive as %2F, and the three
      // parameters in this order.
      expect(last().url).toBe(
        '/api/media/upload-url?file_name=receipt.jpg&content_type=image%2Fjpeg&path=movira%2Ffuel-reimbursements',
      );
      // The token is read from the store, so the check follows whatever the sign-in issued.
      expect(last().headers.authorization).toBe(
        `Bearer ${store.getState().auth.token!.accessToken}`,
      );
      expect(answer.kind).toBe('ok');
    });

    it('sends the signed fields in their fixed order with the file last, without token', async () => {
      const { api } = await signedIn();
      const media = await uploadPicture(api, 'movira/incidents');
      // Exactly one POST may reach the store. It is looked up by path in the journal instead of
      // being assumed to be the last request.
      const post = journal().matching('/upload/movira-media', 'POST');
      expect(post).toHaveLength(1);
      // Both headers belong to the product's own clients; the client for pre-signed addresses must
      // add neither, even though a member is signed in.
      expect(post[0].headers.authorization).toBeUndefined();
      expect(post[0].headers['x-client-id']).toBeUndefined();
      expect(media.path).toMatch(/^movira\/incidents\//);
      // Reading the object back by the returned reference proves that the bytes were kept under
      // that key, not merely that the post was answered.
      const stored = await api.mediaClient.get(`/objects/${media.bucket}/${media.path}`);
      expect(statusOf(stored)).toBe('ok');
    });

    it('is not done when the object store refuses the form', async () => {
      const { api } = await signedIn();
      const address = await api.getUploadMediaURL('receipt.jpg', 'image/jpeg');
      const upload = (address as { data: PresignedUpload }).data;
      // Only the first four characters of the signature change; its length and all other fields
      // stay as issued, so the refusal can come from nothing but the signature.
      const forged = { ...upload.fields, signature: 'AAAA' + upload.fields.signature.slice(4) };
      const result = await api.uploadMediaCommon(upload.url, presignedUploadForm(forged, JPEG()));
      // The upload accepts any body, yet the status still decides: a refused form must not count
      // as done.
      expect(result.kind).toBe('forbidden');
    });

    it('sends nothing to an upload address that is not https', async () => {
      const { api } = await signedIn();
      // The length is copied as a number now, since the journal may grow later.
      const before = journal().entries.length;
      // Missing fields do no harm here: the form builder puts an empty text for each one, and the
      // address is turned down before the form is used.
      const form = presignedUploadForm({} as PresignedUpload['fields'], JPEG());
      const result = await api.uploadMediaCommon('http://uploads.example.com/bucket', form);
      // The exact match also shows that there is no status, because no server was asked.
      expect(result).toEqual({ kind: 'rejected' });
      expect(journal().entries).toHaveLength(before);
    });

    // Each row gives an address, a build mode and the verdict. The look-alike fails because whole
    // host names are compared, not beginnings. Plain http to the storage host fails even in a
    // local build, since http is allowed for loopback alone. The empty address fails while being
    // parsed, which gives false, not an exception.
    it.each([
      ['https to a storage host', 'https://movira-media.s3.amazonaws.com/', 'LIVE', true],
      ['https to a host not named', 'https://uploads.example.com/', 'LIVE', false],
      [
        'https to a look-alike host',
        'https://movira-media.s3.amazonaws.com.example.com/',
        'LIVE',
        false,
      ],
      ['http to a storage host', 'http://movira-media.s3.amazonaws.com/', 'DEVELOP', false],
      [
        'http to loopback in a local build',
        'http://127.0.0.1:8080/api/media/upload/b',
        'DEVELOP',
        true,
      ],
      ['http to loopback in a staging build', 'http://127.0.0.1:8080/upload', 'STAGING', false],
      ['http to localhost in a local build', 'http://localhost:8080/upload', 'DEVELOP', true],
      ['a loopback look-alike', 'http://127.0.0.1.example.com/upload', 'DEVELOP', false],
      ['another scheme', 'ftp://127.0.0.1/upload', 'DEVELOP', false],
      ['no address', '', 'DEVELOP', false],
    ] as const)('upload address: %s', (_name, address, mode, allowed) => {
      const hosts = ['movira-media.s3.amazonaws.com', '127.0.0.1', 'localhost'];
      expect(isUploadAddressAllowed(address, mode, hosts)).toBe(allowed);
    });

    // With an empty list the fallback applies: loopback hosts in a local build and nothing else.
    // Even https does not help a host that is not loopback, and a LIVE build without named hosts
    // can upload nowhere.
    it.each([
      ['loopback, in a local build', 'http://127.0.0.1:8080/upload', 'DEVELOP', true],
      ['any https host, in a local build', 'https://uploads.example.com/', 'DEVELOP', false],
      ['loopback, in a release build', 'https://localhost/upload', 'LIVE', false],
    ] as const)('a build that names no storage host: %s', (_name, address, mode, allowed) => {
      expect(isUploadAddressAllowed(address, mode, [])).toBe(allowed);
    });
  });

  describe('reimbursements', () => {
    it('reads the types from the data member of the answer', async () => {
      const { api } = await signedIn();
      const answer = await api.getReimbursementTypes();
      // The exact match shows that the list is unwrapped from the answer's own `data` member. Id 1
      // is the category the default claim uses.
      expect(answer).toEqual({
        kind: 'ok',
        data: [
          { id: 1, name: 'Fuel', description: 'Fuel bought for the car during the booking' },
          { id: 2, name: 'Toll', description: 'Highway tolls paid during the booking' },
          { id: 3, name: 'Parking', description: '' },
        ],
      });
    });

    it('reads the types whatever the status, none from an error body, and "bad-data" when the body cannot be read', async () => {
      const { api } = await signedIn();
      // The fault lasts for one request, so the next call meets only the fault set for it. A 500
      // with a readable error body holds no list, which gives an empty one.
      await kit.control.fault({
        path: '/api/main/bookings/reimbursement-types',
        status: 500,
        times: 1,
      });
      expect(await api.getReimbursementTypes()).toEqual({ kind: 'ok', data: [] });
      // A malformed body does not arrive as an object, and that is the one case in which this call
      // fails.
      await kit.control.fault({
        path: '/api/main/bookings/reimbursement-types',
        malformed: true,
        times: 1,
      });
      expect(await api.getReimbursementTypes()).toEqual({ kind: 'bad-data' });
    });

    it("lists a booking's reimbursements with the id list as percent-encoded JSON", async () => {
      const { api } = await signedIn();
      const answer = await api.getReimbursements([PAST]);
      // The list [4001] is first written as the JSON text "[4001]" and then encoded, giving
      // %5B4001%5D. Page 1 and 50 per page are the defaults.
      expect(last().url).toBe(
        `/api/main/bookings/reimbursements?bookingId=%5B${PAST}%5D&page=1&perPage=50`,
      );
      expect(answer).toMatchObject({
        kind: 'ok',
        data: {
          total: 1,
          data: [
            {
              id: 701,
              status: 'approved',
              booking: { refNo: `MV${PAST}` },
              payoutAccount: { id: WALLET_ACCOUNT, type: 'wallet' },
              reimbursementType: { name: 'Fuel' },
            },
          ],
        },
      });
    });

    it('takes a fuel claim with an uploaded receipt; it then shows as pending', async () => {
      const { api } = await signedIn();
      // The picture has to be uploaded before the claim is sent, because the service checks that
      // the receipt exists.
      const receipt = await uploadPicture(api);
      const claim = fuelClaim(receipt);
      const result = await api.submitReimbursements(claim);
      expect(result).toMatchObject({ kind: 'ok', data: { status: 'success' } });
      // Comparing the key list tests the order of the members, which an object comparison would
      // ignore.
      expect(Object.keys(last().body as object)).toEqual([
        'payoutAccountId',
        'bookingId',
        'payoutType',
        'type',
        'amount',
        'meta',
        'media',
        'mediaOther',
        'date',
        'reimbursementTypeId',
      ]);
      // The new claim comes before the seeded 701, and its amount is still the text that was sent,
      // with the trailing zero.
      const list = await api.getReimbursements([PAST]);
      expect(list).toMatchObject({
        kind: 'ok',
        data: { total: 2, data: [{ status: 'pending', amount: '38.20' }, { id: 701 }] },
      });
    });

    // The changes are functions of the receipt because it exists only once the test has uploaded
    // it. Each row breaks a single rule of an otherwise valid claim, so the reason can be tied to
    // that rule.
    it.each<[string, (receipt: MediaRef) => Partial<ReimbursementRequest>, string]>([
      [
        'a receipt that was never uploaded',
        () => ({ media: { bucket: 'movira-media', path: 'movira/x.jpg', type: 'image/jpeg' } }),
        'The receipt was not uploaded',
      ],
      [
        'a bank payout to the wallet account',
        () => ({ payoutType: 'bankTransfer' }),
        'The payout type does not match the account',
      ],
      ["another member's booking", () => ({ bookingId: DANIELS }), 'The booking was not found'],
    ])('refuses %s with the reasons as the failure data', async (_name, change, reason) => {
      const { api } = await signedIn();
      const receipt = await uploadPicture(api);
      const result = await api.submitReimbursements(fuelClaim(receipt, change(receipt)));
      expect(result.kind).toBe('rejected');
      // The service gives its reasons as a list; the first one is the reason for the broken rule.
      expect((result as { data: { message: string[] } }).data.message[0]).toBe(reason);
    });

    it('fails a claim on a failed exchange with the kind of the failure', async () => {
      const { api } = await signedIn();
      // The fault answers in place of the service, so the claim below can carry a made-up picture
      // and needs no upload.
      await kit.control.fault({
        method: 'POST',
        path: '/api/main/bookings/reimbursements',
        status: 503,
      });
      const result = await api.submitReimbursements(
        fuelClaim({ bucket: 'b', path: 'p', type: 'image/jpeg' }),
      );
      // A 503 becomes the kind "server", and the body of the failed answer is still handed over as
      // `data`.
      expect(result).toMatchObject({ kind: 'server', data: { message: 'Injected failure' } });
    });

    it('sends the press key; the same key sent again is taken once and answered the same', async () => {
      const { api } = await signedIn();
      const receipt = await uploadPicture(api);
      const first = await api.submitReimbursements(fuelClaim(receipt), 'press-1');
      expect(last().headers['idempotency-key']).toBe('press-1');
      // The second sending repeats both claim and key, as a retry of the same press would.
      const again = await api.submitReimbursements(fuelClaim(receipt), 'press-1');
      expect(again).toEqual(first);
      const list = await api.getReimbursements([PAST]);
      // The seeded claim plus one: the repeated key added nothing.
      expect((list as { data: { total: number } }).data.total).toBe(2);
      // Without a key the operation makes one itself. The pattern is that of a random UUID:
      // version digit 4, then 8, 9, a or b at the start of the fourth group.
      await api.submitReimbursements(fuelClaim(receipt));
      const key = last().headers['idempotency-key'];
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    });

    // Claims at the edge of what is taken. The toll row keeps type "fuel" from the default claim,
    // so it is the category id that decides whether litres are needed. An empty category is
    // accepted, and ten further pictures are the most allowed.
    it.each<[string, (receipt: MediaRef) => Partial<ReimbursementRequest>]>([
      [
        'a toll claim without litres',
        () => ({ reimbursementTypeId: 2, meta: { fuelLitre: '', reason: '' } }),
      ],
      ['a claim without a category', () => ({ reimbursementTypeId: '', meta: { fuelLitre: '' } })],
      ['ten further pictures', (receipt) => ({ mediaOther: Array(10).fill(receipt) })],
    ])('takes %s', async (_name, change) => {
      const { api } = await signedIn();
      const receipt = await uploadPicture(api);
      const result = await api.submitReimbursements(fuelClaim(receipt, change(receipt)));
      expect(result.kind).toBe('ok');
    });

    // The counterparts just past those edges: litres missing for category 1, an eleventh picture,
    // and a category that is given but unknown.
    it.each<[string, (receipt: MediaRef) => Partial<ReimbursementRequest>, string]>([
      [
        'a fuel claim without litres',
        () => ({ meta: { fuelLitre: '' } }),
        'Enter the litres of fuel',
      ],
      [
        'eleven further pictures',
        (receipt) => ({ mediaOther: Array(11).fill(receipt) }),
        'Too many further pictures',
      ],
      [
        'an unknown category',
        () => ({ reimbursementTypeId: 99 }),
        'Choose a reimbursement category',
      ],
    ])('refuses %s', async (_name, change, reason) => {
      const { api } = await signedIn();
      const receipt = await uploadPicture(api);
      const result = await api.submitReimbursements(fuelClaim(receipt, change(receipt)));
      // The whole list is compared, so one broken rule must give exactly one reason.
      expect((result as { data: { message: string[] } }).data.message).toEqual([reason]);
    });

    it('lists the pictures with their addresses, and the desk decides a claim after a while', async () => {
      const { api } = await signedIn();
      const receipt = await uploadPicture(api);
      // The two amounts are chosen for their outcomes: 12.5 is approved, while 450 is refused as
      // more than the receipt.
      await api.submitReimbursements(fuelClaim(receipt, { amount: '12.5' }));
      await api.submitReimbursements(fuelClaim(receipt, { amount: '450' }));
      // The test reaches into the sandbox's own records, since no call can change the time a claim
      // was sent.
      const data = kit.sandbox.app.sandbox.data as { reimbursements: { submittedAt?: string }[] };
      for (const record of data.reimbursements) {
        // Records without a sending time are left alone. The others are moved back 11 minutes,
        // long enough for the desk to have decided by the time the list is read.
        if (record.submittedAt)
          record.submittedAt = new Date(Date.now() - 11 * 60_000).toISOString();
      }
      const list = await api.getReimbursements([PAST]);
      // The claim sent last is listed first, so the 450 one comes before the 12.5 one; the seeded
      // claim follows and is ignored.
      const [refused, approved] = (list as { data: { data: Reimbursement[] } }).data.data;
      expect(approved).toMatchObject({
        status: 'approved',
        amount: '12.5',
        remarks: 'Paid to your Movira wallet',
      });
      expect(refused).toMatchObject({
        status: 'rejected',
        remarks: expect.stringMatching(/more than the receipt/),
      });
      expect(Date.parse(approved.approvedAt!)).toBeLessThan(Date.now());
      // The picture address carries an expiry and a signature in its query.
      expect(approved.media.url).toMatch(
        new RegExp(`/api/media/objects/movira-media/${receipt.path}\\?expires=\\d+&signature=`),
      );
      const address = new URL(approved.media.url!);
      // A bare client without a token fetches the picture, so the signed query alone has to admit
      // it. Leaving out `search` would drop that query.
      const picture = await create({ baseURL: address.origin }).get(
        address.pathname + address.search,
      );
      expect(picture.status).toBe(200);
    });
  });

  describe('payout accounts', () => {
    it('adds a bank account with the defaults, in the wire order, and lists it with its bank', async () => {
      const { api } = await signedIn();
      // Country, currency and holder type are left to their defaults.
      const added = await api.addPayout('Aisyah Rahman', 2, '800123456789');
      expect(last().body).toEqual({
        country: 'MY',
        currency: 'MYR',
        accountHolderName: 'Aisyah Rahman',
        accountHolderType: 'individual',
        bankId: 2,
        accountNumber: '800123456789',
      });
      // The comparison above ignores the order of the members; this one fixes it.
      expect(Object.keys(last().body as object)).toEqual([
        'country',
        'currency',
        'accountHolderName',
        'accountHolderType',
        'bankId',
        'accountNumber',
      ]);
      // A new account does not take over the primary mark.
      expect(added).toMatchObject({ kind: 'ok', data: { type: 'bank', isPrimary: false } });
      const list = await api.getPayout();
      expect(list.kind).toBe('ok');
      const accounts = (list as { data: { bank: { name: string } | null }[] }).data;
      // The wallet account has no bank, hence the leading null.
      expect(accounts.map((account) => account.bank?.name ?? null)).toEqual([
        null,
        'Maybank',
        'CIMB Bank',
      ]);
    });

    it('moves the primary mark and removes an account that is not primary', async () => {
      const { api } = await signedIn();
      // The primary mark must be on the bank account first, so that the refusal to delete it can
      // be seen.
      expect(await api.patchPayout(BANK_ACCOUNT)).toMatchObject({ kind: 'ok' });
      expect(last()).toMatchObject({
        method: 'PATCH',
        url: `/api/main/payouts/payout-accounts/make-primary/${BANK_ACCOUNT}`,
      });
      const refused = await api.deletePayout(BANK_ACCOUNT);
      expect(refused).toMatchObject({ kind: 'rejected', data: { statusCode: 422 } });
      // Giving the mark back to the wallet is what makes the same deletion succeed.
      await api.patchPayout(WALLET_ACCOUNT);
      expect(await api.deletePayout(BANK_ACCOUNT)).toMatchObject({ kind: 'ok' });
      const list = await api.getPayout();
      expect((list as { data: { id: number }[] }).data.map((a) => a.id)).toEqual([WALLET_ACCOUNT]);
    });

    it("finds no other member's account, and lists the banks", async () => {
      const { api } = await signedIn(NEW_MEMBER);
      // Another member's account is answered as not found, which does not reveal that it exists.
      expect(await api.deletePayout(BANK_ACCOUNT)).toMatchObject({ kind: 'not-found' });
      const banks = await api.getBank();
      expect((banks as { data: unknown[] }).data).toHaveLength(5);
    });

    it('passes the body of a refused sign-in check on', async () => {
      // Built without signing in, so the request reaches the sandbox with no valid token.
      const { api } = await kit.build();
      expect(await api.getBank()).toMatchObject({
        kind: 'unauthorized',
        data: { message: 'Invalid or expired token' },
      });
    });
  });

  describe('collision reports', () => {
    // The coordinates travel as a single text, latitude before longitude.
    const place = {
      coordinates: '3.1579,101.7116',
      addressLine_1: 'Jalan Ampang',
      addressLine_2: 'Kuala Lumpur',
      postalCode: '50088',
    };

    it('reports a collision, adds pictures and a request for help, and approves it', async () => {
      const { api } = await signedIn();
      const created = await api.createIncidents(
        { bookingId: PAST, listingId: 101, location: place, type: 'collision', requestTime: [] },
        '2026-12-20T10:00:00.000Z',
      );
      // The location is sent inside `meta` but comes back as a member of the report itself, and a
      // new report starts as pending.
      expect(created).toMatchObject({
        kind: 'ok',
        data: { meta: { status: 'pending' }, location: { postalCode: '50088' } },
      });
      const id = (created as { data: { id: number } }).data.id;

      const picture = await uploadPicture(api, 'movira/incidents');
      // The picture is uploaded before the patch, since attachments are checked against the store.
      const patched = await api.patchIncident(id, {
        attachments: [{ ...picture, mimetype: 'image/jpeg' }],
        meta: { requestTime: ['2026-12-20T10:05:00.000Z'] },
      });
      expect(patched).toMatchObject({
        kind: 'ok',
        data: {
          attachments: [{ path: picture.path, url: expect.stringContaining(picture.path!) }],
          // The whole meta is replaced.
          meta: { bookingId: PAST, requestTime: ['2026-12-20T10:05:00.000Z'] },
        },
      });
      // The type was given at creation and is missing from this patch, so it is gone. The booking
      // id was not sent either, yet it stays on the report.
      expect((patched as { data: { meta: object } }).data.meta).not.toHaveProperty('type');
      // The third party's details are sent within `meta` but show up under `insuranceClaim` in the
      // list below.
      await api.patchIncident(id, {
        meta: {
          userId: 1,
          status: 'approved',
          thirdPartyDetails: { registrationNo: 'WXX 1234' },
        },
      });

      const list = await api.getIncidents(PAST);
      expect(last().url).toBe(`/api/main/issues/issues/collisions?bookingId=${PAST}`);
      expect(list).toMatchObject({
        kind: 'ok',
        data: [
          {
            id,
            meta: { status: 'approved' },
            insuranceClaim: { thirdPartyDetails: { registrationNo: 'WXX 1234' } },
            // Reported long ago: every step is reached, "closed" is where it stands.
            timeline: [
              { status: 'reported', isActive: true },
              { status: 'under review', isActive: true },
              { status: 'closed', isActive: true },
            ],
          },
        ],
      });
    });

    it('refuses an attachment that was never uploaded and hides the report from others', async () => {
      // The whole session is kept under the member's name, because a second member signs in later
      // in the same test.
      const aisyah = await signedIn();
      const created = await aisyah.api.createIncidents(
        { bookingId: PAST, location: place, type: 'collision' },
        '2026-12-20T10:00:00.000Z',
      );
      const id = (created as { data: { id: number } }).data.id;
      const refused = await aisyah.api.patchIncident(id, {
        attachments: [
          { bucket: 'movira-media', path: 'movira/incidents/none.jpg', type: 'image/jpeg' },
        ],
      });
      // The message is a plain text here, not a list of reasons as for reimbursements.
      expect(refused).toMatchObject({
        kind: 'rejected',
        data: { message: 'An attachment was not uploaded' },
      });

      // Without a booking the parameter is left out of the address altogether, not sent empty.
      const all = await aisyah.api.getIncidents();
      expect(last().url).toBe('/api/main/issues/issues/collisions');
      expect((all as { data: unknown[] }).data).toHaveLength(1);

      const daniel = await signedIn(NEW_MEMBER);
      expect(await daniel.api.patchIncident(id, { meta: { status: 'approved' } })).toMatchObject({
        kind: 'not-found',
      });
      // Asking for someone else's booking is not a failure: the list is merely empty.
      expect(await daniel.api.getIncidents(PAST)).toEqual({ kind: 'ok', data: [] });
    });
  });
});
