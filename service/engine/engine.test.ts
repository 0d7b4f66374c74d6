/*
 * Runs the engine from schema to answers on a small library of books, authors and reviews. The
 * fixture is built into one schema for the query and mutation cases, while each library() call
 * seeds its own Db and reads it as a fixed viewer of company MINE. Operations go through
 * graphql(), so filters, orders, pages and visibility are exercised together; only the case on
 * unstored rows calls buildConnection directly. Expected lists hold book numbers, which B maps to
 * ids. A case that writes and then reads has to keep using the `run` of one library().
 */
import { graphql } from 'graphql';

import { buildConnection } from './connection';
import { Db } from './db';
import { createResolver, deleteResolver, updateResolver } from './mutations';
import { buildSchema, type EngineContext } from './schema';
import { Scope } from './scope';
import type { SchemaModule, Viewer } from './types';

// A small library: books of two companies, their authors and their reviews.
const fixture: SchemaModule = {
  name: 'fixture',
  typeDefs: /* GraphQL */ `
    type Query {
      book(id: UUID!): Book
      books(
        first: Int
        last: Int
        offset: Int
        before: Cursor
        after: Cursor
        orderBy: [BooksOrderBy!]
        condition: BookCondition
        filter: BookFilter
      ): BooksConnection
    }
    type Mutation {
      createBook(input: CreateBookInput!): BookPayload
      updateBook(input: UpdateBookInput!): BookPayload
      deleteBook(input: DeleteBookInput!): BookPayload
      createReview(input: CreateReviewInput!): ReviewPayload
      updateReview(input: UpdateReviewInput!): ReviewPayload
    }
    input BookInput {
      title: String
      pages: Int
    }
    input BookPatch {
      title: String
      pages: Int
      clientId: UUID
    }
    input CreateBookInput {
      clientMutationId: String
      book: BookInput!
    }
    input UpdateBookInput {
      id: UUID!
      patch: BookPatch!
    }
    input DeleteBookInput {
      id: UUID!
    }
    type BookPayload {
      clientMutationId: String
      book: Book
      deletedBookId: UUID
    }
    input CreateReviewInput {
      review: ReviewPatch!
    }
    input ReviewPatch {
      bookId: UUID
      stars: Int
    }
    input UpdateReviewInput {
      id: UUID!
      patch: ReviewPatch!
    }
    type ReviewPayload {
      review: Review
    }
    type Book {
      id: UUID!
      createdAt: Datetime
      title: String
      pages: Int
      published: Boolean
      releasedAt: Datetime
      meta: JSON
      authorId: UUID
      author: Author
      reviews(filter: ReviewFilter, orderBy: [ReviewsOrderBy!]): ReviewsConnection!
    }
    type Author {
      id: UUID!
      name: String
    }
    type Review {
      id: UUID!
      stars: Int
      bookId: UUID
    }
  `,
  resolvers: {
    Mutation: {
      createBook: createResolver('books'),
      updateBook: updateResolver('books'),
      deleteBook: deleteResolver('books'),
      createReview: createResolver('reviews'),
      updateReview: updateResolver('reviews'),
    },
  },
  tables: [
    {
      name: 'books',
      type: 'Book',
      relations: {
        author: { kind: 'belongsTo', table: 'authors', key: 'authorId' },
        reviews: { kind: 'hasMany', table: 'reviews', key: 'bookId' },
      },
      extraColumns: {
        isbn: { type: 'String', get: (row) => (row.meta as { isbn?: string } | null)?.isbn },
        clientId: { type: 'UUID' },
      },
      visible: { clientColumn: 'clientId' },
    },
    { name: 'authors', type: 'Author', visible: { clientColumn: 'clientId' } },
    {
      name: 'reviews',
      type: 'Review',
      visible: { through: 'book' },
      relations: {
        book: { kind: 'belongsTo', table: 'books', key: 'bookId' },
      },
    },
  ],
};

/**
 * Zero-padding makes ids sort as their numbers do, so PRIMARY_KEY orders can be written as book
 * numbers. Books use 0 to 6, authors 101 to 103, reviews 200 to 203 and companies 900 and 901, so
 * no two rows share an id.
 */
