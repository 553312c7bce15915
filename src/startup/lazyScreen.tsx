import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { preloadWhenWarm, warmUp } from '../core/lazyPart';

/** A screen whose code loads on first use, or earlier through `preload`. */
export interface LazyScreen<P> {
  (props: P): ReactNode;
  preload(): Promise<unknown>;
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (loading ??= load().then((Loaded) => {
      loaded = function Shown(props: P) {
        // Once the first of these screens is up, the other screens and parts load in idle time.
        useEffect(warmUp, []);
        return <Loaded {...props} />;
      };
      return { default: loaded };
    }));
  preloadWhenWarm(preload);
  const Lazy = lazy(preload);
  function Screen(props: P) {
    // Code that is already here draws at once; only a screen that waits for it suspends, and
    // nothing shows meanwhile (the screen below stays drawn, hidden).
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(Screen, { preload });
}
