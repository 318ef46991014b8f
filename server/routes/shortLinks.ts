import { createHash } from 'node:crypto';

import type { CoreResponse } from '../http';
import { HttpError } from '../http';
import { KEPT_SHORT_LINKS, LINK_LENGTH } from '../limits';
import type { Context, Route } from '../router';
import { badRequest, body, keptText, notFound, ok, text } from './helpers';

export { KEPT_SHORT_LINKS };

/** The longest deep link taken: a redirect's address must fit the header limits on its way. */
export const MAX_LINK_LENGTH = 8 * 1024;

/** The app's own scheme (app.config.ts): a landing page's way into an installed app. */
const APP_SCHEME = 'orvanapp';

/** The prefix the app's links are served under, on this server. */
const domainOf = (context: Context) => `${context.config.publicUrl}/links`;

const codeOf = (link: string) => createHash('sha256').update(link).digest('base64url').slice(0, 10);

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

function build(context: Context): CoreResponse {
  const request = body(context);
  const domain = domainOf(context);
  const link = keptText(request.link, 'link', LINK_LENGTH);
  if (text(request.domainUriPrefix) !== domain) badRequest(`domainUriPrefix must be ${domain}.`);
  // Only the app's own deep links: the service is no open redirector.
  const target = link.startsWith(`${domain}/`) ? parsed(link) : undefined;
  if (!target) badRequest("link must be one of the app's links.");
  // Measured as it will be sent: every non-ASCII character grows to its escapes.
  if (target.href.length > MAX_LINK_LENGTH) {
    badRequest(`link must be at most ${MAX_LINK_LENGTH} characters.`);
  }
  const links = context.state.shortLinks;
  const code = codeOf(link);
  // Full, it builds no new link rather than drop one that someone else has shared.
  if (!links.has(code) && links.size >= KEPT_SHORT_LINKS) {
    throw new HttpError(507, 'storage_full', 'No more short links can be made now.');
  }
  links.set(code, link);
  return ok({ shortLink: `${domain}/${code}` });
}

function linkOf(context: Context, shortLink: string): string {
  const domain = domainOf(context);
  const code = shortLink.startsWith(`${domain}/`) ? shortLink.slice(domain.length + 1) : '';
  const link = code === '' ? undefined : context.state.shortLinks.get(code);
  return link ?? notFound('The short link');
}

function redirect(context: Context): CoreResponse {
  // The parser's form of the address holds only characters a header can carry (non-ASCII and
  // controls percent-encoded, line breaks dropped), whatever the stored link holds.
  const target = parsed(linkOf(context, `${domainOf(context)}/${context.params.code}`));
  if (!target) notFound('The short link');
  return { status: 302, headers: { Location: target.href }, body: '' };
}

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
export const escapeHtml = (value: string) => value.replace(/[&<>"']/g, (sign) => ESCAPES[sign]);

type Landing = { title: string; appLink: string; webLink?: string };

function page({ title, appLink, webLink }: Landing): CoreResponse {
  const web = webLink ? `<p><a href="${escapeHtml(webLink)}">Open in the web app</a></p>` : '';
  return {
    status: 200,
    headers: { 'Content-Type': 'text/html; charset=utf-8' },
    body: `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;background:#000;color:#fff;margin:24px;line-height:1.5}a{color:#fff}</style>
</head><body><h1>${escapeHtml(title)}</h1>
<p><a href="${escapeHtml(appLink)}">Open in the app</a></p>${web}</body></html>`,
  };
}

/** The web build's address carrying the long link, for the app to read on start. */
const webLinkOf = (context: Context, link: string) =>
  context.config.webUrl
    ? `${context.config.webUrl.replace(/\/+$/, '')}/?link=${encodeURIComponent(link)}`
    : undefined;

/**
 * A long link opened where no app takes it (a browser, a phone without the app): the item's
 * title and the ways into the app. The query is handed on as the parser writes it, so what the
 * app reads is what the link said.
 */
function sharedItemPage(context: Context): CoreResponse {
  const query = context.request.query ?? '';
  const long = parsed(`${domainOf(context)}/music?${query}`);
  const app = parsed(`${APP_SCHEME}://music?${query}`);
  if (!long || !app) badRequest('The link is not well formed.');
  const title = new URLSearchParams(query).get('title')?.trim();
  return page({
    title: title ? title : 'Orvan',
    appLink: app.href,
    webLink: webLinkOf(context, long.href),
  });
}

function appPage(context: Context): CoreResponse {
  return page({
    title: 'Orvan Catholic App',
    appLink: `${APP_SCHEME}://`,
    webLink: context.config.webUrl,
  });
}

/** The short-link service: builds a short link for a deep link, and resolves one back. */
export const shortLinkServiceRoutes: Route[] = [
  { method: 'POST', pattern: 'build', access: 'public', handle: build },
  {
    method: 'GET',
    pattern: 'resolve',
    access: 'public',
    handle: (context) => ok({ link: linkOf(context, text(context.query.get('link'))) }),
  },
];

/** Links opened in a browser: a short link leads on to its deep link, which shows a page. */
export const shortLinkRoutes: Route[] = [
  // Before the codes: a code is ten characters, so neither name can be one.
  { method: 'GET', pattern: 'music', access: 'public', handle: sharedItemPage },
  { method: 'GET', pattern: 'app', access: 'public', handle: appPage },
  { method: 'GET', pattern: ':code', access: 'public', handle: redirect },
];
