// Turns a validated content set into the AppDescriptor. Each sub-record is built once and then
// referred to wherever the content names it, so a page in its entry, in a drawer entry and in a
// card is one object. Only types come from the schema: the app does not carry the validator.
import { appDescriptor, type AppDescriptor } from './appDescriptor';
import { parseArgb } from './argb';
import { dashboardCard, nativeAdCard, type Card } from './cards';
import { deepFreeze } from './equality';
import { drawerDescriptor, type DrawerDivider, type DrawerEntry } from './drawer';
import { pageEntry } from './pageEntry';
import { routeAction } from './routeAction';
import {
  AboutPageDescriptor,
  DashboardDescriptor,
  HtmlPageDescriptor,
  type PageDescriptor,
  type PageFields,
} from './pages';
import { BannerPlacement, InterstitialPlacement, NativePlacement } from './placements';
import type { AppJson, CardJson, PageJson, SettingsJson, TextStyleJson, ThemeJson } from './schema';
import type { TextRole } from './textRoles';
import type { TextStyleData, ThemeData } from './types';

/**
 * Thrown when a reference between parts of the content leads nowhere or a card sits on the wrong
 * kind of page.
 */
export class ContentError extends Error {}

/**
 * Leaves `color` out entirely when the content has none, instead of setting it to undefined.
 * `deepEqual` counts keys, so `{ fontSize: 30 }` and `{ fontSize: 30, color: undefined }` would
 * not be equal.
 */
function textStyle(json: TextStyleJson): TextStyleData {
  const { color, ...rest } = json;
  return color === undefined ? rest : { ...rest, color: parseArgb(color) };
}

/**
 * Parses the colour strings of one theme and freezes the result through, since every page that
 * names the theme holds this same record.
 */
function theme(name: string, json: ThemeJson): ThemeData {
  // `brightness` is the one entry of the scheme that isn't a colour, so it passes through
  // unparsed. A further non-colour entry would need the same exception.
  const scheme = Object.fromEntries(
    Object.entries(json.colorScheme).map(([k, v]) => [k, k === 'brightness' ? v : parseArgb(v)]),
  ) as unknown as ThemeData['colorScheme'];
  const textStyles = Object.fromEntries(
    Object.entries(json.textStyles).map(([role, style]) => [role, textStyle(style)]),
  ) as Record<TextRole, TextStyleData>;
  return deepFreeze({
    name,
    colorScheme: scheme,
    textStyles,
    iconSize: json.iconSize,
    iconOpacity: json.iconOpacity,
    card: {
      color: parseArgb(json.card.color),
      radius: json.card.radius,
      borderWidth: json.card.borderWidth,
      borderColor: parseArgb(json.card.borderColor),
    },
    dividerOpacity: json.dividerOpacity,
  });
}

/**
 * Turns a dangling name into an error at load time, with the name quoted, as in `No theme "dark"`.
 * A stored undefined would count as missing too.
 */
function lookup<T>(map: ReadonlyMap<string, T>, key: string, what: string): T {
  const value = map.get(key);
  if (value === undefined) throw new ContentError(`No ${what} ${JSON.stringify(key)}`);
  return value;
}

/**
 * Builds the record for one page. An action gets its key from the route and its position, so the
 * first action on `/about` is `/about#0`; reordering the actions changes their keys. The theme map
 * must be complete before this runs, because a theme name is resolved at once.
 */
function page(
  json: PageJson,
  themes: ReadonlyMap<string, ThemeData>,
  hubUrl: string,
): PageDescriptor {
  const fields: PageFields = {
    route: json.route,
    icon: json.icon,
    title: json.title,
    searchType: json.searchType,
    searchKeywords: json.searchKeywords,
    leadingButton: json.leadingButton,
    // The only behaviour content can give an action is to open a route.
    actions: (json.actions ?? []).map((action, i) => routeAction(`${json.route}#${i}`, action)),
    ...(json.pageTheme !== undefined && { pageTheme: lookup(themes, json.pageTheme, 'theme') }),
    showBanner: json.showBanner,
    showInterstitial: json.showInterstitial,
    bannerKinds: json.bannerKinds,
    interstitialKinds: json.interstitialKinds,
    ...(json.nativeAdSettings && { nativeAdSettings: json.nativeAdSettings }),
  };
  // There is no default case: under strict null checks, a new kind in `PageJson` without a case
  // here fails to compile, as the function could then end without a page.
  switch (json.kind) {
    case 'html':
      return new HtmlPageDescriptor({ ...fields, assetPath: json.assetPath });
    case 'dashboard':
      return new DashboardDescriptor({
        ...fields,
        links: json.links,
        columnCount: json.columnCount,
      });
    case 'about':
      // The hub URL comes from the settings, not from the page's own JSON, and only About pages
      // receive it.
      return new AboutPageDescriptor({ ...fields, description: json.description, hubUrl });
  }
}

