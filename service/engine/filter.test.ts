/*
 * Sends filters and conditions through GraphQL queries on a small library of books and compares
 * what comes back with what the viewer should get. Most cases are rows of one table: a filter
 * object goes to bookNumbers, and the numbers of the books that pass must equal the expected list.
 * The remaining tests use run with whole queries, to reach related lists, hidden rows and schema
 * errors. The expected lists lean on empty columns, which make a comparison unknown rather than
 * false.
 */
import { ANA, B, bookNumbers, run } from './testing';

describe('filters', () => {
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
    // toEqual compares order as well as members, so [1, 4] would fail against [4, 1]. Book 5 has
    // no title and is therefore missing from both the equalTo and the notEqualTo result for
    // "Zebra"; book 4 has no published value and drops out of the not case in the same way.
    expect(await bookNumbers({ filter })).toEqual(expected);
  });

  it('condition matches equal values, and null matches empty ones', async () => {
    // Book 4 has an empty published value, so its comparison is unknown, and meetsCondition
    // accepts only a result that is exactly true.
    expect(await bookNumbers({ condition: { published: true } })).toEqual([1, 3]);
    // A null means something else here than in a filter: meetsCondition reads it as "the column is
    // empty", while testColumn skips a null operand.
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
    // Book 1 also has a review of at most 2 stars, as the "some" case above shows, so a totalCount
    // of 1 proves that the count is taken after the filter.
    expect(data.books.nodes).toEqual([
      { author: { name: 'Ana' }, reviews: { nodes: [{ stars: 5 }], totalCount: 1 } },
    ]);
    // A lookup by id of a row outside the viewer's reach answers null in the data and does not
    // reject the query.
    expect(data.hidden).toBeNull();
    // Book 4 is visible, its author (of the other company) is not.
    expect(data.mine).toEqual({ title: 'Árvore', author: null });
  });

  it('refuses operators a column type does not have', async () => {
    // The schema itself refuses this query: the Int list in operatorsByType has no "includes", so
    // IntFilter lacks that field and validation fails before a row is tested.
    await expect(
      run('{ books(filter: { pages: { includes: "1" } }) { totalCount } }'),
    ).rejects.toThrow(/"includes" is not defined by type "IntFilter"/);
  });
});
