/*
 * Checks the checklist editor's limits on question texts, on the checklist's name and on how many
 * new questions one save may hold. Question cases start from a new checklist and read the card's
 * notice and the save button; name cases open a stored checklist and also compare the stored row.
 * Setup and lookups come from the shared editor helpers, with the carousel replaced by a test
 * module. Texts are entered with `fireEvent.changeText`, which does not apply `maxLength`, so
 * values over a limit reach the editor and the field's own limit is checked separately.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { requestsNamed } from '@/test/requests';
import { requestsAnswered } from '@/test/service';

import {
  button,
  card,
  cards,
  db,
  editorSuite,
  fetchSpy,
  NEW,
  openEditor,
  paramsOf,
  saveButton,
} from '@/test/checklistEditor';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories load lazily
jest.mock('react-native-reanimated-carousel', () => require('@/test/carousel'));

// Called at the top level, so any hooks it registers apply to all the groups below.
editorSuite();

const BLANK_QUESTION = 'A pergunta não pode ficar em branco';
/**
 * Looks the card up again on each call, so a check after typing reads the current render and not
 * an old element.
 */
const questionField = (index: number) => card(index).getByLabelText('Texto da pergunta');
const saveDisabled = () => saveButton().props.accessibilityState.disabled;

describe('the limits of a question', () => {
  it('stops typing at 300 characters', async () => {
    await openEditor(NEW);
    fireEvent.press(button('Adicionar pergunta'));
    expect(questionField(0).props.maxLength).toBe(300);
  });

  // Notice and savability are separate: 300 characters show the limit notice and can be saved, 301
  // show the same notice and cannot.
  it.each<[string, string, string | null, boolean]>([
    ['a question: no notice, savable', 'Os pneus estão bons?', null, true],
    ['an empty question: blank, not savable', '', BLANK_QUESTION, false],
    ['a question of blanks: blank, not savable', '  \n ', BLANK_QUESTION, false],
    ['299 characters: no notice, savable', 'Q'.repeat(299), null, true],
    ['300 characters: the limit, savable', 'Q'.repeat(300), 'Máximo 300 caracteres', true],
    // Only a stored text gets past the field's limit.
    ['301 characters: the limit, not savable', 'Q'.repeat(301), 'Máximo 300 caracteres', false],
  ])('%s', async (_case, text, notice, savable) => {
    await openEditor(NEW);
    fireEvent.press(button('Adicionar pergunta'));
    // The second card gets a valid question, so whether saving is possible depends on the first
    // card alone.
    fireEvent.press(button('Adicionar pergunta'));
    fireEvent.changeText(questionField(0), text);
    fireEvent.changeText(questionField(1), 'Há carga solta?');

    // Both messages are looked for each time, so a card showing the wrong notice, or two at once,
    // fails as well.
    const shown = [BLANK_QUESTION, 'Máximo 300 caracteres'].filter(
      (message) => card(0).queryByText(message) !== null,
    );
    expect(shown).toEqual(notice === null ? [] : [notice]);
    // The other card speaks only for itself.
    expect(card(1).queryByText(BLANK_QUESTION)).toBeNull();
    expect(saveDisabled()).toBe(!savable);
  });

  // The notice is there before any typing and goes with the first real text, without leaving the
  // field or saving.
  it('says a new question is blank until it is typed into', async () => {
    await openEditor(NEW);
    fireEvent.press(button('Adicionar pergunta'));
    expect(card(0).getByText(BLANK_QUESTION)).toBeTruthy();
    fireEvent.changeText(questionField(0), 'Tudo certo?');
    expect(card(0).queryByText(BLANK_QUESTION)).toBeNull();
  });
});

describe('the limits of the name', () => {
  it.each([
    ['an emptied name', '', 'O nome não pode ficar em branco'],
    ['a name of blanks', '   ', 'O nome não pode ficar em branco'],
    ['a name over 200 characters', 'N'.repeat(201), 'Máximo 200 caracteres'],
  ])('keeps %s in the field, says why and sends nothing', async (_case, name, message) => {
    const params = paramsOf('Revisão mensal');
    await openEditor(params);
    fireEvent.press(button('Editar nome'));
    expect(screen.getByLabelText('Nome do checklist').props.maxLength).toBe(200);
    fireEvent.changeText(screen.getByLabelText('Nome do checklist'), name);
    expect(screen.getByTestId('checklist-name-notice').props.children).toBe(message);

    // The field still being there shows that confirming a refused name does not end the editing.
    // Cancelling then brings back the stored name and removes the notice.
    fireEvent.press(button('Confirmar nome'));
    expect(screen.getByLabelText('Nome do checklist')).toBeTruthy();
    fireEvent.press(button('Cancelar edição do nome'));
    expect(screen.getByText('Revisão mensal (3)')).toBeTruthy();
    expect(screen.queryByTestId('checklist-name-notice')).toBeNull();
    // Lets requests already sent be answered first; otherwise a late rename could slip past the
    // two checks that nothing was sent or stored.
    await requestsAnswered();
    expect(requestsNamed(fetchSpy, 'UpdateChecklist')).toHaveLength(0);
    expect(db().get('checklists', params.checklist_id)?.name).toBe('Revisão mensal');
  });

  it('renames once the name reached its limit, and says the limit was reached', async () => {
    const params = paramsOf('Revisão mensal');
    const longest = 'N'.repeat(200);
    await openEditor(params);
    fireEvent.press(button('Editar nome'));
    fireEvent.changeText(screen.getByLabelText('Nome do checklist'), longest);
    fireEvent.press(button('Confirmar nome'));
    // Read without waiting, so the new name must show before the service has stored it; the "(3)"
    // after it is unchanged by the rename.
    expect(screen.getByText(`${longest} (3)`)).toBeTruthy();
    // The notice outlives the confirmation: 200 characters are accepted, yet the user is still
    // told that the limit was reached.
    expect(screen.getByTestId('checklist-name-notice').props.children).toBe(
      'Máximo 200 caracteres',
    );
    // The row changes only once the request is handled, so it is polled.
    await waitFor(() => expect(db().get('checklists', params.checklist_id)?.name).toBe(longest));
  });
});

describe('the new questions of one save', () => {
  const LIMIT_TEXT = 'Máximo 100 perguntas novas por vez. Salve para adicionar mais.';
  const addButton = () => button('Adicionar pergunta');

  // The limit counts the new questions present, not the presses. After 100 presses the 101st adds
  // nothing; deleting the last card, index 99, leaves 99 and frees one place, and the next press
  // makes 100 again.
  it('stop at 100: "Adicionar pergunta" rests and says why until one goes', async () => {
    await openEditor(NEW);
    for (let i = 0; i < 100; i += 1) fireEvent.press(addButton());
    expect(cards()).toHaveLength(100);
    expect(addButton().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText(LIMIT_TEXT)).toBeTruthy();
    fireEvent.press(addButton());
    expect(cards()).toHaveLength(100);

    fireEvent.press(within(cards()[99]!).getByLabelText('Excluir pergunta'));
    expect(screen.queryByText(LIMIT_TEXT)).toBeNull();
    expect(addButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(addButton());
    expect(cards()).toHaveLength(100);
  });
});
