import * as Linking from 'expo-linking';

import { failureText, log } from '../utils/logger';

/** Opens the address in the phone's browser; a failure is logged, never thrown. */
export async function openInBrowser(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    log('could not open link', failureText(error));
  }
}

/** Whether some app on the phone can open the address; false when the platform cannot tell. */
export async function canOpenLink(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}
