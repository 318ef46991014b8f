import { useAddPrayerCount, useAddToRecentPrayer } from '../api/activity';
import { useUpdatePrayerGoal } from '../api/goals';
import { contentLanguageId, storedUserId } from '../store/session';
import { usePrayerGoalStore } from '../store/usePrayerGoalStore';

/**
 * The reports a player sends when content is opened. Each is sent and forgotten: a failure shows
 * nothing, and a guest, who has no user id, reports nothing.
 */
export function useContentReports() {
  const { mutate: addPrayerCount } = useAddPrayerCount();
  const { mutate: updatePrayerGoal } = useUpdatePrayerGoal();
  const { mutate: addToRecentPrayer } = useAddToRecentPrayer();

  const reportPrayerCount = () => {
    const iUserId = storedUserId();
    if (iUserId) addPrayerCount({ iUserId });
  };

  /** One more prayer opened this week, and the weekly goal's progress when a goal is set. */
  const reportGoalProgress = () => {
    const { incrementOpened, pareyerGoalId } = usePrayerGoalStore.getState();
    incrementOpened();
    const iUserId = storedUserId();
    if (iUserId && pareyerGoalId) updatePrayerGoal({ iUserId, prayerGoalHeaderId: pareyerGoalId });
  };

  const reportRecentPrayer = (contentId: number | undefined) => {
    const iUserId = storedUserId();
    if (!iUserId || contentId === undefined) return;
    // Before the profile has loaded the body carries no language: the server takes the content's own.
    addToRecentPrayer({ iUserId, contentId, languageId: contentLanguageId() });
  };

  return { reportPrayerCount, reportGoalProgress, reportRecentPrayer };
}
