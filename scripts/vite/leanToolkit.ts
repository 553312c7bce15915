import type { Plugin } from 'vite';

/**
 * The toolkit's theme modules for themes with CSS variables, and the names each exports. The
 * app's themes are plain ones (no `cssVariables`, no `colorSchemes`), but the toolkit's
 * `createTheme` and `ThemeProvider` import this machinery whatever the theme, so it would ship
 * in the first script for nothing.
 */
export const CSS_VARIABLE_THEME_MODULES: Readonly<Record<string, readonly string[]>> = {
  '@mui/material/styles/createThemeWithVars.mjs': ['default', 'createGetCssVar'],
  '@mui/material/styles/ThemeProviderWithVars.mjs': [
    'CssVarsProvider',
    'useColorScheme',
    'getInitColorSchemeScript',
    'Experimental_CssVarsProvider',
  ],
};

/**
 * Packages with no side effects that do not say so, which a toolkit imports for its side
 * effects alone to keep them apart in its own chunks: said so here, the bundler drops them
 * where nothing uses them.
 */
export const PURE_PACKAGES: readonly string[] = ['hoist-non-react-statics'];

const MESSAGE = 'Themes with CSS variables are not built into this app';

/** The stand-in for one of those modules: the same names, each throwing if it is ever used. */
export function standInModule(names: readonly string[]): string {
  const unbuilt = `() => { throw new Error(${JSON.stringify(MESSAGE)}); }`;
  return [
    `const unbuilt = ${unbuilt};`,
    ...names.map((name) =>
      name === 'default' ? 'export default unbuilt;' : `export const ${name} = unbuilt;`,
    ),
  ].join('\n');
}

const moduleOf = (id: string) => {
  const file = id.split('?')[0]!.replaceAll('\\', '/');
  return Object.keys(CSS_VARIABLE_THEME_MODULES).find((name) =>
    file.endsWith(`/node_modules/${name}`),
  );
};

/** Builds the app without the toolkit code it never runs. */
export function leanToolkit(): Plugin {
  return {
    name: 'lumetta-lean-toolkit',
    apply: 'build',
    // Ahead of Vite's own resolver, which would otherwise answer the pure packages first.
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!PURE_PACKAGES.includes(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && { ...resolved, moduleSideEffects: false };
    },
    load(id) {
      const name = moduleOf(id);
      return name && standInModule(CSS_VARIABLE_THEME_MODULES[name]!);
    },
  };
}
