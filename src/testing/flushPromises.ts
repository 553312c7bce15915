import { setImmediate } from 'node:timers/promises';

/**
 * Lets every promise chain that waits only on other promises run to its end: the event loop's
 * next turn comes after all queued microtasks. Node's own timer is used, so it returns under
 * fake timers too; no timer, fake or real, is advanced.
 */
export async function flushPromises(): Promise<void> {
  await setImmediate();
}
