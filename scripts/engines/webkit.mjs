// WebKitGTK's MiniBrowser through WebKitWebDriver (Debian's webkit2gtk-driver) under Xvfb.
import { existsSync } from 'node:fs';
import { Builder } from 'selenium-webdriver';
import { freePort, start, startXvfb, stop, waitForPort } from './processes.mjs';

const MINIBROWSERS = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/x86_64-linux-gnu/webkitgtk-6.0/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkitgtk-6.0/MiniBrowser',
];

export function findMiniBrowser(env = process.env) {
  return env.MINIBROWSER_PATH ?? MINIBROWSERS.find((path) => existsSync(path));
}

export async function launchWebKit({ width = 480, height = 800, serviceWorkers = true } = {}) {
  const binary = findMiniBrowser();
  if (!binary) throw new Error('No MiniBrowser found: install webkit2gtk-driver');
  // The screen leaves room for the window's own frame and toolbar, and puts its centre, where
  // the X pointer rests, outside the window: WebKit sends the page a mouse move from the X
  // pointer on a change of layout, which would break a drag that WebDriver's mouse is making.
  const { xvfb, display } = await startXvfb(width * 3, height + 300);
  let driverProcess;
  try {
    const port = await freePort();
    driverProcess = start('WebKitWebDriver', [`--port=${port}`], { DISPLAY: display });
    await waitForPort(port, driverProcess);
    const driver = await new Builder()
      .usingServer(`http://127.0.0.1:${port}`)
      .withCapabilities({
        browserName: 'MiniBrowser',
        'webkitgtk:browserOptions': {
          binary,
          // Without service workers the page has no `navigator.serviceWorker` at all.
          args: ['--automation', ...(serviceWorkers ? [] : ['--features=-ServiceWorkers'])],
        },
      })
      .build();
    await driver.manage().window().setRect({ x: 0, y: 0, width, height });
    let closed = false;
    return {
      driver,
      async close() {
        if (closed) return;
        closed = true;
        await driver.quit().catch(() => {});
        await stop(driverProcess);
        await stop(xvfb);
      },
    };
  } catch (error) {
    await stop(driverProcess);
    await stop(xvfb);
    throw error;
  }
}
