import type { DriverHelperEntry } from './driverHelperEntry';

export const NO_DRIVER_HELPERS = 'Você não possui nenhum colaborador cadastrado';
export const NOTHING_FOUND = 'Não encontramos nenhum colaborador com este critério de pesquisa';

export interface ListState {
  shown: readonly DriverHelperEntry[];
  searchText: string;
  searchResults: readonly DriverHelperEntry[];
  /** A refresh, a list-end fetch, the first load or a search is running. */
  busy: boolean;
}

export type ListContent =
  { kind: 'message'; text: string } | { kind: 'list'; entries: readonly DriverHelperEntry[] };

/** What the content area shows: a message, the search results or the list. */
export function handleDriverHelpersFounded({
  shown,
  searchText,
  searchResults,
  busy,
}: ListState): ListContent {
  if (shown.length === 0 && !busy && searchResults.length === 0) {
    return { kind: 'message', text: NO_DRIVER_HELPERS };
  }
  if (searchText !== '' && searchResults.length === 0) {
    return { kind: 'message', text: NOTHING_FOUND };
  }
  const searching = searchResults.length > 0 || searchText !== '';
  return { kind: 'list', entries: searching ? searchResults : shown };
}
