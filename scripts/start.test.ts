/*
 * Runs `npm start`, the server and the port check as real processes while this test process holds
 * a port, and judges them by exit status and output. The `before` hook takes the port and `after`
 * frees it, so the tests in between can count on it being in use. The last group starts no
 * process: it compares the Node range in two package files.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

const root = path.resolve(__dirname, '..');

let taken: Server;
let port: number;

before(async () => {
  // Another program on the port `npm start` is about to use.
  taken = createServer();
  // Port 0 lets the system choose a free port; the number it chose is read back on the next line.
  // Awaiting the listen matters, since there is no address before it.
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  port = (taken.address() as { port: number }).port;
});

after(() => new Promise<void>((resolve) => taken.close(() => resolve())));

/**
 * `env` is laid over the inherited environment, so the test's `PORT` wins over one set in the
 * shell. A process killed at the timeout has a null status.
 */
function run(command: string, args: string[], env: Record<string, string>) {
  return spawnSync(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    encoding: 'utf8',
    timeout: 120000,
  });
}

describe('npm start with its port in use', () => {
  test('stops before the web bundle is built, saying so in one line', () => {
    const started = Date.now();
    const result = run('npm', ['start'], { PORT: String(port) });
    assert.notEqual(result.status, 0);
    // npm adds lines of its own to stderr, so the message is looked for as one whole line among
    // them. The server test below, run without npm, compares all of stderr.
    assert.match(result.stderr, new RegExp(`^port ${port} is in use; set PORT$`, 'm'));
    // Rules out the raw listen error, the bundler's success message and a stack frame from a
    // TypeScript file.
    assert.doesNotMatch(result.stdout + result.stderr, /EADDRINUSE|Exported|at .*\.ts:\d+/);
    // The bundle takes half a minute and more: well under that, nothing was built.
    assert.ok(Date.now() - started < 20000);
  });

  test('the server itself says the same, and only that, when the port was taken meanwhile', () => {
    const result = run('npx', ['tsx', 'server/main.ts'], { PORT: String(port) });
    assert.equal(result.status, 1);
    assert.equal(result.stderr.trim(), `port ${port} is in use; set PORT`);
  });

  test('the check lets a free port through', () => {
    // 0 is within the accepted range and asks the system for any free port, so this cannot collide
    // with a program on the machine.
    const result = run('npx', ['tsx', 'scripts/check-port.ts'], { PORT: '0' });
    assert.equal(result.status, 0, result.stderr);
  });

  test('the check refuses a PORT that is not a port', () => {
    const result = run('npx', ['tsx', 'scripts/check-port.ts'], { PORT: 'eighty' });
    assert.equal(result.status, 1);
    assert.equal(result.stderr.trim(), 'PORT must be a port number, not "eighty"');
  });
});

describe('the Node the project asks for', () => {
  test('is the one React Native and its bundler ask for', () => {
    const engines = (file: string) =>
      (JSON.parse(readFileSync(file, 'utf8')) as { engines?: { node?: string } }).engines?.node;
    const native = engines(require.resolve('react-native/package.json'));
    // Without this, two missing `engines` entries would compare equal and pass.
    assert.ok(native);
    // The ranges are compared as text: an equivalent range written differently fails.
    assert.equal(engines(path.join(root, 'package.json')), native);
  });
});
