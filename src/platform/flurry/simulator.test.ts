/*
 * Checks that the simulated Flurry has an agent on a phone, where calls are printed and also
 * published on the window object, and none on a desktop.
 */
import { createSimulatedFlurry } from './simulator';

/**
 * Both levels are optional because the window starts without them.
 */
type SimWindow = Window & { __lumettaSim?: { flurry?: { calls: readonly unknown[] } } };

describe('simulated Flurry', () => {
  it('on a simulated phone prints each call and keeps it for browser tests', async () => {
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    // A bare object serves as the window, which keeps the recorded calls off the global one.
    const win = {} as SimWindow;
    const { agent } = createSimulatedFlurry('android', win);
    await agent!.setUserId({ userId: '7654321' });
    await expect(
      agent!.logEventWithParameters({ eventId: 'v3-navigation', parameters: { to: 'x' } }),
    ).resolves.toBe(1);
    expect(win.__lumettaSim?.flurry?.calls).toEqual([
      { method: 'setUserId', args: { userId: '7654321' } },
      {
        method: 'logEventWithParameters',
        args: { eventId: 'v3-navigation', parameters: { to: 'x' } },
      },
    ]);
    // The spy replaces `console.log`, so the line is checked without being printed.
    expect(print).toHaveBeenCalledWith('[flurry] setUserId', { userId: '7654321' });
  });

  it('on a simulated desktop has no agent', () => {
    expect(createSimulatedFlurry('web', {} as Window).agent).toBeUndefined();
  });
});
