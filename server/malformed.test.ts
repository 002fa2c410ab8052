/*
 * Sends requests that are broken before any GraphQL runs, such as bad percent escapes, a target
 * that is no URL, bodies cut short or too large and incomplete form data. Each must get a 4xx
 * answer with a reason or, where the client has gone, leave stderr empty, and the server must go
 * on answering afterwards. Raw sockets and `node:http` are used where `fetch` could not send the
 * request or control its connection. One suite instead compares how long sign-ins take for known
 * and unknown e-mails.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { Agent, request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { SignInDocument } from '../core/api/catalogue';
import { MARIA, serveForTests, stderrOf } from './testing';

/**
 * The random suffix `mkdtempSync` adds keeps runs at the same time out of each other's folder.
 */
const webDir = mkdtempSync(path.join(tmpdir(), 'zelvo-web-'));
// Written before the server is set up, so the folder already holds its page when it is handed
// over.
writeFileSync(path.join(webDir, 'index.html'), '<!DOCTYPE html><title>Zelvo</title>');

const api = serveForTests({ webDir });

describe('malformed requests', () => {
  // A function, not a value: the loop below runs while tests are being registered, and the token
  // is to be fetched only once a test runs.
  const token = () => api.token();
  // `%E0%A4` begins a three-byte UTF-8 character and `%A` lacks its second hex digit; `%ff` is a
  // complete escape, but that byte never occurs in UTF-8. The URL parser lets both through, so
  // they fail only when the server decodes the path.
  for (const [method, pathname] of [
    ['GET', '/feed/chats/%E0%A4%A/messages'],
    ['GET', '/feed/chats/%E0%A4%A'],
    ['GET', '/feed/chats/%E0%A4%A/changes?since=0&timeout=0'],
    ['POST', '/test/appointments/%E0%A4%A/status'],
    ['GET', '/%E0%A4%A'],
    ['GET', '/assets/%ff.png'],
  ]) {
    test(`${method} ${pathname} answers 400, with nothing on stderr`, async () => {
      // Fetched outside `stderrOf`, so that only the request under test is captured.
      const bearer = await token();
      const logged = await stderrOf(async () => {
        // `fetch` throws on a GET with a body, hence the undefined one.
        const response = await fetch(api.url + pathname, {
          method,
          headers: { authorization: `Bearer ${bearer}`, 'content-type': 'application/json' },
          body: method === 'POST' ? JSON.stringify({ status: 'closed' }) : undefined,
        });
        assert.equal(response.status, 400);
        assert.match(((await response.json()) as { error: string }).error, /malformed/);
      });
      assert.equal(logged, '');
    });
  }

  test('a request target that is no URL answers 400', async () => {
    const answer = await new Promise<string>((resolve, reject) => {
      const socket = connect(api.server.port, '127.0.0.1', () => {
        // `end` closes only the sending half. The answer still arrives, and the promise resolves
        // when the server closes its side.
        socket.end(`GET http://[ HTTP/1.1\r\nHost: 127.0.0.1:${api.server.port}\r\n\r\n`);
      });
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    assert.match(answer, /^HTTP\/1\.1 400/);
  });

  test('a client that drops its connection mid-body leaves nothing on stderr', async () => {
    const logged = await stderrOf(async () => {
      for (const pathname of ['/graphql', '/payments/confirm', '/test/token-lifetime']) {
        const socket = connect(api.server.port, '127.0.0.1');
        await new Promise((resolve) => socket.once('connect', resolve));
        // Promises 1000 bytes and sends 12, so the server is left waiting for the rest.
        socket.write(
          `POST ${pathname} HTTP/1.1\r\nHost: 127.0.0.1:${api.server.port}\r\n` +
            'content-type: application/json\r\ncontent-length: 1000\r\n\r\n{"query": "{',
        );
        // The first pause lets the server begin reading the body before the socket is destroyed;
        // the second lets it notice the loss while stderr is still being captured.
        await new Promise((resolve) => setTimeout(resolve, 30));
        socket.destroy();
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
    });
    assert.equal(logged, '');
    // An ordinary query shows that the server survived the dropped connections.
    const next = await fetch(`${api.url}/graphql?query=${encodeURIComponent('{ __typename }')}`);
    assert.deepEqual(await next.json(), { data: { __typename: 'Query' } });
  });

  test('a body too large is refused and its connection closed; the next request goes through', async () => {
    // With one kept-alive socket at most, the second request would reuse the first one's
    // connection unless the server closes it. Unread bytes of the large body could then be taken
    // for the next request.
    const agent = new Agent({ keepAlive: true, maxSockets: 1 });
    const post = (body: string | Buffer) =>
      new Promise<{ status: number; connection?: string; text: string }>((resolve, reject) => {
        const req = request(
          `${api.url}/graphql`,
          {
            method: 'POST',
            agent,
            headers: {
              'content-type': 'application/json',
              'content-length': Buffer.byteLength(body),
            },
          },
          (res) => {
            let text = '';
            res.on('data', (chunk: Buffer) => (text += chunk.toString()));
            res.on('end', () =>
              resolve({ status: res.statusCode!, connection: res.headers.connection, text }),
            );
          },
        );
        // A connection cut before the 413 is read fails the test, so the refusal has to reach the
        // client.
        req.on('error', reject);
        req.end(body);
      });
    try {
      const refused = await post(Buffer.alloc(9 * 1024 * 1024, 'a'));
      assert.deepEqual([refused.status, refused.connection], [413, 'close']);
      const next = await post(JSON.stringify({ query: '{ categories { totalCount } }' }));
      assert.equal(next.status, 200);
      assert.deepEqual(JSON.parse(next.text), { data: { categories: { totalCount: 6 } } });
    } finally {
      // An idle kept-alive socket would otherwise stay open after the test.
      agent.destroy();
    }
  });
});

describe('sign-in timing', () => {
  /** The median time of a few sign-ins, in ms. */
  async function median(email: string): Promise<number> {
    const times: number[] = [];
    for (let i = 0; i < 5; i++) {
      const start = performance.now();
      const reply = await api.gql(SignInDocument, { data: { email, password: 'wrong-password' } });
      times.push(performance.now() - start);
      assert.equal(reply.code, 'AUTHENTICATION_ERROR');
    }
    // The comparator matters, as a plain `sort()` orders numbers as text. Of 9, 10, 11, 12 and 80
    // ms the median is 11, and one slow outlier does not move it.
    return times.sort((a, b) => a - b)[2];
  }

  test('an unknown e-mail takes about as long as a known one', async () => {
    // This result is dropped, so that first-run costs do not count towards the known e-mail.
    await median(MARIA); // warm up
    // The bound is one-sided. If a known e-mail takes 60 ms, an unknown one must take more than
    // 30; an answer after 6 ms would fail.
    const known = await median(MARIA);
    const unknown = await median('nobody@zelvo.example');
    // Without the decoy hashing, an unknown e-mail answers about ten times sooner.
    assert.ok(
      unknown > known * 0.5,
      `unknown ${unknown.toFixed(1)} ms, known ${known.toFixed(1)} ms`,
    );
  });
});

describe('bad input that is not GraphQL is answered 400 with its reason', () => {
  test('a malformed escape under /media/, with nothing on stderr', async () => {
    const logged = await stderrOf(async () => {
      // No such picture exists, yet 400 is expected and not 404: the path is decoded before the
      // picture is looked up.
      const response = await fetch(`${api.url}/media/seed/%E0%A4%A.svg`);
      assert.equal(response.status, 400);
      assert.match(((await response.json()) as { error: string }).error, /malformed/);
    });
    assert.equal(logged, '');
  });

  /** A multipart GraphQL request of these fields, as a browser's form data sends them. */
  async function multipart(fields: Record<string, string>, mediaType?: string) {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    // Never sent itself: it encodes the form and picks the boundary. The bytes and the content
    // type must both come from it, as the boundary has to match in the two.
    const request = new Request(`${api.url}/graphql`, { method: 'POST', body: form });
    const contentType = request.headers.get('content-type')!;
    // The pattern replaces only what stands before the first semicolon, so the boundary survives a
    // changed media type.
    const response = await fetch(request.url, {
      method: 'POST',
      headers: {
        'content-type': mediaType ? contentType.replace(/^[^;]*/, mediaType) : contentType,
      },
      body: await request.arrayBuffer(),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }

  const operations = JSON.stringify({ query: '{ __typename }' });
  // The last row has valid operations, so only its map can be at fault.
  const cases: [string, Record<string, string>, RegExp][] = [
    ['without its operations field', { map: '{}' }, /"operations" field/],
    ['with operations that are no JSON', { operations: '{query' }, /"operations" field of JSON/],
    ['with a map that is no JSON', { operations, map: 'not json' }, /"map" field .* JSON/],
  ];
  for (const [name, fields, message] of cases) {
    test(`a multipart request ${name}`, async () => {
      const reply = await multipart(fields);
      assert.equal(reply.status, 400);
      assert.match(String(reply.body.error), message);
    });
  }

  test('media types in any case are the same types', async () => {
    const response = await fetch(`${api.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'APPLICATION/JSON; Charset=UTF-8' },
      body: operations,
    });
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { data: { __typename: 'Query' } });
    // Operations without a map are enough for a 200.
    const form = await multipart({ operations }, 'Multipart/Form-Data');
    assert.deepEqual(form, { status: 200, body: { data: { __typename: 'Query' } } });
  });
});
