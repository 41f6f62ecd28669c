export type { Api } from './api';
export type {
  ApiErrorBody,
  ApiProblem,
  ApiProblemKind,
  ApiResult,
  RawResponse,
} from './api-problem';
export { getGeneralApiProblem } from './api-problem';
