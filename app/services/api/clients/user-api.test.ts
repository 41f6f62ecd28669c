/*
 * Drives the user client through the whole API facade against a sandbox service, so a test covers
 * both the request sent and the service's reaction to it. A test signs a member in, calls a method
 * of api.user, then unwraps the answer with okData or reduces it to 'ok' or an HTTP status with
 * statusOf. Writes are confirmed by a second read, because most methods return just a verdict. The
 * expected ids and names hold only while each test starts from the seeded records.
 */
import type { Api } from '../facade/api';
import type { ApiResult } from '../http/api-problem';
import type { User } from '../records/api-records';
import { appendFile } from '../http/multipart';
import { MEMBER, NEW_MEMBER, okData, sandboxKit, statusOf } from '../testing/test-kit';
import type { Address, EmergencyContact } from '../records/member-records';

/**
 * Carries no id, since the service assigns one on saving. The coordinates run longitude first,
 * then latitude: Kuala Lumpur lies near 101.7 east and 3.1 north, and swapping them would move the
 * place.
 */
const OFFICE: Address = {
  placeId: 'grab-IT.0BSTH',
  name: 'Office',
  addressLine1: 'Jalan Kerinchi',
  addressLine2: '59200 Kuala Lumpur',
  geo: { coordinates: [101.6656, 3.1106] },
  stateRegionProvince: 'Wilayah Persekutuan Kuala Lumpur',
  country: 'MY',
  postalCode: '59200',
  parkingType: 'open',
  specification: 'Tower B',
  plotNo: '12',
  parkingDetails: 'Visitor lot',
};

/**
 * Holds exactly the four fields the client sends, so a request body can be compared with it by
 * toEqual.
 */
const MOTHER: EmergencyContact = {
  name: 'Siti Aminah',
  relation: 'parent',
  phoneCountryCode: '60',
  phoneNumber: '133334444',
};

