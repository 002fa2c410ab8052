/*
 * Posts GraphQL documents over HTTP and checks what the server refuses: documents past the token,
 * alias, depth or cost limit, and introspection and name suggestions once the schema is hidden.
 * `post` sends a body and returns the parsed reply with its time, and the tests read the errors
 * from that reply. The tests of the default setup share one server from `serveForTests`; those
 * that need a hidden schema start their own with `startServer` and close it in a `finally`.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { describe, test } from 'node:test';

import { Kind, parse, print, visit, type ASTNode, type SelectionSetNode } from 'graphql';

import { startServer } from './index';
import { serveForTests } from './testing';

const api = serveForTests();

interface Reply {
  errors?: { message: string; extensions?: { code?: string } }[];
  data?: unknown;
}

/** Posts a document as the app does and gives the answer with its time in ms. */
async function post(url: string, body: unknown): Promise<{ ms: number; reply: Reply }> {
  // The clock stops only after the body is read and parsed, so `ms` covers the whole round trip
  // and not just the wait for the headers.
  const start = performance.now();
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as Reply;
  // Refusals are expected with status 200 too, so callers must look for them in `errors`; any
  // other status fails here first.
  assert.equal(response.status, 200);
  return { ms: performance.now() - start, reply };
}

const repeat = (count: number, make: (i: number) => string) =>
  Array.from({ length: count }, (_, i) => make(i)).join(' ');

// The deepest path of the schema, ending in a picture's url: depth 8.
const deep = (inner: string) =>
  `{ appointments { elements { Partner { PartnerData { Service { Service { Image { ${inner} } } } } } } } }`;

/**
 * Each alias takes 11 tokens, so with the opening brace 90 of them make 991 and the 91st passes
 * 1000: the parser can stop there, with more than 9,900 aliases unread.
 */
const flood = `{ ${repeat(10000, (i) => `a${i}: partnerAvailabilityCustomer(partnerId: "partner-ana") { day }`)} }`;

