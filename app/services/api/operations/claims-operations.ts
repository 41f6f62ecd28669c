import { BUILD_SETTINGS, MODE, type BuildMode } from '@/config/build-settings';

import type { ApiErrorBody, ApiProblem, ApiResult, RawResponse } from '../http/api-problem';
import { BODY_ON_FAILURE, problemOf, typed } from '../http/api-problem';
import type { Id, PagedList } from '../records/api-records';
import type {
  Bank,
  Incident,
  IncidentChanges,
  IncidentMeta,
  PayoutAccount,
  PresignedUpload,
  Reimbursement,
  ReimbursementAnswer,
  ReimbursementRequest,
  ReimbursementType,
} from '../records/claims-records';
import { PRESIGNED_FIELD_ORDER } from '../records/claims-records';
import { keyed, newIdempotencyKey } from '../http/idempotency';
import { appendFile, MULTIPART, type UploadFile } from '../http/multipart';
import { PERCENT_ENCODED_QUERY, segment } from '../http/query';
import type { ApiCore } from '../facade/api-core';
import { defineOperations } from './define';

const FUEL_RECEIPTS = 'movira/fuel-reimbursements';
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Pre-signed uploads carry a signed policy and a session token: they go only to the storage
 * hosts the build names, over https, except to the sandbox on this machine in a local
 * (development) build. A local build that names no hosts takes the loopback ones.
 */
export function isUploadAddressAllowed(
  address: string,
  mode: BuildMode = MODE,
  hosts: readonly string[] = BUILD_SETTINGS.storageHosts,
): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const host = url.hostname.toLowerCase();
  const named = hosts.length
    ? hosts.some((entry) => entry.toLowerCase() === host)
    : mode === 'DEVELOP' && LOOPBACK.test(host);
  if (!named) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && mode === 'DEVELOP' && LOOPBACK.test(host);
}

/** The upload form: the signed fields in their fixed order, then the file. */
export function presignedUploadForm(
  fields: PresignedUpload['fields'],
  file: UploadFile,
  fileName?: string,
): FormData {
  const form = new FormData();
  for (const name of PRESIGNED_FIELD_ORDER) form.append(name, fields[name] ?? '');
  appendFile(form, 'file', file, fileName);
  return form;
}

const hasBody = (data: unknown): data is Record<string, unknown> =>
  data !== null && typeof data === 'object';

type StoredUpload = ApiResult<'stored', { bucket: string; key: string }>;

async function sendPresignedWith(
  core: ApiCore,
  upload: PresignedUpload,
  file: UploadFile,
  fileName: string,
): Promise<StoredUpload> {
  if (typeof upload?.url !== 'string' || !hasBody(upload.fields)) return { kind: 'bad-data' };
  if (!isUploadAddressAllowed(upload.url)) return { kind: 'rejected' };
  const form = presignedUploadForm(upload.fields, file, fileName);
  const sent = await typed(
    core.createPresignedClient(upload.url).post('', form, MULTIPART),
    'files',
    {
      anyBody: true,
    },
  );
  if (sent.kind !== 'ok') return sent;
  return { kind: 'ok', stored: { bucket: upload.bucket, key: upload.key } };
}

