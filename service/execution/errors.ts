// Field errors located and recorded as the executor records them.
import { CRITICAL_ERROR } from '@graphql-tools/executor';
import {
  createGraphQLError,
  inspect,
  locatedError,
  pathToArray,
  type Path,
} from '@graphql-tools/utils';
import {
  isNonNullType,
  type FieldNode,
  type GraphQLError,
  type GraphQLField,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLResolveInfo,
} from 'graphql';

import { infoOf, type FieldPlan, type Run } from './plan';

/**
 * An Error comes back as the same object. An object with a string message is rebuilt as an Error,
 * keeping its cause, stack and name, and anything else is stringified: a thrown null gets the
 * message "null".
 */
export function coerceError(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'object' && error !== null) {
    const shaped = error as { message?: unknown; cause?: unknown; stack?: unknown; name?: unknown };
    if ('message' in shaped && typeof shaped.message === 'string') {
      // The option is passed only when the key exists, because new Error(message, { cause:
      // undefined }) would still give the error an own cause property.
      const options = 'cause' in shaped ? { cause: shaped.cause } : undefined;
      const coerced = new Error(shaped.message, options);
      if ('stack' in shaped && typeof shaped.stack === 'string') coerced.stack = shaped.stack;
      if ('name' in shaped && typeof shaped.name === 'string') coerced.name = shaped.name;
      return coerced;
    }
  }
  return new Error(String(error));
}

export function located(
  run: Run,
  field: FieldPlan,
  rawError: unknown,
  path: Path,
  info: GraphQLResolveInfo | null,
) {
  // The info may be null; building one waits until an error needs its schema coordinate, so it
  // costs nothing when the setting is off.
  const coordinate = run.exe.schemaCoordinateInErrors ? (info ?? infoOf(run, field, path)) : false;
  return locatedError(coerceError(rawError), field.fieldNodes, pathToArray(path), coordinate);
}

export function handleFieldError(
  error: GraphQLError,
  type: GraphQLOutputType,
  errors: GraphQLError[],
) {
  // A non-null field cannot answer null, so the error is thrown on to the caller and not recorded
  // here.
  if (isNonNullType(type)) throw error;
  if (error.extensions?.[CRITICAL_ERROR]) throw error;
  errors.push(error);
  return null;
}

/** The field errors (one, or each of an AggregateError) as the executor records them. */
export function fieldFailure(
  run: Run,
  field: FieldPlan,
  rawError: unknown,
  path: Path,
  info: GraphQLResolveInfo | null,
) {
  const type = (field.def as GraphQLField<unknown, unknown>).type;
  if (rawError instanceof AggregateError) {
    let result = null;
    // For a non-null type the first item throws out of the loop, so the later ones are never
    // located or recorded.
    for (const item of rawError.errors) {
      result = handleFieldError(located(run, field, item, path, info), type, run.exe.errors);
    }
    return result;
  }
  return handleFieldError(located(run, field, rawError, path, info), type, run.exe.errors);
}

export const invalidReturnTypeError = (
  type: GraphQLObjectType,
  result: unknown,
  nodes: FieldNode[],
) =>
  createGraphQLError(`Expected value of type "${type.name}" but got: ${inspect(result)}.`, {
    nodes,
  });
