/*
 * A lifecycle that tests drive by hand: emit and pressBack call the subscribers synchronously, and
 * exitApp only raises a count.
 */
import type { AppLifecycle, LifecycleState } from './types';

export interface FakeLifecycle extends AppLifecycle {
  emit(state: LifecycleState): void;
  pressBack(): void;
  readonly exits: number;
}

export function createFakeLifecycle(): FakeLifecycle {
  // Being a Set, it keeps a function subscribed twice once, and one unsubscribe removes it.
  const states = new Set<(s: LifecycleState) => void>();
  const backs = new Set<() => void>();
  let exits = 0;
  return {
    onStateChange(l) {
      states.add(l);
      return () => states.delete(l);
    },
    onBackButton(h) {
      backs.add(h);
      return () => backs.delete(h);
    },
    exitApp: () => void exits++,
    emit: (s) => states.forEach((l) => l(s)),
    pressBack: () => backs.forEach((h) => h()),
    get exits() {
      return exits;
    },
  };
}
