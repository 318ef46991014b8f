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

/** The host of an http(s) address, lower case, or none for any other address. */
export function hostOf(url: string): string | undefined {
  const match = /^https?:\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return undefined;
  // Drop any user part: "https://site@other/" goes to "other".
  return match[1].slice(match[1].lastIndexOf('@') + 1).toLowerCase();
}

/** Whether the page may move to the address inside the app: only within its own host. */
export function staysOnSite(pageUrl: string, url: string): boolean {
  if (url.startsWith('about:')) return true;
  const host = hostOf(url);
  return host !== undefined && host === hostOf(pageUrl);
}
