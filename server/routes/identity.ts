/*
 * Signs accounts in by the password grant and issues their access tokens. The handler checks the
 * grant type, then the client, then the account, and stops at the first that fails. Only then does
 * accessToken sign the claims, which are built from the server's config and the user's id.
 */
import type { ServerConfig } from '../config';
import { bodyText, fail } from '../http';
import { signToken } from '../jwt';
import { checkPassword, sameSecret } from '../passwords';
import type { Route } from '../router';
import { findUserByLogin, redeemSignInCode } from '../state';
import { ok } from './helpers';

export const CLIENT_ID = 'Orvan.admin';

/** An access token for an account, as the password grant gives it. */
export function accessToken(config: ServerConfig, userId: string): Promise<string> {
  // JWT times are whole seconds, so tokenLifetime counts seconds too: issued at 1000 with a
  // lifetime of 3600, a token expires at 4600.
  const issuedAt = Math.floor(Date.now() / 1000);
  return signToken(
    {
      iss: config.publicUrl + config.identityPrefix,
      sub: userId,
      client_id: CLIENT_ID,
      scope: 'Orvan.api',
      iat: issuedAt,
      exp: issuedAt + config.tokenLifetime,
    },
    config.jwtSecret,
  );
}

export const identityRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'connect/token',
    access: 'public',
    formBody: true,
    handle: async ({ request, state, config }) => {
      const form = new URLSearchParams(bodyText(request.body));
      if (form.get('grant_type') !== 'password') {
        return fail(400, 'unsupported_grant_type', 'This sign-in method is not supported.');
      }
      const clientId = form.get('client_id') ?? '';
      const secret = form.get('client_secret') ?? '';
      if (clientId !== CLIENT_ID || !sameSecret(secret, config.clientSecret)) {
        return fail(401, 'invalid_client', 'This app is not allowed to sign in here.');
      }
      // Blanks around the username are ignored, but the password is taken exactly as typed.
      const username = form.get('username') ?? '';
      const password = form.get('password') ?? '';
      if (username.trim() === '' || password === '') {
        return fail(400, 'invalid_request', 'Please enter your e-mail address and password.');
      }
      // The login may be an e-mail address or a phone number. The password may be a one-time code,
      // which is tried first and used up by the attempt.
      const user = findUserByLogin(state, username);
      // One text for an unknown account and a wrong password: the reply tells nobody which.
      const accepted =
        user !== undefined &&
        (redeemSignInCode(state, password, user.userId) || checkPassword(password, user.password));
      if (!user || !accepted) {
        return fail(400, 'invalid_grant', 'The e-mail address or password is incorrect.');
      }
      return ok({
        access_token: await accessToken(config, user.userId),
        expires_in: config.tokenLifetime,
        token_type: 'Bearer',
        scope: 'Orvan.api',
      });
    },
  },
];
