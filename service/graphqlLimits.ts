import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { collectFields } from '@graphql-tools/utils';
import {
  getArgumentValues,
  getOperationAST,
  getVariableValues,
  GraphQLError,
  Kind,
  type ExecutionArgs,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
  type ValidationContext,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { Settings } from './settings';

type ArmorConfig = NonNullable<Parameters<typeof EnvelopArmorPlugin>[0]>;

export type GraphQLLimits = Pick<
  Settings,
  | 'graphqlMaxDepth'
  | 'graphqlMaxAliases'
  | 'graphqlMaxCost'
  | 'graphqlMaxTokens'
  | 'graphqlMaxDirectives'
>;

// Armor throws its refusals as syntax errors without a code; report them as the validation errors
// they are, so that they read like every other refused document.
const asValidationError = {
  propagateOnRejection: false,
  onReject: [
    (context: ValidationContext | null, error: GraphQLError) =>
      context?.reportError(
        new GraphQLError(error.message.replace(/^Syntax Error: /, ''), {
          extensions: { code: 'GRAPHQL_VALIDATION_FAILED' },
        }),
      ),
  ],
};

/** GraphQL Armor's configuration for these limits; a limit of 0 is off. */
export function armorConfig(limits: GraphQLLimits): ArmorConfig {
  const on = (n: number) => n > 0;
  return {
    maxDepth: {
      enabled: on(limits.graphqlMaxDepth),
      n: limits.graphqlMaxDepth,
      ...asValidationError,
    },
    maxAliases: {
      enabled: on(limits.graphqlMaxAliases),
      n: limits.graphqlMaxAliases,
      ...asValidationError,
    },
    costLimit: {
      enabled: on(limits.graphqlMaxCost),
      maxCost: limits.graphqlMaxCost,
      ...asValidationError,
    },
    maxDirectives: {
      enabled: on(limits.graphqlMaxDirectives),
      n: limits.graphqlMaxDirectives,
      ...asValidationError,
    },
    // Counted while parsing, before there is a validation context: it refuses as a parse error.
    maxTokens: { enabled: on(limits.graphqlMaxTokens), n: limits.graphqlMaxTokens },
    blockFieldSuggestion: { enabled: true },
  };
}

export const graphqlLimitsPlugin = (limits: GraphQLLimits) =>
  EnvelopArmorPlugin(armorConfig(limits));

/** The rows one root field would make, worked out from its arguments before anything runs. */
export type FieldCost<Context> = (
  args: Record<string, unknown>,
  context: Context,
) => number | Promise<number>;

export interface RequestBudget<Context> {
  /** Most rows that all fields of one request may make together. */
  limit: number;
  /** Per root query field that makes rows in bulk. */
  costs: Record<string, FieldCost<Context>>;
  refusal(total: number, limit: number): string;
}

/** The root fields that the operation runs, with their arguments; null when the executor will refuse it. */
function rootFieldsOf(args: ExecutionArgs, operation: OperationDefinitionNode) {
  const { schema, document } = args;
  const queryType = schema.getQueryType();
  if (!queryType) return null;
  const coerced = getVariableValues(
    schema,
    operation.variableDefinitions ?? [],
    (args.variableValues ?? {}) as Record<string, unknown>,
  );
  if (coerced.errors) return null;
  const fragments: Record<string, FragmentDefinitionNode> = Object.create(null);
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;
  }
  const { fields } = collectFields(
    schema,
    fragments,
    coerced.coerced,
    queryType,
    operation.selectionSet,
  );
  const fieldDefs = queryType.getFields();
  const roots: { name: string; args: Record<string, unknown> }[] = [];
  for (const nodes of fields.values()) {
    const def = fieldDefs[nodes[0].name.value];
    if (!def) continue;
    try {
      roots.push({ name: def.name, args: getArgumentValues(def, nodes[0], coerced.coerced) });
    } catch {
      // a bad argument: the executor answers it in place
    }
  }
  return roots;
}

/**
 * One budget of rows for a whole query, whatever its aliases: the costs of its root fields are
 * added up before execution, and a request over the limit is refused without running any of them.
 */
export function requestBudgetPlugin<Context>(budget: RequestBudget<Context>): Plugin {
  return {
    async onExecute({ args, setResultAndStopExecution }) {
      const operation = getOperationAST(args.document, args.operationName);
      if (operation?.operation !== 'query') return;
      const roots = rootFieldsOf(args, operation) ?? [];
      let total = 0;
      for (const { name, args: fieldArgs } of roots) {
        const cost = budget.costs[name];
        if (!cost) continue;
        try {
          total += await cost(fieldArgs, args.contextValue as Context);
        } catch {
          // the field's own resolver reports why (no sign-in, a bad filter)
        }
      }
      if (total > budget.limit) {
        setResultAndStopExecution({
          errors: [
            new GraphQLError(budget.refusal(total, budget.limit), {
              extensions: { code: 'BAD_USER_INPUT' },
            }),
          ],
        });
      }
    },
  };
}
