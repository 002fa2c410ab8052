import { after, before, beforeEach } from 'node:test';

import { print, type DocumentNode } from 'graphql';

import { SignInDocument } from '../core/api/catalogue';
import { startServer, type RunningServer, type ServerOptions } from './index';

// Helpers for the server's tests: they send the app's own documents over HTTP.

export const PASSWORD = 'zelvo1234';
export const MARIA = 'maria@zelvo.example';
export const JOHN = 'john@zelvo.example';

export interface GraphQLReply<T = Record<string, unknown>> {
  status: number;
  data: T | null | undefined;
  errors: { message: string; extensions?: { code?: string } }[] | undefined;
  /** The code of the first error, as the app reads it. */
  code: string | undefined;
}

export interface TestApi {
  readonly server: RunningServer;
  readonly url: string;
  gql<T = Record<string, unknown>>(
    document: DocumentNode,
    variables?: Record<string, unknown>,
    token?: string,
  ): Promise<GraphQLReply<T>>;
  /** An access token of a seeded account. */
  token(email?: string): Promise<string>;
  /** A request to one of the server's other endpoints, with a JSON answer. */
  call<T = Record<string, unknown>>(
    path: string,
    init?: { method?: string; body?: unknown; token?: string },
  ): Promise<{ status: number; body: T }>;
}

const operationName = (document: DocumentNode) => {
  const [definition] = document.definitions;
  return definition.kind === 'OperationDefinition' ? definition.name?.value : undefined;
};

/** One server for the test file, reset to the seed before each test. */
export function serveForTests(options: ServerOptions = {}): TestApi {
  let server: RunningServer | undefined;
  before(async () => {
    server = await startServer({ port: 0, ...options });
  });
  beforeEach(() => server!.reset());
  after(() => server?.close());

  const api: TestApi = {
    get server() {
      return server!;
    },
    get url() {
      return server!.url;
    },
    async gql(document, variables, token) {
      const response = await fetch(`${server!.url}/graphql`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          // What Apollo Client sends: the answer must still be HTTP 200 with the code.
          accept: 'application/graphql-response+json,application/json;q=0.9',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify({
          operationName: operationName(document),
          query: print(document),
          variables,
        }),
      });
      const body = (await response.json()) as Pick<GraphQLReply, 'data' | 'errors'>;
      return {
        status: response.status,
        data: body.data as never,
        errors: body.errors,
        code: body.errors?.[0]?.extensions?.code,
      };
    },
    async token(email = MARIA) {
      const { data, errors } = await api.gql<{ signIn: { accessToken: string } }>(SignInDocument, {
        data: { email, password: PASSWORD },
      });
      if (!data) throw new Error(`Sign-in of ${email} failed: ${JSON.stringify(errors)}`);
      return data.signIn.accessToken;
    },
    async call(path, init = {}) {
      const method = init.method ?? (init.body === undefined ? 'GET' : 'POST');
      const response = await fetch(server!.url + path, {
        method,
        headers: {
          ...(method === 'GET' ? {} : { 'content-type': 'application/json' }),
          ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
        },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
      });
      const text = await response.text();
      return { status: response.status, body: (text ? JSON.parse(text) : null) as never };
    },
  };
  return api;
}

/** Runs `body` and gives what was written to stderr meanwhile (console.error included). */
export async function stderrOf(body: () => Promise<void>): Promise<string> {
  const written: string[] = [];
  const write = process.stderr.write;
  process.stderr.write = ((chunk: string | Uint8Array) => {
    written.push(String(chunk));
    return true;
  }) as typeof process.stderr.write;
  try {
    await body();
  } finally {
    process.stderr.write = write;
  }
  return written.join('');
}
