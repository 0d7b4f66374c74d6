/*
 * Runs the real App with its real navigators against a started service, and checks where presses
 * in the drawer, the tab bar and a notification lead. Each case signs in through storage first,
 * then acts on the screen or through navigationRef, and reads the result partly from the screen
 * and partly from the navigation state. The state is needed because a tab can change behind a
 * drawer screen that covers it. The helpers wait for slides and requests, so that a case does not
 * go on with either half done.
 */
import { getDrawerStatusFromState } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import type {
  DrawerNavigationState,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ListAllTrackerModelFeature } from '@/graphql/shell';
import { emitNotificationEvent } from '@/platform/notifications/testing';
import App from '@/App';
import { client } from '@/shell/api/client';
import { requestsAnswered } from '@/test/service';
import { DEMO_MANAGER, OTHER_COMPANY_MANAGER, startService, storeSignIn } from '@/test/signIn';

import { navigationRef } from '@/shell/navigation/navigationRef';

// The map screen stands in with two buttons that drive the toggle it is handed.
jest.mock('@/fleet/Home', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch react-native itself
  // instead of using the imported names.
  const { Button, View } = jest.requireActual('react-native');
  return {
    Home: ({ toggleTabBar }: { toggleTabBar: (visibility: 'flex' | 'none') => void }) => (
      <View>
        <Button title="hide bar" onPress={() => toggleTabBar('none')} />
        <Button title="show bar" onPress={() => toggleTabBar('flex')} />
      </View>
    ),
  };
});

/**
 * In the order of the panel; these are drawer route names and button labels at once, which lets
 * the cases use them for both.
 */
const ENTRIES = ['Menu inicial', 'Lista de Veículos', 'Pontos de Interesse', 'Condutores'];
const GROUPS = ['Checklist', 'Cartão ponto'];
const TAB_BUTTONS = ['Menu', 'Notificações', 'Veículos'];

let restore: () => void;
let log: jest.SpyInstance;
beforeEach(async () => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  restore = await startService();
});
afterEach(() => {
  restore();
  log.mockRestore();
});

/**
 * The sign-in must be stored before the render, because App restores it on start. Seeing the menu
 * title then proves that the restore went through and the tabs are mounted.
 */
async function signedInAs(email: string) {
  await storeSignIn(email);
  const user = userEvent.setup();
  render(<App />);
  await screen.findByText('Menu principal');
  // The groups depend on the feature answer; wait for it so the panel is final.
  await waitFor(() =>
    expect(client.readQuery({ query: ListAllTrackerModelFeature })).not.toBeNull(),
  );
  return user;
}

/**
 * Searches inside the panel only, since the screens beside it can hold the same texts: 'Veículos'
 * or 'Menu', for example, also name tab buttons. It looks the panel up afresh at each call.
 */
function panel() {
  return within(screen.getByTestId('drawer-panel'));
}

function linksHeight(group: string): unknown {
  // The links of a folded group are hidden from accessibility, so without this option the query
  // could not measure them at height 0.
  const links = screen.getByTestId(`${group}-links`, { includeHiddenElements: true });
  // The style is an array of the fixed style and the animated one; flattening merges them so that
  // height can be read directly.
  return StyleSheet.flatten(links.props.style).height;
}

/** Presses a group's header and waits for its links to finish sliding. */
async function pressGroup(user: ReturnType<typeof userEvent.setup>, group: string, height: number) {
  await user.press(panel().getByRole('button', { name: group }));
  // The comparison is exact: a height of 43 midway through the slide fails and is tried again
  // until the end value is there.
  await waitFor(() => expect(linksHeight(group)).toBe(height));
}

function drawerStatus() {
  // The cast holds because the drawer is the outermost navigator once signed in; on the sign-in
  // screen this helper would have no drawer state to read.
  return getDrawerStatusFromState(drawerState() as DrawerNavigationState<ParamListBase>);
}

// The profile header reloads the person at each move of the drawer; the answer lands before
// the case goes on.
async function openDrawer() {
  // Within act the dispatch and the renders it causes are finished before the next line, so the
  // status can be checked without waiting.
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  expect(drawerStatus()).toBe('open');
  await panel().findByRole('button', { name: /^Perfil de / });
  await requestsAnswered();
}

async function closeDrawer() {
  act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));
  expect(drawerStatus()).toBe('closed');
  await requestsAnswered();
}

function drawerState(): NavigationState {
  // There is no root state until the container is ready; failing here gives a clear message
  // instead of an error on an undefined index later.
  const state = navigationRef.getRootState();
  if (!state) {
    throw new Error('the navigation container is not ready');
  }
  return state;
}

function shownDrawerRoute(): string {
  const state = drawerState();
  return state.routes[state.index].name;
}

