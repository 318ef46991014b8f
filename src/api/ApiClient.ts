import { create, isAxiosError } from 'axios';
import type { AxiosRequestConfig } from 'axios';

import { settings } from '../app/settings';
import { accessToken } from '../store/session';
import { FALLBACK_MESSAGE } from './failure';
import type { FailureRecord } from './failure';

// The failure record lives in a leaf module, so the session's reader can use it without a cycle.
export type { FailureRecord };

export const ApiClient = create({
  baseURL: settings.API_URL,
  // Paths are always relative to a base, so a value can never point a request elsewhere.
  allowAbsoluteUrls: false,
  timeout: 30_000,
});
ApiClient.defaults.headers.common.Accept = 'application/json';

// The token is read for every request, so a sign-in or sign-out takes effect at once.
ApiClient.interceptors.request.use((config) => {
  const token = accessToken();
  // A caller that brings its own token (the status check right after sign-in) keeps it.
  if (token !== undefined && !config.headers.has('Authorization')) {
    // The server expects the bare token, without a scheme word.
    config.headers.set('Authorization', token);
  }
  return config;
});

ApiClient.interceptors.response.use(
  (reply) => reply,
  // Only the message survives: the axios error carries the request, its headers and its body.
  (error: unknown) => Promise.reject(toFailure(error)),
);

function isFailureRecord(value: unknown): value is FailureRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.keys(value).length === 1 &&
    typeof (value as FailureRecord).message === 'string'
  );
}

/** Turns anything a request can fail with into the one-field failure record. */
export function toFailure(error: unknown): FailureRecord {
  if (isFailureRecord(error)) return { message: error.message };
  const body: unknown = isAxiosError(error) ? error.response?.data : undefined;
  const description =
    typeof body === 'object' && body !== null
      ? (body as { error_description?: unknown }).error_description
      : undefined;
  if (typeof description === 'string' && description.trim() !== '') return { message: description };
  return { message: FALLBACK_MESSAGE };
}

type PathValue = string | number | boolean;

/**
 * Builds a path or query from a template, percent-encoding every value as one URI component:
 * apiPath`erp/user/ForgotPassword/${email}`.
 */
export function apiPath(parts: TemplateStringsArray, ...values: PathValue[]): string {
  return parts.reduce(
    (path, part, index) =>
      path + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}

export type RequestSettings = Pick<AxiosRequestConfig, 'baseURL' | 'headers'>;

function send<T>(config: AxiosRequestConfig): Promise<T> {
  return ApiClient.request<T>(config).then((reply) => reply.data);
}

export function apiGet<T>(url: string, requestSettings?: RequestSettings): Promise<T> {
  return send<T>({ ...requestSettings, method: 'GET', url });
}

export function apiPost<T>(url: string, data?: unknown, requestSettings?: RequestSettings) {
  return send<T>({ ...requestSettings, method: 'POST', url, data });
}

export function apiPut<T>(url: string, data?: unknown, requestSettings?: RequestSettings) {
  return send<T>({ ...requestSettings, method: 'PUT', url, data });
}

export function apiDelete<T>(url: string, requestSettings?: RequestSettings): Promise<T> {
  return send<T>({ ...requestSettings, method: 'DELETE', url });
}
