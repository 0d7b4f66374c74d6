/*
 * Runs the checklist editor against checklists already in the test store, and through saves that
 * stop partway. The tests open the editor, act through the labels and roles a user meets, press
 * save, and then compare the operations sent with the rows left in the store. A visible "Novo
 * checklist" button means the list is showing again, so tests wait for it before they read the
 * results of a finished save. Failures come from the faults set on the shared test service, which
 * name the operations that fail; setting the rate back to 0 lets a retry go through.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/platform/toast';

import { requestsNamed } from '@/test/requests';
import { typeSearch } from '@/test/search';

import { ChecklistDetails } from './ChecklistDetails';
import { renderChecklistRoutes, storedChecklists } from '@/test/checklists';
import {
  assetLabelled,
  button,
  card,
  checklistNamed,
  choosePeriodicity,
  chosenPeriodicity,
  configNamed,
  dayBox,
  db,
  editorSuite,
  fetchSpy,
  NEW,
  openEditor,
  paramsOf,
  pickVehicles,
  rows,
  rowSwitch,
  saveButton,
  storedQuestionsOf,
  testService,
  variablesOf,
} from '@/test/checklistEditor';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
jest.mock('react-native-reanimated-carousel', () => require('@/test/carousel'));

editorSuite();

/** What the stand-in holds of a checklist, as the user would see it. */
function held(checklistId: string) {
  // Narrows a table to this checklist's rows and keeps the order in which `rows` returns them, so
  // comparisons of questions, vehicles and days are sensitive to order.
  const of = (table: string) => rows(table, (row) => row.checklistId === checklistId);
  // An id with no checklist gives undefined for the name and periodicity instead of throwing.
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

describe('an existing checklist', () => {
  it('marks a changed question, restores it, deletes a stored one at once and saves days and answers', async () => {
    const params = paramsOf('Entrega urbana');
    // The questions are read before the editor opens, so later expectations compare with the
    // stored texts and ids, not with what the screen shows.
    const [first, second, third] = storedQuestionsOf(params.checklist_id);
    await openEditor(params);
    expect(screen.getByText('Entrega urbana (3)')).toBeTruthy();
    expect(chosenPeriodicity()).toBe('Personalizado');
    // The wait matters for the next line too: an unticked "Domingo" proves nothing until the
    // stored days have reached the boxes.
    await waitFor(() => expect(dayBox('Sexta').props.accessibilityState.checked).toBe(true));
    expect(dayBox('Domingo').props.accessibilityState.checked).toBe(false);

    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'A carga está presa?');
    expect(card(0).getByText('Alterado')).toBeTruthy();
    // Restoring puts back the stored text and also clears the mark. The query for "Alterado"
    // covers the whole screen, so no other card may carry it either.
    fireEvent.press(card(0).getByText('Restaurar padrão'));
    expect(card(0).getByLabelText('Texto da pergunta').props.value).toBe(first!.question);
    expect(screen.queryByText('Alterado')).toBeNull();
    // Changed and changed back is no change.
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'x');
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), first!.question);
    expect(screen.queryByText('Alterado')).toBeNull();

    // Switching this on without picking an answer chooses "Sim", which is why the update expected
    // after the save carries rightAnswer 'Sim'.
    fireEvent(card(1).getByLabelText('Possui resposta certa?'), 'valueChange', true);
    expect(card(1).getByText('Alterado')).toBeTruthy();
    // A stored question is deleted in the back end as soon as its bin is pressed, before any save.
    // Two cards remain, so the question added further down becomes card(2).
    fireEvent.press(card(2).getByLabelText('Excluir pergunta'));
    await waitFor(() => expect(db().get('questions', third!.id)).toBeUndefined());
    expect(variablesOf('DeleteQuestion')).toEqual([{ id: third!.id }]);

    // The stored days are Segunda, Quarta and Sexta. Unticking Segunda leaves Quarta and Sexta,
    // and ticking Domingo appends it, giving the Quarta, Sexta, Domingo expected below.
    fireEvent.press(dayBox('Segunda'));
    fireEvent.press(dayBox('Domingo'));
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.changeText(card(2).getByLabelText('Texto da pergunta'), 'O lacre está intacto?');
    fireEvent.press(saveButton());

    await screen.findByRole('button', { name: 'Novo checklist' });
    const id = params.checklist_id;
    // Only the periodicity is sent here. The name is not part of this request, since it was not
    // edited.
    expect(variablesOf('UpdateChecklist')).toEqual([
      { id, checklistConfigId: configNamed('Personalizado') },
    ]);
    // One update goes out for three stored questions: the first was changed back and the third is
    // already deleted. The patch holds all three editable fields, although only the right answer
    // differs.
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
    // All days of a checklist sit in one row as a list, hence the nested array. A second row, left
    // over from the old days, would fail this.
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
    // The request for new questions is sent even when there are none, with an empty list, while
    // unchanged stored questions cause no update at all.
    expect(variablesOf('createMultipleQuestion')).toEqual([{ questions: [] }]);
    expect(requestsNamed(fetchSpy, 'UpdateChecklist')).toHaveLength(1);
    expect(requestsNamed(fetchSpy, 'UpdateQuestion')).toHaveLength(0);
  });

  it('drops the custom days when moved off "Personalizado" and unlinks a vehicle from this checklist only', async () => {
    const params = paramsOf('Entrega urbana');
    const bus = assetLabelled('Ônibus Circular 01');
    // Taken before the editor opens, as the reference for the last check of this test.
    const othersOfBus = rows(
      'checklistAssetRelations',
      (row) => row.assetId === bus && row.checklistId !== params.checklist_id,
    );
    // Without at least one other link of this bus, the final comparison would match two empty
    // lists and prove nothing.
    expect(othersOfBus.length).toBeGreaterThan(0);
    await openEditor(params);
    await choosePeriodicity('Quinzenal');
    expect(screen.queryByRole('checkbox', { name: 'Segunda' })).toBeNull();

    await pickVehicles(async () => {
      // Waits until the stored link shows as switched on, so that switching it off is a real
      // change and not an event on a row that was off anyway.
      await waitFor(() => expect(rowSwitch('Ônibus Circular 01').props.value).toBe(true));
      fireEvent(rowSwitch('Ônibus Circular 01'), 'valueChange', false);
      fireEvent(rowSwitch('Picape Apoio 07'), 'valueChange', true);
    });
    fireEvent.press(saveButton());

    await screen.findByRole('button', { name: 'Novo checklist' });
    expect(checklistNamed('Entrega urbana').checklistConfigId).toBe(configNamed('Quinzenal'));
    // Moving to another periodicity must remove the stored days as well as hide their boxes, so no
    // row may remain for this checklist.
    expect(rows('customDaysChecklists', (row) => row.checklistId === params.checklist_id)).toEqual(
      [],
    );
    // The exact list shows that one save both removed the bus and added the pickup.
    expect(
      rows('checklistAssetRelations', (row) => row.checklistId === params.checklist_id).map(
        (row) => row.assetId,
      ),
    ).toEqual([assetLabelled('Picape Apoio 07')]);
    // The same filter as before the save, compared as whole rows: the bus keeps its links to other
    // checklists unaltered.
    expect(
      rows(
        'checklistAssetRelations',
        (row) => row.assetId === bus && row.checklistId !== params.checklist_id,
      ),
    ).toEqual(othersOfBus);
  });

  it('keeps its own periodicity when opened from the search, whose answer has none', async () => {
    // Holds the stored periodicity, which the editor has to find by itself because the search
    // result it is opened from lacks it.
    const weekly = checklistNamed('Segurança semanal');
    renderChecklistRoutes({ details: ChecklistDetails });
    const searchBox = () => screen.getByLabelText('Procure seu checklist');
    await waitFor(searchBox);
    await typeSearch(searchBox, 'semanal');
    // "Rascunho" does not match the search, so its disappearance shows that the filtered answer is
    // on screen. Pressing earlier could open the checklist from the unfiltered list.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Rascunho' })).toBeNull());
    fireEvent.press(button('Segurança semanal'));
    const row = await screen.findByTestId('periodicity-carousel');
    fireEvent(row, 'layout', { nativeEvent: { layout: { width: 358, height: 56 } } });
    await screen.findByTestId('carousel-stand-in');
    expect(chosenPeriodicity()).toBe('Semanal');

    fireEvent.press(saveButton());
    await waitFor(() => expect(requestsNamed(fetchSpy, 'UpdateChecklist')).toHaveLength(1));
    // The save sends back the stored periodicity, so opening from the search cannot reset it to
    // the first choice.
    expect(variablesOf('UpdateChecklist')).toEqual([
      { id: weekly.id, checklistConfigId: weekly.checklistConfigId },
    ]);
  });

  it('stays open with its contents when the periodicity cannot be saved', async () => {
    // Only this operation fails, so the checklist still loads normally.
    testService.service.faults.set({ failureRate: 1, failOperations: ['UpdateChecklist'] });
    await openEditor(paramsOf('Revisão mensal'));
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'Óleo trocado?');
    fireEvent.press(saveButton());
    // The request is awaited before the busy state. A check for "not busy" alone could pass before
    // the save had begun.
    await waitFor(() => expect(requestsNamed(fetchSpy, 'UpdateChecklist')).toHaveLength(1));
    await waitFor(() => expect(saveButton().props.accessibilityState.busy).toBe(false));
    expect(card(0).getByText('Alterado')).toBeTruthy();
    // A failed periodicity stops the save before the questions are sent, so the edited question
    // stays marked as changed and can be saved later.
    expect(requestsNamed(fetchSpy, 'UpdateQuestion')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'Novo checklist' })).toBeNull();
  });
});

