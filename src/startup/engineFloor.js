// The engine floor's check, inlined first into the app's page as a classic script in ES5, so
// that the oldest engines parse it. It runs before the app's modules; on an engine below the
// floor (Chrome 117, Safari and iOS 17.0, Firefox 121) it marks the page, which keeps the app
// from loading, and says what to update instead of leaving a blank screen.
(function () {
  var w = window;
  var d = document;
  function has(fn) {
    try {
      return !!fn();
    } catch (e) {
      return false;
    }
  }
  // Each check is the newest of the floor's engines: :has() is Firefox 121's, subgrid Chrome
  // 117's, module preloads Safari 17's; the built-ins are what the app's own code calls.
  var met =
    has(function () {
      return w.CSS.supports('selector(:has(*))');
    }) &&
    has(function () {
      return w.CSS.supports('grid-template-columns', 'subgrid');
    }) &&
    has(function () {
      return d.createElement('link').relList.supports('modulepreload');
    }) &&
    has(function () {
      return (
        typeof Array.prototype.at === 'function' &&
        typeof Array.prototype.findLast === 'function' &&
        typeof Object.hasOwn === 'function'
      );
    });
  if (met) return;
  d.documentElement.setAttribute('data-below-floor', '');

  var ua = navigator.userAgent;
  var android = /Android (\d+)/.exec(ua);
  var advice;
  if (android && Number(android[1]) >= 7 && /; wv\)/.test(ua)) {
    advice =
      'Update Android System WebView (on Android 7 to 9: Google Chrome) in Google Play, then open the app again.';
  } else if (/iPhone|iPad|iPod/.test(ua)) {
    advice = 'It needs iOS 17 or later: Settings, General, Software Update.';
  } else {
    advice = 'Update your browser: it needs Chrome 117, Safari 17, Firefox 121 or later.';
  }

  function show() {
    var page = d.createElement('div');
    page.setAttribute('role', 'alert');
    page.style.cssText =
      'position:fixed;top:0;right:0;bottom:0;left:0;z-index:2147483647;padding:24px;' +
      'background:#fff;color:#000;font:18px/1.5 sans-serif';
    var heading = d.createElement('h1');
    heading.style.cssText = 'font-size:24px;margin:0 0 12px';
    heading.appendChild(d.createTextNode('This app needs a newer web engine'));
    var text = d.createElement('p');
    text.appendChild(d.createTextNode(advice));
    page.appendChild(heading);
    page.appendChild(text);
    d.body.appendChild(page);
  }
  if (d.body) show();
  else d.addEventListener('DOMContentLoaded', show);
})();
