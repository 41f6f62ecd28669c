/* Test support: the app's `api` module, pointed at whichever facade a test hands it. */
import type { Api } from '@/services/api';

const holder: { api?: Api } = {};

/** The module that `jest.mock('@/services/api', ...)` returns. */
export function mockApiModule() {
  return {
    __esModule: true,
    get api() {
      if (!holder.api) throw new Error('no facade handed to the mocked api module');
      return holder.api;
    },
  };
}

export function handFacade(api: Api) {
  holder.api = api;
}
