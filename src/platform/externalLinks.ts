import * as Linking from 'expo-linking';

/** Opens the address in the phone's browser; a failure is logged, never thrown. */
export async function openInBrowser(url: string): Promise<void> {
  try {
    await Linking.openURL(url);
  } catch (error) {
    console.log('could not open link', (error as Error).message);
  }
}
