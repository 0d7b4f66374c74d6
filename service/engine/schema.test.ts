/*
 * Checks that buildSchema refuses, while building, SDL that the engine could not answer. Each case
 * swaps the fixture's SDL, keeps its tables and resolvers, and expects the error to name the field
 * at fault.
 */
import { buildSchema } from './schema';
import type { SchemaModule } from './types';
import { fixture } from './testing';

describe('schema building', () => {
  // The fixture's Mutation resolvers stay although these variants declare no Mutation; the
  // expected errors are thrown before makeExecutableSchema gets to see them.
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
    expect(() => buildSchema([variant(typeDefs)])).toThrow(message);
  });
});
