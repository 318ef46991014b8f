import { queryClient } from '../api/queryClient';
import { useMusicControll } from '../store/useMusicControll';
import { usePrayerGoalStore } from '../store/usePrayerGoalStore';
import { useUserDetails } from '../store/useUserDetails';
import { stopTrackPlayer } from './endPlayback';

/**
 * What a sign-out leaves behind in memory: nothing of the signed-in user. Playback ends (with
 * the summary and the background sound), the user's profile, favourite marks, goal counters and
 * queue lists go, and the cached replies are dropped, so the next account on this phone never
 * sees or writes the previous one's records.
 */
export function signOutReset(): void {
  stopTrackPlayer();

  useUserDetails.getState().setProfileData(null);
  useUserDetails.getState().setReminderDate(null);
  const music = useMusicControll.getState();
  music.setLikedItems([]);
  music.setMusicList([]);
  music.setBibleMusicList([]);
  music.setQueList([]);
  music.setQueId(null);
  music.setMusicMetaData(null);
  const goal = usePrayerGoalStore.getState();
  goal.resetAllCount();
  goal.setPrayerGoalId(null);

  // Reads still on screen must not load again with the signed-out session.
  void queryClient.cancelQueries();
  queryClient.clear();
}
