/*
 * Turns an operation name from SaveOperations into a request through an Apollo client. sendThrough
 * returns the Send function that handleSaveChecklist works with; each call looks its name up in
 * DOCUMENTS, runs the document as a query or a mutation, and resolves with the data alone. A
 * request that rejects passes its error on to the caller.
 */
import type { ApolloClient, TypedDocumentNode } from '@apollo/client';

import {
  CreateChecklist,
  CreateChecklistAssetRelation,
  CreateChecklistCustomWeekDays,
  CreateMultipleQuestions,
  DeleteChecklistAssetRelation,
  DeleteChecklistCustomWeekDays,
  GetChecklistCustomWeekDays,
  UpdateChecklistCustomWeekDays,
  UpdateQuestion,
  getChecklistAssetRelationsByAssetsIds,
  updateChecklistConfig,
} from '@/graphql/checklists';

import type { SaveOperations, Send } from './saveOperations';

/**
 * Mapped over the keys of SaveOperations, so an operation added there without a document here
 * doesn't compile. The type doesn't tie kind to the document, so the two have to be kept in step
 * by hand.
 */
type Documents = {
  [Name in keyof SaveOperations]: {
    kind: 'query' | 'mutation';
    document: TypedDocumentNode<SaveOperations[Name]['result'], SaveOperations[Name]['variables']>;
  };
};

const DOCUMENTS: Documents = {
  CreateChecklist: { kind: 'mutation', document: CreateChecklist },
  CreateMultipleQuestions: { kind: 'mutation', document: CreateMultipleQuestions },
  UpdateQuestion: { kind: 'mutation', document: UpdateQuestion },
  updateChecklistConfig: { kind: 'mutation', document: updateChecklistConfig },
  GetChecklistCustomWeekDays: { kind: 'query', document: GetChecklistCustomWeekDays },
  CreateChecklistCustomWeekDays: { kind: 'mutation', document: CreateChecklistCustomWeekDays },
  UpdateChecklistCustomWeekDays: { kind: 'mutation', document: UpdateChecklistCustomWeekDays },
  DeleteChecklistCustomWeekDays: { kind: 'mutation', document: DeleteChecklistCustomWeekDays },
  CreateChecklistAssetRelation: { kind: 'mutation', document: CreateChecklistAssetRelation },
  getChecklistAssetRelationsByAssetsIds: {
    kind: 'query',
    document: getChecklistAssetRelationsByAssetsIds,
  },
  DeleteChecklistAssetRelation: { kind: 'mutation', document: DeleteChecklistAssetRelation },
};

/**
 * The save's operations through the client. Its lookups go to the network: what they read was
 * changed by this very save or by another device.
 */
export function sendThrough(client: ApolloClient): Send {
  return async (name, variables) => {
    const { kind, document } = DOCUMENTS[name];
    const { data } =
      kind === 'query'
        ? await client.query({ query: document, variables, fetchPolicy: 'network-only' })
        : await client.mutate({ mutation: document, variables });
    // Send promises a result, so an answer without data becomes a rejection, which the save counts
    // as a failed step.
    if (!data) throw new Error(`${name} answered no data`);
    return data;
  };
}
