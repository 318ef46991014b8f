/*
 * Shows the countries in a searchable list and stores the one tapped as the start of a new sign-up
 * record. The screen holds the search state and passes it to a controlled header, while the loaded
 * data and the typed text together give the rows shown. A tap on a row goes to `choose`, which
 * resets the record in the auth store, writes the country and goes back. The result therefore
 * travels through the store, not through route parameters.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetCountries, type Country } from '../../api/account';
import { Devider } from '../../components/Devider';
import { ImageView } from '../../components/ImageView';
import { PlaceHolder } from '../../components/PlaceHolder';
import { VectorIcon } from '../../components/VectorIcon';
import type { ScreenProps } from '../../navigation/types';
import { useAuthStore } from '../../store/useAuthStore';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { startsWithFilter } from '../../utils/startsWithFilter';
import { signUpCountry } from './signUpCountry';

/**
 * Extends the touch area of the small header icons by 50 on each side.
 */
const HIT_SLOP = { top: 50, bottom: 50, left: 50, right: 50 };
/**
 * Yields the indexes 0 to 10, one for each placeholder bar; being constant, they also serve as
 * stable keys.
 */
const SKELETON_BARS = Array.from({ length: 11 }, (_, index) => index);

/**
 * `style` is left out because the header sets its own, and `value` and `onChangeText` are restated
 * to make them required, which keeps the field controlled.
 */
type CountryPickerHeaderProps = Omit<TextInputProps, 'style'> & {
  isSearch: boolean;
  onToggle: () => void;
  onBack: () => void;
  onChangeText: (text: string) => void;
  value: string;
};

/**
 * The remaining props go to the text field and are spread first there, so the header's own value,
 * handler, placeholder and style win over them. They have no effect while the title is shown in
 * place of the field.
 */
function CountryPickerHeader({
  isSearch,
  onToggle,
  onBack,
  onChangeText,
  value,
  ...fieldProps
}: CountryPickerHeaderProps) {
  return (
    <View style={styles.header}>
      <TouchableOpacity
        onPress={onBack}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <VectorIcon library="Ionicons" name="arrow-back" size={26} color={theme.color.black} />
      </TouchableOpacity>
      {isSearch ? (
        <TextInput
          {...fieldProps}
          autoFocus
          value={value}
          onChangeText={onChangeText}
          placeholder="Search Country"
          placeholderTextColor={theme.color.placeholder_grey}
          style={styles.search}
        />
      ) : (
        <Text style={styles.title}>Select Country</Text>
      )}
      <TouchableOpacity
        onPress={onToggle}
        hitSlop={HIT_SLOP}
        accessibilityRole="button"
        accessibilityLabel={isSearch ? 'Close search' : 'Search'}
      >
        <VectorIcon
          library="Ionicons"
          name={isSearch ? 'close' : 'search'}
          size={24}
          color={theme.color.black}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bars stand in for rows during the first load, when there is no data to list yet.
 */
function CountryListSkeleton() {
  return (
    <View style={styles.skeleton}>
      {SKELETON_BARS.map((bar) => (
        <PlaceHolder
          key={bar}
          style={styles.bar}
          bgColor={theme.color.skeleton_light}
          hgColor={theme.color.skeleton_light_highlight}
        />
      ))}
    </View>
  );
}

/**
 * The spoken label falls back to the country code only when the name is null or undefined; an
 * empty name is kept as it is. Without a flag address the image gets `undefined` and not an object
 * with an empty `uri`.
 */
function CountryListItem({ country, onPress }: { country: Country; onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={country.countryName ?? country.countryCode}
    >
      <View style={styles.row}>
        <View style={styles.country}>
          <ImageView
            image={country.countryFlag ? { uri: country.countryFlag } : undefined}
            mode="cover"
            style={styles.flag}
          />
          <Text style={styles.name}>{country.countryName}</Text>
        </View>
        <Text style={styles.code}>{country.countryCode}</Text>
      </View>
      <Devider color={theme.color.list_devider} style={styles.divider} />
    </TouchableOpacity>
  );
}

export function CountryPicker({ navigation }: ScreenProps<'CountryPicker'>) {
  const { data, isLoading } = useGetCountries();
  const [isSearch, setIsSearch] = useState(false);
  const [typed, setTyped] = useState('');
  // A missing reply counts as an empty list, so after a failed load the page shows no rows but its
  // header still works. Filtering reruns only when the data or the typed text changes, not when
  // the search field is toggled by itself.
  const shown = useMemo(
    () => startsWithFilter(data ?? [], typed, (c) => c.countryName),
    [data, typed],
  );

  // Clearing comes first, so nothing from an earlier sign-up stays beside the new country; in the
  // reverse order the country just stored would be wiped too. The store is read through
  // `getState()` because the screen calls its actions without needing to redraw when it changes.
  const choose = (country: Country) => {
    const { clearEmailSignUpData, setEmailSignUpData } = useAuthStore.getState();
    clearEmailSignUpData();
    setEmailSignUpData({ country: signUpCountry(country) });
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.page} testID="screen-CountryPicker">
      <CountryPickerHeader
        isSearch={isSearch}
        onToggle={() => {
          // The updater form flips the latest value, so two quick presses cancel out even when
          // they are handled before a redraw.
          setIsSearch((value) => !value);
          // The text is emptied on opening and on closing alike; otherwise a closed search would
          // go on filtering the list with no field to show why.
          setTyped('');
        }}
        onBack={() => navigation.goBack()}
        onChangeText={setTyped}
        value={typed}
        autoCorrect={false}
      />
      {isLoading ? (
        <CountryListSkeleton />
      ) : (
        <FlatList
          data={shown}
          keyExtractor={(country, index) => `${country.countryId}-${index}`}
          renderItem={({ item }) => <CountryListItem country={item} onPress={() => choose(item)} />}
          ItemSeparatorComponent={Gap}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * Defined at module level so the list gets the same component type on every render and does not
 * remount its separators.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The radius is half of this size, which makes the square flag image round.
 */
const FLAG = globalSize(30);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: globalSize(60),
    paddingHorizontal: globalSize(20),
    backgroundColor: theme.color.white,
  },
  title: { fontSize: theme.fontSize.lg, fontFamily: theme.font[600], color: theme.color.black },
  search: {
    flex: 1,
    marginHorizontal: globalSize(16),
    fontSize: theme.fontSize.md,
    fontFamily: theme.font[500],
    color: theme.color.black,
    padding: 0,
  },
  skeleton: { alignItems: 'center', marginTop: globalSize(10) },
  bar: { width: '90%', height: 60, borderRadius: 8, marginBottom: 14 },
  list: { paddingHorizontal: globalSize(20), paddingVertical: globalSize(10) },
  gap: { height: 19 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  country: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  flag: { width: FLAG, height: FLAG, borderRadius: FLAG / 2, overflow: 'hidden' },
  name: {
    marginLeft: globalSize(13),
    fontSize: theme.fontSize.xl,
    fontFamily: theme.font[600],
    color: theme.color.black,
  },
  code: { fontSize: theme.fontSize.lg, fontFamily: theme.font[500], color: theme.color.phone },
  divider: { marginTop: 20, height: 1, opacity: 0.6 },
});
