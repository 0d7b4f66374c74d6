// The executor's inner loop, in one module: running the fields of an object and completing each
// resolved value to its type (leaves serialized, lists item by item, objects through their
// sub-selection), which is where a large answer spends its time.
import {
  createGraphQLError,
  isAsyncIterable,
  isIterableObject,
  inspect,
  type Path,
} from '@graphql-tools/utils';
import {
  GraphQLError,
  type GraphQLAbstractType,
  type GraphQLField,
  type GraphQLLeafType,
  type GraphQLObjectType,
  type GraphQLResolveInfo,
} from 'graphql';

import { runtimeTypeOf } from './abstract';
import { fieldFailure, handleFieldError, invalidReturnTypeError, located } from './errors';
import * as planModule from './plan';
import type { FieldPlan, Result, Run, SelectionPlan, Shape, Source } from './plan';

// Bound once: the server runs under a loader that turns each call of an imported function into
// a getter read, which in this loop cost a tenth of a 90-day answer.
const { addPath, argumentsOf, infoOf, isPromise, subSelection } = planModule;

/**
 * Copies an object's values into a new one, putting settled values where promises were. It can
 * throw straight away if the signal is already aborted, or reject later.
 */
function promiseForObject(
  object: Result,
  bare: boolean,
  signal: AbortSignal | undefined,
  signalPromise?: Promise<never>,
): Result | Promise<Result> {
  signal?.throwIfAborted();
  const resolved: Result = bare ? Object.create(null) : {};
  const promises: Promise<unknown>[] = [];
  for (const key in object) {
    const value = object[key];
    // Plain values are copied now. A promised one is written when it settles, and its rejection is
    // left to the combined promise.
    if (isPromise(value)) {
      promises.push(
        value.then((settled) => {
          resolved[key] = settled;
        }),
      );
    } else resolved[key] = value;
  }
  if (!promises.length) return resolved;
  const all = promises.length === 1 ? promises[0] : Promise.all(promises);
  // The race ends the wait as soon as the signal's promise rejects, even if some fields do not
  // settle.
  if (signalPromise) return Promise.race([signalPromise, all]).then(() => resolved);
  return all.then(() => resolved);
}

/**
 * The recursion's entry: each object in the answer passes through here, and completeObjectValue
 * calls it again for nested ones. A promise is returned just when some field gave one, so
 * synchronous parts of an answer cost no extra waiting.
 */
export function executeFields(
  run: Run,
  plan: SelectionPlan,
  source: unknown,
  path: Path | undefined,
): Result | Promise<Result> {
  const results: Result = plan.bare ? Object.create(null) : {};
  const { signal } = run.exe;
  let containsPromise = false;
  try {
    for (const field of plan.fields) {
      signal?.throwIfAborted();
      const result = executeField(run, field, source, path);
      // Null is stored as a value; undefined marks a field without a definition, whose key is left
      // out.
      if (result !== undefined) {
        results[field.responseName] = result;
        if (isPromise(result)) containsPromise = true;
      }
    }
  } catch (error) {
    // An abort is passed on directly. For another error, the promises already started get a
    // handler first, so that none of them rejects unhandled.
    if (error !== signal?.reason && containsPromise) {
      // The fields already started may reject too; wait for them, then fail with the first error.
      let pending: Result | Promise<Result>;
      try {
        pending = promiseForObject(results, plan.bare, signal);
      } catch {
        throw error;
      }
      if (!isPromise(pending)) throw error;
      // The settled values are thrown away: whichever way the wait ends, the first error is what
      // the caller receives.
      return pending.then(
        () => {
          throw error;
        },
        () => {
          throw error;
        },
      );
    }
    throw error;
  }
  if (!containsPromise) return results;
  return promiseForObject(results, plan.bare, signal, run.exe.signalPromise);
}

/**
 * Takes a field from source to completed value. Both ways of failing, a throw now and a rejection
 * later, end in fieldFailure, whose return value stands in for the field's.
 */
