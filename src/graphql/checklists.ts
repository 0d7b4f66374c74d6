import { graphql } from './generated';
import { sentAs } from './sentAs';

// Each selection is written out in full: a fragment would name the payload's type, which only
// this back end's schema fixes.

/** Every checklist of the company with its questions, vehicle count and periodicity. */
export const listChecklists = graphql(`
  query ListChecklists {
    checklists {
      nodes {
        name
        isActive
        id
        questions {
          nodes {
            question
            rightAnswer
            id
            hasObservation
          }
        }
        checklistAssetRelations {
          totalCount
        }
        checklistConfig {
          id
          name
        }
      }
    }
  }
`);

/** The checklists whose name holds the text, whatever its case; no periodicity. */
export const searchChecklist = graphql(`
  query SearchChecklist($text: String!) {
    checklists(filter: { name: { includesInsensitive: $text } }) {
      nodes {
        name
        isActive
        id
        questions {
          nodes {
            question
            rightAnswer
            id
            hasObservation
          }
        }
        checklistAssetRelations {
          totalCount
        }
      }
    }
  }
`);

/**
 * One checklist as the editor opens it: its questions, periodicity, vehicles that are not archived
 * (with the link's id) and custom days. Null when the company has no checklist of that id.
 */
export const GetChecklist = graphql(`
  query GetChecklist($id: UUID!) {
    checklist(id: $id) {
      id
      name
      checklistConfig {
        id
        name
      }
      questions {
        nodes {
          id
          question
          rightAnswer
          hasObservation
        }
      }
      checklistAssetRelations(filter: { asset: { archivedAt: { isNull: true } } }) {
        nodes {
          id
          asset {
            id
            label
          }
        }
      }
      customDaysChecklists {
        nodes {
          id
          days
        }
      }
    }
  }
`);

export const updateChecklistStatus = graphql(`
  mutation updateChecklistStatus($isActive: Boolean, $id: UUID!) {
    updateChecklistById(input: { patch: { isActive: $isActive }, id: $id }) {
      checklist {
        id
      }
    }
  }
`);

const UpdateChecklistName = graphql(`
  mutation UpdateChecklistName($id: UUID!, $name: String) {
    updateChecklistById(input: { patch: { name: $name }, id: $id }) {
      clientMutationId
    }
  }
`);

/** Renames a checklist. */
export const updateChecklistName = sentAs(UpdateChecklistName, 'UpdateChecklist');

const UpdateChecklistConfig = graphql(`
  mutation UpdateChecklistConfig($id: UUID!, $checklistConfigId: UUID!) {
    updateChecklistById(input: { patch: { checklistConfigId: $checklistConfigId }, id: $id }) {
      clientMutationId
    }
  }
`);

/** Sets a checklist's periodicity. */
export const updateChecklistConfig = sentAs(UpdateChecklistConfig, 'UpdateChecklist');

/** Deletes a checklist with its questions, vehicle links and custom days. */
export const deleteChecklist = graphql(`
  mutation DeleteChecklist($id: UUID!) {
    deleteChecklistById(input: { id: $id }) {
      clientMutationId
    }
  }
`);

export const deleteQuestions = graphql(`
  mutation DeleteQuestion($id: UUID!) {
    deleteQuestionById(input: { id: $id }) {
      question {
        id
      }
    }
  }
`);

/** The links of a checklist to vehicles that are not archived, with the link's id. */
export const ListAssetsInChecklist = graphql(`
  query ListAssetsInChecklist($id: UUID!) {
    checklistAssetRelations(
      filter: { checklistId: { equalTo: $id }, asset: { archivedAt: { isNull: true } } }
    ) {
      nodes {
        id
        asset {
          id
          label
        }
      }
    }
  }
`);

/** Deletes checklist-vehicle links by their ids (not checklists). */
export const DeleteMultipleChecklist = graphql(`
  mutation DeleteMultipleChecklist($ids: [UUID]) {
    deleteMultipleChecklistAssetRelation(input: { ids: $ids }) {
      id
    }
  }
`);

/** One question per element, in order; an empty list is fine. */
export const CreateMultipleQuestions = graphql(`
  mutation createMultipleQuestion($questions: [QuestionInput!]!) {
    createMultipleQuestion(input: { questions: $questions }) {
      id
    }
  }
`);

export const UpdateQuestion = graphql(`
  mutation UpdateQuestion($id: UUID!, $patch: QuestionPatch!) {
    updateQuestionById(input: { patch: $patch, id: $id }) {
      clientMutationId
    }
  }
`);

