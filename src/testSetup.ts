import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadAll } from './core/lazyPart';

// The parts whose code loads after the first screen are drawn as in the warmed-up app; their
// own tests load them late.
beforeAll(() => preloadAll());
afterEach(() => cleanup());
