import type { AppRouteParamList } from './routes';

export const APP_TITLE = 'Taravelnico';

/** The browser tab's text for each route; every route must have one. */
export const SCREEN_TITLES: Record<keyof AppRouteParamList, string> = {
  SignIn: 'Entrar',
  ForgotPassword: 'Recuperar senha',
  'Menu inicial': 'Menu principal',
  'Lista de Veículos': 'Lista de Veículos',
  'Pontos de Interesse': 'Pontos de Interesse',
  Condutores: 'Condutores',
  ListDriverHelpers: 'Colaboradores',
  EditDriverHelper: 'Editar colaborador',
  CreateDriverHelper: 'Novo colaborador',
  DriverHelpersReport: 'Relatório cartão ponto',
  Profile: 'Perfil do usuário',
  Menu: 'Menu principal',
  Home: 'Mapa',
  Notifications: 'Notificações',
  Assets: 'Veículos',
  NotificationsByAssetId: 'Notificações do veículo',
  PointsOfInterest: 'Pontos de interesse',
  Drivers: 'Condutores',
  ListDrivers: 'Condutores',
  EditDriver: 'Editar condutor',
  CreateDriver: 'Novo condutor',
  Configuration: 'Configurações do condutor',
  DriverHelpers: 'Colaboradores',
  DriverHelpersReportDetails: 'Detalhes da jornada',
  ListChecklist: 'Checklists',
  ChecklistDetails: 'Perguntas',
  ReportAllAnswers: 'Relatório de respostas',
};

/**
 * "<screen> - Taravelnico" for a known route, "Taravelnico" before any route is shown (while the
 * sign-in is restored) or for an unknown name.
 */
export function documentTitle(route: { name: string } | undefined): string {
  const title = route ? (SCREEN_TITLES as Record<string, string | undefined>)[route.name] : null;
  return title ? `${title} - ${APP_TITLE}` : APP_TITLE;
}
