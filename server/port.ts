import { createServer } from 'node:net';

/** The port `npm start` serves on: `PORT`, else 8080. */
export function startPort(env: NodeJS.ProcessEnv = process.env): number {
  return Number(env.PORT ?? 8080);
}

/** What `npm start` says, in one line, when another program holds the port. */
export function portInUse(port: number): string {
  return `port ${port} is in use; set PORT`;
}

/** Whether the server could listen on 127.0.0.1:`port` now. Other failures reject. */
export function isPortFree(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') resolve(false);
      else reject(error);
    });
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}
