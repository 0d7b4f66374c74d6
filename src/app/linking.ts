import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { AppRouteParamList } from './routes';

type State = ReturnType<typeof getStateFromPath>;
type PartialState = NonNullable<State>;

/** The driver screens, under the drawer's and under the tabs' entry alike. */
const driverScreens = {
  ListDrivers: '',
  EditDriver: 'editar',
  CreateDriver: 'novo',
  Configuration: 'configuracao',
};

/**
 * Routes whose address holds these parameters only, both ways: their screens load the rest by
 * these ids, and whatever else a typed address carries (a person's data) is dropped before a
 * screen sees it.
 */
const ADDRESS_PARAMS: Record<string, readonly string[]> = {
  EditDriver: ['id'],
  CreateDriver: [],
  Configuration: ['id'],
  EditDriverHelper: ['id'],
  CreateDriverHelper: [],
  DriverHelpersReportDetails: ['driverHelperId', 'date', 'returnTo'],
  ChecklistDetails: ['checklist_id'],
};

/**
 * One path per route. The signed-out and the signed-in navigators are never built together, so
 * their routes share one table; a path whose navigator is not built falls back to that
 * navigator's first screen.
 */
export const screens: PathConfigMap<AppRouteParamList> = {
  SignIn: 'entrar',
  ForgotPassword: 'recuperar-senha',
  'Menu inicial': {
    screens: {
      Menu: '',
      Profile: 'perfil',
      Home: 'mapa',
      Notifications: 'notificacoes',
      Assets: 'veiculos',
      NotificationsByAssetId: 'veiculos/:plate/notificacoes',
      PointsOfInterest: 'pontos-de-interesse',
      Drivers: { path: 'condutores', screens: driverScreens },
      DriverHelpers: 'colaboradores',
      DriverHelpersReport: 'cartao-ponto',
      DriverHelpersReportDetails: 'cartao-ponto/detalhes',
      ListChecklist: 'checklists',
      ChecklistDetails: 'checklists/perguntas',
      ReportAllAnswers: 'checklists/respostas',
    },
  },
  'Lista de Veículos': 'lista-de-veiculos',
  'Pontos de Interesse': 'lista-de-pontos-de-interesse',
  Condutores: { path: 'lista-de-condutores', screens: driverScreens },
  ListDriverHelpers: 'lista-de-colaboradores',
  EditDriverHelper: 'lista-de-colaboradores/editar',
  CreateDriverHelper: 'lista-de-colaboradores/novo',
  DriverHelpersReport: 'relatorio-cartao-ponto',
};

const isScalar = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

const inAddress = (route: string, key: string) => ADDRESS_PARAMS[route]?.includes(key) ?? true;

/** The state with only the parameters that `keep` lets through; none left gives no parameters. */
function keepParams(
  state: PartialState,
  keep: (route: string, key: string, value: unknown) => boolean,
): PartialState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept =
        params &&
        Object.fromEntries(
          Object.entries(params).filter(([key, value]) => keep(route.name, key, value)),
        );
      return {
        ...route,
        params: kept && Object.keys(kept).length ? kept : undefined,
        state: route.state ? keepParams(route.state as PartialState, keep) : undefined,
      };
    }),
  } as PartialState;
}

/**
 * The state without parameters that a URL cannot carry (records and lists handed between
 * screens): written into the address they would read "[object Object]".
 */
export function withoutRecordParams(state: PartialState): PartialState {
  return keepParams(state, (route, key, value) => inAddress(route, key) && isScalar(value));
}

/** A typed address reaches its screen with only the parameters its route's address may hold. */
export function withAddressParamsOnly(state: State): State {
  return state && keepParams(state, inAddress);
}

/** Opened at its own address, the recovery screen still has the sign-in screen to go back to. */
export function withSignInBelowRecovery(state: State): State {
  const routes = state?.routes;
  if (routes?.length === 1 && routes[0]?.name === 'ForgotPassword') {
    return { ...state, index: 1, routes: [{ name: 'SignIn' }, ...routes] } as State;
  }
  return state;
}

export const linking: LinkingOptions<AppRouteParamList> = {
  prefixes: ['taravelnico://'],
  config: { screens },
  getStateFromPath: (path, options) =>
    withSignInBelowRecovery(withAddressParamsOnly(getStateFromPath(path, options))),
  getPathFromState: (state, options) =>
    getPathFromState(withoutRecordParams(state as PartialState), options),
};
