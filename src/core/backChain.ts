import type { AppRoute, Navigator } from './navigator';

/** A handler answers true when it consumed the back key (the screen stays). */
export type BackHandler = () => boolean | Promise<boolean>;

/**
 * The app's one back chain: the top route's own handlers first, latest registered first;
 * then a pop; from the last screen the app is left.
 */
export class BackChain {
  private readonly handlers = new Map<number, BackHandler[]>();

  constructor(
    private readonly navigator: Navigator,
    private readonly exitApp: () => void,
  ) {}

  /** Adds a handler for a route; the returned function removes it again. */
  register(route: AppRoute, handler: BackHandler): () => void {
    const list = this.handlers.get(route.id) ?? [];
    this.handlers.set(route.id, [...list, handler]);
    return () => {
      const now = this.handlers.get(route.id)?.filter((h) => h !== handler) ?? [];
      if (now.length) this.handlers.set(route.id, now);
      else this.handlers.delete(route.id);
    };
  }

  /** Runs the back key. Answers once the key has been handled. */
  async back(): Promise<void> {
    const top = this.navigator.top;
    if (!top) return;
    for (const handler of [...(this.handlers.get(top.id) ?? [])].reverse()) {
      if (await handler()) return;
    }
    // The screen may have changed while a handler was deciding.
    if (this.navigator.top !== top) return;
    if (this.navigator.canPop()) this.navigator.pop(top);
    else this.exitApp();
  }
}
