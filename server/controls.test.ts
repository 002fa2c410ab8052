/*
 * Exercises the server's /test endpoints over HTTP and checks their effect through GraphQL
 * replies, the in-process state and the request log. The first group covers the controls
 * themselves: reset, token lifetime, appointment status, forced failures and the log. The other
 * two send hand-written requests to check that secrets are masked by the argument they reach and
 * by key name, and that the log drops its oldest entries. Log assertions use exact lists and
 * positions, so the order of requests within a test matters.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { describe, test } from 'node:test';

import { decodeJwt } from 'jose';

import {
  AppointmentDocument,
  BannersDocument,
  CategoriesDocument,
  CreatePaymentMethodDocument,
  MeDocument,
  RefreshTokenDocument,
  SignInDocument,
  type AppointmentQuery,
  type RefreshTokenMutation,
  type SignInMutation,
} from '../core/api/catalogue';
import type { LoggedRequest } from './request-log';
import { LOG_LIMIT } from './index';
import { MARIA, PASSWORD, serveForTests } from './testing';

const api = serveForTests();

/**
 * Reads the log through its endpoint. Calls to /test paths don't show up in the expected lists, so
 * reading or clearing the log doesn't disturb the positions checked.
 */
const requests = async () =>
  (await api.call<{ requests: LoggedRequest[] }>('/test/requests')).body.requests;

describe('test controls', () => {
  test('reset brings back the seed', async () => {
    // Empties the array inside the running server's state, so the count of six below can only come
    // from the seed being restored.
    api.server.state.categories.length = 0;
    assert.equal((await api.call('/test/reset', { method: 'POST' })).status, 204);
    assert.equal(api.server.state.categories.length, 6);
  });

  test('token-lifetime sets the lifetime of the next tokens', async () => {
    await api.call('/test/token-lifetime', { body: { seconds: 5 } });
    const claims = decodeJwt(await api.token());
    // issueTokens derives both claims from one reading of the clock, so the difference is exactly
    // the lifetime, with no tolerance needed.
    assert.equal(claims.exp! - claims.iat!, 5);
    assert.equal((await api.call('/test/token-lifetime', { body: { seconds: -1 } })).status, 400);
  });

  test('a refresh token works once unless a grace window is set', async () => {
    const renew = (refreshToken: string) =>
      api.gql<RefreshTokenMutation>(RefreshTokenDocument, { refreshToken });
    const signIn = async () =>
      (
        await api.gql<SignInMutation>(SignInDocument, {
          data: { email: MARIA, password: PASSWORD },
        })
      ).data!.signIn.refreshToken;

    const once = await signIn();
    assert.ok((await renew(once)).data);
    // The second use finds the record marked used and no window open, so renewTokens refuses it
    // and ends the whole session. That is why the next part signs in afresh.
    assert.equal((await renew(once)).code, 'UNAUTHENTICATED');

    await api.call('/test/token-lifetime', { body: { seconds: 3600, refreshGraceSeconds: 5 } });
    const twice = await signIn();
    // The second renewal starts only after the first has finished, and still gets the same pair,
    // because the used record keeps its successor.
    const [a, b] = [await renew(twice), await renew(twice)];
    assert.deepEqual(a.data, b.data);
  });

  test("appointment status changes an appointment's status and its chat", async () => {
    const token = await api.token();
    const reply = await api.call('/test/appointments/appt-maria-scheduled/status', {
      body: { status: 'closed' },
    });
    assert.deepEqual(reply, {
      status: 200,
      body: { id: 'appt-maria-scheduled', status: 'closed' },
    });
    const { data } = await api.gql<AppointmentQuery>(
      AppointmentDocument,
      { appointmentId: 'appt-maria-scheduled' },
      token,
    );
    assert.equal(data!.appointment!.status, 'closed');
    // setStatus fills in the end date on closing when there is none, and disables the chat because
    // a closed appointment is outside the open statuses.
    assert.ok(data!.appointment!.endDate);
    assert.equal(
      api.server.state.chats.find((c) => c.id === 'appt-maria-scheduled')!.disabled,
      true,
    );
    // An unknown status gives 400, while a valid status for an unknown appointment gives 404
    // below.
    const bad = await api.call('/test/appointments/appt-maria-scheduled/status', {
      body: { status: 'done' },
    });
    assert.equal(bad.status, 400);
    const unknown = await api.call('/test/appointments/nope/status', {
      body: { status: 'closed' },
    });
    assert.equal(unknown.status, 404);
  });

  test('fail-next fails the next requests of the operation named, then lets them through', async () => {
    await api.call('/test/fail-next', { body: { count: 2, operationName: 'Categories' } });
    // Banners doesn't match the name, so it passes without using up either of the two failures.
    // The 503s also show the status used when the call names none.
    assert.equal((await api.gql(BannersDocument)).status, 200);
    assert.equal((await api.gql(CategoriesDocument)).status, 503);
    assert.equal((await api.gql(CategoriesDocument)).status, 503);
    assert.equal((await api.gql(CategoriesDocument)).status, 200);
  });

  test('fail-next with status 0 drops the connection', async () => {
    // Without a count only one request fails. The next reaches the resolver, and its
    // UNAUTHENTICATED, for want of a token, proves the server is answering again.
    await api.call('/test/fail-next', { body: { status: 0 } });
    await assert.rejects(api.gql(MeDocument));
    assert.equal((await api.gql(MeDocument)).code, 'UNAUTHENTICATED');
  });

  test('the request log names each operation, without passwords, tokens or card numbers', async () => {
    const token = await api.token();
    const signIn = await api.gql<SignInMutation>(SignInDocument, {
      data: { email: MARIA, password: PASSWORD, fcmToken: 'device-7' },
    });
    await api.gql(MeDocument, undefined, signIn.data!.signIn.accessToken);
    await api.gql(
      CreatePaymentMethodDocument,
      {
        createPaymentMethodInput: {
          cvc: '123',
          number: '4242 4242 4242 4242',
          zipCode: '1',
          exp_month: 1,
          exp_year: 40,
        },
      },
      token,
    );
    await api.call('/maps/api/place/autocomplete/json?input=ocean&key=local-places-key');
    const log = await requests();
    // The first SignIn comes from api.token(), so the explicit one is at index 1. The places
    // request has no operation name and is listed by its path.
    assert.deepEqual(
      log.map((r) => r.operationName ?? r.path),
      ['SignIn', 'SignIn', 'Me', 'CreatePaymentMethod', '/maps/api/place/autocomplete/json'],
    );
    // A device token keeps its last four characters, so "device-7" becomes "**** ce-7", while a
    // password is replaced whole.
    assert.deepEqual(log[1].variables, {
      data: { email: MARIA, password: '[redacted]', fcmToken: '**** ce-7' },
    });
    assert.deepEqual([log[1].authorized, log[2].authorized], [false, true]);
    const text = JSON.stringify(log);
    // Searches the whole serialized log, not just the variables, so a secret copied into a path,
    // query or any other field fails too.
    assert.ok(!text.includes(PASSWORD) && !text.includes(token) && !text.includes('4242 4242'));
    assert.ok(!text.includes('local-places-key'));
    assert.equal(
      (log[3].variables as { createPaymentMethodInput: { number: string } })
        .createPaymentMethodInput.number,
      '**** 4242',
    );
    assert.equal((await api.call('/test/requests', { method: 'DELETE' })).status, 204);
    assert.deepEqual(await requests(), []);
  });
});

