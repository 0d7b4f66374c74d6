/*
 * Runs the edit rule over seven flag combinations, among them every one open to a
 * non-administrator. Comparing with null checks whether an edit is refused, not which message is
 * given.
 */
import { personEditRefusal } from './personAccess';

describe('personEditRefusal', () => {
  it.each([
    // viewerIsOwner, editsSelf, grantsOwner, refused
    [true, true, true, false],
    [true, false, true, false],
    [true, false, false, false],
    [false, true, false, false],
    [false, true, true, true],
    [false, false, false, true],
    [false, false, true, true],
  ])(
    'administrator %s, own record %s, grants administrator %s: refused %s',
    (viewerIsOwner, editsSelf, grantsOwner, refused) => {
      expect(personEditRefusal({ viewerIsOwner, editsSelf, grantsOwner }) !== null).toBe(refused);
    },
  );
});
