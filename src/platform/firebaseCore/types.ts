/** Firebase core: initialises the default Firebase app. */
export interface FirebaseCore {
  /** Rejects when the app cannot be initialised (no configuration, SDK failure). */
  initializeApp(): Promise<void>;
}
