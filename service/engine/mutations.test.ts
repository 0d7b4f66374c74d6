/*
 * Runs create, update and delete mutations against a library and checks both the payload and what
 * a later read finds. Each test calls library() for its own run function and changes data only
 * through that, so a follow-up query sees the effect of the mutation before it. Refused mutations
 * are compared by error code, and the stored rows must be the same afterwards.
 */
import { B, id, library, NOW, THEIRS } from './testing';

describe('mutation helpers', () => {
  // Turns the outcome into a plain value: the error's code on failure, "resolved" on success. A
  // mutation that wrongly succeeds then shows up as a readable mismatch.
  const code = (promise: Promise<unknown>) =>
    promise.then(
      () => 'resolved',
      (error) => error.extensions?.code,
    );

  it('creates a row in the viewer company, stamped with the clock', async () => {
    const { run: exec } = library();
    const { createBook } = await exec(
      'mutation { createBook(input: { clientMutationId: "m1", book: { title: "Novo", pages: 10 } }) { clientMutationId book { id title createdAt } } }',
    );
    // The input gives no id, so createResolver makes one with randomUUID, whose text form has 36
    // characters.
    expect(createBook).toEqual({
      clientMutationId: 'm1',
      book: {
        id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        title: 'Novo',
        createdAt: new Date(NOW).toISOString(),
      },
    });
    const found = await exec(`{ book(id: "${createBook.book.id}") { title } }`);
    expect(found.book).toEqual({ title: 'Novo' });
  });

  it('updates with a patch but never moves a row to another company', async () => {
    const { run: exec } = library();
    const { updateBook } = await exec(
      `mutation { updateBook(input: { id: "${B[1]}", patch: { title: "Ética II", clientId: "${THEIRS}" } }) { book { title pages } } }`,
    );
    // The clientId in the patch is dropped, not refused, so the rest still applies; pages keeps
    // its 120 because a patch changes only the members it names.
    expect(updateBook.book).toEqual({ title: 'Ética II', pages: 120 });
    expect((await exec(`{ book(id: "${B[1]}") { title } }`)).book).toEqual({ title: 'Ética II' });
  });

  it('deletes a row and answers its id', async () => {
    const { run: exec } = library();
    // A function, because the same mutation must be sent twice: the first call deletes the row,
    // the second must no longer find it.
    const remove = () =>
      exec(`mutation { deleteBook(input: { id: "${B[2]}" }) { deletedBookId book { title } } }`);
    expect((await remove()).deleteBook).toEqual({
      deletedBookId: B[2],
      book: { title: 'estrada' },
    });
    expect(await code(remove())).toBe('NOT_FOUND');
  });

  it.each([
    [
      'updating a row of another company',
      `mutation { updateBook(input: { id: "${B[6]}", patch: { title: "x" } }) { book { id } } }`,
      'NOT_FOUND',
    ],
    [
      'deleting a row of another company',
      `mutation { deleteBook(input: { id: "${B[6]}" }) { book { id } } }`,
      'NOT_FOUND',
    ],
    [
      'creating a row under a hidden parent',
      `mutation { createReview(input: { review: { bookId: "${B[6]}", stars: 1 } }) { review { id } } }`,
      'FORBIDDEN',
    ],
    [
      'moving a row under a hidden parent',
      `mutation { updateReview(input: { id: "${id(200)}", patch: { bookId: "${B[6]}" } }) { review { id } } }`,
      'FORBIDDEN',
    ],
  ])('refuses %s and changes nothing', async (_name, mutation, expected) => {
    const { db, run: exec } = library();
    // Text, not the row objects, since updateResolver works on the stored row and kept references
    // would follow its changes. This matters for the moved review, which is updated first and then
    // rolled back.
    const before = JSON.stringify(db.all('books').concat(db.all('reviews')));
    // NOT_FOUND when the target row itself is hidden, FORBIDDEN when the row would end up under a
    // hidden parent.
    expect(await code(exec(mutation))).toBe(expected);
    expect(JSON.stringify(db.all('books').concat(db.all('reviews')))).toBe(before);
  });
});
