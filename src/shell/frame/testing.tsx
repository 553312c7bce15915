// Renders pages in the app's navigator with their frames, as the app root does.
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import type { AppBarAction, AppDescriptor, PageDescriptor } from '../../descriptor';
import type { NavigatorObserver } from '../../core/navigator';
import { renderInApp, type RenderedInApp } from '../../testing/renderInApp';
import { PageFrame } from './PageFrame';

export interface ShellOptions {
  /** Route names pushed before rendering, bottom first. */
  readonly stack: readonly string[];
  /** The pages' screens; by default each page's frame around a paragraph naming it. */
  readonly screen?: (page: PageDescriptor) => ReactNode;
  readonly observers?: readonly NavigatorObserver[];
}

export interface RenderedShell extends RenderedInApp {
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
  const user = userEvent.setup();
  const result = renderInApp(undefined, {
    app,
    stack: options.stack,
    screen: options.screen ?? frameWithContent,
    ...(options.observers && { observers: options.observers }),
  });
  const { navigator } = result;
  return {
    ...result,
    user,
    routeNames: () => navigator.getSnapshot().map((r) => r.name ?? `(${r.kind})`),
  };
}