function shownTab(): string | undefined {
  // Looked up by name and not by the drawer's index, so the tab can be read even while another
  // drawer screen is in front.
  const home = drawerState().routes.find((route) => route.name === 'Menu inicial');
  const tabs = home?.state;
  // The nested state is absent until the tabs have mounted, and its index may be missing; the
  // loose comparison covers both and gives undefined.
  return tabs?.index == null ? undefined : tabs.routes[tabs.index].name;
}

function tabBarShown(): boolean {
  return TAB_BUTTONS.every((label) => screen.queryByLabelText(label) != null);
}

/**
 * Not the opposite of tabBarShown: with one of the three buttons found both are false, so a
 * half-drawn bar fails whichever check a case makes.
 */
function tabBarGone(): boolean {
  return TAB_BUTTONS.every((label) => screen.queryByLabelText(label) == null);
}

describe('drawer panel', () => {
  it('offers only the profile, the four entries and "Sair" without the driver identifier', async () => {
    await signedInAs(OTHER_COMPANY_MANAGER);
    await openDrawer();

    // The profile header is matched by a pattern because its label goes on with more text. Four
    // entries with the profile and "Sair" make the six buttons counted below.
    for (const name of [/^Perfil de /, ...ENTRIES, 'Sair']) {
      expect(panel().getByRole('button', { name })).toBeTruthy();
    }
    // Nothing else: no group headers and no links.
    expect(panel().getAllByRole('button')).toHaveLength(ENTRIES.length + 2);
    expect(panel().queryAllByRole('link')).toHaveLength(0);
  });

  it('adds the "Checklist" and "Cartão ponto" groups with the driver identifier', async () => {
    const user = await signedInAs(DEMO_MANAGER);
    await openDrawer();

    // Groups start folded, which the expanded state in the query checks along with their presence.
    for (const group of GROUPS) {
      expect(panel().getByRole('button', { name: group, expanded: false })).toBeTruthy();
    }
    // Closed groups keep their links out of reach.
    expect(panel().queryByRole('link', { name: 'Ver checklists' })).toBeNull();

    await pressGroup(user, 'Cartão ponto', 80);
    expect(panel().getByRole('button', { name: 'Cartão ponto', expanded: true })).toBeTruthy();
    expect(panel().getByRole('link', { name: 'Colaboradores' })).toBeTruthy();
    expect(panel().getByRole('link', { name: 'Relatório cartão ponto' })).toBeTruthy();
    // Each group keeps its own open flag, so opening one must leave the other folded.
    expect(panel().queryByRole('link', { name: 'Ver checklists' })).toBeNull();
  });

  it('closes an open group when the drawer closes', async () => {
    const user = await signedInAs(DEMO_MANAGER);
    await openDrawer();
    await pressGroup(user, 'Checklist', 80);
    expect(panel().getByRole('link', { name: 'Relatório de respostas' })).toBeTruthy();

    // The drawer is closed by an action, not by a press, so the folding can come only from the
    // group watching the drawer's status.
    await closeDrawer();
    // Waits for the slide to end, so that the reopened panel is not examined in the middle of it.
    await waitFor(() => expect(linksHeight('Checklist')).toBe(0));
    await openDrawer();

    expect(panel().getByRole('button', { name: 'Checklist', expanded: false })).toBeTruthy();
    expect(panel().queryByRole('link', { name: 'Relatório de respostas' })).toBeNull();
  });

  it('"Menu inicial" pressed on the vehicles tab returns to the menu and closes the drawer', async () => {
    const user = await signedInAs(OTHER_COMPANY_MANAGER);
    // Pressed in the tab bar while the drawer is closed; this moves the tabs but leaves the drawer
    // on 'Menu inicial'.
    await user.press(screen.getByLabelText('Veículos'));
    expect(await screen.findByText('Veículos')).toBeTruthy();
    expect(shownTab()).toBe('Assets');

    await openDrawer();
    // The drawer already shows this entry's route, so the press asks only for the 'Menu' tab and
    // closes the panel.
    await user.press(panel().getByRole('button', { name: 'Menu inicial' }));

    expect(await screen.findByText('Menu principal')).toBeTruthy();
    expect(shownTab()).toBe('Menu');
    expect(drawerStatus()).toBe('closed');
  });

  it('"Lista de Veículos" shows the drawer\'s own list without the tab bar, with the tabs switched behind', async () => {
    const user = await signedInAs(OTHER_COMPANY_MANAGER);
    expect(tabBarShown()).toBe(true);
    await openDrawer();
    await user.press(panel().getByRole('button', { name: 'Lista de Veículos' }));

    // The request is sent in a later task, once the drawer has closed, so the route is not there
    // yet when the press returns.
    await waitFor(() => expect(shownDrawerRoute()).toBe('Lista de Veículos'));
    // The list shows its title once its first page is in.
    expect(await screen.findByText('Veículos')).toBeTruthy();
    expect(tabBarGone()).toBe(true);
    // The entry asks for the tab before its own route, so the tabs behind end on the same list.
    expect(shownTab()).toBe('Assets');
  });

  it('opens the profile from the profile header', async () => {
    const user = await signedInAs(OTHER_COMPANY_MANAGER);
    await openDrawer();
    await user.press(panel().getByRole('button', { name: /^Perfil/ }));

    await waitFor(() => expect(shownTab()).toBe('Profile'));
    // 'Profile' is a tab and not a drawer route: the request passes to the nested tabs, and the
    // drawer stays where it was.
    expect(shownDrawerRoute()).toBe('Menu inicial');
  });

  // Where the drawer holds the route itself, the tab stays 'Menu'; otherwise the tabs take it and
  // the drawer stays on 'Menu inicial'. 'DriverHelpersReport' exists as a tab too, and its row
  // fixes that the drawer's own screen comes first.
  it.each([
    {
      group: 'Checklist',
      link: 'Ver checklists',
      drawerRoute: 'Menu inicial',
      tab: 'ListChecklist',
    },
    {
      group: 'Checklist',
      link: 'Relatório de respostas',
      drawerRoute: 'Menu inicial',
      tab: 'ReportAllAnswers',
    },
    { group: 'Cartão ponto', link: 'Colaboradores', drawerRoute: 'ListDriverHelpers', tab: 'Menu' },
    {
      group: 'Cartão ponto',
      link: 'Relatório cartão ponto',
      drawerRoute: 'DriverHelpersReport',
      tab: 'Menu',
    },
  ])('"$link" is handled by the navigator holding its route', async (row) => {
    const user = await signedInAs(DEMO_MANAGER);
    await openDrawer();
    await pressGroup(user, row.group, 80);
    await user.press(panel().getByRole('link', { name: row.link }));

    await waitFor(() => expect(shownDrawerRoute()).toBe(row.drawerRoute));
    expect(shownTab()).toBe(row.tab);
    expect(drawerStatus()).toBe('closed');
    // Following a link closes the drawer, which must fold the group as well.
    await waitFor(() => expect(linksHeight(row.group)).toBe(0));
  });
});

