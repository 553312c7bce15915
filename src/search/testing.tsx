// Fixtures for the search layer's tests: a repository whose answers the test hands out, an app
// with keywords on some pages, and a render on a route of the app.
import type { ReactNode } from 'react';
import { appDescriptor, pageEntry, type AppDescriptor, type PageDescriptor } from '../descriptor';
import { htmlPage, testAppDescriptor } from '../descriptor/testing';
import { renderInApp } from '../testing/renderInApp';
import type { PageSearcher } from './SearchResultsController';
import type { SearchHit } from './searchState';

interface PendingSearch {
  readonly query: string;
  answer(pages: readonly PageDescriptor[]): Promise<void>;
  fail(error?: unknown): Promise<void>;
}

/** A repository that answers only when the test says so, in whatever order it says. */
export function scriptedRepository(): PageSearcher & { readonly pending: PendingSearch[] } {
  const pending: PendingSearch[] = [];
  return {
    pending,
    search(query) {
      return new Promise<readonly SearchHit[]>((resolve, reject) => {
        // Answering waits a turn so the controller's continuation has run when it resolves.
        const settle = () => new Promise<void>((done) => setTimeout(done, 0));
        pending.push({
          query,
          answer: (pages) => (resolve(pages.map((page) => ({ page }))), settle()),
          fail: (error = new Error('index unavailable')) => (reject(error), settle()),
        });
      });
    },
  };
}

export const guidePage = htmlPage('/custompage_1000000011_1111111111', 'Beginner guide', {
  searchKeywords: ['beginner', 'guide'],
});
export const controlsPage = htmlPage('/custompage_1000000012_2222222222', 'Simple controls', {
  searchKeywords: ['controls'],
});

/** The test app with two more pages that carry keywords. */
export function appWithKeywords(): AppDescriptor {
  const base = testAppDescriptor();
  return appDescriptor({
    ...base,
    pages: [...base.pages, pageEntry(guidePage), pageEntry(controlsPage)],
  });
}

/** Renders `ui` as the screen of the given app's first page, with a route below it. */
export function renderOnRoute(ui: ReactNode, app: AppDescriptor = testAppDescriptor()) {
  return renderInApp(ui, { app, stack: [app.homeRoute, app.pages[0]!.descriptor.route] });
}
