/*
 * Runs the adapter through the project's own database module against a fake of the Firestore
 * client. The tests store documents with `fake.put`, drive live listeners with `fake.sync` or
 * `fake.deliver`, and look at the reads and listeners the fake has recorded. One fake serves the
 * whole file, so it is reset before each test. The adapter is made anew as well, because its map
 * of read messages would carry page cursors from one test to the next.
 */
import type { FakeFirestore } from '../testing/fakeFirestore';
import { stamp } from '../testing/fakeFirestore';
import { FirestoreAdapter } from './FirestoreAdapter';

// The adapter over our device module, over a fake of the database client's calls.
jest.mock('@react-native-firebase/firestore', () => {
  // This factory runs before the file's own imports are ready, so it requires the fake itself.
  // `__fake` gives the tests the same instance that stands behind the mocked module.
  const { createFakeFirestore } = jest.requireActual('../testing/fakeFirestore');
  const fake = createFakeFirestore();
  return { ...fake.module, __fake: fake };
});

const fake = jest.requireMock<{ __fake: FakeFirestore }>('@react-native-firebase/firestore').__fake;

const MESSAGES = 'chats/chat-1/messages';
const from = { id: 'user-ana', name: 'Ana Costa' };

/** Messages m1 (oldest) … m`count` (newest), a minute apart. */
function seedMessages(count: number, path = MESSAGES) {
  for (let n = 1; n <= count; n++) {
    // `stamp` takes milliseconds: m1 gets 60000 and m3 gets 180000, the 180 seconds expected of
    // the listener's bound below.
    fake.put(path, `m${n}`, { createdAt: stamp(n * 60000), from, message: `text ${n}` });
  }
}

const ids = (messages: { id: string }[]) => messages.map((message) => message.id);

let adapter: FirestoreAdapter;

beforeEach(() => {
  fake.reset();
  adapter = new FirestoreAdapter();
});

describe('getConfig', () => {
  it.each([
    ['the chat document’s fields', { disabled: true, topic: 'x' }, { disabled: true, topic: 'x' }],
    ['a truthy disabled as it is', { disabled: 'yes' }, { disabled: 'yes' }],
    ['an empty record for a missing document', undefined, {}],
  ])('gives %s', async (_, fields, expected) => {
    // The row without fields stores nothing, so `data()` has no value and `getConfig` falls back
    // to `{}`.
    if (fields) fake.put('chats', 'chat-1', fields);
    await expect(adapter.getConfig('chat-1')).resolves.toEqual(expected);
  });

  it('fails when the read fails', async () => {
    // A failed read is not treated like a missing document: the error reaches the caller instead
    // of an empty config.
    fake.failNextRead(new Error('unavailable'));
    await expect(adapter.getConfig('chat-1')).rejects.toThrow('unavailable');
  });
});

describe('getMessages', () => {
  it('gives at most `take`, newest first, with the document id as `id`', async () => {
    seedMessages(3);
    // The stored `id` field clashes with the document's own id. `toMessage` spreads the fields
    // first and sets `id` last, so 'm4' must win; a caller passes that id back as `skip`, and the
    // cursor map is keyed by it.
    fake.put(MESSAGES, 'm4', { createdAt: stamp(4 * 60000), from, message: 'mine', id: 'forged' });
    const page = await adapter.getMessages('chat-1', { skip: '', take: 3 });
    expect(ids(page)).toEqual(['m4', 'm3', 'm2']);
    expect(page[0]).toEqual({ createdAt: expect.anything(), from, message: 'mine', id: 'm4' });
    expect(fake.reads[0].constraints).toEqual([
      { kind: 'orderBy', field: 'createdAt', direction: 'desc' },
      { kind: 'limit', count: 3 },
    ]);
  });

  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['a number', 5],
    ['an id never read', 'm3'],
  ])('gives the newest page for a skip that is %s', async (_, skip) => {
    // The adapter is new and has read nothing, so even 'm3', which is stored, has no cursor in its
    // map and the read starts at the newest message.
    seedMessages(5);
    await expect(adapter.getMessages('chat-1', { skip, take: 2 })).resolves.toMatchObject([
      { id: 'm5' },
      { id: 'm4' },
    ]);
  });

  it('starts after a message an earlier page brought, until the history runs out', async () => {
    seedMessages(5);
    // The order of these reads matters, as each cursor must come from an earlier page. The first
    // read keeps m5 and m4, the second m3 and m2, so `skip: 'm2'` leaves only m1; nothing is older
    // than m1, so the last page is empty.
    const first = await adapter.getMessages('chat-1', { skip: '', take: 2 });
    const second = await adapter.getMessages('chat-1', { skip: 'm4', take: 2 });
    const last = await adapter.getMessages('chat-1', { skip: 'm2', take: 2 });
    const after = await adapter.getMessages('chat-1', { skip: 'm1', take: 2 });
    expect([first, second, last, after].map(ids)).toEqual([['m5', 'm4'], ['m3', 'm2'], ['m1'], []]);
    // Cursors add up over the pages: 2 + 2 + 1 + 0 documents.
    expect(adapter._messages.size).toBe(5);
  });

  it('takes `take` as a number', async () => {
    seedMessages(4);
    const page = await adapter.getMessages('chat-1', { take: '3' as unknown as number });
    expect(page).toHaveLength(3);
  });
});

