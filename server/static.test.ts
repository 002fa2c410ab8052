/*
 * Writes a small web export to a temporary folder, serves it with the server under test and checks
 * over HTTP what the static handler sends: the content security policy, compression, cache headers
 * and HEAD replies. The folder is filled while the module loads, before the `before` hook
 * registered by `serveForTests` starts the server. The strings written there are also the expected
 * values, so replies are compared with them byte for byte. A second suite sends one request per
 * row to endpoints across the server and checks that successes and errors alike carry `nosniff`.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { PAGE_HEIGHT_SCRIPT } from '../core/pageHeightScript';
import { serveForTests } from './testing';

// A small web export: a page with an inline script, a hashed bundle, a file without a hash.
const webDir = mkdtempSync(path.join(tmpdir(), 'zelvo-web-'));
/**
 * Kept apart from the page because the policy test hashes exactly this text. One extra space
 * inside the script tag would give another hash and the assertion would fail.
 */
const inline = 'window.__boot = 1;';
const page = `<!DOCTYPE html><html><head><script>${inline}</script></head><body><div id="root"></div><script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script></body></html>`;
/**
 * Comes to 30,016 bytes, far above the 1024 from which the handler compresses, and repetitive
 * enough to shrink to less than a tenth.
 */
const bundle = `console.log(${JSON.stringify('zelvo '.repeat(5000))});`;
/**
 * The dash, 32 hex digits and extension are what `isHashed` looks for; a shorter run of digits
 * would get `no-cache`.
 */
const bundlePath = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
mkdirSync(path.join(webDir, '_expo/static/js/web'), { recursive: true });
writeFileSync(path.join(webDir, 'index.html'), page);
writeFileSync(path.join(webDir, bundlePath), bundle);
writeFileSync(path.join(webDir, 'metadata.json'), JSON.stringify({ note: 'x'.repeat(4000) }));

const api = serveForTests({ webDir });

/**
 * Uses `node:http` because `fetch` would decompress the body and send an Accept-Encoding of its
 * own. The tests need the raw bytes to compare with Content-Length and to decode themselves.
 */
