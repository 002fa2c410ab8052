import {
  addDoc,
  collection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  startAfter,
  where,
  type DocumentSnapshot as FirestoreSnapshot,
  type QueryNonFilterConstraint,
} from '@react-native-firebase/firestore';

import type { DocumentDatabase, LiveQuery, NewestFirstQuery } from './firestore.types';

const collectionAt = (path: string) => collection(getFirestore(), path);

function toQuery({
  collection: { path },
  orderBy: field,
  limit: count,
  startAfter: after,
}: NewestFirstQuery) {
  const constraints: QueryNonFilterConstraint[] = [orderBy(field, 'desc'), limit(count)];
  // The snapshots this module hands out are the client's own, so they go back to it as they are.
  if (after) constraints.push(startAfter(after as FirestoreSnapshot));
  return query(collectionAt(path), ...constraints);
}

function toLiveQuery({ collection: { path }, orderBy: field, from }: LiveQuery) {
  const newestFirst = orderBy(field, 'desc');
  return from === undefined
    ? query(collectionAt(path), newestFirst)
    : query(collectionAt(path), where(field, '>=', from), newestFirst);
}

// The client throws at once when the build has no Firebase app: the reads are asynchronous, so
// that failure reaches the caller as a failed read (the chat's own failure), not as a crash.
export const firestore: DocumentDatabase = {
  // Plain paths, so that building the chat service at load touches no native module.
  collection: (...segments) => ({ path: segments.join('/') }),
  getDoc: async ({ path }, id) => getDoc(doc(collectionAt(path), id)),
  getDocs: async (spec) => getDocs(toQuery(spec)),
  async addDoc({ path }, data, timestampField) {
    await addDoc(collectionAt(path), { ...data, [timestampField]: serverTimestamp() });
  },
  onSnapshot: (spec, onNext) => onSnapshot(toLiveQuery(spec), { next: onNext }),
};
