import type { InternalAxiosRequestConfig } from 'axios';

import type { KycDocumentType, KycLiveness, KycStatus, KycStatusAll } from '../records/kyc-records';
import { appendFile, MULTIPART } from '../http/multipart';
import { MEMBER, NEW_MEMBER, okData, sandboxKit, statusOf } from '../testing/test-kit';

const picture = (bytes = 4) => new Blob([new Uint8Array(bytes).fill(7)], { type: 'image/jpeg' });

describe('identity-verification client against the sandbox', () => {
  const kit = sandboxKit();
  const { last } = kit;

  /** Daniel, who has verified nothing yet, with the part names of every form his client sends. */
  async function newMember() {
    const built = await kit.signedIn(NEW_MEMBER);
    const forms: string[][] = [];
    built.api.kyc.client.axiosInstance.interceptors.request.use(
      (config: InternalAxiosRequestConfig) => {
        if (config.data instanceof FormData) forms.push([...config.data.keys()]);
        return config;
      },
    );
    return { ...built, forms };
  }

  type Kyc = Awaited<ReturnType<typeof newMember>>['api']['kyc'];

  async function submitAll(kyc: Kyc, documents: KycDocumentType[]) {
    for (const type of documents) {
      expect(statusOf(await kyc.submitDocument(type, [picture(), picture()]))).toBe('ok');
    }
  }

  async function doGestures(kyc: Kyc) {
    for (const { type } of okData(await kyc.getLiveness()).livenessData) {
      expect(statusOf(await kyc.setLiveness(type, picture()))).toBe('ok');
    }
  }

  it('sends the document parts "kycType", one "data[]" per file, "source", to the address itself', async () => {
    const { api, forms } = await newMember();
    const answer = await api.kyc.submitDocument('ic-passport', [picture(), picture()]);
    expect(statusOf(answer)).toBe('ok');
    expect(last()).toMatchObject({ method: 'PUT', url: '/api/kyc' });
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(forms).toEqual([['kycType', 'data[]', 'data[]', 'source']]);
  });

  it('sends a gesture as "type", "data", "source" to "liveness"', async () => {
    const { api, forms } = await newMember();
    expect(statusOf(await api.kyc.setLiveness('blink', picture()))).toBe('ok');
    expect(last()).toMatchObject({ method: 'PUT', url: '/api/kyc/liveness' });
    expect(forms).toEqual([['type', 'data', 'source']]);
  });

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
    const answer = await api.kyc.client.put('', form, MULTIPART);
    expect(statusOf(answer)).toBe(400);
    expect(okData(await api.kyc.getStatus()).kyc).toEqual([]);
  });

  it.each([
    ['approved', 'approved', null],
    ['rejected', 'rejected', 'The picture is not clear'],
  ])(
    'goes from "incomplete" through "pending" to "%s" once every step is in',
    async (outcome, final, comment) => {
      const { api } = await newMember();
      await kit.control.post('kyc-outcome', { memberId: 2, outcome });
      expect(okData(await api.kyc.getStatus())).toEqual({
        kyc: [],
        mlKycVariant: 'ml-kyc-a',
        kycStatus: 'incomplete',
      });

      await doGestures(api.kyc);
      expect(okData(await api.kyc.getLiveness()).livenessStatus).toBe('pending');
      await submitAll(api.kyc, ['selfie-ic-passport', 'ic-passport']);
      expect(okData(await api.kyc.getStatus()).kycStatus).toBe('incomplete');
      await submitAll(api.kyc, ['driver-license']);

      const seen: string[] = [];
      for (let i = 0; i < 4; i++) seen.push(okData(await api.kyc.getStatus()).kycStatus);
      expect(seen).toEqual(['pending', 'pending', final, final]);

      const status = okData(await api.kyc.getStatus());
      expect(status.kyc.map((doc) => [doc.type, doc.status])).toEqual([
        ['liveness-detection', final],
        ['selfie-ic-passport', final],
        ['ic-passport', final],
        ['driver-license', final],
      ]);
      expect(status.kyc.every((doc) => doc.comment === comment)).toBe(true);
      // The member's own record follows.
      expect(okData(await api.user.get()).kycStatus).toBe(final);
    },
  );

  it('after a switch, a member outside the face check needs no liveness', async () => {
    const { api } = await newMember();
    expect(statusOf(await api.kyc.switch({ reason: 'non-malaysian' }))).toBe('ok');
    expect(last().body).toEqual({ reason: 'non-malaysian' });
    await submitAll(api.kyc, ['selfie-ic-passport', 'ic-passport', 'driver-license']);
    const status = okData<KycStatus>(await api.kyc.getStatus());
    expect(status).toMatchObject({ mlKycVariant: 'ml-kyc-c', kycStatus: 'pending' });

    const all = okData<KycStatusAll>(await api.kyc.getStatusAll());
    expect(all.MY.kyc.map((row) => row.type)).toEqual([
      'selfie-ic-passport',
      'ic-passport',
      'driver-license',
    ]);
  });

  it.each([
    ['a reason the service does not know', () => ({ reason: 'bored' }), 422],
    ['a gesture the service did not ask for', 'smile', 422],
  ])('refuses %s', async (_name, input, status) => {
    const { api } = await newMember();
    const answer =
      typeof input === 'string'
        ? await api.kyc.setLiveness(input, picture())
        : await api.kyc.switch(input() as never);
    expect(statusOf(answer)).toBe(status >= 200 && status < 300 ? 'ok' : status);
  });

  it('the all-countries status of a verified member names the liveness row "liveness"', async () => {
    const { api, signIn } = await kit.build();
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
    expect(statusOf(await api.kyc.reset({ types: ['driver-license'] }))).toBe('ok');
    expect(okData(await api.kyc.getStatus()).kyc.map((doc) => doc.type)).toEqual(['ic-passport']);
  });

  it('answers 401 without a token', async () => {
    const { api } = await kit.build();
    expect(statusOf(await api.kyc.getStatus())).toBe(401);
  });
});
