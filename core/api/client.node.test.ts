/*
 * Checks sessions, renewal, retries and file upload by the requests that reached the proxy as well
 * as by the answers. One server and one proxy serve all tests and are cleared before each, while
 * `rig` gives a test its own token store, session and client. A typical test signs in with
 * `signedIn`, which also empties the request log, sets up a failure through `control`, runs an
 * operation and then reads the log with `named`. Order matters for expiry: a token lifetime has to
 * be set before the sign-in it should affect, and raised again before a renewal that should give a
 * lasting token.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { ApolloClient } from '@apollo/client';

import { startServer, type RunningServer } from '../../server';
import { renewThrough } from '../session/renew';
import { createSession, type Session } from '../session/session';
import { StorageKeys } from '../session/storageKeys';
import { memoryTokenStore, type MemoryTokenStore } from '../session/testing/tokens';
import { readClaims, type TokenPair } from '../session/tokens';
import {
  BannersDocument,
  CategoriesDocument,
  CreateAppointmentDocument,
  MeDocument,
  SignInDocument,
  UpdateMeCustomerDocument,
} from './catalogue';
import { createApiClient, createLink, isSessionRefusal } from './link';
import {
  startRecordingProxy,
  type ProxiedRequest,
  type RecordingProxy,
} from './testing/recordingProxy';
import { formDataAppendFile, isExtractableFile } from './upload.web';

// The client as the app builds it, against the local API server over real HTTP, with a proxy in
// between that records what went on the wire. Only the device parts are swapped: the token
// store is in memory, and the clock and push token are the test's.

const CUSTOMER = { email: 'maria@zelvo.example', password: 'zelvo1234' };

/**
 * Both are assigned in `before`, so `rig` and `control` work only inside a running test, not while
 * the `describe` bodies are being collected.
 */
let server: RunningServer;
let proxy: RecordingProxy;

interface Rig {
  client: ApolloClient<unknown>;
  store: MemoryTokenStore;
  session: Session;
  getSessionCalls: () => number;
  setNow(ms: number): void;
}

/**
 * Rigs share nothing but the server and the proxy. `getSessionCalls` counts how often the auth
 * step asked for a session. `setNow` stops the session's clock at a given millisecond; until it is
 * called the real time is used.
 */
function rig(options: { pushToken?: string; onGetSession?: () => Promise<void> } = {}): Rig {
  const store = memoryTokenStore();
  let now: number | undefined;
  let calls = 0;
  // `client` is assigned below; the session reaches it only when a renewal runs, as in the app.
  let client: ApolloClient<unknown>;
  const session = createSession({
    store,
    getPushToken: async () => options.pushToken,
    renew: renewThrough(() => client),
    isRefusal: isSessionRefusal,
    now: () => now ?? Date.now(),
  });
  // No `renewRefused` is passed, so this chain has no refusal step: the renewals seen in these
  // tests come from `getSession` finding the token expired. The short retry delays keep three
  // attempts within a fraction of a second.
  client = createApiClient(
    createLink({
      uri: proxy.uri,
      async getSession() {
        calls += 1;
        const pair = await session.getSession();
        // The hook runs after the pair was read, so what it writes to the store comes too late for
        // the operation under way.
        await options.onGetSession?.();
        return pair;
      },
      retryDelay: { initial: 20, max: 40 },
      isExtractableFile,
      formDataAppendFile,
    }),
    { devTools: false },
  );
  return { client, store, session, getSessionCalls: () => calls, setNow: (ms) => (now = ms) };
}

/**
 * Posts to the server directly rather than through the proxy, so these calls never show up in
 * `proxy.requests`. A setting the server does not accept fails the test here instead of in a
 * puzzling later assertion.
 */
