/*
 * Lays out a searchable single-choice list whose state lives outside it, in the `choice` object
 * from `useChoiceList`. Typing and the search icon go to that object, and the rows it lists as
 * `shown` come back to be drawn by the caller's `renderRow`. Selecting a row is therefore up to
 * the caller's row, while this layout reads `chosen` to enable the button and hands that entry to
 * `onContinue`.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomButton } from '../../components/BottomButton';
import { CommonSearchHeader } from '../../components/CommonSearchHeader';
import { LanguageListSkeleton } from '../../components/LanguageListSkeleton';
import { theme } from '../../theme/theme';
import { AppStrings } from '../../utils/AppStrings';
import { globalSize } from '../../utils/globalSize';
import type { useChoiceList } from './useChoiceList';

type ChoiceListLayoutProps<T, Id> = {
  testID: string;
  title: string;
  placeholder: string;
  loading: boolean;
  /**
   * Tied to the hook's return type for the same `T` and `Id`, so a change to the hook shows up
   * here as a type error.
   */
  choice: ReturnType<typeof useChoiceList<T, Id>>;
  /**
   * Must give each shown entry a distinct key; the index is passed along for lists where ids may
   * repeat.
   */
  keyOf: (entry: T, index: number) => string;
  renderRow: (entry: T) => ReactElement;
  onContinue: (chosen: T) => void;
};

/** The black page of the sign-up lists: search header, one-choice rows and "Continue". */
export function ChoiceListLayout<T, Id>({
  testID,
  title,
  placeholder,
  loading,
  choice,
  keyOf,
  renderRow,
  onContinue,
}: ChoiceListLayoutProps<T, Id>) {
  const navigation = useNavigation();
  // `undefined` alone means that nothing is chosen, so an entry such as 0 or an empty string would
  // still enable the button.
  const { chosen } = choice;
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <CommonSearchHeader
        title={title}
        placeholder={placeholder}
        visibleHeader={choice.searching}
        onPressIcon={choice.toggleSearch}
        onPressBack={() => navigation.goBack()}
        value={choice.typed}
        onChangeText={choice.setTyped}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <View style={styles.body}>
        {loading ? (
          <LanguageListSkeleton />
        ) : (
          <FlatList
            data={choice.shown}
            keyExtractor={keyOf}
            renderItem={({ item }) => renderRow(item)}
            ItemSeparatorComponent={Separator}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
          />
        )}
      </View>
      <View style={styles.bottom}>
        <BottomButton
          title={AppStrings.buttonText.continue}
          disabled={chosen === undefined}
          onPress={() => {
            // Repeats the button's `disabled` test, which also narrows the type so that
            // `onContinue` receives a `T` and not `undefined`.
            if (chosen !== undefined) onContinue(chosen);
          }}
          style={{ opacity: chosen === undefined ? 0.5 : 1 }}
        />
      </View>
    </SafeAreaView>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  body: { flex: 1, marginTop: globalSize(20) },
  list: { paddingHorizontal: globalSize(20), paddingBottom: globalSize(20) },
  separator: { height: globalSize(12) },
  bottom: { paddingHorizontal: globalSize(20), paddingBottom: globalSize(20) },
});
