import type { FailureRecord } from '../api/ApiClient';
import { FALLBACK_MESSAGE } from '../api/failure';
import { useAddContentsToFavouriteList, useDeleteFavoriteContents } from '../api/bible';
import { replyMessage } from '../api/shapes';
import { errorMessage, successMessage } from '../components/messages';
import { contentLanguageId, storedUserId } from '../store/session';

const showReply = (reply: unknown) => successMessage(replyMessage(reply));
const showFailure = (failure: FailureRecord) => errorMessage(failure.message);

/** What is to be added: `null` when there is no item at all (nothing happens). */
type ContentToAdd = number | undefined | null;

export type FavouriteToggle = {
  /** The saved favourite's id; none when the item is not a favourite yet. */
  favoriteId: number | null | undefined;
  /**
   * The content id to add, read only when the item is not a favourite yet (the player reads its
   * active track at the press). An item without an id the server takes shows the failure.
   */
  contentToAdd: () => ContentToAdd | Promise<ContentToAdd>;
};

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
    // Before the profile has loaded the body carries no language: the server then files the
    // favourite under the content's own.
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

  /** Deletes the saved favourite, or adds the item when there is none. */
  const toggleFavourite = ({ favoriteId, contentToAdd }: FavouriteToggle): void | Promise<void> => {
    // Any saved id counts, 0 included.
    if (favoriteId !== null && favoriteId !== undefined) {
      deleteFavourite(favoriteId);
      return;
    }
    const addFound = (contentId: ContentToAdd) => {
      if (contentId !== null) addFavourite(contentId);
    };
    const found = contentToAdd();
    // A screen that knows its item adds it at once.
    return found instanceof Promise ? found.then(addFound) : addFound(found);
  };

  return { addFavourite, deleteFavourite, toggleFavourite };
}
