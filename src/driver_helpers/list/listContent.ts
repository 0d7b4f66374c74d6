import type { DriverHelperEntry } from './driverHelperEntry';

export const NO_DRIVER_HELPERS = 'Você não possui nenhum colaborador cadastrado';
export const NOTHING_FOUND = 'Não encontramos nenhum colaborador com este critério de pesquisa';
export const LOAD_FAILED = 'Não foi possível carregar os colaboradores.';
export const SEARCH_FAILED = 'Não foi possível buscar os colaboradores.';

export interface ListState {
  shown: readonly DriverHelperEntry[];
  searchText: string;
  searchResults: readonly DriverHelperEntry[];
  /** A refresh, a list-end fetch, the first load or a search is running. */
  busy: boolean;
  /** Nothing was ever loaded, and the last try failed. */
  loadFailed: boolean;
  /** The last search failed: what it would find is not known. */
  searchFailed: boolean;
}

export type ListContent =
  | { kind: 'failure'; text: string }
  | { kind: 'message'; text: string }
  | { kind: 'list'; entries: readonly DriverHelperEntry[] };

/**
 * What the content area shows: a failure to retry, a message, the search results or the list. A
 * list that never loaded, or a search that failed, is not an empty one: it never says that there
 * are no driver helpers or that none matched.
 */
export function handleDriverHelpersFounded({
  shown,
  searchText,
  searchResults,
  busy,
  loadFailed,
  searchFailed,
}: ListState): ListContent {
  if (loadFailed && searchResults.length === 0) return { kind: 'failure', text: LOAD_FAILED };
  if (searchText !== '' && searchFailed) return { kind: 'failure', text: SEARCH_FAILED };
  if (shown.length === 0 && !busy && searchResults.length === 0) {
    return { kind: 'message', text: NO_DRIVER_HELPERS };
  }
  if (searchText !== '' && searchResults.length === 0) {
    return { kind: 'message', text: NOTHING_FOUND };
  }
  const searching = searchResults.length > 0 || searchText !== '';
  return { kind: 'list', entries: searching ? searchResults : shown };
}
