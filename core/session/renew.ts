import type { ApolloClient } from '@apollo/client';

import { RefreshTokenDocument } from '../api/catalogue';
import type { SessionDeps } from './session';

/** The renewal request, sent through `client` (which lets it pass its auth step untouched). */
export function renewThrough(client: () => ApolloClient<unknown>): SessionDeps['renew'] {
  return async (refreshToken, fcmToken) => {
    const { data } = await client().mutate({
      mutation: RefreshTokenDocument,
      variables: fcmToken ? { refreshToken, fcmToken } : { refreshToken },
      // Tokens are secrets: keep them out of the response cache (and its developer tools).
      fetchPolicy: 'no-cache',
    });
    return data?.refreshToken;
  };
}
