/** A request as the core sees it, whatever carried it (Node's http, MSW). */
export type CoreRequest = {
  method: string;
  /** The raw path, percent-encoding kept, without the query. */
  path: string;
  /** The raw query text without "?", or "". */
  query?: string;
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
  body?: Uint8Array | string;
};

export type CoreResponse = {
  status: number;
  headers: Record<string, string>;
  body: Uint8Array | string;
};

export type Json = unknown;

export function json(status: number, value: Json, headers: Record<string, string> = {}) {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  } satisfies CoreResponse;
}

/** An error reply the app's client turns into its failure record by `error_description`. */
export function fail(status: number, error: string, description: string): CoreResponse {
  return json(status, { error, error_description: description });
}

export const serverError = () => fail(500, 'server_error', 'Something went wrong on the server.');

/** The content server's envelope. */
export function envelope(statuscode: number, message: string, data: Json = null) {
  return { statuscode, message, status: statuscode === 200, data };
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    description: string,
  ) {
    super(description);
  }
}

export function bodyText(body: CoreRequest['body']): string {
  if (body === undefined) return '';
  return typeof body === 'string' ? body : new TextDecoder().decode(body);
}

/** Parses a JSON body into a record; anything else is a 400. */
export function jsonBody(request: CoreRequest): Record<string, unknown> {
  const text = bodyText(request.body);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'invalid_request', 'The request body is not valid JSON.');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'invalid_request', 'The request body must be a JSON object.');
  }
  return value as Record<string, unknown>;
}
