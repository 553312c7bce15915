/** The system bars drawn over the app: the status bar on top, the navigation bar below. */
export interface SystemUi {
  /** Hides both bars, for a full-screen picture such as the splash screen. */
  hideOverlays(): void;
  /** Shows the top and the bottom bar again. */
  showOverlays(): void;
}
