import {
  ApolloClient,
  ApolloError,
  ApolloLink,
  InMemoryCache,
  Observable,
  type FetchResult,
  type Operation,
} from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { RetryLink } from '@apollo/client/link/retry';
import { getMainDefinition } from '@apollo/client/utilities';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';

import type { FileHandling } from './upload.types';

// The client is built from plain parts so that tests can run it under Node against the local
// API server; `client.ts` wires it to the app's settings and session.

// Apollo 3.14 warns about its own deprecations (`addTypename`, `onCompleted`, …) that the app
// relies on until it moves to Apollo 4.
(globalThis as Record<symbol, unknown>)[Symbol.for('apollo.deprecations')] = true;

export const RETRY_INITIAL_DELAY_MS = 3000;
export const RETRY_MAX_DELAY_MS = 8000;
/** Attempts of one operation in all, the first included. */
export const RETRY_ATTEMPTS = 3;

/** The renewal request: it must not wait on the session it renews. */
export const RENEWAL_OPERATION = 'RefreshToken';

export interface SessionTokens {
  accessToken: string;
}

export interface LinkOptions extends FileHandling {
  uri: string;
  getSession: () => Promise<SessionTokens | undefined>;
  /** The API refused the access token an operation carried: a renewed pair, or nothing. */
  renewRefused?: (accessToken: string) => Promise<SessionTokens | undefined>;
  /** Tests shorten the waits; the app keeps the defaults. */
  retryDelay?: { initial: number; max: number };
  fetch?: typeof fetch;
}

/** Every operation but the renewal carries "Bearer <access token>" when there is a session. */
export function createAuthLink(getSession: LinkOptions['getSession']): ApolloLink {
  return setContext(async (operation, context) => {
    if (operation.operationName === RENEWAL_OPERATION) return {};
    const session = await getSession();
    if (!session) return {};
    return {
      headers: { ...context.headers, authorization: `Bearer ${session.accessToken}` },
    };
  });
}

/** The access token the auth step gave the operation, if any. */
function bearerOf(operation: Operation): string | undefined {
  const header = (operation.getContext().headers as Record<string, string> | undefined)
    ?.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

const refusesToken = (result: FetchResult) =>
  result.errors?.some((error) => error.extensions?.code === 'UNAUTHENTICATED') ?? false;

/**
 * An operation whose token the API refused before its `exp` (the server no longer knows the
 * session) is sent once more after one renewal. Its first answer stands when nothing renews.
 */
export function createRefusalLink(
  renewRefused: NonNullable<LinkOptions['renewRefused']>,
): ApolloLink {
  return new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let subscription: { unsubscribe(): void } | undefined;
        let retried = false;
        let renewing = false;
        let closed = false;
        const send = () => {
          subscription = forward(operation).subscribe({
            next(result) {
              const token = bearerOf(operation);
              if (retried || !token || !refusesToken(result)) {
                observer.next(result);
                return;
              }
              retried = true;
              renewing = true;
              renewRefused(token)
                .catch(() => undefined)
                .then((pair) => {
                  renewing = false;
                  if (closed) return;
                  if (pair) return send();
                  observer.next(result);
                  observer.complete();
                });
            },
            error: (error) => observer.error(error),
            complete() {
              if (!renewing) observer.complete();
            },
          });
        };
        if (operation.operationName === RENEWAL_OPERATION) {
          subscription = forward(operation).subscribe(observer);
        } else {
          send();
        }
        return () => {
          closed = true;
          subscription?.unsubscribe();
        };
      }),
  );
}

function isQuery(operation: Operation): boolean {
  const definition = getMainDefinition(operation.query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'query';
}

/** No answer at all, or a server-side failure; a 4xx answer would only repeat itself. */
export function isTransportFailure(error: unknown): boolean {
  if (!error) return false;
  const status = (error as { statusCode?: unknown }).statusCode;
  if (typeof status !== 'number') return true;
  return status >= 500 || status === 408 || status === 429;
}

/** Codes by which the API refuses the session itself: its token, or the user behind it. */
const SESSION_REFUSALS: readonly unknown[] = ['UNAUTHENTICATED', 'FORBIDDEN'];

/**
 * The API answered and refused the session. A 5xx, a timeout or a dropped connection is no
 * answer at all, and says nothing about the session.
 */
export function isSessionRefusal(error: unknown): boolean {
  if (!(error instanceof ApolloError)) return false;
  const status = (error.networkError as { statusCode?: unknown } | null)?.statusCode;
  if (status === 401 || status === 403) return true;
  return error.graphQLErrors.some((graphQLError) =>
    SESSION_REFUSALS.includes(graphQLError.extensions?.code),
  );
}

/**
 * Repeats queries, and the renewal: a mutation whose answer was lost may already have taken
 * effect, and sending it again would, say, book the same appointment twice. A repeated renewal
 * can at worst be refused, which is where a renewal without its retries ends anyway.
 */
export function createRetryLink(
  delay = { initial: RETRY_INITIAL_DELAY_MS, max: RETRY_MAX_DELAY_MS },
) {
  return new RetryLink({
    delay: { ...delay, jitter: true },
    attempts: {
      max: RETRY_ATTEMPTS,
      retryIf: (error, operation) =>
        isTransportFailure(error) &&
        (isQuery(operation) || operation.operationName === RENEWAL_OPERATION),
    },
  });
}

/**
 * The refusal step (when asked for), the auth step, then the retry step (so every attempt carries
 * the first one's header), then HTTP.
 */
export function createLink({
  uri,
  getSession,
  renewRefused,
  retryDelay,
  fetch,
  isExtractableFile,
  formDataAppendFile,
}: LinkOptions): ApolloLink {
  return ApolloLink.from([
    ...(renewRefused ? [createRefusalLink(renewRefused)] : []),
    createAuthLink(getSession),
    createRetryLink(retryDelay),
    createUploadLink({ uri, fetch, isExtractableFile, formDataAppendFile }),
  ]);
}

export function createApiClient(link: ApolloLink, { devTools }: { devTools: boolean }) {
  return new ApolloClient({
    link,
    // Requests carry exactly the selection of their documents.
    cache: new InMemoryCache({ addTypename: false }),
    defaultOptions: {
      watchQuery: { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
      query: { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
    },
    devtools: { enabled: devTools },
  });
}
