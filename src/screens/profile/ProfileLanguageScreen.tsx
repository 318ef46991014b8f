/*
 * Lists the languages, marks the one in force and changes it on a press. The mark comes from the
 * profile that was read, but a press overrides it for as long as both read results are still the
 * same objects as at the press. On success the update stores the new id, waits for the refreshed
 * reads and leaves for the Home tab; on failure it drops the override and shows the message. The
 * search text only narrows the rows on display.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  useGetLanguages,
  useGetUserProfile,
  useUpdateLanguage,
  type Language,
  type UserProfile,
} from '../../api/account';
import { CommonSearchHeader } from '../../components/CommonSearchHeader';
import { ImageView } from '../../components/ImageView';
import { LanguageListSkeleton } from '../../components/LanguageListSkeleton';
import { errorMessage, successMessage } from '../../components/messages';
import { VectorIcon } from '../../components/VectorIcon';
import type { ScreenProps, TabParams } from '../../navigation/types';
import { storedUserId } from '../../store/session';
import { setItem } from '../../store/storage';
import { useBusyCover } from '../../store/useLoader';
import { theme } from '../../theme/theme';
import { AppStrings } from '../../utils/AppStrings';
import { globalSize } from '../../utils/globalSize';
import { startsWithFilter } from '../../utils/startsWithFilter';
import { confirmation } from './account/replies';

/** A press marks its row at once, until the profile or the languages are read again. */
type Pressed = {
  languageId: number;
  /**
   * Held only to be compared by identity with the current read results; their contents are not
   * looked at.
   */
  profile: UserProfile | undefined;
  languages: Language[] | undefined;
};

/** The content language of the account. */
export function ProfileLanguageScreen({ navigation }: ScreenProps<'ProfileLanguageScreen'>) {
  // Without a stored user id the profile is not read, and without a profile the list has no rows.
  const userId = storedUserId() ?? '';
  const languages = useGetLanguages();
  const profile = useGetUserProfile({ variables: { userId }, enabled: userId !== '' });
  const [searching, setSearching] = useState(false);
  const [typed, setTyped] = useState('');
  const [pressed, setPressed] = useState<Pressed | null>(null);

  // Say the profile has language 2 and the user presses 5: the mark moves to 5 at once. When a new
  // profile object arrives, this turns false and the mark follows the profile again, so it stays
  // on 5 if the server took the change and falls back to 2 if not.
  const pressedHolds =
    pressed !== null && pressed.profile === profile.data && pressed.languages === languages.data;
  // Because pressedHolds is a const, TypeScript knows from it that pressed is not null here.
  const markedId = pressedHolds ? pressed.languageId : profile.data?.languageId;
  // Built only once both the languages and the profile are there.
  const entries = useMemo(
    () => (languages.data && profile.data ? languages.data : []),
    [languages.data, profile.data],
  );
  // The memo above matters for this one: a fresh empty array on each render would make the filter
  // run each time.
  const shown = useMemo(
    () => startsWithFilter(entries, typed, (entry) => entry.languageName),
    [entries, typed],
  );

  // The mark goes back to the language in force.
  const refused = (message: string) => {
    // A failed update need not bring a new profile, so without this the mark could stay on the
    // refused language.
    setPressed(null);
    errorMessage(message);
  };

  const updateLanguage = useUpdateLanguage({
    // The variables are the ones given to mutate, so the id stored is the one that was sent,
    // whatever row is marked by now.
    onSuccess: async (reply, variables, refreshed) => {
      // Stored before the reads marked stale load again, so they ask for the new language.
      void setItem('storeLanguageId', variables.languageId);
      // The order counts: the screen is left only after this wait, so the user does not land on
      // Home while the old language's content is still being replaced.
      await refreshed;
      // Takes this screen off its own stack first, so the user does not find it open on coming
      // back to the Profile tab.
      navigation.goBack();
      // Back to the Home tab's own home screen, not a second copy of it.
      navigation
        .getParent<NavigationProp<TabParams>>()
        ?.navigate('HomeStack', { screen: 'HomeScreen', pop: true });
      // A reply that yields no text ends the change without a message.
      const message = confirmation(reply);
      if (message) successMessage(message);
    },
    onError: (failure) => refused(failure.message),
  });
  // Up until the reads in the new language have loaded and the screen has gone.
  useBusyCover(updateLanguage.isPending);

  // Each press is sent, also one on the row that is already marked.
  const changeLanguage = (languageId: number) => {
    updateLanguage.mutate({ languageId, iuserId: userId });
    // Setting the mark after mutate is fine: mutate only starts the request and its callbacks run
    // later, so the reset in refused cannot be overwritten by this line.
    setPressed({ languageId, profile: profile.data, languages: languages.data });
  };

  // The skeleton waits for the languages only; if the profile is slower, the list is there but
  // empty. The index in the row key keeps repeated ids apart: id 4 at places 0 and 3 gives "4-0"
  // and "4-3". With taps set to "handled", a press on a row counts while the keyboard is open
  // instead of only closing it.
  return (
    <SafeAreaView style={styles.page} testID="screen-ProfileLanguageScreen">
      <CommonSearchHeader
        title={AppStrings.title.select_language}
        placeholder="Search Language"
        visibleHeader={searching}
        onPressIcon={() => {
          setSearching((open) => !open);
          // Cleared on opening and on closing, so a hidden search field cannot leave the list
          // narrowed.
          setTyped('');
        }}
        onPressBack={() => navigation.goBack()}
        value={typed}
        onChangeText={setTyped}
        autoCorrect={false}
        autoCapitalize="none"
      />
      <View style={styles.body}>
        {languages.isLoading ? (
          <LanguageListSkeleton />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(entry, index) => `${entry.languageId}-${index}`}
            renderItem={({ item }) => (
              <LanguageRow
                language={item}
                marked={item.languageId === markedId}
                onPress={changeLanguage}
              />
            )}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={Footer}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.list}
          />
        )}
      </View>
    </SafeAreaView>
  );
}

