import { KeyNames, markStale } from '../api/queryKeys';
import { setItem } from '../store/storage';

// What follows the content language, renewed in this order.
const LANGUAGE_READS = [KeyNames.profile, KeyNames.dailyreadings, KeyNames.calendar] as const;

/**
 * After the server took a new content language. It is stored first, so the reads that load
 * again ask for it; then each read is marked stale in turn, waiting until those on screen have
 * loaded again.
 */
export async function applyLanguageChange(languageId: number): Promise<void> {
  await setItem('storeLanguageId', languageId);
  for (const name of LANGUAGE_READS) await markStale(name);
}

/** After a change of the account's name or e-mail address: the profile is read again. */
export function refreshProfile(): Promise<void> {
  return markStale(KeyNames.profile);
}
