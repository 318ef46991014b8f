import { queryClient } from '../api/queryClient';
import { useMusicControll } from '../store/useMusicControll';
import { usePrayerGoalStore } from '../store/usePrayerGoalStore';
import { useUserDetails } from '../store/useUserDetails';
import { log } from '../utils/logger';
import { endPlayback } from './endPlayback';

/**
 * Forgets the signed-in user's data kept in memory: the profile, the favourite marks, the goal
 * counters and goal id, the queue lists and every cached reply, so the next account on this
 * phone never sees or writes the previous one's records. What plays and the prayer reminder's
 * label are left alone.
 */
export function resetSignedInUser(): void {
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

/** A sign-out the app forces: playback ends too (queue, summary, background sound). */
export function signOutReset(): void {
  endPlayback({ reason: 'closed' }).catch((error: unknown) =>
    log('playback did not end', (error as Error | undefined)?.message),
  );
  resetSignedInUser();
}
