/*
 * Keeps the verse picked in the reader and whether its option sheet is open, and carries out the
 * option chosen there. Selecting a verse stores it and opens the sheet; choosing an option closes
 * the sheet and then copies the text, opens the share screen or sends the verse as a favourite.
 * Results come back through a toast or the message helpers, so the caller has nothing to wait for.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { FALLBACK_MESSAGE } from '../../../api/failure';
import { useAddBibleToFavouriteList, type BibleVerse } from '../../../api/bible';
import { replyMessage } from '../../../api/shapes';
import { errorMessage, successMessage } from '../../../components/messages';
import type { AppRouteParams } from '../../../navigation/types';
import { clipboard } from '../../../platform/clipboard';
import { toast } from '../../../platform/toast';
import { storedUserId } from '../../../store/session';
import { cleanPhrase } from '../cleanPhrase';
import type { VerseOption } from './OptionModal';

export const COPY_FAILED_MESSAGE = 'The verse could not be copied.';

/** The long-pressed verse and what its option sheet does with it. */
export function useVerseActions(languageId: number | undefined) {
  const navigation = useNavigation<NavigationProp<AppRouteParams>>();
  const [selectedVerse, setSelectedVerse] = useState<BibleVerse | undefined>(undefined);
  const [optionsOpen, setOptionsOpen] = useState(false);

  // Both outcomes are reported here, so the Favourite option below only starts the write.
  const { mutate: addFavourite } = useAddBibleToFavouriteList({
    onSuccess: (reply) => successMessage(replyMessage(reply)),
    onError: (failure) => errorMessage(failure.message),
  });

  // Stable, so the verse rows are not drawn again for it.
  const handleSelectPhrase = useCallback((verse: BibleVerse) => {
    setSelectedVerse(verse);
    setOptionsOpen(true);
  }, []);

  const handleSharePhrase = (option: VerseOption) => {
    setOptionsOpen(false);
    // Closing the sheet leaves the verse set, so it is still here to act on; only a call before
    // any selection stops at the check.
    const verse = selectedVerse;
    if (!verse) return;
    // What the user copies or shares is the text as shown.
    const text = cleanPhrase(verse.phrase);
    // Options are told apart by their exact label; a label without a case just closes the sheet.
    switch (option.label) {
      case 'Copy':
        clipboard.setText(text).then(
          () => toast.show('Copied'),
          () => errorMessage(COPY_FAILED_MESSAGE),
        );
        break;
      case 'Share':
        navigation.navigate('ShareScreen', { data: text, isFrom: 'bible' });
        break;
      case 'Favourite': {
        const iUserId = storedUserId();
        // The language is compared with undefined, so an id of 0 would pass, while any falsy user
        // id is refused.
        if (!iUserId || languageId === undefined) {
          errorMessage(FALLBACK_MESSAGE);
          return;
        }
        addFavourite({ iUserId, contentId: verse.bibleVerseId, languageId });
        break;
      }
    }
  };

  return {
    optionsOpen,
    closeOptions: () => setOptionsOpen(false),
    handleSelectPhrase,
    handleSharePhrase,
  };
}
