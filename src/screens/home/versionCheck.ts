import { Alert } from 'react-native';

import type { VersionRecord } from '../../api/home';
import { settings } from '../../app/settings';
import { isAndroid, isIOS } from '../../platform/detection';
import { canOpenLink, openInBrowser } from '../../platform/externalLinks';
import { toast } from '../../platform/toast';
import { VERSIONCODEANDROID, VERSIONCODEIOS } from '../../utils/version';

const NO_ACCESS = 'Please make sure you have access to this application';

/** The dot groups of "v-24.11.08.173" as whole numbers; nothing for a text of another form. */
function versionGroups(version: unknown): number[] | undefined {
  if (typeof version !== 'string') return undefined;
  const groups = version.trim().replace(/^v-/i, '').split('.');
  if (!groups.every((group) => /^\d+$/.test(group))) return undefined;
  return groups.map(Number);
}

/**
 * Whether the server's version is newer than this build's. The groups compare as numbers, a
 * missing group counting as 0, so "v-24.11.08.99" is older than "v-24.11.08.173".
 */
export function isNewerVersion(server: unknown, own: string): boolean {
  const theirs = versionGroups(server);
  const ours = versionGroups(own);
  if (!theirs || !ours) return false;
  for (let i = 0; i < Math.max(theirs.length, ours.length); i += 1) {
    const difference = (theirs[i] ?? 0) - (ours[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

async function openListing(url: string): Promise<void> {
  if (await canOpenLink(url)) await openInBrowser(url);
  else toast.show(NO_ACCESS);
}

/** Opens the app's Play Store page. */
export const openUrlfunct = () => openListing(settings.PLAY_STORE_URL);

/** Opens the app's App Store page. */
export const openUrlfunctios = () => openListing(settings.APP_STORE_URL);

// Each phone platform has its own store, version field and build version; the web build none.
const STORES = {
  android: {
    field: 'android',
    own: VERSIONCODEANDROID,
    store: 'play store',
    open: openUrlfunct,
  },
  ios: { field: 'ios', own: VERSIONCODEIOS, store: 'app store', open: openUrlfunctios },
} as const;

function storeOfThisPhone() {
  if (isAndroid) return STORES.android;
  if (isIOS) return STORES.ios;
  return undefined;
}

/** Asks for an update, with no way around it, when the server names a newer version. */
export function checkVersion(record: VersionRecord | undefined): void {
  const store = storeOfThisPhone();
  if (!record || !store || !isNewerVersion(record[store.field], store.own)) return;
  Alert.alert(
    'Version Check',
    `App has a version mis-match. Please update to latest version from ${store.store}.`,
    [{ text: 'Update', onPress: () => void store.open() }],
    { cancelable: false },
  );
}
