/** The part of a font face's source list the plugin reads. */
interface FontSource {
  value: string;
  readonly parent?: { readonly type: string; readonly name?: string };
}

// One entry of a `src` list: `url(…) format(…)`, or `local(…)`. The bundled font packages'
// URLs hold no commas.
const entries = (src: string) => src.split(/,\s*(?=url\(|local\()/);
const isWoff2 = (entry: string) => /format\(\s*["']?woff2["']?\s*\)/.test(entry);

const isFile = (entry: string) => /^\s*url\(/.test(entry);

/**
 * A font face's source list without its files of other formats than WOFF2 (its `local()`
 * entries stay), or as it was where it has no WOFF2 file.
 */
export function woff2Sources(src: string): string {
  const all = entries(src);
  if (!all.some(isWoff2)) return src;
  return all.filter((entry) => isWoff2(entry) || !isFile(entry)).join(',');
}

/**
 * Every engine above the floor reads WOFF2, and a browser that does takes the first entry it
 * reads, so the WOFF copies the font packages list after it are never fetched: without them the
 * style sheet before the first screen is smaller, and the build holds no file nobody fetches.
 */
export function woff2Only() {
  return {
    postcssPlugin: 'lumetta-woff2-only',
    Declaration: {
      src(decl: FontSource) {
        if (decl.parent?.type === 'atrule' && decl.parent.name === 'font-face')
          decl.value = woff2Sources(decl.value);
      },
    },
  };
}