describe('the request log masks secrets by where they go, whatever the variables are called', () => {
  // Posts raw bodies, so the tests can choose their own variable names and send documents that
  // don't parse.
  const send = (body: Record<string, unknown>, token?: string) =>
    fetch(`${api.url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify(body),
    });

  test('renamed variables, a GET query string, tokens and unreadable documents', async () => {
    const token = await api.token();
    const signIn = (
      await api.gql<SignInMutation>(SignInDocument, {
        data: { email: MARIA, password: PASSWORD },
      })
    ).data!.signIn;
    // Drops the sign-ins made above, so that index 0 is the first hand-written request.
    await api.call('/test/requests', { method: 'DELETE' });
    // Neither variable name gives its content away. $card feeds `number` and keeps its last four
    // digits, and $code feeds `cvc` and is hidden entirely.
    await send(
      {
        query: `mutation Card($card: String!, $code: String!) {
          createPaymentMethod(createPaymentMethodInput: {
            number: $card, cvc: $code, zipCode: "1", exp_month: 1, exp_year: 40
          }) { id }
        }`,
        variables: { card: '4242 4242 4242 4242', code: '987' },
      },
      token,
    );
    await send({
      query: `mutation Renew($t: String!, $device: String) {
        refreshToken(refreshToken: $t, fcmToken: $device) { accessToken }
      }`,
      variables: { t: signIn.refreshToken, device: 'push-token-xyz9' },
    });
    const get = new URL(`${api.url}/graphql`);
    get.searchParams.set('query', 'query Me($p: String) { me { id } }');
    get.searchParams.set('variables', JSON.stringify({ p: PASSWORD }));
    await fetch(get);
    // The document can't be parsed, so no variable can be traced to an argument and each one is
    // hidden.
    await send({ query: 'mutation {', variables: { anything: PASSWORD } });

    const log = await requests();
    const text = JSON.stringify(log);
    for (const secret of [PASSWORD, '4242 4242', '987', signIn.refreshToken, 'push-token-xyz9']) {
      assert.ok(!text.includes(secret), `${secret} is in the log`);
    }
    assert.deepEqual(
      log.map((r) => r.variables),
      [
        { card: '**** 4242', code: '[redacted]' },
        { t: '[redacted]', device: '**** xyz9' },
        // Not used anywhere in the document: nothing tells what it holds.
        { p: '[redacted]' },
        { anything: '[redacted]' },
      ],
    );
    // Entry 2 is the GET. Its document and variables travelled in the URL, yet aren't repeated
    // under the logged query parameters.
    assert.deepEqual(log[2].query, {});
  });
});

describe('the request log masks by key names too, and keeps the latest requests only', () => {
  const card = { number: '4000 0566 5566 5556', cvc: '314' };
  const send = (body: Record<string, unknown>) =>
    fetch(`${api.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  test('values declared with another type, the other operation of a document, stray parameters', async () => {
    // $p is declared a string and goes to `slug`, which isn't secret, so only the key names inside
    // the object can reveal the password and card. The e-mail stays readable.
    await send({
      query: 'query Text($p: String!) { textBySlug(slug: $p) { id } }',
      variables: { p: { email: MARIA, password: PASSWORD, card } },
    });
    // Text is the operation that runs, but the same $d would be a sign-in input in the other one,
    // and its password must be hidden all the same.
    await send({
      query: `query Text($d: String!) { textBySlug(slug: $d) { id } }
        mutation SignIn($d: SignInInput!) { signIn(signInInput: $d) { accessToken } }`,
      operationName: 'Text',
      variables: { d: { email: MARIA, password: PASSWORD } },
    });
    // Here the variable's own name is the only hint, since its value goes to `slug`.
    await send({
      query: 'query Text($refreshToken: String!) { textBySlug(slug: $refreshToken) { id } }',
      variables: { refreshToken: 'refresh-0123456789' },
    });
    const get = new URL(`${api.url}/graphql`);
    get.searchParams.set('query', '{ __typename }');
    get.searchParams.set('password', PASSWORD);
    get.searchParams.set('fcmToken', 'device-token-abcd');
    await fetch(get);
    // The `key` parameter is missing from the expected entry altogether, while `secret` stays with
    // its value hidden and `input` is kept as sent.
    await api.call(
      `/maps/api/place/autocomplete/json?input=ocean&key=local-places-key&secret=s3cr3t`,
    );

    const log = await requests();
    const text = JSON.stringify(log);
    for (const secret of [
      PASSWORD,
      '5566 5556',
      // As a JSON string: the log's times and sizes may hold these digits.
      '"314"',
      'refresh-0123456789',
      'device-token',
      's3cr3t',
    ]) {
      assert.ok(!text.includes(secret), `${secret} is in the log`);
    }
    assert.deepEqual(
      log.map((r) => [r.variables, r.query]),
      [
        [
          {
            p: {
              email: MARIA,
              password: '[redacted]',
              card: { number: '**** 5556', cvc: '[redacted]' },
            },
          },
          {},
        ],
        [{ d: { email: MARIA, password: '[redacted]' } }, {}],
        [{ refreshToken: '[redacted]' }, {}],
        [null, { password: '[redacted]', fcmToken: '**** abcd' }],
        [null, { input: 'ocean', secret: '[redacted]' }],
      ],
    );
  });

  test(`holds the latest ${LOG_LIMIT} requests`, async () => {
    const total = LOG_LIMIT + 20;
    // Sent down one connection at once, so the test costs the server's time alone.
    const host = `Host: 127.0.0.1:${api.server.port}`;
    // Each request carries its number in `n`, counting from 0, so the entries that survive can be
    // identified afterwards.
    const burst = Array.from(
      { length: total },
      (_, n) => `GET /feed/chats/none?n=${n} HTTP/1.1\r\n${host}\r\n\r\n`,
    ).join('');
    await new Promise<void>((resolve, reject) => {
      const socket = connect(api.server.port, '127.0.0.1', () => socket.write(burst));
      let answers = '';
      socket.on('data', (chunk: Buffer) => {
        answers += chunk.toString('latin1');
        // Counts status lines over all the text received so far, so a reply split between chunks
        // is still counted once. Each request must be answered 401, as none carries a token; any
        // other status would leave the promise pending.
        if (answers.split('HTTP/1.1 401').length - 1 === total) socket.end(() => resolve());
      });
      socket.on('error', reject);
    });
    const log = await requests();
    assert.equal(log.length, LOG_LIMIT);
    // Sorted, so the check is about which requests remain and not their order in the log. With 20
    // more than the limit sent, numbers 0 to 19 must be gone and 20 must be the lowest left.
    const numbers = log.map((r) => Number(r.query.n)).sort((a, b) => a - b);
    assert.deepEqual([numbers[0], numbers[numbers.length - 1]], [20, total - 1]);
  });
});
