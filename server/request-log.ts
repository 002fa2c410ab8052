import {
  getNullableType,
  isInputObjectType,
  isListType,
  Kind,
  TypeInfo,
  typeFromAST,
  validate,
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

/** The log keeps the latest requests only, and only so much text, so no run can fill the memory. */
export const LOG_LIMIT = 5000;
/** The characters of JSON of one entry's variables; past them, they are cut. */
export const VARIABLES_TEXT_LIMIT = 4096;
/** The characters of JSON of the whole log: at least 200 of the largest entries fit. */
export const LOG_TEXT_LIMIT = 8 * 1024 * 1024;

/** What the test controls report of each request received. Secrets never enter it. */
export interface LoggedRequest {
  at: string;
  method: string;
  path: string;
  /** The query string's parameters, with the places key and GraphQL's own left out. */
  query: Record<string, string>;
  /** GraphQL requests only. */
  operationName: string | null;
  /**
   * Masked. Past `VARIABLES_TEXT_LIMIT` characters of JSON, the start of that text with a note
   * of its whole length.
   */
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

/** How one value is copied: as `copy`, or into, with the context of each of its members. */
type Step<C> = { copy: unknown } | { into: (key: string, item: unknown) => C };

/** Sets an own property, `__proto__` included, as JSON.parse made it. */
function setOwn(object: object, key: string, value: unknown): void {
  Object.defineProperty(object, key, {
    value,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

/**
 * A copy of `root` in which `step` decides each value: its copy, or, for an object or a list,
 * the context each member is decided in. The walk keeps a stack of its own rather than
 * recursing, so no depth of nesting can overflow the call stack.
 */
function copyWith<C>(root: unknown, context: C, step: (value: unknown, context: C) => Step<C>) {
  const top = { value: undefined as unknown };
  const pending: { value: unknown; context: C; parent: object; key: string }[] = [
    { value: root, context, parent: top, key: 'value' },
  ];
  while (pending.length > 0) {
    const { value, context: here, parent, key } = pending.pop()!;
    const decided = step(value, here);
    if ('copy' in decided) {
      setOwn(parent, key, decided.copy);
      continue;
    }
    const members = Object.entries(value as object);
    const copy: object = Array.isArray(value) ? [] : {};
    // Every key in its place first, so that the copy keeps the order of the original.
    for (const [name] of members) setOwn(copy, name, undefined);
    setOwn(parent, key, copy);
    for (const [name, item] of members) {
      pending.push({ value: item, context: decided.into(name, item), parent: copy, key: name });
    }
  }
  return top.value;
}

/** Where a value goes: its type, or a mask already chosen for it. */
type Place = { type: GraphQLInputType | null } | { mask: Mask };

function maskStep(value: unknown, place: Place): Step<Place> {
  if ('mask' in place) return { copy: place.mask(value) };
  if (value == null) return { copy: value };
  const inner = place.type && getNullableType(place.type);
  if (!inner) return { copy: hide(value) };
  if (isListType(inner)) {
    // A single value where a list goes is taken as a list of one.
    if (!Array.isArray(value)) return maskStep(value, { type: inner.ofType });
    return { into: () => ({ type: inner.ofType }) };
  }
  if (!isInputObjectType(inner)) return { copy: value };
  if (typeof value !== 'object' || Array.isArray(value)) return { copy: hide(value) };
  const fields = inner.getFields();
  return {
    into: (key) => {
      const field = Object.hasOwn(fields, key) ? fields[key] : undefined;
      if (!field) return { mask: hide };
      const mask = maskOf(field, inner);
      return mask ? { mask } : { type: field.type };
    },
  };
}

/** A copy of a value of `type` with its secret fields masked; what the schema does not know is hidden. */
function maskValue(value: unknown, type: GraphQLInputType | null): unknown {
  return copyWith<Place>(value, { type }, maskStep);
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
// Whole names that are secrets alone (`pin`, not `pinned`; `auth`, not `author`).
const SECRET_KEY =
  /passw(or)?d|secret|token|cvc|cvv|authori[sz]ation|api.?key|security.?code|session|signature|^(pwd|pass|pin|sig|auth|key)$/i;
const PARTLY_SHOWN_KEY = /^(fcm|push)token$|^card.?number$/i;

function maskOfKey(key: string, siblings: Record<string, unknown>): Mask | null {
  if (PARTLY_SHOWN_KEY.test(key)) return lastFour;
  if (SECRET_KEY.test(key)) return hide;
  return key === 'number' && 'cvc' in siblings ? lastFour : null;
}

/** A copy of any value with the values under secret-named keys masked, however deep. */
function maskByName(value: unknown): unknown {
  return copyWith<Mask | null>(value, null, (item, mask) => {
    // A value masked already stays as it is: its last four would be those of the mask.
    if (mask) return { copy: item === REDACTED ? item : mask(item) };
    if (item === null || typeof item !== 'object') return { copy: item };
    const siblings = item as Record<string, unknown>;
    return { into: (key) => (Array.isArray(item) ? null : maskOfKey(key, siblings)) };
  });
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
  // A document that does not validate may say anything of its variables (two fragments of one
  // name, of which the mask would follow the wrong one): its values are hidden, as without one.
  if (document && validate(schema, document, undefined, { maxErrors: 1 }).length > 0) {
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

/** The variables as an entry keeps them: past the limit, the start of their text and a note. */
function cutVariables(variables: unknown): unknown {
  const text = JSON.stringify(variables) ?? '';
  if (text.length <= VARIABLES_TEXT_LIMIT) return variables;
  return `${text.slice(0, VARIABLES_TEXT_LIMIT)}… [cut: ${text.length} characters in all]`;
}

/** The requests received, the oldest first to go when the count or the text passes its limit. */
export function createRequestLog() {
  let entries: LoggedRequest[] = [];
  let sizes: number[] = [];
  let text = 0;
  return {
    add(entry: LoggedRequest): void {
      const kept = { ...entry, variables: cutVariables(entry.variables) };
      const size = JSON.stringify(kept).length;
      entries.push(kept);
      sizes.push(size);
      text += size;
      while (entries.length > LOG_LIMIT || text > LOG_TEXT_LIMIT) {
        entries.shift();
        text -= sizes.shift()!;
      }
    },
    entries: (): readonly LoggedRequest[] => entries,
    clear(): void {
      entries = [];
      sizes = [];
      text = 0;
    },
  };
}
