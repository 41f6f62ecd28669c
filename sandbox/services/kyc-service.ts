import type { FastifyInstance } from 'fastify';
import { randomInt, randomUUID } from 'node:crypto';

import { acceptMultipart, readParts, shapeOf, type FormPart } from '../infrastructure/bodies';
import { idOf } from '../infrastructure/ids';
import { fail } from '../infrastructure/replies';
import { bodyOf, memberOf } from '../infrastructure/requests';
import { servicePrefix } from '../infrastructure/service-prefixes';
import type { Host } from '../infrastructure/state';
import {
  MEDIA_BUCKET,
  unverifiedKyc,
  type KycDocumentRecord,
  type KycRecord,
} from '../seed/member-seed';
import type { Member, Seed } from '../seed/seed';
import { putObject } from './media-service';
import { requireMember } from './user-service';

/*
 * Identity verification. Documents and liveness gestures go in as multipart forms. Under
 * "ml-kyc-a" each document is reviewed on its own as it arrives: its status says "pending" for a
 * few answers and then takes its verdict. Under "ml-kyc-c" the review starts once every document
 * the variant needs is in and settles them all together. The verdict is "approved" unless a
 * control asked for "rejected" (with a comment), for the first uploads of each document to be
 * rejected, or for no verdict at all.
 */

/** Status answers that say "pending" before a document (or a complete submission) is reviewed. */
export const KYC_REVIEW_POLLS = 2;

const DEFAULT_COMMENT = 'The picture is not clear';

type DocumentType = KycDocumentRecord['type'];
type Verdict = 'approved' | 'rejected';
const DOCUMENT_TYPES: DocumentType[] = [
  'liveness-detection',
  'selfie-ic-passport',
  'ic-passport',
  'driver-license',
];
// Members outside the automatic face check send a selfie with their document in its place.
const REQUIRED: Record<KycRecord['variant'], DocumentType[]> = {
  'ml-kyc-a': DOCUMENT_TYPES,
  'ml-kyc-c': ['selfie-ic-passport', 'ic-passport', 'driver-license'],
};
const MAX_DOCUMENT_FILES = 4;
// A licence is at most three pages: an IDP booklet's two with the local licence.
const MAX_FILES: Partial<Record<DocumentType, number>> = { 'driver-license': 3 };

function recordOf(data: Seed, member: Member): KycRecord {
  data.kyc[member.id] ??= unverifiedKyc();
  return data.kyc[member.id];
}

function overallStatus(record: KycRecord): Member['kycStatus'] {
  const needed = REQUIRED[record.variant].map((type) =>
    record.documents.find((doc) => doc.type === type),
  );
  if (needed.some((doc) => doc?.status === 'rejected')) return 'rejected';
  if (needed.some((doc) => doc?.status === 'expired')) return 'incomplete';
  if (needed.every((doc) => doc?.status === 'approved')) return 'approved';
  if (needed.every((doc) => doc)) return 'pending';
  return 'incomplete';
}

/** The verdict on one pending document; none while the review never ends. */
function verdictOf(record: KycRecord, doc: KycDocumentRecord): Verdict | undefined {
  if ((record.uploads?.[doc.type] ?? 0) <= (record.rejectFirst ?? 0)) return 'rejected';
  return record.outcome === 'never' ? undefined : record.outcome;
}

function settle(record: KycRecord, doc: KycDocumentRecord, verdict: Verdict) {
  const comment = verdict === 'rejected' ? (record.outcomeComment ?? DEFAULT_COMMENT) : null;
  doc.status = verdict;
  doc.comment = comment;
  doc.pollsLeft = undefined;
  if (verdict === 'approved' && doc.type === 'ic-passport') {
    doc.idNumber = `9${randomInt(10000, 99999)}-14-${randomInt(1000, 9999)}`;
  }
  if (doc.type !== 'liveness-detection') return;
  for (const gesture of record.gestures) {
    if (gesture.status !== 'pending') continue;
    gesture.status = verdict;
    gesture.comment = comment;
  }
}

