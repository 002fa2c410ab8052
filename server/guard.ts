import type { IncomingMessage } from 'node:http';

import { HttpError } from './http';

// The server runs on the developer's machine, where any page in the same browser can send it
// requests. Only the app's own page (or a client outside a browser, which sends no Origin)
// may reach it, only under its own address, and only with the body types the app sends.

/** The names the server answers to: its own address, and localhost, which cannot be rebound. */
export function ownAddresses(port: number) {
  const hosts = new Set([`127.0.0.1:${port}`, `localhost:${port}`]);
  if (port === 80) hosts.add('127.0.0.1').add('localhost');
  return { hosts, origins: new Set([...hosts].map((host) => `http://${host}`)) };
}

export type OwnAddresses = ReturnType<typeof ownAddresses>;

/** The body's media type, lower case, without its parameters. */
export function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

const reads = (req: IncomingMessage) => req.method === 'GET' || req.method === 'HEAD';

/** Refuses what did not come from the app: throws an HttpError, else returns. */
export function guardRequest(req: IncomingMessage, pathname: string, own: OwnAddresses): void {
  // A page on a name that was rebound to 127.0.0.1 sends its own name as the Host.
  if (!own.hosts.has((req.headers.host ?? '').toLowerCase())) {
    throw new HttpError(421, 'Unknown host: address the server as 127.0.0.1 or localhost');
  }
  // Browsers send Origin with every cross-origin request and every POST; "null" is never ours.
  const origin = req.headers.origin;
  if (origin !== undefined && !own.origins.has(origin.toLowerCase())) {
    throw new HttpError(403, 'Requests from other origins are refused');
  }
  if (reads(req)) return;
  const type = mediaType(req);
  // Form posts and text/plain need no preflight: only the app's own body types are taken.
  // Every other endpoint that changes state (the test controls, payments) takes JSON alone.
  if (pathname === '/graphql') {
    if (type !== 'application/json' && type !== 'multipart/form-data') {
      throw new HttpError(415, 'GraphQL requests must be application/json or multipart/form-data');
    }
  } else if (type !== 'application/json') {
    throw new HttpError(415, 'This endpoint takes only application/json');
  }
}
