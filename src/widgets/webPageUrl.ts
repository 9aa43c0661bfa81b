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

/** Whether the page lies on an origin of its own, told apart from each of `ours`. */
function onOriginOfItsOwn(url: string, ours: string[]): boolean {
  const page = originOf(url);
  return (
    page !== '' &&
    ours.every((own) => {
      const origin = originOf(own);
      return origin !== '' && origin !== page;
    })
  );
}

/**
 * Whether a page shown in a browser frame keeps its own origin (scripts, storage,
 * forms): only a page of another site. A page from the app's own site gets an origin of
 * none, so that its scripts cannot reach the app's storage, where the login record lies;
 * so does a page whose origin cannot be told.
 */
export function framedWithOrigin(url: string, appOrigin: string): boolean {
  return onOriginOfItsOwn(url, [appOrigin]);
}

/**
 * The sandbox of a page shown in a browser frame. No popups: a frame's popup inherits
 * its sandbox, `allow-same-origin` included, so a popup that loads a page of the app's
 * own site would run as the app with the app's storage (and one let out of the sandbox
 * runs freely). A page that needs a window of its own has the app's "open in a new
 * window" link, offered for pages of other sites only. The frame cannot move the app's
 * own page either (no top navigation).
 */
export function frameSandbox(url: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms';
  return framedWithOrigin(url, appOrigin) ? `${base} allow-same-origin` : base;
}

/**
 * Whether the page may be opened in a window of its own, outside any sandbox: only a
 * page on another origin than the app's and the shop server's, so that what runs there
 * never runs as either of them.
 */
export function mayOpenInOwnWindow(url: string, appOrigin: string, apiOrigin: string): boolean {
  return onOriginOfItsOwn(url, [appOrigin, apiOrigin]);
}
