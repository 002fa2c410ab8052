/*
 * Checks what the request log keeps of each request: which values are masked, how long texts are
 * cut and which entries are dropped. Two paths are used. `send` posts a GraphQL body to the shared
 * server and `requests` reads the log back from `/test/requests`, while `maskVariables` and
 * `createRequestLog` are also called directly where HTTP would get in the way. The test that
 * expects exactly 20 entries needs a log that is empty when it starts.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { schema } from './graphql';
import {
  createRequestLog,
  LOG_TEXT_LIMIT,
  maskVariables,
  REDACTED,
  VARIABLES_TEXT_LIMIT,
  type LoggedRequest,
} from './request-log';
import { MARIA, PASSWORD, serveForTests, stderrOf } from './testing';
import { VARIABLE_LIMITS } from './variables';

const api = serveForTests();

const requests = async () =>
  (await api.call<{ requests: LoggedRequest[] }>('/test/requests')).body.requests;

/** A GraphQL request of our own making, with the reply's status and body. */
async function send(body: unknown) {
  // A string is posted as it stands, so a test can write the JSON text itself; anything else is
  // serialized first.
  const response = await fetch(`${api.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    body: JSON.parse(text) as { errors?: { message: string; extensions: { code: string } }[] },
  };
}

/** `leaf` inside `depth` objects. */
function nested(depth: number, leaf: unknown = 1): unknown {
  // Built from the inside out with a loop, so 100,000 levels need no recursion: `nested(2)` is `{
  // a: { a: 1 } }`.
  let value = leaf;
  for (let i = 0; i < depth; i++) value = { a: value };
  return value;
}

// A variable the document uses, so that both the log's masking and GraphQL's coercion would walk it.
const USED = 'query Text($v: String!) { textBySlug(slug: $v) { id } }';

describe('variables past their limits are refused before anything walks them', () => {
  // As JSON text: the variables object counts as one level, and its key `v` as one member.
  const deep = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;
  // The keys `v` and `list` count as two members beside the items, so `members - 2` items land
  // exactly on the limit and `members - 1` go one past it.
  const list = (items: number) => JSON.stringify({ list: Array.from({ length: items }, () => 0) });
  // The last value says whether the limit refuses the variables; each limit is tried at its edge
  // and one past it.
  const cases: [string, string, boolean][] = [
    ['nested 10,000 deep', deep(10_000), true],
    [`nested ${VARIABLE_LIMITS.depth + 1} deep`, deep(VARIABLE_LIMITS.depth), true],
    [`nested ${VARIABLE_LIMITS.depth} deep`, deep(VARIABLE_LIMITS.depth - 1), false],
    [
      '250,000 keys',
      JSON.stringify(Object.fromEntries(Array.from({ length: 250_000 }, (_, i) => [`k${i}`, i]))),
      true,
    ],
    [`${VARIABLE_LIMITS.members + 1} keys and items`, list(VARIABLE_LIMITS.members - 1), true],
    [`${VARIABLE_LIMITS.members} keys and items`, list(VARIABLE_LIMITS.members - 2), false],
  ];
  for (const [name, v, refused] of cases) {
    test(`${name}: ${refused ? 'BAD_USER_INPUT naming the limit, hidden in the log' : 'taken to coercion'}`, async () => {
      let reply: Awaited<ReturnType<typeof send>> | undefined;
      const logged = await stderrOf(async () => {
        reply = await send(`{"query":${JSON.stringify(USED)},"variables":{"v":${v}}}`);
      });
      // Nothing may reach stderr: a refusal is an ordinary answer, not a crash of the server.
      assert.equal(logged, '');
      assert.equal(reply!.status, 200);
      const [error] = reply!.body.errors!;
      // Both outcomes carry this code, as GraphQL's coercion uses it too, so only the message
      // tells them apart.
      assert.equal(error.extensions.code, 'BAD_USER_INPUT');
      // Within the limits, the refusal is GraphQL's own: an object is no String.
      assert.equal(/nested more than|keys and items/.test(error.message), refused, error.message);
      const [entry] = await requests();
      // Refused variables are logged as the one word `REDACTED` in place of the whole object, not
      // value by value.
      if (refused) assert.equal(entry.variables, REDACTED);
      else assert.notEqual(entry.variables, REDACTED);
    });
  }

  test('the masking itself holds any depth: it keeps no recursion on the call stack', () => {
    // Called directly, as the server would refuse this depth. `v` is declared a `String!`, so
    // masking by type copies it unchanged, and the pass over key names is the one that walks down
    // to `password`.
    const masked = maskVariables(schema, USED, null, {
      v: nested(100_000, { password: PASSWORD }),
    });
    // Walks down in a loop so that `deepEqual` compares only the innermost object and has no deep
    // nesting to recurse through.
    let inner = (masked as { v: unknown }).v;
    for (let i = 0; i < 100_000; i++) inner = (inner as { a: unknown }).a;
    assert.deepEqual(inner, { password: REDACTED });
  });
});

describe('the log is bounded by size', () => {
  test("an entry's variables are cut to a few kilobytes, with a note; the log still answers", async () => {
    const big = 'x'.repeat(2 * 1024 * 1024);
    for (let i = 0; i < 20; i++) {
      await send({ query: USED, variables: { v: big, password: PASSWORD } });
    }
    const response = await fetch(`${api.url}/test/requests`);
    assert.equal(response.status, 200);
    const text = await response.text();
    // Leaves each entry 1,000 characters for its other fields: 101,920 in all, where the variables
    // sent exceed 40 million.
    assert.ok(text.length < 20 * (VARIABLES_TEXT_LIMIT + 1000), `${text.length} characters`);
    const log = (JSON.parse(text) as { requests: LoggedRequest[] }).requests;
    assert.equal(log.length, 20);
    const kept = log[0].variables as string;
    assert.ok(kept.startsWith(`{"v":"xxx`));
    // The length noted is that of the masked text, 2,097,184 characters here, because masking
    // comes before the cut. The document does not use `password`, so its value is hidden.
    assert.ok(
      kept.endsWith(
        `… [cut: ${JSON.stringify({ v: big, password: REDACTED }).length} characters in all]`,
      ),
    );
    assert.ok(!text.includes(PASSWORD));
  });

  test('small variables are kept whole', async () => {
    await send({ query: USED, variables: { v: 'about' } });
    assert.deepEqual((await requests())[0].variables, { v: 'about' });
  });

  test('past its total of text, the oldest entries go first', () => {
    const log = createRequestLog();
    const long = 'q'.repeat(10_000);
    const entry = (n: number): LoggedRequest => ({
      at: '',
      method: 'GET',
      path: '/maps/api/place/autocomplete/json',
      query: { input: long, n: String(n) },
      operationName: null,
      variables: null,
      authorized: false,
    });
    // Twice the text the log may hold: 1,678 entries, well under `LOG_LIMIT`, so the size alone
    // makes entries go.
    const total = Math.ceil((2 * LOG_TEXT_LIMIT) / long.length);
    for (let n = 0; n < total; n++) log.add(entry(n));
    const kept = log.entries();
    assert.ok(JSON.stringify(kept).length <= LOG_TEXT_LIMIT);
    // Each entry is a little over 10,000 characters, so slightly fewer than half should stay; the
    // lower bound catches a log that drops too much.
    assert.ok(kept.length > total / 3 && kept.length < total / 2 + 1, `${kept.length} kept`);
    assert.equal(kept[kept.length - 1].query.n, String(total - 1));
    // The numbers kept must run without a gap up to the last: with 800 of 1,678 left, the first
    // would be 878.
    assert.equal(Number(kept[0].query.n), total - kept.length);
  });
});

describe('the log masks', () => {
  test('every variable of a document that does not validate', async () => {
    // Two fragments of one name: the first puts $v in a password, the last in an e-mail.
    const query = `mutation M($v: String!) { ...F }
      fragment F on Mutation { signIn(signInInput: { email: "${MARIA}", password: $v }) { accessToken } }
      fragment F on Mutation { createForgotPassword(forgotPasswordInput: { email: $v }) }`;
    // Following the last `F` alone, the mask would see `$v` only as an e-mail and log the password
    // in clear.
    const reply = await send({ query, variables: { v: PASSWORD } });
    assert.equal(reply.body.errors![0].extensions.code, 'GRAPHQL_VALIDATION_FAILED');
    assert.deepEqual((await requests())[0].variables, { v: REDACTED });
  });

  // Secret or not by its name alone, whatever the case; near names that are no secret stay.
  const names: [string, boolean][] = [
    ['apiKey', true],
    ['APIKEY', true],
    ['api_key', true],
    ['pwd', true],
    ['PWD', true],
    ['sig', true],
    ['signature', true],
    ['auth', true],
    ['Auth', true],
    ['session', true],
    ['sessionId', true],
    ['Key', true],
    ['KEY', true],
    ['pin', true],
    ['PIN', true],
    ['securityCode', true],
    ['security_code', true],
    ['pass', true],
    ['Password', true],
    ['accessToken', true],
    ['author', false],
    ['keyword', false],
    ['pinned', false],
    ['passenger', false],
    ['signal', false],
    ['input', false],
  ];

  test('query-string parameters named like secrets, in any case', async () => {
    const url = new URL(`${api.url}/maps/api/place/autocomplete/json`);
    url.searchParams.set('input', 'ocean');
    url.searchParams.set('key', 'local-places-key');
    // `set` replaces a value of the same name, so `input` ends as `value-of-input`, not `ocean`.
    for (const [name] of names) url.searchParams.set(name, `value-of-${name}`);
    await fetch(url);
    const { query } = (await requests())[0];
    for (const [name, secret] of names) {
      assert.equal(query[name], secret ? REDACTED : `value-of-${name}`, name);
    }
    // The exact name `key` is left out altogether, while `Key` and `KEY` stay and are masked,
    // since that exclusion heeds case.
    assert.equal('key' in query, false);
  });

  test('object keys named like secrets, in any case', async () => {
    const v = Object.fromEntries(names.map(([name]) => [name, `value-of-${name}`]));
    // An object is no `String`, so GraphQL refuses the request, yet its variables are logged. The
    // schema knows none of these keys, so their names alone decide: `auth` is hidden, `author`
    // stays.
    await send({ query: USED, variables: { v } });
    const logged = (await requests())[0].variables as { v: Record<string, unknown> };
    for (const [name, secret] of names) {
      assert.equal(logged.v[name], secret ? REDACTED : `value-of-${name}`, name);
    }
  });
});
