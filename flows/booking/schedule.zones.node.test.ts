import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { test } from 'node:test';
import assert from 'node:assert/strict';

// A process reads its time zone once, when it starts, so the schedule's jest tests run again in
// child processes started in zones east and west of UTC, where the offered hours cross midnight.
const root = path.resolve(__dirname, '..', '..');
const suites = ['flows/booking/schedule.test.ts', 'flows/booking/ScheduleSelect.test.tsx'];

for (const zone of ['Asia/Tokyo', 'Pacific/Honolulu']) {
  test(`the schedule's tests pass in ${zone}`, { timeout: 180_000 }, () => {
    const run = spawnSync(
      'npx',
      ['jest', '--ci', '--selectProjects', 'ios', '--runTestsByPath', ...suites],
      { cwd: root, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    );
    assert.equal(run.status, 0, `${run.stdout}\n${run.stderr}`);
    assert.match(run.stderr, /Tests:\s+\d+ passed, \d+ total/);
    assert.doesNotMatch(run.stderr, /skipped/);
  });
}
