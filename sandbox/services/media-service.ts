/*
 * Takes in files, keeps them in memory under "bucket/key" and serves them back. A member can send
 * a picture straight to the main service, or ask for a signed form and post the file with it; both
 * ways end in the same budgeted store. The form route asks for no member token, because the
 * signature over the policy is what admits it. Reading a file back needs a signed address or a
 * member's token.
 */
import type { FastifyInstance } from 'fastify';
import { createHmac, randomBytes, randomUUID } from 'node:crypto';

import { acceptMultipart, MAX_FILE_BYTES, readParts, shapeOf } from '../infrastructure/bodies';
import { clockOf } from '../infrastructure/clock';
import { signedRequest } from '../infrastructure/object-links';
import { fail } from '../infrastructure/replies';
import { memberOf, originOf, sameText } from '../infrastructure/requests';
import { servicePrefix } from '../infrastructure/service-prefixes';
import type { Host } from '../infrastructure/state';
import { MEDIA_BUCKET, objectUrl, type StoredObject } from '../seed/member-seed';
import type { Seed } from '../seed/seed';
import { countUpload } from './trip-counts';
import { authenticate, requireMember, text } from './user-service';

/*
 * Files: the main service's picture upload, the media service's pre-signed upload forms (the
 * object store's browser-based POST, played here), and the stored files themselves.
 */

const OBJECT_BUDGET_BYTES = 64 * 1024 * 1024;
/**
 * Added to the sandbox clock when a form is made, so a form signed at 10:00 is refused from 10:15
 * on.
 */
const PRESIGN_LIFETIME_MS = 15 * 60 * 1000;
const ACCESS_KEY_ID = 'SANDBOXACCESSKEY';
/**
 * Read once when the module loads. Forms are signed and checked with the same value, so a form
 * signed under another value is refused.
 */
const PRESIGN_SECRET = process.env.SANDBOX_PRESIGN_SECRET ?? 'sandbox-presign-secret';

/** The fields of a pre-signed form, in the order the form must send them, the file after. */
export const PRESIGNED_FIELDS = [
  'Content-Disposition',
  'Content-Type',
  'key',
  'AWSAccessKeyId',
  'x-amz-security-token',
  'policy',
  'signature',
] as const;

/**
 * Segments of letters, digits, "_" and "-" joined by single slashes. "trips/12" passes; an empty
 * path, "/a", "a/", "a//b" and "../a" do not, since dots and empty segments never match. The key
 * is built from this path, so it has to be tested first.
 */
const STORAGE_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*$/;
// No SVG or HTML: stored files are served from the sandbox's own origin.
const UPLOAD_TYPE = /^(image\/(jpeg|png|gif|webp|heic|heif)|application\/pdf)$/i;

/**
 * Example: "..my photo.png" becomes "..my_photo.png", then "my_photo.png". The cut keeps the last
 * 80 characters, so a long name keeps its extension, and a name with nothing left becomes "file".
 * Quotes and line breaks turn into "_", which lets the result stand inside a quoted filename
 * header.
 */
const safeName = (name: string) =>
  name
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, '')
    .slice(-80) || 'file';

/**
 * "IMG.JPEG" gives ".jpeg". A name without a dot, or with more than five characters after the last
 * one, gives an empty string, and the key then has no extension.
 */
const extensionOf = (name: string) => /\.[A-Za-z0-9]{1,5}$/.exec(name)?.[0].toLowerCase() ?? '';

/** Keeps a file; false when the store is over its budget. */
export function putObject(data: Seed, bucket: string, key: string, object: StoredObject): boolean {
  // The total is summed afresh on each call, starting from the incoming body. With 60 MiB stored,
  // a 4 MiB file lands exactly on the budget and is kept, while a 5 MiB one is refused and the
  // store stays unchanged.
  let used = object.body.length;
  for (const stored of data.objects.values()) used += stored.body.length;
  if (used > OBJECT_BUDGET_BYTES) return false;
  data.objects.set(`${bucket}/${key}`, object);
  return true;
}

/**
 * Must build the key in the same "bucket/key" form as putObject, or it would miss stored files.
 */
export const hasObject = (data: Seed, bucket: string, key: string) =>
  data.objects.has(`${bucket}/${key}`);