/** One answer nearer each pending document's own verdict. */
function reviewEach(record: KycRecord) {
  for (const doc of record.documents) {
    if (doc.status !== 'pending') continue;
    doc.pollsLeft ??= record.reviewPolls ?? KYC_REVIEW_POLLS;
    if (doc.pollsLeft > 0) {
      doc.pollsLeft -= 1;
      continue;
    }
    const verdict = verdictOf(record, doc);
    if (verdict) settle(record, doc, verdict);
  }
}

/** One answer nearer the review of a complete submission. */
function reviewAll(record: KycRecord) {
  if (overallStatus(record) !== 'pending') return;
  record.reviewPollsLeft ??= record.reviewPolls ?? KYC_REVIEW_POLLS;
  if (record.reviewPollsLeft > 0) {
    record.reviewPollsLeft -= 1;
    return;
  }
  for (const doc of record.documents) {
    const verdict = doc.status === 'pending' ? verdictOf(record, doc) : undefined;
    if (verdict) settle(record, doc, verdict);
  }
  record.reviewPollsLeft = undefined;
}

/** Brings the review one answer nearer and keeps the member's own status in step. */
function advance(record: KycRecord, member: Member) {
  if (record.variant === 'ml-kyc-a') reviewEach(record);
  else reviewAll(record);
  member.kycStatus = overallStatus(record);
}

const documentAnswer = ({ files: _files, ...doc }: KycDocumentRecord) => doc;

function submit(record: KycRecord, type: DocumentType, files: string[]) {
  const existing = record.documents.find((doc) => doc.type === type);
  // An approved document stays; anything else is replaced by the new pictures.
  if (existing?.status === 'approved') return;
  const doc: KycDocumentRecord = { type, status: 'pending', comment: null, idNumber: null, files };
  record.documents = [...record.documents.filter((d) => d.type !== type), doc];
  record.uploads = { ...record.uploads, [type]: (record.uploads?.[type] ?? 0) + 1 };
  record.reviewPollsLeft = undefined;
}

function storeFiles(data: Seed, member: Member, files: FormPart[]): string[] | undefined {
  const keys: string[] = [];
  for (const file of files) {
    if (file.kind !== 'file') continue;
    const key = `kyc/${member.uuid}/${randomUUID()}`;
    if (
      !putObject(data, MEDIA_BUCKET, key, { mime: file.mime, name: file.fileName, body: file.body })
    ) {
      return undefined;
    }
    keys.push(key);
  }
  return keys;
}

