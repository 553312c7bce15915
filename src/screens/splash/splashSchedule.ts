/**
 * The splash screen's one timer. A new delay counts from the previous scheduling, not from
 * now, and cancels the pending timer before it starts the next one.
 */
export class SplashSchedule {
  private reference: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly onElapsed: () => void,
    private readonly now: () => number = () => Date.now(),
  ) {}

  schedule(delayMs: number): void {
    const now = this.now();
    const elapsed = this.reference === undefined ? 0 : now - this.reference;
    this.reference = now;
    this.cancel();
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        this.onElapsed();
      },
      Math.max(0, delayMs - elapsed),
    );
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
