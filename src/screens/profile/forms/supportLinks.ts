import { settings } from '../../../app/settings';
import { openInBrowser } from '../../../platform/externalLinks';

/**
 * A new mail in the phone's mail app. Subject and body are percent-encoded as URI components,
 * so a blank becomes %20, never a plus sign; empty ones are left out.
 */
export function openEmail(address: string, subject = '', body = ''): Promise<void> {
  const parts: string[] = [];
  if (subject !== '') parts.push(`subject=${encodeURIComponent(subject)}`);
  if (body !== '') parts.push(`body=${encodeURIComponent(body)}`);
  const query = parts.length > 0 ? `?${parts.join('&')}` : '';
  return openInBrowser(`mailto:${address}${query}`);
}

/** A chat with the support number in WhatsApp. */
export function openWhatsApp(): Promise<void> {
  return openInBrowser(`whatsapp://send?phone=${settings.WHATSAPPNUMBER}`);
}
