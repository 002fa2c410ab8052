export { FirestoreAdapter } from './FirestoreAdapter';
export { MockAdapter, MOCK_DELAY_MS, messages } from './MockAdapter';
