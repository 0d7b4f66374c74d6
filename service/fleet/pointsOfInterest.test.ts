/*
 * Exercises listing, creating and deleting points of interest through GraphQL requests to a
 * service made anew for each test, so what one test writes never reaches the next. A manager signs
 * in first, and the helpers send that token unless they are given another; a second account's
 * token shows what the other company sees. The tests rely on the points a new service already
 * holds, so changing those changes the expected names and the count of 15.
 */
import { createService, type Service } from '../createService';
import { MANAGER, OTHER, post, signIn } from '../testing';
import {
  CREATE_POINT_OF_INTEREST,
  DELETE_POINT_OF_INTEREST,
  LIST_POINTS_OF_INTEREST,
  SNAPSHOT,
} from './documents';

interface Point {
  id: string;
  icon: string;
  name: string;
  pointLocation: { geojson: { type: string; coordinates: number[] } };
}

let service: Service;
let token: string;

beforeEach(async () => {
  service = createService();
  token = (await signIn(service, MANAGER)).token;
});

/**
 * The default token is read at each call, so it is the one of the running test's sign-in. An
 * answer without data gives undefined rather than an empty list, so a failed request cannot pass
 * for a company without points.
 */
async function points(bearer = token): Promise<Point[]> {
  return (await post(service, LIST_POINTS_OF_INTEREST, undefined, bearer)).data?.pointOfInterests
    .nodes;
}

/**
 * Returns the whole answer, errors included, because the refusal cases read the error code from
 * it.
 */
const create = (pointOfInterest: object, bearer = token) =>
  post(service, CREATE_POINT_OF_INTEREST, { pointOfInterest }, bearer);

describe('pointOfInterests', () => {
  it("lists the company's points by name, as pt-BR sorts them", async () => {
    // Accents and case do not outweigh the letters that follow: 'POSTO 2', 'Pôsto Avenida' and
    // 'Posto Central' are ordered by '2', 'A' and 'C'. A plain string comparison would put 'Pôsto
    // Avenida' after 'Posto Central'.
    expect((await points()).map((point) => point.name)).toEqual([
      '',
      'Centro de Distribuição Campinas',
      'Cliente Mercado Bom Preço',
      'Cliente Savassi',
      'Depósito Mooca',
      'Entrega Rua Tuiuti',
      'Escola Estadual Campos Salles',
      'Estacionamento Pátio Norte',
      'Filial Curitiba',
      'Filial Rio',
      'Marina da Glória',
      'Oficina Mecânica Irmãos Souza',
      'POSTO 2',
      'Pôsto Avenida',
      'Posto Central',
    ]);
    const other = (await signIn(service, OTHER)).token;
    expect((await points(other)).map((point) => point.name)).toEqual([
      'Cliente Outra Curitiba',
      'Depósito Logística Outra',
    ]);
  });
});

describe('createPointOfInterest', () => {
  it('keeps the point for the company and pairs it with the vehicles beside it', async () => {
    const snapshot = async () =>
      (await post(service, SNAPSHOT, undefined, token)).data?.dashboardEntries.nodes.find(
        (entry: { asset: { label: string } }) => entry.asset.label === 'Retroescavadeira 18',
      );
    const backhoe = await snapshot();
    // The new point takes the vehicle's own coordinates, hence the expected distance of 0; this
    // needs the vehicle to report the same place in both snapshots.
    const coordinates = backhoe.pointLocation.geojson.coordinates;

    const answer = await create({
      name: '  Obra Morumbi ',
      icon: 'favorite.png',
      pointLocation: { coordinates, type: 'Point' },
    });
    const created = answer.data?.createPointOfInterest.pointOfInterest;
    expect(created).toEqual({
      id: expect.any(String),
      icon: 'favorite.png',
      name: 'Obra Morumbi',
      pointLocation: { geojson: { type: 'Point', coordinates } },
    });
    expect((await points()).map((point) => point.id)).toContain(created.id);
    expect((await snapshot()).pointOfInterest).toMatchObject({ name: 'Obra Morumbi', distance: 0 });

    const other = (await signIn(service, OTHER)).token;
    expect((await points(other)).map((point) => point.id)).not.toContain(created.id);
  });

  // Each change is spread over a valid input and replaces a whole top-level member, so the last
  // case really has no coordinates and every case is wrong in one respect.
  it.each([
    ['a blank name', { name: '   ' }],
    ['a position outside the globe', { pointLocation: { type: 'Point', coordinates: [-200, 10] } }],
    [
      'a position that is not a point',
      { pointLocation: { type: 'LineString', coordinates: [1, 2] } },
    ],
    ['a position without coordinates', { pointLocation: { type: 'Point' } }],
  ])('refuses %s', async (_case, change) => {
    const answer = await create({
      name: 'Novo ponto',
      icon: 'favorite.png',
      pointLocation: { type: 'Point', coordinates: [-46.6, -23.5] },
      ...change,
    });
    expect(answer.errors?.[0].extensions?.code).toBe('BAD_USER_INPUT');
    // An unchanged count shows that the refused point was not stored.
    expect(await points()).toHaveLength(15);
  });
});

describe('deletePointOfInterest', () => {
  it("deletes a point of the company and none of another company's", async () => {
    const [mine] = await points();
    const other = (await signIn(service, OTHER)).token;
    const [theirs] = await points(other);

    const deleted = await post(service, DELETE_POINT_OF_INTEREST, { id: mine.id }, token);
    expect(deleted.data).toEqual({ deletePointOfInterest: { clientMutationId: null } });
    expect((await points()).map((point) => point.id)).not.toContain(mine.id);

    const refused = await post(service, DELETE_POINT_OF_INTEREST, { id: theirs.id }, token);
    expect(refused.errors?.[0].extensions?.code).toBe('NOT_FOUND');
    // Checked with the other company's token, since the manager's list would lack this point
    // whether or not it was deleted.
    expect((await points(other)).map((point) => point.id)).toContain(theirs.id);
  });
});
