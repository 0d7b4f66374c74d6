/*
 * Gives the sign-in and refresh documents their result and variable types by cast, so the compiler
 * does not check these shapes against the documents.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { refreshToken, signIn } from '@/graphql/shell';

import type { AuthenticatedUser } from './authRecord';

export interface AuthenticateData {
  authenticate: { authenticatedUser: AuthenticatedUser | null } | null;
}

export interface AuthenticateVariables {
  email: string;
  password: string;
}

export interface RefreshTokenData {
  refreshToken: { authenticatedUser: AuthenticatedUser | null } | null;
}

export const AuthenticateMutation = signIn as TypedDocumentNode<
  AuthenticateData,
  AuthenticateVariables
>;

/**
 * Takes no variables: `sendRefreshToken` sends the refresh token in the `Authorization` header.
 */
export const RefreshTokenMutation = refreshToken as TypedDocumentNode<
  RefreshTokenData,
  Record<string, never>
>;
