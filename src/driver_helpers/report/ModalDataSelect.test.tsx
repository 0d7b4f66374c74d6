/*
 * Renders the dialog with mocked callbacks and drives it through the search field, the entries and
 * the buttons, then checks both what is on screen and which callbacks ran. The mocked
 * `setModalStatus` changes nothing, so `visible` stays true and the search field can still be read
 * after the dialog has asked to close.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalDataSelect } from './ModalDataSelect';

function renderDialog(data: (string | number)[]) {
  const selectData = jest.fn();
  const setModalStatus = jest.fn();
  render(
    <ModalDataSelect data={data} visible selectData={selectData} setModalStatus={setModalStatus} />,
  );
  return { selectData, setModalStatus };
}

const search = () => screen.getByPlaceholderText('Digite o nome do colaborador');

describe('ModalDataSelect', () => {
  it('filters by the upper-cased text, picks an entry and closes with the search emptied', () => {
    const { selectData, setModalStatus } = renderDialog(['Ana Paula Ribeiro', 'Fábio Souza']);
    // The search is compared in upper case: "FÁB" is found in "FÁBIO SOUZA" but not in "ANA PAULA
    // RIBEIRO". The accent has to match too, since only the letter case is levelled.
    fireEvent.changeText(search(), 'fáb');
    expect(screen.queryByText('Ana Paula Ribeiro')).toBeNull();
    fireEvent.press(screen.getByText('Fábio Souza'));
    expect(selectData).toHaveBeenCalledWith('Fábio Souza');
    expect(setModalStatus).toHaveBeenCalledWith(false);
    expect(search().props.value).toBe('');
  });

  it('says when nothing matches, and "Finalizar" closes without choosing', () => {
    const { selectData, setModalStatus } = renderDialog([2024, 2025]);
    // Numbers are searched as text, and "203" is part of neither "2024" nor "2025".
    fireEvent.changeText(search(), '203');
    expect(screen.getByText(' Nenhum dado disponivel! ')).toBeTruthy();
    expect(screen.getByText('Nenhum ativo encontrado com esse critério')).toBeTruthy();
    fireEvent.press(screen.getByText('Finalizar'));
    expect(selectData).not.toHaveBeenCalled();
    expect(setModalStatus).toHaveBeenCalledWith(false);
    expect(search().props.value).toBe('');
  });

  it('says there is nothing to choose from an empty list, without the no-match line', () => {
    renderDialog([]);
    expect(screen.getByText(' Nenhum dado disponivel! ')).toBeTruthy();
    // The no-match line needs a search text as well as an empty result, and nothing was typed
    // here.
    expect(screen.queryByText('Nenhum ativo encontrado com esse critério')).toBeNull();
  });

  it('tells a list that could not be loaded as such, never as empty, and tries again', () => {
    const onRetry = jest.fn();
    render(
      <ModalDataSelect
        data={[]}
        visible
        selectData={jest.fn()}
        setModalStatus={jest.fn()}
        failure={{
          message: 'Não foi possível carregar os colaboradores.',
          retrying: false,
          onRetry,
        }}
      />,
    );
    expect(screen.getByText('Não foi possível carregar os colaboradores.')).toBeTruthy();
    // The list is empty here too, so this holds only because the failure takes the place of the
    // empty-list text.
    expect(screen.queryByText(' Nenhum dado disponivel! ')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