/**
 * Signs the base64 text of the policy, not the JSON inside it, so a form can be checked before
 * anything in it is decoded.
 */
const sign = (policy: string) => createHmac('sha1', PRESIGN_SECRET).update(policy).digest('base64');

/**
 * A condition is either an object of exact field values or an array such as the length range.
 */
type Policy = { expiration: string; conditions: (Record<string, string> | unknown[])[] };

/**
 * Builds the fields of one form. The key, content type and token appear both in the policy and as
 * plain fields, and presignedFormProblem later compares the two copies, so a value changed on one
 * side only is refused.
 */
function presign(now: number, bucket: string, key: string, contentType: string, fileName: string) {
  const token = randomBytes(18).toString('base64url');
  const policy: Policy = {
    expiration: new Date(now + PRESIGN_LIFETIME_MS).toISOString(),
    conditions: [
      { bucket },
      { key },
      { 'Content-Type': contentType },
      { 'x-amz-security-token': token },
      ['content-length-range', 1, MAX_FILE_BYTES],
    ],
  };
  // Encoded once and used for both the field and the signature, because the signature holds only
  // for this exact string.
  const encoded = Buffer.from(JSON.stringify(policy)).toString('base64');
  const fields: Record<(typeof PRESIGNED_FIELDS)[number], string> = {
    'Content-Disposition': `inline; filename="${fileName}"`,
    'Content-Type': contentType,
    key,
    AWSAccessKeyId: ACCESS_KEY_ID,
    'x-amz-security-token': token,
    policy: encoded,
    signature: sign(encoded),
  };
  return fields;
}

/** Why a pre-signed form is refused, or nothing when it holds. */
function presignedFormProblem(
  now: number,
  bucket: string,
  values: Record<string, string>,
): string | undefined {
  if (values.AWSAccessKeyId !== ACCESS_KEY_ID) return 'Unknown access key';
  // Comes before parsing, so only a policy whose signature matches is decoded and believed.
  if (!sameText(sign(values.policy), values.signature)) return 'The signature does not match';
  let policy: Policy;
  try {
    policy = JSON.parse(Buffer.from(values.policy, 'base64').toString('utf8'));
  } catch {
    return 'The policy cannot be read';
  }
  // Written as a negation so that an unreadable date, which parses to NaN and compares false,
  // counts as expired.
  if (!(Date.parse(policy.expiration) > now)) return 'The policy has expired';
  // The bucket comes from the upload address rather than a form field; adding it here lets the
  // policy's bucket condition be compared like the others.
  const expected: Record<string, string> = { bucket, ...values };
  for (const condition of policy.conditions) {
    // Array conditions are not compared with fields.
    if (Array.isArray(condition)) continue;
    for (const [name, value] of Object.entries(condition)) {
      if (expected[name] !== value) return `The field "${name}" does not match the policy`;
    }
  }
  return undefined;
}

/**
 * The state is reached through functions and looked up on each use, so handlers follow whatever
 * the host currently holds instead of a copy taken at registration.
 */
