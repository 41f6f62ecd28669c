import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { createHash } from 'node:crypto';
import { readFile, readdir, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/*
 * The exported web build, served as a CDN would: compressed by the client's Accept-Encoding
 * (brotli, else gzip), content-hashed bundles cached for a year, everything else revalidated
 * on every load. Compressed forms are made once per file version and kept in memory.
 */

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Worth compressing: text and uncompressed fonts; pictures and woff fonts are compressed already. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
  '.wasm',
]);
/** Below this a compressed answer saves too little to bother. */
const MIN_COMPRESSED_BYTES = 1024;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** Bundles the exporter names by their content ("index-<32 hex>.js"): a new build gets a new name. */
export const isContentHashed = (relative: string) =>
  relative.startsWith('_expo/static/') && /[-.][0-9a-f]{16,}\.[a-z0-9]+$/i.test(relative);

type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client takes, by its Accept-Encoding (a zero quality refuses one). */
export function chooseEncoding(header: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

const compressors = {
  br: (body: Buffer) =>
    promisify(brotliCompress)(body, {
      params: {
        // Quality 9: close to the best size at a fraction of quality 11's time.
        [constants.BROTLI_PARAM_QUALITY]: 9,
        [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
      },
    }),
  gzip: (body: Buffer) => promisify(gzip)(body, { level: 9 }),
};

type FileVersion = { body: Buffer; etag: string; encoded: Map<Encoding, Promise<Buffer>> };

export class WebBuild {
  private readonly versions = new Map<string, Promise<FileVersion>>();

  constructor(readonly root: string) {}

  /** The path below the root a URL names, or nothing if it names none (or leaves the root). */
  resolve(url: string): string | undefined {
    let pathname: string;
    try {
      pathname = decodeURIComponent(url.split('?')[0]);
    } catch {
      return undefined;
    }
    if (pathname.includes('\0')) return undefined;
    const full = path.resolve(this.root, `.${path.posix.normalize(`/${pathname}`)}`);
    const relative = path.relative(this.root, full);
    if (!relative || relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
    return relative.split(path.sep).join('/');
  }

  /** The file's current version, read once per size and change time. */
  private async version(relative: string): Promise<FileVersion | undefined> {
    const full = path.join(this.root, relative);
    const info = await stat(full).catch(() => undefined);
    if (!info?.isFile()) return undefined;
    const key = `${relative}:${info.size}:${info.mtimeMs}`;
    let version = this.versions.get(key);
    if (!version) {
      version = readFile(full).then((body) => ({
        body,
        etag: `"${createHash('sha1').update(body).digest('base64url')}"`,
        encoded: new Map(),
      }));
      this.versions.set(key, version);
    }
    return version;
  }

  private encoded(version: FileVersion, encoding: Encoding): Promise<Buffer> {
    if (encoding === 'identity') return Promise.resolve(version.body);
    let body = version.encoded.get(encoding);
    if (!body) {
      body = compressors[encoding](version.body);
      version.encoded.set(encoding, body);
    }
    return body;
  }

  /** Compresses the bundles and the page ahead of the first visit. */
  async warm(): Promise<void> {
    const files = await readdir(this.root, { recursive: true }).catch(() => []);
    for (const file of files) {
      const relative = String(file).split(path.sep).join('/');
      if (relative !== 'index.html' && !isContentHashed(relative)) continue;
      if (!COMPRESSIBLE.has(path.extname(relative))) continue;
      const version = await this.version(relative);
      if (version && version.body.length >= MIN_COMPRESSED_BYTES) {
        await Promise.all([this.encoded(version, 'br'), this.encoded(version, 'gzip')]);
      }
    }
  }

  /** Sends the file, or answers false when the URL names none. */
  async send(request: FastifyRequest, reply: FastifyReply, relative: string): Promise<boolean> {
    const version = await this.version(relative);
    if (!version) return false;
    const extension = path.extname(relative).toLowerCase();
    reply.header('content-type', TYPES[extension] ?? 'application/octet-stream');
    reply.header('cache-control', isContentHashed(relative) ? IMMUTABLE : REVALIDATE);
    const compressible = COMPRESSIBLE.has(extension) && version.body.length >= MIN_COMPRESSED_BYTES;
    if (compressible) reply.header('vary', 'Accept-Encoding');
    const encoding = compressible ? chooseEncoding(request.headers['accept-encoding']) : 'identity';
    // Each encoding is its own representation, with its own tag.
    const etag =
      encoding === 'identity' ? version.etag : version.etag.replace(/"$/, `-${encoding}"`);
    reply.header('etag', etag);
    if (request.headers['if-none-match'] === etag) {
      reply.code(304).send();
      return true;
    }
    const body = await this.encoded(version, encoding);
    if (encoding !== 'identity') reply.header('content-encoding', encoding);
    reply.header('content-length', body.length);
    reply.send(request.method === 'HEAD' ? undefined : body);
    return true;
  }
}

/**
 * Serves the build at the root: its files, and the app's page for every other GET (client-side
 * routes), never for an API path, which keeps the services' JSON 404.
 */
export function serveWebBuild(app: FastifyInstance, root: string) {
  const build = new WebBuild(root);
  void build.warm().catch(() => undefined);
  const handler = async (request: FastifyRequest, reply: FastifyReply) => {
    const relative = build.resolve(request.url);
    if (relative && (await build.send(request, reply, relative))) return reply;
    await build.send(request, reply, 'index.html');
    return reply;
  };
  app.get('/*', handler);
  app.get('/', handler);
}
