import type { AppRoute, NavigatorObserver } from '../../core/navigator';

export interface HeldObservers extends NavigatorObserver {
  /** Tells the observers what they missed, in order, and passes everything on from now. */
  open(): void;
}

/**
 * Stands for the observers and keeps what they hear until opened. A root built while rendering
 * tells them nothing unless it reaches the screen: a render run twice builds a second one.
 */
export function heldObservers(observers: readonly NavigatorObserver[]): HeldObservers {
  let held: (() => void)[] | undefined = [];
  const pass = (run: () => void) => (held ? held.push(run) : run());
  return {
    didPush: (route: AppRoute, previous: AppRoute | undefined) =>
      pass(() => observers.forEach((o) => o.didPush?.(route, previous))),
    didPop: (route: AppRoute, previous: AppRoute | undefined) =>
      pass(() => observers.forEach((o) => o.didPop?.(route, previous))),
    open() {
      const missed = held ?? [];
      held = undefined;
      missed.forEach((run) => run());
    },
  };
}
