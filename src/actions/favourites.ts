import { FALLBACK_MESSAGE, type FailureRecord } from '../api/ApiClient';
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

  /** `onSettled` runs once the reply or the failure has been shown. */
  const deleteFavourite = (favoriteId: number, { onSettled }: { onSettled?: () => void } = {}) =>
    remove({ favoriteId }, { onSettled });

  return { addFavourite, deleteFavourite };
}
