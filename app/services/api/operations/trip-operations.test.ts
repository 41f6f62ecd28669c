/*
 * Runs the trip calls of the API client against a sandbox server and checks both the request that
 * went out and the answer that came back. A test usually signs in through the shared kit, makes
 * its calls, and looks at the latest request through `last()`. Photos travel in two steps: an
 * upload yields a bucket and key, and later calls send these as a media reference. The booking
 * constants select the state a test needs: running, not yet started, or owned by someone else.
 */
import type { Api } from '../facade/api';
import type { Inspection, MediaRef, UploadResult } from '../records/api-records';
import { appendFile, MULTIPART } from '../http/multipart';
import { NEW_MEMBER, okData, sandboxKit, statusOf } from '../testing/test-kit';

const RUNNING = 9002; // Aisyah's running trip in car 101, after Daniel's trip 9001
const NEXT = 9004; // Aisyah's booking that has not started
/**
 * Owned by a different member than the one `signedIn()` uses, so calls on it are expected to end
 * in "not found".
 */
const DANIELS = 9003;

/**
 * A function, so every form gets a blob of its own. The declared type matters: the upload test
 * expects the stored file to be served as `image/jpeg`.
 */
const JPEG = () =>
  new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9])], { type: 'image/jpeg' });

/**
 * The defaults make a form the server accepts; a refusal test overrides just the argument it wants
 * to be wrong.
 */
function pictureForm(name = 'files[]', file: Blob = JPEG(), fileName = 'side.jpg') {
  const form = new FormData();
  appendFile(form, name, file, fileName);
  return form;
}

