// A script's navigations, made visible to the web view. An engine tells a page nothing before
// a script changes its location (only Chromium's Navigation API does), and a Location's members
// cannot be replaced at run time. So the build rewrites what the documents' scripts say: each
// `location = u`, `location.href = u` (also through `window`, `self`, `globalThis` or
// `document`), each other part of the location set, and `location.assign(u)` and
// `location.replace(u)` become calls of the bridge's `lumettaLocation` (see bridge.ts), which
// hands them to the web view, or, in a document shown anywhere else, does what the script said.
import { parse, type DefaultTreeAdapterTypes as T } from 'parse5';
import { parseSync } from 'vite';
import { LOCATION_KEY } from '../../src/platform/webView/bridge.ts';

/** The parts of a location whose change navigates. */
const PARTS = new Set([
  'href',
  'hash',
  'search',
  'pathname',
  'host',
  'hostname',
  'port',
  'protocol',
]);
const CALLS = new Set(['assign', 'replace']);
/** The globals through which a script reaches its own window's location. */
const HOLDERS = new Set(['window', 'self', 'globalThis', 'document']);

// The few ESTree shapes the rewrite reads; everything else is walked by its keys.
interface AstNode {
  readonly type: string;
  readonly start: number;
  readonly end: number;
  readonly [key: string]: unknown;
}

interface Edit {
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

const isNode = (value: unknown): value is AstNode =>
  typeof value === 'object' && value !== null && typeof (value as AstNode).type === 'string';

function children(node: AstNode): AstNode[] {
  const found: AstNode[] = [];
  for (const [key, value] of Object.entries(node)) {
    if (key === 'type' || key === 'start' || key === 'end') continue;
    if (Array.isArray(value)) found.push(...value.filter(isNode));
    else if (isNode(value)) found.push(value);
  }
  return found;
}

const FUNCTIONS = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);

/** The names a pattern (a parameter, a declarator's target) binds. */
function patternNames(pattern: AstNode, into: Set<string>): void {
  if (pattern.type === 'Identifier') into.add(pattern.name as string);
  else if (pattern.type === 'RestElement') patternNames(pattern.argument as AstNode, into);
  else if (pattern.type === 'AssignmentPattern') patternNames(pattern.left as AstNode, into);
  else if (pattern.type === 'ArrayPattern')
    for (const element of (pattern.elements as (AstNode | null)[]).filter(isNode))
      patternNames(element, into);
  else if (pattern.type === 'ObjectPattern')
    for (const property of pattern.properties as AstNode[])
      patternNames((property.type === 'RestElement' ? property : property.value) as AstNode, into);
}

/**
 * The names a function (or the script's top level) declares for itself, nested functions left
 * out. Over-counting is safe: a block's `let location` keeps the whole function's `location`
 * as written. At a classic script's top level, `var` and function declarations are the
 * window's own properties and shadow nothing.
 */
function declaredNames(scope: AstNode, topLevelScript: boolean): Set<string> {
  const names = new Set<string>();
  if (scope.type !== 'Program')
    for (const param of scope.params as AstNode[]) patternNames(param, names);
  if (scope.type === 'FunctionExpression' && isNode(scope.id)) patternNames(scope.id, names);
  const visit = (node: AstNode, top: boolean) => {
    if (node.type === 'VariableDeclaration' && !(topLevelScript && node.kind === 'var'))
      for (const d of node.declarations as AstNode[]) patternNames(d.id as AstNode, names);
    if ((node.type === 'ClassDeclaration' || node.type === 'FunctionDeclaration') && node.id)
      if (!(topLevelScript && top && node.type === 'FunctionDeclaration'))
        patternNames(node.id as AstNode, names);
    if (node.type === 'CatchClause' && isNode(node.param)) patternNames(node.param, names);
    if (FUNCTIONS.has(node.type) || node.type === 'ClassBody') return;
    for (const child of children(node)) visit(child, top && node.type === 'Program');
  };
  const body = scope.body as AstNode | AstNode[];
  for (const node of Array.isArray(body) ? body : [body]) visit(node, scope.type === 'Program');
  return names;
}

function propertyName(member: AstNode): string | undefined {
  const property = member.property as AstNode;
  if (!member.computed && property.type === 'Identifier') return property.name as string;
  if (member.computed && property.type === 'Literal' && typeof property.value === 'string')
    return property.value;
  return undefined;
}

/** `location`, `window.location`, `document.location` and the like, for this window. */
function isOwnLocation(node: AstNode, shadowed: ReadonlySet<string>): boolean {
  if (node.type === 'Identifier') return node.name === 'location' && !shadowed.has('location');
  if (node.type !== 'MemberExpression' || node.optional) return false;
  const holder = node.object as AstNode;
  return (
    propertyName(node) === 'location' &&
    holder.type === 'Identifier' &&
    HOLDERS.has(holder.name as string) &&
    !shadowed.has(holder.name as string)
  );
}

const helper = (method: string) => `${LOCATION_KEY}.${method}`;

