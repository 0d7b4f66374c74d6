// A small library (books, authors, reviews, two companies) on the engine, for its tests.
import { graphql } from 'graphql';

import { Db } from './db';
import { createResolver, deleteResolver, updateResolver } from './mutations';
import { buildSchema, type EngineContext } from './schema';
import { Scope } from './scope';
import type { SchemaModule, Viewer } from './types';

// A small library: books of two companies, their authors and their reviews.
export const fixture: SchemaModule = {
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
 * Pads the number to twelve digits, so id(101) ends in 000000000101 and passes the UUID scalar's
 * check. The ranges keep the kinds of row apart: books below 10, authors from 101, reviews from
 * 200, companies from 900.
 */
export const id = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * The viewer below has this company as clientId, so rows that carry THEIRS are hidden from it.
 */
export const MINE = id(900);
export const THEIRS = id(901);
/**
 * The third author belongs to the other company in seed, so the viewer gets null for it even
 * through book 4, which the viewer may see.
 */
export const [ANA, BRUNO, HIDDEN_AUTHOR] = [id(101), id(102), id(103)];
// Books 1-5 belong to the viewer's company, 6 to another one.
export const B = [0, 1, 2, 3, 4, 5, 6].map(id);

export function seed(db: Db) {
  db.insert('authors', { id: ANA, name: 'Ana', clientId: MINE });
  db.insert('authors', { id: BRUNO, name: 'Bruno', clientId: MINE });
  db.insert('authors', { id: HIDDEN_AUTHOR, name: 'Oculto', clientId: THEIRS });
  // The values hold cases for ordering and filters. In pt-BR order the viewer's titles run Árvore,
  // estrada, Ética, Zebra, where code-unit order would start with Zebra. Book 4's releasedAt is
  // 15:00 UTC, three hours after book 1's, though as text it would sort first. The isbn values
  // differ in case, book 3 has no meta at all and book 4 has meta without an isbn.
  const books = [
    [1, 'Ética', 120, true, '2024-03-01T12:00:00Z', { isbn: 'ABC-1', tags: ['bio', 'ux'] }, ANA],
    [2, 'estrada', 300, false, '2024-01-15T08:00:00Z', { isbn: 'abc-2', tags: ['road'] }, BRUNO],
    [3, 'Zebra', null, true, null, null, ANA],
    [4, 'Árvore', 80, null, '2024-03-01T12:00:00-03:00', { tags: [] }, HIDDEN_AUTHOR],
    [5, null, 200, false, '2023-12-31T23:59:59Z', { isbn: 'XYZ-5' }, null],
    [6, 'Alheio', 10, true, '2024-02-01T00:00:00Z', { isbn: 'ABC-6' }, HIDDEN_AUTHOR],
  ] as const;
  for (const [n, title, pages, published, releasedAt, meta, authorId] of books) {
    // With this split the viewer's unfiltered list holds five books.
    const clientId = n === 6 ? THEIRS : MINE;
    // B starts with an id for number 0 that no row uses, so that B[n] is the id of book n without
    // an offset.
    db.insert('books', { id: B[n], title, pages, published, releasedAt, meta, authorId, clientId });
  }
  // Pairs of book number and stars. Book 1 has two reviews, book 2 has one and books 3 to 5 have
  // none; the one on book 6 is hidden along with its book.
  const reviews: [number, number][] = [
    [1, 5],
    [1, 2],
    [2, 4],
    [6, 5],
  ];
  // The ids run from 200 to 203 in the order of the pairs.
  reviews.forEach(([book, stars], i) =>
    db.insert('reviews', { id: id(200 + i), bookId: B[book], stars }),
  );
}

/**
 * Built once, when this module loads, and shared by every library; the rows live in each library's
 * own Db. An error in the fixture therefore fails every test file that imports from here.
 */
export const built = buildSchema([fixture]);
/**
 * The fixture's visibility rules look at clientId alone.
 */
export const viewer: Viewer = { accountId: 'a', personId: 'p', clientId: MINE };

/**
 * A fixed clock, so that results which depend on the time are the same on each run.
 */
export const NOW = Date.parse('2025-06-01T10:00:00Z');

/** A fresh library; `run` executes operations on it as the viewer. */
export function library() {
  const db = new Db();
  seed(db);
  // A new Scope on each call, because a Scope remembers what it decided and would carry old
  // answers past a change to the rows. Resolvers of one operation therefore don't share remembered
  // answers either.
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
    // graphql reports a failing resolver in the result instead of rejecting. Throwing the first
    // error lets a test expect a rejection; any partial data is dropped with it.
    if (result.errors) throw result.errors[0];
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- tests read arbitrary answer trees
    return result.data as Record<string, any>;
  };
  // db is handed out too, so a test can look at or change rows without going through the schema.
  return { db, run };
}

/**
 * Each call has a library of its own, so what one call writes is gone in the next. Operations that
 * must see each other's changes need one library() and its run.
 */
export const run = (query: string, variables?: Record<string, unknown>) =>
  library().run(query, variables);

/**
 * All three variables may be left out, so a caller passes just those it is about.
 */
export const LIST = `query ($filter: BookFilter, $condition: BookCondition, $orderBy: [BooksOrderBy!]) {
  books(filter: $filter, condition: $condition, orderBy: $orderBy) { nodes { id } totalCount }
}`;

/** Numbers of the books that the viewer gets, in the answer's order. */
export async function bookNumbers(variables: Record<string, unknown>) {
  const data = await run(LIST, variables);
  // The place in B is the book's number, so the id of book 4 gives 4; an id that is not a book's
  // gives -1.
  return data.books.nodes.map((node: { id: string }) => B.indexOf(node.id));
}