function get(pathname: string, headers: Record<string, string> = {}, method = 'GET') {
  return new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
    (resolve, reject) => {
      const req = request(`${api.url}${pathname}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

/**
 * A hash source as a policy writes it: the base64 digest, inside single quotes.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/** The policy's directives by name. */
function directives(policy: string | string[] | undefined): Map<string, string[]> {
  // For example, `object-src 'none'; default-src 'self'` gives `object-src` → `["'none'"]` and
  // `default-src` → `["'self'"]`. The quotes stay part of the values, so expectations must include
  // them.
  return new Map(
    String(policy ?? '')
      .split(';')
      .map((d) => {
        const [name, ...values] = d.trim().split(/\s+/);
        return [name, values];
      }),
  );
}

describe('the served page', () => {
  test('carries a policy that allows its own scripts and the rich-text page script, and nothing else', async () => {
    // The second path has no file in the export, so it exercises the fallback to index.html, which
    // must carry the same policy as the root.
    for (const pathname of ['/', '/some/app/route']) {
      const { status, headers, body } = await get(pathname);
      assert.equal(status, 200);
      assert.equal(body.toString(), page);
      const policy = directives(headers['content-security-policy']);
      // Both lists are sorted because the order of sources has no meaning; comparing them whole
      // makes an extra source fail as well as a missing one.
      assert.deepEqual(
        policy.get('script-src')!.sort(),
        ["'self'", sha256(PAGE_HEIGHT_SCRIPT), sha256(inline)].sort(),
      );
      assert.deepEqual(policy.get('object-src'), ["'none'"]);
      assert.deepEqual(policy.get('frame-ancestors'), ["'none'"]);
      assert.deepEqual(policy.get('default-src'), ["'self'"]);
      assert.ok(!policy.get('script-src')!.includes("'unsafe-inline'"));
      assert.ok(!policy.get('script-src')!.includes("'unsafe-eval'"));
      assert.equal(headers['x-content-type-options'], 'nosniff');
      assert.equal(headers['referrer-policy'], 'no-referrer');
      assert.equal(headers['cache-control'], 'no-cache');
    }
  });

  test('is compressed by Accept-Encoding: brotli first, then gzip, else as it is', async () => {
    // Each row holds the Accept-Encoding sent, the Content-Encoding expected and the way back to
    // the plain bytes. In the second row `br;q=0` refuses brotli outright, so gzip wins although
    // brotli is otherwise preferred.
    const cases: [string, string | undefined, (b: Buffer) => Buffer][] = [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
      ['gzip', 'gzip', gunzipSync],
      ['identity', undefined, (b) => b],
      ['', undefined, (b) => b],
    ];
    for (const [accept, encoding, decode] of cases) {
      const { headers, body } = await get(bundlePath, { 'accept-encoding': accept });
      assert.equal(headers['content-encoding'], encoding, accept);
      // Expected on the uncompressed replies too: a cache must know that another client could get
      // a different encoding from the same URL.
      assert.equal(headers.vary, 'accept-encoding');
      assert.equal(Number(headers['content-length']), body.length);
      assert.equal(decode(body).toString(), bundle);
      if (encoding) assert.ok(body.length < bundle.length / 10);
    }
  });

  test('only the hashed bundle files are cached for long', async () => {
    const hashed = await get(bundlePath);
    assert.equal(hashed.headers['cache-control'], 'public, max-age=31536000, immutable');
    assert.equal(hashed.headers['x-content-type-options'], 'nosniff');
    assert.equal((await get('/metadata.json')).headers['cache-control'], 'no-cache');
    // The page names the hashed bundle, so it has to be revalidated for a browser to learn of a
    // new bundle name.
    assert.equal((await get('/index.html')).headers['cache-control'], 'no-cache');
  });

  test('HEAD answers the headers alone', async () => {
    const { status, headers, body } = await get(bundlePath, { 'accept-encoding': 'gzip' }, 'HEAD');
    assert.equal(status, 200);
    // HEAD takes the same path as GET, compression included, and drops the body only at the end,
    // so the length is that of the gzip copy.
    assert.equal(headers['content-encoding'], 'gzip');
    assert.ok(Number(headers['content-length']) > 0);
    assert.equal(body.length, 0);
  });
});

describe('every reply', () => {
  // The rows mix successes with refusals because error replies are written by other code paths and
  // could miss the header. The last path ends in a cut-off percent escape, which cannot be decoded
  // and must give 400.
  const json = { 'content-type': 'application/json' };
  /** [method, path, headers, body, status] */
  const replies: [string, string, Record<string, string>, string | undefined, number][] = [
    ['POST', '/graphql', json, '{"query":"{ __typename }"}', 200],
    ['GET', '/graphql?query=%7B__typename%7D', {}, undefined, 200],
    ['POST', '/graphql', { 'content-type': 'text/plain' }, '{}', 415],
    ['POST', '/graphql', { ...json, origin: 'https://evil.example' }, '{}', 403],
    ['GET', '/test/requests', {}, undefined, 200],
    ['POST', '/test/reset', json, undefined, 204],
    ['GET', '/test/nothing', {}, undefined, 404],
    [
      'GET',
      '/maps/api/place/autocomplete/json?input=ocean&key=local-places-key',
      {},
      undefined,
      200,
    ],
    ['GET', '/feed/chats/appt-maria-scheduled', {}, undefined, 401],
    ['POST', '/payments/confirm', json, '{}', 200],
    ['GET', '/media/seed/avatar-maria.svg', {}, undefined, 200],
    ['GET', '/', {}, undefined, 200],
    ['GET', '/%E0%A4%A', {}, undefined, 400],
  ];
  for (const [method, pathname, headers, body, status] of replies) {
    test(`${method} ${pathname} (${status}) says nosniff`, async () => {
      const response = await fetch(api.url + pathname, { method, headers, body });
      await response.arrayBuffer();
      assert.equal(response.status, status);
      assert.equal(response.headers.get('x-content-type-options'), 'nosniff');
    });
  }
});