function editsOf(program: AstNode, source: string, topLevelScript: boolean): Edit[] {
  const edits: Edit[] = [];
  const walk = (node: AstNode, shadowed: ReadonlySet<string>) => {
    // Inside `with`, a bare name may be the object's property: left as written.
    if (node.type === 'WithStatement') return;
    let inner = shadowed;
    if (FUNCTIONS.has(node.type) || node.type === 'Program') {
      const own = declaredNames(node, node.type === 'Program' && topLevelScript);
      if (own.size > 0) inner = new Set([...shadowed, ...own]);
    }
    if (node.type === 'AssignmentExpression') {
      const left = node.left as AstNode;
      const right = node.right as AstNode;
      let part: string | undefined;
      if (isOwnLocation(left, inner)) part = 'href';
      else if (left.type === 'MemberExpression' && isOwnLocation(left.object as AstNode, inner))
        part = propertyName(left);
      const plain = node.operator === '=';
      if (part !== undefined && PARTS.has(part) && (plain || node.operator === '+=')) {
        const current = plain ? '' : `${source.slice(left.start, left.end)}+`;
        edits.push({
          start: node.start,
          end: right.start,
          text: `${helper('set')}('${part}',${current}(`,
        });
        edits.push({ start: right.end, end: node.end, text: '))' });
      }
    }
    if (node.type === 'CallExpression' && !node.optional) {
      const callee = node.callee as AstNode;
      const method = callee.type === 'MemberExpression' ? propertyName(callee) : undefined;
      if (
        method &&
        CALLS.has(method) &&
        !callee.optional &&
        isOwnLocation(callee.object as AstNode, inner)
      )
        edits.push({ start: callee.start, end: callee.end, text: helper(method) });
    }
    for (const child of children(node)) walk(child, inner);
  };
  walk(program, new Set());
  return edits;
}

function applyEdits(source: string, edits: readonly Edit[]): string {
  let out = source;
  for (const edit of [...edits].sort((a, b) => b.start - a.start))
    out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return out;
}

export type ScriptKind = 'script' | 'module' | 'handler';

/**
 * A script with its navigations going through the bridge. A script that does not parse is left
 * as it is: the engine reports its fault as it would have.
 */
export function rewriteScript(source: string, kind: ScriptKind = 'script'): string {
  if (!source.includes('location')) return source;
  // An event-handler attribute is a function's body.
  const prefix = kind === 'handler' ? '(function(event){' : '';
  const code = `${prefix}${source}${kind === 'handler' ? '\n})' : ''}`;
  const parsed = (sourceType: 'script' | 'module') =>
    parseSync('document.js', code, { sourceType, lang: 'js', preserveParens: false });
  let module = kind === 'module';
  let { program, errors } = parsed(module ? 'module' : 'script');
  // A set's `.js` file may be a module, which only says so by its syntax.
  if (errors.length > 0 && kind === 'script') {
    module = true;
    ({ program, errors } = parsed('module'));
  }
  if (errors.length > 0) return source;
  const edits = editsOf(program as unknown as AstNode, code, !module);
  if (edits.length === 0) return source;
  const out = applyEdits(code, edits);
  return kind === 'handler' ? out.slice(prefix.length, out.length - '\n})'.length) : out;
}

const JS_TYPES = /^(|text\/javascript|application\/javascript|text\/ecmascript|module)$/i;

function* elements(node: T.ParentNode): Generator<T.Element> {
  for (const child of node.childNodes) {
    if (!('tagName' in child)) continue;
    yield child;
    yield* elements(child.tagName === 'template' ? (child as T.Template).content : child);
  }
}

const escapeAttribute = (value: string, quote: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(quote === "'" ? /'/g : /"/g, quote === "'" ? '&#39;' : '&quot;');

/**
 * A document whose inline scripts and event-handler attributes have their navigations going
 * through the bridge; the rest of the markup stays byte for byte.
 */
export function rewriteDocumentScripts(html: string): string {
  if (!html.includes('location')) return html;
  const edits: Edit[] = [];
  for (const element of elements(parse(html, { sourceCodeLocationInfo: true }))) {
    const where = element.sourceCodeLocation;
    if (!where) continue;
    for (const attr of element.attrs) {
      const at = where.attrs?.[attr.name];
      if (!at || !/^on/i.test(attr.name) || !attr.value.includes('location')) continue;
      const rewritten = rewriteScript(attr.value, 'handler');
      if (rewritten === attr.value) continue;
      const written = html.slice(at.startOffset, at.endOffset);
      const quote = /=\s*(['"])/.exec(written)?.[1] ?? '"';
      edits.push({
        start: at.startOffset,
        end: at.endOffset,
        text: `${attr.name}=${quote}${escapeAttribute(rewritten, quote)}${quote}`,
      });
    }
    if (element.tagName !== 'script') continue;
    const attrs = new Map(element.attrs.map((a) => [a.name, a.value]));
    const type = (attrs.get('type') ?? '').trim();
    if (attrs.has('src') || !JS_TYPES.test(type)) continue;
    const text = element.childNodes[0];
    const span = text?.sourceCodeLocation;
    if (!text || !('value' in text) || !span) continue;
    const rewritten = rewriteScript(text.value, /^module$/i.test(type) ? 'module' : 'script');
    if (rewritten !== text.value)
      edits.push({ start: span.startOffset, end: span.endOffset, text: rewritten });
  }
  return applyEdits(html, edits);
}
