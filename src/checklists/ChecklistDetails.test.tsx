/*
 * Exercises the checklist editor on new checklists, then its vehicle picker and its title bar. A
 * typical test opens the editor, adds at least one question because saving and linking are not
 * offered without one, and checks either the state of the save button or the rows stored after
 * returning to the list. Failed loads and deletions are produced by naming the failing operation
 * on the shared test service. Native alerts are replaced by a spy, and the tests call the alert's
 * button handlers themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ChecklistDetails } from '@/checklists/ChecklistDetails';
import { renderChecklistRoutes } from '@/test/checklists';
import { requestsNamed } from '@/test/requests';
import { requestsAnswered } from '@/test/service';

import {
  assetLabelled,
  button,
  card,
  cards,
  checklistNamed,
  choosePeriodicity,
  chosenPeriodicity,
  configNamed,
  dayBox,
  db,
  editorSuite,
  fetchSpy,
  log,
  NEW,
  openEditor,
  paramsOf,
  pickVehicles,
  rows,
  rowSwitch,
  backAtList,
  saveButton,
  testService,
} from '@/test/checklistEditor';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
jest.mock('react-native-reanimated-carousel', () => require('@/test/carousel'));

editorSuite();

describe('a new checklist', () => {
  it('starts empty, with the first periodicity chosen and no way to save before a question', async () => {
    await openEditor(NEW);
    expect(screen.getByText('Novo checklist (0)')).toBeTruthy();
    expect(screen.getByText('Voce ainda não possui perguntas para este checklist')).toBeTruthy();
    // The save, vehicle and delete buttons are absent here, not merely disabled: the first two
    // need a question, and deleting needs a stored checklist.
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
    // There is no stored text to go back to, so new questions offer no restoring.
    expect(screen.queryByText('Restaurar padrão')).toBeNull();
    // The three questions are still without text, which is enough to block the save.
    expect(saveButton().props.accessibilityState.disabled).toBe(true);

    // A new question's bin asks the back end nothing.
    fireEvent.press(card(1).getByLabelText('Excluir pergunta'));
    // The remaining cards move up, so card(1) below is the question that was added third.
    expect(cards()).toHaveLength(2);
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'Os pneus estão bons?');
    fireEvent.changeText(card(1).getByLabelText('Texto da pergunta'), 'Há carga solta?');
    // Switching on the right answer preselects "Sim", so a question never sits with the switch on
    // and no answer chosen.
    fireEvent(card(0).getByLabelText('Possui resposta certa?'), 'valueChange', true);
    expect(card(0).getByText(' Qual a resposta correta? ')).toBeTruthy();
    expect(card(0).getByRole('button', { name: 'Sim' }).props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(card(0).getByRole('button', { name: 'Não' }));
    // "Não" is an answer like "Sim". Choosing it must not be taken for having no right answer, so
    // the switch stays on.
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

    await backAtList();
    // The binned question had never been stored, so its removal sends no request at any point, the
    // save included.
    expect(requestsNamed(fetchSpy, 'DeleteQuestion')).toHaveLength(0);
    const created = checklistNamed('Novo checklist');
    expect(created.checklistConfigId).toBe(configNamed('Quinzenal'));
    // The second question's switch was left off, which is stored as null and not as an answer. The
    // binned question leaves no row.
    expect(
      rows('questions', (row) => row.checklistId === created.id).map(
        ({ question, rightAnswer, hasObservation }) => ({ question, rightAnswer, hasObservation }),
      ),
    ).toEqual([
      { question: 'Os pneus estão bons?', rightAnswer: 'Não', hasObservation: false },
      { question: 'Há carga solta?', rightAnswer: null, hasObservation: true },
    ]);
    // The links are stored in the order in which the vehicles were switched on.
    expect(
      rows('checklistAssetRelations', (row) => row.checklistId === created.id).map(
        (row) => row.assetId,
      ),
    ).toEqual(['Ônibus Circular 01', 'Moto Entregas 04', 'Guincho 08'].map(assetLabelled));
  });

  it('tells a failed load of the periodicities, and loads them on "Tentar novamente"', async () => {
    // Only the periodicities fail to load, so the rest of the editor stays usable and a question
    // can still be written.
    testService.service.faults.set({ failureRate: 1, failOperations: ['GetChecklistConfig'] });
    renderChecklistRoutes({ initial: 'ChecklistDetails', details: ChecklistDetails, params: NEW });
    expect(await screen.findByText('Não foi possível carregar as periodicidades.')).toBeTruthy();
    expect(screen.queryByTestId('periodicity-carousel')).toBeNull();
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'Tudo certo?');
    // The question is valid, so the missing periodicity is what keeps the button disabled.
    expect(saveButton().props.accessibilityState.disabled).toBe(true);

    testService.service.faults.set({ failureRate: 0 });
    fireEvent.press(button('Tentar novamente'));
    const row = await screen.findByTestId('periodicity-carousel');
    // No layout runs in the test renderer, so the row's size is reported by hand before the
    // carousel is awaited.
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 358, height: 56 } } });
    await screen.findByTestId('carousel-stand-in');
    expect(screen.queryByText('Não foi possível carregar as periodicidades.')).toBeNull();
    expect(chosenPeriodicity()).toBe('Diário');
    // Nothing but the reload happened in between: the first periodicity is chosen by itself and
    // completes the form.
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    // The question typed meanwhile is still there.
    expect(card(0).getByDisplayValue('Tudo certo?')).toBeTruthy();
  });

  // The carousel reports no move in this test, so the starting periodicity has to count as chosen
  // without any user action.
  it('saves the periodicity the carousel starts on when it was never moved', async () => {
    await openEditor(NEW);
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'Tudo certo?');
    fireEvent.press(saveButton());
    await backAtList();
    expect(checklistNamed('Novo checklist').checklistConfigId).toBe(configNamed('Diário'));
  });

  it('cannot be saved on "Personalizado" until a day is ticked, and keeps the days in ticking order', async () => {
    await openEditor(NEW);
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'Tudo certo?');
    expect(screen.queryByRole('checkbox', { name: 'Segunda' })).toBeNull();
    await choosePeriodicity('Personalizado');
    // The question is already filled in, so the empty set of days is what blocks the save.
    expect(saveButton().props.accessibilityState.disabled).toBe(true);

    // Ticked against the order of the week on purpose: Quarta and then Segunda must be stored as
    // Quarta, Segunda, not sorted.
    fireEvent.press(dayBox('Quarta'));
    fireEvent.press(dayBox('Segunda'));
    expect(dayBox('Quarta').props.accessibilityState.checked).toBe(true);
    fireEvent.press(saveButton());

    await backAtList();
    const created = checklistNamed('Novo checklist');
    expect(
      rows('customDaysChecklists', (row) => row.checklistId === created.id).map((row) => row.days),
    ).toEqual([['Quarta', 'Segunda']]);
  });

  // The long texts are one character over their limits, 301 for 300 and 201 for 200. The blank
  // ones show that spaces alone do not count as text.
  it.each([
    ['a question of blanks', 'question', '   '],
    ['a question over 300 characters', 'question', 'Q'.repeat(301)],
    ['a name of blanks', 'name', '  '],
    ['a name over 200 characters', 'name', 'N'.repeat(201)],
  ])('cannot be saved with %s', async (_case, field, text) => {
    await openEditor(NEW);
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'Tudo certo?');
    // The form can be saved at this point, so the disabled button at the end is due to the tested
    // text alone.
    expect(saveButton().props.accessibilityState.disabled).toBe(false);

    if (field === 'question') {
      fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), text);
    } else {
      fireEvent.press(button('Editar nome'));
      // The name is not confirmed here. Text still being typed in the title already counts for
      // whether the checklist can be saved.
      fireEvent.changeText(screen.getByLabelText('Nome do checklist'), text);
    }
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
  });
});

describe('the vehicle picker', () => {
  it('locks vehicles of another checklist of the same periodicity, also for "Marcar todos"', async () => {
    // Both buses belong to the daily "Inspeção diária".
    await openEditor(NEW);
    // The picker's button appears only once the checklist has a question.
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.press(button('Vincular/Desvincular ativos'));
    await screen.findByTestId(`asset-row-${assetLabelled('Guincho 08')}`);
    expect(screen.getAllByText('Já vinculado ao mesmo tipo')).toHaveLength(2);
    // A locked row has no "Liberar" switch at all, so it can be switched neither by hand nor by
    // the counting helper below.
    expect(screen.queryByLabelText('Liberar Ônibus Circular 01')).toBeNull();

    fireEvent.press(button('Marcar todos'));
    // Counts the switches that are on among the unlocked rows on screen. It needs at least one
    // such row, since getAllByLabelText throws when it finds none.
    const on = () => screen.getAllByLabelText(/^Liberar /).filter((row) => row.props.value).length;
    // Five switched on and two locked make up the seven vehicles. Under "Semanal" further down,
    // one lock leaves six.
    expect(on()).toBe(5);

    fireEvent.changeText(screen.getByLabelText('Digite a placa de um veiculo'), 'ônibus');
    expect(screen.queryByTestId(`asset-row-${assetLabelled('Guincho 08')}`)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Digite a placa de um veiculo'), 'caminhão');
    expect(screen.getByText('Nenhum ativo encontrado com esse critério')).toBeTruthy();
    // The filter is cleared first, so that the count of 0 covers all the unlocked vehicles and not
    // just the filtered ones.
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
    // This bus was locked under "Diário". The locks follow the periodicity currently chosen, so it
    // can be marked now.
    expect(rowSwitch('Ônibus Circular 02').props.value).toBe(true);
  });

  // A failed vehicle query shows the same text as having no vehicles, and the editor itself stays
  // open.
  it('says no vehicle is available when their query fails', async () => {
    testService.service.faults.set({ failureRate: 1, failOperations: ['ListBtAssets'] });
    await openEditor(NEW);
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.press(button('Vincular/Desvincular ativos'));
    expect(await screen.findByText(' Nenhum ativo disponivel! ')).toBeTruthy();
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
    // The store changes on confirming the name, without the save button being pressed.
    await waitFor(() =>
      expect(db().get('checklists', params.checklist_id)?.name).toBe('Revisão do mês'),
    );

    fireEvent.press(button('Editar nome'));
    fireEvent.changeText(screen.getByLabelText('Nome do checklist'), 'Outro');
    fireEvent.press(button('Cancelar edição do nome'));
    expect(screen.getByText('Revisão mensal (3)')).toBeTruthy();
    // The one request is the confirmed rename. Typing a name and cancelling sends nothing.
    expect(requestsNamed(fetchSpy, 'UpdateChecklist')).toHaveLength(1);
  });

  it('asks before deleting the checklist, and deletes it only on "Sim"', async () => {
    // The native dialog is replaced by a spy that does nothing, so the test can inspect the
    // buttons and run their handlers.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const params = paramsOf('Rascunho');
    await openEditor(params);
    fireEvent.press(button('Excluir checklist'));

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Remover');
    expect(message).toMatch(/^Deseja remover este checklist\?/);
    expect(buttons.map((choice) => choice.text)).toEqual(['Sim', 'Não']);
    // Lets requests already under way finish first. Otherwise a deletion sent too early could be
    // missed by the next check.
    await requestsAnswered();
    expect(requestsNamed(fetchSpy, 'DeleteChecklist')).toHaveLength(0);
    expect(db().get('checklists', params.checklist_id)).toBeDefined();

    // Index 0 is "Sim", as checked above. The handler is called outside fireEvent, so it needs act
    // for its state updates to be applied.
    act(() => buttons[0]!.onPress?.());
    await backAtList();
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
    // The first alert was the question itself, so the failure has to be looked for in the latest
    // call.
    await waitFor(() =>
      expect(alert).toHaveBeenLastCalledWith(
        'Erro',
        'Não foi possível remover este checklist',
        expect.anything(),
      ),
    );
    // The checklist is still stored and the editor still shows it, so the user can try again.
    expect(db().get('checklists', params.checklist_id)).toBeDefined();
    expect(screen.getByText('Rascunho (0)')).toBeTruthy();
  });
});
