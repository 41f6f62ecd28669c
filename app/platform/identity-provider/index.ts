import { create, type ApisauceInstance } from 'apisauce';

import { BUILD_SETTINGS } from '@/config/build-settings';

/** The local bindings' way to the sandbox's stand-in identity provider, under `path` of its address. */
export function standInProvider(path: string, baseUrl = BUILD_SETTINGS.identityProviderUrl) {
  let client: ApisauceInstance | undefined;
  return {
    client(): ApisauceInstance {
      client ??= create({ baseURL: `${baseUrl.replace(/\/+$/, '')}/${path}`, timeout: 60000 });
      return client;
    },
  };
}

export type StandInProvider = ReturnType<typeof standInProvider>;
