/*
 * Turns a checklist node from either the list query or the search query into the one shape the
 * list screen shows. Missing values get defaults here, so the components that receive an item need
 * no null checks of their own, apart from the optional periodicity.
 */
import type { ListChecklistsQuery, SearchChecklistQuery } from '@/graphql/generated/graphql';
import type { ChecklistQuestionParam } from '@/checklists/routes';

type ListedNode = NonNullable<ListChecklistsQuery['checklists']>['nodes'][number];
type FoundNode = NonNullable<SearchChecklistQuery['checklists']>['nodes'][number];

export interface ChecklistListItem {
  id: string;
  isActive: boolean;
  name: string;
  /**
   * Has the same length as `questionQty`, which is counted from it.
   */
  questions: ChecklistQuestionParam[];
  questionQty: number;
  checklistAssetsRelationQty: number;
  /** Absent for the items the search found: its answer has no periodicity. */
  checklistConfig?: { id: string; name: string };
}

/** One list item from a checklist of the list or of the search. */
export function formatChecklist(node: ListedNode | FoundNode): ChecklistListItem {
  // A node without questions gives an empty array, and so a count of 0. A missing `rightAnswer`
  // becomes null, meaning no right answer.
  const questions = (node.questions?.nodes ?? []).map((question) => ({
    id: question.id,
    question: question.question ?? '',
    rightAnswer: question.rightAnswer ?? null,
    hasObservation: question.hasObservation ?? false,
  }));
  // The `in` test tells the two node types apart. A listed node whose periodicity is null ends
  // like a found one: the key is left out.
  const config = 'checklistConfig' in node ? node.checklistConfig : null;
  return {
    id: node.id,
    isActive: node.isActive ?? false,
    name: node.name ?? '',
    questions,
    questionQty: questions.length,
    checklistAssetsRelationQty: node.checklistAssetRelations?.totalCount ?? 0,
    ...(config ? { checklistConfig: { id: config.id, name: config.name ?? '' } } : {}),
  };
}
