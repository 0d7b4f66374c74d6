/*
 * Runs the profile screen against the service from `startTestService`, with the app's own GraphQL
 * client and a two-screen navigator around it. Before each test a service is started, the client's
 * cache is emptied and the manager is signed in, so the screen has somebody to load. Tests then
 * edit fields, press buttons and check three places: what is on screen, what the toast mock was
 * given, and what the service holds afterwards. A test that needs other faults or another user
 * first calls the shared `restore`, then starts its own service and leaves the new `restore` for
 * `afterEach`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { GetUserInformation, signIn } from '@/graphql/shell';
import { toast } from '@/platform/toast';
import { client } from '@/shell/api/client';
import { renderWithProviders } from '@/test/render';
import { startTestService } from '@/test/service';
import { DEMO_OPERATOR, storeRecord } from '@/test/signIn';

import { Profile } from './Profile';

const MANAGER = 'gestor@demo.taravelnico.com.br';
const PASSWORD = 'demo1234';

const Stack = createNativeStackNavigator<{ Menu: undefined; Profile: undefined }>();
/**
 * Lets a test navigate from outside the component tree, where the navigation hooks cannot be
 * called.
 */
const navigationRef = createNavigationContainerRef<{ Menu: undefined; Profile: undefined }>();

/**
 * Its text is how the tests recognise that the app has left the profile for the menu.
 */
function MenuStandIn() {
  return <Text>Menu screen</Text>;
}

/**
 * Starts straight on the profile. `Menu` has to be registered as well, because the screen
 * navigates to it by name after a save and from the chevron.
 */
function renderProfile() {
  return renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Profile" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Menu" component={MenuStandIn} />
        <Stack.Screen name="Profile" component={Profile} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

interface SignInAnswer {
  authenticate: {
    /**
     * Null is the answer to refused credentials, which the password tests use to prove that a
     * password does not work.
     */
    authenticatedUser: { token: string; trackerUser: { person: { id: string } } } | null;
  };
}

/**
 * Asks the service directly whether a pair of credentials works, and gives null when it does not.
 * With `no-cache` the answer stays out of the client's store, so these checks cannot alter what
 * the screen reads from there.
 */
async function authenticate(email: string, password: string) {
  const { data } = await client.mutate<SignInAnswer>({
    mutation: signIn,
    variables: { email, password },
    fetchPolicy: 'no-cache',
  });
  return data?.authenticate.authenticatedUser ?? null;
}

/**
 * Must finish before the screen is rendered, since the stored record says who is signed in. A
 * refused sign-in leaves `record` null, and reading the id from it throws, so the test stops here
 * instead of failing later for an unclear reason.
 */
async function signInAs(email = MANAGER): Promise<string> {
  const record = await authenticate(email, PASSWORD);
  await storeRecord(record);
  return record!.trackerUser.person.id;
}

/** The person as the service holds it now. */
async function storedPerson(userId: string) {
  // `network-only` skips the cached person, so the assertion sees what the service saved and not
  // what the app believes it saved.
  const { data } = await client.query<{
    person: { name: string; phone: string | null; email: string; isOwner: boolean };
  }>({ query: GetUserInformation, variables: { userId }, fetchPolicy: 'network-only' });
  return data!.person;
}

/** The variables of every `UpdatePersonAndAccount` request that left the app. */
function sentUpdates(fetchSpy: jest.SpyInstance): Record<string, unknown>[] {
  // A call without a body is read as `{}`, which has no `operationName` and so drops out at the
  // filter. The spy has to be in place before the request is sent, or there is nothing to read
  // here.
  return fetchSpy.mock.calls
    .map(([, init]) => JSON.parse(String((init as RequestInit | undefined)?.body ?? '{}')))
    .filter((body) => body.operationName === 'UpdatePersonAndAccount')
    .map((body) => body.variables);
}

const KEYBOARD_EVENT = {
  duration: 0,
  easing: 'keyboard',
  endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 400 },
} as const;

/**
 * A function and not a constant, so that each use looks the button up in the tree as it is after
 * the latest edit.
 */
const saveButton = () => screen.getByRole('button', { name: 'Salvar alterações' });

