/*
 * Ties the name of each operation a save may send to the types of its variables and its answer.
 * Send is generic over those names, so a call such as send('UpdateQuestion', ...) is checked
 * against that operation's variables, and its promise is typed with that operation's answer.
 * Nothing here exists at run time: the save steps are written against this contract, and
 * sendThrough fulfils it with an Apollo client.
 */
import type {
  CreateChecklistCustomWeekDaysMutation,
  CreateChecklistCustomWeekDaysMutationVariables,
  CreateChecklistMutation,
  CreateChecklistMutationVariables,
  CreateMultipleChecklistAssetRelationMutation,
  CreateMultipleChecklistAssetRelationMutationVariables,
  CreateMultipleQuestionMutation,
  CreateMultipleQuestionMutationVariables,
  DeleteCustomDaysChecklistMutation,
  DeleteCustomDaysChecklistMutationVariables,
  DeleteMultipleChecklistAssetRelationMutation,
  DeleteMultipleChecklistAssetRelationMutationVariables,
  GetChecklistAssetRelationsByAssetsIdsQuery,
  GetChecklistAssetRelationsByAssetsIdsQueryVariables,
  GetCustomWeekDaysChecklistsQuery,
  GetCustomWeekDaysChecklistsQueryVariables,
  UpdateChecklistConfigMutation,
  UpdateChecklistConfigMutationVariables,
  UpdateCustomWeekDaysChecklistMutation,
  UpdateCustomWeekDaysChecklistMutationVariables,
  UpdateQuestionMutation,
  UpdateQuestionMutationVariables,
} from '@/graphql/generated/graphql';

/**
 * A pair used only for type lookups: Send reads variables for its second parameter and result for
 * its promise. No value of this shape is built.
 */
interface Operation<Variables, Result> {
  variables: Variables;
  result: Result;
}

/** The operations a save sends, by the names of their documents. */
export interface SaveOperations {
  CreateChecklist: Operation<CreateChecklistMutationVariables, CreateChecklistMutation>;
  CreateMultipleQuestions: Operation<
    CreateMultipleQuestionMutationVariables,
    CreateMultipleQuestionMutation
  >;
  UpdateQuestion: Operation<UpdateQuestionMutationVariables, UpdateQuestionMutation>;
  /**
   * Keys are case-sensitive and not uniform: this one and getChecklistAssetRelationsByAssetsIds
   * start in lower case, and sendThrough looks its documents up by the same spelling.
   */
  updateChecklistConfig: Operation<
    UpdateChecklistConfigMutationVariables,
    UpdateChecklistConfigMutation
  >;
  /**
   * A lookup, not a write: savePeriodicity uses its answer to decide between creating, updating
   * and deleting the custom days record.
   */
  GetChecklistCustomWeekDays: Operation<
    GetCustomWeekDaysChecklistsQueryVariables,
    GetCustomWeekDaysChecklistsQuery
  >;
  CreateChecklistCustomWeekDays: Operation<
    CreateChecklistCustomWeekDaysMutationVariables,
    CreateChecklistCustomWeekDaysMutation
  >;
  UpdateChecklistCustomWeekDays: Operation<
    UpdateCustomWeekDaysChecklistMutationVariables,
    UpdateCustomWeekDaysChecklistMutation
  >;
  DeleteChecklistCustomWeekDays: Operation<
    DeleteCustomDaysChecklistMutationVariables,
    DeleteCustomDaysChecklistMutation
  >;
  CreateChecklistAssetRelation: Operation<
    CreateMultipleChecklistAssetRelationMutationVariables,
    CreateMultipleChecklistAssetRelationMutation
  >;
  getChecklistAssetRelationsByAssetsIds: Operation<
    GetChecklistAssetRelationsByAssetsIdsQueryVariables,
    GetChecklistAssetRelationsByAssetsIdsQuery
  >;
  DeleteChecklistAssetRelation: Operation<
    DeleteMultipleChecklistAssetRelationMutationVariables,
    DeleteMultipleChecklistAssetRelationMutation
  >;
}

/** Sends one operation; rejects when it fails. */
export type Send = <Name extends keyof SaveOperations>(
  name: Name,
  variables: SaveOperations[Name]['variables'],
) => Promise<SaveOperations[Name]['result']>;
