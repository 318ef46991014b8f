/*
 * Lets the user search a list of countries and pick one in a docked sheet. The sheet keeps no
 * state of its own: the visible flag, the search text and the chosen id come in as props, and
 * typing, picking and closing go back out through callbacks. The rows are narrowed by
 * searchCountries, and a row is marked when its id equals the chosen one. Picking doesn't close
 * the sheet by itself, so the owner has to change visible in onSelectCountry.
 */
import { useMemo } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { ImageView } from '../../../components/ImageView';
import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { searchCountries, type CountryRow } from './countries';

type CountrySheetProps = {
  visible: boolean;
  rows: readonly CountryRow[];
  /**
   * Undefined until a country is picked, and then no row is marked.
   */
  chosenId: number | undefined;
  /**
   * The owner must store what onChangeQuery reports and pass it back here, because the search
   * input is controlled and would otherwise drop what is typed.
   */
  query: string;
  onChangeQuery: (query: string) => void;
  /**
   * Gets the whole row, so the owner can keep both the id and the name.
   */
  onSelectCountry: (row: CountryRow) => void;
  /** A tap outside the sheet or the back button. */
  onClose: () => void;
};

/** The docked sheet of the prayer request's country choice, with its search. */
export function CountrySheet({
  visible,
  rows,
  chosenId,
  query,
  onChangeQuery,
  onSelectCountry,
  onClose,
}: CountrySheetProps) {
  // Filtered again only when the rows or the query change. The owner should therefore pass the
  // same array between renders, since a new one each time would repeat the search on each render.
  const shown = useMemo(() => searchCountries(rows, query), [rows, query]);
  // A fixed height, so the list scrolls inside the sheet instead of stretching it.
  const { height } = useWindowDimensions();
  // Takes 55% of the window height, held between the two limits. With the limits at 400 and 500, a
  // window 600 high gives 330, raised to 400; one 800 high gives 440, kept; one 1000 high gives
  // 550, cut to 500.
  const sheetHeight = Math.min(Math.max(height * 0.55, SHEET_MIN), SHEET_MAX);

  // The countryId has to be unique among the rows, as it serves both as list key and as the mark
  // of the choice. With taps persisting as "handled", the first tap on a row selects it even while
  // the search keyboard is open; by default that tap would only close the keyboard. The clear
  // button is there only while there is text to clear.
  return (
    <CustomModal
      label="Select country"
      visible={visible}
      docked
      onDismiss={onClose}
      onBackButtonPress={onClose}
      containerStyles={styles.sheet}
    >
      <View style={{ height: sheetHeight }}>
        <View style={styles.grab} />
        <View style={styles.search}>
          <TextInput
            value={query}
            onChangeText={onChangeQuery}
            placeholder="Search Country"
            placeholderTextColor={theme.color.placeholder_grey}
            accessibilityLabel="Search Country"
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.searchText}
          />
          {query !== '' ? (
            <TouchableOpacity
              onPress={() => onChangeQuery('')}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={10}
            >
              <VectorIcon library="Ionicons" name="close" size={20} color={theme.color.black} />
            </TouchableOpacity>
          ) : null}
        </View>
        <FlatList
          data={shown}
          keyExtractor={(row) => String(row.countryId)}
          renderItem={({ item }) => (
            <CountrySheetRow
              row={item}
              selected={item.countryId === chosenId}
              onPress={() => onSelectCountry(item)}
            />
          )}
          ListEmptyComponent={<Text style={styles.empty}>No Data</Text>}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.list}
          style={styles.fill}
        />
      </View>
    </CustomModal>
  );
}

/**
 * One country line that acts as a radio button: the dot shows the choice to the eye, and the
 * checked state tells it to screen readers.
 */
function CountrySheetRow({
  row,
  selected,
  onPress,
}: {
  row: CountryRow;
  selected: boolean;
  onPress: () => void;
}) {
  // A country without a flag passes undefined as its image rather than a source with an empty uri.
  // The name takes the remaining width and is cut to one line, so long names don't push the mark
  // out of the row.
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="radio"
      accessibilityLabel={row.countryName}
      accessibilityState={{ checked: selected }}
      style={styles.row}
    >
      <ImageView
        image={row.countryFlag ? { uri: row.countryFlag } : undefined}
        mode="contain"
        style={styles.flag}
      />
      <Text style={styles.name} numberOfLines={1}>
        {row.countryName}
      </Text>
      <View style={styles.mark}>{selected ? <View style={styles.dot} /> : null}</View>
    </TouchableOpacity>
  );
}

/**
 * The ring's outer size; the dot is half as wide, and its radius a quarter, so both stay round if
 * this changes.
 */
const MARK = globalSize(20);
/**
 * The sheet's height limits are scaled, while the window height they are compared with is not.
 */
const SHEET_MIN = globalSize(400);
const SHEET_MAX = globalSize(500);

const styles = StyleSheet.create({
  sheet: {
    borderRadius: globalSize(16),
    paddingHorizontal: globalSize(16),
  },
  grab: {
    alignSelf: 'center',
    width: globalSize(44),
    height: 4,
    borderRadius: 2,
    marginBottom: globalSize(14),
    backgroundColor: theme.color.border_color,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: globalSize(46),
    paddingHorizontal: globalSize(14),
    borderRadius: globalSize(10),
    borderWidth: 1,
    borderColor: theme.color.border_color,
  },
  searchText: {
    flex: 1,
    padding: 0,
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.md,
    color: theme.color.black,
  },
  fill: { flex: 1 },
  list: { paddingVertical: globalSize(8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: globalSize(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color.list_devider,
  },
  flag: { width: 40, height: 35 },
  name: {
    flex: 1,
    marginHorizontal: globalSize(12),
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.md,
    color: theme.color.black,
  },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 1.5,
    borderColor: theme.color.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: MARK / 2,
    height: MARK / 2,
    borderRadius: MARK / 4,
    backgroundColor: theme.color.black,
  },
  empty: {
    marginTop: globalSize(40),
    textAlign: 'center',
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.md,
    color: theme.color.light_grey,
  },
});