/**
 * Has to belong to the service now running: `afterEach` calls whatever it holds, so a test that
 * swaps the service must reassign it.
 */
let restore: () => void;
let log: jest.SpyInstance;
let userId: string;

/** A fresh stand-in (optionally with failures injected) and the manager signed in on it. */
async function startService(overrides?: Parameters<typeof startTestService>[0]) {
  // The parentheses make this an assignment to the shared variable; without them the brace would
  // open a block.
  ({ restore } = startTestService(overrides));
  // Drops answers cached from the previous test's service, so the screen has to load the person
  // from this one.
  await client.clearStore();
  userId = await signInAs();
}

beforeEach(async () => {
  // Keeps the expected error logs out of the test output, and the spy lets the failed-save test
  // check what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await startService();
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

describe('Profile', () => {
  it('shows the spinner, then the loaded person with a company name that cannot be edited', async () => {
    renderProfile();
    // Checked before anything is awaited, while the request is still under way; after an `await`
    // the spinner may already be gone.
    expect(screen.getByTestId('loading')).toBeTruthy();

    const email = await screen.findByLabelText('Email');
    expect(email.props.value).toBe(MANAGER);
    const company = screen.getByLabelText('Nome empresa');
    expect(company.props.value).toBe('Transportes Demo');
    expect(company.props.editable).toBe(false);
    expect(screen.getByLabelText('Nova senha').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirmar nova senha').props.secureTextEntry).toBe(true);
  });

  it('blocks the save while the e-mail is invalid', async () => {
    renderProfile();
    // The domain has no dot, which is enough to be refused; adding `.com` below makes the same
    // address acceptable.
    fireEvent.changeText(await screen.findByLabelText('Email'), 'gestor@demo');

    expect(screen.getByText('Email invalido')).toBeTruthy();
    // The frame is the box that `ProfileTextField` draws around the input and names after its
    // label.
    expect(screen.getByTestId('Email frame')).toHaveStyle({ borderColor: '#ff3b30' });
    expect(saveButton()).toBeDisabled();

    fireEvent.changeText(screen.getByLabelText('Email'), 'gestor@demo.com');
    expect(screen.queryByText('Email invalido')).toBeNull();
    expect(screen.getByTestId('Email frame')).not.toHaveStyle({ borderColor: '#ff3b30' });
    expect(saveButton()).toBeEnabled();
  });

  it('stops the passwords at the longest the back end keeps, and says so without blocking', async () => {
    renderProfile();
    // Exactly at the limit. Both fields get the same text, because a mismatch message would take
    // the place of the limit notice.
    const longest = 's'.repeat(128);
    for (const label of ['Nova senha', 'Confirmar nova senha']) {
      const field = await screen.findByLabelText(label);
      expect(field.props.maxLength).toBe(128);
      fireEvent.changeText(field, longest);
    }
    // One notice under each password field.
    expect(screen.getAllByText('Máximo 128 caracteres')).toHaveLength(2);
    expect(saveButton()).toBeEnabled();
  });

  // Runs once for each password field, since emptying either one has to lift the block: a mismatch
  // needs text in both.
  it.each(['Nova senha', 'Confirmar nova senha'])(
    'mismatching passwords block the save until "%s" is emptied',
    async (emptied) => {
      renderProfile();
      fireEvent.changeText(await screen.findByLabelText('Nova senha'), 'segredo1');
      fireEvent.changeText(screen.getByLabelText('Confirmar nova senha'), 'segredo2');

      // The same message stands under both fields, hence two matches.
      expect(screen.getAllByText('Senhas não são iguais')).toHaveLength(2);
      expect(saveButton()).toBeDisabled();
      // Pressing the disabled button must have no effect; a save that went through would end in a
      // toast.
      fireEvent.press(saveButton());
      expect(toast.show).not.toHaveBeenCalled();

      fireEvent.changeText(screen.getByLabelText(emptied), '');
      expect(screen.queryByText('Senhas não são iguais')).toBeNull();
      expect(saveButton()).toBeEnabled();
    },
  );

  it('saves the edits without a password when only "Nova senha" is typed, then opens the menu', async () => {
    // Set before rendering so that no request slips past unrecorded.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    renderProfile();
    fireEvent.changeText(await screen.findByLabelText('Nome'), 'Gestora Renomeada');
    fireEvent.changeText(screen.getByLabelText('Telefone'), '11987654321');
    fireEvent.changeText(screen.getByLabelText('Nova senha'), 'outraSenha1');
    // The mask turns the eleven typed digits into two for the area code, five, a hyphen and four.
    expect(screen.getByLabelText('Telefone').props.value).toBe('(11) 98765-4321');

    fireEvent.press(saveButton());

    expect(await screen.findByText('Menu screen')).toBeTruthy();
    expect(toast.show).toHaveBeenCalledWith({
      type: 'success',
      title: 'Perfil atualizado com sucesso',
    });
    const [variables] = sentUpdates(fetchSpy);
    // The body was parsed back from JSON, so this proves the key is missing from the request
    // itself, not merely empty.
    expect(variables).not.toHaveProperty('password');
    // Pins the exact set of fields sent: the company, the e-mail and the two password fields must
    // not travel inside `person`. Both lists are sorted, so the order of keys does not matter.
    expect(Object.keys(variables.person as object).sort()).toEqual(
      ['id', 'isGlobalEventsContact', 'isOwner', 'name', 'phone'].sort(),
    );
    // The phone is stored with its mask, not as bare digits.
    await expect(storedPerson(userId)).resolves.toMatchObject({
      name: 'Gestora Renomeada',
      phone: '(11) 98765-4321',
    });
    // The old password still signs in, so the unconfirmed one was really left out.
    expect(await authenticate(MANAGER, PASSWORD)).not.toBeNull();
  });

  it('sends the new password when it is confirmed', async () => {
    renderProfile();
    fireEvent.changeText(await screen.findByLabelText('Nova senha'), 'outraSenha1');
    fireEvent.changeText(screen.getByLabelText('Confirmar nova senha'), 'outraSenha1');
    // The manager is an administrator, so the switch is enabled and can be turned off; the last
    // assertion checks that this was stored along with the password.
    fireEvent(screen.getByLabelText('Administrador?'), 'valueChange', false);

    fireEvent.press(saveButton());

    expect(await screen.findByText('Menu screen')).toBeTruthy();
    expect(await authenticate(MANAGER, 'outraSenha1')).not.toBeNull();
    // Both directions matter: the new password is accepted and the old one no longer is.
    expect(await authenticate(MANAGER, PASSWORD)).toBeNull();
    await expect(storedPerson(userId)).resolves.toMatchObject({ isOwner: false });
  });

  it('a failed save shows the error toast with the reason given, logs it and keeps the edits', async () => {
    // The service from `beforeEach` is put back first, because `startService` overwrites `restore`
    // and the old handle would be lost.
    restore();
    // A rate of 1 fails every call of the named operation. Signing in and loading are not named,
    // so the form still appears and only the save fails.
    await startService({ failureRate: 1, failOperations: ['UpdatePersonAndAccount'] });
    renderProfile();
    fireEvent.changeText(await screen.findByLabelText('Nome'), 'Nome Não Salvo');
    fireEvent.press(saveButton());

    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith({
        type: 'error',
        title: 'Ocorreu um erro ao tentar atualizar seu perfil',
        message: 'Falha simulada do serviço',
      }),
    );
    // No password was typed, so the log carries the wording for a save without one.
    expect(log).toHaveBeenCalledWith(
      'Erro ao atualizar usuário SEM alteração de senha',
      expect.anything(),
    );
    // A failed save neither leaves the screen nor throws away the typed name, so the user can try
    // again.
    expect(screen.queryByText('Menu screen')).toBeNull();
    expect(screen.getByLabelText('Nome').props.value).toBe('Nome Não Salvo');
  });

  // Both inputs pass the screen's own checks, so the refusal has to come from the service. The
  // short password is typed twice alike, as a mismatch would disable the button before anything
  // was sent.
  it.each([
    [
      'a password that is too short',
      { newPassword: '123', confirm: '123' },
      'A senha deve ter ao menos 6 caracteres.',
    ],
    ['an e-mail already in use', { email: DEMO_OPERATOR }, 'E-mail já em uso.'],
  ])('a save refused for %s shows the reason the back end gives', async (_case, input, reason) => {
    renderProfile();
    await screen.findByLabelText('Email');
    // The rows have different shapes; the `in` check tells them apart for the type checker as
    // well.
    if ('email' in input) {
      fireEvent.changeText(screen.getByLabelText('Email'), input.email);
    } else {
      fireEvent.changeText(screen.getByLabelText('Nova senha'), input.newPassword);
      fireEvent.changeText(screen.getByLabelText('Confirmar nova senha'), input.confirm);
    }
    fireEvent.press(saveButton());

    await waitFor(() =>
      expect(toast.show).toHaveBeenCalledWith({
        type: 'error',
        title: 'Ocorreu um erro ao tentar atualizar seu perfil',
        message: reason,
      }),
    );
  });

  it('requires a name', async () => {
    renderProfile();
    // Two spaces are not an empty string, so this also proves that blank text does not count as a
    // name.
    fireEvent.changeText(await screen.findByLabelText('Nome'), '  ');

    expect(screen.getByText('Nome é obrigatório')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  it('lets only an administrator change "Administrador?"', async () => {
    restore();
    // Not done through `startService`, which would sign the manager in. `userId` therefore still
    // holds the manager's id in this test.
    ({ restore } = startTestService());
    await client.clearStore();
    await signInAs(DEMO_OPERATOR);
    renderProfile();

    expect(await screen.findByLabelText('Administrador?')).toBeDisabled();
  });

  it('ends a failed load with a message and a retry that loads the person', async () => {
    restore();
    // The service is started by hand to get hold of `service`, whose faults are switched off
    // halfway through.
    const { service, restore: putBack } = startTestService({
      failureRate: 1,
      failOperations: ['GetUserInformation'],
    });
    // Handed to the shared variable so that `afterEach` undoes this service and not the one
    // already put back.
    restore = putBack;
    await client.clearStore();
    await signInAs();
    renderProfile();

    expect(await screen.findByText('Não foi possível carregar seu perfil.')).toBeTruthy();
    // The fault has to go before the button is pressed, or the retry would fail like the first
    // load.
    service.faults.set({ failureRate: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));

    expect((await screen.findByLabelText('Email')).props.value).toBe(MANAGER);
  });

  it('shows the stored values again after leaving with unsaved edits', async () => {
    renderProfile();
    fireEvent.changeText(await screen.findByLabelText('Nome'), 'Nunca Salvo');
    fireEvent.press(screen.getByLabelText('Voltar'));
    await screen.findByText('Menu screen');

    // Wrapped in `act` because the navigation comes from outside React and updates the mounted
    // screens.
    act(() => navigationRef.navigate('Profile'));

    // The edits are dropped in an effect after the screen regains focus, so the old text may still
    // be there for a moment; `waitFor` also retries while the field is missing.
    await waitFor(() => expect(screen.getByLabelText('Nome').props.value).not.toBe('Nunca Salvo'));
  });

  it('keeps room under the button while the keyboard is shown', async () => {
    renderProfile();
    await screen.findByLabelText('Email');
    expect(screen.queryByTestId('keyboard space')).toBeNull();

    // Stands in for the native keyboard, which does not exist in the test environment.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', KEYBOARD_EVENT));
    expect(screen.getByTestId('keyboard space')).toBeTruthy();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', KEYBOARD_EVENT));
    expect(screen.queryByTestId('keyboard space')).toBeNull();
  });

  it('the chevron returns to the menu without saving', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    renderProfile();
    fireEvent.changeText(await screen.findByLabelText('Nome'), 'Nunca Salvo');

    fireEvent.press(screen.getByLabelText('Voltar'));

    expect(await screen.findByText('Menu screen')).toBeTruthy();
    // The typed name would have made a valid save, so an empty list shows that leaving does not
    // send it.
    expect(sentUpdates(fetchSpy)).toEqual([]);
    expect(toast.show).not.toHaveBeenCalled();
  });
});