export function registerMediaService(app: FastifyInstance, host: () => Host) {
  const data = () => host().data;

  // The main service's upload of one picture into a storage area.
  app.register(
    async (service) => {
      await acceptMultipart(service);
      service.post(
        '/listings/media',
        { preHandler: requireMember(host) },
        async (request, reply) => {
          // Runs before the checks below, so an upload that is then refused has been counted as
          // well.
          countUpload(data(), memberOf(request).id);
          const path = text((request.query as Record<string, unknown>).path);
          if (!STORAGE_PATH.test(path)) return fail(reply, 400, 'A storage path is required');
          const parts = await readParts(request);
          // A string from readParts is the reason the body was refused, not a list of parts.
          if (typeof parts === 'string') return fail(reply, 400, parts);
          const [file] = parts;
          // Comparing the joined shape checks name, kind and number of parts at once: an empty
          // form or a second part gives a different text. The kind test then narrows the type for
          // the lines below.
          if (shapeOf(parts).join() !== 'files[]@' || file.kind !== 'file') {
            return fail(reply, 400, 'Send exactly one file, as the part "files[]"');
          }
          if (!UPLOAD_TYPE.test(file.mime))
            return fail(reply, 415, 'Only pictures can be uploaded');
          if (file.body.length === 0) return fail(reply, 400, 'The file is empty');
          // The random part keeps two uploads of the same picture under separate keys.
          const key = `${path}/${randomUUID()}${extensionOf(file.fileName)}`;
          const stored = putObject(data(), MEDIA_BUCKET, key, {
            mime: file.mime,
            name: safeName(file.fileName),
            body: file.body,
          });
          if (!stored) return fail(reply, 413, 'The media store is full');
          return reply.code(201).send({
            bucket: MEDIA_BUCKET,
            key,
            url: originOf(request) + objectUrl(MEDIA_BUCKET, key),
          });
        },
      );
    },
    { prefix: servicePrefix('main') },
  );

  app.register(
    async (service) => {
      await acceptMultipart(service);

      // An upload address with its signed form, for one file.
      service.get('/upload-url', { preHandler: requireMember(host) }, async (request, reply) => {
        const query = request.query as Record<string, unknown>;
        const fileName = safeName(text(query.file_name));
        const contentType = text(query.content_type);
        const path = text(query.path);
        // Tests the raw query value, because safeName has already turned an empty name into
        // "file".
        if (!text(query.file_name)) return fail(reply, 400, 'file_name is required');
        if (!UPLOAD_TYPE.test(contentType)) return fail(reply, 400, 'content_type is not allowed');
        if (!STORAGE_PATH.test(path)) return fail(reply, 400, 'path is not valid');
        const key = `${path}/${randomUUID()}-${fileName}`;
        return {
          url: `${originOf(request)}${servicePrefix('media')}/upload/${MEDIA_BUCKET}`,
          fields: presign(clockOf(host()), MEDIA_BUCKET, key, contentType, fileName),
          bucket: MEDIA_BUCKET,
          key,
        };
      });

      // The object store's form upload: the signed fields in their fixed order, the file last.
      service.post<{ Params: { bucket: string } }>('/upload/:bucket', async (request, reply) => {
        const parts = await readParts(request);
        if (typeof parts === 'string') return fail(reply, 400, parts);
        // The joined text fixes the order as well as the names, so a missing, extra or swapped
        // field is refused before any value is read.
        const expected = [...PRESIGNED_FIELDS, 'file@'].join();
        if (shapeOf(parts).join() !== expected) {
          return fail(reply, 400, `The form must send ${PRESIGNED_FIELDS.join(', ')}, then file`);
        }
        const values: Record<string, string> = {};
        for (const part of parts) if (part.kind === 'field') values[part.name] = part.value;
        const problem = presignedFormProblem(clockOf(host()), request.params.bucket, values);
        if (problem) return fail(reply, 403, problem);
        const file = parts[parts.length - 1];
        if (file.kind !== 'file' || file.body.length === 0) return fail(reply, 400, 'No file');
        // The key and type come from fields just matched against the signed policy, so the type
        // named by the file part itself is not used.
        const stored = putObject(data(), request.params.bucket, values.key, {
          mime: values['Content-Type'],
          name: safeName(file.fileName),
          body: file.body,
        });
        if (!stored) return fail(reply, 413, 'The media store is full');
        return reply.code(204).send();
      });

      service.get<{ Params: { bucket: string; '*': string } }>(
        '/objects/:bucket/*',
        async (request, reply) => {
          // Private files: a member's token, or an address the services signed and still valid.
          if (!signedRequest(request, clockOf(host())) && !authenticate(host(), request)) {
            return fail(reply, 403, 'This address is not signed or has expired');
          }
          // The wildcard holds the rest of the path, slashes included, which matches how putObject
          // joins bucket and key. The lookup follows the permission check, so a caller without
          // access gets 403 whether or not the file exists.
          const object = data().objects.get(`${request.params.bucket}/${request.params['*']}`);
          if (!object) return fail(reply, 404, 'No such file');
          return reply
            .type(object.mime)
            .header('content-disposition', `inline; filename="${object.name}"`)
            .header('x-content-type-options', 'nosniff')
            .send(object.body);
        },
      );
    },
    { prefix: servicePrefix('media') },
  );
}
