import http from 'node:http';

/**
 * A fetch over Node's own HTTP client. The jest environment of the app replaces the global
 * fetch with a stand-in that never reaches the network; tests that talk to the sample server
 * over real HTTP put this one in its place.
 */
export async function nodeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const request = new Request(input, init);
  const body = Buffer.from(await request.arrayBuffer());
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return new Promise((resolve, reject) => {
    const outgoing = http.request(
      {
        host: url.hostname,
        port: url.port,
        path: `${url.pathname}${url.search}`,
        method: request.method,
        headers,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const replyHeaders = new Headers();
          for (const [name, value] of Object.entries(incoming.headers)) {
            if (value !== undefined) {
              replyHeaders.set(name, Array.isArray(value) ? value.join(', ') : value);
            }
          }
          const status = incoming.statusCode ?? 500;
          const empty = status === 204 || status === 304 || request.method === 'HEAD';
          resolve(
            new Response(empty ? null : Buffer.concat(chunks), { status, headers: replyHeaders }),
          );
        });
        incoming.on('error', reject);
      },
    );
    outgoing.on('error', () => reject(new TypeError('fetch failed')));
    init?.signal?.addEventListener('abort', () => outgoing.destroy(new Error('aborted')));
    outgoing.end(body.length > 0 ? body : undefined);
  });
}
