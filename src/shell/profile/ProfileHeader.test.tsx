import { ApolloProvider } from '@apollo/client/react';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UpdatePersonAndAccount, signIn } from '@/graphql/shell';
import { client } from '@/shell/api/client';
import { startTestService } from '@/test/service';

import { ProfileHeader } from './ProfileHeader';
import { storeRecord } from '@/test/signIn';

const Drawer = createDrawerNavigator();
const navigationRef = createNavigationContainerRef();

function Screen() {
  return <Text>Tela</Text>;
}

function renderDrawer(onPress = jest.fn()) {
  render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator drawerContent={() => <ProfileHeader onPress={onPress} />}>
          <Drawer.Screen name="Tela" component={Screen} />
        </Drawer.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  return onPress;
}

interface Person {
  id: string;
  name: string;
  isOwner: boolean;
  isGlobalEventsContact: boolean;
  phone: string | null;
}

async function signInAsManager() {
  const { data } = await client.mutate<{
    authenticate: { authenticatedUser: { trackerUser: { email: string; person: Person } } };
  }>({
    mutation: signIn,
    variables: { email: 'gestor@demo.taravelnico.com.br', password: 'demo1234' },
    fetchPolicy: 'no-cache',
  });
  const record = data!.authenticate.authenticatedUser;
  await storeRecord(record);
  return record.trackerUser;
}

let restore: () => void;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  ({ restore } = startTestService());
  await client.clearStore();
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

describe('ProfileHeader', () => {
  it('shows the name and reloads it when the drawer opens', async () => {
    const user = await signInAsManager();
    const onPress = renderDrawer();
    expect(await screen.findByText(user.person.name)).toBeTruthy();

    await client.mutate({
      mutation: UpdatePersonAndAccount,
      variables: {
        person: {
          id: user.person.id,
          name: 'Nome Novo',
          isOwner: true,
          isGlobalEventsContact: false,
        },
        email: user.email,
      },
      fetchPolicy: 'no-cache',
    });
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));

    expect(await screen.findByText('Nome Novo')).toBeTruthy();
    fireEvent.press(screen.getByText('Nome Novo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays without a name when the person cannot be loaded', async () => {
    restore();
    ({ restore } = startTestService({ failureRate: 1, failOperations: ['GetUserInformation'] }));
    const user = await signInAsManager();
    renderDrawer();

    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Erro ao carregar usuário', expect.anything()),
    );
    expect(screen.queryByText(user.person.name)).toBeNull();
    expect(screen.getByLabelText('Perfil')).toBeTruthy();
  });
});
