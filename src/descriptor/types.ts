// The AppDescriptor's records. Everything here is plain immutable data, built once at start-up;
// the only runtime state lives in the ad placements (see placements.ts).
import type { TextRole } from './textRoles';

/** A colour as 32-bit ARGB, e.g. 0xFF4E271F. */
export type Argb = number;

export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly mirrorInRightToLeft: boolean;
}

export interface TextStyleData {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color?: Argb;
}

/** The fourteen colours of a scheme, in their stored order. */
export interface ColorSchemeData {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly secondary: Argb;
  readonly secondaryContainer: Argb;
  readonly onSecondary: Argb;
  readonly tertiary: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly shadow: Argb;
  readonly outline: Argb;
  readonly inversePrimary: Argb;
}

export interface CardThemeData {
  readonly color: Argb;
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}

/** An app or page theme, as data; src/theme turns it into a toolkit theme. */
export interface ThemeData {
  readonly name: string;
  readonly colorScheme: ColorSchemeData;
  readonly textStyles: Readonly<Record<TextRole, TextStyleData>>;
  readonly iconSize: number;
  readonly iconOpacity: number;
  readonly card: CardThemeData;
  /** Opacity of the scheme's shadow colour where the theme uses it as the divider colour. */
  readonly dividerOpacity: number;
}

/** What an app-bar action may use when it runs. */
export interface ActionContext {
  pushNamed(route: string): void;
}

export interface AppBarAction {
  readonly key: string;
  readonly label: string;
  readonly icon: IconGlyph;
  run(context: ActionContext): void;
}

export type SearchType = 'none';
export const SearchType = { none: 'none' } as const;
export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

export type LeadingButton = 'drawer' | 'backButton' | 'none' | 'null';

export interface NativeAdSettings {
  readonly networkKinds: readonly string[];
}

export interface GridTile {
  readonly columns: number;
  readonly rows: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CardShape {
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}

export interface SplashSettings {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly backgroundImage: string;
  readonly logoImage: string;
  readonly indicatorColor: Argb;
  readonly indicatorSize: number;
  readonly indicatorX: number;
  readonly indicatorY: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface RemoteSettingsEndpoint {
  readonly baseUrl: string;
  readonly appKey: string;
  readonly enabled: boolean;
}

export interface ErrorReportSettings {
  readonly reportUserId: string;
  readonly dsn: string;
}
