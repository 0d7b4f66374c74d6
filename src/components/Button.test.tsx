/*
 * Renders `Button` and checks what a user sees, what a screen reader is told and whether presses
 * arrive. The cases cover the loading and idle content, the props handed through to the pressable,
 * and the layout limits. Each case renders its own buttons, so they can run in any order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Button } from './Button';

describe('Button', () => {
  it('shows the icon and a spinner instead of the title while loading, and still takes presses', () => {
    const onPress = jest.fn();
    render(<Button title="Entrar" loading Icon={<Text>icone</Text>} onPress={onPress} />);
    // `queryByText` returns null when nothing matches, whereas `getByText` would throw before the
    // absence could be asserted.
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.getByText('icone')).toBeTruthy();
    expect(screen.getByTestId('button-loading').props.color).toBe('#fff');
    // The title stays reachable for screen readers.
    fireEvent.press(screen.getByRole('button', { name: 'Entrar' }));
    // `loading` alone marks the button busy without disabling it, so the press gets through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the title when not loading', () => {
    render(<Button title="Entrar" Icon={<Text>icone</Text>} />);
    expect(screen.getByText('Entrar')).toBeTruthy();
    expect(screen.getByText('icone')).toBeTruthy();
    expect(screen.queryByTestId('button-loading')).toBeNull();
  });

  it('passes disabled, style and the label through', () => {
    const onPress = jest.fn();
    render(
      <Button
        title="Salvar"
        disabled
        onPress={onPress}
        accessibilityLabel="Salvar alterações"
        style={{ marginTop: 7 }}
      />,
    );
    // Found by the explicit label, which wins over the title 'Salvar'.
    const button = screen.getByRole('button', { name: 'Salvar alterações' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ marginTop: 7 });
  });

  it('is at most half as wide as its container, centred only when asked', () => {
    render(
      <>
        <Button title="Centro" center />
        <Button title="Canto" />
      </>,
    );
    const centred = screen.getByRole('button', { name: 'Centro' });
    const plain = screen.getByRole('button', { name: 'Canto' });
    expect(centred).toHaveStyle({ maxWidth: '50%', alignSelf: 'center' });
    expect(plain).toHaveStyle({ maxWidth: '50%' });
    // Without `center` the style list holds `undefined` in that place, which adds nothing.
    expect(plain).not.toHaveStyle({ alignSelf: 'center' });
  });
});
