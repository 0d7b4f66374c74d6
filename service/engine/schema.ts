/*
 * Turns a list of modules into one executable schema. buildSchema parses each module's SDL,
 * collects the fields per object type, builds the registry from the tables, derives the resolvers
 * that relations and root fields imply, joins them with the modules' own and last wraps the root
 * fields in a sign-in check. Gaps between SDL, tables and resolvers stop the build with an error
 * that names the field, so they don't wait for a request to show.
 */
import { mergeResolvers, mergeTypeDefs } from '@graphql-tools/merge';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { IResolvers } from '@graphql-tools/utils';
import {
  defaultFieldResolver,
  Kind,
  parse,
  printSchema,
  type DocumentNode,
  type FieldDefinitionNode,
  type GraphQLFieldResolver,
  type GraphQLSchema,
  type TypeNode,
} from 'graphql';

import { buildConnection, connectionArgNames, type ConnectionArgs } from './connection';
import { Registry, type EngineTable } from './registry';
import { scalarResolvers } from './scalars';
import type { Scope } from './scope';
import { baseSDL, tableSDL } from './sdl';
import type { Row, SchemaModule, Viewer } from './types';

/** What the engine needs from each request's context. */
export interface EngineContext {
  /** The signed-in viewer; rejects with an UNAUTHENTICATED error. */
  viewer(): Promise<Viewer>;
  /** The rows visible to whoever the answer is for (the viewer, or the account just signed in). */
  scope(): Promise<Scope>;
  /** The service clock's time in milliseconds. */
  now(): number;
}

export interface BuiltSchema {
  schema: GraphQLSchema;
  registry: Registry;
  /** The whole schema as SDL text. */
  sdl: string;
}

type Resolver = GraphQLFieldResolver<unknown, EngineContext, Record<string, unknown>>;
type ResolverMap = Record<string, Record<string, Resolver>>;

/**
 * Strips list and non-null wrappers from the outside in: [Book!]! gives Book.
 */
const namedType = (type: TypeNode): string =>
  type.kind === Kind.NAMED_TYPE ? type.name.value : namedType(type.type);

/**
 * Groups fields by type name over all documents, so a type declared in one module and extended in
 * another gets a single list.
 */
function collectFields(documents: DocumentNode[]) {
  const fields = new Map<string, FieldDefinitionNode[]>();
  for (const document of documents) {
    for (const definition of document.definitions) {
      if (
        definition.kind === Kind.OBJECT_TYPE_DEFINITION ||
        definition.kind === Kind.OBJECT_TYPE_EXTENSION
      ) {
        const list = fields.get(definition.name.value) ?? [];
        list.push(...(definition.fields ?? []));
        fields.set(definition.name.value, list);
      }
    }
  }
  return fields;
}

/**
 * GraphQL's own validation accepts whatever argument the SDL declares, so one missing from
 * connectionArgNames has to be stopped here. In the tests, sortBy on Query.books is such a case.
 */
function checkConnectionArgs(owner: string, field: FieldDefinitionNode) {
  for (const arg of field.arguments ?? []) {
    if (!connectionArgNames.has(arg.name.value)) {
      throw new Error(
        `${owner}.${field.name.value}: the engine does not know argument ${arg.name.value}`,
      );
    }
  }
}