describe('trip operations against the sandbox', () => {
  const kit = sandboxKit();
  const { last, signedIn } = kit;

  /** Uploads one picture and gives its reference with the chosen type. */
  async function uploaded(api: Api, type: string) {
    const result = await api.uploadMedia(pictureForm(), 'inspection');
    // Stops here with the kind of the failure, so a broken upload is not mistaken for a fault in
    // the call under test. It also narrows the result to the branch that has `media`.
    if (result.kind !== 'ok' || !('media' in result)) throw new Error(`upload: ${result.kind}`);
    const media = result.media as UploadResult;
    // The upload's `key` is renamed to `path` in a reference. The type is not part of the upload
    // answer; the caller decides what the picture shows.
    return { bucket: media.bucket, path: media.key, url: media.url, type } satisfies MediaRef;
  }

  describe('getInspections', () => {
    // An absent type must leave no trace in the URL, not even a question mark. A type without
    // records is still an ok answer with an empty list, not a 404.
    it.each([
      ['no type: no query string at all', undefined, '', ['selfie', 'pre-inspection']],
      ['a type: only that type', 'selfie' as const, '?type=selfie', ['selfie']],
      ['a type without records', 'surrounding' as const, '?type=surrounding', []],
    ])('%s', async (_name, type, query, types) => {
      const { api } = await signedIn();
      const answer = await api.getInspections(RUNNING, type);
      expect(last().url).toBe(`/api/main/bookings/${RUNNING}/inspections${query}`);
      expect(answer.kind).toBe('ok');
      expect(okData(answer).map((record) => record.type)).toEqual(types);
    });

    it("answers 404 raw for another member's booking", async () => {
      const { api } = await signedIn();
      // Someone else's booking is answered as missing, not as forbidden.
      const answer = await api.getInspections(DANIELS);
      expect(answer).toMatchObject({ kind: 'not-found', status: 404 });
    });
  });

  describe('uploadMedia', () => {
    it('posts one "files[]" part to /listings/media with the storage path in the query', async () => {
      const { api, store } = await signedIn();
      const result = await api.uploadMedia(pictureForm(), 'inspection');
      expect(last().method).toBe('POST');
      expect(last().url).toBe('/api/main/listings/media?path=inspection');
      // The boundary has to be in the header, because the server splits the body into parts by it;
      // a bare `multipart/form-data` would not be readable.
      expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(last().headers.authorization).toBe(
        `Bearer ${store.getState().auth.token!.accessToken}`,
      );
      // The file name and the port differ from run to run, so only their shape is matched: the key
      // stays under the requested path and keeps the `.jpg` ending.
      expect(result).toEqual({
        kind: 'ok',
        media: {
          bucket: 'movira-media',
          key: expect.stringMatching(/^inspection\/[0-9a-f-]+\.jpg$/),
          url: expect.stringMatching(
            /^http:\/\/127\.0\.0\.1:\d+\/api\/media\/objects\/movira-media\/inspection\//,
          ),
        },
      });
      // The stored file answers at its address.
      const media = (result as { media: UploadResult }).media;
      // The answer gives a full address while `mediaClient` takes a path below its base, so
      // everything up to and including `/api/media` is cut, leaving `/objects/` and the rest.
      const stored = await api.mediaClient.get(media.url.replace(/^.*\/api\/media/, ''));
      expect(statusOf(stored)).toBe('ok');
      expect(stored.headers?.['content-type']).toBe('image/jpeg');
    });

    // Each row holds a function that builds its form, so the form is made inside the running test.
    // The last row sends a good form, which leaves the path as the only reason for refusal.
    it.each([
      ['the file under another part name', () => pictureForm('file'), 'inspection', 400],
      [
        'two files',
        () => {
          const form = pictureForm();
          appendFile(form, 'files[]', JPEG(), 'b.jpg');
          return form;
        },
        'inspection',
        400,
      ],
      [
        'a page that is no picture',
        () => pictureForm('files[]', new Blob(['<svg/>'], { type: 'image/svg+xml' }), 'x.svg'),
        'inspection',
        415,
      ],
      ['a storage path that climbs', () => pictureForm(), '../secrets', 400],
    ])('refuses %s, with the body on the problem', async (_name, form, path, status) => {
      const { api } = await signedIn();
      const result = await api.uploadMedia(form(), path);
      // The kind is `rejected` for 400 and 415 alike; only `statusCode` in the body tells them
      // apart.
      expect(result).toMatchObject({ kind: 'rejected', data: { statusCode: status } });
    });

    it('without a token the upload is an ordinary "unauthorized" problem', async () => {
      // `build()` without a sign-in gives a client that has no token yet.
      const { api } = await kit.build();
      expect(await api.uploadMedia(pictureForm(), 'inspection')).toMatchObject({
        kind: 'unauthorized',
        data: { statusCode: 401 },
      });
    });
  });

  describe('the selfie road', () => {
    // Four polls are expected: two while the check is running, then the verdict twice, which shows
    // that it stays put once reached.
    it.each([
      ['pass', ['processing', 'processing', 'pass', 'pass']],
      ['fail', ['processing', 'processing', 'fail', 'fail']],
    ])(
      'upload, post, then the check says "processing" before it settles on "%s"',
      async (outcome, answers) => {
        const { api } = await signedIn();
        // The verdict for this booking is fixed before the selfie is posted, so the polls below
        // have a known ending.
        await kit.control.post('selfie-outcome', { bookingId: NEXT, outcome });
        const selfie = await uploaded(api, 'selfie');
        const posted = await api.postInspections(NEXT, {
          type: 'selfie',
          media: [selfie],
          metaData: { online: true, lat: 3.1579, lng: 101.7116 },
        });
        expect(statusOf(posted)).toBe('ok');
        expect(okData(posted)).toEqual({ inspectionId: expect.any(Number) });

        const seen: string[] = [];
        // The loop ends by count and not on the first verdict, otherwise the repeated last answer
        // would never be asked for. The polls run one after another because their order is what is
        // being tested.
        while (seen.length < answers.length) {
          seen.push(okData(await api.verifySelfie(NEXT)).mlVerificationStatus);
        }
        expect(seen).toEqual(answers);

        // Reading the record by the id the post returned proves that the id is usable and that the
        // media reference was stored with it.
        const record = await api.getInspection(NEXT, okData(posted).inspectionId);
        expect(okData(record)).toMatchObject({
          type: 'selfie',
          media: [{ path: selfie.path, type: 'selfie' }],
        });
      },
    );

    // The two rows fail for different reasons, an unknown path and a type other than `selfie`, yet
    // both are refused when the selfie is posted, before any check is asked for.
    it.each([
      [
        'a picture that was never uploaded',
        { bucket: 'movira-media', path: 'inspection/none.jpg', type: 'selfie' },
      ],
      [
        'a picture of the wrong type',
        { bucket: 'movira-media', path: 'inspection/seed-9002-selfie.jpg', type: 'front' },
      ],
    ])('refuses a selfie with %s', async (_name, media) => {
      const { api } = await signedIn();
      const posted = await api.postInspections(NEXT, {
        type: 'selfie',
        media: [media],
        metaData: { online: true, lat: 3.1, lng: 101.7 },
      });
      expect(statusOf(posted)).toBe(422);
    });

    // The tests above post selfies for this same booking, so this one relies on their records not
    // being carried over.
    it('has nothing to verify before a selfie is sent', async () => {
      const { api } = await signedIn();
      expect(statusOf(await api.verifySelfie(NEXT))).toBe(404);
    });
  });

  describe('damage photos', () => {
    it.each([
      ['no damage found: media travels as null', [], null],
      ['an empty list is sent as null too', undefined, null],
    ])('%s', async (_name, media, sent) => {
      const { api } = await signedIn();
      const result = await api.postInspectionDamages(NEXT, {
        media: media as MediaRef[] | undefined,
      });
      // An empty array and an absent list both go out as an explicit null. The record type is
      // added by the call itself, since the caller passes only `media`.
      expect(last().body).toEqual({ type: 'pre-inspection', media: sent });
      expect(result).toEqual({ kind: 'ok', inspectionDamages: [] });
    });

    it('keeps the damage points and reads them back', async () => {
      const { api } = await signedIn();
      const scratch = await uploaded(api, 'front-bumper');
      const posted = await api.postInspectionDamages(NEXT, { media: [scratch] });
      // Two different `type` values meet here: the outer one is the kind of record, the inner one
      // is the damage point given at upload.
      expect(posted).toMatchObject({
        kind: 'ok',
        inspectionDamages: [{ type: 'pre-inspection', media: { type: 'front-bumper' } }],
      });
      const read = await api.getInspectionDamages(NEXT);
      expect(read).toMatchObject({
        kind: 'ok',
        inspectionDamages: [{ media: { path: scratch.path } }],
      });
      // A damage photo is also an ordinary `pre-inspection` record, so the general list finds it.
      // The length of 1 further shows that this booking had none before.
      const counted = await api.getInspections(NEXT, 'pre-inspection');
      expect(okData(counted)).toHaveLength(1);
    });

    it("a stranger's booking is not found, with the body", async () => {
      const { api } = await signedIn();
      expect(await api.getInspectionDamages(DANIELS)).toMatchObject({
        kind: 'not-found',
        data: { statusCode: 404, message: 'Booking not found' },
      });
    });
  });

  describe('post-trip and parking photos', () => {
    it('puts the four sides and the parking photos; sending a side again replaces it', async () => {
      const { api } = await signedIn();
      // The uploads may run side by side because they do not depend on each other; `Promise.all`
      // still returns them in the order of the names.
      const sides = await Promise.all(
        ['front', 'right', 'rear', 'left'].map(async (side) => ({
          type: 'post-inspection',
          media: await uploaded(api, side),
        })),
      );
      expect(statusOf(await api.updateInspections(RUNNING, sides))).toBe('ok');
      const parking = {
        type: 'surrounding',
        metaData: { remark: 'Bay 12, level 3' },
        media: await uploaded(api, 'surrounding'),
      };
      expect(statusOf(await api.updateInspections(RUNNING, [parking]))).toBe('ok');
      // A fresh upload gets its own path, which is how the replacement can be told from the first
      // front picture.
      const newFront = { type: 'post-inspection', media: await uploaded(api, 'front') };
      expect(statusOf(await api.updateInspections(RUNNING, [newFront]))).toBe('ok');

      const post = okData(await api.getInspections(RUNNING, 'post-inspection'));
      // Five side pictures were sent but four records are expected, one per side. Sorting keeps
      // the test independent of the order in which records come back.
      expect(post.map((r) => (r.media as MediaRef).type).sort()).toEqual([
        'front',
        'left',
        'rear',
        'right',
      ]);
      expect(post.find((r) => (r.media as MediaRef).type === 'front')!.media).toMatchObject({
        path: newFront.media.path,
      });
      const surrounding = okData(await api.getInspections(RUNNING, 'surrounding'));
      // The comparison covers the whole array, so there must be exactly one parking record. The
      // later front update has not touched it.
      expect(surrounding).toEqual([
        expect.objectContaining({ metaData: { remark: 'Bay 12, level 3' } }),
      ]);
    });

    // The first three rows use the same file path, so the refusals turn on the type, the side or
    // the missing remark. The empty list shows that an update must carry at least one record.
    it.each([
      [
        'a selfie',
        [
          {
            type: 'selfie',
            media: {
              bucket: 'movira-media',
              path: 'inspection/seed-9002-selfie.jpg',
              type: 'selfie',
            },
          },
        ],
      ],
      [
        'a side that is no side',
        [
          {
            type: 'post-inspection',
            media: {
              bucket: 'movira-media',
              path: 'inspection/seed-9002-selfie.jpg',
              type: 'roof',
            },
          },
        ],
      ],
      [
        'parking photos without a remark',
        [
          {
            type: 'surrounding',
            media: {
              bucket: 'movira-media',
              path: 'inspection/seed-9002-selfie.jpg',
              type: 'surrounding',
            },
          },
        ],
      ],
      ['an empty list', []],
    ])('refuses %s', async (_name, body) => {
      const { api } = await signedIn();
      expect(statusOf(await api.updateInspections(RUNNING, body as Inspection[]))).toBe(422);
    });

    it("previous inspections are the car's last parking photos, with their remark", async () => {
      const { api } = await signedIn();
      // The running booking is asked about, but the photos belong to the trip made earlier in the
      // same car. Only the first record's remark is compared.
      const answer = await api.getPreviousInspection(RUNNING);
      expect(last().url).toBe(`/api/main/bookings/${RUNNING}/inspections/previous-inspections`);
      expect(okData(answer)).toEqual([
        expect.objectContaining({
          type: 'surrounding',
          metaData: { remark: 'Level B2, bay 14, next to the lift lobby' },
        }),
        expect.objectContaining({ type: 'surrounding' }),
      ]);
      // Car 102 has had no trip before.
      expect(okData(await api.getPreviousInspection(NEXT))).toEqual([]);
    });
  });

  describe('smart key', () => {
    it.each([
      ['only a booking id asks for "bluetooth"', [RUNNING], `bookingId=${RUNNING}&type=bluetooth`],
      [
        'an explicit type is sent as given',
        [RUNNING, 'bluetooth'],
        `bookingId=${RUNNING}&type=bluetooth`,
      ],
    ])('%s', async (_name, args, query) => {
      const { api } = await signedIn();
      // The arguments are spread so that the first row really calls with one argument and the
      // default type comes into play.
      const result = await api.getSmartkey(...(args as [number, string?]));
      expect(last().url).toBe(`/api/main/telemetries/smartkey?${query}`);
      expect(result).toEqual({
        kind: 'ok',
        smartKey: {
          bleName: 'MVR-101',
          commands: ['hornOn', 'doorLock', 'doorUnlock', 'hazardOn'].map((commandType) => ({
            commandType,
            command: expect.any(String),
          })),
        },
      });
    });

    // The booking is checked for ownership in the first row and for the kind of key in the second,
    // where the booking itself is fine. The status is left open because the kinds already separate
    // the cases.
    it.each([
      ["another member's booking", DANIELS, 'bluetooth', 'not-found'],
      ['a kind of key the car does not have', RUNNING, 'nfc', 'rejected'],
    ])('refuses %s, with the body', async (_name, bookingId, type, kind) => {
      const { api } = await signedIn();
      const result = await api.getSmartkey(bookingId, type);
      expect(result).toMatchObject({ kind, data: { statusCode: expect.any(Number) } });
    });

    it('each booking has its own command texts', async () => {
      // The clock is moved forward further down, so the token gets a life of seven days (7 * 24 *
      // 3,600,000 ms) before signing in; one that ran out on the way would turn the last request
      // into an authorization failure.
      await kit.control.tokens({ lifetimeMs: 7 * 24 * 3600_000 });
      const { api } = await signedIn();
      const a = (await api.getSmartkey(RUNNING)) as {
        smartKey: { commands: { command: string }[] };
      };
      // The next booking's key opens only once its period starts.
      expect(await api.getSmartkey(NEXT)).toMatchObject({ kind: 'rejected' });
      const next = kit.sandbox.app.sandbox.data.trips.find((trip) => trip.bookingId === NEXT);
      // The start is read from the sandbox's own trip data, so the test does not depend on a fixed
      // date. Setting the clock to exactly that moment also shows that the start itself counts as
      // inside the period.
      await kit.control.tokens({ now: Date.parse(next!.period!.startAt) });
      const b = (await api.getSmartkey(NEXT)) as { smartKey: { commands: { command: string }[] } };
      // The same position is compared in both answers, so the difference comes from the booking
      // and not from the kind of command.
      expect(a.smartKey.commands[0].command).not.toBe(b.smartKey.commands[0].command);
    });

    it('sends a server command, and a refused one carries the error text the sheet shows', async () => {
      const { api } = await signedIn();
      const sent = await api.sendSmartkeyCommand(RUNNING, 'doorUnlock');
      expect(last().body).toEqual({ bookingId: RUNNING, commandKey: 'doorUnlock' });
      expect(sent).toMatchObject({
        kind: 'ok',
        data: { commandKey: 'doorUnlock', status: 'sent' },
      });

      // The cast gets an unknown command past the type check, so that the server is the one to
      // refuse it.
      const refused = await api.sendSmartkeyCommand(RUNNING, 'selfDestruct' as never);
      expect(refused).toMatchObject({
        kind: 'rejected',
        data: { error: 'Unknown smart key command' },
      });
    });

    it('a returned booking has no key any more', async () => {
      const { api, signIn } = await kit.build();
      // Trip 9001 belongs to this member, so the refusal is a 409 about the ended booking. Signed
      // in as the other member, ownership would get in the way of what is tested.
      await signIn(NEW_MEMBER);
      expect(await api.getSmartkey(9001)).toMatchObject({
        kind: 'rejected',
        data: { statusCode: 409, error: 'The booking has ended' },
      });
      expect(await api.sendSmartkeyCommand(9001, 'doorLock')).toMatchObject({ kind: 'rejected' });
    });
  });

  describe('pre-signed uploads of the media service', () => {
    // The order is part of the expectation: a form whose fields are in another order is refused
    // further down.
    const FIELDS = [
      'Content-Disposition',
      'Content-Type',
      'key',
      'AWSAccessKeyId',
      'x-amz-security-token',
      'policy',
      'signature',
    ];

    // Asks for a new grant on every call, so a test never works with fields that another test has
    // already used.
    async function presigned(api: Api) {
      const answer = await api.mediaClient.get<{
        url: string;
        fields: Record<string, string>;
        bucket: string;
        key: string;
      }>('/upload-url', {
        file_name: 'receipt.jpg',
        content_type: 'image/jpeg',
        path: 'movira/fuel-reimbursements',
      });
      expect(statusOf(answer)).toBe('ok');
      return answer.data!;
    }

    // The file is appended after the signed fields because the upload expects it last. Passing
    // false leaves it out for the refusal case.
    const formOf = (fields: [string, string][], withFile = true) => {
      const form = new FormData();
      for (const [name, value] of fields) form.append(name, value);
      if (withFile) appendFile(form, 'file', JPEG(), 'receipt.jpg');
      return form;
    };

    it('gives an address on the sandbox and the signed fields in their fixed order', async () => {
      const { api } = await signedIn();
      const upload = await presigned(api);
      expect(upload.url).toBe(`${kit.sandbox.origin}/api/media/upload/movira-media`);
      // `Object.keys` gives these names in the order they arrived, so this compares sequence as
      // well as content.
      expect(Object.keys(upload.fields)).toEqual(FIELDS);
      expect(upload.key).toMatch(/^movira\/fuel-reimbursements\/.+receipt\.jpg$/);
      expect(upload.fields.key).toBe(upload.key);
    });

    it('takes the form in that order with the file last, without product headers or token', async () => {
      const { api } = await signedIn();
      const upload = await presigned(api);
      // The granted URL is already the complete target, hence the empty path in `post`.
      const answer = await api
        .createPresignedClient(upload.url)
        .post('', formOf(Object.entries(upload.fields)), MULTIPART);
      expect(statusOf(answer)).toBe('ok');
      // What allows this upload is the set of signed fields in the form, so the member's token
      // must not travel along.
      expect(last().headers.authorization).toBeUndefined();
      const stored = await api.mediaClient.get(`/objects/${upload.bucket}/${upload.key}`);
      expect(statusOf(stored)).toBe('ok');
    });

    // Each row departs from a good form in one respect. The first sends `Content-Type` ahead of
    // `Content-Disposition`, and the second drops the last field, `signature`. A form of the wrong
    // shape is a 400; a complete form whose signature does not fit is a 403. The forged signature
    // swaps the first four characters and so keeps its length.
    it.each<[string, (fields: [string, string][]) => [string, string][], boolean, number]>([
      ['fields out of order', (f) => [f[1], f[0], ...f.slice(2)], true, 400],
      ['a field missing', (f) => f.slice(0, -1), true, 400],
      ['no file', (f) => f, false, 400],
      [
        'a key other than the signed one',
        (f) => f.map(([n, v]) => [n, n === 'key' ? 'movira/other.jpg' : v]),
        true,
        403,
      ],
      [
        'a forged signature',
        (f) => f.map(([n, v]) => [n, n === 'signature' ? 'AAAA' + v.slice(4) : v]),
        true,
        403,
      ],
    ])('refuses %s', async (_name, change, withFile, status) => {
      const { api } = await signedIn();
      const upload = await presigned(api);
      const answer = await api
        .createPresignedClient(upload.url)
        .post('', formOf(change(Object.entries(upload.fields)), withFile), MULTIPART);
      expect(answer.status).toBe(status);
    });
  });

  describe('the other member', () => {
    it("sees only their own trips: Aisyah's running booking is not found for Daniel", async () => {
      const { api, signIn } = await kit.build();
      await signIn(NEW_MEMBER);
      expect(statusOf(await api.getInspections(RUNNING))).toBe(404);
      // Their own booking answers ok with an empty list, so the 404 above comes from ownership and
      // not from a lack of records.
      expect(okData(await api.getInspections(DANIELS))).toEqual([]);
    });
  });
});
