import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type { AppJson } from '../../src/descriptor/schema.ts';
import { checkContentSet } from '../contentSet.ts';
import { pageMetaTags } from './pageMeta.ts';

const delivered = (): AppJson => {
  const { content } = checkContentSet(path.resolve('content'), { env: {} });
  if (!content) throw new Error('the delivered content set has faults');
  return content.app;
};

const attrs = (app: AppJson, base = '/') => pageMetaTags(app, base).map((tag) => tag.attrs);

describe('what the first HTML says about the app', () => {
  it('describes the delivered app as its About page does, with its logo as the icon', () => {
    expect(attrs(delivered(), '/guide/')).toEqual([
      { name: 'description', content: 'autorun' },
      { rel: 'icon', href: '/guide/downloaded_assets/file_1674732069141.png' },
    ]);
  });

  it('without a splash logo names an empty icon, so no /favicon.ico is asked for', () => {
    const { splash: _splash, ...app } = delivered();
    expect(attrs(app as AppJson)).toContainEqual({ rel: 'icon', href: 'data:,' });
  });

  it('without an About page gives no description', () => {
    const app = delivered();
    const withoutAbout = { ...app, pages: app.pages.filter((p) => p.kind !== 'about') };
    expect(attrs(withoutAbout).map((a) => a?.rel ?? a?.name)).toEqual(['icon']);
  });
});
