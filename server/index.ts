import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ServerConfig } from './config';
import { DEFAULT_PORT } from './config';
import type { SampleServerCore } from './core';
import { createSampleServer } from './core';
import { fail, serverError } from './http';

export type StartOptions = {
  /** 0 picks a free port. Default: SAMPLE_SERVER_PORT, else 4010. */
  port?: number;
  host?: string;
  config?: Partial<ServerConfig>;
  quiet?: boolean;
};

export type RunningSampleServer = {
  server: http.Server;
  core: SampleServerCore;
  port: number;
  /** The server's address, such as http://127.0.0.1:4010. */
  url: string;
  stop: () => Promise<void>;
};

const MAX_BODY = 1024 * 1024;
// What is still read (and dropped) of a body over the cap, so the client sees the 413 reply
// instead of a reset connection; past it the connection is cut.
const MAX_DRAIN = 16 * MAX_BODY;

const TOO_LARGE = Symbol('too large');

function readBody(request: http.IncomingMessage): Promise<Buffer | undefined | typeof TOO_LARGE> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    if (Number(request.headers['content-length']) > MAX_BODY) resolve(TOO_LARGE);
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAIN) request.destroy();
      else if (size > MAX_BODY) resolve(TOO_LARGE);
      else chunks.push(chunk);
    });
    request.on('end', () => resolve(chunks.length > 0 ? Buffer.concat(chunks) : undefined));
    request.on('error', reject);
  });
}

const tooLarge = () => fail(413, 'too_large', 'The request body is larger than 1 MiB.');

/** Starts the sample content and identity server on 127.0.0.1. */
export async function start(options: StartOptions = {}): Promise<RunningSampleServer> {
  const host = options.host ?? '127.0.0.1';
  const wanted = options.port ?? Number(process.env.SAMPLE_SERVER_PORT ?? DEFAULT_PORT);
  let core: SampleServerCore | undefined;

  const server = http.createServer((request, response) => {
    const reply = (status: number, headers: Record<string, string>, body: Uint8Array | string) => {
      try {
        response.writeHead(status, headers);
      } catch (error) {
        // A header Node refuses to send (a character it cannot carry) fails this reply only.
        console.error(`sample server: ${(error as Error).message}`);
        const failed = fail(500, 'server_error', 'Something went wrong on the server.');
        response.writeHead(failed.status, failed.headers);
        response.end(failed.body);
        return;
      }
      response.end(body);
    };
    let cutOff = false;
    const answer = async () => {
      const body = await readBody(request).catch((error: unknown) => {
        cutOff = true;
        throw error;
      });
      if (body === TOO_LARGE) return tooLarge();
      const url = request.url ?? '/';
      const queryAt = url.indexOf('?');
      return (core as SampleServerCore).handle({
        method: request.method ?? 'GET',
        path: queryAt < 0 ? url : url.slice(0, queryAt),
        query: queryAt < 0 ? '' : url.slice(queryAt + 1),
        headers: Object.fromEntries(
          Object.entries(request.headers).map(([name, value]) => [
            name,
            Array.isArray(value) ? value.join(', ') : value,
          ]),
        ),
        body,
      });
    };
    answer()
      .then((result) => reply(result.status, result.headers, result.body))
      .catch((error: unknown) => {
        // A request cut off while its body was read, or a reply already under way: the
        // connection is all that is left to end.
        if (cutOff || response.headersSent) {
          response.destroy();
          return;
        }
        // The message only: requests can hold passwords, which never reach the log.
        console.error(`sample server: ${error instanceof Error ? error.message : 'failure'}`);
        const failed = serverError();
        reply(failed.status, failed.headers, failed.body);
      })
      // Whatever fails in answering a failure ends this connection, never the process.
      .catch(() => response.destroy());
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(wanted, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host}:${port}`;
  // Media links name the port actually taken, unless an outside address is configured.
  core = createSampleServer({
    ...(process.env.PUBLIC_URL ? {} : { publicUrl: url }),
    // The codes it would send by e-mail or text message appear on the console instead.
    printCodes: !options.quiet,
    ...options.config,
  });
  if (!options.quiet) console.log(`Sample server: ${url} (API ${url}${core.config.apiPrefix})`);

  return {
    server,
    core,
    port,
    url,
    stop: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

if (require.main === module) void start();
