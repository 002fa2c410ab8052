import { FirestoreAdapter } from './adapters';
import { ChatService } from './ChatService';

export { ChatChannel, ChatService } from './ChatService';
export { FirestoreAdapter } from './adapters';
export type * from './types';

/** The app's one chat service, over the document database, for the app's whole life. */
export const liveChat = new ChatService(new FirestoreAdapter());

/** Messages per page. */
export const take = 20;
