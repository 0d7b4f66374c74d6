// Rendering the driver screens against a fresh in-process stand-in, and reading what they sent.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { InitialState } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { client } from '@/shell/api/client';
import { renderWithProviders } from '@/test/render';
import { requestsNamed, type SentRequest } from '@/test/requests';
import { startTestService, type TestService } from '@/test/service';
import { storeSignIn } from '@/test/signIn';

import { Drivers } from '@/drivers/Drivers';
import type { DriversStackParamList } from '@/drivers/routes';

export const navigation = createNavigationContainerRef<DriversStackParamList>();

export interface DriversTest {
  service: TestService['service'];
  fetchSpy: jest.SpyInstance;
  restore: () => void;
}

/** A fresh stand-in, an empty cache and the demo manager signed in. */
export async function startDrivers(): Promise<DriversTest> {
  const { service, restore } = startTestService();
  await client.clearStore();
  await storeSignIn();
  const fetchSpy = jest.spyOn(global, 'fetch');
  return { service, fetchSpy, restore };
}

/**
 * The driver screens from the list, or, given `opened`, from one screen alone, as a reload or a
 * typed address builds them.
 */
export function renderDrivers(opened?: { name: keyof DriversStackParamList; params?: object }) {
  const initialState: InitialState | undefined = opened && { routes: [opened] };
  return renderWithProviders(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Drivers />
    </NavigationContainer>,
  );
}

export const variablesOf = (request: SentRequest | undefined) =>
  (request?.body as { variables?: Record<string, unknown> } | undefined)?.variables;

/** The variables of every request of an operation, in the order sent. */
export const sentVariables = (test: DriversTest, operation: string) =>
  requestsNamed(test.fetchSpy, operation).map(variablesOf);

export const searchBox = () => screen.getByPlaceholderText('Buscar por condutores');
