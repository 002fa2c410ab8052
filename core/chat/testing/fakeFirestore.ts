// A small in-memory stand-in for the calls `firestore.ts` makes of the database's client:
// documents by collection path, newest-first queries with a start-after cursor, and listeners
// whose snapshots the test writes itself (served from the cache or not, with their changes).

type Data = Record<string, unknown>;

export interface FakeSnapshot {
  id: string;
  ref: { path: string };
  exists(): boolean;
  data(): Data | undefined;
}

export interface FakeChange {
  type: 'added' | 'modified' | 'removed';
  doc: FakeSnapshot;
}

/**
 * One shape serves all four kinds, and `kind` tells which fields are set: `where` fills field, op
 * and value, `orderBy` field and direction, `limit` count, and `startAfter` after.
 */
interface Constraint {
  kind: 'where' | 'orderBy' | 'limit' | 'startAfter';
  field?: string;
  op?: string;
  value?: unknown;
  direction?: string;
  count?: number;
  after?: FakeSnapshot;
}

export interface FakeQuery {
  path: string;
  constraints: Constraint[];
}

export interface FakeListener {
  query: FakeQuery;
  next: (snapshot: unknown) => void;
  active: boolean;
  /** Ids of the query's result at the last snapshot `sync` delivered. */
  seen: Set<string>;
}

/** A database time stamp, as the client hands it out. */
export const stamp = (millis: number) => ({ toMillis: () => millis, seconds: millis / 1000 });

/**
 * One shared object, so a test can tell by identity that a stored field was given the server's
 * time. `addDoc` keeps this marker as it is, without turning it into a time.
 */
const SERVER_TIME = { serverTimestamp: true };

