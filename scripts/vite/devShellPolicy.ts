import type { Plugin } from 'vite';

/**
 * The dev server's fast-refresh preamble is an inline script, which the app shell's content
 * security policy forbids; `vite serve` alone relaxes the policy for it. Builds keep it whole.
 */
export function devShellPolicy(): Plugin {
  return {
    name: 'lumetta-dev-shell-policy',
    apply: 'serve',
    transformIndexHtml: {
      order: 'post',
      // The policy's own attribute: the comment above it names the sources too.
      handler: (html) => html.replace(/(content="[^"]*script-src 'self')/, "$1 'unsafe-inline'"),
    },
  };
}
