import type { Page } from '@playwright/test';

/** What the app's screen looked like each time the system's launch screen was told to hide. */
export interface HideMoment {
  readonly rootFilled: boolean;
  readonly pictures: readonly { readonly src: string; readonly loaded: boolean }[];
}

type Recorder = Window & { __launchScreenHides?: HideMoment[] };

/**
 * The simulated device's launch screen. Before the app starts, a watcher is put where the
 * simulator counts its hides, so each hide records the screen at that very moment.
 */
export class LaunchScreenWatch {
  private constructor(private readonly page: Page) {}

  static async install(page: Page): Promise<LaunchScreenWatch> {
    await page.addInitScript(() => {
      const win = window as Recorder & { __lumettaSim?: Record<string, unknown> };
      const moments: HideMoment[] = (win.__launchScreenHides = []);
      let count = 0;
      const sim: Record<string, unknown> = (win.__lumettaSim ??= {});
      Object.defineProperty(sim, 'launchScreenHides', {
        get: () => count,
        set(value: number) {
          if (value > count) {
            const root = document.getElementById('root');
            moments.push({
              rootFilled: !!root?.firstElementChild,
              pictures: [...(root?.querySelectorAll('img') ?? [])].map((img) => ({
                src: img.getAttribute('src') ?? '',
                loaded: img.complete && img.naturalWidth > 0,
              })),
            });
          }
          count = value;
        },
      });
    });
    return new LaunchScreenWatch(page);
  }

  hides(): Promise<HideMoment[]> {
    return this.page.evaluate(() => (window as Recorder).__launchScreenHides ?? []);
  }
}
