export interface Subscription {
  cancel(): void;
}

/** Where the splash screen hears new delays from. */
export interface SplashDelaySource {
  subscribe(listener: (delayMs: number) => void): Subscription;
}

/**
 * A stream with one listener. Values added before it subscribes wait for it; values added
 * after it cancelled are dropped. Delivery is always a microtask later, never inside `add`.
 */
export class SplashDelayStream implements SplashDelaySource {
  private pending: number[] = [];
  private listener: ((delayMs: number) => void) | undefined;
  private state: 'waiting' | 'listening' | 'cancelled' = 'waiting';
  private closed = false;
  private flushQueued = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(delayMs: number): void {
    if (this.closed) throw new Error('Cannot add a splash delay after the stream was closed');
    if (this.state === 'cancelled') return;
    this.pending.push(delayMs);
    if (this.state === 'listening') this.queueFlush();
  }

  subscribe(listener: (delayMs: number) => void): Subscription {
    if (this.state !== 'waiting')
      throw new Error('The splash delays have already been listened to');
    this.state = 'listening';
    this.listener = listener;
    this.queueFlush();
    return {
      cancel: () => {
        if (this.state !== 'listening') return;
        this.state = 'cancelled';
        this.listener = undefined;
        this.pending = [];
      },
    };
  }

  close(): void {
    this.closed = true;
  }

  private queueFlush(): void {
    if (this.flushQueued || this.pending.length === 0) return;
    this.flushQueued = true;
    queueMicrotask(() => {
      this.flushQueued = false;
      // The listener may cancel while hearing a value; what is left then is dropped.
      while (this.listener && this.pending.length > 0) this.listener(this.pending.shift()!);
    });
  }
}
