// The shapes of a content set's two JSON documents: app.json (the app) and settings.json (the
// account identifiers). Field forms are checked here; cross-references in validate.ts.
import * as z from 'zod';
import { ICON_FONT_FAMILIES, TEXT_FONT_FAMILIES } from './fonts.ts';
import {
  ADVISED_FONT_SIZE,
  ADVISED_GRID_CELLS,
  ADVISED_LENGTH,
  MAX_COLUMN_COUNT,
  MAX_TIMER_DELAY_MS,
} from './limits.ts';
import { ABOUT_ROUTE } from './routes.ts';
import { TEXT_ROLES } from './textRoles.ts';

/** The param key that marks a schema issue as a warning. */
export const ADVICE = 'advice';

/**
 * Anchored at both ends, so a route is a single segment: "/custompage_1000000001_aaaaaaaaaa"
 * matches, while upper-case hexadecimal digits or a trailing slash do not. The About route has no
 * digits, so the route schema admits it separately.
 */
export const ROUTE_PATTERN = /^\/[a-z]+_\d{10}_[0-9a-f]{10}$/;
/**
 * The card schema takes any string as a key, because page cards are keyed by a route;
 * checkCardKeys applies this pattern once it knows the card's type.
 */
export const NATIVE_CARD_KEY_PATTERN = /^nativeadcard_\d{10}_[0-9a-f]{10}$/;
/**
 * The alpha digits are mandatory: "0xff4e271f" matches, the six-digit "0x4e271f" does not.
 */
const ARGB_PATTERN = /^0x[0-9A-Fa-f]{8}$/;
/**
 * The repeated group needs at least one dot, and each part must start with a letter:
 * "net.example.app" matches, "app" and "net.1app" do not.
 */
const PACKAGE_ID_PATTERN = /^[a-zA-Z][a-zA-Z0-9_]*(\.[a-zA-Z][a-zA-Z0-9_]*)+$/;
const FLURRY_KEY_PATTERN = /^[A-Z0-9]{20}$/;
const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const PLACEMENT_ID_PATTERN = /^\d{15}_\d{15}$/;
const DIGITS_PATTERN = /^\d+$/;
/**
 * Matched against a URL's pathname, so the host plays no part, but the closing slash is required.
 */
const HUB_PATH_PATTERN = /^\/hub\/[0-9a-f]{32}\/$/;

const quoted = (input: unknown): string => JSON.stringify(input);

/**
 * The trim is for the test alone: " a " passes and keeps its spaces, while a text of blanks fails.
 */
const requiredText = z
  .string()
  .refine((s) => s.trim() !== '', { error: 'is empty; a text is required here' });

/**
 * The message is a function because it quotes the rejected input, which is known when a check
 * fails and not when the schema is built.
 */
const formed = (pattern: RegExp, form: string) =>
  z.string().regex(pattern, { error: (iss) => `${quoted(iss.input)} is not ${form}` });

// Only a bundled family can be drawn; any other would fail the theme at start.
const fontFamily = (families: readonly string[], what: string) =>
  z.string().refine((s) => families.includes(s), {
    error: (iss) =>
      `${quoted(iss.input)} is not ${what} the app bundles (${families.map(quoted).join(', ')})`,
  });
const textFontFamily = fontFamily(TEXT_FONT_FAMILIES, 'a text font family');
const iconFontFamily = fontFamily(ICON_FONT_FAMILIES, 'an icon font family');

/**
 * This checks the form and leaves the value a string, so a reader of the parsed JSON still has to
 * turn it into the number that ThemeData holds.
 */
const argb = formed(ARGB_PATTERN, 'a colour of the form "0xAARRGGBB"');
// Numbers past a hard bound pass as numbers but break what the app draws or schedules.
const atMost = (max: number, why: string) => ({
  error: (iss: { input?: unknown }) => `${quoted(iss.input)} is above ${max}, ${why}`,
});
/** Marks the issues of advised bounds: warnings, not faults (see ADVICE). */
const advised = (max: number, why: string) => (n: z.ZodNumber) =>
  n.refine((v) => v <= max, { ...atMost(max, why), params: { [ADVICE]: true } });
