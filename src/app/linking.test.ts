/*
 * Checks both directions of the linking rules: navigation state to address, and address back to
 * state. Small builders make the nested states, pathOf and stateFrom pass them through linking
 * with its own config, and tables pair each route with its address. The later tests cover which
 * parameters an address may carry, on the way out and on the way in.
 */
import { findFocusedRoute, getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking, screens, withoutRecordParams } from './linking';
import { SCREEN_TITLES } from './screenTitles';

type PathState = Parameters<typeof getPathFromState>[0];

/**
 * The same config goes into both directions, so a route and its address are judged by one set of
 * rules.
 */
const options = linking.config as Parameters<typeof getStateFromPath>[1];
const stateFrom = (path: string) => linking.getStateFromPath!(path, options);
const pathOf = (state: PathState) => linking.getPathFromState!(state, options);

/**
 * Tab routes are nested one level down, inside the drawer's first route.
 */
const inTabs = (name: string, params?: object): PathState => ({
  routes: [{ name: 'Menu inicial', state: { routes: [{ name, params }] } }],
});
/**
 * A single top-level route. It serves the signed-out stack's screens as well, since their states
 * have the same shape.
 */
const inDrawer = (name: string, params?: object): PathState => ({ routes: [{ name, params }] });

// Route, its navigator, address.
const ADDRESSES: [string, 'stack' | 'drawer' | 'tabs', string][] = [
  ['SignIn', 'stack', '/entrar'],
  ['ForgotPassword', 'stack', '/recuperar-senha'],
  ['Menu', 'tabs', '/'],
  ['Profile', 'tabs', '/perfil'],
  ['Home', 'tabs', '/mapa'],
  ['Notifications', 'tabs', '/notificacoes'],
  ['Assets', 'tabs', '/veiculos'],
  ['PointsOfInterest', 'tabs', '/pontos-de-interesse'],
  ['DriverHelpers', 'tabs', '/colaboradores'],
  ['DriverHelpersReport', 'tabs', '/cartao-ponto'],
  ['DriverHelpersReportDetails', 'tabs', '/cartao-ponto/detalhes'],
  ['ListChecklist', 'tabs', '/checklists'],
  ['ChecklistDetails', 'tabs', '/checklists/perguntas'],
  ['ReportAllAnswers', 'tabs', '/checklists/respostas'],
  ['Lista de Veículos', 'drawer', '/lista-de-veiculos'],
  ['Pontos de Interesse', 'drawer', '/lista-de-pontos-de-interesse'],
  ['ListDriverHelpers', 'drawer', '/lista-de-colaboradores'],
  ['EditDriverHelper', 'drawer', '/lista-de-colaboradores/editar'],
  ['CreateDriverHelper', 'drawer', '/lista-de-colaboradores/novo'],
  ['DriverHelpersReport', 'drawer', '/relatorio-cartao-ponto'],
];

/** Routes whose address needs a parameter; each has a test of its own below. */
const WITH_PARAMETERS = ['NotificationsByAssetId'];

// The driver screens' stack, under the tabs' entry and the drawer's: screen, address in each.
const DRIVER_ADDRESSES: [string, string, string][] = [
  ['ListDrivers', '/condutores', '/lista-de-condutores'],
  ['EditDriver', '/condutores/editar', '/lista-de-condutores/editar'],
  ['CreateDriver', '/condutores/novo', '/lista-de-condutores/novo'],
  ['Configuration', '/condutores/configuracao', '/lista-de-condutores/configuracao'],
];
const DRIVER_ENTRIES = ['Drivers', 'Condutores'];
/**
 * The driver stack hangs under two parents: "Drivers" is a tab, so it needs the "Menu inicial"
 * level around it, while "Condutores" is a drawer route and stands at the top.
 */
const inDrivers = (entry: 'Drivers' | 'Condutores', name: string, params?: object): PathState => {
  const drivers = { name: entry, state: { routes: [{ name, params }] } };
  return entry === 'Drivers'
    ? { routes: [{ name: 'Menu inicial', state: { routes: [drivers] } }] }
    : { routes: [drivers] };
};

