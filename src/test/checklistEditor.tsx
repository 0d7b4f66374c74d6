// The checklist editor's tests: a fresh stand-in, the editor opened in its stack, and its controls.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { client } from '@/shell/api/client';
import type { ChecklistDetailsParams } from '@/checklists/routes';
import { requestsNamed } from '@/test/requests';
import { requestsAnswered, startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';
import type { Row } from '../../service/engine/types';

import { ChecklistDetails } from '@/checklists/ChecklistDetails';
import { renderChecklistRoutes, storedChecklists } from './checklists';

// Fresh in each test of the file that called `editorSuite`.
export let testService: TestService;
export let fetchSpy: jest.SpyInstance;
export let log: jest.SpyInstance;

/** Each test of the file against a fresh stand-in, the demo manager signed in, the log quiet. */
export function editorSuite() {
  beforeEach(async () => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    testService = startTestService();
    await client.clearStore();
    await storeSignIn();
    fetchSpy = jest.spyOn(global, 'fetch');
  });
  afterEach(() => {
    testService.restore();
    jest.restoreAllMocks();
  });
}

export const db = () => testService.service.db;
export const rows = (table: string, where: (row: Row) => boolean = () => true) =>
  db().all(table).filter(where);
export const checklistNamed = (name: string) =>
  storedChecklists(testService.service).find((row) => row.name === name)!;
export const configNamed = (name: string) =>
  rows('checklistConfigs', (row) => row.name === name)[0]!.id as string;
export const assetLabelled = (label: string) =>
  rows('assets', (row) => row.label === label)[0]!.id as string;
export const variablesOf = (name: string) =>
  requestsNamed(fetchSpy, name).map(
    (request) => (request.body as { variables?: unknown }).variables,
  );

export const NEW: ChecklistDetailsParams = { checklist_id: '' };

/** The editor's parameters for a seeded checklist: its id alone, as its address carries it. */
export const paramsOf = (name: string): ChecklistDetailsParams => ({
  checklist_id: checklistNamed(name).id,
});

export const storedQuestionsOf = (checklistId: string) =>
  rows('questions', (row) => row.checklistId === checklistId).map((row) => ({
    id: row.id as string,
    question: row.question as string,
    rightAnswer: (row.rightAnswer as string | null) ?? null,
    hasObservation: row.hasObservation as boolean,
  }));

export async function openEditor(params: ChecklistDetailsParams) {
  renderChecklistRoutes({ initial: 'ChecklistDetails', details: ChecklistDetails, params });
  // Jest lays nothing out: the carousel is given a phone's width.
  const row = await screen.findByTestId('periodicity-carousel');
  fireEvent(row, 'layout', { nativeEvent: { layout: { width: 358, height: 56 } } });
  await screen.findByTestId('carousel-stand-in');
}

export const button = (name: string) => screen.getByRole('button', { name });
export const chosenPeriodicity = () =>
  within(screen.getByTestId('carousel-stand-in'))
    .getAllByRole('button')
    .find((item) => item.props.accessibilityState?.selected)?.props.accessibilityLabel;

export async function choosePeriodicity(name: string) {
  for (let step = 0; step < 5 && chosenPeriodicity() !== name; step += 1) {
    fireEvent.press(button('Próxima periodicidade'));
  }
  expect(chosenPeriodicity()).toBe(name);
  // A stored checklist asks again for its vehicles and days.
  await requestsAnswered();
}

export const cards = () => screen.getAllByTestId(/^question-/);
export const card = (index: number) => within(cards()[index]!);
export const saveButton = () => button('Salvar');
export const dayBox = (day: string) => screen.getByRole('checkbox', { name: day });

export async function pickVehicles(change: () => void | Promise<void>) {
  fireEvent.press(button('Vincular/Desvincular ativos'));
  await screen.findByText('Adicione ou remova os veiculos');
  await screen.findByTestId(`asset-row-${assetLabelled('Guincho 08')}`);
  await change();
  fireEvent.press(button('Finalizar'));
}
export const rowSwitch = (label: string) => screen.getByLabelText(`Liberar ${label}`);
