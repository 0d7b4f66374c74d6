export interface ListChanges<T> {
  /** Items of the list after that the list before lacked, in the order of the list after. */
  addedItems: T[];
  /** Items of the list before that the list after lacks, in the order of the list before. */
  removedItems: T[];
}

/**
 * What turned `before` into `after`, both keyed by `id`; a missing list counts as empty. An item
 * removed and added again is in both lists and so in neither result.
 */
export function calculateChanges<T extends { id: string }>(
  before: readonly T[] | null | undefined,
  after: readonly T[] | null | undefined,
): ListChanges<T> {
  const beforeList = before ?? [];
  const afterList = after ?? [];
  const beforeIds = new Set(beforeList.map((item) => item.id));
  const afterIds = new Set(afterList.map((item) => item.id));
  return {
    addedItems: afterList.filter((item) => !beforeIds.has(item.id)),
    removedItems: beforeList.filter((item) => !afterIds.has(item.id)),
  };
}
