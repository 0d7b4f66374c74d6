import type { FieldErrors, FieldValues, Resolver } from 'react-hook-form';

import { toast } from '@/platform/toast';
import { UNREACHABLE } from '@/shell/api/unreachableNotice';
import type { Deferred } from '@/shell/deferred/deferred';
import { loadDeferred } from '@/shell/deferred/loadDeferred';

/**
 * A form's resolver whose validation code arrives on demand: these forms validate first on submit,
 * by when the code has usually arrived behind the form. When it cannot arrive (the site's server
 * is out of reach), the form is not sent and the person is told so.
 */
export function deferredResolver<T extends FieldValues, C, O>(
  pick: (code: Deferred) => Resolver<T, C, O>,
): Resolver<T, C, O> {
  return async (values, context, options) => {
    let resolver: Resolver<T, C, O>;
    try {
      resolver = pick(await loadDeferred());
    } catch (error) {
      console.log('error loading screen', error);
      toast.show({ type: 'error', ...UNREACHABLE });
      const errors = { root: { type: 'unreachable', message: UNREACHABLE.title } };
      return { values: {}, errors: errors as FieldErrors<T> };
    }
    return resolver(values, context, options);
  };
}