export function registerKycService(
  app: FastifyInstance,
  host: () => Host,
  options: { control?: boolean } = {},
) {
  const data = () => host().data;

  app.register(
    async (service) => {
      await acceptMultipart(service);
      service.addHook('preHandler', requireMember(host));

      service.get('/status', async (request) => {
        const member = memberOf(request);
        const record = recordOf(data(), member);
        advance(record, member);
        return {
          kyc: record.documents.map(documentAnswer),
          mlKycVariant: record.variant,
          kycStatus: member.kycStatus,
        };
      });

      service.get('/status-all', async (request) => {
        const member = memberOf(request);
        const record = recordOf(data(), member);
        advance(record, member);
        const rows = REQUIRED[record.variant].map((type) => {
          const doc = record.documents.find((entry) => entry.type === type);
          return {
            type: type === 'liveness-detection' ? 'liveness' : type,
            status: doc?.status ?? 'incomplete',
            comment: doc?.comment ?? null,
            idNumber: doc?.idNumber ?? null,
          };
        });
        return { MY: { kycStatus: member.kycStatus, kyc: rows } };
      });

      registerLivenessRoutes(service, host);

      service.put('/', async (request, reply) => {
        const member = memberOf(request);
        const record = recordOf(data(), member);
        const parts = await readParts(request);
        if (typeof parts === 'string') return fail(reply, 400, parts);
        const shape = shapeOf(parts);
        const files = parts.slice(1, -1);
        const inOrder =
          shape.length >= 3 &&
          shape[0] === 'kycType' &&
          shape[shape.length - 1] === 'source' &&
          files.every((part) => part.kind === 'file' && part.name === 'data[]');
        if (!inOrder) {
          return fail(reply, 400, 'Send "kycType", then each picture as "data[]", then "source"');
        }
        const [kycType, source] = [parts[0], parts[parts.length - 1]];
        const type = (kycType as { value: string }).value as DocumentType;
        if (!DOCUMENT_TYPES.includes(type)) return fail(reply, 422, `Unknown kycType "${type}"`);
        if ((source as { value: string }).value !== 'onboarding') {
          return fail(reply, 400, 'source must be "onboarding"');
        }
        if (files.length > (MAX_FILES[type] ?? MAX_DOCUMENT_FILES)) {
          return fail(reply, 422, 'Too many pictures');
        }
        const keys = storeFiles(data(), member, files);
        if (!keys) return fail(reply, 413, 'The media store is full');
        submit(record, type, keys);
        record.calls = [...(record.calls ?? []), `upload:${type}`];
        member.kycStatus = overallStatus(record);
        return { type, status: 'pending' };
      });

      service.put('/switch', async (request, reply) => {
        const member = memberOf(request);
        const reason = bodyOf(request).reason;
        if (reason !== 'non-malaysian' && reason !== 'skipped') {
          return fail(reply, 422, 'reason must be "non-malaysian" or "skipped"');
        }
        const record = recordOf(data(), member);
        record.variant = 'ml-kyc-c';
        record.switchReason = reason;
        record.calls = [...(record.calls ?? []), `switch:${reason}`];
        member.kycStatus = overallStatus(record);
        return { mlKycVariant: record.variant };
      });

      // Back to the start, for the given document types or for all of them.
      service.put('/reset', async (request) => {
        const member = memberOf(request);
        const record = recordOf(data(), member);
        const types = bodyOf(request).types;
        const chosen = Array.isArray(types) ? types : DOCUMENT_TYPES;
        record.documents = record.documents.filter((doc) => !chosen.includes(doc.type));
        if (chosen.includes('liveness-detection')) {
          for (const gesture of record.gestures) gesture.status = 'incomplete';
        }
        record.reviewPollsLeft = undefined;
        member.kycStatus = overallStatus(record);
        return { kycStatus: member.kycStatus };
      });
    },
    { prefix: servicePrefix('kyc') },
  );

  if (options.control) {
    registerKycFileControl(app, host);
    /*
     * How the member's reviews end: "approved", "rejected" (with `comment`) or "never";
     * `afterPolls` status answers say "pending" first; `rejectFirst` uploads of each document
     * are rejected before the outcome holds.
     */
    app.post<{ Body: KycOutcomeBody }>('/__control/kyc-outcome', async (request, reply) => {
      const body = request.body ?? {};
      const member = data().members.find((entry) => entry.id === body.memberId);
      const { outcome, afterPolls, rejectFirst } = body;
      if (!member || !OUTCOMES.includes(outcome as never)) {
        return fail(
          reply,
          400,
          'memberId and outcome "approved", "rejected" or "never" are required',
        );
      }
      const counts = [afterPolls, rejectFirst].filter((value) => value !== undefined);
      if (!counts.every((value) => Number.isInteger(value) && Number(value) >= 0)) {
        return fail(reply, 400, 'afterPolls and rejectFirst are counts');
      }
      const record = recordOf(data(), member);
      record.outcome = outcome as KycRecord['outcome'];
      record.outcomeComment = body.comment;
      record.reviewPolls = afterPolls;
      record.rejectFirst = rejectFirst;
      return { ok: true };
    });

    // What the member sent, in order: the switches and uploads, and each document's files.
    app.get<{ Params: { memberId: string } }>(
      '/__control/kyc/:memberId',
      async (request, reply) => {
        const record = data().kyc[idOf(request.params.memberId)];
        if (!record) return fail(reply, 404, 'No such member');
        return sentBy(data(), record);
      },
    );
  }
}

