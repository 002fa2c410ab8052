/*
 * Runs a second HTTP server whose page sends requests to the app's server from the browser, then
 * checks that nothing on the app's server moved. The two servers listen on different ports, which
 * is enough to make them different origins. The page's inline script leaves its outcomes as a
 * promise in `window.attempts`; the test waits for it and then looks at the server's state and at
 * a newly issued token.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';

import { print } from 'graphql';
import { decodeJwt } from 'jose';

import { SignInDocument, SignUpDocument, type SignInMutation } from '../core/api/catalogue';
import { MARIA, PASSWORD } from '../server/testing';
import { startHarness, type Harness } from './harness';

// A page of another origin in the same browser, as any site the developer visits while the
// local server runs: it must neither change the server's state nor read from it.

let harness: Harness;
/**
 * Set in `before`, so it is still undefined in `after` if starting the harness failed.
 */
let other: Server;
let otherUrl: string;

/** What the foreign page tries, against the app's server at `target`. */
function attackPage(target: string): string {
  // The `operations` field of a multipart GraphQL request: JSON holding the query as text, which
  // `print` makes from the parsed document.
  const signUp = JSON.stringify({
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
  // Values are put in with `JSON.stringify` so that they become valid JavaScript literals;
  // `signUp` is already JSON and is quoted a second time for that. `outcome` turns success and
  // failure alike into text, so one failed request does not stop the next. A `no-cors` answer
  // reads "answered 0 opaque" whatever the server decided.
  const script = `
    const target = ${JSON.stringify(target)};
    const outcome = (p) => p.then((r) => 'answered ' + r.status + ' ' + r.type, (e) => 'failed: ' + e.name);
    window.attempts = (async () => {
      const results = {};
      // Simple requests: the browser sends them without asking first.
      results.statusPlain = await outcome(fetch(target + '/test/appointments/appt-maria-scheduled/status', {
        method: 'POST', mode: 'no-cors', headers: { 'content-type': 'text/plain' },
        body: JSON.stringify({ status: 'closed' }),
      }));
      results.lifetimePlain = await outcome(fetch(target + '/test/token-lifetime', {
        method: 'POST', mode: 'no-cors', headers: { 'content-type': 'text/plain' },
        body: JSON.stringify({ seconds: 0 }),
      }));
      // A request that needs a preflight, and a read.
      results.statusJson = await outcome(fetch(target + '/test/appointments/appt-maria-scheduled/status', {
        method: 'POST', headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ status: 'closed' }),
      }));
      results.readLog = await outcome(fetch(target + '/test/requests'));
      // A multipart form post, as a hidden form would send it.
      const form = new FormData();
      form.append('operations', ${JSON.stringify(signUp)});
      form.append('map', '{}');
      results.signUpForm = await outcome(fetch(target + '/graphql', { method: 'POST', mode: 'no-cors', body: form }));
      return results;
    })();
  `;
  return `<!DOCTYPE html><html><body><script>${script}</script></body></html>`;
}

before(async () => {
  harness = await startHarness();
  other = createServer((_, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end(attackPage(harness.server.url));
  });
  // Port 0 lets the system choose a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', () => resolve()));
  otherUrl = `http://127.0.0.1:${(other.address() as AddressInfo).port}`;
});

after(async () => {
  // Both guards let the clean-up run when `before` stopped halfway.
  if (other) await new Promise<void>((resolve) => other.close(() => resolve()));
  await harness?.close();
});

test('a page of another origin cannot change state on the local server, nor read it', async () => {
  await harness.control('reset', {});
  const page = await harness.open({ pathname: '/' });
  await page.goto(otherUrl);
  // `evaluate` waits for the returned promise, so the requests have settled before the state is
  // read.
  const results = await page.evaluate(
    () => (window as unknown as { attempts: Promise<Record<string, string>> }).attempts,
  );
  // The reads fail in the browser: no CORS headers came back.
  assert.match(results.statusJson, /^failed/);
  assert.match(results.readLog, /^failed/);
  // The `no-cors` outcomes are not asserted, since an opaque answer looks the same for a refusal
  // and a success. The server's state is the evidence for those.
  const { state } = harness.server;
  assert.equal(
    state.appointments.find((a) => a.id === 'appt-maria-scheduled')!.status,
    'scheduled',
  );
  assert.ok(!state.users.some((u) => u.email === 'eve@evil.example'));
  // The token lifetime is still the default: a token issued now lives an hour.
  const { signIn } = await harness.gql<SignInMutation>(SignInDocument, {
    data: { email: MARIA, password: PASSWORD },
  });
  // Decoding does not check the signature, and here only the two times matter. Both are in
  // seconds, so 3600 is the hour; had the page's `seconds: 0` been taken, the difference would not
  // be 3600.
  const claims = decodeJwt(signIn.accessToken);
  assert.equal(claims.exp! - claims.iat!, 3600);
  await page.context().close();
});
