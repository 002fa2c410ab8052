/*
 * Sends one request through `node:http`, gathers the whole reply and resolves with an object
 * holding just `ok`, `status`, `text` and `json`.
 */
import { request } from 'node:http';

/**
 * Node's own HTTP as a `fetch` for JSON requests: under jest-expo the global `fetch` is the
 * device's, stubbed out.
 */
export const nodeFetch = ((input: RequestInfo | URL, init: RequestInit = {}) =>
  new Promise<Response>((resolve, reject) => {
    const outgoing = request(
      new URL(String(input)),
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          // Joined before decoding: a multi-byte UTF-8 character can be split between two chunks.
          const text = Buffer.concat(chunks).toString('utf8');
          const status = incoming.statusCode ?? 0;
          // As with `fetch`, an error status still resolves: 404 gives `ok` false, while a broken
          // connection rejects.
          resolve({
            ok: status >= 200 && status < 300,
            status,
            text: async () => text,
            json: async () => JSON.parse(text),
          } as unknown as Response);
        });
      },
    );
    outgoing.on('error', reject);
    if (typeof init.body === 'string') outgoing.write(init.body);
    outgoing.end();
  })) as typeof fetch;
