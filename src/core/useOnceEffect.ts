import { useEffect, useLayoutEffect, useRef, type DependencyList } from 'react';

interface Held {
  readonly deps: DependencyList;
  readonly teardown: (() => void) | undefined;
  leaving: boolean;
}

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

type Setup = () => (() => void) | void;

function onceEffect(useAnyEffect: typeof useEffect) {
  return function useOnce(setup: Setup, deps: DependencyList): void {
    const held = useRef<Held | undefined>(undefined);
    useAnyEffect(() => {
      const previous = held.current;
      if (previous?.leaving && sameDeps(previous.deps, deps)) {
        previous.leaving = false;
      } else {
        if (previous?.leaving) {
          previous.leaving = false;
          previous.teardown?.();
        }
        held.current = { deps, teardown: setup() ?? undefined, leaving: false };
      }
      const mine = held.current!;
      return () => {
        mine.leaving = true;
        queueMicrotask(() => {
          if (!mine.leaving) return;
          mine.leaving = false;
          if (held.current === mine) held.current = undefined;
          mine.teardown?.();
        });
      };
    }, deps);
  };
}

/**
 * An effect for what a component may set up only once (the one listener of a stream, a load,
 * a close at the very end). Its teardown waits a turn: a component that sets it up again
 * meanwhile with the same dependencies, as a mount run twice does, keeps the first set-up.
 */
export const useOnceEffect = onceEffect(useEffect);

/** `useOnceEffect` in the commit itself, before the browser paints. */
export const useOnceLayoutEffect = onceEffect(useLayoutEffect);