describe('a checklist opened by its id alone, as from its address', () => {
  it('loads its questions, periodicity, days and vehicles, and a save at once changes nothing', async () => {
    const params = paramsOf('Entrega urbana');
    // A snapshot of the stored checklist, compared as a whole after the save. Question ids are
    // included, so deleting and recreating the questions would show up as a difference.
    const before = held(params.checklist_id);
    expect(before.days).toEqual([['Segunda', 'Quarta', 'Sexta']]);
    await openEditor(params);
    expect(screen.getByText('Entrega urbana (3)')).toBeTruthy();
    expect(chosenPeriodicity()).toBe('Personalizado');
    for (const day of ['Segunda', 'Quarta', 'Sexta']) {
      expect(dayBox(day).props.accessibilityState.checked).toBe(true);
    }
    fireEvent.press(button('Vincular/Desvincular ativos'));
    // Opening and closing the picker without touching a switch must not alter the links.
    await waitFor(() => expect(rowSwitch('Ônibus Circular 01').props.value).toBe(true));
    fireEvent.press(button('Finalizar'));

    fireEvent.press(saveButton());
    await screen.findByRole('button', { name: 'Novo checklist' });
    expect(variablesOf('UpdateChecklist')).toEqual([
      { id: params.checklist_id, checklistConfigId: configNamed('Personalizado') },
    ]);
    expect(held(params.checklist_id)).toEqual(before);
  });

  // The ids are functions so that the store is read when each test runs, not while the table is
  // being built. The last case passes a checklist's name where an id belongs.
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
    // No save button remains, so nothing can be written under an id that did not load.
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
    // While the contents are unknown the editor offers neither saving nor adding, so an empty form
    // cannot overwrite the stored checklist.
    expect(screen.queryByRole('button', { name: 'Salvar' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Adicionar pergunta' })).toBeNull();

    testService.service.faults.set({ failureRate: 0 });
    fireEvent.press(button('Tentar novamente'));
    expect(await screen.findByText('Revisão mensal (3)')).toBeTruthy();
  });
});

describe('a save that stops', () => {
  // Checks the latest toast only. It throws until that toast matches, which lets the tests call it
  // inside waitFor.
  const failureToast = (message: string) =>
    expect(toast.show).toHaveBeenLastCalledWith({
      type: 'error',
      title: 'Erro ao salvar o checklist',
      message,
    });
  // Returns every match instead of a single one, so that a checklist created twice by a retry is
  // noticed.
  const named = (name: string) =>
    storedChecklists(testService.service).filter((row) => row.name === name);

  // Leaves the editor filled in but unsaved, with the periodicity it starts on. Both cards are
  // added before their texts are typed, so the indexes 0 and 1 stay fixed.
  async function newChecklistWithTwoQuestionsAndAVehicle() {
    await openEditor(NEW);
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'Os pneus estão bons?');
    fireEvent.changeText(card(1).getByLabelText('Texto da pergunta'), 'Há carga solta?');
    await pickVehicles(() => fireEvent(rowSwitch('Guincho 08'), 'valueChange', true));
  }

  // The last column is what the store holds once the save has stopped. If the questions fail, the
  // vehicle is not linked either (0 and 0); if the link fails, both questions are already stored
  // (2 and 0).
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
      // A new checklist has no delete button, so its presence shows that the editor now works on
      // the stored one.
      expect(button('Excluir checklist')).toBeTruthy();
      expect(named('Novo checklist')).toHaveLength(1);
      const { id } = named('Novo checklist')[0]!;
      expect(held(id).questions).toHaveLength(stopped.questions);
      expect(held(id).vehicles).toHaveLength(stopped.vehicles);

      testService.service.faults.set({ failureRate: 0 });
      fireEvent.press(saveButton());
      await screen.findByRole('button', { name: 'Novo checklist' });
      expect(named('Novo checklist')).toHaveLength(1);
      // Counted over both saves: the retry reuses the checklist made by the first and creates no
      // second one.
      expect(requestsNamed(fetchSpy, 'CreateChecklist')).toHaveLength(1);
      // Exactly two texts, also in the case where both were stored before the failure, so the
      // retry does not send them twice.
      expect(held(id).questions.map((question) => question.question)).toEqual([
        'Os pneus estão bons?',
        'Há carga solta?',
      ]);
      expect(held(id).vehicles).toEqual([assetLabelled('Guincho 08')]);
    },
  );

  // Unlike on a new checklist, a failed step here does not hold back the later ones: the question
  // update fails, yet the new question is stored and the vehicle link is still tried. The message
  // joins both failures in one sentence.
  it('on a stored checklist names every failed step, and the retry sends only what is missing', async () => {
    testService.service.faults.set({
      failureRate: 1,
      failOperations: ['UpdateQuestion', 'CreateMultipleChecklistAssetRelation'],
    });
    const params = paramsOf('Revisão mensal');
    await openEditor(params);
    fireEvent.changeText(card(0).getByLabelText('Texto da pergunta'), 'O óleo foi trocado?');
    fireEvent.press(button('Adicionar pergunta'));
    // The checklist has three stored questions, so the added one is card(3).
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
    // Three stored questions plus the new one, which went through although two other steps failed.
    expect(held(params.checklist_id).questions).toHaveLength(4);

    testService.service.faults.set({ failureRate: 0 });
    fireEvent.press(saveButton());
    await screen.findByRole('button', { name: 'Novo checklist' });
    // Index 1 is the second save. The new question was stored by the first, so the list is now
    // empty.
    expect(variablesOf('createMultipleQuestion')[1]).toEqual({ questions: [] });
    // One failed update and one that succeeded, both for the single changed question.
    expect(requestsNamed(fetchSpy, 'UpdateQuestion')).toHaveLength(2);
    const after = held(params.checklist_id);
    expect(after.questions.map((question) => question.question)).toEqual([
      'O óleo foi trocado?',
      'O filtro de ar foi verificado?',
      'A documentação está no porta-luvas?',
      'O pneu estepe está cheio?',
    ]);
    // Checks only for the vehicle added here, leaving room for links the checklist had before.
    expect(after.vehicles).toContain(assetLabelled('Guincho 08'));
  });
});
