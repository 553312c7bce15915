import {
  useEffect,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { whenIdle } from './idle';
import { processWide } from './processWide';
import { createValueStore } from './valueStore';

/**
 * A part of a screen whose code is not needed for the screen's first paint (the drawer, the
 * overflow menu, the open search field). It draws its fallback until the code is here, and
 * loads it when first needed or in idle time once the first screen is up.
 */
export interface LazyPart<P> {
  (props: P): ReactNode;
  preload(): Promise<unknown>;
}

export interface LazyPartOptions<P> {
  /** Whether the part is needed now (the menu open): then its code loads at once. */
  readonly needed?: (props: P) => boolean;
  /** What stands in meanwhile; nothing by default. */
  readonly fallback?: (props: P) => ReactNode;
  /**
   * Drawn only once the page has been idle after its first paint, even when the code is here
   * (or at once when needed): for parts that wait unseen (a closed drawer).
   */
  readonly afterIdle?: boolean;
}

// The parts' code loaders, registered once as their modules load; not state to forget.
const preloads: (() => Promise<unknown>)[] = [];
// Whether the first screen is up and the registered code is loading in idle time.
const warm = processWide('The warm-up', { create: () => ({ warming: false }) });

/** Code to load in idle time once the first screen is up. */
export function preloadWhenWarm(preload: () => Promise<unknown>): void {
  preloads.push(preload);
  if (warm.get().warming) whenIdle(() => void preload());
}

/**
 * Called when the first screen is up: everything registered loads in idle time, so a tap finds
 * its code already there while the start stays small.
 */
export function warmUp(): void {
  const state = warm.get();
  if (state.warming) return;
  state.warming = true;
  whenIdle(() => preloads.forEach((preload) => void preload()));
}

/** Loads everything registered at once; for tests, which draw the parts as the warm app does. */
export function preloadAll(): Promise<unknown> {
  return Promise.all(preloads.map((preload) => preload()));
}

export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { needed = () => true, fallback = () => null, afterIdle = false }: LazyPartOptions<P> = {},
): LazyPart<P> {
  const loaded = createValueStore<ComponentType<P> | undefined>(undefined);
  let loading: Promise<unknown> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (Loaded) => void loaded.set(Loaded),
      (error: unknown) => {
        // A failed load (the network gone) is tried again the next time the part is needed.
        loading = undefined;
        throw error;
      },
    ));
  preloadWhenWarm(preload);

  function Part(props: P): ReactNode {
    const Loaded = useSyncExternalStore(loaded.subscribe, loaded.getSnapshot);
    const isNeeded = needed(props);
    const wanted = !Loaded && isNeeded;
    useEffect(() => {
      // A load that fails rejects unhandled: it is reported like any uncaught error.
      if (wanted) void preload();
    }, [wanted]);
    const [idle, setIdle] = useState(!afterIdle);
    if (isNeeded && !idle) setIdle(true);
    useEffect(() => (idle ? undefined : whenIdle(() => setIdle(true))), [idle]);
    return Loaded && idle ? <Loaded {...props} /> : fallback(props);
  }
  return Object.assign(Part, { preload });
}
