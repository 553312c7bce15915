import type { Page } from '@playwright/test';

export interface FlurryCall {
  readonly method: string;
  readonly args?: Record<string, unknown>;
}

/** The calls the simulated Flurry SDK has received, in order; none on a simulated desktop. */
export function flurryCalls(page: Page): Promise<FlurryCall[] | undefined> {
  return page.evaluate(() => {
    const sim = (window as { __lumettaSim?: { flurry?: { calls: readonly FlurryCall[] } } })
      .__lumettaSim;
    return sim?.flurry && [...sim.flurry.calls];
  });
}

/** Just the events, as "name {parameters}". */
export async function flurryEvents(page: Page): Promise<string[]> {
  return ((await flurryCalls(page)) ?? [])
    .filter((c) => c.method === 'logEventWithParameters')
    .map((c) => `${c.args!.eventId as string} ${JSON.stringify(c.args!.parameters)}`);
}
