import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ServerConfig } from './config';
import { DEFAULT_PORT } from './config';
import type { SampleServerCore } from './core';
import { createSampleServer } from './core';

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

function readBody(request: http.IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new Error('too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(chunks.length > 0 ? Buffer.concat(chunks) : undefined));
    request.on('error', reject);
  });
}

/** Starts the sample content and identity server on 127.0.0.1. */
export async function start(options: StartOptions = {}): Promise<RunningSampleServer> {
  const host = options.host ?? '127.0.0.1';
  const wanted = options.port ?? Number(process.env.SAMPLE_SERVER_PORT ?? DEFAULT_PORT);
  let core: SampleServerCore | undefined;

  const server = http.createServer((request, response) => {
    const reply = (status: number, headers: Record<string, string>, body: Uint8Array | string) => {
      response.writeHead(status, headers);
      response.end(body);
    };
    readBody(request).then(
      async (body) => {
        const url = request.url ?? '/';
        const queryAt = url.indexOf('?');
        const result = await (core as SampleServerCore).handle({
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
        reply(result.status, result.headers, result.body);
      },
      () => reply(413, { 'Content-Type': 'application/json' }, '{"error":"too_large"}'),
    );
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
