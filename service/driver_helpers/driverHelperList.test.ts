/*
 * Queries the driver-helper list and the clock records through the test kit and compares the
 * answers with seeded helpers. List cases pass a filter to `ok` or `names`, and record cases pass
 * a year, month and helper id to `records`, with `byDay` grouping the result by day. A second
 * token checks that the two companies stay apart. The cases share the kit's `service`, whose clock
 * one of them moves forward, so the kit's per-case setup has to be registered before they run.
 */
import { entityId } from '../fleet/demo';
import {
  ana,
  byDay,
  camila,
  eduarda,
  LIST,
  listFilter,
  names,
  NOT_ARCHIVED,
  ok,
  otherToken,
  paulo,
  records,
  service,
  signInAgain,
  freshServicePerCase,
} from './testKit';

freshServicePerCase();

describe('the driver-helper list', () => {
  it('lists the company’s helpers in name order, neither archived nor internal, with their vehicles', async () => {
    // Twelve names come back although `firsts` is 10, so that value does not cap the number of
    // helpers listed.
    const data = await ok(LIST, { filter: listFilter(), firsts: 10, after: null });
    const nodes = data.result.edges.map((edge: { node: Record<string, unknown> }) => edge.node);
    // `toEqual` on the whole array checks order and completeness together. The repeated name
    // stands for two helpers, so a name cannot serve as a key.
    expect(nodes.map((node: { name: string }) => node.name)).toEqual([
      'Ana Paula Ribeiro',
      'Bruno Henrique Costa',
      'Camila Duarte Nunes',
      'Diego Martins',
      'Eduarda Lima Freitas',
      'Fábio Souza',
      'Gabriela Rocha',
      'João da Silva',
      'João da Silva',
      'Larissa Teixeira',
      'Maria Aparecida dos Santos Oliveira',
      'Rafael Moreira',
    ]);
    // Extra fields on the node are ignored here, but the nested `nodes` array must hold exactly
    // these two vehicles in this order.
    expect(nodes[0]).toMatchObject({
      id: ana,
      email: 'ana.ribeiro@ajudantes.taravelnico.com.br',
      phone: '11987650101',
      federalDocument: expect.stringMatching(/^\d{3}\.\d{3}\.\d{3}-\d{2}$/),
      stateDocument: expect.stringMatching(/^\d{2}\.\d{3}\.\d{3}-\d$/),
      address: expect.objectContaining({ street: 'Rua Guaicurus', zipCode: '01001-000' }),
      driverHelperAssets: {
        nodes: [
          { id: expect.any(String), asset: { id: entityId.asset(9), label: 'Caminhão Baú 09' } },
          { id: expect.any(String), asset: { id: entityId.asset(10), label: 'Betoneira 10' } },
        ].map((node) => ({
          ...node,
          asset: { ...node.asset, updatedAt: expect.any(String) },
        })),
        pageInfo: { endCursor: expect.any(String), hasNextPage: false },
      },
    });
    expect(nodes.find((node: { name: string }) => node.name === 'Camila Duarte Nunes').email).toBe(
      null,
    );
  });

  // The "@" in the e-mail row cannot occur in the helper's name, so that hit has to come from the
  // e-mail. The last three texts do belong to seeded helpers, which the filter or the company
  // boundary keeps out.
  it.each([
    ['a name, any case', 'ana', ['Ana Paula Ribeiro']],
    ['part of a phone', '0104', ['Diego Martins']],
    ['an e-mail, in capitals', 'TEIXEIRA@', ['Larissa Teixeira']],
    ['a text that several match', 'joão', ['João da Silva', 'João da Silva']],
    ['an archived helper', 'Marcos', []],
    ['an internal helper', 'Pátio', []],
    ["another company's helper", 'Beatriz', []],
  ])('searches %s by phone, e-mail or name in one request', async (_case, text, expected) => {
    expect(await names(listFilter(text))).toEqual(expected);
  });

  it('gives the attendance report every helper not archived, the internal one too', async () => {
    const list = (await ok(NOT_ARCHIVED)).driverHelpers.nodes.map(
      (node: { name: string }) => node.name,
    );
    expect(list).toContain('Operação Interna Pátio');
    expect(list).not.toContain('Marcos Vinícius Pereira');
    // Thirteen is the twelve of the default list plus the internal helper.
    expect(list).toHaveLength(13);
  });

  it("shows the other company only its own helpers, and none of the demo company's records", async () => {
    expect(await names(listFilter(), otherToken)).toEqual([
      'Ana Beatriz Campos',
      'Paulo Roberto Mendes',
    ]);
    expect(await records(2026, 11, ana, otherToken)).toEqual([]);
    // Shows that the other company has November records of its own, so the empty answer above
    // comes from the company boundary and not from missing data.
    expect((await records(2026, 11, paulo, otherToken)).length).toBeGreaterThan(0);
  });
});