/** Links vehicles to checklists, one { assetId, checklistId } per link. */
export const CreateChecklistAssetRelation = graphql(`
  mutation CreateMultipleChecklistAssetRelation($relationsIds: [ChecklistAssetRelationInput!]) {
    createMultipleChecklistAssetRelation(input: { checklistAssetRelations: $relationsIds }) {
      id
    }
  }
`);

/** Deletes the checklist-vehicle links whose ids are given. */
export const DeleteChecklistAssetRelation = graphql(`
  mutation deleteMultipleChecklistAssetRelation($ids: [UUID]) {
    deleteMultipleChecklistAssetRelation(input: { ids: $ids }) {
      id
    }
  }
`);

/** The links of the given vehicles to every checklist. */
export const getChecklistAssetRelationsByAssetsIds = graphql(`
  query getChecklistAssetRelationsByAssetsIds($assetsIds: [UUID!]) {
    checklistAssetRelations(filter: { assetId: { in: $assetsIds } }) {
      nodes {
        id
      }
    }
  }
`);

/** Creates one checklist; the answer is a list whose first element is the new checklist. */
export const CreateChecklist = graphql(`
  mutation CreateChecklist($checklistName: String!, $checklistConfigId: UUID!) {
    createMultipleChecklist(
      input: { checklists: [{ name: $checklistName, checklistConfigId: $checklistConfigId }] }
    ) {
      id
    }
  }
`);

/** The periodicities, in the back end's order. */
export const GetChecklistConfigs = graphql(`
  query GetChecklistConfig {
    checklistConfigs {
      nodes {
        id
        name
      }
    }
  }
`);

/** A page of answers, newest first (ties by id, descending). */
export const GetVehiclesWithAnswers = graphql(`
  query GetAllAnswers($answerFilter: AnswerFilter, $first: Int, $after: Cursor) {
    answers(
      filter: $answerFilter
      first: $first
      after: $after
      orderBy: [ANSWERED_AT_DESC, ID_DESC]
    ) {
      nodes {
        id
        answer
        answeredAt
        observation
        question
        isCorrect
        rightAnswer
        driver {
          name
        }
        asset {
          details
          id
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`);

export const CreateChecklistCustomWeekDays = graphql(`
  mutation CreateChecklistCustomWeekDays($checklistId: UUID!, $days: JSON) {
    createCustomDaysChecklist(
      input: { customDaysChecklist: { days: $days, checklistId: $checklistId } }
    ) {
      clientMutationId
    }
  }
`);

export const GetChecklistCustomWeekDays = graphql(`
  query GetCustomWeekDaysChecklists($checklistId: UUID!) {
    customDaysChecklists(filter: { checklistId: { equalTo: $checklistId } }) {
      nodes {
        id
        days
      }
    }
  }
`);

export const UpdateChecklistCustomWeekDays = graphql(`
  mutation UpdateCustomWeekDaysChecklist($days: JSON!, $id: UUID!) {
    updateCustomDaysChecklist(input: { patch: { days: $days }, id: $id }) {
      customDaysChecklist {
        id
      }
    }
  }
`);

export const DeleteChecklistCustomWeekDays = graphql(`
  mutation DeleteCustomDaysChecklist($id: UUID!) {
    deleteCustomDaysChecklist(input: { id: $id }) {
      clientMutationId
    }
  }
`);

const ListBtAssetsWithChecklistConfigIdNamed = graphql(`
  query ListBtAssetsWithChecklistConfigId {
    assets(
      filter: {
        archivedAt: { isNull: true }
        assetTrackers: {
          some: {
            tracker: {
              trackerFeatures: {
                some: {
                  trackerFeatureDevice: {
                    trackerModelFeatureCode: { equalTo: "DRIVER_IDENTIFIER_BT" }
                  }
                }
              }
            }
          }
        }
      }
    ) {
      nodes {
        id
        label
        details
        checklistAssetRelations {
          totalCount
          nodes {
            checklistId
            checklist {
              checklistConfig {
                id
              }
            }
          }
        }
      }
    }
  }
`);

/**
 * The vehicles that are not archived and identify their driver by Bluetooth, with the
 * periodicities of the checklists they are linked to.
 */
export const ListBtAssetsWithChecklistConfigId = sentAs(
  ListBtAssetsWithChecklistConfigIdNamed,
  'ListBtAssets',
);
