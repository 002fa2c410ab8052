import { ApolloError } from '@apollo/client';

/** The codes the API puts in a GraphQL error's `extensions.code`. */
export const ServerErrorCode = {
  SyntaxError: 'GRAPHQL_PARSE_FAILED',
  ValidationError: 'GRAPHQL_VALIDATION_FAILED',
  UserInputError: 'BAD_USER_INPUT',
  AuthenticationError: 'UNAUTHENTICATED',
  ForbiddenError: 'FORBIDDEN',
  // The server's catch-all, not the absence of a code.
  None: 'INTERNAL_SERVER_ERROR',
  EmailError: 'EMAIL_ERROR',
  // A refused login: not the same as an unauthenticated request.
  LoginError: 'AUTHENTICATION_ERROR',
} as const;

/**
 * The server's code of a failure: the first GraphQL error's `extensions.code`, only for an
 * error of the GraphQL client. Our own errors and network failures have none.
 */
export function serverCodeOf(error: unknown): string | undefined {
  if (!(error instanceof ApolloError)) return undefined;
  const code = error.graphQLErrors[0]?.extensions?.code;
  return typeof code === 'string' ? code : undefined;
}
