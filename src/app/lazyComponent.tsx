import { useEffect, useState } from 'react';
import type { ComponentType, ReactElement } from 'react';

import { Loading } from '@/components/Loading';

export interface LazyComponent<P extends object> {
  /** Draws the component, or a spinner while its code is still arriving. */
  Component: (props: P) => ReactElement;
  /** Starts loading the code; the same promise for every caller until it settles. */
  load: () => Promise<ComponentType<P>>;
}

/**
 * A component whose code arrives on demand, with the spinner of the sign-in restore until then.
 * Once loaded it is drawn at once, without a spinner or a suspended render in between, so a
 * prefetched component shows as fast as a bundled one. A failed load is tried again by the next
 * draw that needs it.
 */
export function lazyComponent<P extends object>(
  importComponent: () => Promise<ComponentType<P>>,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const load = () => {
    pending ??= importComponent().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) {
        return;
      }
      let active = true;
      load().then(
        (component) => {
          if (active) {
            setComponent(() => component);
          }
        },
        (error: unknown) => {
          console.log('error loading screen', error);
        },
      );
      return () => {
        active = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <Loading />;
  }

  return { Component: Lazy, load };
}