function executeField(
  run: Run,
  field: FieldPlan,
  source: unknown,
  parentPath: Path | undefined,
): unknown {
  const { def } = field;
  if (!def) return undefined;
  const { exe } = run;
  // For a leaf the path is made at the first need: before a method call, when a promise appears,
  // or for an error.
  let path = field.leaf
    ? undefined
    : addPath(parentPath, field.responseName, field.parentType.name);
  let info: GraphQLResolveInfo | null = null;
  try {
    let result: unknown;
    // Null stands for the default resolver, done inline. A property that is not a function needs
    // no info, and that is the case this loop is built to make cheap.
    if (field.resolve === null) {
      // The default resolver: the source's property, or its method called.
      const args = def.args.length ? argumentsOf(run, field, def) : null;
      if ((typeof source === 'object' && source !== null) || typeof source === 'function') {
        const property = (source as Source)[def.name];
        if (typeof property === 'function') {
          path ??= addPath(parentPath, field.responseName, field.parentType.name);
          info = infoOf(run, field, path);
          // The method is called on the source itself, so it can use "this". A field that declares
          // no arguments passes an empty object.
          result = (source as Record<string, (...all: unknown[]) => unknown>)[def.name](
            args ?? {},
            exe.contextValue,
            info,
          );
        } else result = property;
      }
    } else {
      path ??= addPath(parentPath, field.responseName, field.parentType.name);
      info = infoOf(run, field, path);
      const args = argumentsOf(run, field, def);
      result = field.resolve(source, args, exe.contextValue, info);
    }
    let completed: unknown;
    if (isPromise(result)) {
      const at = (path ??= addPath(parentPath, field.responseName, field.parentType.name));
      const known = info;
      // The value is completed after it arrives, with the path and info fixed at this point.
      completed = result.then((value) => completeValue(run, field, field.shape, at, value, known));
    } else completed = completeValue(run, field, field.shape, path, result, info);
    if (isPromise(completed)) {
      const at = (path ??= addPath(parentPath, field.responseName, field.parentType.name));
      const known = info;
      // Success passes through untouched; the handler is there because the try block has been left
      // by the time a promise rejects.
      return completed.then(undefined, (rawError) => fieldFailure(run, field, rawError, at, known));
    }
    return completed;
  } catch (rawError) {
    path ??= addPath(parentPath, field.responseName, field.parentType.name);
    return fieldFailure(run, field, rawError, path, info);
  }
}

/** `path` is left out only for leaves, which need it for nothing but an error. */
function completeValue(
  run: Run,
  field: FieldPlan,
  shape: Shape,
  path: Path | undefined,
  result: unknown,
  info: GraphQLResolveInfo | null,
): unknown {
  // A returned Error is handled like a thrown one.
  if (result instanceof Error) throw result;
  if (shape.kind === 'nonNull') {
    // The inner type is completed first, so a null found there turns into an error. For Int! a
    // value of undefined becomes null inside and then throws here.
    const completed = completeValue(run, field, shape.of, path, result, info);
    if (completed === null) {
      throw new Error(
        `Cannot return null for non-nullable field ${field.parentType.name}.${(field.def as GraphQLField<unknown, unknown>).name}.`,
      );
    }
    return completed;
  }
  // Missing values end here before any serializing; 0, false and the empty string go on.
  if (result === null || result === undefined) return null;
  switch (shape.kind) {
    case 'leaf':
      return completeLeafValue(shape.type, result);
    case 'list':
      return completeListValue(run, field, shape, path as Path, result, info);
    case 'abstract':
      return completeAbstractValue(run, field, shape.type, path as Path, result, info);
    case 'object':
      return completeObjectValue(run, field, shape.type, path as Path, result, info);
  }
}

function completeLeafValue(type: GraphQLLeafType, result: unknown): unknown {
  let serialized: unknown;
  try {
    serialized = type.serialize(result);
  } catch (error) {
    // Keeps the message alone, so the details a scalar put on its GraphQLError do not go further.
    if (error instanceof GraphQLError) throw new Error(error.message);
    throw error;
  }
  // The input was not null, so a scalar that answers null or undefined has failed, also where the
  // field may be null.
  if (serialized === null || serialized === undefined) {
    throw new Error(
      `Expected \`${inspect(type)}.serialize(${inspect(result)})\` to ` +
        `return non-nullable value, returned: ${inspect(serialized)}`,
    );
  }
  return serialized;
}

/**
 * Items are completed in order into an array in which a promise holds its own position. Without
 * promises that array is the answer itself.
 */
function completeListValue(
  run: Run,
  field: FieldPlan,
  shape: Extract<Shape, { kind: 'list' }>,
  path: Path,
  result: unknown,
  info: GraphQLResolveInfo | null,
): unknown {
  const { errors } = run.exe;
  // Asynchronous iteration wins for a value that offers both kinds.
  if (isAsyncIterable(result)) {
    return completeAsyncIteratorValue(run, field, shape.of, path, result, info);
  }
  if (!isIterableObject(result)) {
    throw createGraphQLError(
      `Expected Iterable, but did not find one for field "${field.parentType.name}.${(field.def as GraphQLField<unknown, unknown>).name}".`,
    );
  }
  let containsPromise = false;
  const completedResults: unknown[] = [];
  let index = 0;
  for (const item of result as Iterable<unknown>) {
    const itemPath = addPath(path, index, undefined);
    if (
      completeListItemValue(run, field, shape.of, itemPath, item, info, completedResults, errors)
    ) {
      containsPromise = true;
    }
    index += 1;
  }
  // One promised item makes the list a promise. The plain items pass through Promise.all unchanged
  // and in place.
  return containsPromise ? Promise.all(completedResults) : completedResults;
}

