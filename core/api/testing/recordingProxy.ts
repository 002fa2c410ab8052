import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ProxiedRequest {
  operationName: string | null;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** True when the proxy cut the connection instead of passing the request on. */
  dropped: boolean;
}

export interface RecordingProxy {
  /** The GraphQL endpoint, as the client should call it. */
  uri: string;
  requests: ProxiedRequest[];
  /** Cuts the connection of the next `count` requests without an answer (a transport failure). */
  dropNext(count: number): void;
  close(): Promise<void>;
}

function operationNameOf(body: Buffer, contentType: string | undefined): string | null {
  const text = body.toString('utf8');
  try {
    if (contentType?.startsWith('application/json')) {
      return (JSON.parse(text) as { operationName?: string }).operationName ?? null;
    }
    // Multipart: the "operations" part holds the JSON.
    const match = /"operationName"\s*:\s*"([^"]+)"/.exec(text);
    return match ? match[1] : null;
  } catch {
    return null;
  }
}

/**
 * Stands between the client and the local API server: records each request as it was sent
 * (headers included, which the server's own log leaves out) and can cut connections.
 */
export async function startRecordingProxy(target: string): Promise<RecordingProxy> {
  const requests: ProxiedRequest[] = [];
  let toDrop = 0;
  const server = createServer(async (req, res) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const body = Buffer.concat(chunks);
    const dropped = toDrop > 0;
    if (dropped) toDrop -= 1;
    requests.push({
      operationName: operationNameOf(body, req.headers['content-type']),
      headers: req.headers,
      body,
      dropped,
    });
    if (dropped) {
      req.socket.destroy();
      return;
    }
    const headers = Object.fromEntries(
      Object.entries(req.headers).filter(
        (entry): entry is [string, string] =>
          typeof entry[1] === 'string' &&
          !['host', 'connection', 'content-length'].includes(entry[0]),
      ),
    );
    try {
      const answer = await fetch(new URL(req.url ?? '/', target), {
        method: req.method,
        headers,
        body: req.method === 'GET' || req.method === 'HEAD' ? undefined : body,
      });
      const payload = Buffer.from(await answer.arrayBuffer());
      res.writeHead(answer.status, {
        'content-type': answer.headers.get('content-type') ?? 'application/json',
      });
      res.end(payload);
    } catch {
      // The server cut the connection: so does the proxy.
      req.socket.destroy();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', () => resolve()));
  const { port } = server.address() as AddressInfo;
  return {
    uri: `http://127.0.0.1:${port}/graphql`,
    requests,
    dropNext(count) {
      toDrop = count;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
