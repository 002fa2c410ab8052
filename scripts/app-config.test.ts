/*
 * Runs the Expo CLI in a child process for each payment key and judges the configuration by exit
 * code and output: secret keys must stop it, a publishable key or none must not.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, test } from 'node:test';

const root = path.resolve(__dirname, '..');

/** Reads the app's configuration as a build would, with one payment key set. */
function readConfig(key: string | undefined) {
  // A copy, so one case's key does not leak into the next.
  const env = { ...process.env };
  // Deleted because a key set in the developer's shell would otherwise be inherited.
  if (key === undefined) delete env.EXPO_PUBLIC_STRIPE_PRIVATE_KEY;
  else env.EXPO_PUBLIC_STRIPE_PRIVATE_KEY = key;
  return spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
}

describe('the build configuration', () => {
  for (const key of ['sk_live_abc', 'sk_test_123', 'rk_live_abc']) {
    test(`refuses the secret payment key ${key} before anything is bundled`, () => {
      const result = readConfig(key);
      assert.notEqual(result.status, 0);
      assert.match(result.stderr, /EXPO_PUBLIC_STRIPE_PRIVATE_KEY holds a secret key/);
    });
  }

  for (const key of [undefined, 'pk_test_local']) {
    test(`accepts ${key ?? 'no'} publishable key`, () => {
      const result = readConfig(key);
      // Passing stderr as the message shows the CLI's own complaint on failure.
      assert.equal(result.status, 0, result.stderr);
      assert.equal(JSON.parse(result.stdout).name, 'Zelvo');
    });
  }
});
