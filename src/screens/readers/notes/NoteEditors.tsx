import { StyleSheet, Text, TextInput, View } from 'react-native';

import { AnimatedButton } from '../../../components/AnimatedButton';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

type EditorProps = {
  /** The field's text. */
  comments: string;
  onChangeText: (text: string) => void;
  /** The length of the note as it would be saved: 0 disables the buttons. */
  isDisable: number;
  handleSave: () => void;
  isLoading: boolean;
};

function NoteField({ comments, onChangeText }: Pick<EditorProps, 'comments' | 'onChangeText'>) {
  return (
    <TextInput
      testID="note-field"
      value={comments}
      onChangeText={onChangeText}
      placeholder="Type Notes..."
      placeholderTextColor={theme.color.black}
      accessibilityLabel="Note"
      multiline
      // Return ends editing: a note is one paragraph.
      submitBehavior="blurAndSubmit"
      returnKeyType="done"
      style={styles.field}
    />
  );
}

/** A pill that is white while it can act and black while it cannot. */
function NoteButton({
  title,
  enabled,
  onPress,
  loading = false,
  tone = 'light',
}: {
  title: string;
  enabled: boolean;
  onPress: () => void;
  loading?: boolean;
  /** "dark": black whether or not it can act. */
  tone?: 'light' | 'dark';
}) {
  const light = tone === 'light' && enabled;
  return (
    <AnimatedButton
      title={title}
      onPress={onPress}
      // A second tap while the first save runs would send the note twice.
      disabled={!enabled || loading}
      loading={loading}
      style={[styles.button, light ? styles.buttonLight : styles.buttonDark]}
      titleStyle={{ color: light ? theme.color.black : theme.color.white }}
    />
  );
}

/** The editor of a verse without a note. */
export function AddComments({
  comments,
  onChangeText,
  isDisable,
  handleSave,
  isLoading,
}: EditorProps) {
  return (
    <View>
      <View style={styles.box}>
        <NoteField comments={comments} onChangeText={onChangeText} />
      </View>
      <NoteButton title="save" enabled={isDisable > 0} onPress={handleSave} loading={isLoading} />
    </View>
  );
}

/** The editor of a verse's note, with its deletion. */
export function UpdateComments({
  comments,
  onChangeText,
  isDisable,
  handleSave,
  isLoading,
  onPressDelete,
}: EditorProps & { onPressDelete: () => void }) {
  return (
    <View>
      <View style={styles.box}>
        <Text style={styles.boxHeading}>Comments</Text>
        <NoteField comments={comments} onChangeText={onChangeText} />
      </View>
      <View style={styles.pair}>
        <View style={styles.half}>
          <NoteButton
            title="Save"
            enabled={isDisable > 0}
            onPress={handleSave}
            loading={isLoading}
          />
        </View>
        <View style={styles.half}>
          <NoteButton
            title="Delete"
            enabled={isDisable > 0 && !isLoading}
            onPress={onPressDelete}
            tone="dark"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 180,
    marginTop: globalSize(20),
    padding: globalSize(12),
    borderRadius: globalSize(12),
    backgroundColor: theme.color.white,
  },
  boxHeading: {
    marginBottom: globalSize(6),
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.md,
    color: theme.color.black,
  },
  field: {
    flex: 1,
    minHeight: 140,
    textAlignVertical: 'top',
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.md,
    color: theme.color.black,
  },
  pair: { flexDirection: 'row', gap: globalSize(12) },
  half: { flex: 1 },
  button: {
    marginTop: globalSize(20),
    borderRadius: globalSize(25),
    borderWidth: 1,
    borderColor: theme.color.white,
  },
  buttonLight: { backgroundColor: theme.color.white },
  buttonDark: { backgroundColor: theme.color.black },
});