const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const MINE = id(900);
const THEIRS = id(901);
const [ANA, BRUNO, HIDDEN_AUTHOR] = [id(101), id(102), id(103)];
// Books 1-5 belong to the viewer's company, 6 to another one.
const B = [0, 1, 2, 3, 4, 5, 6].map(id);

/**
 * Insertion order matters within a table because it is the NATURAL order the cases expect.
 * Db.insert checks nothing but duplicate ids, which lets book 4 of the viewer's company point to
 * an author of the other one.
 */
function seed(db: Db) {
  db.insert('authors', { id: ANA, name: 'Ana', clientId: MINE });
  db.insert('authors', { id: BRUNO, name: 'Bruno', clientId: MINE });
  db.insert('authors', { id: HIDDEN_AUTHOR, name: 'Oculto', clientId: THEIRS });
  const books = [
    [1, 'Ética', 120, true, '2024-03-01T12:00:00Z', { isbn: 'ABC-1', tags: ['bio', 'ux'] }, ANA],
    [2, 'estrada', 300, false, '2024-01-15T08:00:00Z', { isbn: 'abc-2', tags: ['road'] }, BRUNO],
    [3, 'Zebra', null, true, null, null, ANA],
    [4, 'Árvore', 80, null, '2024-03-01T12:00:00-03:00', { tags: [] }, HIDDEN_AUTHOR],
    [5, null, 200, false, '2023-12-31T23:59:59Z', { isbn: 'XYZ-5' }, null],
    [6, 'Alheio', 10, true, '2024-02-01T00:00:00Z', { isbn: 'ABC-6' }, HIDDEN_AUTHOR],
  ] as const;
  for (const [n, title, pages, published, releasedAt, meta, authorId] of books) {
    // Book 6 would match several of the filters below, such as isbn containing "abc", so its
    // absence from the expected lists shows that visibility applies to filtered lists too.
    const clientId = n === 6 ? THEIRS : MINE;
    db.insert('books', { id: B[n], title, pages, published, releasedAt, meta, authorId, clientId });
  }
  // Pairs of book number and stars. Reviews carry no clientId: the table is visible through its
  // book, so the review of book 6 is hidden along with that book.
  const reviews: [number, number][] = [
    [1, 5],
    [1, 2],
    [2, 4],
    [6, 5],
  ];
  reviews.forEach(([book, stars], i) =>
    db.insert('reviews', { id: id(200 + i), bookId: B[book], stars }),
  );
}

/**
 * One schema serves all libraries, since the rows live in each library's Db and not in the schema.
 */
const built = buildSchema([fixture]);
const viewer: Viewer = { accountId: 'a', personId: 'p', clientId: MINE };

/**
 * A fixed clock, so that createdAt can be compared exactly.
 */
const NOW = Date.parse('2025-06-01T10:00:00Z');

/** A fresh library; `run` executes operations on it as the viewer. */
function library() {
  const db = new Db();
  seed(db);
  // Each call makes a new Scope over the same db, so an operation sees earlier writes without
  // sharing a Scope with them.
  const scope = () => new Scope(db, built.registry, viewer);
  const run = async (query: string, variables?: Record<string, unknown>) => {
    const contextValue: EngineContext = {
      viewer: async () => viewer,
      scope: async () => scope(),
      now: () => NOW,
    };
    const result = await graphql({
      schema: built.schema,
      source: query,
      variableValues: variables,
      contextValue,
    });
    // graphql() reports failures in its result instead of rejecting. Throwing the first error lets
    // cases use rejects.toThrow, and keeps the extensions from which the mutation cases read the
    // code.
    if (result.errors) throw result.errors[0];
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read arbitrary answer trees
    return result.data as Record<string, any>;
  };
  return { db, run };
}

/**
 * Seeds a new library on every call, so nothing written here survives to the next one. Cases that
 * need the effect of a write take `run` from library() instead.
 */
const run = (query: string, variables?: Record<string, unknown>) => library().run(query, variables);

const LIST = `query ($filter: BookFilter, $condition: BookCondition, $orderBy: [BooksOrderBy!]) {
  books(filter: $filter, condition: $condition, orderBy: $orderBy) { nodes { id } totalCount }
}`;