function sentBy(data: Seed, record: KycRecord) {
  const files = Object.fromEntries(
    record.documents.map((doc) => [
      doc.type,
      doc.files.map((key) => {
        const stored = data.objects.get(`${MEDIA_BUCKET}/${key}`);
        return {
          mime: stored?.mime,
          size: stored?.body.length,
          base64: stored?.body.toString('base64'),
        };
      }),
    ]),
  );
  return { calls: record.calls ?? [], files };
}

const OUTCOMES = ['approved', 'rejected', 'never'] as const;

/** GET /__control/kyc-files?memberId=N: the member's stored KYC pictures, by step and gesture. */
function registerKycFileControl(app: FastifyInstance, host: () => Host) {
  app.get<{ Querystring: { memberId?: string } }>(
    '/__control/kyc-files',
    async (request, reply) => {
      const data = host().data;
      const member = data.members.find((entry) => String(entry.id) === request.query.memberId);
      if (!member) return fail(reply, 400, 'memberId names no member');
      const record = recordOf(data, member);
      const described = (key: string) => {
        const object = data.objects.get(`${MEDIA_BUCKET}/${key}`);
        return { key, mime: object?.mime ?? null, bytes: object?.body.length ?? 0 };
      };
      return {
        gestures: record.gestures.flatMap((gesture) =>
          (gesture.files ?? []).map((key) => ({ type: gesture.type, ...described(key) })),
        ),
        documents: record.documents.flatMap((doc) =>
          doc.files.map((key) => ({ type: doc.type, ...described(key) })),
        ),
      };
    },
  );
}

type KycOutcomeBody = {
  memberId?: number;
  outcome?: string;
  comment?: string;
  afterPolls?: number;
  rejectFirst?: number;
};

/** The liveness check's variant and result. */
function registerLivenessRoutes(service: FastifyInstance, host: () => Host) {
  const data = () => host().data;

  service.get('/liveness', async (request) => {
    const record = recordOf(data(), memberOf(request));
    const doc = record.documents.find((entry) => entry.type === 'liveness-detection');
    const status = doc?.status ?? 'incomplete';
    return {
      livenessStatus: status,
      livenessData: [
        ...record.gestures.map(({ files: _files, ...gesture }) => ({
          ...gesture,
          comment: gesture.comment ?? null,
        })),
        // The check's own blink item, which the app does not send and lists under no gesture.
        { type: 'blink', status, comment: doc?.comment ?? null },
      ],
    };
  });

  // One gesture: "type", then its recording or picture as "data", then "source".

  service.put('/liveness', async (request, reply) => {
    const member = memberOf(request);
    const record = recordOf(data(), member);
    const parts = await readParts(request);
    if (typeof parts === 'string') return fail(reply, 400, parts);
    const [type, file, source] = parts;
    if (shapeOf(parts).join() !== 'type,data@,source' || type.kind !== 'field') {
      return fail(reply, 400, 'Send the parts "type", "data" and "source" in this order');
    }
    if (source.kind !== 'field' || source.value !== 'onboarding') {
      return fail(reply, 400, 'source must be "onboarding"');
    }
    const gesture = record.gestures.find((entry) => entry.type === type.value);
    if (!gesture) return fail(reply, 422, `Unknown liveness type "${type.value}"`);
    if (file.kind !== 'file' || file.body.length === 0) return fail(reply, 400, 'No recording');
    const keys = storeFiles(data(), member, [file]);
    if (!keys) return fail(reply, 413, 'The media store is full');
    gesture.files = keys;
    if (gesture.status !== 'approved') gesture.status = 'pending';
    if (record.gestures.every((entry) => entry.status !== 'incomplete')) {
      submit(
        record,
        'liveness-detection',
        record.gestures.flatMap((entry) => entry.files ?? []),
      );
    }
    member.kycStatus = overallStatus(record);
    return { livenessStatus: 'pending' };
  });

  // One document step: "kycType", one "data[]" per picture, then "source".
}
