import { ABOUT_ROUTE, type AppBarAction, type PageDescriptor } from '../../descriptor';

/** Every page's About action: a plain push of the About page, not a pipeline navigation. */
export const aboutAction: AppBarAction = Object.freeze<AppBarAction>({
  key: 'about',
  label: 'About',
  icon: Object.freeze({
    codePoint: 0xe33d,
    fontFamily: 'MaterialIcons',
    fontPackage: '',
    mirrorInRightToLeft: false,
  }),
  run: (context) => context.pushNamed(ABOUT_ROUTE),
});

/** The page's own actions followed by the About action, which the About page leaves out. */
export function frameActions(page: PageDescriptor): readonly AppBarAction[] {
  return page.route === ABOUT_ROUTE ? page.actions : [...page.actions, aboutAction];
}

export interface ActionLayout {
  readonly buttons: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
}

/** Up to three actions are buttons; from four on, the first two stay buttons and the rest overflow. */
export function layoutActions(actions: readonly AppBarAction[]): ActionLayout {
  if (actions.length <= 3) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, 2), overflow: actions.slice(2) };
}