/**
 * Builds a card from the page whose JSON holds it. That owner plays two parts: for an ad it is the
 * dashboard the card belongs to, for a page card it is the page the card refers to.
 */
function card(key: string, json: CardJson, owner: PageDescriptor): Card {
  const frame = {
    margin: json.margin,
    shape: { ...json.shape, borderColor: parseArgb(json.shape.borderColor) },
    tile: json.tile,
  };
  if (json.type === 'nativeAd') {
    // The check also narrows the type: `nativeAdCard` is given a dashboard, so an ad listed under
    // an HTML or About page stops the load.
    if (!(owner instanceof DashboardDescriptor)) {
      throw new ContentError(`Native-ad card ${key} is not on a dashboard`);
    }
    // Only the ad record is given its key. A page card is known by its key in the entry's map
    // alone.
    return nativeAdCard({ key, dashboard: owner, ...frame });
  }
  return dashboardCard({
    ...frame,
    image: json.image,
    title: json.title,
    ...(json.titleStyle && { titleStyle: textStyle(json.titleStyle) }),
    ...(json.secondaryTitleStyle && { secondaryTitleStyle: textStyle(json.secondaryTitleStyle) }),
    page: owner,
  });
}

/** Builds the AppDescriptor from app.json and the settings; both must have passed validation. */
export function loadAppDescriptor(app: AppJson, settings: SettingsJson): AppDescriptor {
  // The order of these steps matters: themes first, because pages look them up, then all pages,
  // because cards and drawer entries must point to finished page objects.
  const themes = new Map(Object.entries(app.themes).map(([name, t]) => [name, theme(name, t)]));
  const owners = app.pages.map((json) => ({ json, owner: page(json, themes, settings.hubUrl) }));
  const byRoute = new Map(owners.map(({ owner }) => [owner.route, owner]));
  const pages = owners.map(({ json, owner }) =>
    pageEntry(
      owner,
      Object.entries(json.cards ?? {}).map(([key, c]): [string, Card] => [
        key,
        card(key, c, owner),
      ]),
    ),
  );
  // A drawer entry names its page by route and gets the object already built for it; an unknown
  // route throws. A divider keeps its fields, with the colour parsed, or left out if there is
  // none.
  const entries = app.drawer.entries.map((e): DrawerEntry | DrawerDivider => {
    if (e.type === 'entry') return { type: 'entry', page: lookup(byRoute, e.route, 'page') };
    const { color, ...divider } = e;
    return color === undefined ? divider : { ...divider, color: parseArgb(color) };
  });
  // Checked before anything is returned, so a descriptor can't start from a route without a page.
  if (!byRoute.has(app.homeRoute)) throw new ContentError(`No page ${app.homeRoute}`);

  // Placements are named indirectly: `app.placements` lists setting names, and the value under
  // each name in the settings goes to the placement. The splash key is absent, not undefined, when
  // the content has none.
  return appDescriptor({
    displayName: app.displayName,
    versionName: app.versionName,
    versionCode: app.versionCode,
    packageId: app.packageId,
    builderVersion: app.builderVersion,
    pages,
    theme: lookup(themes, app.theme, 'theme'),
    drawer: drawerDescriptor({
      headerTitle: app.drawer.headerTitle,
      headerSubtitle: app.drawer.headerSubtitle,
      entries,
    }),
    interstitialPlacements: app.placements.interstitial.map(
      (key) => new InterstitialPlacement(settings[key]),
    ),
    bannerPlacements: app.placements.banner.map((key) => new BannerPlacement(settings[key])),
    nativePlacements: app.placements.native.map((key) => new NativePlacement(settings[key])),
    interstitialMinGapMs: app.interstitialMinGapMs,
    ...(app.splash && {
      splash: Object.freeze({
        ...app.splash,
        indicatorColor: parseArgb(app.splash.indicatorColor),
      }),
    }),
    homeRoute: app.homeRoute,
    remoteSettings: Object.freeze({
      baseUrl: settings.remoteSettingsBaseUrl,
      appKey: settings.remoteSettingsAppKey,
      enabled: app.remoteSettings.enabled,
    }),
    flurryAndroidApiKey: settings.flurryAndroidApiKey,
    flurryIosApiKey: settings.flurryIosApiKey,
    errorReporting: Object.freeze({
      reportUserId: settings.errorReportUserId,
      dsn: settings.errorReportDsn,
    }),
    projectId: settings.projectId,
  });
}
