/*
 * Checks that a licence of several pages reaches the sandbox complete and in order. The pages are
 * uploaded through the client, then read back through the control endpoint, which reports the
 * stored files and the calls made.
 */
import { LICENCE_MEMBERS } from '../../../../sandbox/seed/kyc-seed';
import { okData, sandboxKit, statusOf } from '../testing/test-kit';

/**
 * The text stands in for picture bytes, so each stored page can be recognised by its decoded
 * content.
 */
const page = (text: string) => new Blob([text], { type: 'image/jpeg' });

type Sent = { calls: string[]; files: Record<string, { base64: string; mime: string }[]> };

describe('a licence of several pages, against the sandbox', () => {
  const kit = sandboxKit();
  const member = LICENCE_MEMBERS.indian;

  const sent = async () => (await kit.control.read<Sent>(`kyc/${member.id}`))!;
  // Without a kept licence there is no such key, and the fallback gives an empty list.
  const texts = (answer: Sent) =>
    (answer.files['driver-license'] ?? []).map((file) =>
      Buffer.from(file.base64, 'base64').toString(),
    );

  it('keeps up to three pages in the order sent and puts the licence under review', async () => {
    const { api } = await kit.signedIn(member);
    const four = ['cover', 'details', 'local', 'extra'].map(page);
    // Four pages exceed the limit and the whole upload is refused, not cut to three.
    expect(statusOf(await api.kyc.submitDocument('driver-license', four))).toBe(422);
    expect(texts(await sent())).toEqual([]);

    expect(statusOf(await api.kyc.switch({ reason: 'skipped' }))).toBe('ok');
    const three = ['cover', 'details', 'local'].map(page);
    expect(statusOf(await api.kyc.submitDocument('driver-license', three))).toBe('ok');
    const answer = await sent();
    expect(texts(answer)).toEqual(['cover', 'details', 'local']);
    // The refused upload leaves no entry here.
    expect(answer.calls).toEqual(['switch:skipped', 'upload:driver-license']);
    const licence = okData(await api.kyc.getStatus()).kyc.find(
      (row) => row.type === 'driver-license',
    );
    expect(licence?.status).toBe('pending');
  });

  it('reads no member it does not know', async () => {
    expect(await kit.control.read('kyc/9999')).toMatchObject({ statusCode: 404 });
  });
});