// Each document is built to pass one limit while staying inside the token limit, the flood aside.
// The 16 aliases take 98 tokens, and the 300 fields 323 with no alias. In the depth case
// `appointments` is level 1, `url` level 8 and `id` level 9.
describe('documents past the limits are refused before they run', () => {
  /** [what, document, the limit named] */
  const cases: [string, string, RegExp][] = [
    ['10,000 aliases (689 KB)', flood, /Token limit of 1000 exceeded/],
    [
      '16 aliases',
      `{ ${repeat(16, (i) => `c${i}: categories { totalCount }`)} }`,
      /Aliases limit of 15 exceeded/,
    ],
    ['depth 9', deep('url { id }'), /depth limit of 8 exceeded/i],
    ['300 fields at depth 8', deep(repeat(300, () => 'url')), /Cost limit of 5000 exceeded/],
  ];
  for (const [what, query, limit] of cases) {
    test(`${what}: an error that names the limit`, async () => {
      const { reply } = await post(api.url, { query });
      // No `data` at all, not even null, shows that the document was turned away before execution.
      assert.equal(reply.data, undefined);
      // The limit rules report beside the other validation errors, so the wanted one need not come
      // first.
      const refusal = reply.errors?.find((e) => limit.test(e.message));
      assert.ok(refusal, JSON.stringify(reply.errors?.map((e) => e.message)));
      // Both codes are accepted because the token limit stops the parser, while the other three
      // limits are reported as validation errors.
      assert.match(refusal.extensions?.code ?? '', /^GRAPHQL_(PARSE|VALIDATION)_FAILED$/);
    });
  }

  test('a flood is refused fast, and a query sent meanwhile is answered within 100 ms', async () => {
    const normal = { query: '{ categories { totalCount } }' };
    await post(api.url, normal); // warm, so that the time below is the wait alone
    const body = JSON.stringify({ query: flood });
    const started = performance.now();
    let sent: () => void;
    // A promise's executor runs at once, so `sent` is already assigned when the request below
    // calls it.
    const onItsWay = new Promise<void>((resolve) => (sent = resolve));
    const refused = new Promise<Reply>((resolve, reject) => {
      // `request` is used here rather than `fetch` because the callback of `end` tells when the
      // body has been handed over, which is the moment the neighbour waits for.
      const req = request(`${api.url}/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      });
      req.on('response', (res) => {
        let text = '';
        res.on('data', (chunk: Buffer) => (text += chunk.toString()));
        res.on('end', () => resolve(JSON.parse(text) as Reply));
      });
      req.on('error', reject);
      req.end(body, () => sent());
    });
    // The neighbour leaves once the whole flood is on its way, while the server works on it.
    await onItsWay;
    await new Promise((resolve) => setTimeout(resolve, 10));
    const near = await post(api.url, normal);
    const flooded = await refused;
    // This time includes the 10 ms pause and the neighbour's request, so the bound of 1000 ms
    // below holds for all of it together.
    const floodMs = performance.now() - started;

    assert.match(flooded.errors?.[0]?.message ?? '', /Token limit/);
    assert.deepEqual(near.reply, { data: { categories: { totalCount: 6 } } });
    assert.ok(near.ms < 100, `the neighbour took ${near.ms.toFixed(0)} ms`);
    assert.ok(floodMs < 1000, `the flood took ${floodMs.toFixed(0)} ms`);
  });
});

/** The document as Apollo Client sends it: `__typename` in every selection but the root. */
function withTypenames(text: string): string {
  return print(
    visit(parse(text), {
      // `visit` goes on into the node returned here, so nested selections get their `__typename`
      // as well: `{ a { b } }` becomes `{ a { b __typename } }`. A fragment's own selection gets
      // one too, since only an operation's is skipped.
      SelectionSet(node: SelectionSetNode, _key, parent: ASTNode | readonly ASTNode[] | undefined) {
        if (parent && 'kind' in parent && parent.kind === Kind.OPERATION_DEFINITION) return;
        return {
          ...node,
          selections: [
            ...node.selections,
            { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } },
          ],
        };
      },
    }),
  );
}

test("the app's own documents are within every limit", async () => {
  const dir = path.resolve(__dirname, '..', 'core', 'api', 'documents');
  const files = readdirSync(dir).filter((f) => f.endsWith('.graphql'));
  // Guards against passing for nothing: with few or no documents found, the loop below would check
  // little or nothing.
  assert.ok(files.length > 30);
  for (const file of files) {
    const { reply } = await post(api.url, {
      query: withTypenames(readFileSync(path.join(dir, file), 'utf8')),
    });
    // Without variables most are refused for those, never for their size.
    const refusals = (reply.errors ?? []).filter((e) => /limit/i.test(e.message));
    // The file name is the assertion's message, so a failure tells which document grew past a
    // limit.
    assert.deepEqual(refusals, [], file);
  }
});

describe('introspection', () => {
  const query = '{ __schema { queryType { name } } __typename }';

  test('is answered in development', async () => {
    const { reply } = await post(api.url, { query });
    assert.deepEqual(reply.data, {
      __schema: { queryType: { name: 'Query' } },
      __typename: 'Query',
    });
  });

  test('is refused with NODE_ENV=production, and by the option', async () => {
    const before = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    // `NODE_ENV` is put back as soon as the start settles, even if it fails, because the whole
    // process shares it. The requests come later, so the server has to take the setting when it
    // starts. An unset variable is deleted, since assigning undefined would store the text
    // "undefined".
    const production = await startServer({ port: 0 }).finally(() => {
      if (before === undefined) Reflect.deleteProperty(process.env, 'NODE_ENV');
      else process.env.NODE_ENV = before;
    });
    // Started with `NODE_ENV` already restored, so here the option alone must close introspection.
    const closed = await startServer({ port: 0, introspection: false });
    try {
      for (const server of [production, closed]) {
        const { reply } = await post(server.url, { query });
        assert.equal(reply.data, undefined);
        assert.match(reply.errors?.[0]?.message ?? '', /introspection/i);
        assert.equal(reply.errors?.[0]?.extensions?.code, 'GRAPHQL_VALIDATION_FAILED');
        // Naming a type is no introspection: the app asks for it in every answer.
        const typename = await post(server.url, { query: '{ __typename }' });
        assert.deepEqual(typename.reply, { data: { __typename: 'Query' } });
      }
    } finally {
      await Promise.all([production.close(), closed.close()]);
    }
  });
});

describe('suggestions of names', () => {
  // Each a near miss of a name of the schema: a field, an argument, a type, an input field of a
  // variable, an enum value written in the document and one sent as a variable.
  const misses: [Record<string, unknown>, string][] = [
    [{ query: '{ mee { id } }' }, 'Cannot query field "mee" on type "Query".'],
    [
      { query: '{ categories(tak: 1) { totalCount } }' },
      'Unknown argument "tak" on field "Query.categories".',
    ],
    [
      { query: 'mutation($d: SignInInpt!) { signIn(signInInput: $d) { accessToken } }' },
      'Unknown type "SignInInpt".',
    ],
    [
      {
        query: 'mutation($d: SignInInput!) { signIn(signInInput: $d) { accessToken } }',
        variables: { d: { email: 'a@b.c', password: 'secret', fcmTokn: 'x' } },
      },
      'Variable "$d" got invalid value { email: "a@b.c", password: "secret", fcmTokn: "x" }; Field "fcmTokn" is not defined by type "SignInInput".',
    ],
    [
      { query: '{ appointments(orderBy: { createdAt: des }) { totalCount } }' },
      'Value "des" does not exist in "SortOrder" enum.',
    ],
    [
      {
        query: 'query($o: SortOrder) { appointments(orderBy: { createdAt: $o }) { totalCount } }',
        variables: { o: 'des' },
      },
      'Variable "$o" got invalid value "des"; Value "des" does not exist in "SortOrder" enum.',
    ],
  ];

  test('are made in development', async () => {
    const { reply } = await post(api.url, { query: '{ mee { id } }' });
    // Shows that the server does suggest names by default; without this, the next test could pass
    // with nothing to hide.
    assert.match(reply.errors![0].message, /Did you mean "me"\?/);
  });

  test('are never made when the schema is hidden, nor hinted at', async () => {
    const hidden = await startServer({ port: 0, introspection: false });
    try {
      for (const [body, message] of misses) {
        const { reply } = await post(hidden.url, body);
        // The whole list is compared with one exact message, so an added "Did you mean" or a
        // second error fails the test.
        assert.deepEqual(
          reply.errors?.map((e) => e.message),
          [message],
          JSON.stringify(body),
        );
      }
    } finally {
      await hidden.close();
    }
  });
});
