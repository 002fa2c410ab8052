import { spawn } from 'node:child_process';
import path from 'node:path';

import { nodeFetch } from '../../testing/nodeFetch';

/** What the local API server logs of each request (see server/README.md). */
export interface LoggedRequest {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  authorized: boolean;
}

export interface ServerProcess {
  url: string;
  /** POSTs to one of the server's test controls, e.g. `control('reset')`. */
  control(name: string, body?: unknown): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
  close(): Promise<void>;
}

const root = path.resolve(__dirname, '..', '..', '..');

/** The local API server in a child process, out of reach of what a test stubs in its own. */
export async function startServerProcess(): Promise<ServerProcess> {
  const script = [
    "const { startServer } = require('./server');",
    'startServer({ port: 0 }).then((s) => process.stdout.write(JSON.stringify({ url: s.url }) + "\\n"));',
  ].join('\n');
  const child = spawn(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const line = out.split('\n').find((l) => l.startsWith('{'));
      if (line) resolve((JSON.parse(line) as { url: string }).url);
    });
    child.once('exit', (code) => reject(new Error(`The local API server exited (${code})`)));
  });
  return {
    url,
    async control(name, body) {
      const answer = await nodeFetch(`${url}/test/${name}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body ?? {}),
      });
      if (!answer.ok) throw new Error(`Test control ${name} answered ${answer.status}`);
    },
    async requests() {
      const answer = await nodeFetch(`${url}/test/requests`);
      return ((await answer.json()) as { requests: LoggedRequest[] }).requests;
    },
    async clearRequests() {
      // The server's test controls take only JSON, bodiless ones too.
      const answer = await nodeFetch(`${url}/test/requests`, {
        method: 'DELETE',
        headers: { 'content-type': 'application/json' },
      });
      if (!answer.ok) throw new Error(`Clearing the request log answered ${answer.status}`);
    },
    close: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
