import { queryClient } from '../api/queryClient';
import { isIOS } from '../platform/detection';
import { clearStorage, setIsLoggedIn } from '../store/storage';
import { useMusicControll } from '../store/useMusicControll';
import { usePrayerGoalStore } from '../store/usePrayerGoalStore';
import { useUserDetails } from '../store/useUserDetails';
import { logFailure } from '../utils/logger';
import { endPlayback } from './endPlayback';
import { GooglerevokeAccess } from './googleAccount';

// iOS lets the closing dialog finish before the signed-in screens go.
const IOS_DIALOG_MS = 500;

export type SignOutVariant =
  /**
   * The device check found the account disabled or in use on another phone: every step starts
   * at once, and playback ends.
   */
  | 'forced'
  /**
   * The user's logout: playback ends, and the result waits for it. On iOS the rest waits for
   * the dialog to close, the Google revoke coming before the signed-in screens go.
   */
  | 'logout'
  /** The server has deactivated the account: what plays goes on playing. */
  | 'deactivated';

/**
 * Forgets the signed-in user's data kept in memory: the profile, the favourite marks, the goal
 * counters and goal id, the queue lists and every cached reply, so the next account on this
 * phone never sees or writes the previous one's records. What plays and the prayer reminder's
 * label are left alone.
 */
function resetSignedInUser(): void {
  useUserDetails.getState().setProfileData(null);
  const music = useMusicControll.getState();
  music.setLikedItems([]);
  music.setMusicList([]);
  music.setBibleMusicList([]);
  music.setQueList([]);
  music.setQueId(null);
  const goal = usePrayerGoalStore.getState();
  goal.resetAllCount();
  goal.setPrayerGoalId(null);
  // A read still under way must not fill the emptied cache with the old session's reply.
  void queryClient.cancelQueries();
  queryClient.clear();
}

/** The flag drops the signed-in screens (the root stack follows it), then the data go. */
function endSession(): void {
  setIsLoggedIn(false);
  clearStorage().catch(logFailure('store clear failed'));
  resetSignedInUser();
}

const endWhatPlays = () =>
  endPlayback({ reason: 'closed' }).catch(logFailure('playback did not end'));

/** Before a step that follows a closing dialog: on iOS the dialog closes first. */
export function afterDialogCloses(): Promise<void> {
  return isIOS ? new Promise((resolve) => setTimeout(resolve, IOS_DIALOG_MS)) : Promise.resolve();
}

/**
 * Signs the user out. Nothing waits for the screen: the steps run to their end after the
 * signed-in screens have gone. Google's grant is revoked here and again by the store clear.
 */
export async function signOut(variant: SignOutVariant): Promise<void> {
  if (variant === 'deactivated') {
    endSession();
    void GooglerevokeAccess();
    return;
  }
  if (variant === 'logout' && isIOS) {
    void afterDialogCloses().then(GooglerevokeAccess).then(endSession);
    await endWhatPlays();
    return;
  }
  // Forced, or a logout off iOS: each step starts without waiting, the revoke before the clear.
  setIsLoggedIn(false);
  void GooglerevokeAccess();
  clearStorage().catch(logFailure('store clear failed'));
  resetSignedInUser();
  await endWhatPlays();
}
