/*
 * Drives `DropdownList` together with the real select library: opening the list, choosing a row,
 * searching, and changing the props after the first render. Cases that choose or search must await
 * `open` first, because the rows are pressed or searched only once the list is showing. The others
 * read the button's text alone and never open the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { DropdownList } from './DropdownList';

/**
 * 'São Paulo' and 'Santa Catarina' both start with "sa" once accents are dropped, which lets the
 * search case tell a folded match from an accented one.
 */
const states = ['Tocantins', 'Piauí', 'São Paulo', 'Santa Catarina'];

const button = () => screen.getByTestId('estado');
/**
 * Reads the raw child of the text element, so the comparison is with exactly the string the button
 * was given.
 */
const buttonText = () => screen.getByTestId('estado text').props.children;

// The list opens below the button once the library has measured it; the jest views never answer
// a measurement, so the button's view answers one here.
async function open(testID = 'estado') {
  // Climbs from the button's view to the nearest ancestor whose instance can be measured. If none
  // is found `node` ends as null and no answer is set up.
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && typeof node.instance?.measure !== 'function') node = node.parent;
  // The numbers are x, y, width, height, page x and page y: a button 300 wide and 48 high, placed
  // at (10, 100) on the page.
  node?.instance.measure.mockImplementation((answer: (...layout: number[]) => void) =>
    answer(0, 0, 300, 48, 10, 100),
  );
  // The async `act` also flushes the updates that follow the press, so the list is there when
  // `open` resolves.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

describe('DropdownList', () => {
  it('shows the default text, then the chosen text, and reports the choice', async () => {
    const onSelect = jest.fn();
    render(
      <DropdownList
        testID="estado"
        data={states}
        defaultButtonText="Selecione o estado"
        onSelect={onSelect}
      />,
    );
    expect(buttonText()).toBe('Selecione o estado');
    await open();
    fireEvent.press(screen.getByText('São Paulo'));
    // The caller receives the plain text, not the internal row object that also holds the folded
    // form.
    expect(onSelect).toHaveBeenCalledWith('São Paulo');
    expect(buttonText()).toBe('São Paulo');
  });

  it('filters the rows through its search box, with or without accents', async () => {
    render(
      <DropdownList
        testID="estado"
        data={states}
        defaultButtonText="Selecione o estado"
        onSelect={() => {}}
        search
        searchPlaceHolder="Procure pelo estado"
      />,
    );
    await open();
    const searchBox = screen.getByPlaceholderText('Procure pelo estado');
    // Matches the folded forms "sao paulo" and "santa catarina"; "tocantins" contains no "sa".
    fireEvent.changeText(searchBox, 'sa');
    expect(screen.queryByText('Tocantins')).toBeNull();
    expect(screen.getByText('São Paulo')).toBeTruthy();
    expect(screen.getByText('Santa Catarina')).toBeTruthy();
    // With the accent kept, only the original text can match, as the folded "sao paulo" has no
    // "ã". Case is ignored.
    fireEvent.changeText(searchBox, 'SÃO');
    expect(screen.queryByText('Santa Catarina')).toBeNull();
    expect(screen.getByText('São Paulo')).toBeTruthy();
    // The reverse case: no accent is typed, so 'Piauí' is found through its folded form.
    fireEvent.changeText(searchBox, 'piaui');
    expect(screen.getByText('Piauí')).toBeTruthy();
    expect(screen.queryByText('São Paulo')).toBeNull();
  });

  it('takes a default that arrives before its list once the list holds it', () => {
    const cards = ['(1) AA:01', '(2) AA:02'];
    const props = {
      testID: 'cartao',
      defaultButtonText: 'Selecione o cartão',
      defaultValue: '(2) AA:02',
      onSelect: () => {},
    };
    // With an empty list `indexOf` gives -1, so no default is handed to the library and the button
    // keeps its prompt.
    const { rerender } = render(<DropdownList {...props} data={[]} />);
    expect(screen.getByTestId('cartao text').props.children).toBe('Selecione o cartão');
    // The default is unchanged but now sits at index 1, so that row is passed on and taken as the
    // choice.
    rerender(<DropdownList {...props} data={cards} />);
    expect(screen.getByTestId('cartao text').props.children).toBe('(2) AA:02');
  });

  it('falls back to the default text when the caller clears its choice', async () => {
    const cities = ['Campinas', 'Santos'];
    const props = { testID: 'cidade', defaultButtonText: 'Selecione a cidade', onSelect: () => {} };
    const { rerender } = render(<DropdownList {...props} data={cities} defaultValue="Santos" />);
    expect(screen.getByTestId('cidade text').props.children).toBe('Santos');
    // Clearing the default is what triggers the reset; a new list alone would leave the library
    // holding 'Santos'.
    rerender(<DropdownList {...props} data={['Curitiba', 'Londrina']} defaultValue={undefined} />);
    expect(screen.getByTestId('cidade text').props.children).toBe('Selecione a cidade');
  });

  it('writes the choice on the button through buttonTextAfterSelection', async () => {
    render(
      <DropdownList
        testID="estado"
        data={states}
        defaultButtonText="Selecione o estado"
        buttonTextAfterSelection={(text) => `Estado: ${text}`}
        onSelect={() => {}}
      />,
    );
    await open();
    fireEvent.press(screen.getByText('Piauí'));
    expect(buttonText()).toBe('Estado: Piauí');
    // No `accessibilityLabel` is passed, so the label follows the formatted text.
    expect(button().props.accessibilityLabel).toBe('Estado: Piauí');
  });
});