/** Numbers of the books that the viewer gets, in the answer's order. */
async function bookNumbers(variables: Record<string, unknown>) {
  // An id outside B would show up as -1, so an unexpected row makes the comparison fail instead of
  // vanishing.
  const data = await run(LIST, variables);
  return data.books.nodes.map((node: { id: string }) => B.indexOf(node.id));
}

describe('filters', () => {
  // Each entry is a name, a filter and the book numbers it keeps in natural order. A row stays
  // only when the filter is exactly true, so an unknown result drops it: for `not` over published
  // equalTo true, book 4 has a null `published`, the negation stays unknown, and only 2 and 5
  // remain. The Datetime range keeps book 4 because 12:00 at -03:00 is 15:00 UTC, which equals the
  // upper bound.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['equalTo', { title: { equalTo: 'Zebra' } }, [3]],
    ['notEqualTo leaves out empty values', { title: { notEqualTo: 'Zebra' } }, [1, 2, 4]],
    ['in', { pages: { in: [80, 300, 999] } }, [2, 4]],
    ['in with an empty list', { pages: { in: [] } }, []],
    ['notIn', { pages: { notIn: [80] } }, [1, 2, 5]],
    ['isNull true', { pages: { isNull: true } }, [3]],
    ['isNull false', { title: { isNull: false } }, [1, 2, 3, 4]],
    ['includes is case-sensitive', { title: { includes: 'e' } }, [2, 3, 4]],
    ['includesInsensitive', { title: { includesInsensitive: 'éTICA' } }, [1]],
    ['startsWith', { title: { startsWith: 'Z' } }, [3]],
    ['greaterThanOrEqualTo on numbers', { pages: { greaterThanOrEqualTo: 200 } }, [2, 5]],
    ['lessThanOrEqualTo on numbers', { pages: { lessThanOrEqualTo: 120 } }, [1, 4]],
    [
      'a Datetime range compares instants, not texts',
      {
        releasedAt: {
          greaterThanOrEqualTo: '2024-03-01T12:00:00Z',
          lessThanOrEqualTo: '2024-03-01T15:00:00Z',
        },
      },
      [1, 4],
    ],
    ['a Datetime without a zone is UTC', { releasedAt: { equalTo: '2024-01-15T08:00:00' } }, [2]],
    ['Boolean equalTo false', { published: { equalTo: false } }, [2, 5]],
    ['a null operand is left out', { title: { equalTo: null }, pages: { equalTo: 80 } }, [4]],
    ['UUID equalTo ignores case', { authorId: { equalTo: ANA.toUpperCase() } }, [1, 3]],
    ['JSON contains an object', { meta: { contains: { isbn: 'XYZ-5' } } }, [5]],
    ['JSON contains an array element', { meta: { contains: { tags: ['ux'] } } }, [1]],
    ['JSON containsKey', { meta: { containsKey: 'isbn' } }, [1, 2, 5]],
    ['a column derived from a JSON key', { isbn: { includesInsensitive: 'abc' } }, [1, 2]],
    [
      'members of one filter all hold',
      { published: { equalTo: true }, pages: { isNull: false } },
      [1],
    ],
    ['or', { or: [{ title: { equalTo: 'Zebra' } }, { pages: { equalTo: 300 } }] }, [2, 3]],
    [
      'and inside or',
      {
        or: [
          { and: [{ published: { equalTo: true } }, { pages: { lessThanOrEqualTo: 150 } }] },
          { title: { isNull: true } },
        ],
      },
      [1, 5],
    ],
    ['not keeps unknown results out', { not: { published: { equalTo: true } } }, [2, 5]],
    ['to-one relation', { author: { name: { equalTo: 'Ana' } } }, [1, 3]],
    [
      'to-one relation to a row the viewer may not see',
      { author: { name: { equalTo: 'Oculto' } } },
      [],
    ],
    [
      'some over a to-many relation',
      { reviews: { some: { stars: { lessThanOrEqualTo: 2 } } } },
      [1],
    ],
    [
      'every (true for no related rows)',
      { reviews: { every: { stars: { greaterThanOrEqualTo: 4 } } } },
      [2, 3, 4, 5],
    ],
    ['none', { reviews: { none: { stars: { equalTo: 4 } } } }, [1, 3, 4, 5]],
  ])('%s', async (_name, filter, expected) => {
    expect(await bookNumbers({ filter })).toEqual(expected);
  });

  it('condition matches equal values, and null matches empty ones', async () => {
    expect(await bookNumbers({ condition: { published: true } })).toEqual([1, 3]);
    // Unlike a null operand in a filter, which is left out, a null in a condition is a value to
    // match: book 3 is the one without pages.
    expect(await bookNumbers({ condition: { pages: null } })).toEqual([3]);
  });

  it('filters related lists too, within what the viewer may see', async () => {
    const data = await run(`{
      books(condition: { title: "Ética" }) {
        nodes { author { name } reviews(filter: { stars: { greaterThanOrEqualTo: 3 } }) { nodes { stars } totalCount } }
      }
      hidden: book(id: "${B[6]}") { id }
      mine: book(id: "${B[4]}") { title author { name } }
    }`);
    // Book 1 has reviews of 5 and 2 stars. The nested filter drops the second, and totalCount
    // counts what is left after filtering, hence 1.
    expect(data.books.nodes).toEqual([
      { author: { name: 'Ana' }, reviews: { nodes: [{ stars: 5 }], totalCount: 1 } },
    ]);
    // A row of another company is answered as null, not as an error.
    expect(data.hidden).toBeNull();
    // Book 4 is visible, its author (of the other company) is not.
    expect(data.mine).toEqual({ title: 'Árvore', author: null });
  });

  it('refuses operators a column type does not have', async () => {
    // The generated IntFilter has no `includes`, so GraphQL validation refuses the query before a
    // resolver runs.
    await expect(
      run('{ books(filter: { pages: { includes: "1" } }) { totalCount } }'),
    ).rejects.toThrow(/"includes" is not defined by type "IntFilter"/);
  });
});

