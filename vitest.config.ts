import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Vitest's reporters call Map.groupBy, which Node 20 lacks; without it a failing test crashes the report.
if (!('groupBy' in Map)) {
  Object.defineProperty(Map, 'groupBy', {
    value<K, T>(items: Iterable<T>, key: (item: T, index: number) => K): Map<K, T[]> {
      const groups = new Map<K, T[]>();
      let i = 0;
      for (const item of items) {
        const k = key(item, i++);
        const group = groups.get(k);
        if (group) group.push(item);
        else groups.set(k, [item]);
      }
      return groups;
    },
  });
}
import { assetKeys } from './scripts/vite/assetKeys.ts';
import { contentData } from './scripts/vite/contentData.ts';

export default defineConfig({
  // Unit tests see the delivered content set, without the build's environment overrides.
  plugins: [
    react(),
    contentData(path.resolve('content'), { env: {} }),
    assetKeys(path.resolve('content')),
  ],
  define: { 'import.meta.env.VITE_LUMETTA_SIMULATOR': JSON.stringify('false') },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
  },
});
