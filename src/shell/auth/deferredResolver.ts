import type { FieldValues, Resolver } from 'react-hook-form';

import type { Deferred } from '@/shell/deferred/deferred';
import { loadDeferred } from '@/shell/deferred/loadDeferred';

/**
 * A form's resolver whose validation code arrives on demand: these forms validate first on submit,
 * by when the code has usually arrived behind the form.
 */
export function deferredResolver<T extends FieldValues, C, O>(
  pick: (code: Deferred) => Resolver<T, C, O>,
): Resolver<T, C, O> {
  return async (values, context, options) => pick(await loadDeferred())(values, context, options);
}
