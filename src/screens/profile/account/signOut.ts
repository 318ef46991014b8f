import { Platform } from 'react-native';

import { endPlayback } from '../../../actions/endPlayback';
import { resetSignedInUser } from '../../../actions/signOutReset';
import { clearStorage, setIsLoggedIn } from '../../../store/storage';
import { log } from '../../../utils/logger';
import { GooglerevokeAccess } from '../../auth/googleAccount';

// iOS lets the closing dialog finish before the signed-in screens go.
const IOS_DELAY_MS = 500;

const onIOS = () => Platform.OS === 'ios';

const logFailure = (error: unknown) =>
  log('sign-out step failed', (error as Error | undefined)?.message);

/** The player's reset at logout: the queue emptied and playback stopped. */
async function resetPlayer(): Promise<void> {
  try {
    await endPlayback({ reason: 'closed' });
  } catch (error) {
    logFailure(error);
  }
}

/** Signed out: the flag drops the signed-in screens, then the stored and in-memory data go. */
function signOutNow(): void {
  setIsLoggedIn(false);
  clearStorage().catch(logFailure);
  resetSignedInUser();
}

/**
 * Logout. Nothing here waits for the screen: the steps run to their end after the signed-in
 * screens have gone. Google's grant is revoked here and again by the store clear.
 */
export async function logout(): Promise<void> {
  if (onIOS()) {
    setTimeout(() => {
      void GooglerevokeAccess().then(signOutNow);
    }, IOS_DELAY_MS);
    await resetPlayer();
    return;
  }
  setIsLoggedIn(false);
  void GooglerevokeAccess();
  clearStorage().catch(logFailure);
  resetSignedInUser();
  await resetPlayer();
}

/** Before the deactivation is sent: on iOS the dialog closes first. */
export function beforeDeactivation(): Promise<void> {
  return onIOS() ? new Promise((resolve) => setTimeout(resolve, IOS_DELAY_MS)) : Promise.resolve();
}

/** After the server deactivated the account. What plays goes on playing. */
export function signOutAfterDeactivation(): void {
  signOutNow();
  void GooglerevokeAccess();
}
