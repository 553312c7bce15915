// Draws the turning arc (src/theme/turningArcKey.ts) in the main colour of each of the content's
// themes: files of the build, and drawn on request by the dev server.
import type { Connect, Plugin } from 'vite';
import { parseArgb } from '../../src/descriptor/argb.ts';
import { argbToCss } from '../../src/theme/colors.ts';
import { colourOfTurningArc, turningArcKey } from '../../src/theme/turningArcKey.ts';
import type { CheckedContent } from './checkedContent.ts';
import { turningArcPng } from './turningArcPng.ts';

/** The keys of the turning arcs in the main colours of the given themes, each once. */
export function turningArcKeys(
  themes: Iterable<{ readonly colorScheme: { readonly primary: string } }>,
): string[] {
  const keys = [...themes].map((theme) =>
    turningArcKey(argbToCss(parseArgb(theme.colorScheme.primary))),
  );
  return [...new Set(keys.filter((key) => key !== undefined))];
}

/** Answers the path of a turning arc, in any colour, with its picture; passes on other paths. */
export function turningArcMiddleware(base: string): Connect.NextHandleFunction {
  const drawn = new Map<string, Buffer>();
  return (req, res, next) => {
    const { pathname } = new URL(req.url ?? '/', 'http://local');
    const rgb = pathname.startsWith(base) && colourOfTurningArc(pathname.slice(base.length));
    if (!rgb) return next();
    const key = rgb.join();
    if (!drawn.has(key)) drawn.set(key, turningArcPng(rgb));
    res.setHeader('Content-Type', 'image/png');
    res.end(drawn.get(key));
  };
}

export function turningArcs(checked: CheckedContent): Plugin {
  return {
    name: 'lumetta-turning-arcs',
    configureServer(server) {
      server.middlewares.use(turningArcMiddleware(server.config.base));
    },
    generateBundle() {
      // A faulty content set stops the build in the content plugin; nothing to draw here.
      const { content } = checked.current();
      for (const key of content ? turningArcKeys(Object.values(content.app.themes)) : []) {
        this.emitFile({
          type: 'asset',
          fileName: key,
          source: turningArcPng(colourOfTurningArc(key)!),
        });
      }
    },
  };
}
