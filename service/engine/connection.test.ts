/*
 * Checks how connections sort rows, encode cursors and cut pages. Most cases send a query to the
 * shared test library and compare book numbers, and one calls buildConnection directly on rows
 * that no store holds. The paging cases rely on the TITLE_ASC order that the ordering cases
 * establish: 4, 2, 1, 3, 5.
 */
import { buildConnection } from './connection';
import { Db } from './db';
import { Scope } from './scope';
import { B, bookNumbers, built, library, MINE, run, viewer } from './testing';

describe('ordering', () => {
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
    // This book goes in after the library's own rows, so it has to come last although its index is
    // 0.
    db.insert('books', { id: B[0], title: 'Nova', clientId: MINE });
    const PAGE = `query ($after: Cursor) {
      books(first: 4, after: $after) { nodes { id } pageInfo { endCursor } }
    }`;
    const first = (await run(PAGE)).books;
    const second = (await run(PAGE, { after: first.pageInfo.endCursor })).books;
    const ids = [...first.nodes, ...second.nodes].map((node: { id: string }) => node.id);
    expect(ids.map((bookId) => B.indexOf(bookId))).toEqual([1, 2, 3, 4, 5, 0]);
  });

  it('puts rows that are not stored, which share no place, in id order', () => {
    const scope = new Scope(new Db(), built.registry, viewer);
    // An empty Db answers place 0 for each of these rows. Equal places do not count as natural
    // order, so buildConnection sorts and the id decides.
    const rows = [3, 1, 2].map((n) => ({ id: B[n], clientId: MINE }));
    const page = buildConnection(scope, built.registry.table('books'), rows, {});
    expect(page.nodes.map((row) => row.id)).toEqual([B[1], B[2], B[3]]);
    // A cursor is the row's sort key as JSON in base64url: here the shared place 0, then the id
    // that ends every order.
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
      const { books } = await run(PAGE, { first: 2, after });
      expect(books.totalCount).toBe(5);
      seen.push(...numbers(books.nodes));
      pages.push(books.pageInfo.hasNextPage);
      expect(books.edges.map((edge: { cursor: string }) => edge.cursor).at(-1)).toBe(
        books.pageInfo.endCursor,
      );
      // The flag is recorded before leaving, so the last page counts too: 4, 2 then 1, 3 then 5
      // gives true, true, false.
      if (!books.pageInfo.hasNextPage) break;
      after = books.pageInfo.endCursor;
    }
    expect(seen).toEqual([4, 2, 1, 3, 5]);
    expect(pages).toEqual([true, true, false]);
  });

  it('cuts pages with offset, last and before', async () => {
    // The offset skips book 4, then first takes 2 and 1.
    expect(numbers((await run(PAGE, { first: 2, offset: 1 })).books.nodes)).toEqual([2, 1]);
    const tail = (await run(PAGE, { last: 2 })).books;
    expect(numbers(tail.nodes)).toEqual([3, 5]);
    expect(tail.pageInfo).toMatchObject({ hasNextPage: false, hasPreviousPage: true });
    // The row of a `before` cursor is itself excluded, so books 3 and 5 both drop out.
    const before = (await run(PAGE, { before: tail.pageInfo.startCursor })).books;
    expect(numbers(before.nodes)).toEqual([4, 2, 1]);
  });

  it('answers an empty page past the end', async () => {
    // With first 0 the page ends where it starts. Five rows still follow, so hasNextPage is true,
    // but there is no row to take an endCursor from.
    const { books } = await run(PAGE, { first: 0 });
    expect(books.nodes).toEqual([]);
    expect(books.pageInfo).toMatchObject({ hasNextPage: true, endCursor: null });
  });

  it.each([
    ['a cursor that is not one', { after: 'bm90IGEgY3Vyc29y' }, 'Cursor inválido'],
    ['a negative count', { first: -1 }, 'first deve ser um inteiro não negativo'],
  ])('refuses %s', async (_name, variables, message) => {
    await expect(run(PAGE, variables)).rejects.toThrow(message);
  });
});
