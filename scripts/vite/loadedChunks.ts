import type { Plugin, ResolveModulePreloadDependenciesFn } from 'vite';

/** The chunks that have run once `host` runs: itself and what it imports, however deep. */
export function loadedWith(imports: ReadonlyMap<string, readonly string[]>, host: string) {
  const loaded = new Set<string>();
  const visit = (file: string) => {
    if (loaded.has(file)) return;
    loaded.add(file);
    for (const next of imports.get(file) ?? []) visit(next);
  };
  visit(host);
  return loaded;
}

/**
 * A dynamic import preloads the chunks it needs, but never one that is loaded already where it
 * is called: Firefox answers a module preload of a module its page has run (the entry chunk,
 * which lazy chunks import from) with an error event on the link. The plugin reads the
 * bundle's static imports just before Vite writes the preload lists.
 */
export function loadedChunksNotPreloaded(): {
  plugin: Plugin;
  resolveDependencies: ResolveModulePreloadDependenciesFn;
} {
  const imports = new Map<string, readonly string[]>();
  return {
    plugin: {
      name: 'lumetta-loaded-chunks',
      apply: 'build',
      generateBundle: {
        order: 'pre',
        handler(_options, bundle) {
          imports.clear();
          for (const [file, output] of Object.entries(bundle))
            if (output.type === 'chunk') imports.set(file, output.imports);
        },
      },
    },
    resolveDependencies: (_file, deps, { hostId, hostType }) => {
      if (hostType !== 'js') return deps;
      const loaded = loadedWith(imports, hostId);
      return deps.filter((dep) => !loaded.has(dep));
    },
  };
}
