/**
 * The text cut to `limit` characters with "..." after it; a text that fits comes back unchanged.
 * Counts characters, not UTF-16 units, so a cut never splits a character in two.
 */
export function limitarString(text: string, limit: number): string {
  const characters = Array.from(text);
  if (characters.length <= limit) return text;
  return `${characters.slice(0, Math.max(0, limit)).join('')}...`;
}