async function control(path: string, body: unknown): Promise<void> {
  const answer = await fetch(`${server.url}/test/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(answer.ok, `control ${path} answered ${answer.status}`);
}

/** Signs in outside the client under test and stores the pair, as a sign-in would. */
async function signedIn(r: Rig): Promise<TokenPair> {
  // A second, throwaway rig does the sign-in, so the client and the `getSession` counter of `r`
  // stay untouched.
  const { data } = await rig().client.mutate({
    mutation: SignInDocument,
    variables: { data: CUSTOMER },
  });
  assert.ok(data);
  const pair = { accessToken: data.signIn.accessToken, refreshToken: data.signIn.refreshToken };
  await r.session.saveSession(pair);
  // The sign-in went through the proxy too. Dropping it lets counts and indexes such as
  // `named('Me')[0]` start with the test's own operations.
  proxy.requests.length = 0;
  return pair;
}

/**
 * Filters the log as it stands at the moment of the call, in order of arrival, so call it after
 * the operation has settled.
 */
const named = (name: string) => proxy.requests.filter((request) => request.operationName === name);
const bearerOf = (request: ProxiedRequest) => request.headers.authorization;
/**
 * Reads JSON bodies only; the multipart body of an upload would not parse.
 */
const variablesOf = (request: ProxiedRequest) =>
  (JSON.parse(request.body.toString()) as { variables: Record<string, unknown> }).variables;

// Port 0 lets the system pick a free port. The proxy needs the resulting address, so the server
// has to start first.
before(async () => {
  server = await startServer({ port: 0 });
  proxy = await startRecordingProxy(server.url);
});

// The proxy goes first, since it forwards to the server.
after(async () => {
  await proxy.close();
  await server.close();
});

// Tests leave changed lifetimes and unused failures behind (one queues five and uses three), so
// they depend on this reset to stay independent of each other.
beforeEach(() => {
  server.reset();
  proxy.requests.length = 0;
});

describe('the auth step', () => {
  it('sends "Bearer <access token>" when there is a session, and no authorization without one', async () => {
    const r = rig();
    await r.client.query({ query: CategoriesDocument });
    assert.equal(named('Categories')[0].headers.authorization, undefined);

    const pair = await signedIn(r);
    const { data } = await r.client.query({ query: MeDocument });
    assert.equal(data.me?.email, CUSTOMER.email);
    assert.equal(bearerOf(named('Me')[0]), `Bearer ${pair.accessToken}`);
  });

  it('keeps type names off the wire and out of the answers', async () => {
    const r = rig();
    await signedIn(r);
    const { data } = await r.client.query({ query: MeDocument });
    const [request] = named('Me');
    assert.doesNotMatch(request.body.toString(), /__typename/);
    assert.doesNotMatch(JSON.stringify(data), /__typename/);
  });
});

describe('renewal', () => {
  for (const [when, offsetSeconds, renews] of [
    ['exp equal to the current second', 0, true],
    ['exp one second ahead', -1, false],
  ] as const) {
    it(`${when}: ${renews ? 'renews first' : 'uses the stored pair'}`, async () => {
      const r = rig({ pushToken: 'fcm-test' });
      const pair = await signedIn(r);
      const exp = readClaims(pair.accessToken).exp as number;
      // `exp` counts seconds, the clock milliseconds. With an `exp` of 1000, offset 0 sets the
      // clock to 1,000,000 and the token already counts as expired; offset -1 sets it to 999,000
      // and the stored pair is still used.
      r.setNow((exp + offsetSeconds) * 1000);
      await r.client.query({ query: MeDocument });
      const renewals = named('RefreshToken');
      assert.equal(renewals.length, renews ? 1 : 0);
      const sent = bearerOf(named('Me')[0]);
      if (!renews) {
        assert.equal(sent, `Bearer ${pair.accessToken}`);
        return;
      }
      // Within the same second the new access token may read the same; the refresh token is new.
      assert.equal(sent, `Bearer ${r.store.values.get(StorageKeys.TOKEN_KEY)}`);
      assert.notEqual(r.store.values.get(StorageKeys.REFRESH_TOKEN_KEY), pair.refreshToken);
      assert.equal(
        renewals[0].headers.authorization,
        undefined,
        'the renewal carries no authorization',
      );
      assert.equal(variablesOf(renewals[0]).fcmToken, 'fcm-test');
    });
  }

  it('sends one RefreshToken for operations that find the token expired together', async () => {
    // No grace on the server: a second use of the same refresh token would be refused.
    await control('token-lifetime', { seconds: 0, refreshGraceSeconds: 0 });
    const r = rig();
    await signedIn(r);
    // Raised only after the sign-in: the stored token has already run out, while the one the
    // renewal brings is good for an hour.
    await control('token-lifetime', { seconds: 3600, refreshGraceSeconds: 0 });
    const answers = await Promise.all([
      r.client.query({ query: MeDocument }),
      r.client.query({ query: CategoriesDocument }),
      r.client.query({ query: BannersDocument }),
    ]);
    assert.equal(named('RefreshToken').length, 1);
    assert.equal(answers[0].data.me?.email, CUSTOMER.email);
    // The set folds equal headers together, so a single entry means that all three operations
    // waited for the one renewal and carried its token.
    const bearers = new Set(
      proxy.requests.filter((q) => q.operationName !== 'RefreshToken').map(bearerOf),
    );
    assert.deepEqual([...bearers], [`Bearer ${r.store.values.get(StorageKeys.TOKEN_KEY)}`]);
  });

  it('goes without fcmToken when the device gives no push token', async () => {
    await control('token-lifetime', { seconds: 0 });
    const r = rig({ pushToken: undefined });
    await signedIn(r);
    await control('token-lifetime', { seconds: 3600 });
    await r.client.query({ query: MeDocument });
    const [renewal] = named('RefreshToken');
    // JSON leaves out undefined values but keeps null, so this also fails if the renewal sends
    // `fcmToken: null`.
    assert.deepEqual(Object.keys(variablesOf(renewal)), ['refreshToken']);
    assert.match(bearerOf(named('Me')[0]) ?? '', /^Bearer /);
  });

  for (const [failure, status] of [
    ['a dropped connection', 0],
    ['a 503 answer', 503],
    ['a 500 answer', 500],
  ] as const) {
    it(`after ${failure} to the renewal, sends the operation without authorization, keeps the pair and reports no answer`, async () => {
      await control('token-lifetime', { seconds: 0 });
      const r = rig();
      const pair = await signedIn(r);
      // Three failures use up every attempt the retry step allows; after only two, the third
      // attempt would get through. Status 0 stands for the dropped connection.
      await control('fail-next', { count: 3, operationName: 'RefreshToken', status });
      await assert.rejects(r.client.query({ query: MeDocument }), /Not signed in/);
      assert.equal(named('RefreshToken').length, 3);
      assert.equal(named('Me')[0].headers.authorization, undefined);
      // No answer says nothing about the session, so the pair has to survive for a later operation
      // to try the renewal again.
      assert.equal(r.store.values.get(StorageKeys.TOKEN_KEY), pair.accessToken);
      assert.equal(r.store.values.get(StorageKeys.REFRESH_TOKEN_KEY), pair.refreshToken);
      assert.equal(r.session.renewalUnanswered(), true);
    });
  }

  it('tells a refused refresh token from no answer, and forgets no answer once one comes', async () => {
    await control('token-lifetime', { seconds: 0 });
    const r = rig();
    const pair = await signedIn(r);
    await control('fail-next', { count: 3, operationName: 'RefreshToken', status: 503 });
    await assert.rejects(r.client.query({ query: MeDocument }));
    assert.equal(r.session.renewalUnanswered(), true);

    // The first query used up the three queued failures, so this renewal reaches the server and is
    // refused for its unknown refresh token.
    r.store.values.set(StorageKeys.REFRESH_TOKEN_KEY, 'not-issued');
    await assert.rejects(r.client.query({ query: MeDocument }), /Not signed in/);
    // A refusal is an answer, so the flag clears even though the renewal failed; the stored access
    // token still stays.
    assert.equal(r.session.renewalUnanswered(), false);
    assert.equal(r.store.values.get(StorageKeys.TOKEN_KEY), pair.accessToken);
  });
});

describe('the retry step', () => {
  for (const [failure, status] of [
    ['a dropped connection', 0],
    ['a 503 answer', 503],
  ] as const) {
    it(`repeats a query after ${failure}, with the first attempt's header`, async () => {
      // The hook has to be handed to `rig` before the store it writes to exists, so it reaches the
      // store through this variable, filled in after the sign-in.
      let stored: MemoryTokenStore | undefined;
      const r = rig({
        // Once the first attempt is under way, another pair is stored: the retries must not
        // pick it up.
        async onGetSession() {
          stored?.values.set(StorageKeys.TOKEN_KEY, 'replaced');
        },
      });
      const pair = await signedIn(r);
      stored = r.store;
      // Two failures and one success make three attempts, exactly the limit.
      await control('fail-next', { count: 2, operationName: 'Me', status });
      const { data } = await r.client.query({ query: MeDocument });
      assert.equal(data.me?.email, CUSTOMER.email);
      const attempts = named('Me');
      assert.equal(attempts.length, 3);
      assert.deepEqual(attempts.map(bearerOf), Array(3).fill(`Bearer ${pair.accessToken}`));
      // The retry step sits below the auth step, so repeats reuse the header already set and do
      // not ask for the session again.
      assert.equal(r.getSessionCalls(), 1);
    });
  }

  it('repeats the renewal, which at worst is refused', async () => {
    await control('token-lifetime', { seconds: 0 });
    const r = rig();
    await signedIn(r);
    await control('token-lifetime', { seconds: 3600 });
    // With no `count`, one request fails: the renewal is sent twice in all, and `Me` then goes out
    // with the new token.
    await control('fail-next', { operationName: 'RefreshToken', status: 0 });
    const { data } = await r.client.query({ query: MeDocument });
    assert.equal(data.me?.email, CUSTOMER.email);
    assert.equal(named('RefreshToken').length, 2);
  });

  it('gives up after three attempts in all', async () => {
    const r = rig();
    // More failures than attempts, so it is the client's limit that ends the series and not the
    // server recovering.
    await control('fail-next', { count: 5, operationName: 'Categories', status: 0 });
    await assert.rejects(r.client.query({ query: CategoriesDocument }));
    assert.equal(named('Categories').length, 3);
  });

  it('does not send a mutation again: a lost answer may already have booked', async () => {
    const r = rig();
    await signedIn(r);
    await control('fail-next', { operationName: 'CreateAppointment', status: 0 });
    await assert.rejects(
      r.client.mutate({
        mutation: CreateAppointmentDocument,
        variables: {
          createAppointmentInput: {
            addressId: 'address-1',
            partnerId: 'partner-1',
            servicesIds: ['partner-service-1'],
            startDate: new Date().toISOString(),
          },
        },
      }),
    );
    // A dropped connection would be retried for a query; here the kind of operation alone prevents
    // it.
    assert.equal(named('CreateAppointment').length, 1);
  });
});

