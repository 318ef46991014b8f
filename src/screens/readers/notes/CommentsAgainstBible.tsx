/*
 * Lets the user write, change or delete the note kept on one favourite verse, and delete the
 * favourite itself. The favourite comes in through the route, and its notes are read for the
 * stored user. The state of that read decides what stands below the verse: the editor of a stored
 * note, an empty editor, an error with a retry, or a spinner. A successful write or deletion
 * leaves the screen; a failed one shows a message and stays.
 */
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFavouriteActions } from '../../../actions/favourites';
import { FALLBACK_MESSAGE } from '../../../api/failure';
import {
  useAddCommentsAgainstBible,
  useDeleteCommentsAgainstBible,
  useGetAddedBibleComments,
  useUpdateCommentsAgainstBible,
} from '../../../api/bible';
import { ConfirmDialog } from '../../../components/ConfirmDialog';
import { KeyboardAvoidingController } from '../../../components/KeyboardAvoidingController';
import { errorMessage, successMessage } from '../../../components/messages';
import { PageHeader } from '../../../components/PageHeader';
import { VectorIcon } from '../../../components/VectorIcon';
import type { ScreenProps } from '../../../navigation/types';
import { storedUserId } from '../../../store/session';
import { useBusyCover } from '../../../store/useLoader';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { cleanPhrase } from '../cleanPhrase';
import { AddComments, UpdateComments } from './NoteEditors';

/**
 * Both confirmation dialogs share these texts, though one deletes the note and the other the whole
 * favourite.
 */
const ASK = { title: 'Delete', message: 'Are you sure you want to delete ?', confirm: 'Delete' };

const showFailure = ({ message }: { message: string }) => errorMessage(message);

