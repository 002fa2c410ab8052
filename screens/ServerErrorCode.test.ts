/*
 * Checks that a server code is taken only from the first GraphQL error of an ApolloError, and only
 * when it is text. Whatever else may be thrown has to give undefined rather than fail.
 */
import { ApolloError } from '@apollo/client';
import { GraphQLError } from 'graphql';

import { serverCodeOf } from './ServerErrorCode';

/**
 * Without an argument the error carries no code at all; `unknown` lets a row pass a number such as
 * 401.
 */
const gqlError = (code?: unknown) =>
  new GraphQLError('refused', code === undefined ? {} : { extensions: { code } });

describe('serverCodeOf', () => {
  it.each([
    [
      'the first error’s code',
      new ApolloError({ graphQLErrors: [gqlError('AUTHENTICATION_ERROR')] }),
      'AUTHENTICATION_ERROR',
    ],
    [
      'a code on a later error only',
      new ApolloError({ graphQLErrors: [gqlError(), gqlError('EMAIL_ERROR')] }),
      undefined,
    ],
    ['no GraphQL errors', new ApolloError({ graphQLErrors: [] }), undefined],
    ['a code that is not text', new ApolloError({ graphQLErrors: [gqlError(401)] }), undefined],
    [
      'a network failure',
      new ApolloError({ networkError: new TypeError('Failed to fetch') }),
      undefined,
    ],
    ['an error of our own', new Error('Login failed'), undefined],
    ['something thrown that is no error', 'EMAIL_ERROR', undefined],
  ])('%s', (_case, error, expected) => {
    // The last row throws the bare text `EMAIL_ERROR`, which must not be mistaken for a code.
    expect(serverCodeOf(error)).toBe(expected);
  });
});
