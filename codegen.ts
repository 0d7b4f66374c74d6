// Result and variable types of every document under src/graphql, from the stand-in's schema.
// `npm run codegen` writes them; `npm test` fails when they are stale.
import type { CodegenConfig } from '@graphql-codegen/cli';

import { loadSchemaSDL } from './service/schema';

const config: CodegenConfig = {
  schema: loadSchemaSDL(),
  documents: ['src/graphql/*.ts', '!src/graphql/*.test.ts'],
  ignoreNoDocuments: false,
  generates: {
    'src/graphql/generated/': {
      preset: 'client',
      presetConfig: { fragmentMasking: false },
      config: {
        scalars: {
          UUID: 'string',
          Datetime: 'string',
          Cursor: 'string',
          JSON: 'Record<string, unknown>',
        },
        enumsAsTypes: true,
        useTypeImports: true,
        avoidOptionals: false,
        skipTypename: false,
      },
    },
  },
};

export default config;
