import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { toast } from '@/platform/toast';

import { client } from '@/shell/api/client';
import type { ChecklistDetailsParams } from '@/checklists/routes';
import { requestsNamed } from '@/test/requests';
import { typeSearch } from '@/test/search';
import { requestsAnswered, startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';
import type { Row } from '../../service/engine/types';

import { ChecklistDetails } from './ChecklistDetails';
import { renderChecklistRoutes, storedChecklists } from '@/test/checklists';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
jest.mock('react-native-reanimated-carousel', () => require('@/test/carousel'));

let testService: TestService;
let fetchSpy: jest.SpyInstance;
let log: jest.SpyInstance;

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

const db = () => testService.service.db;
const rows = (table: string, where: (row: Row) => boolean = () => true) =>
  db().all(table).filter(where);
const checklistNamed = (name: string) =>
  storedChecklists(testService.service).find((row) => row.name === name)!;
const configNamed = (name: string) =>
  rows('checklistConfigs', (row) => row.name === name)[0]!.id as string;
const assetLabelled = (label: string) =>
  rows('assets', (row) => row.label === label)[0]!.id as string;
const variablesOf = (name: string) =>
  requestsNamed(fetchSpy, name).map(
    (request) => (request.body as { variables?: unknown }).variables,
  );

const NEW: ChecklistDetailsParams = { checklist_id: '' };

/** The editor's parameters for a seeded checklist: its id alone, as its address carries it. */
const paramsOf = (name: string): ChecklistDetailsParams => ({
  checklist_id: checklistNamed(name).id,
});

const storedQuestionsOf = (checklistId: string) =>
  rows('questions', (row) => row.checklistId === checklistId).map((row) => ({
    id: row.id as string,
    question: row.question as string,
    rightAnswer: (row.rightAnswer as string | null) ?? null,
    hasObservation: row.hasObservation as boolean,
  }));

async function openEditor(params: ChecklistDetailsParams) {
  renderChecklistRoutes({ initial: 'ChecklistDetails', details: ChecklistDetails, params });
  // Jest lays nothing out: the carousel is given a phone's width.
  const row = await screen.findByTestId('periodicity-carousel');
  fireEvent(row, 'layout', { nativeEvent: { layout: { width: 358, height: 56 } } });
  await screen.findByTestId('carousel-stand-in');
}

const button = (name: string) => screen.getByRole('button', { name });
const chosenPeriodicity = () =>
  within(screen.getByTestId('carousel-stand-in'))
    .getAllByRole('button')
    .find((item) => item.props.accessibilityState?.selected)?.props.accessibilityLabel;

async function choosePeriodicity(name: string) {
  for (let step = 0; step < 5 && chosenPeriodicity() !== name; step += 1) {
    fireEvent.press(button('Próxima periodicidade'));
  }
  expect(chosenPeriodicity()).toBe(name);
  // A stored checklist asks again for its vehicles and days.
  await requestsAnswered();
}

const cards = () => screen.getAllByTestId(/^question-/);
const card = (index: number) => within(cards()[index]!);
const saveButton = () => button('Salvar');
const dayBox = (day: string) => screen.getByRole('checkbox', { name: day });

async function pickVehicles(change: () => void | Promise<void>) {
  fireEvent.press(button('Vincular/Desvincular ativos'));
  await screen.findByText('Adicione ou remova os veiculos');
  await screen.findByTestId(`asset-row-${assetLabelled('Guincho 08')}`);
  await change();
  fireEvent.press(button('Finalizar'));
}
const rowSwitch = (label: string) => screen.getByLabelText(`Liberar ${label}`);

describe('a new checklist', () => {
  it('starts empty, with the first periodicity chosen and no way to save before a question', async () => {
    await openEditor(NEW);
    expect(screen.getByText('Novo checklist (0)')).toBeTruthy();
    expect(screen.getByText('Voce ainda não possui perguntas para este checklist')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Vincular/Desvincular ativos' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Excluir checklist' })).toBeNull();
    expect(chosenPeriodicity()).toBe('Diário');
  });

  it('is saved with its questions, right answers, periodicity and vehicles, then steps back', async () => {
    await openEditor(NEW);
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.press(button('Adicionar pergunta'));
    expect(screen.getByText('Novo checklist (3)')).toBeTruthy();
    expect(screen.getAllByText('Nova pergunta')).toHaveLength(3);
    expect(screen.queryByText('Restaurar padrão')).toBeNull();
    expect(saveButton().props.accessibilityState.disabled).toBe(true);

    // A new question's bin asks the back end nothing.
    fireEvent.press(card(1).getByLabelText('Excluir pergunta'));
    expect(cards()).toHaveLength(2);
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'Os pneus estão bons?');
    fireEvent.changeText(card(1).getByLabelText('Texto da pergunta'), 'Há carga solta?');
    fireEvent(card(0).getByLabelText('Possui resposta certa?'), 'valueChange', true);
    expect(card(0).getByText(' Qual a resposta correta? ')).toBeTruthy();
    expect(card(0).getByRole('button', { name: 'Sim' }).props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(card(0).getByRole('button', { name: 'Não' }));
    expect(card(0).getByLabelText('Possui resposta certa?').props.value).toBe(true);
    fireEvent(card(1).getByLabelText('Possui observação?'), 'valueChange', true);
    await choosePeriodicity('Quinzenal');

    await pickVehicles(() => {
      for (const label of ['Ônibus Circular 01', 'Moto Entregas 04', 'Guincho 08']) {
        fireEvent(rowSwitch(label), 'valueChange', true);
      }
    });
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(saveButton());

    await screen.findByRole('button', { name: 'Novo checklist' });
    expect(requestsNamed(fetchSpy, 'DeleteQuestion')).toHaveLength(0);
    const created = checklistNamed('Novo checklist');
    expect(created.checklistConfigId).toBe(configNamed('Quinzenal'));
    expect(
      rows('questions', (row) => row.checklistId === created.id).map(
        ({ question, rightAnswer, hasObservation }) => ({ question, rightAnswer, hasObservation }),
      ),
    ).toEqual([
      { question: 'Os pneus estão bons?', rightAnswer: 'Não', hasObservation: false },
      { question: 'Há carga solta?', rightAnswer: null, hasObservation: true },
    ]);
    expect(
      rows('checklistAssetRelations', (row) => row.checklistId === created.id).map(
        (row) => row.assetId,
      ),
    ).toEqual(['Ônibus Circular 01', 'Moto Entregas 04', 'Guincho 08'].map(assetLabelled));
  });

  it('saves the periodicity the carousel starts on when it was never moved', async () => {
    await openEditor(NEW);
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'Tudo certo?');
    fireEvent.press(saveButton());
    await screen.findByRole('button', { name: 'Novo checklist' });
    expect(checklistNamed('Novo checklist').checklistConfigId).toBe(configNamed('Diário'));
  });

  it('cannot be saved on "Personalizado" until a day is ticked, and keeps the days in ticking order', async () => {
    await openEditor(NEW);
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'Tudo certo?');
    expect(screen.queryByRole('checkbox', { name: 'Segunda' })).toBeNull();
    await choosePeriodicity('Personalizado');
    expect(saveButton().props.accessibilityState.disabled).toBe(true);

    fireEvent.press(dayBox('Quarta'));
    fireEvent.press(dayBox('Segunda'));
    expect(dayBox('Quarta').props.accessibilityState.checked).toBe(true);
    fireEvent.press(saveButton());

    await screen.findByRole('button', { name: 'Novo checklist' });
    const created = checklistNamed('Novo checklist');
    expect(
      rows('customDaysChecklists', (row) => row.checklistId === created.id).map((row) => row.days),
    ).toEqual([['Quarta', 'Segunda']]);
  });

  it.each([
    ['a question of blanks', 'question', '   '],
    ['a question over 300 characters', 'question', 'Q'.repeat(301)],
    ['a name of blanks', 'name', '  '],
    ['a name over 200 characters', 'name', 'N'.repeat(201)],
  ])('cannot be saved with %s', async (_case, field, text) => {
    await openEditor(NEW);
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'Tudo certo?');
    expect(saveButton().props.accessibilityState.disabled).toBe(false);

    if (field === 'question') {
      fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), text);
    } else {
      fireEvent.press(button('Editar nome'));
      fireEvent.changeText(screen.getByLabelText('Nome do checklist'), text);
    }
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
  });
});

