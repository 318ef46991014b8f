import { countries } from '../fixtures/lists';
import type { LanguageId } from '../fixtures/prayers';
import { LANGUAGE_IDS } from '../fixtures/prayers';
import type { CoreResponse } from '../http';
import { HttpError, envelope, json, jsonBody } from '../http';
import type { Context } from '../router';
import { EMAIL_LENGTH } from '../limits';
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

/**
 * A whole number: a JSON number, or a path, query or body text of decimal digits only, so
 * "0x65", " 101 ", "1e3", [1] and true are no numbers.
 */
export function int(value: unknown, name: string): number {
  const number =
    typeof value === 'string' ? (/^\d{1,15}$/.test(value) ? Number(value) : undefined) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number) || number < 0) {
    badRequest(`${name} must be a number.`);
  }
  return number;
}

/** A language the server offers; anything else is a 400. */
export function languageOf(value: unknown): LanguageId {
  const id = int(value, 'languageId');
  if (!LANGUAGE_IDS.includes(id as LanguageId)) badRequest('This language is not offered.');
  return id as LanguageId;
}

export const isLanguage = (value: unknown): value is LanguageId =>
  LANGUAGE_IDS.includes(value as LanguageId);

export const isCountry = (value: unknown): value is number =>
  typeof value === 'number' && countries(() => '').some((entry) => entry.countryId === value);

export function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const CONTROLS = /[\u0000-\u001f\u007f-\u009f]/;
// Texts written in a box keep their line breaks and tabs.
const CONTROLS_BUT_LINES = /[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f-\u009f]/;

/**
 * `text` of a field the server keeps, refused (400) past `max` characters or with a control
 * character; `lines` lets line breaks and tabs through.
 */
export function keptText(value: unknown, name: string, max: number, lines = false): string {
  const kept = text(value);
  if (kept.length > max) badRequest(`${name} is too long: at most ${max} characters.`);
  if ((lines ? CONTROLS_BUT_LINES : CONTROLS).test(kept)) {
    badRequest(`${name} holds a character that cannot be kept.`);
  }
  return kept;
}

export const body = (context: Context) => jsonBody(context.request);

/** The signed-in user; routes with `user` access always have one. */
export function me(context: Context): User {
  if (!context.user) throw new HttpError(401, 'invalid_token', 'Please sign in to continue.');
  return context.user;
}

// Domain labels are never empty, so "a@b.c." and "a@b..c" are no addresses.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;
const UNSEEN = /[\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2060\ufeff]/;

export const isEmail = (value: string) =>
  value.length <= EMAIL_LENGTH && !UNSEEN.test(value) && EMAIL.test(value);

export const now = () => new Date().toISOString();
