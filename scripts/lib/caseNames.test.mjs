/*
 * Pins down which path lists count as clashing. The table compares only the number of groups
 * found, so CardChoice.tsx against cardChoice.ts shows that a clash does not depend on equal
 * extensions; the last test checks a group's content.
 */
import { caseClashes } from './caseNames.mjs';

describe('caseClashes', () => {
  it.each([
    ['a component and its rules module', ['src/CardChoice.tsx', 'src/cardChoice.ts'], 1],
    ['two files', ['README.md', 'readme.md'], 1],
    ['two folders', ['src/Fleet/a.ts', 'src/fleet/b.ts'], 1],
    ['platform variants', ['src/Map.tsx', 'src/Map.web.tsx', 'src/Map.test.tsx'], 0],
    ['one module in two extensions', ['src/rules.ts', 'src/rules.js'], 0],
    ['names that differ in more than case', ['src/cardRules.ts', 'src/CardChoice.tsx'], 0],
  ])('%s', (_, paths, count) => {
    expect(caseClashes(paths)).toHaveLength(count);
  });

  it('names every path of a clash', () => {
    expect(caseClashes(['x/CardChoice.tsx', 'x/cardChoice.ts', 'x/other.ts'])).toEqual([
      ['x/CardChoice.tsx', 'x/cardChoice.ts'],
    ]);
  });
});