/** Resolvers that the table descriptions imply: relations, root lists and root look-ups by id. */
function engineResolvers(
  registry: Registry,
  fields: Map<string, FieldDefinitionNode[]>,
  explicit: ResolverMap,
): ResolverMap {
  const generated: ResolverMap = {};
  const has = (type: string, field: string) => Boolean(explicit[type]?.[field]);
  const add = (type: string, field: string, resolver: Resolver) => {
    generated[type] = { ...generated[type], [field]: resolver };
  };

  for (const table of registry.tables()) {
    for (const field of fields.get(table.type) ?? []) {
      const name = field.name.value;
      // A module's own resolver wins, and the checks below don't apply to its field.
      if (has(table.type, name)) continue;
      // Looked up by field name, so a relation and the SDL field it answers must be named alike.
      const relation = table.relations[name];
      const returns = namedType(field.type);
      if (!relation) {
        // A plain column needs no resolver, as GraphQL's default one reads the row's member. A
        // table's type or connection can't be read that way, so it must have a relation.
        if (registry.tableOfType(returns) || registry.tableOfConnection(returns)) {
          throw new Error(
            `${table.type}.${name} needs a relation in table ${table.name} or a resolver`,
          );
        }
        continue;
      }
      const target = registry.table(relation.table);
      if (relation.kind === 'belongsTo') {
        if (returns !== target.type) {
          throw new Error(`${table.type}.${name} must return ${target.type}`);
        }
        // A target hidden from the viewer comes back as null, so a field declared non-null would
        // turn it into an error.
        add(table.type, name, async (row, _args, ctx) =>
          (await ctx.scope()).one(table, row as Row, name),
        );
      } else {
        if (returns !== target.typeNames.connection) {
          throw new Error(`${table.type}.${name} must return ${target.typeNames.connection}`);
        }
        checkConnectionArgs(table.type, field);
        // scope.many has already dropped hidden rows, so buildConnection works on visible ones
        // only.
        add(table.type, name, async (row, args, ctx) => {
          const scope = await ctx.scope();
          return buildConnection(scope, target, scope.many(table, row as Row, name), args);
        });
      }
    }
  }

  // Tried in this order: a module's resolver, a connection type as a list, a table type with an id
  // argument as a look-up. In the fixture, books is a list and book(id) a look-up; anything else
  // is an error.
  for (const field of fields.get('Query') ?? []) {
    const name = field.name.value;
    if (has('Query', name)) continue;
    const returns = namedType(field.type);
    const listed = registry.tableOfConnection(returns);
    const single = registry.tableOfType(returns);
    if (listed) {
      checkConnectionArgs('Query', field);
      add('Query', name, rootList(listed));
    } else if (single && field.arguments?.some((arg) => arg.name.value === 'id')) {
      // An unknown id and a row hidden from the viewer both answer null.
      add('Query', name, async (_root, args, ctx) => (await ctx.scope()).get(single.name, args.id));
    } else {
      throw new Error(`Query.${name} has no resolver`);
    }
  }
  // Nothing is derived for mutations, so each one needs a resolver from a module.
  for (const field of fields.get('Mutation') ?? []) {
    if (!has('Mutation', field.name.value)) {
      throw new Error(`Mutation.${field.name.value} has no resolver`);
    }
  }
  return generated;
}

/**
 * Being a const, this is set only once the module has loaded; engineResolvers may use it further
 * up because it runs later, when buildSchema is called.
 */
const rootList =
  (table: EngineTable): Resolver =>
  async (_root, args, ctx) => {
    const scope = await ctx.scope();
    return buildConnection(scope, table, scope.rows(table.name), args as ConnectionArgs);
  };

/** Every root field but the public ones first asks for a signed-in viewer. */
function requireViewer(schema: GraphQLSchema, publicFields: Set<string>) {
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    if (!root) continue;
    for (const field of Object.values(root.getFields())) {
      // Names are compared without their root type, so one listed name exempts a field of that
      // name on Query and on Mutation alike.
      if (publicFields.has(field.name)) continue;
      // Read before field.resolve is overwritten; reading it inside the wrapper would make the
      // wrapper call itself.
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = async (source, args, ctx: EngineContext, info) => {
        // A rejection ends the field here, before its resolver can read or change anything.
        await ctx.viewer();
        return resolve(source, args, ctx, info);
      };
    }
  }
}

/** Builds the executable schema of the given modules: their SDL, the engine's types and resolvers. */
export function buildSchema(modules: SchemaModule[]): BuiltSchema {
  const documents = modules.map((module) => {
    try {
      // Parsed one module at a time so that a syntax error can name the module it came from.
      return parse(module.typeDefs);
    } catch (error) {
      throw new Error(`SDL of module ${module.name}: ${(error as Error).message}`);
    }
  });
  const fields = collectFields(documents);
  const registry = new Registry(
    modules.flatMap((module) => module.tables ?? []),
    (type) => fields.get(type) ?? [],
  );
  const explicit = mergeResolvers(
    modules.map((module) => module.resolvers ?? {}),
  ) as unknown as ResolverMap;
  // Needs the finished registry, which supplies the tables and the type names to print.
  const generatedSDL = [baseSDL(), ...registry.tables().map((table) => tableSDL(registry, table))];
  const typeDefs = mergeTypeDefs([...generatedSDL, ...documents]);
  // engineResolvers runs while these arguments are evaluated, so its errors come before those of
  // makeExecutableSchema. It skips fields that explicit already answers, so the two maps never
  // hold the same field.
  const schema = makeExecutableSchema({
    typeDefs,
    resolvers: [
      scalarResolvers,
      engineResolvers(registry, fields, explicit) as IResolvers,
      explicit as IResolvers,
    ],
  });
  // Replaces the resolvers in place on the schema that is returned below.
  requireViewer(schema, new Set(modules.flatMap((module) => module.publicFields ?? [])));
  return { schema, registry, sdl: printSchema(schema) };
}
