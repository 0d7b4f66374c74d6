/*
 * Gives a component the sign-in context, throwing when no provider sits above it so callers never
 * handle a missing one.
 */
import { useContext } from 'react';

import { AuthContext } from './AuthContext';
import type { AuthContextData } from './AuthContext';

export function useAuth(): AuthContextData {
  const context = useContext(AuthContext);
  if (!context) {
    throw new Error('useAuth must be used within an AuthProvider');
  }
  return context;
}
