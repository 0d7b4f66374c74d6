/*
 * Checks that the bar exported as `DriverHeader` renders its title and back button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DriverHeader } from './DriverHeader';
import { lightPalette } from './theme/palettes';

describe('DriverHeader', () => {
  it('shows the title in white bold and goes back through its labelled chevron', () => {
    const onPress = jest.fn();
    render(<DriverHeader text="Editando" onPress={onPress} />);
    // No theme provider is rendered here, so the expected font is the light palette's.
    expect(screen.getByRole('header', { name: 'Editando' })).toHaveStyle({
      color: '#fff',
      fontFamily: lightPalette.font.bold,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
