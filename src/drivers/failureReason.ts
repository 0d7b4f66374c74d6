import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { UNREACHABLE, backEndUnreachable } from '@/shell/api/unreachableNotice';

const TRY_AGAIN = 'Tente novamente em alguns instantes.';

/**
 * What the user is told of a failed request: the back end's own reason when it gave one, else
 * whether it could be reached at all. The browser's own message never reaches the screen.
 */
export function failureReason(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    const message = error.errors.find((part) => part.message)?.message;
    if (message) return message;
  }
  return backEndUnreachable() ? UNREACHABLE.title : TRY_AGAIN;
}
