// What a content check finds: faults, which stop the build, and warnings, which the check, the
// build and the dev server print while the app is built all the same.

export interface ContentFault {
  /** The document or file the finding is in, e.g. "app.json". */
  readonly source: string;
  /** JSON path inside it, e.g. "$.pages[3].route". */
  readonly path: string;
  readonly message: string;
}

/** A warning has a fault's shape: where, and what the app will do with it. */
export type ContentWarning = ContentFault;

export interface ContentFindings {
  /** Content the app cannot be built from; an empty list lets the build go on. */
  readonly faults: readonly ContentFault[];
  /** Content the app takes, though likely not as its author meant it. */
  readonly warnings: readonly ContentWarning[];
}

export function jsonPath(path: readonly PropertyKey[]): string {
  return path.reduce<string>((out, key) => {
    if (typeof key === 'number') return `${out}[${key}]`;
    const name = String(key);
    return /^[A-Za-z_$][\w$]*$/.test(name) ? `${out}.${name}` : `${out}[${JSON.stringify(name)}]`;
  }, '$');
}

export function formatFault(fault: ContentFault): string {
  return `${fault.source} ${fault.path}: ${fault.message}`;
}

/** Collects the findings of one document, each at a JSON path. */
export class FindingList implements ContentFindings {
  readonly faults: ContentFault[] = [];
  readonly warnings: ContentWarning[] = [];

  constructor(private readonly source: string) {}

  fault(path: readonly PropertyKey[], message: string): void {
    this.faults.push({ source: this.source, path: jsonPath(path), message });
  }

  warn(path: readonly PropertyKey[], message: string): void {
    this.warnings.push({ source: this.source, path: jsonPath(path), message });
  }
}

/** The findings of several checks, in order. */
export function joinFindings(...parts: readonly ContentFindings[]): ContentFindings {
  return {
    faults: parts.flatMap((p) => p.faults),
    warnings: parts.flatMap((p) => p.warnings),
  };
}
