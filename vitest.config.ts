import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { assetKeys } from './scripts/vite/assetKeys.ts';
import { checkedContent } from './scripts/vite/checkedContent.ts';
import { contentData } from './scripts/vite/contentData.ts';

export default defineConfig({
  // Unit tests see the delivered content set, without the build's environment overrides.
  plugins: [
    react(),
    contentData(checkedContent('content', { env: {} }), { inPage: false }),
    assetKeys(path.resolve('content')),
  ],
  define: { 'import.meta.env.VITE_LUMETTA_SIMULATOR': JSON.stringify('false') },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    clearMocks: true,
    // A slow or busy machine renders a screen in seconds; the limit is only a guard against hangs.
    testTimeout: 30_000,
    // Run through Vitest, so tests can stand in for the Capacitor bridge it registers with.
    server: { deps: { inline: ['capacitor-plugin-app-tracking-transparency'] } },
  },
});
