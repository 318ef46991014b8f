import { SignJWT, base64url, jwtVerify } from 'jose';

export type TokenClaims = { sub: string; iat: number; exp: number; [claim: string]: unknown };

const keyOf = (secret: string) => new TextEncoder().encode(secret);

/** A compact HS256 JSON Web Token. */
export function signToken(claims: Record<string, unknown>, secret: string): Promise<string> {
  return new SignJWT(claims).setProtectedHeader({ alg: 'HS256', typ: 'JWT' }).sign(keyOf(secret));
}

// The decoder ignores the unused low bits of the last character (and blanks), so several
// spellings decode to one signature; only the one the signer writes is taken.
function canonical(signature: string): boolean {
  try {
    return base64url.encode(base64url.decode(signature)) === signature;
  } catch {
    return false;
  }
}

/** The claims of a token signed with `secret` and not expired, else undefined. */
export async function verifyToken(
  token: string,
  secret: string,
  now = Date.now(),
): Promise<TokenClaims | undefined> {
  const parts = token.split('.');
  if (parts.length !== 3 || !canonical(parts[2])) return undefined;
  try {
    const { payload } = await jwtVerify(token, keyOf(secret), {
      algorithms: ['HS256'],
      requiredClaims: ['sub', 'exp'],
      currentDate: new Date(now),
    });
    return typeof payload.sub === 'string' ? (payload as TokenClaims) : undefined;
  } catch {
    return undefined;
  }
}
