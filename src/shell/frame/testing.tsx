// Renders pages inside a real navigator, back chain and AppDescriptor, as the app root does.
import { render, type RenderResult } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { AppBarAction, AppDescriptor, PageDescriptor } from '../../descriptor';
import { BackChain } from '../../core/backChain';
import { AppDescriptorContext, NavigatorContext } from '../../core/contexts';
import { Navigator, type NavigatorObserver, type RouteBuilder } from '../../core/navigator';
import { NavigatorView } from '../NavigatorView';
import { PageFrame } from './PageFrame';

export interface ShellOptions {
  /** Route names pushed before rendering, bottom first. */
  readonly stack: readonly string[];
  /** The pages' screens; by default each page's frame around a paragraph naming it. */
  readonly screen?: (page: PageDescriptor) => ReactNode;
  readonly observers?: readonly NavigatorObserver[];
}

export interface RenderedShell extends RenderResult {
  readonly navigator: Navigator;
  readonly backChain: BackChain;
  readonly user: UserEvent;
  readonly routeNames: () => string[];
}

export const frameWithContent = (page: PageDescriptor): ReactNode => (
  <PageFrame page={page}>
    <p>content of {page.title}</p>
  </PageFrame>
);

/** A page action drawn with a Material glyph; `run` is what choosing it does. */
export const testAction = (key: string, label = key, run: AppBarAction['run'] = () => {}) =>
  Object.freeze<AppBarAction>({
    key,
    label,
    icon: {
      codePoint: 0xe8b8,
      fontFamily: 'MaterialIcons',
      fontPackage: '',
      mirrorInRightToLeft: false,
    },
    run,
  });

export function renderShell(app: AppDescriptor, options: ShellOptions): RenderedShell {
  const screen = options.screen ?? frameWithContent;
  const routes = new Map<string, RouteBuilder>(
    app.pages.map((p) => [p.descriptor.route, () => screen(p.descriptor)]),
  );
  const navigator = new Navigator(routes, options.observers);
  options.stack.forEach((name) => navigator.pushNamed(name));
  const backChain = new BackChain(navigator, () => {});
  const user = userEvent.setup();
  const result = render(
    <AppDescriptorContext.Provider value={app}>
      <NavigatorContext.Provider value={{ navigator, backChain }}>
        <NavigatorView navigator={navigator} />
      </NavigatorContext.Provider>
    </AppDescriptorContext.Provider>,
  );
  return {
    ...result,
    navigator,
    backChain,
    user,
    routeNames: () => navigator.getSnapshot().map((r) => r.name ?? `(${r.kind})`),
  };
}
