// The executor's algorithm (graphql-tools', which the server runs) for queries, with what it
// recomputes for every field worked out once per request: the field's definition, how its type
// completes, its sub-selection. Fields left to the default resolver get no info, arguments or path
// object unless something asks for them, and answer objects are ordinary ones. A 90-day history
// completes one and a half million fields, so this per-field work was most of its time. Answers,
// errors and their order are those of the executor; documents with @defer or @stream,
// mutations and subscriptions go to the executor itself.
//
// Fenced: it imports nothing of the service, plugs in only through leanExecutionPlugin, and
// builds on @graphql-tools/executor's exports (pinned exactly in package.json, as the server's
// own executor); execution.test.ts runs every case through both and compares the bytes. graphql-jit
// would be faster, but it cannot compile a document whose variables have a recursive input type
// (every list filter here: `and`, `or`, `not`), so it cannot run the app's own documents.
import {
  buildExecutionContext,
  type ExecutionArgs,
  type ExecutionContext,
} from '@graphql-tools/executor';
import { collectFields, getDefinedRootType } from '@graphql-tools/utils';
import { getOperationAST, visit, type DocumentNode, type GraphQLError } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import { executeFields } from './core';
import { isPromise, selectionPlan, type Run } from './plan';

function executeQuery(exe: ExecutionContext) {
  const run: Run = { exe };
  const buildResponse = (data: unknown) =>
    exe.errors.length === 0 ? { data } : { errors: exe.errors, data };
  const failed = (error: { errors?: GraphQLError[] } & GraphQLError) => {
    exe.signal?.throwIfAborted();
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
    data = executeFields(run, selectionPlan(run, rootType, fields), exe.rootValue, undefined);
  } catch (error) {
    return failed(error as GraphQLError);
  }
  return isPromise(data) ? data.then(buildResponse, failed) : buildResponse(data);
}

const incremental = new WeakMap<DocumentNode, boolean>();

/** Whether a document asks for incremental delivery, which only the executor itself does. */
function hasIncrementalDirectives(document: DocumentNode): boolean {
  let found = incremental.get(document);
  if (found === undefined) {
    found = false;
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
  const exe = buildExecutionContext(args);
  // An execution context that cannot be made is answered by the executor, as it answers it.
  if (!('schema' in exe)) return fallback(args);
  return executeQuery(exe);
}

/** Runs queries through the leaner executor; everything else goes on to the usual one. */
export function leanExecutionPlugin(): Plugin {
  return {
    onExecute({ args, executeFn, setExecuteFn }) {
      const operation = getOperationAST(args.document, args.operationName);
      if (operation?.operation !== 'query' || hasIncrementalDirectives(args.document)) return;
      const fallback = executeFn as Execute;
      setExecuteFn(((given: ExecutionArgs) => leanExecute(given, fallback)) as typeof executeFn);
    },
  };
}
