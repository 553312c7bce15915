import { deepFreeze } from './equality';
import type { AppBarAction, IconGlyph } from './types';

/** An app-bar action that pushes a route on the app's navigator, as the About action does. */
export function routeAction(
  key: string,
  {
    label,
    icon,
    route,
  }: { readonly label: string; readonly icon: IconGlyph; readonly route: string },
): AppBarAction {
  return deepFreeze<AppBarAction>({
    key,
    label,
    icon: { ...icon },
    run: (context) => context.pushNamed(route),
  });
}