describe('the vehicle picker', () => {
  it('locks vehicles of another checklist of the same periodicity, also for "Marcar todos"', async () => {
    // Both buses belong to the daily "Inspeção diária".
    await openEditor(NEW);
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.press(button('Vincular/Desvincular ativos'));
    await screen.findByTestId(`asset-row-${assetLabelled('Guincho 08')}`);
    expect(screen.getAllByText('Já vinculado ao mesmo tipo')).toHaveLength(2);
    expect(screen.queryByLabelText('Liberar Ônibus Circular 01')).toBeNull();

    fireEvent.press(button('Marcar todos'));
    const on = () => screen.getAllByLabelText(/^Liberar /).filter((row) => row.props.value).length;
    expect(on()).toBe(5);

    fireEvent.changeText(screen.getByLabelText('Digite a placa de um veiculo'), 'ônibus');
    expect(screen.queryByTestId(`asset-row-${assetLabelled('Guincho 08')}`)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Digite a placa de um veiculo'), 'caminhão');
    expect(screen.getByText('Nenhum ativo encontrado com esse critério')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Digite a placa de um veiculo'), '');
    fireEvent.press(button('Desmarcar todos'));
    expect(on()).toBe(0);
    fireEvent.press(button('Finalizar'));

    // Under "Semanal" only the first bus, of "Segurança semanal", is locked.
    await choosePeriodicity('Semanal');
    fireEvent.press(button('Vincular/Desvincular ativos'));
    expect(screen.getAllByText('Já vinculado ao mesmo tipo')).toHaveLength(1);
    expect(screen.queryByLabelText('Liberar Ônibus Circular 01')).toBeNull();
    fireEvent.press(button('Marcar todos'));
    expect(on()).toBe(6);
    expect(rowSwitch('Ônibus Circular 02').props.value).toBe(true);
  });

  it('says no vehicle is available when their query fails', async () => {
    testService.service.faults.set({ failureRate: 1, failOperations: ['ListBtAssets'] });
    await openEditor(NEW);
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.press(button('Vincular/Desvincular ativos'));
    expect(await screen.findByText(' Nenhum ativo disponivel! ')).toBeTruthy();
  });
});

describe('an existing checklist', () => {
  it('marks a changed question, restores it, deletes a stored one at once and saves days and answers', async () => {
    const params = paramsOf('Entrega urbana');
    const [first, second, third] = storedQuestionsOf(params.checklist_id);
    await openEditor(params);
    expect(screen.getByText('Entrega urbana (3)')).toBeTruthy();
    expect(chosenPeriodicity()).toBe('Personalizado');
    await waitFor(() => expect(dayBox('Sexta').props.accessibilityState.checked).toBe(true));
    expect(dayBox('Domingo').props.accessibilityState.checked).toBe(false);

    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'A carga está presa?');
    expect(card(0).getByText('Alterado')).toBeTruthy();
    fireEvent.press(card(0).getByText('Restaurar padrão'));
    expect(card(0).getByLabelText('Texto da pergunta').props.value).toBe(first!.question);
    expect(screen.queryByText('Alterado')).toBeNull();
    // Changed and changed back is no change.
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'x');
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), first!.question);
    expect(screen.queryByText('Alterado')).toBeNull();

    fireEvent(card(1).getByLabelText('Possui resposta certa?'), 'valueChange', true);
    expect(card(1).getByText('Alterado')).toBeTruthy();
    fireEvent.press(card(2).getByLabelText('Excluir pergunta'));
    await waitFor(() => expect(db().get('questions', third!.id)).toBeUndefined());
    expect(variablesOf('DeleteQuestion')).toEqual([{ id: third!.id }]);

    fireEvent.press(dayBox('Segunda'));
    fireEvent.press(dayBox('Domingo'));
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.changeText(card(2).getByLabelText('Texto da pergunta'), 'O lacre está intacto?');
    fireEvent.press(saveButton());

    await screen.findByRole('button', { name: 'Novo checklist' });
    const id = params.checklist_id;
    expect(variablesOf('UpdateChecklist')).toEqual([
      { id, checklistConfigId: configNamed('Personalizado') },
    ]);
    expect(variablesOf('UpdateQuestion')).toEqual([
      {
        id: second!.id,
        patch: {
          hasObservation: second!.hasObservation,
          rightAnswer: 'Sim',
          question: second!.question,
        },
      },
    ]);
    expect(
      rows('customDaysChecklists', (row) => row.checklistId === id).map((row) => row.days),
    ).toEqual([['Quarta', 'Sexta', 'Domingo']]);
    expect(db().get('questions', second!.id)?.rightAnswer).toBe('Sim');
    expect(rows('questions', (row) => row.checklistId === id).map((row) => row.question)).toEqual([
      first!.question,
      second!.question,
      'O lacre está intacto?',
    ]);
  });

  it('saves an unchanged checklist with its periodicity and an empty question list', async () => {
    await openEditor(paramsOf('Revisão mensal'));
    fireEvent.press(saveButton());
    await screen.findByRole('button', { name: 'Novo checklist' });
    expect(variablesOf('createMultipleQuestion')).toEqual([{ questions: [] }]);
    expect(requestsNamed(fetchSpy, 'UpdateChecklist')).toHaveLength(1);
    expect(requestsNamed(fetchSpy, 'UpdateQuestion')).toHaveLength(0);
  });

  it('drops the custom days when moved off "Personalizado" and unlinks a vehicle from this checklist only', async () => {
    const params = paramsOf('Entrega urbana');
    const bus = assetLabelled('Ônibus Circular 01');
    const othersOfBus = rows(
      'checklistAssetRelations',
      (row) => row.assetId === bus && row.checklistId !== params.checklist_id,
    );
    expect(othersOfBus.length).toBeGreaterThan(0);
    await openEditor(params);
    await choosePeriodicity('Quinzenal');
    expect(screen.queryByRole('checkbox', { name: 'Segunda' })).toBeNull();

    await pickVehicles(async () => {
      await waitFor(() => expect(rowSwitch('Ônibus Circular 01').props.value).toBe(true));
      fireEvent(rowSwitch('Ônibus Circular 01'), 'valueChange', false);
      fireEvent(rowSwitch('Picape Apoio 07'), 'valueChange', true);
    });
    fireEvent.press(saveButton());

    await screen.findByRole('button', { name: 'Novo checklist' });
    expect(checklistNamed('Entrega urbana').checklistConfigId).toBe(configNamed('Quinzenal'));
    expect(rows('customDaysChecklists', (row) => row.checklistId === params.checklist_id)).toEqual(
      [],
    );
    expect(
      rows('checklistAssetRelations', (row) => row.checklistId === params.checklist_id).map(
        (row) => row.assetId,
      ),
    ).toEqual([assetLabelled('Picape Apoio 07')]);
    expect(
      rows(
        'checklistAssetRelations',
        (row) => row.assetId === bus && row.checklistId !== params.checklist_id,
      ),
    ).toEqual(othersOfBus);
  });

  it('keeps its own periodicity when opened from the search, whose answer has none', async () => {
    const weekly = checklistNamed('Segurança semanal');
    renderChecklistRoutes({ details: ChecklistDetails });
    const searchBox = () => screen.getByLabelText('Procure seu checklist');
    await waitFor(searchBox);
    await typeSearch(searchBox, 'semanal');
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Rascunho' })).toBeNull());
    fireEvent.press(button('Segurança semanal'));
    const row = await screen.findByTestId('periodicity-carousel');
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 358, height: 56 } } });
    await screen.findByTestId('carousel-stand-in');
    expect(chosenPeriodicity()).toBe('Semanal');

    fireEvent.press(saveButton());
    await waitFor(() => expect(requestsNamed(fetchSpy, 'UpdateChecklist')).toHaveLength(1));
    expect(variablesOf('UpdateChecklist')).toEqual([
      { id: weekly.id, checklistConfigId: weekly.checklistConfigId },
    ]);
  });

  it('stays open with its contents when the periodicity cannot be saved', async () => {
    testService.service.faults.set({ failureRate: 1, failOperations: ['UpdateChecklist'] });
    await openEditor(paramsOf('Revisão mensal'));
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'Óleo trocado?');
    fireEvent.press(saveButton());
    await waitFor(() => expect(requestsNamed(fetchSpy, 'UpdateChecklist')).toHaveLength(1));
    await waitFor(() => expect(saveButton().props.accessibilityState.busy).toBe(false));
    expect(card(0).getByText('Alterado')).toBeTruthy();
    expect(requestsNamed(fetchSpy, 'UpdateQuestion')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Novo checklist' })).toBeNull();
  });
});

