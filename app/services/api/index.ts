export type { Api } from './facade/api';
export type {
  ApiErrorBody,
  ApiProblem,
  ApiFailure,
  ApiProblemKind,
  ApiResult,
  BadData,
  RawResponse,
} from './http/api-problem';
export { getGeneralApiProblem } from './http/api-problem';
