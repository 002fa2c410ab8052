import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { Kind } from 'graphql';

import { isStatus, setStatus } from './appointments';
import { readSession, type TokenSettings } from './auth';
import { nowIso, setClock } from './clock';
import type { Context } from './context';
import { createChatFeed } from './feed';
import { createGraphQL, schema } from './graphql';
import { ClientGone, decodePath, HttpError, readBody, readJson, sendEmpty, sendJson } from './http';
import { guardRequest, mediaType, ownAddresses, type OwnAddresses } from './guard';
import { handleMedia } from './media';
import { confirmPayment } from './payments';
import { handlePlaces } from './places';
import { parseLimited } from './query-limits';
import {
  createRequestLog,
  maskVariables,
  queryOf,
  REDACTED,
  type LoggedRequest,
} from './request-log';
import { loadState, type Seed, type State } from './state';
import { staticHandler } from './static';
import { setText } from './texts';
import { variablesRefusal } from './variables';

export { LOG_LIMIT } from './request-log';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The web export to serve beside the API; none serves the API alone. */
  webDir?: string;
  /** The data the state starts from, and returns to on reset. */
  seed?: Seed;
  /** Lifetime of access tokens. Default: TOKEN_LIFETIME_SECONDS, else one hour. */
  tokenLifetimeSeconds?: number;
  /** How long a used refresh token still gives the same new pair. Default 0: single-use. */
  refreshGraceSeconds?: number;
  /** Lifetime of refresh tokens. Default: REFRESH_TOKEN_LIFETIME_SECONDS, else 30 days. */
  refreshLifetimeSeconds?: number;
  /** Key that signs access tokens. Default: JWT_SECRET, else random per start. */
  jwtSecret?: string;
  /** The places key the endpoints accept. Default: PLACES_KEY, else the app's local default. */
  placesKey?: string;
  /** Whether GraphQL answers introspection. Default: on, unless NODE_ENV is production. */
  introspection?: boolean;
  /**
   * The instant (ISO date-time) the server's clock is moved to, running on from there: the seed's
   * days, the offered times and token lifetimes count from it. Default: SERVER_NOW, else the
   * machine's clock. The clock is the process's: it holds for every server it runs.
   */
  now?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  /** The live state; replaced by `reset()`. */
  readonly state: State;
  /** Back to the seed: state, token settings, pending failures and the request log. */
  reset(): void;
  /**
   * Cuts open connections instead of waiting for them, and resolves once the server has stopped.
   */
  close(): Promise<void>;
}

/**
 * A failure queued by /test/fail-next and used up by takeFailure. The count is how many more
 * matching GraphQL requests it hits; a null operationName matches whichever operation comes next.
 */
interface PendingFailure {
  count: number;
  operationName: string | null;
  /** HTTP status to answer with; 0 drops the connection. */
  status: number;
}

/** The sample data of the local run and the tests. */
export function readSeed(file = path.join(__dirname, 'seed.json')): Seed {
  // The cast checks nothing at run time: whatever JSON the file holds goes on to loadState as it
  // is.
  return JSON.parse(readFileSync(file, 'utf8')) as Seed;
}

const DEFAULT_LIFETIME = Number(process.env.TOKEN_LIFETIME_SECONDS) || 3600;
// Refresh tokens are single-use, as the API's are: a client that sends one twice is refused.
const DEFAULT_GRACE = 0;
const DEFAULT_REFRESH_LIFETIME = Number(process.env.REFRESH_TOKEN_LIFETIME_SECONDS) || 30 * 86400;

/** The text of one field of a multipart body. */
function multipartField(body: Buffer, contentType: string, name: string): string | null {
  const boundary = /boundary="?([^";]+)"?/i.exec(contentType)?.[1];
  if (!boundary) return null;
  for (const part of body.toString('latin1').split(`--${boundary}`)) {
    const split = part.indexOf('\r\n\r\n');
    if (split < 0 || !part.slice(0, split).includes(`name="${name}"`)) continue;
    return Buffer.from(part.slice(split + 4).replace(/\r\n$/, ''), 'latin1').toString('utf8');
  }
  return null;
}

