import {
  getNullableType,
  isInputObjectType,
  isListType,
  Kind,
  TypeInfo,
  typeFromAST,
  visit,
  visitWithTypeInfo,
  type GraphQLInputField,
  type GraphQLArgument,
  type GraphQLInputType,
  type ASTNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type ValueNode,
} from 'graphql';

import { parseLimited } from './query-limits';

/** What the test controls report of each request received. Secrets never enter it. */
export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  /** The query string's parameters, with the places key and GraphQL's own left out. */
  query: Record<string, string>;
  /** GraphQL requests only. */
  operationName: string | null;
  variables: unknown;
  /** Whether an `authorization` header came with it (never the header itself). */
  authorized: boolean;
}

export const REDACTED = '[redacted]';

// Secrets are found by where a value goes in the schema, whatever the variable is called: the
// input fields and arguments below, in any input type or field.
const SECRET_NAMES = new Set(['password', 'confirmPassword', 'cvc', 'refreshToken', 'accessToken']);
/** Kept to their last four characters, so a test can still tell them apart. */
const PARTLY_SHOWN = new Set(['fcmToken']);

type Mask = (value: unknown) => unknown;

const hide: Mask = (value) => (value == null ? value : REDACTED);
const lastFour: Mask = (value) =>
  typeof value === 'string' ? `**** ${value.replace(/\s/g, '').slice(-4)}` : hide(value);

/** How a value of this input field or argument is logged; null when it is no secret. */
function maskOf(
  place: GraphQLInputField | GraphQLArgument,
  parent: GraphQLInputType | null,
): Mask | null {
  if (SECRET_NAMES.has(place.name)) return hide;
  if (PARTLY_SHOWN.has(place.name)) return lastFour;
  // A card number sits beside its security code.
  if (place.name === 'number' && parent && isInputObjectType(parent) && parent.getFields().cvc) {
    return lastFour;
  }
  return null;
}

/** A copy of a value of `type` with its secret fields masked; what the schema does not know is hidden. */
function maskValue(value: unknown, type: GraphQLInputType | null): unknown {
  if (value == null) return value;
  const inner = type && getNullableType(type);
  if (!inner) return hide(value);
  if (isListType(inner)) {
    return Array.isArray(value)
      ? value.map((item) => maskValue(item, inner.ofType))
      : maskValue(value, inner.ofType);
  }
  if (!isInputObjectType(inner)) return value;
  if (typeof value !== 'object' || Array.isArray(value)) return hide(value);
  const fields = inner.getFields();
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => {
      const field = fields[key];
      if (!field) return [key, hide(item)];
      const mask = maskOf(field, inner);
      return [key, mask ? mask(item) : maskValue(item, field.type)];
    }),
  );
}

/** The chosen operation and the fragments it spreads, however deep: what the request runs. */
function runPart(document: DocumentNode, operation: OperationDefinitionNode): DocumentNode {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions) {
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);
  }
  const taken = new Set<string>();
  const pending: ASTNode[] = [operation];
  while (pending.length > 0) {
    visit(pending.pop()!, {
      FragmentSpread(node) {
        const fragment = fragments.get(node.name.value);
        if (fragment && !taken.has(fragment.name.value)) {
          taken.add(fragment.name.value);
          pending.push(fragment);
        }
      },
    });
  }
  return {
    kind: Kind.DOCUMENT,
    definitions: [operation, ...[...taken].map((name) => fragments.get(name)!)],
  };
}

/** The variables the document uses, and the masks of those used as a whole at a secret place. */
function usesOf(schema: GraphQLSchema, document: DocumentNode) {
  const used = new Set<string>();
  const uses = new Map<string, Mask>();
  const typeInfo = new TypeInfo(schema);
  const note = (value: ValueNode, mask: Mask | null) => {
    if (!mask) return;
    if (value.kind === Kind.VARIABLE) uses.set(value.name.value, mask);
    if (value.kind === Kind.LIST) for (const item of value.values) note(item, mask);
  };
  visit(
    document,
    visitWithTypeInfo(typeInfo, {
      // The declarations themselves are no use.
      VariableDefinition: () => false,
      Variable(node) {
        used.add(node.name.value);
      },
      Argument(node) {
        const argument = typeInfo.getArgument();
        if (argument) note(node.value, maskOf(argument, null));
      },
      ObjectField(node) {
        const parent = typeInfo.getParentInputType();
        const object = parent && getNullableType(parent);
        const field =
          object && isInputObjectType(object) ? object.getFields()[node.name.value] : null;
        if (field) note(node.value, maskOf(field, object ?? null));
      },
    }),
  );
  return { used, uses };
}

