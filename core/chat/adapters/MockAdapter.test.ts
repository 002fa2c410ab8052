/*
 * Checks the sample messages and the in-memory adapter under a fake clock, so its three-second
 * waits take no real time. The reads go through `afterDelay`, which moves the clock itself;
 * sending has no wait and is awaited directly.
 */
import { MOCK_DELAY_MS, MockAdapter, messages } from './MockAdapter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Resolves `promise` once the adapter's wait has passed, and not a moment before. */
async function afterDelay<T>(promise: Promise<T>): Promise<T> {
  let settled = false;
  // Awaiting the promise first would hang, as the fake clock moves only when told to. At 2999 ms
  // it must still be pending, and the last millisecond lets it finish.
  promise.then(() => (settled = true));
  await jest.advanceTimersByTimeAsync(MOCK_DELAY_MS - 1);
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  return promise;
}

it('holds thirty sample messages with unique ids and long date texts', () => {
  expect(messages).toHaveLength(30);
  expect(new Set(messages.map((message) => message.id)).size).toBe(30);
  messages.forEach((message) => {
    expect(message.createdAt).toMatch(/^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/);
    expect(message.from).toEqual({ id: expect.any(String), name: expect.any(String) });
  });
});

it('gives an open chat after its wait', async () => {
  await expect(afterDelay(new MockAdapter().getConfig())).resolves.toEqual({ disabled: false });
});

// With 30 messages and a `take` of 20, page 1 is slice(20, 40), which holds 10, and page 2 starts
// at 40 and is empty. A message id is not a number, so it gives page 0.
it.each([
  ['empty', '', 0, 20],
  ['absent', undefined, 0, 20],
  ['a message id', messages[3].id, 0, 20],
  ['page 1 as text', '1', 20, 10],
  ['page 1 as a number', 1, 20, 10],
  ['past the end', 2, 30, 0],
])('reads a skip that is %s as a page: %s', async (_, skip, from, count) => {
  const page = await afterDelay(new MockAdapter().getMessages('any', { skip, take: 20 }));
  expect(page).toEqual(messages.slice(from, from + count));
});

it('sends at once to its own listeners, with a time text and a new id', async () => {
  const adapter = new MockAdapter();
  const listener = jest.fn();
  const subscription = adapter.onMessage('any', listener);
  const from = { id: 'me', name: 'Me' };
  await adapter.sendMessage('any', { from, message: 'hi' });
  await adapter.sendMessage('any', { from, message: 'again' });
  // Removed before the third send, so just two batches are recorded.
  subscription.remove();
  await adapter.sendMessage('any', { from, message: 'unheard' });
  const sent = listener.mock.calls.map(([batch]) => batch);
  expect(sent).toEqual([
    [{ from, message: 'hi', createdAt: expect.any(String), id: expect.any(String) }],
    [{ from, message: 'again', createdAt: expect.any(String), id: expect.any(String) }],
  ]);
  expect(sent[0][0].id).not.toBe(sent[1][0].id);
  // `expect.any(String)` accepts any text; this makes sure the time can be read as a date.
  expect(Number.isNaN(Date.parse(sent[0][0].createdAt))).toBe(false);
});