/** The user's note on one favourite verse, and the deletion of that favourite. */
export function CommentsAgainstBible({ navigation, route }: ScreenProps<'CommentsAgainstBible'>) {
  const { data: favourite } = route.params;
  const userId = storedUserId();
  // Without a stored user id the read does not start by itself, and the screen shows the fallback
  // message with no Retry button.
  const notes = useGetAddedBibleComments({
    variables: { favoriteId: favourite.favoriteId, userId: userId ?? '' },
    enabled: userId !== undefined,
  });
  // Only the first entry counts as the note. It is undefined while the read is under way as well
  // as when the list is empty, so the code below also looks at the data itself to tell the two
  // apart.
  const note = notes.data?.[0];

  // What the user typed; until then the field shows the stored note, also after a reload.
  const [typed, setTyped] = useState<string>();
  const [noteDeleteOpen, setNoteDeleteOpen] = useState(false);
  const [favouriteDeleteOpen, setFavouriteDeleteOpen] = useState(false);
  // An emptied field counts as typed text: with "Amen" stored, clearing the field gives an empty
  // string, and the ?? operator keeps it. With || the stored note would jump back in as soon as
  // the last letter was deleted.
  const fieldText = typed ?? note?.comments ?? '';
  // The trimmed text is what gets saved and what decides whether there is anything to save; the
  // field keeps its spaces. Typing " Amen " saves "Amen", with a length of 4, and blanks alone
  // count as nothing.
  const noteText = fieldText.trim();

  // The typed text is set to an empty string rather than undefined, since undefined would bring
  // the stored note back into the field while the screen is leaving.
  const leaveWith = (message: string) => {
    successMessage(message);
    setTyped('');
    navigation.goBack();
  };

  const add = useAddCommentsAgainstBible({
    onSuccess: () => leaveWith('Comment successfully added'),
    onError: showFailure,
  });
  const update = useUpdateCommentsAgainstBible({
    onSuccess: () => leaveWith('Successfully updated '),
    onError: showFailure,
  });
  const removeNote = useDeleteCommentsAgainstBible({
    onSuccess: () => leaveWith('Successfully deleted '),
    onError: showFailure,
  });
  const { deleteFavourite } = useFavouriteActions();
  const [deletingFavourite, setDeletingFavourite] = useState(false);
  // The cover is raised for the two deletions only; adding and updating report their progress to
  // the editor through isLoading.
  useBusyCover(removeNote.isPending || deletingFavourite);

  // A second tap can land before the write's pending state has reached the buttons: this
  // flag is set at the tap itself.
  const saving = useRef(false);
  // Runs after success and failure alike, so a save that failed can be tried again.
  const settled = { onSettled: () => (saving.current = false) };

  const saveNew = () => {
    // Every refusal comes before the flag is set. Nothing would release the flag if it were set
    // and no write followed, and saving would then stay blocked.
    if (!userId || noteText === '' || saving.current) return;
    saving.current = true;
    add.mutate({ favoriteId: favourite.favoriteId, iUserId: userId, comments: noteText }, settled);
  };

  const saveChanged = () => {
    // A change also needs the stored note, whose own id tells the server which comment to replace;
    // the favourite's id goes along with it.
    if (!userId || !note || noteText === '' || saving.current) return;
    saving.current = true;
    update.mutate(
      {
        favoriteCommentsId: note.favoriteCommentsId,
        favoriteId: favourite.favoriteId,
        iUserId: userId,
        comments: noteText,
      },
      settled,
    );
  };

  const onDeleteNote = () => {
    setNoteDeleteOpen(false);
    // The dialog is closed in either case, but without a note there is no id to delete by.
    if (!note) return;
    removeNote.mutate({ favoriteCommentsId: note.favoriteCommentsId });
  };

  const onDeleteFavourite = () => {
    setFavouriteDeleteOpen(false);
    // Raised before the call, so that onSettled comes after it and lowers the cover again. The
    // screen is left only through onDeleted, so a deletion that fails keeps the user here.
    setDeletingFavourite(true);
    deleteFavourite(favourite.favoriteId, {
      onDeleted: () => navigation.goBack(),
      onSettled: () => setDeletingFavourite(false),
    });
  };

  let editor;
  // The order of these branches matters. Data is looked at before the error, so a reload that
  // fails while earlier data is still held leaves the editor and the typed text in place. In both
  // editors isDisable receives the length of the trimmed text, a number that is 0 for a blank
  // note.
  if (note) {
    editor = (
      <UpdateComments
        comments={fieldText}
        onChangeText={setTyped}
        isDisable={noteText.length}
        handleSave={saveChanged}
        isLoading={update.isPending}
        onPressDelete={() => setNoteDeleteOpen(true)}
      />
    );
  } else if (notes.data) {
    // The answer has arrived and holds no note, so saving from here adds one.
    editor = (
      <AddComments
        comments={fieldText}
        onChangeText={setTyped}
        isDisable={noteText.length}
        handleSave={saveNew}
        isLoading={add.isPending}
      />
    );
  } else if (notes.isError || userId === undefined) {
    // Without the answer the screen cannot tell a new note from a change of the stored one.
    editor = (
      <View style={styles.state} testID="notes-error">
        <Text style={styles.stateText}>{notes.error?.message ?? FALLBACK_MESSAGE}</Text>
        {userId !== undefined ? (
          <TouchableOpacity
            onPress={() => void notes.refetch()}
            accessibilityRole="button"
            accessibilityLabel="Retry"
            style={styles.retry}
          >
            <Text style={styles.retryText}>Retry</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  } else {
    // A user is known, but there is neither data nor an error yet, so the answer is still on its
    // way.
    editor = (
      <View style={styles.state}>
        <ActivityIndicator testID="notes-loading" color={theme.color.white} />
      </View>
    );
  }

  // With taps set to "handled", a press on a button inside the scroll view works while the
  // keyboard is open, instead of being spent on closing it. The dialogs sit outside the scroll
  // view, each with its own open flag.
  return (
    <SafeAreaView style={styles.page} testID={`screen-${route.name}`}>
      <KeyboardAvoidingController>
        <PageHeader title="Notes" />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          <View style={styles.headingRow}>
            <Text style={styles.heading} accessibilityRole="header">
              Bible Notes
            </Text>
            <Pressable
              onPress={() => setFavouriteDeleteOpen(true)}
              accessibilityRole="button"
              accessibilityLabel="Delete favourite"
              hitSlop={10}
            >
              <VectorIcon
                library="MaterialCommunityIcon"
                name="delete-outline"
                size={24}
                color={theme.color.white}
              />
            </Pressable>
          </View>
          <Text style={styles.bookName}>{favourite.bookName}</Text>
          <Text style={styles.chapterName}>{favourite.chapterName}</Text>
          <Text style={styles.phrase}>{cleanPhrase(favourite.phrase)}</Text>
          {editor}
          <View style={styles.footer} />
        </ScrollView>
      </KeyboardAvoidingController>
      <ConfirmDialog
        visible={noteDeleteOpen}
        {...ASK}
        onCancel={() => setNoteDeleteOpen(false)}
        onConfirm={onDeleteNote}
      />
      <ConfirmDialog
        visible={favouriteDeleteOpen}
        {...ASK}
        onCancel={() => setFavouriteDeleteOpen(false)}
        onConfirm={onDeleteFavourite}
      />
    </SafeAreaView>
  );
}

/**
 * The loading and error states share one minimum height, so the area does not collapse around a
 * spinner or a short message. The empty footer leaves room to scroll the editor up from the bottom
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  content: { paddingHorizontal: globalSize(20) },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: globalSize(10),
  },
  heading: { fontFamily: theme.font[700], fontSize: theme.fontSize.xl2, color: theme.color.white },
  bookName: {
    marginTop: globalSize(12),
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.lg,
    color: theme.color.white,
  },
  chapterName: {
    marginTop: globalSize(2),
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.xs,
    color: theme.color.white,
  },
  phrase: {
    marginTop: globalSize(10),
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.md,
    color: theme.color.mutedGrey,
  },
  state: { minHeight: 180, alignItems: 'center', justifyContent: 'center', gap: globalSize(12) },
  stateText: {
    textAlign: 'center',
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.md,
    color: theme.color.white,
  },
  retry: {
    paddingHorizontal: globalSize(24),
    paddingVertical: globalSize(10),
    borderRadius: globalSize(20),
    backgroundColor: theme.color.white,
  },
  retryText: { fontFamily: theme.font[600], fontSize: theme.fontSize.md, color: theme.color.black },
  footer: { height: 100 },
});