async function completeAsyncIteratorValue(
  run: Run,
  field: FieldPlan,
  itemShape: Shape,
  path: Path,
  iterable: AsyncIterable<unknown>,
  info: GraphQLResolveInfo | null,
) {
  const { exe } = run;
  const iterator = iterable[Symbol.asyncIterator]();
  exe.signal?.throwIfAborted();
  if (iterator.return) {
    // Lets the source clean up when the request is aborted; nothing waits for it to finish.
    exe.onSignalAbort?.(() => {
      void iterator.return?.();
    });
  }
  let containsPromise = false;
  const completedResults: unknown[] = [];
  let index = 0;
  // Ends in two ways: the source says it is done, or reading from it fails. The index grows after
  // each item, so a failed read is reported at the position that was next.
  while (true) {
    const itemPath = addPath(path, index, undefined);
    let iteration: IteratorResult<unknown>;
    try {
      iteration = await iterator.next();
      if (iteration.done) break;
    } catch (rawError) {
      const error = located(run, field, rawError, itemPath, info);
      completedResults.push(handleFieldError(error, itemShape.type, exe.errors));
      break;
    }
    if (
      completeListItemValue(
        run,
        field,
        itemShape,
        itemPath,
        iteration.value,
        info,
        completedResults,
        exe.errors,
      )
    ) {
      containsPromise = true;
    }
    index += 1;
  }
  return containsPromise ? Promise.all(completedResults) : completedResults;
}

/** Adds the completed item; true when it is a promise. */
function completeListItemValue(
  run: Run,
  field: FieldPlan,
  itemShape: Shape,
  itemPath: Path,
  item: unknown,
  info: GraphQLResolveInfo | null,
  completedResults: unknown[],
  errors: GraphQLError[],
): boolean {
  // Covers failures while the item is completed in this call. A promised item gets the same
  // treatment through its rejection handler.
  try {
    const completedItem = isPromise(item)
      ? item.then((value) => completeValue(run, field, itemShape, itemPath, value, info))
      : completeValue(run, field, itemShape, itemPath, item, info);
    if (isPromise(completedItem)) {
      completedResults.push(
        completedItem.then(undefined, (rawError) =>
          handleFieldError(located(run, field, rawError, itemPath, info), itemShape.type, errors),
        ),
      );
      return true;
    }
    completedResults.push(completedItem);
  } catch (rawError) {
    const error = located(run, field, rawError, itemPath, info);
    completedResults.push(handleFieldError(error, itemShape.type, errors));
  }
  return false;
}

function completeAbstractValue(
  run: Run,
  field: FieldPlan,
  type: GraphQLAbstractType,
  path: Path,
  result: unknown,
  info: GraphQLResolveInfo | null,
): unknown {
  // The type resolver needs an info. Passing it on to completeObjectValue avoids building another
  // for isTypeOf.
  const known = info ?? infoOf(run, field, path);
  const runtimeType = runtimeTypeOf(run, field, type, result, known);
  return isPromise(runtimeType)
    ? runtimeType.then((resolved) => completeObjectValue(run, field, resolved, path, result, known))
    : completeObjectValue(run, field, runtimeType, path, result, known);
}

function completeObjectValue(
  run: Run,
  field: FieldPlan,
  type: GraphQLObjectType,
  path: Path,
  result: unknown,
  info: GraphQLResolveInfo | null,
): unknown {
  // Types without isTypeOf skip the check. With one, the fields are run after it has accepted the
  // value, also when its answer is a promise.
  if (type.isTypeOf) {
    const known = info ?? infoOf(run, field, path);
    const isTypeOf = type.isTypeOf(result, run.exe.contextValue, known);
    if (isPromise(isTypeOf)) {
      return isTypeOf.then((matches) => {
        if (!matches) throw invalidReturnTypeError(type, result, field.fieldNodes);
        return executeFields(run, subSelection(run, field, type), result, path);
      });
    }
    if (!isTypeOf) throw invalidReturnTypeError(type, result, field.fieldNodes);
  }
  // The finished object becomes the source of its own fields, and its path becomes their parent
  // path.
  return executeFields(run, subSelection(run, field, type), result, path);
}
