import { lockFor, type OrientationControl } from './types';

// Not every browser has lock() and unlock(); the types say they do.
interface LockableOrientation {
  lock?(type: string): Promise<void>;
  unlock?(): void;
}

// Browsers lock only in some states (installed app, full screen); elsewhere nothing happens.
export function createWebOrientation(win: Window = window): OrientationControl {
  return {
    setAllowed(orientations) {
      const orientation = win.screen?.orientation as LockableOrientation | undefined;
      if (!orientation) return;
      const lock = lockFor(orientations);
      try {
        if (lock === 'any') orientation.unlock?.();
        else void orientation.lock?.(lock).catch(() => {});
      } catch {
        // unlock() throws where locking is not supported at all.
      }
    },
  } satisfies OrientationControl;
}
