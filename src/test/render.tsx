// Renders a piece of the app with the providers the signed-in screens rely on.
import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { client } from '@/shell/api/client';
import { AuthProvider } from '@/shell/auth/AuthProvider';

/** `ui` inside the real client and sign-in owner; the owner restores what the store holds. */
export function renderWithProviders(ui: ReactElement) {
  return render(
    <ApolloProvider client={client}>
      <AuthProvider>{ui}</AuthProvider>
    </ApolloProvider>,
  );
}
