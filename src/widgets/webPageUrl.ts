/** Whether a web view may open the address: plain web pages (http, https) only. */
export function isWebPageUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/**
 * Whether a web view goes on to a page the shown page leads to: the main page only to
 * web addresses (an app link or a file is refused); frames inside the page and the
 * blank start page as the web view needs them.
 */
export function webViewMayLoad(url: string, isTopFrame: boolean | undefined): boolean {
  if (isTopFrame === false) return true;
  return url === 'about:blank' || isWebPageUrl(url);
}

/** The origin ("scheme://host:port") of a web address, lower-cased; "" when it has none. */
export function originOf(url: string): string {
  const m = /^(https?:\/\/[^/?#]+)/i.exec(url.trim());
  return m ? m[1].toLowerCase() : '';
}

/**
 * The sandbox of a page shown in a browser frame. A page of another site keeps its own
 * origin (scripts, storage, forms). A page from the app's own site gets none, so that
 * its scripts cannot reach the app's storage, where the login record lies.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  const own = originOf(url) !== '' && originOf(url) === appOrigin.toLowerCase();
  return own ? base : `${base} allow-same-origin`;
}
