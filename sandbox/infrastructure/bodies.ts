import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

/* Request bodies: JSON, and multipart forms read part by part in the order they came. */

/** The largest file any upload route takes. */
export const MAX_FILE_BYTES = 10 * 1024 * 1024;

export type FormPart =
  | { kind: 'field'; name: string; value: string }
  | { kind: 'file'; name: string; fileName: string; mime: string; body: Buffer };

/** Lets the routes of one service read multipart bodies. */
export async function acceptMultipart(service: FastifyInstance) {
  await service.register(multipart, {
    limits: { fileSize: MAX_FILE_BYTES, files: 8, fields: 16, parts: 24 },
  });
}

/**
 * Every part of a multipart body, in the order it was sent, or the reason it cannot be read
 * (not multipart, too large, too many parts).
 */
export async function readParts(request: FastifyRequest): Promise<FormPart[] | string> {
  if (!request.isMultipart()) return 'Expected a multipart/form-data body';
  const parts: FormPart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const body = await part.toBuffer();
        parts.push({
          kind: 'file',
          name: part.fieldname,
          fileName: part.filename,
          mime: part.mimetype,
          body,
        });
      } else {
        parts.push({ kind: 'field', name: part.fieldname, value: String(part.value ?? '') });
      }
    }
  } catch (error) {
    return (error as Error).message || 'The multipart body could not be read';
  }
  return parts;
}

/** The part names in order, files marked with a trailing "@" ("data[]@"), for order checks. */
export const shapeOf = (parts: FormPart[]) =>
  parts.map((part) => (part.kind === 'file' ? `${part.name}@` : part.name));

/**
 * JSON bodies as usual, but an empty one reads as no body: clients send "Content-Type:
 * application/json" on every request, DELETE and bodiless PATCH included.
 */
export function acceptEmptyJson(app: FastifyInstance) {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (String(body).trim() === '') return done(null, undefined);
    parseJson(request, String(body), done);
  });
}
