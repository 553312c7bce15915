/*
 * Checks where the policy and bridge are inserted into a document, and what the bridge script does
 * when it runs. The placement tests compare strings or parse the result. The bridge tests pull the
 * code out of its script tag and evaluate it in real iframe windows, with a spy as the frame's
 * attach function.
 */
import { BRIDGE_SCRIPT, DOCUMENT_POLICY, withWebViewBridge } from './bridge';

describe('withWebViewBridge', () => {
  // The § marks the expected insertion point. The rows follow the order of the anchors tried:
  // charset, then head, then doctype, then the very start when none is found.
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
  ])('puts the policy and the bridge at the top, %s', (_, html, expected) => {
    expect(withWebViewBridge(html)).toBe(expected.replace('§', DOCUMENT_POLICY + BRIDGE_SCRIPT));
  });

  it("gives a document a policy of embeds from the app's own server and nothing else", () => {
    // Parsed rather than compared as text, because a policy counts only inside the head; for a
    // bare fragment the parser has to open one around it.
    const head = new DOMParser().parseFromString(withWebViewBridge('<p>x</p>'), 'text/html').head;
    const policies = head.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
    expect([...policies].map((m) => m.getAttribute('content'))).toEqual(["object-src 'self'"]);
  });

  // The marker attribute in the first insertion makes the second call return its input unchanged.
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
    // Evaluated through the frame's window, so `window` in the script means that frame and its
    // `frameElement` is the iframe carrying the spy.
    win.eval(code);
    expect(attach).toHaveBeenCalledWith(win);
    // A document shown outside the web view runs it harmlessly.
    expect(() => window.eval(code)).not.toThrow();
  });

  it('hands the window of a document in a child frame to the web view’s frame above it', () => {
    const frame = document.createElement('iframe');
    document.body.append(frame);
    const attach = vi.fn();
    Object.assign(frame, { lumettaWebViewAttach: attach });
    // This inner iframe has no attach function, so the script's walk must go one parent up to find
    // it.
    const child = frame.contentDocument!.createElement('iframe');
    frame.contentDocument!.body.append(child);
    const win = child.contentWindow! as Window & { eval(code: string): unknown };
    win.eval(/<script[^>]*>(.*)<\/script>/.exec(BRIDGE_SCRIPT)![1]!);
    // The window handed over is the child's own, where the script ran, not the one at which the
    // walk ended.
    expect(attach.mock.calls).toEqual([[win]]);
  });
});
