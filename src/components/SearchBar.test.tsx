/*
 * Covers the search box in its two modes, keeping its own text and showing the text of a caller
 * that passes `value`, and then its look. In both modes an edit is reported through
 * `setSearchValue`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('keeps its own text and hands the whole text to the caller after each change', () => {
    const setSearchValue = jest.fn();
    render(<SearchBar placeholder="Buscar por condutores" setSearchValue={setSearchValue} />);
    const box = screen.getByPlaceholderText('Buscar por condutores');

    fireEvent.changeText(box, 'an');
    fireEvent.changeText(box, 'ana');
    // Each call carries the full text so far, not just the added letter.
    expect(setSearchValue.mock.calls).toEqual([['an'], ['ana']]);
    // No accessibility label was passed, so the placeholder serves as one.
    expect(screen.getByLabelText('Buscar por condutores').props.value).toBe('ana');
  });

  it('shows the caller’s text when it passes one, so the caller can empty it', () => {
    // Holds the text outside the search box. Pressing the button changes only this state, so the
    // box empties only if `value` wins over the text it keeps itself, still 'ABC' at that point.
    function Host() {
      const [text, setText] = useState('');
      return (
        <>
          <SearchBar placeholder="Digite a placa" value={text} setSearchValue={setText} />
          <Pressable accessibilityLabel="limpar" onPress={() => setText('')}>
            <Text>limpar</Text>
          </Pressable>
        </>
      );
    }
    render(<Host />);
    fireEvent.changeText(screen.getByPlaceholderText('Digite a placa'), 'ABC');
    expect(screen.getByPlaceholderText('Digite a placa').props.value).toBe('ABC');
    fireEvent.press(screen.getByLabelText('limpar'));
    expect(screen.getByPlaceholderText('Digite a placa').props.value).toBe('');
  });

  it('draws white text on the accent colour and merges the caller’s style over the box', () => {
    render(
      <SearchBar
        placeholder="Buscar"
        setSearchValue={() => {}}
        style={{ marginHorizontal: 16, borderRadius: 4 }}
        keyboardType="numeric"
      />,
    );
    const box = screen.getByPlaceholderText('Buscar');
    expect(box.props.placeholderTextColor).toBe('#fff');
    expect(box.props.keyboardType).toBe('numeric');
    expect(box).toHaveStyle({ color: '#fff' });
    // The background and margins sit on the view around the input, so the test climbs from the
    // input to reach it. The caller's radius of 4 replaces the box's own 12.
    expect(box.parent?.parent).toHaveStyle({
      backgroundColor: 'hsla(26, 85%, 46%, 1.0)',
      marginHorizontal: 16,
      borderRadius: 4,
    });
  });
});
