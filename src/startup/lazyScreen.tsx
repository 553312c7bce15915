import { lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A screen whose code loads on first use, or earlier through `preload`. */
export interface LazyScreen<P> {
  (props: P): ReactNode;
  preload(): Promise<unknown>;
}

const preloads: (() => Promise<unknown>)[] = [];
let warming = false;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}

/**
 * Once the first of these screens is up, the others load in idle time, so a tap finds its
 * screen's code already there while the start stays small.
 */
function warmUp(): void {
  if (warming) return;
  warming = true;
  whenIdle(() => preloads.forEach((preload) => void preload()));
}

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () =>
    (loading ??= load().then((Loaded) => {
      loaded = function Shown(props: P) {
        useEffect(warmUp, []);
        return <Loaded {...props} />;
      };
      return { default: loaded };
    }));
  preloads.push(preload);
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

/** For tests: forgets that the screens were warmed up. */
export function resetLazyScreens(): void {
  warming = false;
}
