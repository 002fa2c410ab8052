/*
 * Checks which requests the server turns away by their `Host`, `Origin` and content type, and that
 * the app's own still get through. Tables of headers and bodies go through `send`, which reports
 * any HTTP status as a plain reply. Where a refused request would have changed something, the
 * tests also read `api.server.state`, since an error status alone would not prove that nothing
 * happened. The last test repeats earlier bodies with acceptable headers, showing that the headers
 * made the difference.
 */
import assert from 'node:assert/strict';
import { request, type IncomingHttpHeaders } from 'node:http';
import { describe, test } from 'node:test';

import { print } from 'graphql';

import { CreateForgotPasswordDocument, SignUpDocument } from '../core/api/catalogue';
import { MARIA, serveForTests } from './testing';

const api = serveForTests();

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A request with every header as given: Host and Origin included. */
function send(
  path: string,
  {
    method = 'POST',
    headers = {},
    body,
  }: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // The caller's headers are spread last, so a test can replace the default `host`.
    const req = request(
      `${api.url}${path}`,
      { method, headers: { host: `127.0.0.1:${api.server.port}`, ...headers } },
      (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        // Resolves for refusals too; the promise rejects on a connection error.
        res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const STATUS = '/test/appointments/appt-maria-scheduled/status';
const statusBody = JSON.stringify({ status: 'closed' });
/**
 * A function, so that each call reads the status as it is at that moment.
 */
const statusOf = () =>
  api.server.state.appointments.find((a) => a.id === 'appt-maria-scheduled')!.status;

/**
 * A complete, valid operation for a seeded user, so a refusal has to come from the headers around
 * it.
 */
const forgot = JSON.stringify({
  query: print(CreateForgotPasswordDocument),
  variables: { forgotPasswordInput: { email: MARIA } },
});

describe('requests from other pages', () => {
  const json = { 'content-type': 'application/json' };
  // Headers are built by a function because the port is read inside the test, once the server is
  // listening. Browsers send `text/plain` and form posts to other origins without asking first,
  // and send the origin `null` for pages such as sandboxed frames. A different port is a different
  // origin, even on the same host.
  const refused: [string, (port: number) => Record<string, string>, string][] = [
    [
      'a foreign origin, text/plain',
      () => ({ origin: 'https://evil.example', 'content-type': 'text/plain' }),
      statusBody,
    ],
    ['a foreign origin, JSON', () => ({ origin: 'https://evil.example', ...json }), statusBody],
    ['the origin "null"', () => ({ origin: 'null', ...json }), statusBody],
    ['another port of 127.0.0.1', () => ({ origin: 'http://127.0.0.1:1', ...json }), statusBody],
    ['no origin, text/plain', () => ({ 'content-type': 'text/plain' }), statusBody],
    [
      'no origin, a form',
      () => ({ 'content-type': 'application/x-www-form-urlencoded' }),
      'status=closed',
    ],
    ['a rebound host name', (port) => ({ host: `evil.example:${port}`, ...json }), statusBody],
  ];
  for (const [name, headers, body] of refused) {
    test(`a test control refuses ${name}`, async () => {
      const reply = await send(STATUS, { headers: headers(api.server.port), body });
      // Accepts any 4xx, as the cases break different rules.
      assert.ok(reply.status >= 400 && reply.status < 500, `answered ${reply.status}`);
      // The status must still be the seeded one: a refusal sent after the change was made would
      // fail here.
      assert.equal(statusOf(), 'scheduled');
      assert.equal(reply.headers['access-control-allow-origin'], undefined);
    });
  }

  test('every test control refuses a body that is not JSON, bodiless ones too', async () => {
    for (const path of [
      '/test/reset',
      '/test/token-lifetime',
      '/test/fail-next',
      '/test/requests',
    ]) {
      const method = path === '/test/requests' ? 'DELETE' : 'POST';
      // The body is valid JSON, so the declared content type is the one reason for the 415.
      const reply = await send(path, {
        method,
        headers: { 'content-type': 'text/plain' },
        body: '{}',
      });
      assert.equal(reply.status, 415, path);
    }
  });

  test('a rebound host name cannot read the request log', async () => {
    // In DNS rebinding, a page's own host name is made to resolve to this machine. The browser
    // then sees a same-origin GET and may send no `Origin`, so the `Host` header is what gives the
    // request away.
    const reply = await send('/test/requests', {
      method: 'GET',
      headers: { host: `rebound.example:${api.server.port}` },
    });
    assert.equal(reply.status, 421);
    assert.ok(!reply.body.includes('requests'));
  });

  const graphqlRefused: [string, Record<string, string>, string][] = [
    [
      'a form post',
      { 'content-type': 'application/x-www-form-urlencoded' },
      `query=${encodeURIComponent(print(CreateForgotPasswordDocument))}`,
    ],
    ['text/plain', { 'content-type': 'text/plain' }, forgot],
    ['no content type', {}, forgot],
    [
      'JSON from a foreign origin',
      { 'content-type': 'application/json', origin: 'https://evil.example' },
      forgot,
    ],
  ];
  for (const [name, headers, body] of graphqlRefused) {
    test(`GraphQL refuses ${name}`, async () => {
      await api.call('/test/requests', { method: 'DELETE' });
      const reply = await send('/graphql', { headers, body });
      assert.ok(reply.status === 403 || reply.status === 415, `answered ${reply.status}`);
      // A result would carry a `data` key; its absence shows that no operation result came back.
      assert.ok(!reply.body.includes('"data"'));
      assert.equal(reply.headers['access-control-allow-origin'], undefined);
      assert.equal(reply.headers['access-control-allow-credentials'], undefined);
    });
  }

  // Multipart is another type that a page can post to a foreign origin without a preflight, and
  // GraphQL uploads use it, so the origin has to decide.
  test('a multipart sign-up from a foreign origin makes no account', async () => {
    const boundary = 'xyz';
    const operations = JSON.stringify({
      query: print(SignUpDocument),
      variables: {
        data: {
          fullname: 'Eve',
          email: 'eve@evil.example',
          password: 'secret1',
          confirmPassword: 'secret1',
        },
      },
    });
    // The GraphQL multipart form: `operations` holds the document and variables, and `map` is
    // empty because no file is attached. Each part needs a blank line between its header and its
    // value, and lines must end in CRLF.
    const body = [
      `--${boundary}`,
      'content-disposition: form-data; name="operations"',
      '',
      operations,
      `--${boundary}`,
      'content-disposition: form-data; name="map"',
      '',
      '{}',
      `--${boundary}--`,
      '',
    ].join('\r\n');
    const reply = await send('/graphql', {
      headers: {
        origin: 'https://evil.example',
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      body,
    });
    assert.equal(reply.status, 403);
    assert.ok(!api.server.state.users.some((u) => u.email === 'eve@evil.example'));
  });

  // The status is not checked, because the headers are what count: without them a browser does not
  // send the request it was asking about.
  test('a preflight from a foreign origin gets no CORS headers', async () => {
    const reply = await send('/graphql', {
      method: 'OPTIONS',
      headers: {
        origin: 'https://evil.example',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(reply.headers['access-control-allow-origin'], undefined);
    assert.equal(reply.headers['access-control-allow-credentials'], undefined);
  });

  test("the app's own requests go through: same origin, no origin, localhost", async () => {
    const own = `http://127.0.0.1:${api.server.port}`;
    // The empty case stands for clients that send no `Origin`. For localhost both headers change
    // together, so that origin and host still agree.
    const cases: Record<string, string>[] = [
      { origin: own },
      {},
      { origin: `http://localhost:${api.server.port}`, host: `localhost:${api.server.port}` },
    ];
    for (const headers of cases) {
      const reply = await send('/graphql', {
        headers: { 'content-type': 'application/json', ...headers },
        body: forgot,
      });
      assert.equal(reply.status, 200);
      // The value `true` shows that the operation really ran, beyond the 200 that GraphQL errors
      // get as well.
      assert.deepEqual(JSON.parse(reply.body), { data: { createForgotPassword: true } });
      assert.equal(reply.headers['access-control-allow-origin'], undefined);
    }
    // The same path and body as in the refused cases. The `charset` parameter must not stop the
    // content type from counting as JSON.
    const control = await send(STATUS, {
      headers: { origin: own, 'content-type': 'application/json; charset=utf-8' },
      body: statusBody,
    });
    assert.equal(control.status, 200);
    assert.equal(statusOf(), 'closed');
  });
});
