import { GraphQLError } from 'graphql';

/** The codes the app reads from `extensions.code`. */
export type ErrorCode =
  'AUTHENTICATION_ERROR' | 'BAD_USER_INPUT' | 'EMAIL_ERROR' | 'FORBIDDEN' | 'UNAUTHENTICATED';

/** A refusal: a GraphQL error with its code, answered in an HTTP 200 reply. */
export function refuse(code: ErrorCode, message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

export const notFound = (what: string) => refuse('BAD_USER_INPUT', `${what} not found`);
