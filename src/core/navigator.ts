import type { ReactNode } from 'react';
import { createValueStore } from './valueStore';

/** Full-screen pages, and the overlays that sit on a page without being one. */
export type RouteKind = 'page' | 'dialog' | 'popup' | 'drawer';

export interface AppRoute {
  readonly id: number;
  /** The route name; unnamed pushes (a further document of a page) have none. */
  readonly name: string | undefined;
  readonly kind: RouteKind;
  /** Builds the screen; overlays have none (their owner draws them while they are on the stack). */
  readonly build: (() => ReactNode) | undefined;
}

export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
}

export type RouteBuilder = () => ReactNode;

export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Could not find a generator for route "${routeName}"`);
  }
}

/** The route stack, and the route built ahead of its push. */
interface NavigatorState {
  readonly stack: readonly AppRoute[];
  readonly prepared: AppRoute | undefined;
}

/**
 * The app's one navigator: a stack of routes published as immutable snapshots. Screens below
 * the top stay mounted; observers hear every push and pop with the route beneath.
 */
export class Navigator {
  private readonly state = createValueStore<NavigatorState>(
    { stack: Object.freeze([]), prepared: undefined },
    (a, b) => a.stack === b.stack && a.prepared === b.prepared,
  );
  private readonly pushWatchers = new Map<AppRoute, Set<() => void>>();
  private nextId = 1;

  constructor(
    private readonly routes: ReadonlyMap<string, RouteBuilder>,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {}

  readonly subscribe = this.state.subscribe;

  readonly getSnapshot = (): readonly AppRoute[] => this.state.getSnapshot().stack;

  /** The route built ahead of its push (see `prepareNamed`), if any. */
  readonly getPrepared = (): AppRoute | undefined => this.state.getSnapshot().prepared;

  private get stack(): readonly AppRoute[] {
    return this.getSnapshot();
  }

  get top(): AppRoute | undefined {
    return this.stack.at(-1);
  }

  /** Whether a route lies below the given one. */
  hasRouteBelow(route: AppRoute): boolean {
    return this.stack.indexOf(route) > 0 || (route === this.getPrepared() && this.stack.length > 0);
  }

  /**
   * Builds a named route's screen ahead of its push, off screen, while a finger rests on what
   * opens it: the next `pushNamed` of that name pushes this very route, whose screen is then
   * only shown. Such a screen does nothing with an effect until it is pushed (it has not been
   * on top yet). Replaces an earlier preparation; answers a function that drops this one unless
   * it was pushed meanwhile.
   */
  prepareNamed(name: string): () => void {
    const route = Object.freeze(this.createNamed(name));
    this.publish({ prepared: route });
    return () => {
      if (this.getPrepared() === route) this.publish({ prepared: undefined });
    };
  }

  /**
   * Runs `run` when the given route (one built ahead) is pushed, before the push is drawn: what
   * its screen starts then does not wait for the drawing. Answers the function that forgets it.
   */
  whenPushed(route: AppRoute, run: () => void): () => void {
    const watchers = this.pushWatchers.get(route) ?? new Set();
    this.pushWatchers.set(route, watchers.add(run));
    return () => {
      watchers.delete(run);
      if (watchers.size === 0) this.pushWatchers.delete(route);
    };
  }

  pushNamed(name: string): AppRoute {
    const prepared = this.getPrepared();
    // A push of any name ends the preparation.
    return this.pushRoute(prepared?.name === name ? prepared : this.createNamed(name), undefined);
  }

  push(build: RouteBuilder | undefined, kind: RouteKind = 'page'): AppRoute {
    const route = { id: this.nextId++, name: undefined, kind, build };
    return this.pushRoute(route, this.getPrepared());
  }

  /** Pushes a named route, then removes every route below it until `keep` answers true. */
  pushNamedAndRemoveUntil(
    name: string,
    keep: (route: AppRoute) => boolean = () => false,
  ): AppRoute {
    const route = this.createNamed(name);
    const previous = this.top;
    let kept = this.stack.length;
    while (kept > 0 && !keep(this.stack[kept - 1]!)) kept--;
    this.publish({ stack: [...this.stack.slice(0, kept), route] });
    for (const o of this.observers) o.didPush?.(route, previous);
    return route;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route, or the given route when it is on top. Answers whether anything was popped. */
  pop(route?: AppRoute): boolean {
    const top = this.top;
    if (!top || (route && route !== top)) return false;
    this.publish({ stack: this.stack.slice(0, -1) });
    const below = this.top;
    for (const o of this.observers) o.didPop?.(top, below);
    return true;
  }

  private createNamed(name: string): AppRoute {
    const build = this.routes.get(name);
    if (!build) throw new UnknownRouteError(name);
    return { id: this.nextId++, name, kind: 'page', build };
  }

  /** Pushes the route, with the preparation that stays after it. */
  private pushRoute(route: AppRoute, prepared: AppRoute | undefined): AppRoute {
    const previous = this.top;
    const watchers = this.pushWatchers.get(route);
    this.pushWatchers.delete(route);
    watchers?.forEach((run) => run());
    this.publish({ stack: [...this.stack, Object.freeze(route)], prepared });
    for (const o of this.observers) o.didPush?.(route, previous);
    return route;
  }

  private publish(next: Partial<NavigatorState>): void {
    const { stack, prepared } = { ...this.state.getSnapshot(), ...next };
    this.state.set({ stack: Object.freeze(stack), prepared });
  }
}
