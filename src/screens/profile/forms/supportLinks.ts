import { settings } from '../../../app/settings';
import { errorMessage } from '../../../components/messages';
import { openInApp } from '../../../platform/externalLinks';
import { isPhoneOnly } from '../../../platform/phoneOnly';
import { failureText, log } from '../../../utils/logger';

// A phone without the app only logs; the browser build says where this works.
function openSupportApp(url: string): Promise<void> {
  return openInApp(url).catch((error: unknown) => {
    if (isPhoneOnly(error)) errorMessage(error.message);
    else log('An error occurred', failureText(error));
  });
}

/**
 * A new mail in the phone's mail app. Subject and body are percent-encoded as URI components,
 * so a blank becomes %20, never a plus sign; empty ones are left out.
 */
export function openEmail(address: string, subject = '', body = ''): Promise<void> {
  const parts: string[] = [];
  if (subject !== '') parts.push(`subject=${encodeURIComponent(subject)}`);
  if (body !== '') parts.push(`body=${encodeURIComponent(body)}`);
  const query = parts.length > 0 ? `?${parts.join('&')}` : '';
  return openSupportApp(`mailto:${address}${query}`);
}

/** A chat with the support number in WhatsApp. */
export function openWhatsApp(): Promise<void> {
  return openSupportApp(`whatsapp://send?phone=${settings.WHATSAPPNUMBER}`);
}
