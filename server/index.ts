import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { staticHandler } from './static';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The web export to serve beside the API; none serves the API alone. */
  webDir?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** The local API server: only ever bound to 127.0.0.1. */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const serveStatic = options.webDir ? staticHandler(options.webDir) : null;
  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    if (serveStatic) return serveStatic(req, res);
    res.writeHead(404).end();
  };
  const server = createServer((req, res) => {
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
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
