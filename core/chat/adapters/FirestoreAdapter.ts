import { firestore } from '../firestore';
import type {
  CollectionReference,
  DocumentDatabase,
  DocumentSnapshot,
  LiveQuery,
  Unsubscribe,
} from '../firestore.types';
import type {
  ChatAdapter,
  ChatConfig,
  ChatMessage,
  MessageListener,
  OutgoingMessage,
  PageRequest,
  Subscription,
} from '../types';

/**
 * A chat id becomes a path segment: one holding "/", or a dot segment, would address another
 * document (or, in the browser, another URL).
 */
function checkChatId(chatId: string): string {
  if (
    typeof chatId !== 'string' ||
    chatId === '' ||
    chatId === '.' ||
    chatId === '..' ||
    chatId.includes('/')
  ) {
    throw new Error('Invalid chat id');
  }
  return chatId;
}

function toMessage(snapshot: DocumentSnapshot): ChatMessage {
  return { ...snapshot.data(), id: snapshot.id } as ChatMessage;
}

/** Chats in the document database: "chats/{id}" with its "messages", ordered by "createdAt". */
export class FirestoreAdapter implements ChatAdapter {
  readonly _chats: CollectionReference;
  /** Every message document read, by id: the pages' cursors. Shared by all chats. */
  readonly _messages = new Map<string, DocumentSnapshot>();

  constructor(private readonly database: DocumentDatabase = firestore) {
    this._chats = database.collection('chats');
  }

  private messagesOf(chatId: string): CollectionReference {
    return this.database.collection(this._chats.path, checkChatId(chatId), 'messages');
  }

  async getConfig(chatId: string): Promise<ChatConfig> {
    const snapshot = await this.database.getDoc(this._chats, checkChatId(chatId));
    return snapshot.data() ?? {};
  }

  async getMessages(chatId: string, { skip, take }: PageRequest): Promise<ChatMessage[]> {
    const after = typeof skip === 'string' && skip !== '' ? this._messages.get(skip) : undefined;
    const snapshot = await this.database.getDocs({
      collection: this.messagesOf(chatId),
      orderBy: 'createdAt',
      limit: Number(take),
      startAfter: after,
    });
    return snapshot.docs.map((document) => {
      this._messages.set(document.id, document);
      return toMessage(document);
    });
  }

  async sendMessage(chatId: string, message: OutgoingMessage): Promise<void> {
    await this.database.addDoc(this.messagesOf(chatId), { ...message }, 'createdAt');
  }

  /**
   * Follows the newest message at the start and every later one. A listener on the whole
   * collection would report the whole history as added in its first snapshot; one on the newest
   * few would skip those that fall out of its window while the connection is down. This one is
   * bounded by time: its first snapshot brings a message the chat already holds (which the chat
   * leaves out by id), and then every new one, however many arrive at once.
   */
  onMessage(chatId: string, listener: MessageListener): Subscription {
    let collection: CollectionReference;
    try {
      collection = this.messagesOf(chatId);
    } catch {
      // Nothing to follow; the page read reports the bad id.
      return { remove: () => {} };
    }
    let active = true;
    let unsubscribe: Unsubscribe | undefined;
    const follow = (from: unknown) => {
      const live: LiveQuery = { collection, orderBy: 'createdAt', from };
      return this.database.onSnapshot(live, (snapshot) => {
        // The device's cache may lag behind the server: only the server's word counts.
        if (!active || snapshot.metadata.fromCache) return;
        listener(
          snapshot
            .docChanges()
            .filter((change) => change.type === 'added')
            .map((change) => toMessage(change.doc)),
        );
      });
    };
    this.database
      .getDocs({ collection, orderBy: 'createdAt', limit: 1 })
      .then((newest) => {
        if (active) unsubscribe = follow(newest.docs[0]?.data()?.createdAt);
      })
      // Like the database's own listener, one that cannot start goes quiet.
      .catch(() => {});
    return {
      remove: () => {
        if (!active) return;
        active = false;
        unsubscribe?.();
      },
    };
  }
}
