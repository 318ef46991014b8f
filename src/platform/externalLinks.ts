import * as Linking from 'expo-linking';

import { log } from '../utils/logger';

/** Opens the address in the phone's browser; a failure is logged, never thrown. */
export async function openInBrowser(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    log('could not open link', (error as Error).message);
  }
}
