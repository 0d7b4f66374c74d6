/** The entries whose text holds the search text, letter case ignored; all of them for no text. */
export function matchingEntries<Entry extends string | number>(
  data: readonly Entry[],
  searchText: string,
): Entry[] {
  if (searchText === '') return [...data];
  const wanted = searchText.toUpperCase();
  return data.filter((entry) => String(entry).toUpperCase().includes(wanted));
}