/** Lets the listener start: it reads the newest message first. */
const started = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('onMessage', () => {
  it('follows the newest message at the start and every later one, not the whole history', async () => {
    seedMessages(3);
    adapter.onMessage('chat-1', () => {});
    await started();
    // The newest message, m3, sets the bound. As `>=` includes it, the first snapshot brings m3
    // again but not m1 or m2.
    expect(fake.listeners[0].query).toEqual({
      path: MESSAGES,
      constraints: [
        {
          kind: 'where',
          field: 'createdAt',
          op: '>=',
          value: expect.objectContaining({ seconds: 180 }),
        },
        { kind: 'orderBy', field: 'createdAt', direction: 'desc' },
      ],
    });
  });

  it('follows every message of an empty chat', async () => {
    adapter.onMessage('chat-1', () => {});
    await started();
    // With no newest message there is no time to start from, so the query carries no `where`.
    expect(fake.listeners[0].query.constraints).toEqual([
      { kind: 'orderBy', field: 'createdAt', direction: 'desc' },
    ]);
  });

  it('reports every message that came while the connection was down, however many', async () => {
    seedMessages(20);
    const batches: string[][] = [];
    adapter.onMessage('chat-1', (messages) => batches.push(ids(messages)));
    await started();
    fake.sync(MESSAGES);
    // These thirty are stored between two syncs, so they reach the listener as one batch.
    for (let n = 21; n <= 50; n++) {
      fake.put(MESSAGES, `m${n}`, { createdAt: stamp(n * 60000), from, message: `text ${n}` });
    }
    fake.sync(MESSAGES);
    expect(batches[0]).toEqual(['m20']);
    // Both sides are sorted because this test is about completeness, not order.
    expect([...batches[1]].sort()).toEqual(
      Array.from({ length: 30 }, (_, i) => `m${i + 21}`).sort(),
    );
  });

  it('hands on the added documents of server snapshots, in their order of changes', async () => {
    seedMessages(3);
    const batches: string[][] = [];
    adapter.onMessage('chat-1', (messages) => batches.push(ids(messages)));
    await started();
    // The last argument marks the snapshot as coming from the cache; the two deliveries below
    // leave it out and count as the server's.
    fake.deliver(MESSAGES, [{ type: 'added', id: 'm1' }], true);
    fake.deliver(MESSAGES, [
      { type: 'added', id: 'm3' },
      { type: 'modified', id: 'm2' },
      { type: 'added', id: 'm1' },
    ]);
    fake.deliver(MESSAGES, [
      { type: 'modified', id: 'm2' },
      { type: 'removed', id: 'm1' },
    ]);
    // The cached snapshot is skipped; one without additions still calls with an empty list.
    expect(batches).toEqual([['m3', 'm1'], []]);
  });

  it('ends the listener with remove', async () => {
    seedMessages(1);
    const listener = jest.fn();
    const subscription = adapter.onMessage('chat-1', listener);
    await started();
    subscription.remove();
    // A second `remove` must do no harm: the adapter returns early once it is inactive.
    subscription.remove();
    fake.deliver(MESSAGES, [{ type: 'added', id: 'm1' }]);
    expect(listener).not.toHaveBeenCalled();
    expect(fake.listeners[0].active).toBe(false);
  });

  it('starts no listener when removed before it could start', async () => {
    seedMessages(1);
    // `remove` comes while the read of the newest message is still pending, so there is no
    // listener to end yet. The adapter checks its `active` flag when that read finishes and starts
    // none.
    adapter.onMessage('chat-1', () => {}).remove();
    await started();
    expect(fake.listeners).toEqual([]);
  });
});

it('sendMessage adds a document with the server’s time stamp', async () => {
  await adapter.sendMessage('chat-1', { from, message: 'hello' });
  // `createdAt` is the server's time, not the device's clock; pages and listeners are ordered by
  // this field.
  expect([...fake.stored(MESSAGES).values()]).toEqual([
    { from, message: 'hello', createdAt: fake.SERVER_TIME },
  ]);
});

describe('a chat id that would address another document', () => {
  it.each(['', '.', '..', 'chat-1/messages/m1', '../chat-2'])('%p is refused', async (chatId) => {
    fake.put('chats', 'chat-1', { disabled: false });
    await expect(adapter.getConfig(chatId)).rejects.toThrow('Invalid chat id');
    await expect(adapter.getMessages(chatId, { take: 20 })).rejects.toThrow('Invalid chat id');
    const listener = jest.fn();
    // Unlike the two reads, `onMessage` does not fail on a bad id: it returns a subscription whose
    // `remove` does nothing.
    adapter.onMessage(chatId, listener).remove();
    expect(fake.listeners).toEqual([]);
  });
});
