import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { contentAssets } from './scripts/vite/contentAssets.ts';

// LUMETTA_CONTENT points the build at another content set; nothing in the code changes.
const contentDir = path.resolve(process.env.LUMETTA_CONTENT ?? 'content');

export default defineConfig(({ command, mode }) => ({
  // The dev server and the browser tests' build run on the simulated platform.
  define: {
    'import.meta.env.VITE_LUMETTA_SIMULATOR': JSON.stringify(
      command === 'serve' || mode === 'simulator' ? 'true' : 'false',
    ),
  },
  plugins: [react(), contentAssets(contentDir)],
  publicDir: false,
  build: {
    // Keep the app's own files apart from the content's "assets/" folder.
    assetsDir: 'app',
    outDir: process.env.LUMETTA_OUT_DIR ?? (mode === 'simulator' ? 'dist-sim' : 'dist'),
    target: 'es2022',
  },
}));
