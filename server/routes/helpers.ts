import type { CoreResponse } from '../http';
import { HttpError, envelope, json, jsonBody } from '../http';
import type { Context } from '../router';
import type { User } from '../state';

export const ok = (value: unknown): CoreResponse => json(200, value);

/** A refusal the app reads from the envelope of a successful reply. */
export const refuse = (statuscode: number, message: string) => ok(envelope(statuscode, message));

export const done = (message: string, data: unknown = null) => ok(envelope(200, message, data));

export function notFound(what: string): never {
  throw new HttpError(404, 'not_found', `${what} was not found.`);
}

export function badRequest(description: string): never {
  throw new HttpError(400, 'invalid_request', description);
}

/** A whole number from a path segment or a body field. */
export function int(value: unknown, name: string): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number))
    badRequest(`${name} must be a number.`);
  return number;
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export const body = (context: Context) => jsonBody(context.request);

/** The signed-in user; routes with `user` access always have one. */
export function me(context: Context): User {
  if (!context.user) throw new HttpError(401, 'invalid_token', 'Please sign in to continue.');
  return context.user;
}

export const isEmail = (value: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(value);

export const now = () => new Date().toISOString();
