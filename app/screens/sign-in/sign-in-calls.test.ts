/*
 * Checks how the sign-in calls turn service answers into results. Most cases use a real client
 * from the kit and plant one faulty answer by path before the call; the pass-through case uses a
 * hand-made `login` instead.
 */
import type { Api } from '@/services/api/facade/api';
import type { AuthSession } from '@/services/api/records/api-records';
import { MEMBER, startKit } from '@/services/api/testing/test-kit';

import { confirmReset, signInByEmail, signInBySocial } from './sign-in-calls';

describe('sign-in calls', () => {
  let kit: Awaited<ReturnType<typeof startKit>>;
  beforeAll(async () => {
    kit = await startKit();
  });
  afterAll(() => kit.close());
  // Runs before each test, so a planted fault does not carry over into the next.
  beforeEach(() => kit.control.reset());

  it('turns a raw refusal into a problem that keeps its status and body', async () => {
    const { api } = await kit.build();
    const body = { message: 'User is blocked' };
    await kit.control.fault({ path: '/api/user/auth/social-login', status: 401, body, times: 1 });
    const refused = await signInBySocial(api.auth, {
      user: {},
      accessToken: 'x',
      type: 'social',
      provider: 'facebook',
    });
    expect(refused).toMatchObject({ kind: 'unauthorized', status: 401, data: body });
    // The same client signs in after the refusal. The `kind` check comes first because `data` is a
    // session only on an ok result.
    const signedIn = await signInByEmail(api.auth, MEMBER.email, MEMBER.password);
    expect(signedIn.kind === 'ok' && signedIn.data?.user?.email).toBe(MEMBER.email);
  });

  it('passes an answer that is a result already through unchanged', async () => {
    const session = { kind: 'ok', data: { token: {}, user: {} } as AuthSession } as const;
    const auth = { login: async () => session } as unknown as Pick<Api['auth'], 'login'>;
    // `toBe` compares identity: the very object that `login` gave must come back, not a copy of
    // it.
    expect(await signInByEmail(auth, 'a@b.my', 'x')).toBe(session);
  });

  // `confirmReset` demands the boolean true. The text "true" fails that test despite its 200
  // status, and an empty answer has no `success` at all, so both end as rejected.
  it.each<[string, number, unknown, object]>([
    ['"success" true', 200, { success: true, message: 'Done' }, { kind: 'ok' }],
    ['"success" as text', 200, { success: 'true', message: 'Done' }, { kind: 'rejected' }],
    ['an empty answer', 200, '', { kind: 'rejected' }],
    ['a refusal', 422, { message: 'Expired' }, { kind: 'rejected', data: { message: 'Expired' } }],
  ])('a reset confirmation with %s', async (_label, status, body, expected) => {
    const { api } = await kit.build();
    const path = '/api/user/password/reset/confirm';
    await kit.control.fault({ path, status, body, times: 1 });
    const result = await confirmReset(api.auth, { token: 't', uid: 'u', password: 'N3w#Secret' });
    // Compares the listed fields alone; a result may carry more.
    expect(result).toMatchObject(expected);
  });
});
