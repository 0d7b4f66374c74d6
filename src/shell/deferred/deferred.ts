import { zodResolver } from '@hookform/resolvers/zod';

import { signIn } from '@/graphql/shell';
import { client } from '@/shell/api/client';
import { logSignInError } from '@/shell/auth/logSignInError';
import { forgotPasswordSchema, signInSchema } from '@/shell/auth/signInSchemas';

/**
 * What the signed-out screens and the sign-in owner need only once the person acts or a stored
 * sign-in is renewed: the GraphQL client, the sign-in's operation and the forms' validation.
 * Kept apart so that, in the browser, its code arrives after the sign-in form has drawn.
 */
export const deferred = {
  client,
  AuthenticateDocument: signIn,
  logSignInError,
  signInResolver: zodResolver(signInSchema),
  forgotPasswordResolver: zodResolver(forgotPasswordSchema),
};

export type Deferred = typeof deferred;