export function createFakeFirestore() {
  const collections = new Map<string, Map<string, Data>>();
  const listeners: FakeListener[] = [];
  const reads: FakeQuery[] = [];
  let nextId = 1;
  let failNextRead: Error | null = null;

  // Creates the collection on first use, so a query on an unknown path runs over no documents
  // instead of failing.
  const docsOf = (path: string) => {
    let docs = collections.get(path);
    if (!docs) collections.set(path, (docs = new Map()));
    return docs;
  };

  // Looks the fields up once, when the snapshot is made: a later `put` under the same id replaces
  // the stored object and leaves this snapshot as it was. A missing document still gives a
  // snapshot, with `exists()` false and `data()` undefined.
  const snapshot = (path: string, id: string): FakeSnapshot => {
    const fields = collections.get(path)?.get(id);
    return {
      id,
      ref: { path: `${path}/${id}` },
      exists: () => fields !== undefined,
      data: () => (fields ? { ...fields } : undefined),
    };
  };

  const millisOf = (value: unknown) => (value as { toMillis(): number }).toMillis();

  // Applies the constraints as filter, sort, cursor, limit, whatever order the query lists them
  // in. With m1, m2 and m3 stamped 1, 2 and 3, descending order gives m3, m2, m1; starting after
  // m3 with a limit of 1 leaves m2. Limiting before the cursor would leave nothing.
  function run(query: FakeQuery) {
    let ids = [...docsOf(query.path).keys()];
    for (const { kind, field, op, value } of query.constraints) {
      if (kind !== 'where') continue;
      if (op !== '>=') throw new Error(`the fake has no where "${op}"`);
      // Compares by `toMillis()`, so every document of the collection must hold a time stamp in
      // this field; one without it makes the query throw.
      ids = ids.filter(
        (id) => millisOf(docsOf(query.path).get(id)?.[field as string]) >= millisOf(value),
      );
    }
    for (const constraint of query.constraints) {
      if (constraint.kind === 'orderBy') {
        const field = constraint.field as string;
        const sign = constraint.direction === 'desc' ? -1 : 1;
        ids.sort(
          (a, b) =>
            sign *
            (millisOf(docsOf(query.path).get(a)?.[field]) -
              millisOf(docsOf(query.path).get(b)?.[field])),
        );
      }
    }
    const after = query.constraints.find((c) => c.kind === 'startAfter')?.after;
    if (after) {
      if (after.ref.path !== `${query.path}/${after.id}`)
        throw new Error('cursor of another collection');
      // A cursor document outside the result has index -1, so the slice starts at 0 and nothing is
      // skipped.
      ids = ids.slice(ids.indexOf(after.id) + 1);
    }
    const count = query.constraints.find((c) => c.kind === 'limit')?.count;
    if (count !== undefined) ids = ids.slice(0, count);
    return ids.map((id) => snapshot(query.path, id));
  }

  const module = {
    getFirestore: () => ({ name: 'fake' }),
    collection: (_db: unknown, path: string) => ({ path }),
    doc: (collection: { path: string }, id: string) => ({ path: collection.path, id }),
    getDoc: async (ref: { path: string; id: string }) => {
      // The planted error is cleared before it is thrown, so a single `getDoc` fails; `getDocs`
      // does not look at it.
      if (failNextRead) {
        const error = failNextRead;
        failNextRead = null;
        throw error;
      }
      return snapshot(ref.path, ref.id);
    },
    orderBy: (field: string, direction = 'asc'): Constraint => ({
      kind: 'orderBy',
      field,
      direction,
    }),
    // As strict as the database's client, which refuses anything but a positive whole number.
    limit: (count: number): Constraint => {
      if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0) {
        throw new Error('limit() requires a positive whole number');
      }
      return { kind: 'limit', count };
    },
    where: (field: string, op: string, value: unknown): Constraint => ({
      kind: 'where',
      field,
      op,
      value,
    }),
    startAfter: (after: FakeSnapshot): Constraint => ({ kind: 'startAfter', after }),
    query: (collection: { path: string }, ...constraints: Constraint[]): FakeQuery => ({
      path: collection.path,
      constraints,
    }),
    getDocs: async (query: FakeQuery) => {
      reads.push(query);
      const docs = run(query);
      return {
        docs,
        metadata: { fromCache: false },
        docChanges: () => docs.map((doc) => ({ type: 'added', doc })),
      };
    },
    serverTimestamp: () => SERVER_TIME,
    addDoc: async (collection: { path: string }, data: Data) => {
      const id = `auto-${nextId++}`;
      docsOf(collection.path).set(id, data);
      return { id };
    },
    onSnapshot: (query: FakeQuery, observer: { next: (snapshot: unknown) => void }) => {
      const listener: FakeListener = {
        query,
        next: observer.next,
        active: true,
        seen: new Set(),
      };
      // Registering delivers nothing: the first snapshot waits for `sync` or `deliver`.
      listeners.push(listener);
      return () => {
        listener.active = false;
      };
    },
  };

  return {
    module,
    listeners,
    reads,
    SERVER_TIME,
    reset() {
      collections.clear();
      // Emptied in place because the returned object exposes this same array; a new one here would
      // leave tests looking at the old listeners.
      listeners.length = 0;
      reads.length = 0;
      failNextRead = null;
    },
    /** Stores a document, as the server would. */
    put(path: string, id: string, data: Data) {
      docsOf(path).set(id, data);
    },
    stored: (path: string) => docsOf(path),
    failNextRead(error: Error) {
      // A method's own name is not in scope inside it, so this sets the variable that `getDoc`
      // checks.
      failNextRead = error;
    },
    /**
     * What the database does when the connection comes back: every active listener of `path`
     * gets the query's result, with the documents that entered it since its last one as added
     * and those that left it as removed.
     */
    sync(path: string) {
      for (const listener of listeners) {
        if (!listener.active || listener.query.path !== path) continue;
        const docs = run(listener.query);
        const now = new Set(docs.map((doc) => doc.id));
        // With a and b seen last time and b and c in the result now, c is added and a is removed.
        // A document that stayed is not reported, even if its fields changed.
        const changes: FakeChange[] = [
          ...docs
            .filter((doc) => !listener.seen.has(doc.id))
            .map((doc) => ({ type: 'added' as const, doc })),
          ...[...listener.seen]
            .filter((id) => !now.has(id))
            .map((id) => ({ type: 'removed' as const, doc: snapshot(path, id) })),
        ];
        // Stored before the callback runs, so a `sync` started inside it compares with this
        // result.
        listener.seen = now;
        listener.next({ docs, metadata: { fromCache: false }, docChanges: () => changes });
      }
    },
    /** Delivers a snapshot to every active listener of `path`. */
    deliver(path: string, changes: { type: FakeChange['type']; id: string }[], fromCache = false) {
      // The changes are the test's own and need not agree with `docs`, which comes from the stored
      // documents. `seen` stays untouched, so the next `sync` compares with the previous `sync`,
      // not with this delivery.
      for (const listener of listeners) {
        if (!listener.active || listener.query.path !== path) continue;
        listener.next({
          docs: run(listener.query),
          metadata: { fromCache },
          docChanges: () => changes.map(({ type, id }) => ({ type, doc: snapshot(path, id) })),
        });
      }
    },
  };
}

export type FakeFirestore = ReturnType<typeof createFakeFirestore>;