type LanguageRowProps = {
  language: Language;
  marked: boolean;
  /**
   * Takes the id, so one function serves all rows.
   */
  onPress: (languageId: number) => void;
};

function LanguageRow({ language, marked, onPress }: LanguageRowProps) {
  // The role and aria-checked tell screen readers which one language is chosen. A missing or empty
  // flag gets a box of the same size, so the names stay in line.
  return (
    <TouchableOpacity
      onPress={() => onPress(language.languageId)}
      activeOpacity={0.8}
      accessibilityRole="radio"
      accessibilityLabel={language.languageName}
      aria-checked={marked}
      style={styles.row}
    >
      {language.flag ? (
        <ImageView
          image={{ uri: language.flag }}
          mode="cover"
          style={styles.flag}
          imageStyle={styles.flagImage}
        />
      ) : (
        <View style={[styles.flag, styles.noFlag]} testID="flag-missing">
          <VectorIcon library="Ionicons" name="image-outline" size={26} color={theme.color.black} />
        </View>
      )}
      <Text style={styles.name} numberOfLines={1}>
        {language.languageName}
      </Text>
      {marked ? (
        <VectorIcon library="Ionicons" name="checkmark-circle" size={26} color={CHECK} />
      ) : (
        <VectorIcon library="Ionicons" name="chevron-forward" size={22} color={theme.color.black} />
      )}
    </TouchableOpacity>
  );
}

/**
 * Declared outside the screen so that FlatList gets the same component on each render; one made
 * inline would be a new type each time and be mounted again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

function Footer() {
  return <View style={styles.footer} />;
}

/**
 * Standing below the row that uses it does no harm, as it is read only when a row renders, after
 * the whole module has run.
 */
const CHECK = theme.color.country_text;

/**
 * A radius of 30 on a height of 60 gives the rows fully round ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  body: { flex: 1, marginTop: globalSize(20) },
  list: { paddingHorizontal: globalSize(20) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: globalSize(14),
    height: 60,
    paddingHorizontal: globalSize(18),
    borderRadius: 30,
    backgroundColor: theme.color.white,
  },
  flag: { width: 39, height: 28, borderRadius: 6, overflow: 'hidden' },
  noFlag: { alignItems: 'center', justifyContent: 'center' },
  flagImage: { borderRadius: 6 },
  name: {
    flex: 1,
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.xl,
    color: theme.color.black,
  },
  separator: { height: 15 },
  footer: { height: 160 },
});
