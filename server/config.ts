import { randomBytes } from 'node:crypto';

export type ServerConfig = {
  /** Address the app reaches this server at; media links in replies start with it. */
  publicUrl: string;
  /** Path prefix of the content server's operations. */
  apiPrefix: string;
  /** Path prefix of the identity server. */
  identityPrefix: string;
  /** The client secret of "Orvan.admin" for the password grant. */
  clientSecret: string;
  /** HS256 key of the access tokens. */
  jwtSecret: string;
  /** Browser origins allowed to call the server (the web build's own). */
  webOrigins: string[];
  /** The web build's address, when known: a shared link's landing page offers a way into it. */
  webUrl?: string;
  /** Lifetime of an access token, in seconds. */
  tokenLifetime: number;
  /** Print each e-mail and phone code on the console (development runs; tests stay quiet). */
  printCodes: boolean;
};

export const DEFAULT_PORT = 4010;
/** The web build's own origins: the static server's port (`WEB_PORT`) and the dev server's. */
export const defaultWebOrigins = (webPort: string | number = 4020) =>
  `http://127.0.0.1:${webPort},http://localhost:${webPort},http://localhost:8081`;

// Without a configured key every process signs with its own, so tokens end with the process,
// as the in-memory accounts do.
const processJwtSecret = randomBytes(32).toString('hex');

export function configFromEnv(
  env: Record<string, string | undefined> = process.env,
  overrides: Partial<ServerConfig> = {},
): ServerConfig {
  const port = Number(env.SAMPLE_SERVER_PORT ?? DEFAULT_PORT);
  return {
    publicUrl: (env.PUBLIC_URL ?? `http://127.0.0.1:${port}`).replace(/\/+$/, ''),
    apiPrefix: '/api',
    identityPrefix: '/identity',
    clientSecret: env.CLIENT_SECRET || 'orvan-dev-secret',
    jwtSecret: env.JWT_SECRET || processJwtSecret,
    webOrigins: (env.WEB_ORIGINS ?? defaultWebOrigins(env.WEB_PORT ?? 4020))
      .split(',')
      .map((origin) => origin.trim())
      .filter((origin) => origin !== ''),
    webUrl: env.WEB_PORT ? `http://127.0.0.1:${env.WEB_PORT}` : undefined,
    tokenLifetime: 30 * 24 * 3600,
    printCodes: false,
    ...overrides,
  };
}
