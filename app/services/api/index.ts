import { LocationUtil } from '@/services/location';
import { bindApi, store } from '@/stores';

import { createApi } from './api';
import { DEFAULT_API_CONFIG } from './api-config';

export type { Api } from './api';
export type {
  ApiErrorBody,
  ApiProblem,
  ApiProblemKind,
  ApiResult,
  RawResponse,
} from './api-problem';
export { getGeneralApiProblem } from './api-problem';

/** The one facade of the process, on this build's addresses and the app's store. */
export const api = createApi({ config: DEFAULT_API_CONFIG, store, location: LocationUtil });
bindApi(api);

/** The one token keeper, shared by every bearer client. */
export const tokenizer = api.tokenizer;
