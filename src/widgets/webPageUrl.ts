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

/**
 * The origin of a web address as a browser reads it ("scheme://host[:port]", the default
 * port dropped, the host in its one canonical form: "127.1" is "127.0.0.1", ":0443" is
 * ":443"); "" when it is not a web address.
 */
export function originOf(url: string): string {
  if (!isWebPageUrl(url)) return '';
  try {
    const origin = new URL(url.trim()).origin;
    return /^https?:\/\//.test(origin) ? origin : '';
  } catch {
    return '';
  }
}

/**
 * The sandbox of a page shown in a browser frame. A page of another site keeps its own
 * origin (scripts, storage, forms). A page from the app's own site gets none, so that
 * its scripts cannot reach the app's storage, where the login record lies; so does a
 * page whose origin cannot be told.
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-popups';
  const page = originOf(url);
  const app = originOf(appOrigin);
  const foreign = page !== '' && app !== '' && page !== app;
  return foreign ? `${base} allow-same-origin` : base;
}