describe('ordering', () => {
  // Empty values follow the direction: PAGES_DESC starts with book 3, which has no pages, then
  // 300, 200, 120 and 80. With several terms the later ones break ties: published false gives 5
  // (200 pages) before 2 (300), true gives 1 before 3, and book 4 with no value comes last.
  // RELEASED_AT_ASC puts book 1 before 4, although their texts show the same local time, because 4
  // is three hours later in UTC.
  it.each<[string, string[], number[]]>([
    ['natural order by default', [], [1, 2, 3, 4, 5]],
    ['text in Portuguese collation, empty values last', ['TITLE_ASC'], [4, 2, 1, 3, 5]],
    ['descending puts empty values first', ['TITLE_DESC'], [5, 3, 1, 2, 4]],
    ['numbers', ['PAGES_DESC'], [3, 2, 5, 1, 4]],
    ['several terms', ['PUBLISHED_ASC', 'PAGES_ASC'], [5, 2, 1, 3, 4]],
    ['instants', ['RELEASED_AT_ASC'], [5, 2, 1, 4, 3]],
    ['primary key', ['PRIMARY_KEY_DESC'], [5, 4, 3, 2, 1]],
  ])('%s', async (_name, orderBy, expected) => {
    expect(await bookNumbers({ orderBy })).toEqual(expected);
  });
});

describe('natural order', () => {
  it('is the order of insertion whatever the ids, and cursors page through it', async () => {
    const { db, run } = library();
    // The lowest id of all is inserted last. Places come from one counter shared by all tables:
    // three authors come first, so books 1 to 5 have places 4 to 8, and this row gets 14 after
    // book 6 and the four reviews.
    db.insert('books', { id: B[0], title: 'Nova', clientId: MINE });
    const PAGE = `query ($after: Cursor) {
      books(first: 4, after: $after) { nodes { id } pageInfo { endCursor } }
    }`;
    const first = (await run(PAGE)).books;
    // The cursor holds place 7 and the id of book 4. The second page takes the rows whose key is
    // greater, which are book 5 at place 8 and the new one at 14.
    const second = (await run(PAGE, { after: first.pageInfo.endCursor })).books;
    const ids = [...first.nodes, ...second.nodes].map((node: { id: string }) => node.id);
    expect(ids.map((bookId) => B.indexOf(bookId))).toEqual([1, 2, 3, 4, 5, 0]);
  });

  it('puts rows that are not stored, which share no place, in id order', () => {
    const scope = new Scope(new Db(), built.registry, viewer);
    const rows = [3, 1, 2].map((n) => ({ id: B[n], clientId: MINE }));
    // Rows reach buildConnection as 3, 1, 2. Their places all tie at 0, so inNaturalOrder answers
    // false and the rows are sorted; had ties passed as ordered, they would come back as given.
    const page = buildConnection(scope, built.registry.table('books'), rows, {});
    expect(page.nodes.map((row) => row.id)).toEqual([B[1], B[2], B[3]]);
    // The key has two parts, the NATURAL place and the closing id, so a cursor for book 1 encodes
    // [0, B[1]].
    expect(page.edges.map((edge) => edge.cursor)).toEqual(
      [1, 2, 3].map((n) => Buffer.from(JSON.stringify([0, B[n]])).toString('base64url')),
    );
    expect(page.pageInfo.endCursor).toBe(page.edges[2].cursor);
  });
});

