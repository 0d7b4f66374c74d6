import { createContext } from 'react';

import type { AuthenticatedUser } from '@/shell/api/authRecord';

export interface SignInCredentials {
  email: string;
  password: string;
}

export interface AuthContextData {
  /** The signed-in user; null means signed out. */
  authData: AuthenticatedUser | null;
  /** True while a stored sign-in is being restored at start-up. */
  loadingAuth: boolean;
  /** True while a sign-in request is under way. */
  loadingSignIn: boolean;
  /** The message shown on the sign-in screen; empty means none. */
  error: string;
  /** Never throws: failures end up in `error` or in the log. */
  signIn(credentials: SignInCredentials): Promise<void>;
  signOut(): Promise<void>;
}

export const AuthContext = createContext<AuthContextData | undefined>(undefined);
