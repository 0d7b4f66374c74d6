import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { AppRouteParamList } from './types';

type State = ReturnType<typeof getStateFromPath>;
type PartialState = NonNullable<State>;

/** The driver screens, under the drawer's and under the tabs' entry alike. */
const driverScreens = {
  ListDrivers: '',
  EditDriver: 'editar',
  CreateDriver: 'novo',
  Configuration: 'configuracao',
};

/** Routes whose parameters are a person's data (documents, phone, e-mail): never in an address. */
const PRIVATE_PARAMS = new Set(['EditDriver', 'CreateDriver', 'Configuration']);

/** Routes whose address keeps only these parameters: the screen loads the rest by id. */
const ADDRESS_PARAMS: Partial<Record<string, readonly string[]>> = {
  ChecklistDetails: ['checklist_id'],
};

const keptInAddress = (route: string, name: string, value: unknown) =>
  isScalar(value) && (ADDRESS_PARAMS[route]?.includes(name) ?? true);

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

/**
 * The state without parameters that a URL cannot carry (records and lists handed between
 * screens): written into the address they would read "[object Object]".
 */
export function withoutRecordParams(state: PartialState): PartialState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      const kept =
        params && !PRIVATE_PARAMS.has(route.name)
          ? Object.fromEntries(
              Object.entries(params).filter(([name, value]) =>
                keptInAddress(route.name, name, value),
              ),
            )
          : undefined;
      return {
        ...route,
        params: kept && Object.keys(kept).length ? kept : undefined,
        state: route.state ? withoutRecordParams(route.state as PartialState) : undefined,
      };
    }),
  } as PartialState;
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
  getStateFromPath: (path, options) => withSignInBelowRecovery(getStateFromPath(path, options)),
  getPathFromState: (state, options) =>
    getPathFromState(withoutRecordParams(state as PartialState), options),
};
