import { standInProvider } from '@/platform/identity-provider';

import {
  APPLE_CANCELED,
  type AppleAuthentication,
  type AppleCredential,
  type AppleCredentialState,
} from './apple-authentication';

export * from './apple-authentication';

/*
 * Local binding: no Sign in with Apple here. The sandbox's stand-in provider signs in one of
 * its people and answers like the platform: a signed identity token every time, the names
 * and address only at a person's first authorisation. Tests choose the person, or make the
 * request cancel or fail.
 */

const CLIENT_ID = 'my.movira.app';

export type LocalAppleBehaviour = {
  signIn: 'ok' | 'cancel' | 'fail';
  credentialState: 'ok' | 'fail';
  /** The provider's subject id of the person who signs in; its first person when absent. */
  account?: string;
};

const normal: LocalAppleBehaviour = { signIn: 'ok', credentialState: 'ok' };
let behaviour: LocalAppleBehaviour = { ...normal };
const requests: { requestedOperation: string; requestedScopes: string[] }[] = [];

const provider = standInProvider('apple');

const failure = (message: string, code: string) => Object.assign(new Error(message), { code });

export const appleAuthentication = {
  async signInAsync(request) {
    requests.push({ ...request, requestedScopes: [...request.requestedScopes] });
    if (behaviour.signIn === 'cancel') {
      throw failure('The user canceled the authorization attempt', APPLE_CANCELED);
    }
    if (behaviour.signIn === 'fail')
      throw failure('The authorization attempt failed', 'ERR_REQUEST_FAILED');
    const answer = await provider.client().post<AppleCredential>('authorize', {
      clientId: CLIENT_ID,
      scopes: request.requestedScopes,
      account: behaviour.account,
    });
    if (!answer.ok || !answer.data) {
      throw failure(`The authorization attempt failed (${answer.status})`, 'ERR_REQUEST_FAILED');
    }
    return answer.data;
  },

  async getCredentialStateAsync(user) {
    if (behaviour.credentialState === 'fail') {
      throw failure('The credential state could not be read', 'ERR_REQUEST_FAILED');
    }
    const answer = await provider
      .client()
      .get<{ state: AppleCredentialState }>('credential-state', {
        user,
        clientId: CLIENT_ID,
      });
    if (!answer.ok || !answer.data) {
      throw failure('The credential state could not be read', 'ERR_REQUEST_FAILED');
    }
    return answer.data.state;
  },
} satisfies AppleAuthentication;

export const localAppleAuthentication = {
  configure: provider.configure,
  behave(next: Partial<LocalAppleBehaviour>) {
    behaviour = { ...behaviour, ...next };
  },
  requests: (): readonly { requestedOperation: string; requestedScopes: string[] }[] => requests,
  reset() {
    behaviour = { ...normal };
    requests.length = 0;
  },
};