describe('linking', () => {
  it.each(ADDRESSES)('%s (%s) lives at %s, both ways', (name, navigator, path) => {
    const state = navigator === 'tabs' ? inTabs(name) : inDrawer(name);
    expect(pathOf(state)).toBe(path);
    // findFocusedRoute goes down to the deepest active route, so for /perfil it gives Profile and
    // not the "Menu inicial" that holds it.
    expect(findFocusedRoute(stateFrom(path)!)?.name).toBe(name);
  });

  it.each(DRIVER_ADDRESSES)(
    '%s lives at %s in the tabs and %s in the drawer',
    (name, tabs, drawer) => {
      expect(pathOf(inDrivers('Drivers', name))).toBe(tabs);
      expect(pathOf(inDrivers('Condutores', name))).toBe(drawer);
      expect(findFocusedRoute(stateFrom(tabs)!)?.name).toBe(name);
      // The focused screen has the same name under both entries, so the top route is what tells
      // the tab address from the drawer one.
      expect(stateFrom(tabs)?.routes[0]?.name).toBe('Menu inicial');
      expect(findFocusedRoute(stateFrom(drawer)!)?.name).toBe(name);
      expect(stateFrom(drawer)?.routes[0]?.name).toBe('Condutores');
    },
  );

  it("keeps only a driver's id in the address of the driver screens", () => {
    // The name, document number and phone are plain strings, so dropping only objects and lists
    // would not keep them out.
    const entry = { id: 'd1', name: 'Ana', cpf: '123.456.789-09', phone: '(11) 98765-4321' };
    expect(pathOf(inDrivers('Condutores', 'EditDriver', entry))).toBe(
      '/lista-de-condutores/editar?id=d1',
    );
    expect(pathOf(inDrivers('Drivers', 'Configuration', { id: 'd1', hasBt: true }))).toBe(
      '/condutores/configuracao?id=d1',
    );
    // With no id there is nothing left to write, so the address has no query at all.
    expect(pathOf(inDrivers('Drivers', 'CreateDriver', { shouldShowBtOption: true }))).toBe(
      '/condutores/novo',
    );
    expect(findFocusedRoute(stateFrom('/condutores/editar?id=d1')!)?.params).toEqual({ id: 'd1' });
  });

  it("keeps a driver helper's id, and nothing else of hers, in the address of her form", () => {
    const entry = { id: 'h1', name: 'Ana', cpf: '123.456.789-09', returnTo: 'DriverHelpers' };
    expect(pathOf(inDrawer('EditDriverHelper', entry))).toBe(
      '/lista-de-colaboradores/editar?id=h1',
    );
    expect(pathOf(inDrawer('CreateDriverHelper', { returnTo: 'DriverHelpers' }))).toBe(
      '/lista-de-colaboradores/novo',
    );
    // A typed address brings no data of hers to the form, whatever it holds.
    const crafted = '/lista-de-colaboradores/editar?id=h1&name=Nome%20Trocado&cpf=000.000.000-00';
    // The filter has to work on reading too: name and cpf are in the query, yet only the id
    // reaches the route.
    expect(findFocusedRoute(stateFrom(crafted)!)?.params).toEqual({ id: 'h1' });
    // When every parameter is dropped, params is undefined and not an empty object.
    expect(
      findFocusedRoute(stateFrom('/lista-de-colaboradores/novo?name=Nome%20Trocado')!)?.params,
    ).toBeUndefined();
  });

  it('keeps the ids of a day, never its records, in the address of its details', () => {
    const params = {
      attendances: [{ commandRecord: 'Iniciar Jornada' }],
      driverHelperId: 'h1',
      date: '2026-10-15',
      returnTo: 'drawer',
    };
    const path = pathOf(inTabs('DriverHelpersReportDetails', params));
    expect(path).toBe('/cartao-ponto/detalhes?driverHelperId=h1&date=2026-10-15&returnTo=drawer');
    // The extra attendances value is plain text here, not a list, and still must not come back as
    // a parameter.
    expect(findFocusedRoute(stateFrom(`${path}&attendances=x`)!)?.params).toEqual({
      driverHelperId: 'h1',
      date: '2026-10-15',
      returnTo: 'drawer',
    });
  });

  it('gives every route an address, each its own', () => {
    // "Menu inicial" is only a container; the address "/" belongs to its Menu tab.
    const routes = Object.keys(SCREEN_TITLES).filter((name) => name !== 'Menu inicial');
    // DriverHelpersReport is both a tab and a drawer route, and the set folds the two into one
    // name. Their addresses differ and are compared separately below.
    const listed = new Set([
      ...ADDRESSES.map(([name]) => name),
      ...WITH_PARAMETERS,
      ...DRIVER_ENTRIES,
      ...DRIVER_ADDRESSES.map(([name]) => name),
    ]);
    // A route added to SCREEN_TITLES without an entry in these tables shows up here by name.
    expect(routes.filter((name) => !listed.has(name))).toEqual([]);
    const paths = [
      ...ADDRESSES.map(([, , path]) => path),
      ...DRIVER_ADDRESSES.flatMap(([, tabs, drawer]) => [tabs, drawer]),
    ];
    // A set drops duplicates, so a smaller size means two routes share an address.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('keeps the plate of a vehicle in the address of its notifications', () => {
    // The plate becomes a path segment, not a query value, and is read back from there.
    const path = pathOf(inTabs('NotificationsByAssetId', { plate: 'ABC1D23' }));
    expect(path).toBe('/veiculos/ABC1D23/notificacoes');
    expect(findFocusedRoute(stateFrom(path)!)?.params).toEqual({ plate: 'ABC1D23' });
  });

  it('leaves records and lists out of the address, keeping plain values', () => {
    const state = inTabs('Home', { assetId: 'a1', data: { plate: 'ABC1D23' } });
    // assetId is a plain string and stays; data is an object and goes.
    expect(pathOf(state)).toBe('/mapa?assetId=a1');
    // The checklist editor loads its checklist by id: the address carries nothing else.
    const details = inTabs('ChecklistDetails', {
      checklist_id: 'c1',
      checklist_name: 'Diário',
      questions: [{ id: 'q1' }],
    });
    // checklist_name is a plain string and is dropped as well, so this screen keeps less than the
    // general rule allows.
    expect(pathOf(details)).toBe('/checklists/perguntas?checklist_id=c1');
  });

  it('drops emptied parameters rather than leaving an empty record', () => {
    const stripped = withoutRecordParams({
      routes: [{ name: 'DriverHelpersReportDetails', params: { attendances: [] } }],
    } as never);
    // attendances was the only parameter, so removing it must remove params too.
    expect(stripped.routes[0]?.params).toBeUndefined();
  });

  it('puts the sign-in screen under the recovery screen opened at its own address', () => {
    const state = stateFrom('/recuperar-senha');
    // Index 1 focuses ForgotPassword and leaves SignIn beneath it, so going back has a screen to
    // land on.
    expect(state?.routes.map((route) => route.name)).toEqual(['SignIn', 'ForgotPassword']);
    expect(state?.index).toBe(1);
    expect(stateFrom('/entrar')?.routes.map((route) => route.name)).toEqual(['SignIn']);
  });

  it('has the tab routes inside "Menu inicial", so the drawer builds them', () => {
    const menu = screens['Menu inicial'];
    // A screen's config may be a bare path string or an object, so the type is narrowed before its
    // nested screens are read.
    expect(typeof menu === 'object' && Object.keys(menu.screens ?? {})).toContain('Profile');
    expect(stateFrom('/perfil')?.routes[0]?.name).toBe('Menu inicial');
  });
});
