import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import { maxTokensPlugin } from '@escape.tech/graphql-armor-max-tokens';
import { GraphQLError, parse, type DocumentNode, type ValidationContext } from 'graphql';
import type { Plugin } from 'graphql-yoga';

/**
 * How large a document may be. The app's own documents stay far below (at most about 90 tokens,
 * depth 6, no aliases, cost 170), so only floods meet them.
 */
export const QUERY_LIMITS = {
  tokens: 1000,
  aliases: 15,
  depth: 8,
  cost: 5000,
} as const;

/**
 * A document of at most `QUERY_LIMITS.tokens`, parsed for the server's own reading (the log,
 * the operation's name): a flood stops there as it does at the API, after the first tokens.
 */
export function parseLimited(text: string): DocumentNode {
  return parse(text, { maxTokens: QUERY_LIMITS.tokens });
}

// The limit rules report as validation errors, beside the others, rather than as a thrown
// "Syntax Error", which would read as if the document did not parse.
const reportAsValidation = {
  propagateOnRejection: false,
  onReject: [
    (context: ValidationContext | null, error: GraphQLError) =>
      context?.reportError(
        new GraphQLError(error.message.replace(/^Syntax Error: /, ''), {
          extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
        }),
      ),
  ],
};

/** Refuses documents past the limits before anything runs; each error names its limit. */
export const queryLimits: Plugin[] = [
  maxTokensPlugin({ n: QUERY_LIMITS.tokens }),
  maxAliasesPlugin({ n: QUERY_LIMITS.aliases, ...reportAsValidation }),
  maxDepthPlugin({ n: QUERY_LIMITS.depth, ...reportAsValidation }),
  costLimitPlugin({ maxCost: QUERY_LIMITS.cost, ...reportAsValidation }),
];