describe('the title', () => {
  it('renames a stored checklist at once, and a cancelled edit brings back the opening name', async () => {
    const params = paramsOf('Revisão mensal');
    await openEditor(params);
    fireEvent.press(button('Editar nome'));
    const field = screen.getByLabelText('Nome do checklist');
    expect(field.props.value).toBe('Revisão mensal');
    fireEvent.changeText(field, 'Revisão do mês');
    expect(screen.getByLabelText('Nome do checklist').props.value).toBe('Revisão do mês');
    fireEvent.press(button('Confirmar nome'));
    expect(screen.getByText('Revisão do mês (3)')).toBeTruthy();
    await waitFor(() =>
      expect(db().get('checklists', params.checklist_id)?.name).toBe('Revisão do mês'),
    );

    fireEvent.press(button('Editar nome'));
    fireEvent.changeText(screen.getByLabelText('Nome do checklist'), 'Outro');
    fireEvent.press(button('Cancelar edição do nome'));
    expect(screen.getByText('Revisão mensal (3)')).toBeTruthy();
    expect(requestsNamed(fetchSpy, 'UpdateChecklist')).toHaveLength(1);
  });

  it('asks before deleting the checklist, and deletes it only on "Sim"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const params = paramsOf('Rascunho');
    await openEditor(params);
    fireEvent.press(button('Excluir checklist'));

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Remover');
    expect(message).toMatch(/^Deseja remover este checklist\?/);
    expect(buttons.map((choice) => choice.text)).toEqual(['Sim', 'Não']);
    await requestsAnswered();
    expect(requestsNamed(fetchSpy, 'DeleteChecklist')).toHaveLength(0);
    expect(db().get('checklists', params.checklist_id)).toBeDefined();

    act(() => buttons[0]!.onPress?.());
    await screen.findByRole('button', { name: 'Novo checklist' });
    expect(db().get('checklists', params.checklist_id)).toBeUndefined();
    expect(log).not.toHaveBeenCalledWith('Erro ao deletar o checklist', expect.anything());
  });

  it('says when the deletion fails and stays', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    testService.service.faults.set({ failureRate: 1, failOperations: ['DeleteChecklist'] });
    const params = paramsOf('Rascunho');
    await openEditor(params);
    fireEvent.press(button('Excluir checklist'));
    const [, , buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    act(() => buttons[0]!.onPress?.());
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(
        'Erro',
        'Não foi possível remover este checklist',
        expect.anything(),
      ),
    );
    expect(db().get('checklists', params.checklist_id)).toBeDefined();
    expect(screen.getByText('Rascunho (0)')).toBeTruthy();
  });
});

