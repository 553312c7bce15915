/*
 * Resolves a real Vite config with the plugin in it, so its `config` hook is tested as Vite merges
 * it.
 */
import { resolveConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { checkedContent } from './checkedContent';
import { contentData } from './contentData';

describe('the content data plugin', () => {
  it("keeps the terminal's earlier lines, where the faults of a saved document were printed", async () => {
    // `configFile: false` keeps the project's own config out.
    const config = await resolveConfig(
      { configFile: false, logLevel: 'silent', plugins: [contentData(checkedContent('content'))] },
      'serve',
    );
    expect(config.clearScreen).toBe(false);
  });
});