describe('paging', () => {
  const PAGE = `query ($first: Int, $last: Int, $after: Cursor, $before: Cursor, $offset: Int) {
    books(first: $first, last: $last, after: $after, before: $before, offset: $offset, orderBy: TITLE_ASC) {
      totalCount
      pageInfo { hasNextPage hasPreviousPage startCursor endCursor }
      edges { cursor node { id } }
      nodes { id }
    }
  }`;
  const numbers = (nodes: { id: string }[]) => nodes.map((node) => B.indexOf(node.id));

  it('walks every row once with first/after', async () => {
    const seen: number[] = [];
    const pages: boolean[] = [];
    let after: string | null = null;
    for (;;) {
      // Every page is asked of a newly seeded library. The cursor still fits because it carries
      // the title and id of the last row, not a position or a reference to the store.
      const { books } = await run(PAGE, { first: 2, after });
      expect(books.totalCount).toBe(5);
      seen.push(...numbers(books.nodes));
      // The last edge has to agree with endCursor, or a client paging by edges and one paging by
      // pageInfo would continue from different rows.
      pages.push(books.pageInfo.hasNextPage);
      expect(books.edges.map((edge: { cursor: string }) => edge.cursor).at(-1)).toBe(
        books.pageInfo.endCursor,
      );
      if (!books.pageInfo.hasNextPage) break;
      // The next page starts strictly after this row, so no book is seen twice: 4 and 2, then 1
      // and 3, then 5.
      after = books.pageInfo.endCursor;
    }
    expect(seen).toEqual([4, 2, 1, 3, 5]);
    expect(pages).toEqual([true, true, false]);
  });

  it('cuts pages with offset, last and before', async () => {
    // Offset moves the start before first is measured from it: start 1 and end 3 in the order 4,
    // 2, 1, 3, 5.
    expect(numbers((await run(PAGE, { first: 2, offset: 1 })).books.nodes)).toEqual([2, 1]);
    // Without `first` the end stays at 5, and last 2 moves the start to 3. A start above 0 is what
    // makes hasPreviousPage true.
    const tail = (await run(PAGE, { last: 2 })).books;
    expect(numbers(tail.nodes)).toEqual([3, 5]);
    expect(tail.pageInfo).toMatchObject({ hasNextPage: false, hasPreviousPage: true });
    // The cursor is the key of book 3. Rows are dropped from the end while their key is equal or
    // greater: book 5, whose missing title sorts last, then book 3 itself.
    const before = (await run(PAGE, { before: tail.pageInfo.startCursor })).books;
    expect(numbers(before.nodes)).toEqual([4, 2, 1]);
  });

  it('answers an empty page past the end', async () => {
    // Zero is a valid count and differs from leaving `first` out, which would not limit the page.
    const { books } = await run(PAGE, { first: 0 });
    expect(books.nodes).toEqual([]);
    expect(books.pageInfo).toMatchObject({ hasNextPage: true, endCursor: null });
  });

  // decodeCursor answers the same message for text that is not JSON and for a key of the wrong
  // length. Under TITLE_ASC a key has two parts, the title and the id, so a cursor made under an
  // order with more terms is refused as well.
  it.each([
    ['a cursor that is not one', { after: 'bm90IGEgY3Vyc29y' }, 'Cursor inválido'],
    ['a negative count', { first: -1 }, 'first deve ser um inteiro não negativo'],
  ])('refuses %s', async (_name, variables, message) => {
    await expect(run(PAGE, variables)).rejects.toThrow(message);
  });
});

