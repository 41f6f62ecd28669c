import { LocationUtil } from '@/services/location';
import { secureStore } from '@/platform/secure-store';
import { bindApi, secretsSettled, store } from '@/stores';

import { createApi } from './api';
import { DEFAULT_API_CONFIG } from './api-config';
import { storedCredentials } from './tokenizer';

export type { Api } from './api';
export type {
  ApiErrorBody,
  ApiProblem,
  ApiFailure,
  ApiProblemKind,
  ApiResult,
  BadData,
  RawResponse,
} from './api-problem';
export { getGeneralApiProblem } from './api-problem';

/** The one facade of the process, on this build's addresses and the app's store. */
export const api = createApi({
  config: DEFAULT_API_CONFIG,
  store,
  location: LocationUtil,
  credentials: storedCredentials(secureStore, secretsSettled),
});
bindApi(api);

/** The one token keeper, shared by every bearer client. */
export const tokenizer = api.tokenizer;
