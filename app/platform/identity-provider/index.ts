import { create, type ApisauceInstance } from 'apisauce';

import { BUILD_SETTINGS } from '@/config/build-settings';

/**
 * The local bindings' way to the sandbox's stand-in identity provider, under `path` of its
 * address. One client per address: a new one is made only after `configure` moves it.
 */
export function standInProvider(path: string) {
  let baseUrl = BUILD_SETTINGS.identityProviderUrl;
  let client: ApisauceInstance | undefined;
  return {
    configure(options: { baseUrl: string }) {
      baseUrl = options.baseUrl;
      client = undefined;
    },
    client(): ApisauceInstance {
      client ??= create({ baseURL: `${baseUrl.replace(/\/+$/, '')}/${path}`, timeout: 60000 });
      return client;
    },
  };
}
