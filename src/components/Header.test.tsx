/*
 * Renders `Header` with fixed safe-area insets and checks its position, its colours and its back
 * button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Header } from './Header';
import { accentOrange } from './theme/accents';

describe('Header', () => {
  it('sits below the status bar and its chevron calls onPress', () => {
    const onPress = jest.fn();
    // The provider's `initialMetrics` supply the insets at once, without waiting for a native
    // measurement that jest does not make.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 320, height: 640 },
          insets: { top: 24, left: 0, right: 0, bottom: 0 },
        }}
      >
        <Header text="Perfil" onPress={onPress} />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Perfil')).toHaveStyle({ color: '#fff' });
    // The margin equals the top inset of 24, which keeps the bar clear of the status bar.
    expect(screen.getByTestId('header-bar')).toHaveStyle({
      marginTop: 24,
      backgroundColor: accentOrange,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
