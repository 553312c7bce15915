import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { CSS_VARIABLE_THEME_MODULES, standInModule } from './leanToolkit.ts';

const modules = Object.entries(CSS_VARIABLE_THEME_MODULES);
const exportsOf = async (url: string) => Object.keys(await import(/* @vite-ignore */ url)).sort();

describe('the stand-ins for the toolkit’s CSS-variable themes', () => {
  it.each(modules)(
    '%s: the stand-in exports what the toolkit’s module does',
    async (name, names) => {
      // A toolkit update that moves or grows the module shows here, not as a broken build.
      expect(await exportsOf(path.resolve('node_modules', name))).toEqual([...names].sort());
    },
  );

  it.each(modules)('%s: each name throws if it is ever used', async (_name, names) => {
    // The generated source is imported through a data URL, which runs it as a module without
    // writing a file; the encoding keeps its special characters from being read as parts of the
    // URL.
    const code = standInModule(names);
    const stand = await import(
      /* @vite-ignore */ `data:text/javascript,${encodeURIComponent(code)}`
    );
    expect(Object.keys(stand).sort()).toEqual([...names].sort());
    for (const key of names)
      expect(() => (stand as Record<string, () => void>)[key]!()).toThrow(/CSS variables/);
  });
});
