// The object type of a value of an interface or a union, checked as the executor checks it.
import { createGraphQLError, inspect } from '@graphql-tools/utils';
import {
  isObjectType,
  versionInfo,
  type GraphQLAbstractType,
  type GraphQLObjectType,
  type GraphQLResolveInfo,
} from 'graphql';

import { isPromise, type FieldPlan, type Run } from './plan';

/** The runtime object type of `result`, or a promise of it. */
export function runtimeTypeOf(
  run: Run,
  field: FieldPlan,
  type: GraphQLAbstractType,
  result: unknown,
  info: GraphQLResolveInfo,
): GraphQLObjectType | Promise<GraphQLObjectType> {
  const { exe } = run;
  // The type's own resolver is preferred, and the context's one serves types without it.
  const resolveType = type.resolveType ?? exe.typeResolver;
  const runtimeType = resolveType(result, exe.contextValue, info, type);
  // An immediate answer is checked at once and may throw here, while a promised one is checked
  // when it settles and rejects. Callers have to handle both.
  return isPromise(runtimeType)
    ? runtimeType.then((resolved) =>
        ensureValidRuntimeType(run, field, resolved, type, info, result),
      )
    : ensureValidRuntimeType(run, field, runtimeType, type, info, result);
}

/**
 * Accepts a type name and gives back the schema's object type for it. The order matters: each
 * check relies on the one before, down to the membership test, which needs an object type.
 */
function ensureValidRuntimeType(
  run: Run,
  field: FieldPlan,
  runtimeTypeName: unknown,
  returnType: GraphQLAbstractType,
  info: GraphQLResolveInfo,
  result: unknown,
): GraphQLObjectType {
  const { schema } = run.exe;
  const nodes = field.fieldNodes;
  const where = `field "${info.parentType.name}.${info.fieldName}"`;
  if (runtimeTypeName === null || runtimeTypeName === undefined) {
    throw createGraphQLError(
      `Abstract type "${returnType.name}" must resolve to an Object type at runtime for ${where}. Either the "${returnType.name}" type should provide a "resolveType" function or each possible type should provide an "isTypeOf" function.`,
      { nodes },
    );
  }
  // The answer is kept apart from the name because a type object may still be reduced to one
  // below.
  let name = runtimeTypeName;
  if (isObjectType(name)) {
    // From graphql 16 on a type object is refused outright; with older versions its name is used.
    if (versionInfo.major >= 16) {
      throw createGraphQLError(
        'Support for returning GraphQLObjectType from resolveType was removed in graphql-js@16.0.0 please return type name instead.',
      );
    }
    name = name.name;
  }
  // Catches answers such as a number or a plain object, and shows both the value and the answer in
  // the message.
  if (typeof name !== 'string') {
    throw createGraphQLError(
      `Abstract type "${returnType.name}" must resolve to an Object type at runtime for ${where} with ` +
        `value ${inspect(result)}, received "${inspect(name)}".`,
    );
  }
  const runtimeType = schema.getType(name);
  if (runtimeType === null || runtimeType === undefined) {
    throw createGraphQLError(
      `Abstract type "${returnType.name}" was resolved to a type "${name}" that does not exist inside the schema.`,
      { nodes },
    );
  }
  if (!isObjectType(runtimeType)) {
    throw createGraphQLError(
      `Abstract type "${returnType.name}" was resolved to a non-object type "${name}".`,
      { nodes },
    );
  }
  // An object type can exist in the schema and still be wrong: if a union has A and B, the name
  // "C" gets this far and fails.
  if (!schema.isSubType(returnType, runtimeType)) {
    throw createGraphQLError(
      `Runtime Object type "${runtimeType.name}" is not a possible type for "${returnType.name}".`,
      { nodes },
    );
  }
  return runtimeType;
}
