/** One element of a mask: a fixed text, or a pattern that one character must match. */
export type MaskElement = string | RegExp;

/**
 * Writes `value` through `mask`: fixed texts are inserted, each pattern takes the next character.
 * The first character a pattern refuses ends the result, and so does the end of the value, so no
 * fixed text follows the last character taken.
 */
export function applyMask(value: string, mask: readonly unknown[] | null | undefined): string {
  if (!mask?.length) return '';
  let result = '';
  let i = 0;
  for (const element of mask) {
    if (i >= value.length) break;
    if (typeof element === 'string') {
      result += element;
    } else if (element instanceof RegExp) {
      const character = value.charAt(i);
      if (!matchesOne(element, character)) break;
      result += character;
      i += 1;
    } else {
      break;
    }
  }
  return result;
}

// A global or sticky pattern keeps its position between tests; a copy without them does not.
function matchesOne(pattern: RegExp, character: string): boolean {
  const plain =
    pattern.global || pattern.sticky
      ? new RegExp(pattern.source, pattern.flags.replace(/[gy]/g, ''))
      : pattern;
  return plain.test(character);
}
