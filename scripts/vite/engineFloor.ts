import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import browserslistToEsbuild from 'browserslist-to-esbuild';
import type { Plugin } from 'vite';

const CHECK_FILE = path.resolve('src/startup/engineFloor.js');

/** The build's JS and CSS target: the engines package.json's "browserslist" names. */
export function floorTargets(root = process.cwd()): string[] {
  return browserslistToEsbuild(undefined, { path: root });
}

/** The floor's check as it goes into the page: its text without the comment lines. */
export function floorCheckScript(file = CHECK_FILE): string {
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => !/^\s*\/\//.test(line))
    .join('\n')
    .trim();
}

/** The page's policy entry that allows exactly that script. */
export const scriptHash = (script: string) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/**
 * Puts the floor's check first into the app's page, and its hash into the page's script-src, so
 * the policy, which allows no inline script, allows this one. The dev server's policy allows
 * inline scripts already (and a hash beside them would take that away).
 */
export function engineFloor(): Plugin {
  return {
    name: 'lumetta-engine-floor',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        const script = floorCheckScript();
        const withScript = html.replace(/<head>/, (head) => `${head}\n<script>${script}</script>`);
        return ctx.server
          ? withScript
          : // The policy's own attribute: the comment above it names the sources too.
            withScript.replace(
              /(content="[^"]*script-src 'self')/,
              (directive) => `${directive} ${scriptHash(script)}`,
            );
      },
    },
  };
}
