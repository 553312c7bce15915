/** The system's launch screen, shown from the tap on the app icon until the app hides it. */
export interface LaunchScreen {
  /** Hides it; the app calls this once its own first screen has painted, so no blank frame shows. */
  hide(): void;
}
