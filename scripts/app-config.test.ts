/*
 * Runs the Expo CLI in a child process for each set of environment variables and judges the
 * configuration by exit status and output. A fresh process per case keeps one case's settings out
 * of the next.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { describe, test } from 'node:test';

const root = path.resolve(__dirname, '..');

type Settings = Partial<
  Record<'EXPO_PUBLIC_STRIPE_PRIVATE_KEY' | 'EXPO_PUBLIC_ENV' | 'EXPO_PUBLIC_API_URL', string>
>;

/** Reads the app's configuration as a build would, with these settings and no others of theirs. */
function readConfig(settings: Settings) {
  // A copy, so deleting names leaves the test process's own environment alone. The three names go
  // first, then the given settings: one left out stays unset, while an empty string is passed on
  // as empty.
  const env = { ...process.env };
  for (const name of ['EXPO_PUBLIC_STRIPE_PRIVATE_KEY', 'EXPO_PUBLIC_ENV', 'EXPO_PUBLIC_API_URL']) {
    delete env[name];
  }
  Object.assign(env, settings);
  // A non-zero exit does not throw here; it comes back as the status, with stderr, for the tests
  // to check.
  return spawnSync('npx', ['expo', 'config', '--type', 'public', '--json'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
}

describe('the build configuration', () => {
  for (const key of ['sk_live_abc', 'sk_test_123', 'rk_live_abc']) {
    test(`refuses the secret payment key ${key} before anything is bundled`, () => {
      const result = readConfig({ EXPO_PUBLIC_STRIPE_PRIVATE_KEY: key });
      assert.notEqual(result.status, 0);
      // The message is matched too, since a status alone would also pass when the command failed
      // for another reason.
      assert.match(result.stderr, /EXPO_PUBLIC_STRIPE_PRIVATE_KEY holds a secret key/);
    });
  }

  for (const key of [undefined, 'pk_test_local']) {
    test(`accepts ${key ?? 'no'} publishable key`, () => {
      const result = readConfig(key ? { EXPO_PUBLIC_STRIPE_PRIVATE_KEY: key } : {});
      assert.equal(result.status, 0, result.stderr);
      assert.equal(JSON.parse(result.stdout).name, 'Zelvo');
    });
  }

  test('refuses a production build without the API address, which would ship the loopback one', () => {
    // Unset and empty are separate cases, and both must be refused; the spread below keeps the
    // empty one as a set variable.
    for (const apiUrl of [undefined, '']) {
      const result = readConfig({
        EXPO_PUBLIC_ENV: 'production',
        ...(apiUrl === undefined ? {} : { EXPO_PUBLIC_API_URL: apiUrl }),
      });
      assert.notEqual(result.status, 0);
      assert.match(result.stderr, /EXPO_PUBLIC_API_URL is not set/);
    }
  });

  test('accepts a production build with the API address, and any other build without it', () => {
    // The last case sets nothing, so a missing environment name must not count as production.
    for (const settings of [
      { EXPO_PUBLIC_ENV: 'production', EXPO_PUBLIC_API_URL: 'https://api.zelvo.example/graphql' },
      { EXPO_PUBLIC_ENV: 'development' },
      {},
    ]) {
      const result = readConfig(settings);
      assert.equal(result.status, 0, result.stderr);
    }
  });
});
