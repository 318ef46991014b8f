/*
 * Shows the search field and the "Cancel" button. The field's raw text lives here, while the
 * parent holds the cleaned search text and gets every edit through a callback. The two can differ,
 * so clearing has to reset both sides. The text starts empty at each mount, and the keyboard opens
 * at once through autofocus.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

/**
 * Widens the touch area of the small clear button and of "Cancel" by 40 points on each side,
 * without changing the layout.
 */
const HIT_SLOP = 40;

type SearchHeaderProps = {
  handleCancel: () => void;
  /** The trimmed search text; the clear button shows only while there is one. */
  searchItem: string | undefined;
  /** Called with the field's whole text after every edit. */
  setSearchItem: (text: string) => void;
  /**
   * Resets the parent's search text only; the field's own text is emptied here before the call.
   */
  clearText: () => void;
};

/** The search field with its clear button, and "Cancel". */
export function SearchHeader({
  handleCancel,
  searchItem,
  setSearchItem,
  clearText,
}: SearchHeaderProps) {
  // The field keeps what was typed, blanks included; only the search text is trimmed.
  const [typed, setTyped] = useState('');
  return (
    <View style={styles.header}>
      <View style={styles.field}>
        <VectorIcon
          library="Ionicons"
          name="search"
          size={globalSize(18)}
          color={theme.color.placeholder_grey}
        />
        <TextInput
          value={typed}
          onChangeText={(text) => {
            // The raw text must be stored as typed. If the trimmed text were fed back, the space
            // after "morning" would vanish before the next word could be started. With only blanks
            // typed, the parent's text is undefined and no clear button shows.
            setTyped(text);
            setSearchItem(text);
          }}
          autoFocus
          autoCorrect={false}
          returnKeyType="search"
          placeholder="Search..."
          placeholderTextColor={theme.color.placeholder_grey}
          style={styles.input}
          accessibilityLabel="Search"
          testID="search-input"
        />
        {searchItem !== undefined ? (
          <Pressable
            onPress={() => {
              // Setting the value from code doesn't trigger onChangeText, so the parent has to be
              // told separately by the call below.
              setTyped('');
              clearText();
            }}
            hitSlop={HIT_SLOP}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
          >
            <VectorIcon library="Ionicons" name="close" size={8.4} color={theme.color.white} />
          </Pressable>
        ) : null}
      </View>
      <Pressable onPress={handleCancel} hitSlop={HIT_SLOP} accessibilityRole="button">
        <Text style={styles.cancel}>Cancel</Text>
      </Pressable>
    </View>
  );
}

/**
 * The zero minimum width lets the field and its input shrink beside their neighbours, so a long
 * text can't push the clear button or "Cancel" out of the row.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: globalSize(30),
    marginHorizontal: globalSize(20),
    marginBottom: globalSize(20),
  },
  field: {
    flex: 1,
    minWidth: 0,
    height: globalSize(48),
    borderRadius: globalSize(9),
    borderWidth: 1,
    borderColor: theme.color.border_color,
    backgroundColor: theme.color.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: globalSize(14),
    marginRight: globalSize(30),
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    marginLeft: globalSize(10),
    fontFamily: theme.font[300],
    fontSize: theme.fontSize.smUp,
    color: theme.color.black,
  },
  clear: {
    width: globalSize(20),
    height: globalSize(20),
    borderRadius: globalSize(10),
    backgroundColor: theme.color.clearGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.lg,
    color: theme.color.cancelGrey,
  },
});
