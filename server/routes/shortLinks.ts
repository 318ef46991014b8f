import { createHash } from 'node:crypto';

import type { CoreResponse } from '../http';
import { HttpError } from '../http';
import { KEPT_SHORT_LINKS, LINK_LENGTH } from '../limits';
import type { Context, Route } from '../router';
import { badRequest, body, keptText, notFound, ok, text } from './helpers';

export { KEPT_SHORT_LINKS };

/** The prefix the app's links are served under, on this server. */
const domainOf = (context: Context) => `${context.config.publicUrl}/links`;

const codeOf = (link: string) => createHash('sha256').update(link).digest('base64url').slice(0, 10);

function build(context: Context): CoreResponse {
  const request = body(context);
  const domain = domainOf(context);
  const link = keptText(request.link, 'link', LINK_LENGTH);
  if (text(request.domainUriPrefix) !== domain) badRequest(`domainUriPrefix must be ${domain}.`);
  // Only the app's own deep links: the service is no open redirector.
  if (!link.startsWith(`${domain}/`)) badRequest("link must be one of the app's links.");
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

/** A short link opened in a browser leads on to its deep link. */
export const shortLinkRoutes: Route[] = [
  {
    method: 'GET',
    pattern: ':code',
    access: 'public',
    handle: (context) => ({
      status: 302,
      headers: { Location: linkOf(context, `${domainOf(context)}/${context.params.code}`) },
      body: '',
    }),
  },
];
