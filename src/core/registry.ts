import type { PageDescriptor } from '../descriptor';
import type { Navigator } from './navigator';

export type Continuation = () => void;

export interface NavigationListener {
  /** Answers true when the listener takes the navigation over and runs `proceed` itself (or never). */
  beforeNavigation(destination: PageDescriptor, proceed: Continuation): Promise<boolean>;
  afterNavigation(destination: PageDescriptor): void;
}

/** Where the registry reports each navigation that proceeds (the analytics service). */
export interface NavigationEvents {
  send(event: string, parameters: Readonly<Record<string, string>>): Promise<unknown>;
}

/** Every page-to-page navigation the app starts passes here. */
export class NavigationListenerRegistry {
  private listeners: readonly NavigationListener[] = [];

  /** `events` is asked for the sender at each navigation, so a replaced service is used at once. */
  constructor(private readonly events: () => NavigationEvents) {}

  get registered(): readonly NavigationListener[] {
    return this.listeners;
  }

  register(listener: NavigationListener): void {
    this.listeners = Object.freeze([...this.listeners, listener]);
  }

  /**
   * Asks every listener in turn, then proceeds unless one took the navigation over. A failure
   * of a listener or of the continuation is not caught: it ends the run and rejects.
   */
  async runPipeline(destination: PageDescriptor, continuation: Continuation): Promise<void> {
    const listeners = this.listeners;
    let proceeded = false;
    const proceed = () => {
      // A navigation happens once, however many listeners hold on to this step.
      if (proceeded) return;
      proceeded = true;
      void this.events().send('v3-navigation', { to: destination.kindName });
      for (const l of listeners) l.afterNavigation(destination);
      continuation();
    };
    let takenOver = false;
    // Every listener is asked, in order, also after one has taken over.
    for (const l of listeners) {
      if (await l.beforeNavigation(destination, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  }
}

/** Opens a page through the pipeline: its route is pushed by name when the navigation proceeds. */
export function navigateToPage(
  registry: NavigationListenerRegistry,
  navigator: Navigator,
  page: PageDescriptor,
): Promise<void> {
  return registry.runPipeline(page, () => {
    navigator.pushNamed(page.route);
  });
}
