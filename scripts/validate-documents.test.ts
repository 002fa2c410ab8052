/*
 * Checks the GraphQL documents on disk against the schema and a stricter set of house rules, then
 * checks the catalogue module against those documents. The schema and the file list are read as
 * the module loads, because one test is declared per document. Expected names of documents and
 * hooks are derived from the parsed operations, while the fixed counts and the enum tables are
 * written out and change by hand with the API.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import {
  buildSchema,
  GraphQLError,
  Kind,
  parse,
  specifiedRules,
  validate,
  visit,
  type ASTVisitor,
  type DocumentNode,
  type OperationDefinitionNode,
  type ValidationContext,
} from 'graphql';

import * as catalogue from '../core/api/catalogue';

const apiDir = path.resolve(__dirname, '..', 'core', 'api');
/**
 * A schema that cannot be parsed or built throws here, before any test is declared.
 */
const schema = buildSchema(readFileSync(path.join(apiDir, 'schema.graphql'), 'utf8'));
const documentsDir = path.join(apiDir, 'documents');
const files = readdirSync(documentsDir).filter((file) => file.endsWith('.graphql'));

/** The catalogue's own rules, on top of graphql-js's: one plain named operation per document. */
function CatalogueRules(context: ValidationContext): ASTVisitor {
  const definitions = context.getDocument().definitions;
  // Checked once, when the rule is set up, since the count belongs to the whole document and not
  // to a node. A query with a fragment beside it gets this error as well as the fragment one.
  if (definitions.length !== 1) {
    context.reportError(new GraphQLError('A document holds one operation'));
  }
  // Returns a handler, so it can stand directly in the visitor below; the conditional cases call
  // it on the spot with a second `()`. `refuse('alias')()` reports "No alias in a document". The
  // handler returns nothing, so the visit goes on and further errors are gathered.
  const refuse = (what: string) => () => {
    context.reportError(new GraphQLError(`No ${what} in a document`));
  };
  return {
    FragmentDefinition: refuse('fragment'),
    FragmentSpread: refuse('fragment'),
    InlineFragment: refuse('fragment'),
    Directive: refuse('directive'),
    VariableDefinition(node) {
      if (node.defaultValue) refuse('variable default')();
    },
    OperationDefinition(node) {
      if (!node.name) refuse('anonymous operation')();
      if (node.operation === 'subscription') refuse('subscription')();
      // Counts the entries directly under the operation: `{ me { id } addresses { id } }` has two
      // and is refused, whatever the number of fields inside each.
      if (node.selectionSet.selections.length !== 1) refuse('second root field')();
    },
    Field(node) {
      if (node.alias) refuse('alias')();
      // Looks at the field's real name, so `__typename` is refused at any depth.
      if (node.name.value === '__typename') refuse('__typename')();
    },
  };
}

/**
 * Parses anew on each call and throws on a syntax error, which fails the test that asked for the
 * file.
 */
function load(file: string): DocumentNode {
  return parse(readFileSync(path.join(documentsDir, file), 'utf8'));
}

