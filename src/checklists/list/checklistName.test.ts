/*
 * Checks both sides of the limit: 15 characters become 13, while 14 stay whole.
 */
import { shortChecklistName } from './checklistName';

describe('shortChecklistName', () => {
  it.each([
    ['Inspeção diária', 'Inspeção diár'],
    ['Quatorze letra', 'Quatorze letra'],
    ['Curto', 'Curto'],
  ])('%s shows as %s', (name, shown) => {
    expect(shortChecklistName(name)).toBe(shown);
  });
});
