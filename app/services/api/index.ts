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