/** Claims: payout accounts, fuel reimbursements, pre-signed uploads and collision reports. */
export const claimsOperations = defineOperations((core) => ({
  getBank: () => typed(core.client.get<Bank[]>('/payouts/banks'), 'data', BODY_ON_FAILURE),

  /**
   * The types sit under `data` of the answer; read whatever the status, "bad-data" without a
   * body. An answer without a list (an error body) gives none, never a missing list.
   */
  getReimbursementTypes: async (): Promise<
    { kind: 'ok'; data: ReimbursementType[] } | { kind: 'bad-data' }
  > => {
    const response = await core.client.get<{ data?: ReimbursementType[] }>(
      '/bookings/reimbursement-types',
    );
    if (!hasBody(response.data)) return { kind: 'bad-data' };
    const list = response.data.data;
    return { kind: 'ok', data: Array.isArray(list) ? list : [] };
  },

  /** `bookingId` goes as the JSON text of what the caller gives (a list holding the id). */
  getReimbursements: (bookingId: unknown, page = 1, perPage = 50) =>
    typed(
      core.client.get<PagedList<Reimbursement>>(
        '/bookings/reimbursements',
        { bookingId: JSON.stringify(bookingId), page, perPage },
        PERCENT_ENCODED_QUERY,
      ),
      'data',
      BODY_ON_FAILURE,
    ),

  /**
   * Taken only when the answer's body says "success"; otherwise the body comes back as `data`.
   * It moves money: every sending of one press carries the press's key.
   */
  submitReimbursements: async (
    request: ReimbursementRequest,
    key: string = newIdempotencyKey(),
  ): Promise<{ kind: 'ok'; data: ReimbursementAnswer } | ApiProblem> => {
    const response: RawResponse<ReimbursementAnswer, ReimbursementAnswer> = await core.client.post(
      '/bookings/reimbursements',
      request,
      keyed(key),
    );
    const body = hasBody(response.data) ? response.data : undefined;
    if (body?.status === 'success') return { kind: 'ok', data: body };
    // A 2xx answer that does not say "success" is a refusal too.
    if (response.ok) {
      const refusal: ApiProblem = { kind: 'rejected', status: response.status };
      return body ? { ...refusal, data: body as ApiErrorBody } : refusal;
    }
    return problemOf(response, BODY_ON_FAILURE);
  },

  addPayout: (
    accountHolderName: string,
    bankId: Id,
    accountNumber: string,
    country = 'MY',
    currency = 'MYR',
    accountHolderType = 'individual',
  ) =>
    typed(
      core.client.post<PayoutAccount>('/payouts/payout-accounts', {
        country,
        currency,
        accountHolderName,
        accountHolderType,
        bankId,
        accountNumber,
      }),
      'data',
    ),

  getPayout: () =>
    typed(core.client.get<PayoutAccount[]>('/payouts/payout-accounts'), 'data', BODY_ON_FAILURE),

  patchPayout: (id: Id) =>
    typed(
      core.client.patch<PayoutAccount>(`/payouts/payout-accounts/make-primary/${segment(id)}`, {}),
      'data',
      BODY_ON_FAILURE,
    ),

  deletePayout: (id: Id) =>
    typed(core.client.delete(`/payouts/payout-accounts/${segment(id)}`), 'data', BODY_ON_FAILURE),

  /** An upload address for one file; accident pictures use the path "movira/incidents". */
  getUploadMediaURL: (file_name: string, content_type: string, path = FUEL_RECEIPTS) =>
    typed(
      core.mediaClient.get<PresignedUpload>('/upload-url', { file_name, content_type, path }),
      'data',
      BODY_ON_FAILURE,
    ),

  /**
   * Posts a pre-signed form to its address, without the product headers or the bearer token.
   * Done exactly when the result is "ok".
   */
  uploadMediaCommon: async (
    address: string,
    form: FormData,
  ): Promise<ApiResult<'files', unknown>> => {
    if (!isUploadAddressAllowed(address)) return { kind: 'rejected' };
    // The storage service answers with an empty body or its own XML: nothing to read.
    return typed(core.createPresignedClient(address).post('', form, MULTIPART), 'files', {
      anyBody: true,
    });
  },

  /** Sends one file with the signed form of an upload address; done exactly when "ok". */
  sendPresigned: (upload: PresignedUpload, file: UploadFile, fileName: string) =>
    sendPresignedWith(core, upload, file, fileName),

  /**
   * One file through a pre-signed form: the address asked for, then the form sent. "ok" carries
   * where the store keeps the file; any failure on the way is that step's result.
   */
  uploadPresigned: async (
    file: UploadFile,
    fileName: string,
    contentType: string,
    path: string = FUEL_RECEIPTS,
  ): Promise<ApiResult<'stored', { bucket: string; key: string }>> => {
    const address = await typed(
      core.mediaClient.get<PresignedUpload>('/upload-url', {
        file_name: fileName,
        content_type: contentType,
        path,
      }),
      'data',
      BODY_ON_FAILURE,
    );
    if (address.kind !== 'ok') return address;
    if (!address.data) return { kind: 'bad-data' };
    return sendPresignedWith(core, address.data, file, fileName);
  },

  /** A booking's reports; without a booking, every report of the member. */
  getIncidents: (bookingId?: Id) =>
    typed(core.client.get<Incident[]>('/issues/issues/collisions', { bookingId }), 'data', {
      ...BODY_ON_FAILURE,
      accept: Array.isArray,
    }),

  createIncidents: (meta: IncidentMeta, reportedAt: string) =>
    typed(core.client.post<Incident>('/issues/issues/collisions', { meta, reportedAt }), 'data'),

  patchIncident: (id: Id, changes: IncidentChanges) =>
    typed(
      core.client.patch<Incident>(`/issues/issues/collisions/${segment(id)}`, changes),
      'data',
      BODY_ON_FAILURE,
    ),
}));
