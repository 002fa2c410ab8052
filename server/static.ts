import { readFile, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

import { decodePath } from './http';
import { FILE_HEADERS, pageHeaders } from './page-policy';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
};

/** Text formats worth compressing; pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.map', '.ico']);
const MIN_COMPRESSED_BYTES = 1024;

type Encoding = 'br' | 'gzip';

const compressors: Record<Encoding, (bytes: Buffer) => Promise<Buffer>> = {
  // Quality 5: a fifth of the bundle's size in a few hundred ms; 11 would take seconds.
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: 5,
        [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes),
};

/** The encoding to answer with: brotli, else gzip, as the client accepts them. */
export function pickEncoding(accept: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (accept ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    weights.set(name.trim(), q === undefined ? 1 : Number(q));
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

/** Bundle files and assets carry their content's hash in their name: they never change. */
export const isHashed = (file: string) =>
  /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/i.test(path.basename(file));

/**
 * Serves the web export, compressed by Accept-Encoding, with its protective headers; unknown
 * paths get index.html so the app's own routes load. `origins` are the server's own.
 */
export function staticHandler(root: string, origins: () => Iterable<string>) {
  const base = path.resolve(root);
  // Compressed copies, made once per file version.
  const cache = new Map<string, { version: string; encoded: Map<Encoding, Promise<Buffer>> }>();

  function compressed(file: string, version: string, bytes: Buffer, encoding: Encoding) {
    let entry = cache.get(file);
    if (!entry || entry.version !== version) {
      entry = { version, encoded: new Map() };
      cache.set(file, entry);
    }
    let copy = entry.encoded.get(encoding);
    if (!copy) {
      copy = compressors[encoding](bytes);
      entry.encoded.set(encoding, copy);
    }
    return copy;
  }

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://local');
    let file = path.resolve(base, '.' + decodePath(url.pathname));
    // Never leave the export folder, whatever the path says.
    if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
    let info = await stat(file).catch(() => null);
    if (!info || info.isDirectory()) {
      file = path.join(base, 'index.html');
      info = await stat(file).catch(() => null);
    }
    if (!info) {
      res.writeHead(404, { 'content-type': 'text/plain', ...FILE_HEADERS });
      res.end('Not found: run the web export first');
      return;
    }
    const extension = path.extname(file);
    let body: Buffer = await readFile(file);
    const headers: Record<string, string | number> = {
      'content-type': types[extension] ?? 'application/octet-stream',
      'cache-control': isHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...FILE_HEADERS,
    };
    if (extension === '.html')
      Object.assign(headers, pageHeaders(body.toString('utf8'), origins()));
    if (COMPRESSIBLE.has(extension) && body.length >= MIN_COMPRESSED_BYTES) {
      headers.vary = 'accept-encoding';
      const encoding = pickEncoding(req.headers['accept-encoding']);
      if (encoding) {
        body = await compressed(file, `${info.mtimeMs}:${info.size}`, body, encoding);
        headers['content-encoding'] = encoding;
      }
    }
    headers['content-length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  };
}
