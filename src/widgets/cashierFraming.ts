// Whether a browser will show a page inside a frame of the app, read from the page's
// own answer headers (X-Frame-Options and the frame-ancestors rule of its policy).

import { originOf } from './webPageUrl';

function sourceAllows(source: string, appOrigin: string, pageOrigin: string): boolean {
  const s = source.trim().toLowerCase();
  if (s === '*') return true;
  if (s === "'self'") return appOrigin === pageOrigin;
  if (s.startsWith("'")) return false;
  const app = /^([a-z][a-z0-9+.-]*):\/\/([^/:]+)(?::(\d+))?$/.exec(appOrigin);
  if (!app) return false;
  const [, appScheme, appHost, appPort = ''] = app;
  if (/^[a-z][a-z0-9+.-]*:$/.test(s)) return s === `${appScheme}:`;
  const m = /^(?:([a-z][a-z0-9+.-]*):\/\/)?([^/:]+)(?::(\d+|\*))?(?:\/.*)?$/.exec(s);
  if (!m) return false;
  const [, scheme, host, port] = m;
  if (scheme && scheme !== appScheme) return false;
  if (port && port !== '*' && port !== appPort) return false;
  if (!port && appPort !== '') return false;
  if (host.startsWith('*.')) return appHost.endsWith(host.slice(1));
  return host === appHost;
}

/**
 * True when the headers forbid showing the page in a frame of `appOrigin`. A
 * frame-ancestors rule, when there is one, decides; else X-Frame-Options.
 */
export function refusesFraming(
  headers: { get(name: string): string | null },
  pageUrl: string,
  appOrigin: string,
): boolean {
  const app = appOrigin.toLowerCase();
  const page = originOf(pageUrl);
  const policy = headers.get('content-security-policy');
  if (policy) {
    const rule = policy
      .split(/[;,]/)
      .map((d) => d.trim().split(/\s+/))
      .find((parts) => parts[0]?.toLowerCase() === 'frame-ancestors');
    if (rule) {
      const sources = rule.slice(1);
      return !sources.some((s) => sourceAllows(s, app, page));
    }
  }
  const frameOptions = (headers.get('x-frame-options') ?? '').trim().toLowerCase();
  if (frameOptions === 'deny') return true;
  if (frameOptions === 'sameorigin') return page !== app;
  return false;
}
