/*
 * Gives the custom scalars UUID, Datetime, Cursor and JSON their runtime behaviour. The text
 * scalars share one factory, which applies the same check to variables and to inline literals and
 * passes the text on unchanged. JSON takes any value and turns literals into plain data.
 */
import { GraphQLError, GraphQLScalarType, Kind, valueFromASTUntyped } from 'graphql';

import { toTime } from './values';

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function textScalar(name: string, description: string, check: (value: string) => boolean) {
  const parse = (value: unknown) => {
    if (typeof value !== 'string' || !check(value)) {
      throw new GraphQLError(`Valor inválido para ${name}: ${JSON.stringify(value)}`);
    }
    return value;
  };
  return new GraphQLScalarType({
    name,
    description,
    // Output isn't checked: a Date becomes ISO text and any other value goes out as it is.
    serialize: (value) => (value instanceof Date ? value.toISOString() : value),
    parseValue: parse,
    parseLiteral: (ast) => {
      // An inline 5 is refused here, before the check sees it.
      if (ast.kind !== Kind.STRING) throw new GraphQLError(`${name} deve ser um texto`);
      return parse(ast.value);
    },
  });
}

export const scalarResolvers = {
  UUID: textScalar('UUID', 'A universally unique identifier (RFC 4122 text).', (value) =>
    uuidPattern.test(value),
  ),
  Datetime: textScalar(
    'Datetime',
    'A point in time as ISO 8601 text; without a zone it is read as UTC.',
    (value) => !Number.isNaN(toTime(value)),
  ),
  Cursor: textScalar('Cursor', 'An opaque position in a connection.', () => true),
  JSON: new GraphQLScalarType({
    name: 'JSON',
    description: 'Any JSON value.',
    serialize: (value) => value,
    parseValue: (value) => value,
    parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
  }),
};
