// What the chat adapter uses of the document database. The device build serves it with the
// database's own client, the browser build with the local API server's live feed.

export type DocumentData = Record<string, unknown>;

export interface DocumentSnapshot {
  readonly id: string;
  /** The fields; undefined when the document does not exist. */
  data(): DocumentData | undefined;
}

export interface DocumentChange {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: DocumentSnapshot;
}

export interface QuerySnapshot {
  readonly docs: readonly DocumentSnapshot[];
  readonly metadata: { readonly fromCache: boolean };
  docChanges(): DocumentChange[];
}

/** A collection by its path, such as "chats" or "chats/{id}/messages". */
export interface CollectionReference {
  readonly path: string;
}

/** Documents of a collection by one field, newest first. */
export interface NewestFirstQuery {
  collection: CollectionReference;
  orderBy: string;
  limit: number;
  /** A document an earlier read gave: the query starts after it. */
  startAfter?: DocumentSnapshot;
}

/**
 * Documents of a collection whose field is at or after `from` (every document without it), newest
 * first, followed live: bounded by time, so however many arrive at once, all are reported.
 */
export interface LiveQuery {
  collection: CollectionReference;
  orderBy: string;
  /** A value of the field, as a document read earlier holds it. */
  from?: unknown;
}

export type Unsubscribe = () => void;

export interface DocumentDatabase {
  /** Path segments are joined with "/"; callers check that a segment holds none. */
  collection(...segments: string[]): CollectionReference;
  getDoc(collection: CollectionReference, id: string): Promise<DocumentSnapshot>;
  getDocs(query: NewestFirstQuery): Promise<QuerySnapshot>;
  /** Adds a document with an id the database picks; `timestampField` takes the server's time. */
  addDoc(
    collection: CollectionReference,
    data: DocumentData,
    timestampField: string,
  ): Promise<void>;
  /** Every snapshot of the query, the first one included, until the returned function is called. */
  onSnapshot(query: LiveQuery, onNext: (snapshot: QuerySnapshot) => void): Unsubscribe;
}
