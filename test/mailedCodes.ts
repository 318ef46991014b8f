import { http, HttpResponse } from 'msw';

import { sampleServer, server } from './sampleServer';

/**
 * The codes the sample server hands back for the code requests to this address pattern, in
 * order: the replies pass through unchanged, and the code read from them stands in for the mailbox.
 */
export function mailedCodes(pattern: string, field: 'otp' | 'data'): unknown[] {
  const codes: unknown[] = [];
  server.use(
    http.get(pattern, async ({ request }) => {
      const url = new URL(request.url);
      const reply = await sampleServer.handle({ method: 'GET', path: url.pathname, headers: {} });
      const body =
        typeof reply.body === 'string' ? reply.body : new TextDecoder().decode(reply.body);
      const json = JSON.parse(body) as Record<string, unknown>;
      codes.push(json[field]);
      return HttpResponse.json(json, { status: reply.status });
    }),
  );
  return codes;
}