/** What the stand-in holds of a checklist, as the user would see it. */
function held(checklistId: string) {
  const of = (table: string) => rows(table, (row) => row.checklistId === checklistId);
  const checklist = db().get('checklists', checklistId);
  return {
    name: checklist?.name,
    checklistConfigId: checklist?.checklistConfigId,
    questions: of('questions').map(({ id, question, rightAnswer, hasObservation }) => ({
      id,
      question,
      rightAnswer,
      hasObservation,
    })),
    vehicles: of('checklistAssetRelations').map((row) => row.assetId),
    days: of('customDaysChecklists').map((row) => row.days),
  };
}

describe('a checklist opened by its id alone, as from its address', () => {
  it('loads its questions, periodicity, days and vehicles, and a save at once changes nothing', async () => {
    const params = paramsOf('Entrega urbana');
    const before = held(params.checklist_id);
    expect(before.days).toEqual([['Segunda', 'Quarta', 'Sexta']]);
    await openEditor(params);
    expect(screen.getByText('Entrega urbana (3)')).toBeTruthy();
    expect(chosenPeriodicity()).toBe('Personalizado');
    for (const day of ['Segunda', 'Quarta', 'Sexta']) {
      expect(dayBox(day).props.accessibilityState.checked).toBe(true);
    }
    fireEvent.press(button('Vincular/Desvincular ativos'));
    await waitFor(() => expect(rowSwitch('Ônibus Circular 01').props.value).toBe(true));
    fireEvent.press(button('Finalizar'));

    fireEvent.press(saveButton());
    await screen.findByRole('button', { name: 'Novo checklist' });
    expect(variablesOf('UpdateChecklist')).toEqual([
      { id: params.checklist_id, checklistConfigId: configNamed('Personalizado') },
    ]);
    expect(held(params.checklist_id)).toEqual(before);
  });

  it.each([
    ['an id no checklist has', () => '00000000-0000-4000-8000-000000000000'],
    [
      "another company's checklist",
      () =>
        storedChecklists(testService.service).find(
          (row) => row.clientId !== checklistNamed('Rascunho').clientId,
        )!.id,
    ],
    ['no id at all', () => 'Entrega urbana'],
  ])('goes back to the list for %s', async (_case, id) => {
    renderChecklistRoutes({
      initial: 'ChecklistDetails',
      details: ChecklistDetails,
      params: { checklist_id: id() },
    });
    await screen.findByRole('button', { name: 'Novo checklist' });
    expect(toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', title: 'Checklist não encontrado' }),
    );
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
  });

  it('says it could not be loaded, saves nothing, and loads it on "Tentar novamente"', async () => {
    testService.service.faults.set({ failureRate: 1, failOperations: ['GetChecklist'] });
    renderChecklistRoutes({
      initial: 'ChecklistDetails',
      details: ChecklistDetails,
      params: paramsOf('Revisão mensal'),
    });
    expect(await screen.findByText('Não foi possível carregar o checklist.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Adicionar pergunta' })).toBeNull();

    testService.service.faults.set({ failureRate: 0 });
    fireEvent.press(button('Tentar novamente'));
    expect(await screen.findByText('Revisão mensal (3)')).toBeTruthy();
  });
});

