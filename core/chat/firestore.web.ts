import { API_URL } from '../config';
import { getSession } from '../session';
import { createFeedDatabase } from './feedDatabase';
import type { DocumentDatabase } from './firestore.types';

/** The browser build's chat database: the live feed of the server that serves the API. */
export const firestore: DocumentDatabase = createFeedDatabase({
  origin: () => new URL(API_URL).origin,
  accessToken: async () => (await getSession())?.accessToken,
  fetch: (input, init) => fetch(input, init),
});