describe('user client against the sandbox', () => {
  const kit = sandboxKit();
  // last() gives the latest request, so it has to be read before the next call replaces it.
  const { last, signedIn } = kit;

  // In the expected URLs the first "user" belongs to the service's base address and the second to
  // the client's own path. The rows with id 1 need a seeded address and contact: a missing one
  // would answer 404 and fail the check for 'ok'.
  it.each<[string, (api: Api) => Promise<ApiResult<'data', unknown>>, string, string]>([
    [
      'get always asks with source "dl"',
      (api) => api.user.get(),
      'GET',
      '/api/user/user?source=dl',
    ],
    ['getProfile', (api) => api.user.getProfile(), 'GET', '/api/user/user/profile'],
    ['getConsent', (api) => api.user.getConsent(), 'GET', '/api/user/user/consents'],
    ['getTag', (api) => api.user.getTag(), 'GET', '/api/user/user/tag'],
    ['getAddress', (api) => api.user.getAddress(), 'GET', '/api/user/user/address'],
    ['deleteAddress', (api) => api.user.deleteAddress(1), 'DELETE', '/api/user/user/address/1'],
    [
      'editAddress',
      (api) => api.user.editAddress(1, OFFICE),
      'POST',
      '/api/user/user/address/1/update',
    ],
    [
      'deleteEmergencyContact',
      (api) => api.user.deleteEmergencyContact(1),
      'DELETE',
      '/api/user/user/emergency-contacts/1',
    ],
  ])('%s: %s %s', async (_name, call, method, url) => {
    const { api } = await signedIn();
    const answer = await call(api);
    expect(answer.kind).toBe('ok');
    expect(last()).toMatchObject({ method, url });
  });

  it('the member record and profile carry what the user context reads', async () => {
    const { api } = await signedIn();
    // toMatchObject lets the record carry further fields; those listed here must be present with
    // these values.
    expect(okData<User>(await api.user.get())).toMatchObject({
      id: 1,
      uuid: '8d3c1d9e-4f5a-4c61-9a55-1f7b8b1c0001',
      email: MEMBER.email,
      status: 'active',
      nationality: 'MY',
    });
    expect(okData(await api.user.getProfile())).toMatchObject({
      displayName: 'Aisyah Rahman',
      createdAt: '2024-03-02T08:00:00.000Z',
      country: 'MY',
      nationality: 'MY',
      emergencyContacts: [{ id: 1, name: 'Farid Rahman', relation: 'sibling' }],
    });
  });

  describe('patch', () => {
    it('sends a JSON record of changes, which the record then shows', async () => {
      const { api } = await signedIn();
      expect(statusOf(await api.user.patch({ nationality: 'SG' }))).toBe('ok');
      expect(last()).toMatchObject({
        method: 'PATCH',
        url: '/api/user/user',
        body: { nationality: 'SG' },
      });
      // The verdict alone would not show that the change was stored, so the record is read again.
      expect(okData<User>(await api.user.get()).nationality).toBe('SG');
    });

    it('sends a new picture as the multipart part "picture"', async () => {
      const { api } = await signedIn();
      const form = new FormData();
      appendFile(
        form,
        'picture',
        new Blob([new Uint8Array([1, 2])], { type: 'image/png' }),
        'me.png',
      );
      expect(statusOf(await api.user.patch(form))).toBe('ok');
      // The boundary must be in the header, or the receiver could not split the body into its
      // parts. Setting a bare multipart/form-data by hand would lose it.
      expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // patch gives no picture address back; the profile is where the stored one appears.
      const { picture } = okData(await api.user.getProfile());
      expect(picture).toMatch(/\/api\/media\/objects\/movira-media\/profiles\//);
    });

    it.each([
      ['a nationality that is no country code', { nationality: 'Malaysian' }],
      ['an empty name', { firstName: '  ' }],
    ])('refuses %s', async (_name, changes) => {
      const { api } = await signedIn();
      // A name of two spaces counts as empty, so a check for length alone would not satisfy this
      // row.
      expect(statusOf(await api.user.patch(changes))).toBe(422);
    });

    it('cannot change what the member may not change', async () => {
      const { api } = await signedIn();
      // The answer to this patch is deliberately left open: what counts is that the status and
      // email read back unchanged, whether the service refuses such fields or ignores them.
      await api.user.patch({ status: 'blocked', kycStatus: 'approved', email: 'x@y.z' });
      expect(okData<User>(await api.user.get())).toMatchObject({
        status: 'active',
        email: MEMBER.email,
      });
    });
  });

  it.each([
    ['the right current password', MEMBER.password, 'Aisyah#2025!', 200, true],
    ['a wrong current password', 'guess', 'Aisyah#2025!', 400, false],
    ['a new password that is too short', MEMBER.password, 'short', 422, false],
  ])('updatePassword with %s', async (_name, currentPassword, password, status, changed) => {
    const { api } = await signedIn();
    const answer = await api.user.updatePassword({ currentPassword, password });
    // The table gives plain HTTP codes, while statusOf reports success as 'ok'; 200 therefore
    // becomes 'ok', and 400 and 422 stay as they are.
    expect(statusOf(answer)).toBe(status >= 200 && status < 300 ? 'ok' : status);
    expect(last().body).toEqual({ currentPassword, password });
    // Logs in with whichever password should now hold. After the refused 'short', for example,
    // changed is false and the old password must still work.
    const login = await api.auth.login(MEMBER.email, changed ? password : MEMBER.password);
    expect(login.kind).toBe('ok');
  });

  it('consents: a member whose terms changed agrees again and gets the current version', async () => {
    const { api } = await signedIn(NEW_MEMBER);
    // An agreed consent shows the version that was agreed to, here the older '2025-01'. One never
    // agreed to has a null agreedOn and already shows the version on offer.
    expect(okData(await api.user.getConsent())).toEqual([
      { type: 'tnc', version: '2025-01', agreedOn: expect.any(String) },
      { type: 'privacy-policy', version: '2026-06', agreedOn: null },
    ]);
    expect(statusOf(await api.user.addConsent(['tnc', 'privacy-policy']))).toBe('ok');
    expect(last().body).toEqual({ types: ['tnc', 'privacy-policy'] });
    const consents = okData(await api.user.getConsent());
    // Agreeing again moves 'tnc' from '2025-01' to '2026-06'; the request names just the types, so
    // the service picks the version.
    expect(consents.map((c) => [c.type, c.version])).toEqual([
      ['tnc', '2026-06'],
      ['privacy-policy', '2026-06'],
    ]);
    // 'cookies' is not a ConsentType, so the cast is needed to get it past the compiler and reach
    // the service's own check.
    expect(statusOf(await api.user.addConsent(['cookies' as never]))).toBe(422);
  });

  it.each([
    ['a new member is eligible for the first-drive offer', NEW_MEMBER, [{ slug: 'mft' }]],
    ['a seasoned member is not', MEMBER, []],
  ])('tags: %s', async (_name, member, tags) => {
    const { api } = await signedIn(member);
    // A member without tags gets an empty list, not an error.
    expect(okData(await api.user.getTag())).toEqual(tags);
  });

  it('saved addresses: add, edit, delete', async () => {
    const { api } = await signedIn();
    // The app reads only the verdict; the service answers the saved address with its id.
    const added = okData(await api.user.addAddress(OFFICE)) as unknown as Address;
    expect(last().body).toEqual(OFFICE);
    // The seeded address 'Home' is already there, so the new one gets id 2. The edit and the
    // deletes below use the id from this answer.
    expect(added).toMatchObject({
      id: 2,
      name: 'Office',
      geo: { coordinates: [101.6656, 3.1106] },
    });

    expect(statusOf(await api.user.editAddress(added.id!, { ...OFFICE, name: 'Work' }))).toBe('ok');
    expect(okData(await api.user.getAddress()).map((a) => a.name)).toEqual(['Home', 'Work']);

    expect(statusOf(await api.user.deleteAddress(added.id!))).toBe('ok');
    // Deleting is not repeatable: the second call finds nothing and answers 404.
    expect(statusOf(await api.user.deleteAddress(added.id!))).toBe(404);
    expect(okData(await api.user.getAddress()).map((a) => a.name)).toEqual(['Home']);
    expect(statusOf(await api.user.addAddress({ name: 'Nowhere' }))).toBe(422);
  });

  it('emergency contacts: the four fields only, then update and delete', async () => {
    const { api } = await signedIn();
    // The cast lets an id ride along, as it would on an edited record. The exact comparison of the
    // body below fails if that 99 is sent.
    const answer = await api.user.addEmergencyContact({ ...MOTHER, id: 99 } as EmergencyContact);
    expect(statusOf(answer)).toBe('ok');
    expect(last().body).toEqual(MOTHER);

    // Id 2 is the contact just added, next to the seeded contact 1; the sent 99 had no influence
    // on it.
    const update = await api.user.updateEmergencyContact(2, { ...MOTHER, relation: 'mother' });
    expect(last()).toMatchObject({ method: 'PATCH', url: '/api/user/user/emergency-contacts/2' });
    expect(statusOf(update)).toBe('ok');
    const contacts = okData(await api.user.getProfile()).emergencyContacts!;
    expect(contacts.map((c) => [c.id, c.relation])).toEqual([
      [1, 'sibling'],
      [2, 'mother'],
    ]);
    expect(statusOf(await api.user.deleteEmergencyContact(2))).toBe('ok');
    expect(statusOf(await api.user.addEmergencyContact({ ...MOTHER, phoneNumber: 'abc' }))).toBe(
      422,
    );
  });

  it('emergency contacts: three at most, kept by the service whatever the screen offers', async () => {
    // The first number added has a hyphen and a space and is accepted, unlike 'abc' in the test
    // before.
    const { api } = await signedIn();
    // The seeded member has one already.
    expect(
      statusOf(await api.user.addEmergencyContact({ ...MOTHER, phoneNumber: '12-3456 789' })),
    ).toBe('ok');
    expect(statusOf(await api.user.addEmergencyContact(MOTHER))).toBe('ok');
    // One seeded contact and two added make three, so this one goes over the limit. The same
    // contact was accepted a moment ago, which leaves the count as the reason for the 422.
    const fourth = await api.user.addEmergencyContact(MOTHER);
    expect(statusOf(fourth)).toBe(422);
    expect(okData(await api.user.getProfile()).emergencyContacts).toHaveLength(3);
    expect(statusOf(await api.user.deleteEmergencyContact(1))).toBe('ok');
    // Deleting frees a place: the count went from three to two, so a third fits again.
    expect(statusOf(await api.user.addEmergencyContact(MOTHER))).toBe('ok');
  });

  it("one member never reaches another's records", async () => {
    const { api } = await signedIn(NEW_MEMBER);
    // Address 1 and contact 1 belong to the other seeded member. The answer is the same 404 as for
    // a record that does not exist, so it does not reveal that they do.
    expect(statusOf(await api.user.deleteAddress(1))).toBe(404);
    expect(statusOf(await api.user.updateEmergencyContact(1, MOTHER))).toBe(404);
  });
});