/** The name of the document's only operation, when the request does not give one. */
function nameOf(query: unknown): string | null {
  if (typeof query !== 'string') return null;
  try {
    // Fragments are left out of the count: one query with two fragments still has a single
    // operation, and its name is used.
    const operations = parseLimited(query).definitions.filter(
      (d) => d.kind === Kind.OPERATION_DEFINITION,
    );
    return operations.length === 1 ? (operations[0].name?.value ?? null) : null;
  } catch {
    // A document that cannot be parsed is only left without a name here. The request is still
    // logged and handed to GraphQL, which gives the reply.
    return null;
  }
}

interface Operation {
  operationName: string | null;
  query: unknown;
  variables: unknown;
}

/** The document, operationName and variables of a GET's query string. */
function readQueryString(url: URL): Operation {
  const params = url.searchParams;
  const query = params.get('query');
  let variables: unknown = null;
  try {
    variables = JSON.parse(params.get('variables') ?? 'null');
  } catch {
    // Unreadable variables are logged as hidden: nothing can tell what they hold.
    variables = params.has('variables') ? params.get('variables') : null;
  }
  return { operationName: params.get('operationName') ?? nameOf(query), query, variables };
}

function isJson(text: string | null): boolean {
  if (text === null) return false;
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Refuses a multipart GraphQL request without its JSON `operations` field (or with a `map`
 * that is no JSON): bad input, answered as such rather than as the server's own fault.
 */
function checkMultipart(body: Buffer, contentType: string): void {
  if (!isJson(multipartField(body, contentType, 'operations'))) {
    throw new HttpError(400, 'A multipart GraphQL request needs an "operations" field of JSON');
  }
  const map = multipartField(body, contentType, 'map');
  if (map !== null && !isJson(map)) {
    throw new HttpError(400, 'The "map" field of a multipart GraphQL request must be JSON');
  }
}

/** The document, operationName and variables of a GraphQL request body, JSON or multipart. */
function readOperation(body: Buffer, contentType: string, multipart: boolean): Operation {
  try {
    const text = multipart
      ? (multipartField(body, contentType, 'operations') ?? '{}')
      : body.toString('utf8');
    const parsed = JSON.parse(text) as {
      operationName?: unknown;
      query?: unknown;
      variables?: unknown;
    };
    return {
      operationName:
        typeof parsed.operationName === 'string' ? parsed.operationName : nameOf(parsed.query),
      query: parsed.query,
      variables: parsed.variables ?? null,
    };
  } catch {
    return { operationName: null, query: null, variables: null };
  }
}

/** The local API server: only ever bound to 127.0.0.1. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  if (options.now !== undefined) setClock(options.now);
  const seed = options.seed ?? readSeed();
  const secret = options.jwtSecret ?? process.env.JWT_SECRET;
  const tokenDefaults = {
    lifetimeSeconds: options.tokenLifetimeSeconds ?? DEFAULT_LIFETIME,
    refreshGraceSeconds: options.refreshGraceSeconds ?? DEFAULT_GRACE,
    refreshLifetimeSeconds: options.refreshLifetimeSeconds ?? DEFAULT_REFRESH_LIFETIME,
  };
  const store: { state: State; tokens: TokenSettings } = {
    state: loadState(seed),
    tokens: {
      secret: secret ? new TextEncoder().encode(secret) : randomBytes(32),
      ...tokenDefaults,
    },
  };
  const placesKey = options.placesKey ?? process.env.PLACES_KEY ?? 'local-places-key';
  let failures: PendingFailure[] = [];
  const log = createRequestLog();
  let baseUrl = '';
  let own: OwnAddresses = ownAddresses(0);

  const feed = createChatFeed(store);
  const graphql = createGraphQL(
    async (request): Promise<Context> => {
      const bearer = await readSession(
        request.headers.get('authorization'),
        store.tokens,
        store.state,
      );
      return {
        state: store.state,
        tokens: store.tokens,
        viewerId: bearer?.userId ?? null,
        sessionId: bearer?.sessionId ?? null,
        passwordVersion: bearer?.passwordVersion ?? 0,
        baseUrl,
        chatChanged: feed.changed,
      };
    },
    { introspection: options.introspection ?? process.env.NODE_ENV !== 'production' },
  );
  const serveStatic = options.webDir ? staticHandler(options.webDir, () => own.origins) : null;

  const reset = () => {
    store.state = loadState(seed);
    Object.assign(store.tokens, tokenDefaults);
    failures = [];
    log.clear();
  };

  function record(req: IncomingMessage, url: URL, extra?: Partial<LoggedRequest>) {
    log.add({
      at: nowIso(),
      method: req.method ?? 'GET',
      path: url.pathname,
      query: queryOf(url),
      operationName: null,
      variables: null,
      authorized: Boolean(req.headers.authorization),
      ...extra,
    });
  }

  function takeFailure(operationName: string | null): PendingFailure | null {
    const failure = failures.find(
      (f) => f.count > 0 && (f.operationName === null || f.operationName === operationName),
    );
    if (!failure) return null;
    failure.count -= 1;
    failures = failures.filter((f) => f.count > 0);
    return failure;
  }

  async function handleGraphQL(req: IncomingMessage, res: ServerResponse, url: URL) {
    const body = req.method === 'GET' || req.method === 'HEAD' ? undefined : await readBody(req);
    const contentType = req.headers['content-type'] ?? '';
    const multipart = mediaType(req) === 'multipart/form-data';
    if (body && multipart) checkMultipart(body, contentType);
    const operation = body ? readOperation(body, contentType, multipart) : readQueryString(url);
    // Variables past their limits are refused before anything walks them, the log's masking
    // included: the log hides them whole.
    const refusal = variablesRefusal(operation.variables);
    record(req, url, {
      operationName: operation.operationName,
      variables: refusal
        ? REDACTED
        : maskVariables(schema, operation.query, operation.operationName, operation.variables),
    });
    const failure = takeFailure(operation.operationName);
    if (failure) {
      if (failure.status === 0) req.socket.destroy();
      else sendJson(res, failure.status, { message: 'Failing on purpose (test control)' });
      return;
    }
    if (refusal) {
      return sendJson(res, 200, {
        errors: [{ message: refusal, extensions: { code: 'BAD_USER_INPUT' } }],
      });
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
      else if (Array.isArray(value)) headers.set(name, value.join(', '));
    }
    // Media types are case-insensitive, and the guard took this one as such; GraphQL's own
    // reading matches them in lower case only (its parameters, a boundary, keep their case).
    if (contentType) {
      headers.set(
        'content-type',
        contentType.replace(/^[^;]*/, (type) => type.toLowerCase()),
      );
    }
    const response = await graphql.fetch(url.href, {
      method: req.method,
      headers,
      body: body ? new Uint8Array(body) : undefined,
    });
    const payload = Buffer.from(await response.arrayBuffer());
    const out: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      if (name !== 'content-length' && name !== 'transfer-encoding') out[name] = value;
    });
    res.writeHead(response.status, { ...out, 'content-length': payload.length });
    res.end(payload);
  }

  async function handleControls(req: IncomingMessage, res: ServerResponse, url: URL) {
    const { pathname } = url;
    const post = req.method === 'POST';
    if (post && pathname === '/test/reset') {
      reset();
      return sendEmpty(res);
    }
    if (post && pathname === '/test/token-lifetime') {
      const body = await readJson(req);
      const seconds = Number(body.seconds);
      if (!Number.isFinite(seconds) || seconds < 0) {
        throw new HttpError(400, 'seconds must be a number of seconds, 0 or more');
      }
      store.tokens.lifetimeSeconds = seconds;
      if (body.refreshGraceSeconds !== undefined) {
        const grace = Number(body.refreshGraceSeconds);
        if (!Number.isFinite(grace) || grace < 0) {
          throw new HttpError(400, 'refreshGraceSeconds must be 0 or more');
        }
        store.tokens.refreshGraceSeconds = grace;
      }
      return sendEmpty(res);
    }
    const statusPath = /^\/test\/appointments\/([^/]+)\/status$/.exec(pathname);
    if (post && statusPath) {
      const { status } = await readJson(req);
      if (!isStatus(status)) throw new HttpError(400, 'Unknown status');
      const appointment = store.state.appointments.find((a) => a.id === decodePath(statusPath[1]));
      if (!appointment) throw new HttpError(404, 'No such appointment');
      setStatus(store.state, appointment, status, feed.changed);
      return sendJson(res, 200, { id: appointment.id, status: appointment.status });
    }
    const textPath = /^\/test\/texts\/([^/]+)$/.exec(pathname);
    if (post && textPath) {
      let slug: string;
      try {
        slug = decodeURIComponent(textPath[1]);
      } catch {
        throw new HttpError(400, 'The slug is not URL-encoded text');
      }
      return sendJson(res, 200, setText(store.state, slug, await readJson(req)));
    }
    if (post && pathname === '/test/fail-next') {
      const body = await readJson(req);
      const count = Number(body.count ?? 1);
      const status = Number(body.status ?? 503);
      if (!Number.isInteger(count) || count < 1)
        throw new HttpError(400, 'count must be 1 or more');
      if (!Number.isInteger(status) || (status !== 0 && (status < 400 || status > 599))) {
        throw new HttpError(400, 'status must be 0 or an HTTP error status');
      }
      const operationName = typeof body.operationName === 'string' ? body.operationName : null;
      failures.push({ count, operationName, status });
      return sendEmpty(res);
    }
    if (pathname === '/test/requests' && req.method === 'GET') {
      return sendJson(res, 200, { requests: log.entries() });
    }
    if (pathname === '/test/requests' && req.method === 'DELETE') {
      log.clear();
      return sendEmpty(res);
    }
    throw new HttpError(404, 'No such test control');
  }

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = URL.parse(req.url ?? '/', baseUrl);
    if (!url) return sendJson(res, 400, { error: 'The request target is no URL' });
    const { pathname } = url;
    try {
      guardRequest(req, pathname, own);
      if (pathname === '/graphql') return await handleGraphQL(req, res, url);
      if (pathname.startsWith('/test/')) return await handleControls(req, res, url);
      if (pathname.startsWith('/maps/')) {
        record(req, url);
        if (handlePlaces(res, url, store.state, placesKey)) return;
      }
      if (pathname.startsWith('/feed/')) {
        record(req, url);
        if (await feed.handle(req, res, url)) return;
      }
      if (pathname === '/payments/confirm' && req.method === 'POST') {
        record(req, url);
        const body = await readJson(req);
        return sendJson(
          res,
          200,
          confirmPayment(store.state, body.clientSecret, body.paymentMethodId, feed.changed),
        );
      }
      if (handleMedia(res, url, store.state)) return;
      if (serveStatic) return await serveStatic(req, res);
      res.writeHead(404).end();
    } catch (error) {
      if (error instanceof ClientGone) return;
      if (!(error instanceof HttpError)) throw error;
      // A refused body may still be arriving: what follows it on this connection is no request.
      if (!req.complete) res.setHeader('connection', 'close');
      sendJson(res, error.status, { error: error.message });
    }
  };

  const server = createServer((req, res) => {
    // No reply may be read as another type than it says, whichever part of the server sends it.
    res.setHeader('x-content-type-options', 'nosniff');
    handle(req, res).catch((error: unknown) => {
      console.error(error);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://127.0.0.1:${port}`;
  own = ownAddresses(port);
  return {
    url: baseUrl,
    port,
    get state() {
      return store.state;
    },
    reset,
    close: () =>
      new Promise<void>((resolve) => {
        feed.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
