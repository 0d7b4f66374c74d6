// The executor's algorithm (graphql-tools', which the server runs) for queries, with what it
// recomputes for every field worked out once per request: the field's definition, how its type
// completes, its sub-selection. Fields left to the default resolver get no info, arguments or path
// object unless something asks for them, and answer objects are ordinary ones. A 90-day history
// completes one and a half million fields, so this per-field work was most of its time. Answers,
// errors and their order are those of the executor; documents with @defer or @stream,
// mutations and subscriptions go to the executor itself.
import {
  buildExecutionContext,
  buildResolveInfo,
  CRITICAL_ERROR,
  defaultFieldResolver,
  getFieldDef,
  type ExecutionArgs,
  type ExecutionContext,
} from '@graphql-tools/executor';
import {
  collectFields,
  collectSubFields,
  createGraphQLError,
  getArgumentValues,
  getDefinedRootType,
  inspect,
  isAsyncIterable,
  isIterableObject,
  locatedError,
  pathToArray,
  type Path,
} from '@graphql-tools/utils';
import {
  getOperationAST,
  GraphQLError,
  isAbstractType,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
  versionInfo,
  visit,
  type DocumentNode,
  type FieldNode,
  type GraphQLAbstractType,
  type GraphQLField,
  type GraphQLFieldResolver,
  type GraphQLLeafType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLResolveInfo,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

type Source = Record<string, unknown>;
type Result = Record<string, unknown>;
type Resolver = GraphQLFieldResolver<unknown, unknown>;

/** How a value of one type completes, decided once per type rather than once per value. */
type Shape =
  | { kind: 'nonNull'; type: GraphQLOutputType; of: Shape }
  | { kind: 'list'; type: GraphQLOutputType; of: Shape }
  | { kind: 'leaf'; type: GraphQLLeafType }
  | { kind: 'abstract'; type: GraphQLAbstractType }
  | { kind: 'object'; type: GraphQLObjectType };

/**
 * Keyed by the type object and shared by all requests, since a type's shape depends on nothing in
 * a request. The weak keys let the shapes go when a schema is dropped.
 */
const shapes = new WeakMap<GraphQLOutputType, Shape>();

/**
 * Peels one wrapper per call: [Int!]! becomes nonNull, list, nonNull, leaf, each wrapper holding
 * the shape of what it wraps. An object type's own fields are not followed, so types that refer to
 * themselves do not make this recurse without end.
 */
function shapeOf(type: GraphQLOutputType): Shape {
  let shape = shapes.get(type);
  if (!shape) {
    if (isNonNullType(type)) shape = { kind: 'nonNull', type, of: shapeOf(type.ofType) };
    else if (isListType(type)) {
      shape = { kind: 'list', type, of: shapeOf(type.ofType as GraphQLOutputType) };
    } else if (isLeafType(type)) shape = { kind: 'leaf', type };
    else if (isAbstractType(type)) shape = { kind: 'abstract', type };
    else shape = { kind: 'object', type: type as GraphQLObjectType };
    // Stored after the inner shapes are made, so a wrapper found in the map has its whole chain
    // ready.
    shapes.set(type, shape);
  }
  return shape;
}

/** One field of a selection on one object type, for the whole request. */
interface FieldPlan {
  /**
   * The alias if there is one, otherwise the field's name. For "cost: price" the source is read at
   * "price" through def.name and the answer is written at "cost".
   */
  responseName: string;
  /**
   * Holds several nodes when a query selects the same response name more than once. Arguments are
   * read from the first, while sub-selections are merged from the whole list.
   */
  fieldNodes: FieldNode[];
  parentType: GraphQLObjectType;
  /**
   * Missing when the schema has no such field; executeField then answers undefined and the key is
   * left out of the answer.
   */
  def: GraphQLField<unknown, unknown> | null | undefined;
  /** Null: the default resolver, done here without an info object. */
  resolve: Resolver | null;
  /** A leaf read by the default resolver needs a path only for an error. */
  leaf: boolean;
  /** The arguments when the field is given none: their defaults, the same for every row. */
  defaults: [string, unknown][] | null;
  /**
   * With no def this is the parent type's shape, a filler that is not read because executeField
   * returns before completing anything.
   */
  shape: Shape;
  /** The sub-selection per runtime object type. */
  selections: Map<GraphQLObjectType, SelectionPlan> | null;
}

/**
 * The fields to run on one object type, in the order they were collected and are started.
 */
interface SelectionPlan {
  fields: FieldPlan[];
  /** A response name "__proto__" needs an object without a prototype. */
  bare: boolean;
}

/**
 * What is passed down through one request. The context's errors array is shared by the whole walk,
 * so a nullable field that fails deep down adds its error there and the walk goes on.
 */
interface Run {
  exe: ExecutionContext;
}

/**
 * Anything with a non-null "then" counts, so thenables of other promise libraries are awaited too.
 * Null, undefined and plain values such as 0 or "abc" give false.
 */
const isPromise = (value: unknown): value is Promise<unknown> =>
  (value as { then?: unknown } | null | undefined)?.then != null;

/**
 * A path is a linked list from the field back to the root, so siblings share their parent's part
 * and adding a step copies nothing. The path items, 2, price is a "price" node whose prev is 2,
 * whose prev is "items".
 */
const addPath = (prev: Path | undefined, key: string | number, typename: string | undefined) => ({
  prev,
  key,
  typename,
});

/**
 * Int and Int! give true, [Int] gives false because the items of a list need paths of their own.
 * Looking through one nonNull is enough, as GraphQL does not allow a non-null of a non-null.
 */
function unwrapsToLeaf(shape: Shape): boolean {
  return shape.kind === 'leaf' || (shape.kind === 'nonNull' && shape.of.kind === 'leaf');
}

/**
 * What getArgumentValues answers for a field given no arguments, when that cannot fail (no
 * required argument is missing); null otherwise, and getArgumentValues does it.
 */
function defaultsOf(def: GraphQLField<unknown, unknown>, node: FieldNode) {
  // Arguments written in the query may be literals or variables that need coercing, which is left
  // to getArgumentValues.
  if (node.arguments?.length) return null;
  const defaults: [string, unknown][] = [];
  for (const arg of def.args) {
    // An argument that states its default under "default" is not read here; the whole field goes
    // to getArgumentValues.
    if ('default' in arg) return null;
    // A default of null is a real default and is kept; undefined means there is none, and an
    // optional argument without one is simply absent from the result.
    if (arg.defaultValue !== undefined) defaults.push([arg.name, arg.defaultValue]);
    else if (isNonNullType(arg.type)) return null;
  }
  // For a field that declares no arguments this is an empty array, which is truthy, so argumentsOf
  // still takes the short way and makes an empty object.
  return defaults;
}

/**
 * Makes a new object for each call, so a resolver that adds or replaces a key in its arguments
 * does not change them for the next row. The default values inside are shared between calls.
 */
function argumentsOf(run: Run, field: FieldPlan, def: GraphQLField<unknown, unknown>) {
  // This can throw, for instance when a required argument is missing. executeField calls it inside
  // its try, so the failure becomes an error of that field.
  if (!field.defaults) return getArgumentValues(def, field.fieldNodes[0], run.exe.variableValues);
  const args: Record<string, unknown> = {};
  for (const [name, value] of field.defaults) args[name] = value;
  return args;
}

function selectionPlan(
  run: Run,
  parentType: GraphQLObjectType,
  fields: Map<string, FieldNode[]>,
): SelectionPlan {
  const { schema } = run.exe;
  const plans: FieldPlan[] = [];
  let bare = false;
  for (const [responseName, fieldNodes] of fields) {
    // On an ordinary object, assigning to "__proto__" sets the prototype instead of adding a key,
    // so the answer for this selection is made without one.
    if (responseName === '__proto__') bare = true;
    const def = getFieldDef(schema, parentType, fieldNodes[0]);
    // A field without its own resolver uses the one of the context, which a server can replace.
    const resolve = def ? (def.resolve ?? run.exe.fieldResolver) : null;
    const shape = def ? shapeOf(def.type) : shapeOf(parentType);
    // Compared by identity: a replaced fieldResolver, even one that behaves the same, is called in
    // the usual way with arguments and info.
    const usesDefault = resolve === defaultFieldResolver;
    plans.push({
      responseName,
      fieldNodes,
      parentType,
      def,
      resolve: usesDefault ? null : resolve,
      leaf: usesDefault && unwrapsToLeaf(shape),
      defaults: def ? defaultsOf(def, fieldNodes[0]) : null,
      shape,
      selections: null,
    });
  }
  return { fields: plans, bare };
}

/**
 * Built when the first object of the type turns up and kept on the field's plan, so a list of 1000
 * rows of one type collects its sub-fields once. A field of an interface or union type gets one
 * plan for each runtime type met.
 */
function subSelection(run: Run, field: FieldPlan, type: GraphQLObjectType): SelectionPlan {
  field.selections ??= new Map();
  let plan = field.selections.get(type);
  if (!plan) {
    const { schema, fragments, variableValues } = run.exe;
    // Takes the whole list of nodes, so "a { x }" and "a { y }" in one selection give a single
    // plan with x and y. Fragments are applied for the given concrete type.
    const { fields } = collectSubFields(schema, fragments, variableValues, type, field.fieldNodes);
    plan = selectionPlan(run, type, fields);
    field.selections.set(type, plan);
  }
  return plan;
}

/**
 * Needs a field with a def, which holds because executeField returns early without one. Each call
 * builds a new info, so callers pass on the one they have and come here when it is null.
 */
function infoOf(run: Run, field: FieldPlan, path: Path): GraphQLResolveInfo {
  return buildResolveInfo(
    run.exe,
    field.def as GraphQLField<unknown, unknown>,
    field.fieldNodes,
    field.parentType,
    path,
  );
}

/**
 * Makes a real Error of whatever was thrown or rejected, so that what follows can rely on a
 * message.
 */
function coerceError(error: unknown): Error {
  if (error instanceof Error) return error;
  // An object that merely looks like an error, such as one from another realm where instanceof
  // fails, keeps its message, cause, stack and name.
  if (typeof error === 'object' && error !== null) {
    const shaped = error as { message?: unknown; cause?: unknown; stack?: unknown; name?: unknown };
    if ('message' in shaped && typeof shaped.message === 'string') {
      // The options are passed when a cause exists, because { cause: undefined } would still give
      // the new error a cause property.
      const options = 'cause' in shaped ? { cause: shaped.cause } : undefined;
      const coerced = new Error(shaped.message, options);
      if ('stack' in shaped && typeof shaped.stack === 'string') coerced.stack = shaped.stack;
      if ('name' in shaped && typeof shaped.name === 'string') coerced.name = shaped.name;
      return coerced;
    }
  }
  // Other values become their string form: throwing "no data" gives an error with the message "no
  // data", and throwing null gives "null".
  return new Error(String(error));
}

/**
 * Ties an error to its place in the query and in the answer. The linked path is flattened here, so
 * the cost of an array falls on failures alone.
 */
function located(
  run: Run,
  field: FieldPlan,
  rawError: unknown,
  path: Path,
  info: GraphQLResolveInfo | null,
) {
  // The info is needed for the schema coordinate; when the field went without one, it is built
  // now, and not at all if coordinates are switched off.
  const coordinate = run.exe.schemaCoordinateInErrors ? (info ?? infoOf(run, field, path)) : false;
  return locatedError(coerceError(rawError), field.fieldNodes, pathToArray(path), coordinate);
}

/**
 * Decides where a failure stops. For Int the error is recorded and null takes the value's place;
 * for Int! it is thrown, so that the list or object around it fails in turn, up to the nearest
 * place that may be null.
 */
function handleFieldError(error: GraphQLError, type: GraphQLOutputType, errors: GraphQLError[]) {
  if (isNonNullType(type)) throw error;
  // A critical error is thrown on even where null would be allowed.
  if (error.extensions?.[CRITICAL_ERROR]) throw error;
  errors.push(error);
  return null;
}

/** The field errors (one, or each of an AggregateError) as the executor records them. */
function fieldFailure(
  run: Run,
  field: FieldPlan,
  rawError: unknown,
  path: Path,
  info: GraphQLResolveInfo | null,
) {
  // This is the type of the field itself. Errors of single list items are judged against the item
  // type in completeListItemValue before they can get here.
  const type = (field.def as GraphQLField<unknown, unknown>).type;
  if (rawError instanceof AggregateError) {
    let result = null;
    for (const item of rawError.errors) {
      // On a non-null field the first error throws out of the loop, so the later ones are not
      // recorded; on a nullable field each is recorded with the same path.
      result = handleFieldError(located(run, field, item, path, info), type, run.exe.errors);
    }
    return result;
  }
  return handleFieldError(located(run, field, rawError, path, info), type, run.exe.errors);
}

/**
 * Waits for the promises among an object's values and gives a new object holding the settled ones.
 * The input object is left as it was.
 */
function promiseForObject(
  object: Result,
  bare: boolean,
  signal: AbortSignal | undefined,
  signalPromise?: Promise<never>,
): Result | Promise<Result> {
  // Throws at once rather than rejecting, so callers must be ready for both.
  signal?.throwIfAborted();
  const resolved: Result = bare ? Object.create(null) : {};
  const promises: Promise<unknown>[] = [];
  for (const key in object) {
    const value = object[key];
    if (isPromise(value)) {
      // There is no rejection handler here on purpose: a rejection passes into the combined
      // promise below and fails the object.
      promises.push(
        value.then((settled) => {
          resolved[key] = settled;
        }),
      );
    } else resolved[key] = value;
  }
  if (!promises.length) return resolved;
  // A single promise is used directly, which saves the array and the extra promise of Promise.all.
  const all = promises.length === 1 ? promises[0] : Promise.all(promises);
  // signalPromise does not fulfil, it can just reject. Racing it lets an abort fail the object
  // without waiting for resolvers that are still running.
  if (signalPromise) return Promise.race([signalPromise, all]).then(() => resolved);
  return all.then(() => resolved);
}

/**
 * Starts the fields in order without waiting for one before the next, so asynchronous fields
 * overlap. If none gives a promise the plain object is returned directly, which keeps a wholly
 * synchronous answer free of promises.
 */
function executeFields(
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
      // Checked before each field, so an abort stops a wide or long selection between two fields.
      signal?.throwIfAborted();
      const result = executeField(run, field, source, path);
      // Undefined means the schema has no such field. A field whose value is missing completes to
      // null and does get its key.
      if (result !== undefined) {
        results[field.responseName] = result;
        if (isPromise(result)) containsPromise = true;
      }
    }
  } catch (error) {
    // An abort leaves at once. Any other error with promises already under way must not leave them
    // behind, since a later rejection that nobody handles could bring down the process.
    if (error !== signal?.reason && containsPromise) {
      // The fields already started may reject too; wait for them, then fail with the first error.
      let pending: Result | Promise<Result>;
      try {
        // The results hold just the fields started before the one that threw; the fields after it
        // are not run.
        pending = promiseForObject(results, plan.bare, signal);
      } catch {
        // Reached when the signal was aborted in the meantime; the field's error is still the one
        // reported.
        throw error;
      }
      if (!isPromise(pending)) throw error;
      // Both outcomes end in the same error. The caller then gets a rejected promise instead of a
      // throw, and executeField handles either.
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
 * Resolves one field and completes the value to its type. The outcome is a completed value, null
 * after a recorded error, or a promise of one of these; it throws or rejects when a failure must
 * pass to the parent.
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
  // A leaf's path is put off until a method call, a promise or an error asks for it. In 1000 rows
  // of a plain number where one fails, one path is made instead of 1000.
  let path = field.leaf
    ? undefined
    : addPath(parentPath, field.responseName, field.parentType.name);
  let info: GraphQLResolveInfo | null = null;
  try {
    let result: unknown;
    if (field.resolve === null) {
      // The default resolver: the source's property, or its method called.
      const args = def.args.length ? argumentsOf(run, field, def) : null;
      // On a primitive or null source the result stays undefined, which completes to null, or to
      // an error if the field is non-null.
      if ((typeof source === 'object' && source !== null) || typeof source === 'function') {
        const property = (source as Source)[def.name];
        if (typeof property === 'function') {
          path ??= addPath(parentPath, field.responseName, field.parentType.name);
          info = infoOf(run, field, path);
          // Called through the source so that "this" is the source object inside the method.
          result = (source as Record<string, (...all: unknown[]) => unknown>)[def.name](
            args ?? {},
            exe.contextValue,
            info,
          );
        } else result = property;
      }
    } else {
      // A resolver given by the schema may read anything from its info, and the info needs a path,
      // so both are made before the call.
      path ??= addPath(parentPath, field.responseName, field.parentType.name);
      info = infoOf(run, field, path);
      const args = argumentsOf(run, field, def);
      result = field.resolve(source, args, exe.contextValue, info);
    }
    let completed: unknown;
    if (isPromise(result)) {
      // path and info are variables that may be reassigned; the constants give the later callbacks
      // fixed values with the narrowed types.
      const at = (path ??= addPath(parentPath, field.responseName, field.parentType.name));
      const known = info;
      completed = result.then((value) => completeValue(run, field, field.shape, at, value, known));
    } else completed = completeValue(run, field, field.shape, path, result, info);
    // The surrounding try sees only what is thrown during this call. A value that fails later
    // rejects, so the same handling is attached to the promise.
    if (isPromise(completed)) {
      const at = (path ??= addPath(parentPath, field.responseName, field.parentType.name));
      const known = info;
      return completed.then(undefined, (rawError) => fieldFailure(run, field, rawError, at, known));
    }
    return completed;
  } catch (rawError) {
    // A leaf that failed on the short way has no path yet, and the error must say where it
    // happened.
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
  // A resolver may return an Error instead of throwing it; both end as an error of the field, or
  // of the single item when it stands in a list.
  if (result instanceof Error) throw result;
  if (shape.kind === 'nonNull') {
    // Completes the wrapped type first and then looks at the outcome. A promise passes the null
    // check below, which is sound because promises here come from lists and objects, and those
    // settle to an array or an object, or reject.
    const completed = completeValue(run, field, shape.of, path, result, info);
    if (completed === null) {
      throw new Error(
        `Cannot return null for non-nullable field ${field.parentType.name}.${(field.def as GraphQLField<unknown, unknown>).name}.`,
      );
    }
    return completed;
  }
  // Zero, false and the empty string are values and go on to be completed.
  if (result === null || result === undefined) return null;
  switch (shape.kind) {
    case 'leaf':
      return completeLeafValue(shape.type, result);
    case 'list':
      // The casts to Path hold because the path is missing just for leaf fields, whose shape does
      // not lead to these three cases.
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
    // A GraphQLError from a scalar is replaced by a plain Error with the same message, so its own
    // nodes, path and extensions do not travel on.
    if (error instanceof GraphQLError) throw new Error(error.message);
    throw error;
  }
  // The result was not null when it came in, so a scalar that turns it into null is an error even
  // on a nullable field, where the answer then has null plus an error.
  if (serialized === null || serialized === undefined) {
    throw new Error(
      `Expected \`${inspect(type)}.serialize(${inspect(result)})\` to ` +
        `return non-nullable value, returned: ${inspect(serialized)}`,
    );
  }
  return serialized;
}

function completeListValue(
  run: Run,
  field: FieldPlan,
  shape: Extract<Shape, { kind: 'list' }>,
  path: Path,
  result: unknown,
  info: GraphQLResolveInfo | null,
): unknown {
  const { errors } = run.exe;
  // Tested before the synchronous kind, so an object that offers both ways of iterating is read
  // asynchronously.
  if (isAsyncIterable(result)) {
    return completeAsyncIteratorValue(run, field, shape.of, path, result, info);
  }
  // Strings are refused here: "abc" for a [String] field is an error and is not split into three
  // items.
  if (!isIterableObject(result)) {
    throw createGraphQLError(
      `Expected Iterable, but did not find one for field "${field.parentType.name}.${(field.def as GraphQLField<unknown, unknown>).name}".`,
    );
  }
  let containsPromise = false;
  const completedResults: unknown[] = [];
  let index = 0;
  for (const item of result as Iterable<unknown>) {
    // The key is the position, counted from 0, so an error in the third row has 2 in its path. A
    // position has no type name.
    const itemPath = addPath(path, index, undefined);
    if (
      completeListItemValue(run, field, shape.of, itemPath, item, info, completedResults, errors)
    ) {
      containsPromise = true;
    }
    index += 1;
  }
  // Promise.all keeps the positions, so items that settle out of order still land where they
  // belong. One rejecting item, which means a non-null item type or a critical error, fails the
  // whole list.
  return containsPromise ? Promise.all(completedResults) : completedResults;
}

/**
 * Pulls the items one after another, but does not wait for an item's completion before asking for
 * the next. Being async, it reports what it throws as a rejection, which executeField handles.
 */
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
    // On an abort the source is told to stop, so it can release what it holds. The outcome of that
    // call is not waited for.
    exe.onSignalAbort?.(() => {
      void iterator.return?.();
    });
  }
  let containsPromise = false;
  const completedResults: unknown[] = [];
  let index = 0;
  while (true) {
    const itemPath = addPath(path, index, undefined);
    let iteration: IteratorResult<unknown>;
    try {
      iteration = await iterator.next();
      if (iteration.done) break;
    } catch (rawError) {
      // When the source itself fails, the error stands at the position that could not be read and
      // the list ends there. With a nullable item type, a failure after two items gives both items
      // followed by null; with a non-null one the list fails.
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
  try {
    // A promised item is completed once it arrives; its shape, path and position are fixed now.
    const completedItem = isPromise(item)
      ? item.then((value) => completeValue(run, field, itemShape, itemPath, value, info))
      : completeValue(run, field, itemShape, itemPath, item, info);
    if (isPromise(completedItem)) {
      // The promise goes in with its failure already handled, so for a nullable item type it
      // settles to null and leaves its neighbours alone.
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
    // For [Int] a failing second item gives a result like 1, null, 3. For [Int!] handleFieldError
    // throws out of this catch, and the whole list fails.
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
  const { exe } = run;
  // resolveType is given an info, so one is made if the field went without. It is passed on below,
  // which spares a second one for isTypeOf.
  const known = info ?? infoOf(run, field, path);
  // The type's own resolveType comes first; the context's resolver serves the types that have
  // none.
  const resolveType = type.resolveType ?? exe.typeResolver;
  const runtimeType = resolveType(result, exe.contextValue, known, type);
  if (isPromise(runtimeType)) {
    return runtimeType.then((resolved) =>
      completeObjectValue(
        run,
        field,
        ensureValidRuntimeType(run, field, resolved, type, known, result),
        path,
        result,
        known,
      ),
    );
  }
  return completeObjectValue(
    run,
    field,
    ensureValidRuntimeType(run, field, runtimeType, type, known, result),
    path,
    result,
    known,
  );
}

/**
 * Turns what resolveType answered into an object type of this schema, or throws. The checks go
 * from no answer, to not a name, to an unknown name, to the wrong kind of type, to a type outside
 * the interface or union.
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
  let name = runtimeTypeName;
  // Before graphql 16 a type object was accepted as an answer. It is reduced to its name, so the
  // lookup below still yields the schema's own type.
  if (isObjectType(name)) {
    if (versionInfo.major >= 16) {
      throw createGraphQLError(
        'Support for returning GraphQLObjectType from resolveType was removed in graphql-js@16.0.0 please return type name instead.',
      );
    }
    name = name.name;
  }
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
  // The name may belong to a real object type that is not a member: for a union of A and B, the
  // answer "C" fails here.
  if (!schema.isSubType(returnType, runtimeType)) {
    throw createGraphQLError(
      `Runtime Object type "${runtimeType.name}" is not a possible type for "${returnType.name}".`,
      { nodes },
    );
  }
  return runtimeType;
}

/**
 * Last step for objects, reached directly or through an abstract type. It checks the value against
 * the type if the type can do so, then runs the sub-selection with the value as the new source.
 */
function completeObjectValue(
  run: Run,
  field: FieldPlan,
  type: GraphQLObjectType,
  path: Path,
  result: unknown,
  info: GraphQLResolveInfo | null,
): unknown {
  if (type.isTypeOf) {
    const known = info ?? infoOf(run, field, path);
    const isTypeOf = type.isTypeOf(result, run.exe.contextValue, known);
    // The sub-fields wait for the check to settle, so no resolver of this type runs on a value the
    // type has refused.
    if (isPromise(isTypeOf)) {
      return isTypeOf.then((matches) => {
        if (!matches) throw invalidReturnTypeError(type, result, field.fieldNodes);
        return executeFields(run, subSelection(run, field, type), result, path);
      });
    }
    if (!isTypeOf) throw invalidReturnTypeError(type, result, field.fieldNodes);
  }
  return executeFields(run, subSelection(run, field, type), result, path);
}

const invalidReturnTypeError = (type: GraphQLObjectType, result: unknown, nodes: FieldNode[]) =>
  createGraphQLError(`Expected value of type "${type.name}" but got: ${inspect(result)}.`, {
    nodes,
  });

/**
 * Runs the root selection and forms the answer. A failure that no nullable field stopped ends here
 * as data null; an abort is thrown on to the caller instead.
 */
function executeQuery(exe: ExecutionContext) {
  const run: Run = { exe };
  // Looks at the errors when the data is ready, so those recorded by late fields are included.
  // Without any, the answer has no errors key.
  const buildResponse = (data: unknown) =>
    exe.errors.length === 0 ? { data } : { errors: exe.errors, data };
  const failed = (error: { errors?: GraphQLError[] } & GraphQLError) => {
    // After an abort there is no answer to give, so the signal's reason is thrown in place of a
    // response with data null.
    exe.signal?.throwIfAborted();
    // An error may carry several others; these are listed one by one instead of the one around
    // them.
    if (error.errors) exe.errors.push(...error.errors);
    else exe.errors.push(error);
    return buildResponse(null);
  };
  let data: unknown;
  try {
    exe.signal?.throwIfAborted();
    const rootType = getDefinedRootType(exe.schema, exe.operation.operation, [exe.operation]);
    const { fields } = collectFields(
      exe.schema,
      exe.fragments,
      exe.variableValues,
      rootType,
      exe.operation.selectionSet,
    );
    // The root fields have no parent path, so their paths start at their own response name.
    data = executeFields(run, selectionPlan(run, rootType, fields), exe.rootValue, undefined);
  } catch (error) {
    return failed(error as GraphQLError);
  }
  // Data that is already complete is answered without a promise. The same failed function serves a
  // throw above and a rejection here.
  return isPromise(data) ? data.then(buildResponse, failed) : buildResponse(data);
}

/**
 * Remembers the answer per parsed document, so one that is reused between requests is walked once.
 */
const incremental = new WeakMap<DocumentNode, boolean>();

/** Whether a document asks for incremental delivery, which only the executor itself does. */
function hasIncrementalDirectives(document: DocumentNode): boolean {
  let found = incremental.get(document);
  // False is a stored answer too, so the test is for undefined.
  if (found === undefined) {
    found = false;
    // The walk covers the whole document, fragments and other operations included, so a directive
    // in an operation that is not being run also sends the request to the executor.
    visit(document, {
      Directive(node) {
        if (node.name.value === 'defer' || node.name.value === 'stream') found = true;
      },
    });
    incremental.set(document, found);
  }
  return found;
}

type Execute = (args: ExecutionArgs) => unknown;

function leanExecute(args: ExecutionArgs, fallback: Execute) {
  // Gives a list of errors instead of a context when the request cannot be run, for example
  // because a variable has the wrong type. The check for "schema" tells the two apart.
  const exe = buildExecutionContext(args);
  // An execution context that cannot be made is answered by the executor, as it answers it.
  if (!('schema' in exe)) return fallback(args);
  return executeQuery(exe);
}

/** Runs queries through the leaner executor; everything else goes on to the usual one. */
export function leanExecutionPlugin(): Plugin {
  return {
    onExecute({ args, executeFn, setExecuteFn }) {
      // Finds nothing when the name is unknown, or when it is left out and there are several
      // operations. The request then stays with the executor, which reports the mistake.
      const operation = getOperationAST(args.document, args.operationName);
      if (operation?.operation !== 'query' || hasIncrementalDirectives(args.document)) return;
      // Taken before the replacement, so the fallback leads to the earlier function and not back
      // into leanExecute.
      const fallback = executeFn as Execute;
      // Works with the arguments given at the time of the call, which may differ from those seen
      // in this hook.
      setExecuteFn(((given: ExecutionArgs) => leanExecute(given, fallback)) as typeof executeFn);
    },
  };
}
