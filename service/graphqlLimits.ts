import { EnvelopArmorPlugin } from '@escape.tech/graphql-armor';
import { GraphQLError, type ValidationContext } from 'graphql';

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
