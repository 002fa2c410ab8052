import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import type { ReactNode } from 'react';

import { hashPassword } from '../../../server/auth';
import { startServer, type RunningServer } from '../../../server/index';
import type { LoggedRequest } from '../../../server/request-log';
import { SignInDocument } from '../../api/catalogue';
import { createApiClient, createLink } from '../../api/link';
import { formDataAppendFile, isExtractableFile } from '../../api/upload';
import { nodeFetch } from '../../testing/nodeFetch';
import { FakeAuth } from './fakeAuth';

// Tests of the state providers against the local API server, inside jest: the app's real link
// chain and cache, the session's two flags set by the test.

export const SAMPLE_PASSWORD = 'provider-tests-1';

export interface ApiHarness {
  server: RunningServer;
  /** A fresh client for each test: its own cache, no session. */
  client: ApolloClient<NormalizedCacheObject>;
  /** Gives a seeded user the password `SAMPLE_PASSWORD`. */
  setPassword(email: string): Promise<void>;
  /** Signs the client in as a seeded user: later requests carry the bearer token. */
  signIn(email: string): Promise<void>;
  /** GraphQL operation names received since the last `clearRequests`, in order. */
  operations(): Promise<string[]>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  /** The next `count` requests of the operation fail with `status` (0 drops the connection). */
  failNext(operationName: string, count?: number, status?: number): Promise<void>;
}

async function control(server: RunningServer, path: string, init?: RequestInit) {
  const response = await nodeFetch(`${server.url}${path}`, {
    headers: { 'content-type': 'application/json' },
    ...init,
  });
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return response;
}

export interface HarnessOptions {
  /** Where the client's auth step finds the session; by default, what `signIn` stored. */
  getSession?: () => Promise<{ accessToken: string } | undefined>;
}

/** Starts one server for the file; each test gets a reset state and a new client. */
export function setupApiHarness(options: HarnessOptions = {}): ApiHarness {
  let server: RunningServer;
  let accessToken: string | undefined;
  const harness = {} as ApiHarness;

  beforeAll(async () => {
    server = await startServer({ port: 0 });
    harness.server = server;
  });

  afterAll(async () => {
    await server?.close();
  });

  beforeEach(() => {
    server.reset();
    accessToken = undefined;
    harness.client = createApiClient(
      createLink({
        uri: `${server.url}/graphql`,
        getSession: options.getSession ?? (async () => (accessToken ? { accessToken } : undefined)),
        // A query that fails for good fails at once: the waits are the app's, not the test's.
        retryDelay: { initial: 1, max: 1 },
        fetch: nodeFetch,
        isExtractableFile,
        formDataAppendFile,
      }),
      { devTools: false },
    );
  });

  afterEach(() => {
    harness.client?.stop();
  });

  harness.setPassword = async (email) => {
    const user = server.state.users.find((candidate) => candidate.email === email);
    if (!user) throw new Error(`no seeded user ${email}`);
    user.passwordHash = await hashPassword(SAMPLE_PASSWORD);
  };

  harness.signIn = async (email) => {
    await harness.setPassword(email);
    const { data } = await harness.client.mutate({
      mutation: SignInDocument,
      variables: { data: { email, password: SAMPLE_PASSWORD } },
      fetchPolicy: 'no-cache',
    });
    accessToken = data?.signIn?.accessToken ?? undefined;
    if (!accessToken) throw new Error(`sign-in of ${email} failed`);
    await harness.clearRequests();
  };

  harness.requests = async () => {
    const response = await control(server, '/test/requests');
    return ((await response.json()) as { requests: LoggedRequest[] }).requests.filter(
      (logged) => logged.path === '/graphql',
    );
  };

  harness.operations = async () =>
    (await harness.requests()).map((logged) => logged.operationName ?? '?');

  harness.clearRequests = async () => {
    await control(server, '/test/requests', { method: 'DELETE' });
  };

  harness.failNext = async (operationName, count = 1, status = 400) => {
    await control(server, '/test/fail-next', {
      method: 'POST',
      body: JSON.stringify({ operationName, count, status }),
    });
  };

  return harness;
}

export interface SessionFlags {
  isAuthenticated?: boolean;
  initializing?: boolean;
}

/**
 * A wrapper for `render`/`renderHook`: the harness's client, the session flags as `flags`
 * holds them at each render (change them, then `rerender`), and `children` inside `provider`.
 */
export function providerWrapper(
  harness: ApiHarness,
  flags: SessionFlags,
  Provider: (props: { children?: ReactNode }) => ReactNode,
) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ApolloProvider client={harness.client}>
        <FakeAuth isAuthenticated={flags.isAuthenticated} initializing={flags.initializing}>
          <Provider>{children}</Provider>
        </FakeAuth>
      </ApolloProvider>
    );
  };
}