/**
 * A wrapper, not a schema: the caller passes a number schema with its own lower bound, and the
 * advised upper bound is added after it. That lets size accept 0 while the splash indicator's size
 * must be above 0.
 */
const length = advised(ADVISED_LENGTH, 'the longest length drawn; the app draws it all the same');
const size = length(z.number().nonnegative());
const fontSize = advised(
  ADVISED_FONT_SIZE,
  'the largest text or icon size drawn; the app draws it all the same',
)(z.number().positive());
/**
 * Also a wrapper, because the counts differ: columns must be whole, while a tile's rows may be a
 * fraction such as 1.5.
 */
const cellCount = advised(
  ADVISED_GRID_CELLS,
  'the most cells a phone shows in a row; the cards get too small to see',
);
// Below 0 the splash ends at once; past the bound a timer wraps.
const timerDelay = z
  .number()
  .int()
  .max(MAX_TIMER_DELAY_MS, atMost(MAX_TIMER_DELAY_MS, 'the longest delay a timer holds (ms)'));
const opacity = z.number().min(0).max(1);

/**
 * Shown to users as the description of ROUTE_PATTERN, so a change to the pattern has to be made
 * here too.
 */
const routeForm = `"/" + kind + "_" + ten digits + "_" + ten lower-case hexadecimal digits, or "${ABOUT_ROUTE}"`;
/**
 * Checks the form alone, for a page's own route and for its actions. Whether an action's route
 * belongs to a page needs the whole document and is left to checkRoutes.
 */
const route = z.string().refine((s) => ROUTE_PATTERN.test(s) || s === ABOUT_ROUTE, {
  error: (iss) => `${quoted(iss.input)} is not a route of the form ${routeForm}`,
});

/**
 * A strict object, so a misspelt key is reported instead of ignored. Weights go in steps of 100:
 * 300 passes, 350 does not.
 */
export const textStyleSchema = z.strictObject({
  fontFamily: textFontFamily,
  fontSize,
  fontWeight: z.number().int().min(100).max(900).multipleOf(100),
  fontStyle: z.enum(['normal', 'italic']),
  color: argb.optional(),
});

/**
 * The text styles are generated from TEXT_ROLES, so each role is required and a role added there
 * is demanded of every theme at once. Object.fromEntries loses the key names, and the cast
 * restores them for the inferred ThemeJson.
 */
const themeSchema = z.strictObject({
  colorScheme: z.strictObject({
    brightness: z.enum(['light', 'dark']),
    primary: argb,
    onPrimary: argb,
    secondary: argb,
    secondaryContainer: argb,
    onSecondary: argb,
    tertiary: argb,
    error: argb,
    onError: argb,
    background: argb,
    onBackground: argb,
    surface: argb,
    shadow: argb,
    outline: argb,
    inversePrimary: argb,
  }),
  textStyles: z.strictObject(
    Object.fromEntries(TEXT_ROLES.map((role) => [role, textStyleSchema])) as Record<
      (typeof TEXT_ROLES)[number],
      typeof textStyleSchema
    >,
  ),
  iconSize: fontSize,
  iconOpacity: opacity,
  card: z.strictObject({ color: argb, radius: size, borderWidth: size, borderColor: argb }),
  dividerOpacity: opacity,
});

/**
 * The upper bound is the last Unicode code point. JSON has no hexadecimal numbers, so the glyph
 * 0xf1c9 is written as 61897.
 */
const iconSchema = z.strictObject({
  codePoint: z.number().int().min(0).max(0x10ffff),
  fontFamily: iconFontFamily,
  fontPackage: requiredText,
  mirrorInRightToLeft: z.boolean(),
});

/**
 * A plain object of fields, not a schema, so that it can be spread into both card types and fall
 * under their strictness.
 */
