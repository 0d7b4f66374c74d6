import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { connectivity } from './connectivity';

/** The texts shown when the back end cannot be reached. */
export const UNREACHABLE = {
  title: 'Sem conexão com o servidor',
  message: 'Verifique sua internet e tente novamente.',
};

const TRY_AGAIN = 'Tente novamente em alguns instantes.';

/** True when the last request got no answer at all (as opposed to a refusal). */
export function backEndUnreachable(): boolean {
  return !connectivity.isReachable();
}

/**
 * What a failed request may tell the user: the back end's own reason when it refused, "Sem
 * conexão com o servidor" when no answer came, the app's own text when its code stopped the
 * step, and `fallback` otherwise. Never the transport's or a library's message, which is the
 * browser's English ("Failed to fetch", "Response not successful …").
 */
export function failureReason(error: unknown, fallback = TRY_AGAIN): string {
  if (CombinedGraphQLErrors.is(error)) {
    return error.errors.find((part) => part.message)?.message ?? fallback;
  }
  // A plain Error is one the app threw itself, with its own text; subclasses (the fetch
  // TypeError, Apollo's ServerError …) carry the platform's.
  if (error instanceof Error && error.constructor === Error && error.message) {
    return error.message;
  }
  return backEndUnreachable() ? UNREACHABLE.title : fallback;
}
