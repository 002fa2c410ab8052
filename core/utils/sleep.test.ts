/*
 * Runs `sleep` on fake timers, so no real time passes.
 */
import { sleep } from './sleep';

describe('sleep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves once the time has passed, not before', async () => {
    const done = jest.fn();
    sleep(5000).then(done);
    // The async form also lets promise callbacks run, so an early `done` would show.
    await jest.advanceTimersByTimeAsync(4999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith(undefined);
  });
});
