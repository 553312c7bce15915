/*
 * Covers how page descriptors compare, how an HTML page is copied with changes, and how lists of
 * cards and screen descriptors are found from them. Equality goes by value, while the card list is
 * kept per descriptor object, so several tests build the test app twice to get equal but separate
 * values. In that app page A stands at index 0 and the dashboard at index 2.
 */
import { cardList, UnresolvedLinkError } from './cardList';
import { pageEntry, screenDescriptorFor } from './pageEntry';
import {
  AboutPageDescriptor,
  DashboardDescriptor,
  HtmlPageDescriptor,
  type PageDescriptorOf,
  type PageFields,
  type PageKind,
} from './pages';
import { htmlPage, TEST_ROUTES, testAppDescriptor, testTheme } from './testing';
import type { AppBarAction } from './types';

const A = TEST_ROUTES.pageA;

const action: AppBarAction = {
  key: 'share',
  label: 'Share',
  icon: {
    codePoint: 0xf1e0,
    fontFamily: 'FontAwesome5_Solid',
    fontPackage: 'fa',
    mirrorInRightToLeft: false,
  },
  run: () => {},
};

/**
 * Borrows the common fields from an HTML page by spreading it. `over` is spread last, so it
 * replaces the defaults; each call gives a new object, which keeps the comparisons below from
 * passing by identity.
 */
function about(over: Partial<{ hubUrl: string; actions: AppBarAction[] }> = {}) {
  const base = htmlPage('/about', 'About');
  return new AboutPageDescriptor({
    ...(base as PageFields),
    description: 'autorun',
    hubUrl: 'https://hub.example.com/hub/0123456789abcdef0123456789abcdef/',
    ...over,
  });
}

describe('page descriptor equality', () => {
  it('compares by value, not identity', () => {
    expect(htmlPage(A, 'Page A').equals(htmlPage(A, 'Page A'))).toBe(true);
    // Each call builds its own app, so two separate dashboards are compared here, not one object
    // with itself.
    expect(
      testAppDescriptor().pages[2]?.descriptor.equals(testAppDescriptor().pages[2]?.descriptor),
    ).toBe(true);
  });

  // Each row changes a single field of the same page, so a failing row names the field that
  // equality overlooks.
  it.each<[string, Partial<PageFields>]>([
    ['title', { title: 'Other' }],
    ['route', { route: TEST_ROUTES.pageB }],
    ['icon code point', { icon: { ...htmlPage(A, 'x').icon, codePoint: 1 } }],
    ['banner kinds', { bannerKinds: [] }],
    ['leading button', { leadingButton: 'null' }],
    ['page theme', { pageTheme: { ...testTheme, iconSize: 24 } }],
    ['absent page theme', { pageTheme: undefined }],
    ['actions', { actions: [action] }],
    ['search keywords', { searchKeywords: ['tips'] }],
  ])('tells pages apart that differ in %s', (_, over) => {
    expect(htmlPage(A, 'Page A').equals(htmlPage(A, 'Page A', over))).toBe(false);
  });

  it('tells an HTML page from another kind with the same fields', () => {
    const page = htmlPage(A, 'Page A');
    const dashboard = new DashboardDescriptor({
      ...(page as PageFields),
      links: [],
      columnCount: 2,
    });
    // Asked in both directions because each side runs the `equals` of its own object.
    expect(page.equals(dashboard)).toBe(false);
    expect(dashboard.equals(page)).toBe(false);
  });

  it('leaves the hub URL and the actions out of an About page', () => {
    expect(about().equals(about({ hubUrl: 'https://other.example.com/hub/x/' }))).toBe(true);
    expect(about().equals(about({ actions: [action] }))).toBe(true);
    // The description does count. Without this case, an `equals` that accepted any two About pages
    // would pass the lines above.
    expect(about().equals(new AboutPageDescriptor({ ...about(), description: 'other' }))).toBe(
      false,
    );
  });

  it('is, for each kind, the record of that kind (checked by the typecheck)', () => {
    // Maps each kind to the `kind` of its record and expects the same name back. It has no effect
    // at run time; a mismatch shows up only in type checking.
    expectTypeOf<{ [K in PageKind]: PageDescriptorOf<K>['kind'] }>().toEqualTypeOf<{
      [K in PageKind]: K;
    }>();
  });

  it('has one fixed, distinct kind name per kind', () => {
    const app = testAppDescriptor();
    const names = app.pages.map((p) => p.descriptor.kindName);
    // Sets drop repeats and order, so several pages of one kind add a single name, and two kinds
    // sharing a name would leave the set too small.
    expect(new Set(names)).toEqual(
      new Set(['HtmlPageDescriptor', 'DashboardDescriptor', 'AboutPageDescriptor']),
    );
  });
});

