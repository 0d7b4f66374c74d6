/** Every search box waits this long after the last edit before it searches. */
export const SEARCH_DEBOUNCE_MS = 500;

/** Where a list has it: after the search text is emptied, its results are cleared once more. */
export const SEARCH_CLEAR_MS = 1500;
