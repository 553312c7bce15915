import { BRIDGE_SCRIPT, withWebViewBridge } from './bridge';

describe('withWebViewBridge', () => {
  it.each([
    [
      'after the charset declaration',
      '<!doctype html><html><head><meta charset="utf-8"><title>t</title><script>x()</script>',
      '<!doctype html><html><head><meta charset="utf-8">§<title>t</title><script>x()</script>',
    ],
    [
      'after <head> without a charset',
      '<html><head lang="en"><script>x()</script>',
      '<html><head lang="en">§<script>x()</script>',
    ],
    ['after the doctype of a bare document', '<!DOCTYPE html><p>x</p>', '<!DOCTYPE html>§<p>x</p>'],
    ['before a fragment', '<p>x</p>', '§<p>x</p>'],
  ])('puts the bridge at the top, %s', (_, html, expected) => {
    expect(withWebViewBridge(html)).toBe(expected.replace('§', BRIDGE_SCRIPT));
  });

  it('adds it once', () => {
    const once = withWebViewBridge('<head></head>');
    expect(withWebViewBridge(once)).toBe(once);
  });

  it('hands the window to the frame element that asks for it, and to nothing else', () => {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const attach = vi.fn();
    Object.assign(frame, { lumettaWebViewAttach: attach });
    const win = frame.contentWindow! as Window & { eval(code: string): unknown };
    const code = /<script[^>]*>(.*)<\/script>/.exec(BRIDGE_SCRIPT)![1]!;
    win.eval(code);
    expect(attach).toHaveBeenCalledWith(win);
    // A document shown outside the web view runs it harmlessly.
    expect(() => window.eval(code)).not.toThrow();
  });
});
