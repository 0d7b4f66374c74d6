/*
 * Gathers the GraphQL documents exported by the modules beside this test and validates each
 * against one schema built from SDL. The gathering happens while the file loads, because it.each
 * needs its table before any test runs.
 */
import { readdirSync } from 'node:fs';

import { gql } from '@apollo/client';
import { buildSchema, validate, type DocumentNode } from 'graphql';

import { loadSchemaSDL } from '../../service/schema';

const schema = buildSchema(loadSchemaSDL());

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';

/**
 * Only this folder's own files are read, not its subfolders. A re-exported document is checked
 * once per exporting module: citiesForDrivers appears under both drivers.ts and driverHelpers.ts.
 */
const documents = readdirSync(__dirname)
  .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
  .flatMap((file) =>
    Object.entries(jest.requireActual<Record<string, unknown>>(`./${file}`))
      .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
      .map(([name, document]) => [`${file} ${name}`, document] as const),
  );

const messages = (document: DocumentNode) =>
  validate(schema, document).map((error) => error.message);

describe('GraphQL documents of the app', () => {
  it('finds the documents of every module', () => {
    // A sample rather than a full list, so adding documents does not break it.
    expect(documents.map(([name]) => name)).toEqual(
      expect.arrayContaining(['shell.ts signIn', 'shell.ts ListAllTrackerModelFeature']),
    );
  });

  it.each(documents)('%s validates against the stand-in schema', (_name, document) => {
    expect(messages(document)).toEqual([]);
  });

  // Shows that validation really reports errors, so the empty lists expected above carry meaning.
  it('fails for a field or an argument that the schema lacks', () => {
    expect(
      messages(gql`
        query Broken {
          trackerFeatureDevices(sortBy: NAME) {
            nodes {
              id
              colour
            }
          }
        }
      `),
    ).toEqual([
      'Unknown argument "sortBy" on field "Query.trackerFeatureDevices".',
      'Cannot query field "colour" on type "TrackerFeatureDevice".',
    ]);
  });
});
