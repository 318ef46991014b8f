import type { FailureRecord } from '../api/ApiClient';
import { FALLBACK_MESSAGE } from '../api/failure';
import { useAddContentsToFavouriteList, useDeleteFavoriteContents } from '../api/bible';
import { replyMessage } from '../api/shapes';
import { errorMessage, successMessage } from '../components/messages';
import { contentLanguageId, storedUserId } from '../store/session';

const showReply = (reply: unknown) => successMessage(replyMessage(reply));
const showFailure = (failure: FailureRecord) => errorMessage(failure.message);

/** Adds or deletes a prayer favourite; the writes refresh the favourites themselves. */
export function useFavouriteActions() {
  const { mutate: add } = useAddContentsToFavouriteList({
    onSuccess: showReply,
    onError: showFailure,
  });
  const { mutate: remove } = useDeleteFavoriteContents({
    onSuccess: showReply,
    onError: showFailure,
  });

  const addFavourite = (contentId: number | undefined) => {
    const iUserId = storedUserId();
    if (!iUserId || contentId === undefined) {
      errorMessage(FALLBACK_MESSAGE);
      return;
    }
    // Before the profile has loaded no language may be known; the server then files the
    // favourite under the content's own language.
    add({ iUserId, contentId, languageId: contentLanguageId() });
  };

  /**
   * A refusal shows its message as an error and marks nothing stale. `onDeleted` lets the
   * screen that asked move on; `onSettled` runs after any answer, to clear its busy state.
   */
  const deleteFavourite = (
    favoriteId: number,
    { onDeleted, onSettled }: { onDeleted?: () => void; onSettled?: () => void } = {},
  ) => remove({ favoriteId }, { onSuccess: onDeleted, onSettled });

  return { addFavourite, deleteFavourite };
}
