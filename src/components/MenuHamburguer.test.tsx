/*
 * Runs the header inside a real drawer navigator, because its button acts through the navigation
 * context. The screen prints the drawer's status as text, which gives the test something to read
 * after each press.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MenuHamburguer } from './MenuHamburguer';

const Drawer = createDrawerNavigator();

function Screen() {
  return (
    <>
      <MenuHamburguer title="Menu principal" />
      <Text testID="drawer-status">{useDrawerStatus()}</Text>
    </>
  );
}

describe('MenuHamburguer', () => {
  it('opens the drawer when it is closed and closes it when it is open', async () => {
    render(
      <NavigationContainer>
        <Drawer.Navigator screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Home" component={Screen} />
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    // Reads the status again at each call, as the text changes with the drawer.
    const status = () => screen.getByTestId('drawer-status').props.children;
    expect(await screen.findByText('Menu principal')).toHaveStyle({
      fontFamily: 'CottorwayPro-SemiBold',
      color: '#fff',
    });
    expect(status()).toBe('closed');

    // The button keeps the same label in both states, so the same query finds it again and the
    // second press closes the drawer.
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    expect(status()).toBe('open');
    fireEvent.press(screen.getByRole('button', { name: 'Abrir menu' }));
    expect(status()).toBe('closed');
  });
});
