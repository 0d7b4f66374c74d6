import type { GetAllAnswersQuery, GetAllAnswersQueryVariables } from '@/graphql/generated/graphql';

import { statusFilterOf, type StatusChoice } from './answerStatus';
import type { Period } from './periods';

export const PAGE_SIZE = 10;
/** How near the end, in visible lengths of the list, the next page is asked for. */
export const NEXT_PAGE_THRESHOLD = 0.5;

export type AnswersPage = NonNullable<GetAllAnswersQuery['answers']>;
export type AnswerNode = AnswersPage['nodes'][number];

export interface AnswerCriteria {
  period: Period;
  /** The vehicle whose answers are listed; none while no vehicle is known. */
  vehicleId: string | null;
  status: StatusChoice;
}

/** The first page of the answers that meet the criteria, newest first. */
export function answersVariables({
  period,
  vehicleId,
  status,
}: AnswerCriteria): GetAllAnswersQueryVariables {
  return {
    answerFilter: {
      answeredAt: {
        greaterThanOrEqualTo: period.start_date,
        lessThanOrEqualTo: period.end_date,
      },
      asset: {
        archivedAt: { isNull: true },
        ...(vehicleId ? { id: { in: [vehicleId] } } : {}),
      },
      ...statusFilterOf(status),
    },
    first: PAGE_SIZE,
    after: null,
  };
}

export function sameCriteria(a: AnswerCriteria, b: AnswerCriteria): boolean {
  return JSON.stringify(answersVariables(a)) === JSON.stringify(answersVariables(b));
}

/**
 * The list with the page that followed `after` appended; an empty page leaves the list as it was.
 * A page asked for after a list that has since been replaced (a new first page) is dropped.
 */
export function appendPage(
  previous: GetAllAnswersQuery,
  next: GetAllAnswersQuery,
  after: string,
): GetAllAnswersQuery {
  const loaded = previous.answers;
  const page = next.answers;
  if (!loaded || !page || page.nodes.length === 0 || loaded.pageInfo.endCursor !== after) {
    return previous;
  }
  return { ...previous, answers: { ...page, nodes: [...loaded.nodes, ...page.nodes] } };
}