// Whatever the schema says, a key named like a secret is one: a value may sit where the schema
// does not expect it (a variable declared with another type, a stray query-string parameter).
const SECRET_KEY = /passw(or)?d|secret|token|cvc|cvv|authori[sz]ation/i;
const PARTLY_SHOWN_KEY = /^(fcm|push)token$|^card.?number$/i;

function maskOfKey(key: string, siblings: Record<string, unknown>): Mask | null {
  if (PARTLY_SHOWN_KEY.test(key)) return lastFour;
  if (SECRET_KEY.test(key)) return hide;
  return key === 'number' && 'cvc' in siblings ? lastFour : null;
}

/** A copy of any value with the values under secret-named keys masked, however deep. */
function maskByName(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskByName);
  if (value === null || typeof value !== 'object') return value;
  const object = value as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(object).map(([key, item]) => {
      const mask = maskOfKey(key, object);
      // A value masked already stays as it is: its last four would be those of the mask.
      return [key, mask && item !== REDACTED ? mask(item) : maskByName(item)];
    }),
  );
}

/**
 * The variables of a GraphQL request as the log keeps them: passwords, tokens and card codes
 * masked, card numbers and push tokens cut to their last four characters, both where the schema
 * puts them and under keys named so. Without a document that parses, nothing can be told apart,
 * and every value is hidden.
 */
export function maskVariables(
  schema: GraphQLSchema,
  query: unknown,
  operationName: string | null,
  variables: unknown,
): unknown {
  if (variables == null || typeof variables !== 'object' || Array.isArray(variables)) {
    return variables == null ? null : REDACTED;
  }
  let document;
  try {
    document = typeof query === 'string' ? parseLimited(query) : null;
  } catch {
    document = null;
  }
  const operations =
    document?.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION) ?? [];
  // The operation the request runs; another operation's uses say nothing of these values.
  const operation =
    operationName === null
      ? operations.length === 1
        ? operations[0]
        : undefined
      : operations.find((o) => o.name?.value === operationName);
  const declared = new Map(
    (operation?.variableDefinitions ?? []).map((d) => [
      d.variable.name.value,
      (typeFromAST(schema, d.type as never) as GraphQLInputType | undefined) ?? null,
    ]),
  );
  const { used, uses } =
    document && operation
      ? usesOf(schema, runPart(document, operation))
      : { used: new Set<string>(), uses: new Map<string, Mask>() };
  return maskByName(
    Object.fromEntries(
      Object.entries(variables as Record<string, unknown>).map(([name, value]) => {
        const mask = uses.get(name);
        if (mask) return [name, mask(value)];
        // A value that goes nowhere in the operation may be anything: it is hidden.
        if (!used.has(name)) return [name, hide(value)];
        return [name, maskValue(value, declared.get(name) ?? null)];
      }),
    ),
  );
}

/** GraphQL's own parameters travel in the query string of a GET: they are logged apart, masked. */
const LEFT_OUT = new Set(['key']);
const GRAPHQL_PARAMS = new Set(['query', 'variables', 'extensions', 'operationName']);

/** The query string's other parameters, those named like secrets masked. */
export function queryOf(url: URL): Record<string, string> {
  const graphql = url.pathname === '/graphql';
  const query: Record<string, string> = {};
  for (const [key, value] of url.searchParams) {
    if (!LEFT_OUT.has(key) && !(graphql && GRAPHQL_PARAMS.has(key))) query[key] = value;
  }
  return maskByName(query) as Record<string, string>;
}
