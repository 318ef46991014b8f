import { create } from 'axios';

import { settings } from '../../../app/settings';

const TIMEOUT_MS = 15000;

// The proxy is not the content server: no base address, no token, no failure mapping.
const proxyClient = create({ timeout: TIMEOUT_MS });

const isWebAddress = (value: unknown, protocols: string[]): value is string => {
  if (typeof value !== 'string') return false;
  try {
    return protocols.includes(new URL(value).protocol);
  } catch {
    return false;
  }
};

/** Outside development the video address goes to the proxy only over https. */
function proxyAddress(): string {
  const allowed = settings.TYPE === 'D' ? ['http:', 'https:'] : ['https:'];
  const address = `${settings.PROXYURL.replace(/\/+$/, '')}/api/proxyUrl/`;
  if (!isWebAddress(address, allowed)) throw new Error('The media proxy address is not secure');
  return address;
}

/**
 * The stream address a TV can play for the video, or nothing when the proxy offers none. Only a
 * web address is taken from the reply; a failed request rejects.
 */
export async function fetchProxyUrl(url: string): Promise<string | undefined> {
  const { data } = await proxyClient.post<unknown>(proxyAddress(), { url });
  const newUrl = (data as { newUrl?: unknown } | null)?.newUrl;
  return isWebAddress(newUrl, ['http:', 'https:']) ? newUrl : undefined;
}
