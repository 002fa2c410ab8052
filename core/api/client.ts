import { API_URL, ENV } from '../config';
import { getSession, renewRefused } from '../session';
import { createApiClient, createLink } from './link';
import { formDataAppendFile, isExtractableFile } from './upload';

/**
 * The operation chain: a token the API refuses renewed once, auth step, retry step,
 * upload-capable HTTP step to `API_URL`.
 */
export const link = createLink({
  uri: API_URL,
  // `getSession` renews through `apiClient`, so the two modules import each other: read the
  // binding when an operation runs, never while this module loads.
  getSession: () => getSession(),
  renewRefused: (accessToken) => renewRefused(accessToken),
  isExtractableFile,
  formDataAppendFile,
});

/** The app's one GraphQL client, built at load and kept for the app's whole life. */
export const apiClient = createApiClient(link, { devTools: ENV === 'development' });