const cardFrame = {
  margin: z.strictObject({ left: size, top: size, right: size, bottom: size }),
  shape: z.strictObject({ radius: size, borderWidth: size, borderColor: argb }),
  tile: z.strictObject({
    columns: cellCount(z.number().int().positive()),
    rows: cellCount(z.number().positive()),
  }),
};

/**
 * The type field picks the branch, so a faulty card is reported against its own shape alone. A
 * native-ad card with a title or an image is refused as having an unknown key.
 */
const cardSchema = z.discriminatedUnion('type', [
  z.strictObject({
    type: z.literal('page'),
    image: requiredText,
    title: z.string(),
    titleStyle: textStyleSchema.optional(),
    secondaryTitleStyle: textStyleSchema.optional(),
    ...cardFrame,
  }),
  z.strictObject({ type: z.literal('nativeAd'), ...cardFrame }),
]);

/** An app-bar action that opens a page: its label, its icon and the route it pushes. */
const actionSchema = z.strictObject({ label: requiredText, icon: iconSchema, route });

/**
 * Spread into each page kind. pageTheme is any string here, and checkThemes looks it up among the
 * themes. The leading button "null" is a text value distinct from "none", not a JSON null.
 */
const pageFields = {
  route,
  title: z.string(),
  icon: iconSchema,
  searchType: z.literal('none'),
  searchKeywords: z.array(requiredText),
  leadingButton: z.enum(['drawer', 'backButton', 'none', 'null']),
  /** Name of one of the app's themes. */
  pageTheme: z.string().optional(),
  showBanner: z.boolean(),
  showInterstitial: z.boolean(),
  bannerKinds: z.array(requiredText),
  interstitialKinds: z.array(requiredText),
  nativeAdSettings: z.strictObject({ networkKinds: z.array(requiredText) }).optional(),
  /** The cards this page contributes to dashboards, by card key. */
  cards: z.record(z.string(), cardSchema).optional(),
  /** The page's own app-bar actions, placed before the About action. */
  actions: z.array(actionSchema).optional(),
};

/**
 * The abort on the column maximum stops the checks that follow it. A count above MAX_COLUMN_COUNT
 * therefore gives one fault, without the advised-bound warning that cellCount adds for the same
 * number.
 */
const pageSchema = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('html'), ...pageFields, assetPath: requiredText }),
  z.strictObject({
    kind: z.literal('dashboard'),
    ...pageFields,
    links: z.array(z.strictObject({ sourceRoute: z.string(), cardKey: z.string() })),
    columnCount: cellCount(
      z
        .number()
        .int()
        .positive()
        .max(MAX_COLUMN_COUNT, {
          ...atMost(MAX_COLUMN_COUNT, 'the most columns the dashboard lays out'),
          abort: true,
        }),
    ),
  }),
  // The hub address is an account identifier and comes from the settings.
  z.strictObject({ kind: z.literal('about'), ...pageFields, description: z.string() }),
]);

/**
 * References such as homeRoute, theme and the drawer routes are plain strings here, since one
 * field's schema cannot see the rest of the document; checkRoutes and checkThemes resolve them.
 * Likewise checkSplash compares the two splash delays. The placement lists hold no identifiers:
 * their entries are the names of the settingsSchema keys under which the identifiers stand.
 */
