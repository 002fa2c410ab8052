import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GraphQLError, NoSchemaIntrospectionCustomRule } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import type { Context } from './context';
import { queryLimits } from './query-limits';
import { resolvers } from './resolvers';
import { DateScalar, DateTimeScalar, UploadScalar } from './scalars';

/** The app's own schema file: the server and the documents share it. */
const schemaPath = path.resolve(__dirname, '..', 'core', 'api', 'schema.graphql');

/** The code a client reads for an error that no resolver gave one. */
function codeOf(error: GraphQLError): string {
  const given = error.extensions?.code;
  if (typeof given === 'string') return given;
  if (error.message.startsWith('Syntax Error')) return 'GRAPHQL_PARSE_FAILED';
  if (error.message.startsWith('Variable "$')) return 'BAD_USER_INPUT';
  if (error.extensions?.http) return 'GRAPHQL_VALIDATION_FAILED';
  return 'INTERNAL_SERVER_ERROR';
}

// Every wording of a suggestion ("Did you mean "me"?", "Did you mean the enum value …?"), in
// validation and in the reading of the variables alike. Nothing stands in its place: a mask
// would tell that a near name exists.
const SUGGESTION = / ?Did you mean [^?]*\?/g;

/**
 * Every error leaves with a `code`, and parse and validation errors in an HTTP 200 reply
 * like refusals: a non-2xx reply would hide the code from the client and make it retry.
 * With `hideSuggestions`, no message suggests a name of the schema.
 */
const errorCodes = (hideSuggestions: boolean): Plugin => ({
  onResultProcess({ result, setResult }) {
    if (Array.isArray(result) || Symbol.asyncIterator in result || !result.errors) return;
    setResult({
      ...result,
      errors: result.errors.map((original) => {
        const { http: _http, ...extensions } = original.extensions ?? {};
        const message = hideSuggestions
          ? original.message.replace(SUGGESTION, '')
          : original.message;
        return new GraphQLError(message, {
          nodes: original.nodes,
          source: original.source,
          positions: original.positions,
          path: original.path,
          originalError: original.originalError,
          extensions: { ...extensions, code: codeOf(original) },
        });
      }),
    });
  },
});

/** The app's schema with the server's resolvers. */
export const schema = createSchema<Context>({
  typeDefs: readFileSync(schemaPath, 'utf8'),
  resolvers: { ...resolvers, Date: DateScalar, DateTime: DateTimeScalar, Upload: UploadScalar },
});

/**
 * Outside development the schema is not for anyone to read: no introspection, and no error
 * that suggests the names it holds (`errorCodes` drops them).
 */
const noIntrospection: Plugin = {
  onValidate({ addValidationRule }) {
    addValidationRule(NoSchemaIntrospectionCustomRule);
  },
};

export function createGraphQL(
  context: (request: Request) => Promise<Context>,
  options: { introspection: boolean },
) {
  return createYoga({
    schema,
    graphqlEndpoint: '/graphql',
    // The app calls from its own origin; other origins get no CORS headers at all.
    cors: false,
    context: ({ request }) => context(request),
    plugins: [
      ...queryLimits,
      ...(options.introspection ? [] : [noIntrospection]),
      errorCodes(!options.introspection),
    ],
    graphiql: false,
    landingPage: false,
    logging: 'error',
  });
}
