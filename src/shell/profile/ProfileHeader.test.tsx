/*
 * Tests the drawer's profile row inside a real drawer, because the row reacts to the drawer's
 * status. Each test signs the manager in, renders the drawer and waits for the first load; opening
 * the drawer through `navigationRef` then sets off the reload under test. The service can be told
 * to fail the person query, either from the start or after the first load, which separates "never
 * had a name" from "keeps the last name".
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  DrawerActions,
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UpdatePersonAndAccount, signIn } from '@/graphql/shell';
import { client } from '@/shell/api/client';
import { renderWithProviders } from '@/test/render';
import { startTestService } from '@/test/service';

import { ProfileHeader } from './ProfileHeader';
import { storeRecord } from '@/test/signIn';

const Drawer = createDrawerNavigator();
/**
 * Opens the drawer without a gesture or a button, neither of which the test screen has.
 */
const navigationRef = createNavigationContainerRef();

function Screen() {
  return <Text>Tela</Text>;
}

/**
 * Renders the row as the drawer's content, where `useDrawerStatus` finds the status it needs. The
 * press handler is returned so that a test can count its calls.
 */
function renderDrawer(onPress = jest.fn()) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Drawer.Navigator drawerContent={() => <ProfileHeader onPress={onPress} />}>
        <Drawer.Screen name="Tela" component={Screen} />
      </Drawer.Navigator>
    </NavigationContainer>,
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

/**
 * Has to be awaited before `renderDrawer`, since the row starts loading the stored user as soon as
 * it mounts. It returns what the sign-in answered, which gives the tests the expected name without
 * a second query.
 */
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
  // A person cached by an earlier test could otherwise supply the name without a load. Signing in
  // is left to each test, as some start another service first.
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

    // Renames the person behind the row's back. With `no-cache` the answer does not reach the
    // client's store, so the new name can appear only through the reload.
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
    // The async `act` lets the status change, the effect and the state updates it causes run
    // before the test goes on.
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));

    expect(await screen.findByText('Nome Novo')).toBeTruthy();
    fireEvent.press(screen.getByText('Nome Novo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps the last name shown while a reload fails', async () => {
    restore();
    // Started again to get hold of `service`, which `beforeEach` does not keep; the fault must
    // begin only after the name has been shown.
    const { service, restore: putBack } = startTestService();
    restore = putBack;
    await client.clearStore();
    const user = await signInAsManager();
    renderDrawer();
    expect(await screen.findByText(user.person.name)).toBeTruthy();

    service.faults.set({ failureRate: 1, failOperations: ['GetUserInformation'] });
    await act(async () => navigationRef.dispatch(DrawerActions.openDrawer()));

    // Waiting for the log proves that the reload was tried and failed. Without it the name check
    // would pass before the reload had ended.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Erro ao carregar usuário', expect.anything()),
    );
    expect(screen.getByText(user.person.name)).toBeTruthy();
  });

  it('stays without a name when the person cannot be loaded', async () => {
    restore();
    // Fails the person query from the beginning; signing in is a different operation and still
    // works.
    ({ restore } = startTestService({ failureRate: 1, failOperations: ['GetUserInformation'] }));
    const user = await signInAsManager();
    renderDrawer();

    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Erro ao carregar usuário', expect.anything()),
    );
    expect(screen.queryByText(user.person.name)).toBeNull();
    // The row itself stays usable, with the plain label in place of the one that includes the
    // name.
    expect(screen.getByLabelText('Perfil')).toBeTruthy();
  });
});
