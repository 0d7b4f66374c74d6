/** Names longer than 14 characters show their first 13 on an item. */
export function shortChecklistName(name: string): string {
  const characters = Array.from(name);
  return characters.length > 14 ? characters.slice(0, 13).join('') : name;
}
