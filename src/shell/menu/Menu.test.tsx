import { ApolloProvider } from '@apollo/client/react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListAllTrackerModelFeature, signIn } from '@/graphql/shell';
import { push } from '@/platform/push';
import { client } from '@/shell/api/client';
import { startTestService } from '@/test/service';

import { Menu } from './Menu';
import { storeRecord } from '@/test/signIn';

const ALWAYS = ['Mapa', 'Lista de Veículos', 'Pontos de Interesse', 'Condutores'];
const WITH_DRIVER_IDENTIFIER = ['Colaboradores', 'Checklists'];
const TARGETS = ['Home', 'Assets', 'PointsOfInterest', 'Drivers', 'DriverHelpers', 'ListChecklist'];

const Stack = createNativeStackNavigator();

/**
 * Prints the route's name and parameters, so one text shows both where a button led and what it
 * sent. Absent parameters print as null: "Assets null" against "Home {}".
 */
function Target({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function renderMenu() {
  return render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Menu" component={Menu} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Target} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/**
 * Signs in through the service and stores the record as the current sign-in. Returns the person's
 * id, which the push test expects as the topic. With `no-cache` the answer stays out of the store
 * that the menu's query reads.
 */
async function signInAs(email: string): Promise<string> {
  const { data } = await client.mutate<{
    authenticate: { authenticatedUser: { trackerUser: { person: { id: string } } } };
  }>({ mutation: signIn, variables: { email, password: 'demo1234' }, fetchPolicy: 'no-cache' });
  const record = data!.authenticate.authenticatedUser;
  await storeRecord(record);
  return record.trackerUser.person.id;
}

/** True once the feature answer is in the cache, so the grid shows its final buttons. */
function featureAnswered(): boolean {
  return client.readQuery({ query: ListAllTrackerModelFeature }) != null;
}

let restore: () => void;
let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  ({ restore } = startTestService());
  // The client outlives each test. Without this, the feature answer of one company would still be
  // cached for the next, and `featureAnswered` would be true before the menu had asked.
  await client.clearStore();
});
afterEach(() => {
  restore();
  log.mockRestore();
});

describe('Menu', () => {
  it('shows four buttons to a company without the driver identifier', async () => {
    await signInAs('gestor@outra.taravelnico.com.br');
    renderMenu();

    await waitFor(() => expect(featureAnswered()).toBe(true));
    // The answer can be in the cache before React has drawn it. This lets pending updates finish,
    // so the missing buttons below are checked on the final grid.
    await act(async () => {});
    for (const label of ALWAYS) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    for (const label of WITH_DRIVER_IDENTIFIER) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
  });

  it('shows six buttons to a company with the driver identifier', async () => {
    await signInAs('gestor@demo.taravelnico.com.br');
    renderMenu();

    // The four basic buttons are there from the first render; waiting for this one means the
    // feature answer has arrived.
    expect(await screen.findByLabelText('Colaboradores')).toBeTruthy();
    for (const label of [...ALWAYS, ...WITH_DRIVER_IDENTIFIER]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
  });

  it('subscribes the device to the signed-in person', async () => {
    const personId = await signInAs('gestor@demo.taravelnico.com.br');
    renderMenu();

    await waitFor(() => expect(push.subscribeToTopic).toHaveBeenCalledWith(personId));
  });

  it.each([
    ['Mapa', 'Home {}'],
    ['Lista de Veículos', 'Assets null'],
    ['Pontos de Interesse', 'PointsOfInterest null'],
    ['Condutores', 'Drivers null'],
    ['Colaboradores', 'DriverHelpers null'],
    ['Checklists', 'ListChecklist null'],
  ])('"%s" opens %s', async (label, shown) => {
    await signInAs('gestor@demo.taravelnico.com.br');
    renderMenu();

    // `findByLabelText` waits, as the last two buttons are drawn only after the feature answer.
    fireEvent.press(await screen.findByLabelText(label));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