describe('the clock records', () => {
  it('answers one helper’s month within the zone-less bounds, in registeredAt order', async () => {
    const nodes = await records(2026, 11, ana);
    const times = nodes.map((node) => node.registeredAt);
    expect(times.every((time) => /^2026-11-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/.test(time))).toBe(true);
    // Timestamps of one fixed format sort as text in time order. The copy matters because `sort`
    // works in place and would otherwise reorder the array it is compared with.
    expect([...times].sort()).toEqual(times);

    const days = byDay(nodes);
    expect(days.has(3)).toBe(false);
    // One night shift spans two days: it starts at 22:00 on day 5 and ends at 06:00 on day 6, so
    // neither day holds a full pair.
    expect(days.get(5)).toEqual(['22:00:00 Iniciar Jornada']);
    expect(days.get(6)).toEqual(['06:00:00 Finalizar Jornada']);
    expect(days.get(8)).toEqual([
      '08:00:00 Iniciar Jornada',
      '12:00:00 Iniciar Almoço',
      '12:10:00 Iniciar Almoço',
      '13:00:00 Finalizar Almoço',
      '17:00:00 Finalizar Jornada',
    ]);
    // Lunch starts before the shift does here. Records follow their time, not the logical order of
    // the labels.
    expect(days.get(9)).toEqual([
      '11:29:30 Iniciar Almoço',
      '12:00:00 Iniciar Jornada',
      '12:59:30 Finalizar Almoço',
      '13:00:00 Finalizar Jornada',
    ]);
    expect(days.get(10)).toEqual(['12:00:00 Iniciar Almoço', '13:00:00 Finalizar Almoço']);
    expect(days.get(12)).toEqual([
      '00:15:00 Iniciar Jornada',
      '01:30:00 Iniciar Descanso',
      '01:45:00 Finalizar Descanso',
      '02:50:00 Finalizar Jornada',
    ]);
    // An ordinary weekday of this helper, to the second.
    expect(days.get(2)).toEqual([
      '08:00:00 Iniciar Jornada',
      '12:00:00 Iniciar Almoço',
      '13:00:00 Finalizar Almoço',
      '17:30:00 Finalizar Jornada',
    ]);
  });

  it('holds a record at latitude 0, one without a vehicle and a label outside the six', async () => {
    const day15 = (await records(2026, 11, ana)).filter((node) =>
      node.registeredAt.startsWith('2026-11-15'),
    );
    // "Abastecimento" is the label outside the three start and finish pairs, and it must come
    // through unchanged.
    expect(day15.map((node) => node.commandRecord)).toEqual([
      'Iniciar Jornada',
      'Abastecimento',
      'Iniciar Almoço',
      'Finalizar Almoço',
      'Finalizar Jornada',
    ]);
    expect(day15[0].asset).toEqual({
      plate: 'KLM9J01',
      details: expect.objectContaining({ plate: 'KLM9J01' }),
    });
    expect(day15[0].address?.displayName).toMatch(/São Paulo - SP$/);
    expect(day15[0].pointLocation?.latitude).toBeCloseTo(-23.526, 2);
    // Zero is a real coordinate: a truthiness test on the way would turn it into a missing
    // location and fail here.
    expect(day15[2].pointLocation?.latitude).toBe(0);
    expect(day15[2].pointLocation?.longitude).not.toBe(0);
    expect(day15[3].asset).toBeNull();
  });

  it('answers only what was recorded up to the clock, and more as it runs', async () => {
    const today = async () =>
      (await records(2026, 12, camila))
        .filter((node) => node.registeredAt.startsWith('2026-12-16'))
        .map((node) => node.commandRecord);
    const before = await today();
    expect(before[0]).toBe('Iniciar Jornada');
    expect(before).not.toContain('Finalizar Jornada');
    // Eight hours in milliseconds, enough for the rest of the day's records to become visible.
    service.clock.advance(8 * 3600_000);
    await signInAgain();
    expect(await today()).toEqual([
      'Iniciar Jornada',
      'Iniciar Almoço',
      'Finalizar Almoço',
      'Iniciar Descanso',
      'Finalizar Descanso',
      'Finalizar Jornada',
    ]);
  });

  it.each([
    ['a helper who never clocks in', 2026, 11, eduarda],
    ['a month before the last three', 2026, 9, ana],
  ])('answers an empty list for %s', async (_case, year, month, helperId) => {
    expect(await records(year, month, helperId)).toEqual([]);
  });

  it('covers the two months before the current one', async () => {
    // A loose lower bound shows that the month is filled without fixing its exact number of
    // records.
    expect((await records(2026, 10, camila)).length).toBeGreaterThan(40);
  });
});