describe('schema building', () => {
  // Only the SDL changes; the tables and resolvers of the fixture stay. Those tables name Book,
  // Author and Review, so each variant declares all three and the one flaw under test is what gets
  // reported.
  const variant = (typeDefs: string): SchemaModule => ({ ...fixture, typeDefs });

  it.each([
    [
      'an unknown connection argument',
      'type Query { books(sortBy: String): BooksConnection } type Book { id: UUID! author: Author reviews: ReviewsConnection! } type Author { id: UUID! } type Review { id: UUID! }',
      'Query.books: the engine does not know argument sortBy',
    ],
    [
      'a table field without a relation',
      'type Query { books: BooksConnection } type Book { id: UUID! author: Author reviews: ReviewsConnection! } type Author { id: UUID! books: BooksConnection } type Review { id: UUID! }',
      'Author.books needs a relation in table authors or a resolver',
    ],
    [
      'a root field nothing resolves',
      'type Query { bestseller: String } type Book { id: UUID! } type Author { id: UUID! } type Review { id: UUID! }',
      'Query.bestseller has no resolver',
    ],
  ])('fails fast on %s', (_name, typeDefs, message) => {
    // The call is wrapped in a function because the error has to come from building the schema,
    // before any query is run.
    expect(() => buildSchema([variant(typeDefs)])).toThrow(message);
  });
});

describe('mutation helpers', () => {
  // Turns a promise into its error code. A mutation that succeeds unexpectedly gives 'resolved',
  // which shows up plainly in the comparison, and an error without extensions gives undefined.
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
    // The id is new on each run, so only its form is checked, while createdAt has to equal the
    // fixed clock.
    expect(createBook).toEqual({
      clientMutationId: 'm1',
      book: {
        id: expect.stringMatching(/^[0-9a-f-]{36}$/),
        title: 'Novo',
        createdAt: new Date(NOW).toISOString(),
      },
    });
    // BookInput has no clientId, yet books are visible by that column. Finding the row again shows
    // that the resolver stored the viewer's company on it.
    const found = await exec(`{ book(id: "${createBook.book.id}") { title } }`);
    expect(found.book).toEqual({ title: 'Novo' });
  });

  it('updates with a patch but never moves a row to another company', async () => {
    const { run: exec } = library();
    // BookPatch declares clientId, so GraphQL accepts the value and it is up to the resolver to
    // ignore it.
    const { updateBook } = await exec(
      `mutation { updateBook(input: { id: "${B[1]}", patch: { title: "Ética II", clientId: "${THEIRS}" } }) { book { title pages } } }`,
    );
    // Pages are not in the patch and keep their seeded 120.
    expect(updateBook.book).toEqual({ title: 'Ética II', pages: 120 });
    // Had the row moved to the other company, this viewer would get null here.
    expect((await exec(`{ book(id: "${B[1]}") { title } }`)).book).toEqual({ title: 'Ética II' });
  });

  it('deletes a row and answers its id', async () => {
    const { run: exec } = library();
    // A function, not a promise, so that the same deletion can be sent twice to one library.
    const remove = () =>
      exec(`mutation { deleteBook(input: { id: "${B[2]}" }) { deletedBookId book { title } } }`);
    // The payload still carries the title, although the row has left the table by then.
    expect((await remove()).deleteBook).toEqual({
      deletedBookId: B[2],
      book: { title: 'estrada' },
    });
    // A second deletion gets the same code as one aimed at another company's row, so the code does
    // not tell whether such a row exists.
    expect(await code(remove())).toBe('NOT_FOUND');
  });

  // Two refusals are told apart: a target row the viewer may not see is NOT_FOUND, whereas a
  // visible or new row pointed at a hidden parent is FORBIDDEN. Review id(200) belongs to book 1,
  // so the viewer may update it and only the new parent is at fault.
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
    // The snapshot has to be text: Db.update assigns into the stored row objects, so keeping the
    // rows themselves would compare each object with itself and miss a change.
    const before = JSON.stringify(db.all('books').concat(db.all('reviews')));
    expect(await code(exec(mutation))).toBe(expected);
    // The text covers values, row order and row count, so a review left behind by a refused
    // creation would show as well.
    expect(JSON.stringify(db.all('books').concat(db.all('reviews')))).toBe(before);
  });
});