describe('HtmlPageDescriptor.copyWith', () => {
  const page = htmlPage(A, 'Page A');

  it('replaces only the actions and/or the document', () => {
    const moved = page.copyWith({ assetPath: `downloaded_assets${A}/more.html` });
    expect(moved.assetPath).toBe(`downloaded_assets${A}/more.html`);
    expect(moved.actions).toEqual([]);
    const withActions = page.copyWith({ actions: [action] });
    expect(withActions.actions).toEqual([action]);
    expect(withActions.assetPath).toBe(page.assetPath);
    const both = page.copyWith({ actions: [action], assetPath: 'downloaded_assets/x.html' });
    expect([both.actions, both.assetPath]).toEqual([[action], 'downloaded_assets/x.html']);
    for (const copy of [moved, withActions, both]) {
      expect(copy).toBeInstanceOf(HtmlPageDescriptor);
      expect(copy).not.toBe(page);
      // Takes the two replaceable fields off both the copy and the original; whatever remains must
      // be equal, including fields added later.
      const { actions: _a, assetPath: _p, ...rest } = copy;
      const { actions: _b, assetPath: _q, ...original } = page;
      expect(rest).toEqual(original);
      // The theme must be the same object, which the comparison by value above would not show.
      expect(copy.pageTheme).toBe(page.pageTheme);
    }
  });

  it('gives an equal page when nothing changes, and leaves the original alone', () => {
    expect(page.copyWith({}).equals(page)).toBe(true);
    // The result is dropped on purpose: the next line checks that the call left the original's
    // actions empty.
    page.copyWith({ actions: [action] });
    expect(page.actions).toEqual([]);
    expect(Object.isFrozen(page.copyWith({ actions: [action] }))).toBe(true);
  });
});

describe('cardList', () => {
  // The second call passes only page A's entry, too few to resolve every link. Getting the first
  // list back shows that the links weren't resolved again.
  it('resolves the links in order and reuses the list for the same descriptor value', () => {
    const app = testAppDescriptor();
    const dashboard = app.pages[2]?.descriptor as DashboardDescriptor;
    const first = cardList(dashboard, app.pages);
    expect(first.map((c) => (c.type === 'page' ? c.page.route : c.key))).toEqual([
      'nativeadcard_1000000000_0000000001',
      TEST_ROUTES.pageA,
      TEST_ROUTES.pageB,
    ]);
    // Later page lists do not reach a dashboard that is already resolved.
    expect(cardList(dashboard, app.pages.slice(0, 1))).toBe(first);
  });

  it('resolves an equal but different descriptor value on its own', () => {
    const app = testAppDescriptor();
    const other = testAppDescriptor();
    const a = app.pages[2]?.descriptor as DashboardDescriptor;
    const b = other.pages[2]?.descriptor as DashboardDescriptor;
    expect(a.equals(b)).toBe(true);
    // Equal dashboards still get separate lists. Sharing one by value would hand the second app
    // cards that point to the first app's pages.
    expect(cardList(b, other.pages)).not.toBe(cardList(a, app.pages));
    // Index 0 is the ad, so index 1 is page A's card, and it must come from the second app.
    expect(cardList(b, other.pages)[1]).toBe(other.pages[0]?.cards.get(TEST_ROUTES.dashboard));
  });

  it('fails on a link that resolves to no card, and caches nothing then', () => {
    const app = testAppDescriptor();
    const dashboard = app.pages[2]?.descriptor as DashboardDescriptor;
    // Dropping the first entry removes page A, whose card the dashboard links to.
    expect(() => cardList(dashboard, app.pages.slice(1))).toThrow(UnresolvedLinkError);
    // The same dashboard object then resolves with the full list, which it couldn't do if the
    // failed attempt had left a partial list behind.
    expect(cardList(dashboard, app.pages)).toHaveLength(3);
  });
});

describe('screenDescriptorFor', () => {
  it('builds from the first entry with the same route, else from the entry itself', () => {
    const app = testAppDescriptor();
    const stale = pageEntry(htmlPage(A, 'Stale title'));
    // The stale entry shares page A's route but has another title, so the result shows that the
    // list's own descriptor is preferred to the one passed in.
    expect(screenDescriptorFor(app.pages, stale)).toBe(app.pages[0]?.descriptor);
    const stray = pageEntry(htmlPage('/custompage_9999999999_ffffffffff', 'Stray'));
    // No entry has this route, so the function falls back to the descriptor it was given instead
    // of returning undefined.
    expect(screenDescriptorFor(app.pages, stray)).toBe(stray.descriptor);
  });
});