describe('operation documents', () => {
  for (const file of files) {
    test(`${file} is valid against the schema and the catalogue's rules`, () => {
      const errors = validate(schema, load(file), [...specifiedRules, CatalogueRules]);
      // Compares the messages with an empty list rather than the length with 0, so a failure
      // prints what was wrong.
      assert.deepEqual(
        errors.map((error) => error.message),
        [],
      );
      // The cast holds because validation has passed: there is exactly one definition, no
      // fragment, and graphql-js's rules refuse type definitions.
      const op = load(file).definitions[0] as OperationDefinitionNode;
      assert.equal(`${op.name?.value}.graphql`, file, 'the file is named after its operation');
    });
  }

  // These two numbers fix the hook count further down: 19 × 2 + 17 = 55. Adding a query raises
  // that by two, adding a mutation by one.
  test('19 queries and 17 mutations', () => {
    const kinds = files.map(
      (file) => (load(file).definitions[0] as OperationDefinitionNode).operation,
    );
    assert.equal(kinds.filter((kind) => kind === 'query').length, 19);
    assert.equal(kinds.filter((kind) => kind === 'mutation').length, 17);
  });

  test("the catalogue's rules catch what graphql-js lets through", () => {
    // Each pair is a document and a piece of the message it must cause. Together they give each
    // refusal an example, apart from the one for subscriptions.
    const bad = [
      ['query Me { me { id } } query Me2 { me { id } }', 'one operation'],
      ['query { me { id } }', 'anonymous'],
      ['query Me { me { myId: id } }', 'alias'],
      ['query Me { me { id @include(if: true) } }', 'directive'],
      ['query Me { me { __typename id } }', '__typename'],
      ['query Me { me { ...F } } fragment F on User { id }', 'fragment'],
      ['query Me { me { ... on User { id } } }', 'fragment'],
      ['query Cat($id: String! = "1") { category(id: $id) { id } }', 'variable default'],
      ['query Two { me { id } addresses { id } }', 'second root field'],
    ];
    for (const [source, what] of bad) {
      // Runs the house rules alone, so an error from graphql-js cannot stand in for the expected
      // one. `some` is enough because a source may break two rules, as the one with fragment F
      // does.
      const errors = validate(schema, parse(source), [CatalogueRules]);
      assert.ok(
        errors.some((error) => error.message.includes(what)),
        `${source} is refused for its ${what}`,
      );
    }
  });
});