describe('tab bar', () => {
  it('is hidden on the checklist screens and back on the other tabs', async () => {
    const user = await signedInAs(DEMO_MANAGER);
    expect(tabBarShown()).toBe(true);

    await openDrawer();
    await pressGroup(user, 'Checklist', 80);
    await user.press(panel().getByRole('link', { name: 'Ver checklists' }));
    expect(await screen.findByText('Checklists')).toBeTruthy();
    await waitFor(() => expect(linksHeight('Checklist')).toBe(0));
    expect(tabBarGone()).toBe(true);

    // Goes to the details by route name, without a checklist to press, to check a second
    // full-screen route.
    act(() => navigationRef.navigate('ChecklistDetails', { checklist_id: '' }));
    expect(await screen.findByText('Perguntas')).toBeTruthy();
    expect(tabBarGone()).toBe(true);

    await openDrawer();
    // The drawer route does not change here; the bar returns because the shown tab is no longer
    // among the full-screen ones.
    await user.press(panel().getByRole('button', { name: 'Menu inicial' }));
    expect(await screen.findByText('Menu principal')).toBeTruthy();
    expect(tabBarShown()).toBe(true);
  });

  it('switches tabs from its buttons', async () => {
    const user = await signedInAs(OTHER_COMPANY_MANAGER);
    await user.press(screen.getByLabelText('Notificações'));
    await waitFor(() => expect(shownTab()).toBe('Notifications'));
    await user.press(screen.getByLabelText('Menu'));
    await waitFor(() => expect(shownTab()).toBe('Menu'));
  });

  it('is hidden and shown again by the map', async () => {
    const user = await signedInAs(OTHER_COMPANY_MANAGER);
    // 'Home' has no button in the bar, so the case navigates by name and lets the request pass
    // from the drawer to the tabs.
    act(() => navigationRef.navigate('Home', {}));
    // The mocked map calls the toggle with 'none', which sets the state in AuthStack that holds
    // the bar back.
    await user.press(await screen.findByRole('button', { name: 'hide bar' }));
    expect(tabBarGone()).toBe(true);

    await user.press(screen.getByRole('button', { name: 'show bar' }));
    expect(tabBarShown()).toBe(true);
  });
});

describe('notification presses', () => {
  it('open the notifications tab', async () => {
    await signedInAs(OTHER_COMPANY_MANAGER);
    expect(shownTab()).toBe('Menu');

    // The handlers are registered by an effect of the tabs, so the event may be sent only after
    // signedInAs has seen the menu.
    act(() => emitNotificationEvent({ type: 'press', detail: { notification: { id: 'n1' } } }));

    await waitFor(() => expect(shownTab()).toBe('Notifications'));
  });
});