describe('the upload step', () => {
  it('sends the avatar as a multipart file part that arrives whole', async () => {
    const r = rig();
    await signedIn(r);
    // A small PNG: every byte must survive the trip.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    // The data URI takes the place of a picked file, in the `uri`, `type` and `name` shape that
    // `isExtractableFile` has to recognise.
    const avatar = {
      uri: `data:image/png;base64,${png.toString('base64')}`,
      type: 'image/png',
      name: `${Date.now()}.png`,
    };
    await r.client.mutate({
      mutation: UpdateMeCustomerDocument,
      variables: {
        updateMeCustomerInput: { fullname: 'Maria Silva', email: CUSTOMER.email, avatar },
      },
    });
    const [request] = named('UpdateMeCustomer');
    // A JSON content type would mean the avatar was not taken for a file and went out as plain
    // data among the variables.
    assert.match(String(request.headers['content-type']), /^multipart\/form-data; boundary=/);

    const { data } = await r.client.query({ query: MeDocument });
    const url = data.me?.Avatar?.url;
    assert.ok(url);
    const picture = await fetch(url);
    assert.equal(picture.status, 200);
    // Comparing the downloaded bytes with the original covers both directions, and catches a body
    // that was cut short or re-encoded as text.
    assert.deepEqual(Buffer.from(await picture.arrayBuffer()), png);
  });
});
