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
export { answerMayBeLost, getGeneralApiProblem } from './http/api-problem';
export { IDEMPOTENCY_HEADER, newIdempotencyKey } from './http/idempotency';
