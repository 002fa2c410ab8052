// The only script a rich-text page runs: it reports the page's height to the web view that shows
// it. Pages carry it verbatim, so a Content-Security-Policy can allow exactly this text by its
// hash, and a script inside a server text stays blocked. Keep it free of inline handlers.
// The app's web view and the server's page policy both take it from here.

/** The page-height script, as the web view injects it. */
export const PAGE_HEIGHT_SCRIPT = `(function () {
  var last = -1;
  function bottomOf(body) {
    var bottom = 0;
    var range = document.createRange();
    range.selectNodeContents(body);
    bottom = range.getBoundingClientRect().bottom;
    for (var i = 0; i < body.children.length; i += 1) {
      var child = body.children[i];
      var margin = parseFloat(getComputedStyle(child).marginBottom) || 0;
      bottom = Math.max(bottom, child.getBoundingClientRect().bottom + margin);
    }
    return bottom + (parseFloat(getComputedStyle(body).paddingBottom) || 0);
  }
  function post() {
    var body = document.body;
    if (!body) return;
    var height = Math.ceil(bottomOf(body) + (window.scrollY || 0));
    if (height === last) return;
    last = height;
    var message = JSON.stringify({ type: 'DOCUMENT_HEIGHT', data: height });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  if (document.readyState === 'complete') post();
  else window.addEventListener('load', post);
  window.addEventListener('resize', post);
  // Pictures and web fonts that arrive late move the content without resizing the body.
  document.addEventListener('load', post, true);
  if (document.fonts && document.fonts.ready) document.fonts.ready.then(post);
  if (window.ResizeObserver && document.body) new ResizeObserver(post).observe(document.body);
  setTimeout(post, 0);
})();
true;`;

/** A page as the browser's web view frames it: the page, then the height script, verbatim. */
export function withPageHeightScript(html: string): string {
  return `${html}<script>${PAGE_HEIGHT_SCRIPT}</script>`;
}
