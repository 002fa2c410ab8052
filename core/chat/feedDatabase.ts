import { sleep } from '../utils/sleep';
import { timeOf } from './time';
import type {
  CollectionReference,
  DocumentChange,
  DocumentData,
  DocumentDatabase,
  DocumentSnapshot,
  LiveQuery,
  QuerySnapshot,
} from './firestore.types';

// The document database as the local API server's chat feed offers it: "chats/{id}" and its
// "messages", read once or followed by long polling. Only those two collections exist there.

export interface FeedOptions {
  /** The server's origin, such as "http://127.0.0.1:4000". */
  origin: () => string;
  /** The signed-in customer's access token: the feed serves only the chat's own customer. */
  accessToken: () => Promise<string | undefined>;
  fetch: typeof fetch;
  /** Pause before a long poll is tried again after the connection failed. */
  retryDelayMs?: number;
}

interface FeedMessage extends DocumentData {
  id: string;
}

interface ChangesAnswer {
  cursor: number;
  added: FeedMessage[];
}

class FeedError extends Error {
  constructor(readonly status: number) {
    super(`The chat feed answered ${status}`);
  }
}

function snapshotOf(id: string, fields: DocumentData | undefined): DocumentSnapshot {
  return { id, data: () => (fields ? { ...fields } : undefined) };
}

function documentOf({ id, ...fields }: FeedMessage): DocumentSnapshot {
  return snapshotOf(id, fields);
}

function querySnapshot(docs: DocumentSnapshot[], added: DocumentSnapshot[]): QuerySnapshot {
  return {
    docs,
    metadata: { fromCache: false },
    docChanges: () => added.map((doc): DocumentChange => ({ type: 'added', doc })),
  };
}

const newestFirst = (a: DocumentSnapshot, b: DocumentSnapshot) =>
  (timeOf(b.data()?.createdAt) ?? 0) - (timeOf(a.data()?.createdAt) ?? 0);

/** The chat id of "chats/{id}/messages". */
function chatOfMessages({ path }: CollectionReference): string {
  const segments = path.split('/');
  if (segments.length !== 3 || segments[0] !== 'chats' || segments[2] !== 'messages') {
    throw new Error(`The chat feed has no collection "${path}"`);
  }
  return segments[1];
}

export function createFeedDatabase(options: FeedOptions): DocumentDatabase {
  const retryDelayMs = options.retryDelayMs ?? 1000;

  async function get<T>(
    path: string,
    params: Record<string, string | number | undefined> = {},
    signal?: AbortSignal,
  ): Promise<T> {
    const url = new URL(path, options.origin());
    Object.entries(params).forEach(([name, value]) => {
      if (value !== undefined) url.searchParams.set(name, String(value));
    });
    const token = await options.accessToken();
    const response = await options.fetch(url.toString(), {
      headers: token ? { authorization: `Bearer ${token}` } : {},
      signal,
    });
    if (!response.ok) throw new FeedError(response.status);
    return (await response.json()) as T;
  }

  const chatPath = (chatId: string) => `/feed/chats/${encodeURIComponent(chatId)}`;

  return {
    collection: (...segments) => ({ path: segments.join('/') }),

    async getDoc({ path }, id) {
      if (path !== 'chats') throw new Error(`The chat feed has no collection "${path}"`);
      try {
        const { disabled } = await get<{ disabled: boolean }>(chatPath(id));
        return snapshotOf(id, { disabled });
      } catch (error) {
        if (error instanceof FeedError && error.status === 404) return snapshotOf(id, undefined);
        throw error;
      }
    },

    async getDocs({ collection, limit, startAfter }) {
      const { messages } = await get<{ messages: FeedMessage[] }>(
        `${chatPath(chatOfMessages(collection))}/messages`,
        { limit, startAfter: startAfter?.id },
      );
      const docs = messages.map(documentOf);
      return querySnapshot(docs, docs);
    },

    async addDoc() {
      // The feed is read-only: the app sends with the API's `SendMessage`.
      throw new Error('The chat feed takes no writes');
    },

    onSnapshot(query: LiveQuery, onNext) {
      const chat = chatPath(chatOfMessages(query.collection));
      const controller = new AbortController();
      const { signal } = controller;
      const from = timeOf(query.from);
      // A time that cannot be read cannot be compared: such a message is followed.
      const followed = ({ createdAt }: FeedMessage) =>
        from === undefined || (timeOf(createdAt) ?? Infinity) >= from;
      let held: DocumentSnapshot[] = [];

      async function follow() {
        // Without a cursor the feed answers every message at once: the first snapshot.
        let cursor: number | undefined;
        while (!signal.aborted) {
          let answer: ChangesAnswer;
          try {
            answer = await get<ChangesAnswer>(`${chat}/changes`, { since: cursor }, signal);
          } catch (error) {
            // The server's refusal ends the listener; a lost connection is tried again.
            if (error instanceof FeedError || signal.aborted) throw error;
            await sleep(retryDelayMs);
            continue;
          }
          const first = cursor === undefined;
          cursor = answer.cursor;
          if (signal.aborted) return;
          const added = answer.added.filter(followed).map(documentOf);
          if (!first && added.length === 0) continue;
          held = [...added, ...held].sort(newestFirst);
          onNext(querySnapshot(held, added));
        }
      }

      // Like the database's own listener, a failed one goes quiet.
      follow().catch(() => {});
      return () => controller.abort();
    },
  };
}
