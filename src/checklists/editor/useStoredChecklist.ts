import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { GetChecklist } from '@/graphql/checklists';

import { NEW_CHECKLIST, isChecklistId, openingOf, type ChecklistOpening } from './checklistOpening';

export type StoredChecklistState =
  | { status: 'loaded'; opening: ChecklistOpening }
  | { status: 'loading' }
  | { status: 'failed' }
  /** The company has no checklist of that id (deleted, another company's, or made up). */
  | { status: 'missing' };

const needsLoading = (checklistId: string) => checklistId !== '' && isChecklistId(checklistId);

function firstState(checklistId: string): StoredChecklistState {
  if (checklistId === '') return { status: 'loaded', opening: NEW_CHECKLIST };
  return needsLoading(checklistId) ? { status: 'loading' } : { status: 'missing' };
}

/**
 * The checklist the editor opens, read from the back end by its id each time the editor opens:
 * what an address or an earlier screen held may be stale. Read once: later answers about the same
 * checklist never replace what the editor started from. An empty id is a new checklist.
 */
export function useStoredChecklist(checklistId: string) {
  const client = useApolloClient();
  const [state, setState] = useState(() => firstState(checklistId));
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (!needsLoading(checklistId)) return;
    let current = true;
    client
      .query({ query: GetChecklist, variables: { id: checklistId }, fetchPolicy: 'network-only' })
      .then(({ data }) => {
        if (!current) return;
        const checklist = data?.checklist;
        setState(
          checklist ? { status: 'loaded', opening: openingOf(checklist) } : { status: 'missing' },
        );
      })
      .catch((error: unknown) => {
        console.log('Erro ao carregar o checklist', error);
        if (current) setState({ status: 'failed' });
      });
    return () => {
      current = false;
    };
  }, [client, checklistId, attempt]);

  const retry = useCallback(() => {
    setState({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  return { state, retry };
}
