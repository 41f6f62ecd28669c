import type { HttpClient } from '../http/http-client';
import { appendFile, MULTIPART, type UploadFile } from '../http/multipart';
import {
  createServiceClient,
  resultClient,
  type Answer,
  type Verdict,
  type ResultClient,
  type ServiceClientDeps,
} from '../http/service-client';
import type {
  KycDocumentType,
  KycStatus,
  KycStatusAll,
  KycLiveness,
  KycSwitchReason,
} from '../records/kyc-records';

/** The client of the identity-verification service. */
export class KycApi {
  readonly client: HttpClient;
  private readonly http: ResultClient;

  constructor(deps: ServiceClientDeps) {
    const { config } = deps;
    this.client = createServiceClient(config.kycUrl, deps);
    this.http = resultClient(this.client);
  }

  getStatusAll(): Answer<KycStatusAll> {
    return this.http.get<KycStatusAll>('status-all');
  }

  getLiveness(): Answer<KycLiveness> {
    return this.http.get<KycLiveness>('liveness');
  }

  getStatus(): Answer<KycStatus> {
    return this.http.get<KycStatus>('status');
  }

  /** Moves the member to the verification variant for non-Malaysians or skippers. */
  switch(body: { reason: KycSwitchReason }): Verdict {
    return this.http.put<void>('switch', body);
  }

  reset(body: Record<string, unknown>): Verdict {
    return this.http.put<void>('reset', body);
  }

  /** One document step: the parts go in the order the service reads them. */
  submitDocument(kycType: KycDocumentType, files: UploadFile[]): Verdict {
    const form = new FormData();
    form.append('kycType', kycType);
    for (const file of files) appendFile(form, 'data[]', file);
    form.append('source', 'onboarding');
    return this.http.put<void>('', form, MULTIPART);
  }

  /** One liveness gesture with its recording or picture. */
  setLiveness(type: string, data: UploadFile): Verdict {
    const form = new FormData();
    form.append('type', type);
    appendFile(form, 'data', data);
    form.append('source', 'onboarding');
    return this.http.put<void>('liveness', form, MULTIPART);
  }
}
