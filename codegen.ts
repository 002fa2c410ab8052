import type { CodegenConfig } from '@graphql-codegen/cli';
import { createRequire } from 'node:module';
import path from 'node:path';

import { cataloguePlugin } from './scripts/codegen-catalogue';

// `npm run codegen`: documents in core/api/documents → the generated modules in core/api.
// CODEGEN_OUT lets scripts/check-codegen.sh generate elsewhere and compare.
const out = process.env.CODEGEN_OUT ?? 'core/api';

const scalars = {
  Date: 'string',
  DateTime: 'string',
  Upload: '{ uri: string; name: string; type: string } | Blob',
};

// The ten enums live in one module as constant maps; the operations import them from there.
const enumNames = [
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
];
const enumValues = Object.fromEntries(enumNames.map((name) => [name, `./enums.generated#${name}`]));

// Our own plugin is not a package; codegen asks for it under its package-style name first.
const requirePlugin = createRequire(path.join(process.cwd(), 'codegen.ts'));
const pluginLoader = (name: string) =>
  name === '@graphql-codegen/catalogue' ? cataloguePlugin : requirePlugin(name);

const config: CodegenConfig = {
  overwrite: true,
  schema: 'core/api/schema.graphql',
  documents: 'core/api/documents/*.graphql',
  pluginLoader,
  generates: {
    [`${out}/enums.generated.ts`]: {
      plugins: ['typescript'],
      config: { onlyEnums: true, enumsAsConst: true },
    },
    [`${out}/operations.generated.ts`]: {
      plugins: ['typescript-operations', 'typescript-react-apollo'],
      config: {
        scalars,
        enumValues,
        withHooks: true,
        addDocBlocks: false,
        // Documents as ready syntax trees: the app parses no GraphQL text at start-up.
        documentMode: 'documentNode',
        reactApolloVersion: 3,
      },
    },
    [`${out}/catalogue.ts`]: {
      plugins: ['catalogue'],
    },
  },
};

export default config;
