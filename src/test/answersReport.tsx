// The answers report against a fresh in-process stand-in on a fixed clock, and the ways its tests
// read the screen.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '@/test/render';
import { requestsNamed } from '@/test/requests';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';
import { client } from '@/shell/api/client';
import type { Row } from '../../service/engine/types';

import { ReportAllAnswers } from '@/checklists/ReportAllAnswers';
import type { AnswerNode } from '@/checklists/answers/answersQuery';

type Routes = { ReportAllAnswers: undefined };
const Tab = createBottomTabNavigator<Routes>();

// 15:00 of Friday 11 December 2026 in São Paulo: the day's answers are in, and the seed places
// every answer relative to this clock.
export const NOW = new Date('2026-12-11T18:00:00Z');

let testService: TestService;
let fetchSpy: jest.SpyInstance;
let log: jest.SpyInstance;

export async function start(overrides?: Parameters<typeof startTestService>[0]) {
  testService = startTestService(overrides);
  await client.clearStore();
  await storeSignIn();
  fetchSpy = jest.spyOn(global, 'fetch');
}

/** Registers the clock, the quiet log and the clean-up of each test; a test starts the stand-in. */
export function answersReportSuite() {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    testService.restore();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

/** The log, kept quiet. */
export const loggedLines = () => log;
/** The stand-in's fault settings. */
export const serviceFaults = () => testService.service.faults;

export function renderReport() {
  return renderWithProviders(
    <NavigationContainer>
      <Tab.Navigator screenOptions={{ headerShown: false }}>
        <Tab.Screen name="ReportAllAnswers" component={ReportAllAnswers} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

// The stand-in's own rows, to check what the screen shows against.
export const rows = (table: string) => testService.service.db.all(table);
export const plateOfAsset = (id: unknown) =>
  (rows('assets').find((asset) => asset.id === id)?.details as { plate?: string } | undefined)
    ?.plate;
export const assetId = (plate: string) =>
  rows('assets').find((asset) => plateOfAsset(asset.id) === plate)!.id;
/** The stored answers of a vehicle between two days, both included, on the drivers' clock. */
export const storedAnswers = (
  plate: string,
  from: string,
  to: string,
  where: (row: Row) => boolean = () => true,
) =>
  rows('answers').filter((answer) => {
    const day = String(answer.answeredAt).slice(0, 10);
    return answer.assetId === assetId(plate) && day >= from && day <= to && where(answer);
  });

export const list = () => screen.getByTestId('answer-list');
export const shown = () => (list().props.data as AnswerNode[]) ?? [];
export const shownIds = () => shown().map((answer) => answer.id);
export const cards = () => screen.queryAllByTestId('answer-card');
export const cardValue = (card: ReactTestInstance, label: string) => {
  const texts = within(card)
    .getAllByText(/.*/)
    .map((text) => text.props.children);
  return texts[texts.indexOf(label) + 1];
};

export const answerRequests = () => requestsNamed(fetchSpy, 'GetAllAnswers');
export const lastVariables = () =>
  (answerRequests().at(-1)?.body as { variables: Record<string, unknown> }).variables;
export const countLine = () => screen.getByText(/^Mostrando \d+ respostas$/).props.children;

/** Opens a drop-down: the list opens once the library has measured its button. */
export async function openDropdown(testID: string) {
  let node: ReactTestInstance | null = screen.getByTestId(testID);
  while (node && typeof node.instance?.measure !== 'function') node = node.parent;
  node?.instance.measure.mockImplementation((answer: (...layout: number[]) => void) =>
    answer(0, 0, 300, 48, 10, 100),
  );
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

export async function choose(testID: string, text: string) {
  await openDropdown(testID);
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: text })));
}

export async function reachEnd() {
  await act(async () => fireEvent(list(), 'endReached'));
}

export async function settled(count: number) {
  await waitFor(() => {
    expect(shown()).toHaveLength(count);
    expect(list().props.refreshing).toBe(false);
  });
}

export const TODAY = '2026-12-11';
export const todayBounds = {
  greaterThanOrEqualTo: `${TODAY}T00:00:00`,
  lessThanOrEqualTo: `${TODAY}T23:59:59`,
};
