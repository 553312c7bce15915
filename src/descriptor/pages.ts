import { deepEqual, deepFreeze } from './equality';
import type {
  AppBarAction,
  IconGlyph,
  LeadingButton,
  NativeAdSettings,
  SearchType,
  ThemeData,
} from './types';

/** What every page kind is built from: the base record's fields, without its behaviour. */
export type PageFields = Omit<PageDescriptorBase, 'kind' | 'kindName' | 'equals'>;

/** The kind names sent as the destination of a navigation; one fixed text per kind. */
export const KIND_NAMES = {
  html: 'HtmlPageDescriptor',
  dashboard: 'DashboardDescriptor',
  about: 'AboutPageDescriptor',
} as const;

export type PageKind = keyof typeof KIND_NAMES;

abstract class PageDescriptorBase {
  abstract readonly kind: PageKind;
  readonly route: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly leadingButton: LeadingButton;
  readonly actions: readonly AppBarAction[];
  readonly pageTheme?: ThemeData;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerKinds: readonly string[];
  readonly interstitialKinds: readonly string[];
  readonly nativeAdSettings?: NativeAdSettings;

  protected constructor(f: PageFields) {
    this.route = f.route;
    this.icon = Object.freeze({ ...f.icon });
    this.title = f.title;
    this.searchType = f.searchType;
    this.searchKeywords = Object.freeze([...f.searchKeywords]);
    this.leadingButton = f.leadingButton;
    this.actions = Object.freeze([...f.actions]);
    if (f.pageTheme) this.pageTheme = f.pageTheme;
    this.showBanner = f.showBanner;
    this.showInterstitial = f.showInterstitial;
    this.bannerKinds = Object.freeze([...f.bannerKinds]);
    this.interstitialKinds = Object.freeze([...f.interstitialKinds]);
    if (f.nativeAdSettings) this.nativeAdSettings = deepFreeze({ ...f.nativeAdSettings });
  }

  get kindName(): string {
    return KIND_NAMES[this.kind];
  }

  /** The fields that take part in equality; kinds may leave some out. */
  protected equalityFields(): Record<string, unknown> {
    const { ...all } = this as unknown as Record<string, unknown>;
    return all;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PageDescriptorBase) || other.kind !== this.kind) return false;
    return deepEqual(this.equalityFields(), other.equalityFields());
  }
}

export interface HtmlPageFields extends PageFields {
  readonly assetPath: string;
}

export class HtmlPageDescriptor extends PageDescriptorBase {
  readonly kind = 'html' as const;
  readonly assetPath: string;

  constructor(f: HtmlPageFields) {
    super(f);
    this.assetPath = f.assetPath;
    Object.freeze(this);
  }

  /** A copy with a new actions list and/or another document; every other field is kept. */
  copyWith(changes: { actions?: readonly AppBarAction[]; assetPath?: string }): HtmlPageDescriptor {
    return new HtmlPageDescriptor({
      ...this,
      actions: changes.actions ?? this.actions,
      assetPath: changes.assetPath ?? this.assetPath,
    });
  }
}

export interface DashboardLink {
  readonly sourceRoute: string;
  readonly cardKey: string;
}

export interface DashboardFields extends PageFields {
  readonly links: readonly DashboardLink[];
  readonly columnCount: number;
}

export class DashboardDescriptor extends PageDescriptorBase {
  readonly kind = 'dashboard' as const;
  readonly links: readonly DashboardLink[];
  readonly columnCount: number;

  constructor(f: DashboardFields) {
    super(f);
    this.links = Object.freeze(
      f.links.map((l) => Object.freeze({ sourceRoute: l.sourceRoute, cardKey: l.cardKey })),
    );
    this.columnCount = f.columnCount;
    Object.freeze(this);
  }
}

export interface AboutFields extends PageFields {
  readonly description: string;
  readonly hubUrl: string;
}

export class AboutPageDescriptor extends PageDescriptorBase {
  readonly kind = 'about' as const;
  readonly description: string;
  readonly hubUrl: string;

  constructor(f: AboutFields) {
    super(f);
    this.description = f.description;
    this.hubUrl = f.hubUrl;
    Object.freeze(this);
  }

  // The hub address and the actions list are not part of an About page's identity.
  protected override equalityFields(): Record<string, unknown> {
    const { hubUrl: _hub, actions: _actions, ...rest } = super.equalityFields();
    return rest;
  }
}

/** Each page kind's record, by kind: what the code that handles every kind is typed over. */
export interface PageDescriptorsByKind {
  readonly html: HtmlPageDescriptor;
  readonly dashboard: DashboardDescriptor;
  readonly about: AboutPageDescriptor;
}

export type PageDescriptorOf<K extends PageKind> = PageDescriptorsByKind[K];

export type PageDescriptor = PageDescriptorOf<PageKind>;
