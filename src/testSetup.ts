import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, vi } from 'vitest';
import { preloadAll } from './core/lazyPart';
import { resetProcessWide } from './core/processWide';

// Every render runs as the app runs: under StrictMode.
// Parts of a component are named with `data-part`, which the queries by test id read.
configure({ reactStrictMode: true, testIdAttribute: 'data-part' });

// The parts whose code loads after the first screen are drawn as in the warmed-up app; their
// own tests load them late.
beforeAll(() => preloadAll());

// Each test starts on real timers, whatever the last one faked, and from fresh process-wide
// objects: unmounted first, so nothing still reads them.
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  resetProcessWide();
});
