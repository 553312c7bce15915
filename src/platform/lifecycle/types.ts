export type LifecycleState = 'paused' | 'resumed';

/** App lifecycle notifications and the system back key. */
export interface AppLifecycle {
  /** Calls the listener when the app goes to the background ("paused") or returns ("resumed"). */
  onStateChange(listener: (state: LifecycleState) => void): () => void;
  /** The system back key: the browser's back button on the web, the hardware key on Android. */
  onBackButton(handler: () => void): () => void;
  /** Leaves the app, as the back key does from the last screen. */
  exitApp(): void;
}
