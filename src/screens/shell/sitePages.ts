import { settings } from '../../app/settings';
import type { TermsAndConditionParams } from '../../navigation/types';

const PAGES = [
  { flag: 'isTerms', path: '/terms-and-conditions/' },
  { flag: 'isPrivacy', path: '/privacy-policy/' },
  { flag: 'isSupport', path: '/about-us/' },
] as const;

function siteFor(flag: keyof TermsAndConditionParams): string {
  // Development builds show the about page of the development site.
  if (flag === 'isSupport' && settings.TYPE === 'D') return settings.DEV_WEBSITE_URL;
  return settings.WEBSITE_URL;
}

/** The addresses of the pages whose flag is set, in a fixed order. */
export function sitePages(params: TermsAndConditionParams | undefined): string[] {
  return PAGES.filter(({ flag }) => params?.[flag] === true).map(
    ({ flag, path }) => siteFor(flag).replace(/\/+$/, '') + path,
  );
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * Whether the page may move to the address inside the app: only to its own host, by its own
 * scheme or up to https. The standard parser decides what the host is, so a user part, a
 * backslash or an escape cannot disguise another site.
 */
export function staysOnSite(pageUrl: string, url: string): boolean {
  if (url.startsWith('about:')) return true;
  const page = parse(pageUrl);
  const target = parse(url);
  if (!page || !target || page.host === '' || target.host !== page.host) return false;
  return target.protocol === page.protocol || target.protocol === 'https:';
}

const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Whether an address that leaves the page may go to the phone's browser or mail or dialler. */
export function opensOutside(url: string): boolean {
  const target = parse(url);
  return target !== undefined && BROWSER_SCHEMES.has(target.protocol);
}
