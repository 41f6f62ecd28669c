/*
 * Exercises the identity-verification client against the sandbox, from the multipart forms it
 * sends to the verdicts the service gives. Most tests sign in an unverified member, use the
 * control endpoint to set how that member's review should end, upload pictures, then poll the
 * status. The order matters: the outcome is set before the upload it applies to, and a verdict
 * shows up only as status answers are read. Later tests cover switching variant, resetting
 * documents, stored pictures and seeded members.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import type { KycDocumentType, KycLiveness, KycStatus, KycStatusAll } from '../records/kyc-records';
import { appendFile, MULTIPART } from '../http/multipart';
import { KYC_MEMBERS } from '../../../../sandbox/seed/kyc-seed';
import { MEMBER, NEW_MEMBER, okData, sandboxKit, statusOf } from '../testing/test-kit';

/**
 * The size is the only thing that varies between pictures, so a test can tell two uploads apart by
 * their byte counts.
 */
const picture = (bytes = 4) => new Blob([new Uint8Array(bytes).fill(7)], { type: 'image/jpeg' });

describe('identity-verification client against the sandbox', () => {
  const kit = sandboxKit();
  const { last } = kit;

  /** Daniel, who has verified nothing yet, with the part names of every form his client sends. */
  async function newMember() {
    const built = await kit.signedIn(NEW_MEMBER);
    const forms: string[][] = [];
    // The interceptor sees the form while it is still a FormData object, so part names can be read
    // without parsing the multipart body. Requests without a form are skipped, and the same array
    // keeps filling after it is returned.
    built.api.kyc.client.axiosInstance.interceptors.request.use(
      (config: InternalAxiosRequestConfig) => {
        if (config.data instanceof FormData) forms.push([...config.data.keys()]);
        return config;
      },
    );
    return { ...built, forms };
  }

  type Kyc = Awaited<ReturnType<typeof newMember>>['api']['kyc'];

  // Uploads run one after another, because the status lists its rows in the order the documents
  // arrived. Each document carries two files, and a refused upload fails the test here rather than
  // in a later poll.
  async function submitAll(kyc: Kyc, documents: KycDocumentType[]) {
    for (const type of documents) {
      expect(statusOf(await kyc.submitDocument(type, [picture(), picture()]))).toBe('ok');
    }
  }

  // Two gestures complete the liveness step. A "blink" picture is refused with 422, so it must not
  // be added to this list.
  async function doGestures(kyc: Kyc) {
    for (const type of ['smile', 'selfie']) {
      expect(statusOf(await kyc.setLiveness(type, picture()))).toBe('ok');
    }
  }

  it('sends the document parts "kycType", one "data[]" per file, "source", to the address itself', async () => {
    const { api, forms } = await newMember();
    const answer = await api.kyc.submitDocument('ic-passport', [picture(), picture()]);
    expect(statusOf(answer)).toBe('ok');
    expect(last()).toMatchObject({ method: 'PUT', url: '/api/kyc' });
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // A form yields a name once per entry, so two files give "data[]" twice. The comparison also
    // fixes the order, with "kycType" before the files and "source" last.
    expect(forms).toEqual([['kycType', 'data[]', 'data[]', 'source']]);
  });

  it('sends a gesture as "type", "data", "source" to "liveness"', async () => {
    const { api, forms } = await newMember();
    expect(statusOf(await api.kyc.setLiveness('smile', picture()))).toBe('ok');
    expect(last()).toMatchObject({ method: 'PUT', url: '/api/kyc/liveness' });
    expect(forms).toEqual([['type', 'data', 'source']]);
  });

  // Each row lists the parts in the order they are appended. The first two hold the right parts in
  // the wrong order, and the others lack a part or misname one.
  it.each<[string, [string, 'field' | 'file'][]]>([
    [
      'source first',
      [
        ['source', 'field'],
        ['kycType', 'field'],
        ['data[]', 'file'],
      ],
    ],
    [
      'the file before kycType',
      [
        ['data[]', 'file'],
        ['kycType', 'field'],
        ['source', 'field'],
      ],
    ],
    [
      'no source',
      [
        ['kycType', 'field'],
        ['data[]', 'file'],
      ],
    ],
    [
      'the file under "data"',
      [
        ['kycType', 'field'],
        ['data', 'file'],
        ['source', 'field'],
      ],
    ],
    [
      'no file',
      [
        ['kycType', 'field'],
        ['source', 'field'],
      ],
    ],
  ])('the service refuses a document form with %s', async (_name, parts) => {
    const { api } = await newMember();
    const form = new FormData();
    for (const [name, kind] of parts) {
      if (kind === 'file') appendFile(form, name, picture(), 'a.jpg');
      else form.append(name, name === 'kycType' ? 'ic-passport' : 'onboarding');
    }
    // The form goes through the underlying HTTP client, because submitDocument builds the accepted
    // order itself and could not produce these forms.
    const answer = await api.kyc.client.put('', form, MULTIPART);
    expect(statusOf(answer)).toBe(400);
    // A refusal must leave nothing behind: an empty list shows that no document row was made from
    // the parts that were valid.
    expect(okData(await api.kyc.getStatus()).kyc).toEqual([]);
  });

  /** The document rows' types and statuses, after `polls` more status answers. */
  async function rowsAfter(kyc: Kyc, polls: number) {
    // This first request counts as poll one and the loop starts at 1, so polls = 1 sends one
    // request and polls = 10 sends ten. Only the last answer is kept, but the earlier ones matter
    // because they move the review forward.
    let status = okData(await kyc.getStatus());
    for (let i = 1; i < polls; i++) status = okData(await kyc.getStatus());
    return status.kyc.map((doc) => [doc.type, doc.status, doc.comment]);
  }

  it.each([
    ['approved', 'approved', null],
    ['rejected', 'rejected', 'The picture is not clear'],
  ])(
    'under "ml-kyc-a" reviews each document as it arrives: "pending", then "%s"',
    async (outcome, final, comment) => {
      const { api } = await newMember();
      // Member 2 is the one newMember signs in. With no afterPolls given, two "pending" answers
      // come before the verdict.
      await kit.control.post('kyc-outcome', { memberId: 2, outcome });
      expect(okData(await api.kyc.getStatus())).toEqual({
        kyc: [],
        mlKycVariant: 'ml-kyc-a',
        kycStatus: 'incomplete',
      });

      await submitAll(api.kyc, ['selfie-ic-passport']);
      const seen: unknown[] = [];
      // One poll per turn records every step: answers one and two say "pending", three brings the
      // verdict, and four shows that it stays. The status read before the upload does not shorten
      // this count.
      for (let i = 0; i < 4; i++) seen.push(await rowsAfter(api.kyc, 1));
      expect(seen).toEqual([
        [['selfie-ic-passport', 'pending', null]],
        [['selfie-ic-passport', 'pending', null]],
        [['selfie-ic-passport', final, comment]],
        [['selfie-ic-passport', final, comment]],
      ]);
      // The member's other steps are not in: the whole stays incomplete, or rejected.
      expect(okData(await api.kyc.getStatus()).kycStatus).toBe(
        final === 'rejected' ? 'rejected' : 'incomplete',
      );

      // A document sent later has a review of its own; the first one's verdict stays.
      await submitAll(api.kyc, ['ic-passport']);
      expect(await rowsAfter(api.kyc, 1)).toEqual([
        ['selfie-ic-passport', final, comment],
        ['ic-passport', 'pending', null],
      ]);
    },
  );

  it('approves the whole once the gestures and every document have their verdicts', async () => {
    const { api } = await newMember();
    // With afterPolls at 0, the first status answer after an upload already carries its verdict.
    await kit.control.post('kyc-outcome', { memberId: 2, outcome: 'approved', afterPolls: 0 });
    await doGestures(api.kyc);
    // Reading the liveness does not settle the review. It still says "pending" here even with
    // afterPolls at 0, and the verdict comes with the status request made by rowsAfter below.
    expect(okData(await api.kyc.getLiveness()).livenessStatus).toBe('pending');
    await submitAll(api.kyc, ['selfie-ic-passport', 'ic-passport', 'driver-license']);
    // Both gestures share a single "liveness-detection" row, which comes first because they were
    // sent before the documents.
    expect(await rowsAfter(api.kyc, 1)).toEqual([
      ['liveness-detection', 'approved', null],
      ['selfie-ic-passport', 'approved', null],
      ['ic-passport', 'approved', null],
      ['driver-license', 'approved', null],
    ]);
    // The verdict covers the whole liveness step, so "blink" is approved too although no picture
    // was sent for it.
    expect(okData(await api.kyc.getLiveness()).livenessData).toEqual([
      { type: 'smile', status: 'approved', comment: null },
      { type: 'selfie', status: 'approved', comment: null },
      { type: 'blink', status: 'approved', comment: null },
    ]);
    // The member's own record follows.
    expect(okData(await api.user.get()).kycStatus).toBe('approved');
  });

  it('rejects the first uploads of each document as told, with the comment, then approves', async () => {
    const { api } = await newMember();
    // With rejectFirst at 2, uploads one and two are rejected with the comment, and upload three
    // gets the set outcome with a null comment.
    await kit.control.post('kyc-outcome', {
      memberId: 2,
      outcome: 'approved',
      comment: 'Glare on the card',
      afterPolls: 1,
      rejectFirst: 2,
    });
    const verdicts: unknown[] = [];
    for (let upload = 0; upload < 3; upload++) {
      await submitAll(api.kyc, ['ic-passport']);
      // Two polls reach the verdict when afterPolls is 1. Each result has one row, since a new
      // upload of the same type takes the place of the old row.
      verdicts.push(await rowsAfter(api.kyc, 2));
    }
    expect(verdicts).toEqual([
      [['ic-passport', 'rejected', 'Glare on the card']],
      [['ic-passport', 'rejected', 'Glare on the card']],
      [['ic-passport', 'approved', null]],
    ]);
  });

  it('leaves a document "pending" for a review that never ends, and its gestures with comments when rejected', async () => {
    const { api } = await newMember();
    await kit.control.post('kyc-outcome', { memberId: 2, outcome: 'never' });
    await submitAll(api.kyc, ['selfie-ic-passport']);
    // Ten polls go well past the third answer, where a review with the default count would have
    // ended.
    expect(await rowsAfter(api.kyc, 10)).toEqual([['selfie-ic-passport', 'pending', null]]);

    // A second post replaces the plan for this member, so the gestures sent next are judged by it
    // instead of waiting forever.
    await kit.control.post('kyc-outcome', {
      memberId: 2,
      outcome: 'rejected',
      comment: 'Eyes closed',
      afterPolls: 0,
    });
    await doGestures(api.kyc);
    // The answer is dropped on purpose. This request is what brings the gestures to their verdict,
    // and without it the liveness read below would still say "pending".
    await api.kyc.getStatus();
    expect(okData(await api.kyc.getLiveness())).toEqual({
      livenessStatus: 'rejected',
      livenessData: [
        { type: 'smile', status: 'rejected', comment: 'Eyes closed' },
        { type: 'selfie', status: 'rejected', comment: 'Eyes closed' },
        { type: 'blink', status: 'rejected', comment: 'Eyes closed' },
      ],
    });
  });

  // Each row breaks one rule: an outcome outside the known words, a negative poll count, a
  // fractional upload count, and a member that does not exist.
  it.each([
    [{ memberId: 2, outcome: 'maybe' }],
    [{ memberId: 2, outcome: 'approved', afterPolls: -1 }],
    [{ memberId: 2, outcome: 'approved', rejectFirst: 1.5 }],
    [{ memberId: 999, outcome: 'approved' }],
  ])('the review control refuses %j', async (body) => {
    await newMember();
    expect((await kit.control.post('kyc-outcome', body)).status).toBe(400);
  });

  it('keeps both gesture pictures, and says "pending" only once both are in', async () => {
    const { api } = await newMember();
    const liveness = async () => okData(await api.kyc.getLiveness());
    expect(statusOf(await api.kyc.setLiveness('smile', picture(5)))).toBe('ok');
    // One gesture is "pending" by itself while the step as a whole stays "incomplete", because
    // "selfie" has not arrived. The step does not wait for "blink".
    expect((await liveness()).livenessStatus).toBe('incomplete');
    expect((await liveness()).livenessData.map((item) => [item.type, item.status])).toEqual([
      ['smile', 'pending'],
      ['selfie', 'incomplete'],
      ['blink', 'incomplete'],
    ]);
    expect(statusOf(await api.kyc.setLiveness('selfie', picture(6)))).toBe('ok');
    expect((await liveness()).livenessStatus).toBe('pending');

    // The sizes 5 and 6 show that the second picture did not overwrite the first and that the two
    // were kept in order.
    const files = (await kit.control.read<{
      gestures: { type: string; mime: string; bytes: number }[];
      documents: { type: string; bytes: number }[];
    }>('kyc-files?memberId=2'))!;
    expect(files.gestures.map(({ type, mime, bytes }) => [type, mime, bytes])).toEqual([
      ['smile', 'image/jpeg', 5],
      ['selfie', 'image/jpeg', 6],
    ]);
    // In storage each gesture picture is its own "liveness-detection" entry, unlike the status
    // answer, which shows one row for both.
    expect(files.documents).toEqual([
      expect.objectContaining({ type: 'liveness-detection', bytes: 5 }),
      expect.objectContaining({ type: 'liveness-detection', bytes: 6 }),
    ]);
  });

  it('a refused upload keeps no picture', async () => {
    const { api } = await newMember();
    // The fault makes the sandbox answer this one route with 500, so the empty list below shows
    // that a failed request stored nothing.
    await kit.control.fault({ method: 'PUT', path: '/api/kyc/liveness', status: 500 });
    expect(statusOf(await api.kyc.setLiveness('smile', picture()))).toBe(500);
    const files = (await kit.control.read<{ gestures: unknown[] }>('kyc-files?memberId=2'))!;
    expect(files.gestures).toEqual([]);
  });

  it('after a switch, a member outside the face check needs no liveness', async () => {
    const { api } = await newMember();
    expect(statusOf(await api.kyc.switch({ reason: 'non-malaysian' }))).toBe('ok');
    expect(last().body).toEqual({ reason: 'non-malaysian' });
    // No gesture is sent. Under "ml-kyc-c" these three documents are enough to move the whole from
    // "incomplete" to "pending".
    await submitAll(api.kyc, ['selfie-ic-passport', 'ic-passport', 'driver-license']);
    const status = okData<KycStatus>(await api.kyc.getStatus());
    expect(status).toMatchObject({ mlKycVariant: 'ml-kyc-c', kycStatus: 'pending' });

    const all = okData<KycStatusAll>(await api.kyc.getStatusAll());
    // The answer is keyed by country code. The exact list also shows that no liveness row is added
    // for this variant.
    expect(all.MY.kyc.map((row) => row.type)).toEqual([
      'selfie-ic-passport',
      'ic-passport',
      'driver-license',
    ]);
  });

  it.each([
    ['a reason the service does not know', () => ({ reason: 'bored' }), 422],
    ['a gesture the service did not ask for', 'blink', 422],
  ])('refuses %s', async (_name, input, status) => {
    const { api } = await newMember();
    // The input's type picks the call: a string goes to setLiveness as a gesture, and a function
    // supplies the body for switch. The cast to never lets a reason outside the allowed type
    // through the compiler, so that the service does the refusing.
    const answer =
      typeof input === 'string'
        ? await api.kyc.setLiveness(input, picture())
        : await api.kyc.switch(input() as never);
    expect(statusOf(answer)).toBe(status >= 200 && status < 300 ? 'ok' : status);
  });

  it('the all-countries status of a verified member names the liveness row "liveness"', async () => {
    const { api, signIn } = await kit.build();
    // This needs the verified member, so it cannot start from newMember. The status answer calls
    // the same row "liveness-detection", so code reading both answers must handle two names.
    await signIn(MEMBER);
    const all = okData<KycStatusAll>(await api.kyc.getStatusAll());
    expect(all.MY).toEqual({
      kycStatus: 'approved',
      kyc: [
        expect.objectContaining({ type: 'liveness', status: 'approved' }),
        expect.objectContaining({ type: 'selfie-ic-passport', status: 'approved' }),
        expect.objectContaining({
          type: 'ic-passport',
          status: 'approved',
          idNumber: '900101-14-5566',
        }),
        expect.objectContaining({ type: 'driver-license', status: 'approved' }),
      ],
    });
    const liveness = okData<KycLiveness>(await api.kyc.getLiveness());
    expect(liveness.livenessStatus).toBe('approved');
  });

  it('reset puts the chosen documents back to the start', async () => {
    const { api } = await newMember();
    await submitAll(api.kyc, ['ic-passport', 'driver-license']);
    // Only the named type is cleared. Its row disappears from the status instead of staying with a
    // "start" status, and the passport row is untouched.
    expect(statusOf(await api.kyc.reset({ types: ['driver-license'] }))).toBe('ok');
    expect(okData(await api.kyc.getStatus()).kyc.map((doc) => doc.type)).toEqual(['ic-passport']);
  });

  // The const assertion keeps the first column as literal names, which lets it index KYC_MEMBERS
  // with type checking. In the first row an approved liveness still leaves the whole "incomplete".
  it.each([
    ['livenessDone', 'MY', 'MY', 'approved'],
    ['thai', 'TH', 'TH', 'incomplete'],
    ['maldivian', 'MV', 'MV', 'incomplete'],
    ['nonAsean', 'FR', 'FR', 'incomplete'],
    ['noCountry', null, '', 'incomplete'],
  ] as const)(
    'seeds the %s member: country %s, nationality "%s", liveness %s, no document',
    async (name, country, nationality, liveness) => {
      const { api } = await kit.signedIn(KYC_MEMBERS[name]);
      expect(okData(await api.user.getProfile())).toMatchObject({ country, nationality });
      expect(okData(await api.kyc.getLiveness()).livenessStatus).toBe(liveness);
      expect(okData(await api.kyc.getStatus())).toMatchObject({
        mlKycVariant: 'ml-kyc-a',
        kycStatus: 'incomplete',
      });
    },
  );

  it('answers 401 without a token', async () => {
    // Building without signing in leaves the client with no token to send.
    const { api } = await kit.build();
    expect(statusOf(await api.kyc.getStatus())).toBe(401);
  });
});