describe('the catalogue module', () => {
  // Seen as a plain record so that exports can be looked up by names built at run time.
  const api: Record<string, unknown> = catalogue;
  const names = Object.keys(api);
  const operations = files.map((file) => load(file).definitions[0] as OperationDefinitionNode);

  test('offers one document per operation and exactly the 55 hooks', () => {
    const documents = names.filter((name) => name.endsWith('Document'));
    // Both lists are sorted because export order does not matter; a missing, extra or misnamed
    // document fails.
    assert.deepEqual(documents.sort(), operations.map((op) => `${op.name!.value}Document`).sort());
    // A query named Me gives `useMeQuery` and `useMeLazyQuery`; a mutation gives a single hook.
    const expectedHooks = operations.flatMap((op) =>
      op.operation === 'query'
        ? [`use${op.name!.value}Query`, `use${op.name!.value}LazyQuery`]
        : [`use${op.name!.value}Mutation`],
    );
    const hooks = names.filter((name) => name.startsWith('use'));
    assert.equal(hooks.length, 55);
    assert.deepEqual(hooks.sort(), expectedHooks.sort());
  });

  test('each document constant is the parsed operation of its file', () => {
    for (const op of operations) {
      const parsed = api[`${op.name!.value}Document`] as DocumentNode;
      assert.equal(parsed.kind, Kind.DOCUMENT);
      // The generated trees leave out locations and empty lists (no directives, no arguments).
      const strip = (doc: DocumentNode) =>
        JSON.stringify(
          visit(doc, {
            // The object returned from `enter` replaces the node, and the visit goes on into the
            // replacement, so the pruning reaches every level without changing the original tree.
            // Only `loc` and empty arrays go; anything else that differs, including the order of
            // keys, shows up in the JSON.
            enter: (node) =>
              Object.fromEntries(
                Object.entries(node).filter(
                  ([key, value]) => key !== 'loc' && !(Array.isArray(value) && value.length === 0),
                ),
              ),
          }),
        );
      // `operations` holds bare definitions, so this one is wrapped in a document to have the same
      // shape as the exported constant.
      assert.equal(strip(parsed), strip({ kind: Kind.DOCUMENT, definitions: [op] }));
    }
  });

  test('every hook merges its options over the one empty default', () => {
    // The merge happens inside each hook and cannot be seen from the exports, so the generated
    // source is searched as text. A change in the generator's spacing or names would therefore
    // fail here too.
    const source = readFileSync(path.join(apiDir, 'operations.generated.ts'), 'utf8');
    assert.match(source, /^const defaultOptions = \{\} as const;$/m);
    const merges = source.match(/const options = \{\.\.\.defaultOptions, \.\.\.baseOptions\}/g);
    // One merge per hook. With no match at all `merges` is null, and the undefined length fails
    // the comparison.
    assert.equal(merges?.length, 55);
  });

  const enums: [string, Record<string, string>][] = [
    [
      'AppointmentStatus',
      {
        Cancel: 'cancel',
        Closed: 'closed',
        InProgress: 'inProgress',
        PaymentInProcessing: 'paymentInProcessing',
        PaymentPending: 'paymentPending',
        Scheduled: 'scheduled',
      },
    ],
    ['Role', { Admin: 'Admin', Customer: 'Customer', Manager: 'Manager', Partner: 'Partner' }],
    [
      'CanceledBy',
      {
        Administrator: 'administrator',
        Customer: 'customer',
        Partner: 'partner',
        System: 'system',
      },
    ],
    [
      'NotificationHistoryStatus',
      { Delivered: 'Delivered', Scheduled: 'Scheduled', Undelivered: 'Undelivered' },
    ],
    ['QueryMode', { Default: 'default', Insensitive: 'insensitive' }],
    ['SendTo', { Customers: 'customers', Partners: 'partners' }],
    ['SortOrder', { Asc: 'asc', Desc: 'desc' }],
  ];
  for (const [name, members] of enums) {
    test(`${name} maps its members, in order, to the API's texts`, () => {
      // Entries are compared as lists because `deepEqual` on two objects would ignore the order of
      // their keys.
      assert.deepEqual(Object.entries(api[name] as object), Object.entries(members));
    });
  }

  const scalarFields: [string, string[]][] = [
    [
      'AppointmentScalarFieldEnum',
      [
        'ImmutableAddress',
        'ImmutableService',
        'addressId',
        'codeCheck',
        'couponId',
        'createdAt',
        'customerId',
        'discount',
        'duration',
        'endDate',
        'estimatedEndDate',
        'estimatedStartDate',
        'id',
        'partnerId',
        'paymentGatewayId',
        'startDate',
        'status',
        'subTotal',
        'total',
        'travelFee',
        'travelTime',
        'updatedAt',
      ],
    ],
    [
      'CustomerAppointmentReviewScalarFieldEnum',
      [
        'appointmentId',
        'comment',
        'createdAt',
        'customerId',
        'id',
        'rating',
        'showComment',
        'updatedAt',
      ],
    ],
    [
      'PartnerAppointmentReviewScalarFieldEnum',
      [
        'appointmentId',
        'comment',
        'createdAt',
        'id',
        'partnerId',
        'rating',
        'showComment',
        'updatedAt',
      ],
    ],
  ];
  for (const [name, values] of scalarFields) {
    test(`${name} names each value with its first letter in upper case`, () => {
      // `addressId` gives the pair AddressId and addressId; `ImmutableAddress` already starts with
      // a capital and maps to itself. The order of the values counts here as well.
      const expected = values.map((value) => [value[0].toUpperCase() + value.slice(1), value]);
      assert.deepEqual(Object.entries(api[name] as object), expected);
    });
  }

  test('offers the ten enums and nothing else besides documents and hooks', () => {
    // What is left once documents and hooks are taken out: the seven enums and three scalar field
    // enums checked above. A new export of any other kind has to be added to this list.
    const rest = names.filter((name) => !name.endsWith('Document') && !name.startsWith('use'));
    assert.deepEqual(rest.sort(), [
      'AppointmentScalarFieldEnum',
      'AppointmentStatus',
      'CanceledBy',
      'CustomerAppointmentReviewScalarFieldEnum',
      'NotificationHistoryStatus',
      'PartnerAppointmentReviewScalarFieldEnum',
      'QueryMode',
      'Role',
      'SendTo',
      'SortOrder',
    ]);
  });
});
