/*
 * Checks when SplashDelayStream hands its values over and when it refuses or drops them. Delivery
 * runs in a microtask, so the tests add values, look at what was heard, and call flushPromises to
 * let the queued flush run.
 */
import { describe, expect, it } from 'vitest';
import { SplashDelayStream } from './splashDelayStream';
import { flushPromises } from '../testing/flushPromises';

describe('SplashDelayStream', () => {
  it('holds values until its listener subscribes, then delivers them in order', async () => {
    const stream = new SplashDelayStream();
    stream.add(1);
    stream.add(2);
    const heard: number[] = [];
    stream.subscribe((d) => heard.push(d));
    expect(heard).toEqual([]);
    await flushPromises();
    // The flush queued by subscribe has already run, so this add queues a second one, and 3 is
    // heard only after the next flushPromises.
    stream.add(3);
    expect(heard).toEqual([1, 2]);
    await flushPromises();
    expect(heard).toEqual([1, 2, 3]);
  });

  it('drops values after the listener cancelled, also those not yet delivered', async () => {
    const stream = new SplashDelayStream();
    const heard: number[] = [];
    const sub = stream.subscribe((d) => heard.push(d));
    stream.add(1);
    // The flush for 1 is already queued here; cancel empties the pending list, so the microtask
    // finds nothing to deliver.
    sub.cancel();
    stream.add(2);
    await flushPromises();
    expect(heard).toEqual([]);
  });

  it('takes one listener only', () => {
    const stream = new SplashDelayStream();
    stream.subscribe(() => {}).cancel();
    expect(() => stream.subscribe(() => {})).toThrow(/already been listened to/);
  });

  it('refuses values after it was closed', () => {
    const stream = new SplashDelayStream();
    stream.close();
    expect(() => stream.add(1)).toThrow(/closed/);
  });
});