describe('a save that stops', () => {
  const failureToast = (message: string) =>
    expect(toast.show).toHaveBeenLastCalledWith({
      type: 'error',
      title: 'Erro ao salvar o checklist',
      message,
    });
  const named = (name: string) =>
    storedChecklists(testService.service).filter((row) => row.name === name);

  async function newChecklistWithTwoQuestionsAndAVehicle() {
    await openEditor(NEW);
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'Os pneus estão bons?');
    fireEvent.changeText(card(1).getByLabelText('Texto da pergunta'), 'Há carga solta?');
    await pickVehicles(() => fireEvent(rowSwitch('Guincho 08'), 'valueChange', true));
  }

  it.each([
    [
      'createMultipleQuestion',
      'Não foi possível salvar as perguntas novas. Tente novamente.',
      { questions: 0, vehicles: 0 },
    ],
    [
      'CreateMultipleChecklistAssetRelation',
      'Não foi possível salvar a vinculação dos veículos. Tente novamente.',
      { questions: 2, vehicles: 0 },
    ],
  ])(
    'on a new checklist where %s fails says so, and the retry finishes the same checklist',
    async (failing, message, stopped) => {
      testService.service.faults.set({ failureRate: 1, failOperations: [failing] });
      await newChecklistWithTwoQuestionsAndAVehicle();
      fireEvent.press(saveButton());
      await waitFor(() => failureToast(message));

      // The editor stays, on the checklist that now exists.
      expect(saveButton()).toBeTruthy();
      expect(button('Excluir checklist')).toBeTruthy();
      expect(named('Novo checklist')).toHaveLength(1);
      const { id } = named('Novo checklist')[0]!;
      expect(held(id).questions).toHaveLength(stopped.questions);
      expect(held(id).vehicles).toHaveLength(stopped.vehicles);

      testService.service.faults.set({ failureRate: 0 });
      fireEvent.press(saveButton());
      await screen.findByRole('button', { name: 'Novo checklist' });
      expect(named('Novo checklist')).toHaveLength(1);
      expect(requestsNamed(fetchSpy, 'CreateChecklist')).toHaveLength(1);
      expect(held(id).questions.map((question) => question.question)).toEqual([
        'Os pneus estão bons?',
        'Há carga solta?',
      ]);
      expect(held(id).vehicles).toEqual([assetLabelled('Guincho 08')]);
    },
  );

  it('on a stored checklist names every failed step, and the retry sends only what is missing', async () => {
    testService.service.faults.set({
      failureRate: 1,
      failOperations: ['UpdateQuestion', 'CreateMultipleChecklistAssetRelation'],
    });
    const params = paramsOf('Revisão mensal');
    await openEditor(params);
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'O óleo foi trocado?');
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.changeText(card(3).getByLabelText('Texto da pergunta'), 'O pneu estepe está cheio?');
    await pickVehicles(() => fireEvent(rowSwitch('Guincho 08'), 'valueChange', true));
    fireEvent.press(saveButton());
    await waitFor(() =>
      failureToast(
        'Não foi possível salvar as perguntas alteradas e a vinculação dos veículos. Tente novamente.',
      ),
    );
    // The new question was stored and is no longer new; the changed one still is changed.
    expect(screen.queryByText('Nova pergunta')).toBeNull();
    expect(card(0).getByText('Alterado')).toBeTruthy();
    expect(held(params.checklist_id).questions).toHaveLength(4);

    testService.service.faults.set({ failureRate: 0 });
    fireEvent.press(saveButton());
    await screen.findByRole('button', { name: 'Novo checklist' });
    expect(variablesOf('createMultipleQuestion')[1]).toEqual({ questions: [] });
    expect(requestsNamed(fetchSpy, 'UpdateQuestion')).toHaveLength(2);
    const after = held(params.checklist_id);
    expect(after.questions.map((question) => question.question)).toEqual([
      'O óleo foi trocado?',
      'O filtro de ar foi verificado?',
      'A documentação está no porta-luvas?',
      'O pneu estepe está cheio?',
    ]);
    expect(after.vehicles).toContain(assetLabelled('Guincho 08'));
  });
});