export const appSchema = z.strictObject({
  displayName: requiredText,
  versionName: requiredText,
  versionCode: z.number().int().nonnegative(),
  packageId: formed(PACKAGE_ID_PATTERN, 'a package identifier such as "net.example.app"'),
  /** The picture of the app's launcher and web icons; the splash logo where it is absent. */
  appIcon: requiredText.optional(),
  builderVersion: requiredText,
  homeRoute: z.string(),
  interstitialMinGapMs: z.number().int().nonnegative(),
  /** Name of the app theme among `themes`. */
  theme: z.string(),
  themes: z.record(z.string(), themeSchema),
  pages: z.array(pageSchema).min(1),
  drawer: z.strictObject({
    headerTitle: z.string(),
    headerSubtitle: z.string(),
    entries: z.array(
      z.discriminatedUnion('type', [
        z.strictObject({ type: z.literal('entry'), route: z.string() }),
        z.strictObject({
          type: z.literal('divider'),
          height: size,
          thickness: size,
          indent: size,
          color: argb.optional(),
        }),
      ]),
    ),
  }),
  splash: z
    .strictObject({
      minDelayMs: timerDelay,
      maxDelayMs: timerDelay,
      backgroundImage: requiredText,
      logoImage: requiredText,
      indicatorColor: argb,
      indicatorSize: length(z.number().positive()),
      indicatorX: z.number().int(),
      indicatorY: z.number().int(),
      imageWidth: z.number().int().positive(),
      imageHeight: z.number().int().positive(),
    })
    .optional(),
  remoteSettings: z.strictObject({ enabled: z.boolean() }),
  placements: z.strictObject({
    interstitial: z.array(z.literal('interstitialPlacementId')),
    banner: z.array(z.literal('bannerPlacementId')),
    native: z.array(z.literal('nativePlacementId')),
  }),
});

// Plain http is accepted only on a loopback host, where local receivers in development and tests
// listen; every address a delivered app talks to is https.
function isServiceUrl(url: URL): boolean {
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
}

/**
 * The URL constructor throws on text it cannot parse, relative addresses included. Returning
 * undefined lets urlText report such text as an ordinary issue instead of ending the validation
 * with an exception.
 */
function parseUrl(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

const urlText = (check: (url: URL, text: string) => boolean, form: string) =>
  z.string().refine(
    (s) => {
      const url = parseUrl(s);
      return url !== undefined && check(url, s);
    },
    { error: (iss) => `${quoted(iss.input)} is not ${form}` },
  );

const placementId = formed(PLACEMENT_ID_PATTERN, 'two 15-digit numbers joined by "_"');
/**
 * Empty text is tested first because the pattern demands exactly 20 characters and would refuse
 * it.
 */
const flurryKey = z.string().refine((s) => s === '' || FLURRY_KEY_PATTERN.test(s), {
  error: (iss) =>
    `${quoted(iss.input)} is not a key of 20 upper-case letters and digits (or empty, which turns analytics off)`,
});

export const settingsSchema = z.strictObject({
  projectId: formed(DIGITS_PATTERN, 'a number of decimal digits'),
  flurryAndroidApiKey: flurryKey,
  flurryIosApiKey: flurryKey,
  remoteSettingsBaseUrl: urlText(
    (u, text) => isServiceUrl(u) && text === u.origin,
    'an https origin without a path (e.g. "https://settings.example.com")',
  ),
  remoteSettingsAppKey: formed(UUID_PATTERN, 'a UUID in its 36-character form'),
  errorReportUserId: formed(DIGITS_PATTERN, 'a number of decimal digits'),
  errorReportDsn: urlText(
    (u) => isServiceUrl(u) && u.username !== '' && /\/\d+$/.test(u.pathname),
    'a client key URL of the form "https://<public key>@<host>/<project number>"',
  ),
  interstitialPlacementId: placementId,
  bannerPlacementId: placementId,
  nativePlacementId: placementId,
  hubUrl: urlText(
    (u) => u.protocol === 'https:' && HUB_PATH_PATTERN.test(u.pathname) && !u.search && !u.hash,
    'an https URL whose path is "/hub/" + 32 lower-case hexadecimal digits + "/"',
  ),
});

/**
 * Inferred from the schemas, so a field changed above changes these types and the code typed over
 * them.
 */
export type AppJson = z.infer<typeof appSchema>;
/**
 * A union of the page kinds; testing kind narrows it to the fields of one.
 */
export type PageJson = AppJson['pages'][number];
export type CardJson = z.infer<typeof cardSchema>;
export type ThemeJson = z.infer<typeof themeSchema>;
export type TextStyleJson = z.infer<typeof textStyleSchema>;
export type SettingsJson = z.infer<typeof settingsSchema>;
export type SettingKey = keyof SettingsJson;
