/*
 * Puts the greeting, the tiles and the share card on one page, with a hint over them until the
 * user has closed it once. One state, hintShown, rules three things together: the header's
 * highlighted and disabled button, the content that ignores touches, and the hint itself. Closing
 * stores a flag that later creations of the screen look for.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetUserProfile } from '../../api/account';
import { useGetRecentPrayers, useGetRecentSessions } from '../../api/activity';
import { num } from '../../api/reader';
import type { ScreenProps } from '../../navigation/types';
import { storedUserId } from '../../store/session';
import { getItem, setItem } from '../../store/storage';
import { useUserDetails } from '../../store/useUserDetails';
import { BASE_HEIGHT, theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { CopilotComponent } from './CopilotComponent';
import { ProfileHeader } from './ProfileHeader';
import { FavouriteSections, GroupSections, Sections } from './Sections';
import { ShareComponent } from './ShareComponent';

/**
 * Serves as both key and value; only whether something is stored under it is checked, not what.
 */
const HINT_FLAG = 'copilotprofile';

/** The Profile tab's first screen: the greeting, the tiles and the share card. */
export function ProfileScreen({ navigation }: ScreenProps<'ProfileScreen'>) {
  const userId = storedUserId() ?? '';
  const profile = useGetUserProfile({ variables: { userId }, enabled: userId !== '' });
  // Checked once per creation: the tab keeps the screen while the user moves between tabs.
  const [hintShown, setHintShown] = useState(
    () => userId !== '' && getItem(HINT_FLAG) === undefined,
  );
  useRecentReads(userId);

  const closeHint = () => {
    // The write is not waited for, so the hint goes at once.
    void setItem(HINT_FLAG, HINT_FLAG);
    setHintShown(false);
  };

  // The hint comes last so that it is drawn over the rest. Its layer does not reach the top of the
  // window, so the content is also told to ignore touches.
  return (
    <SafeAreaView style={styles.page} testID="screen-ProfileScreen">
      <ProfileHeader
        userName={profile.data?.firstName}
        visibleCopilot={hintShown}
        onPressSettings={() => navigation.navigate('SettingsScreen')}
      />
      <View style={styles.fill} pointerEvents={hintShown ? 'none' : 'auto'}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Sections onPressLanguageSelection={() => navigation.navigate('ProfileLanguageScreen')} />
          <FavouriteSections />
          <GroupSections />
          <ShareComponent
            onPressShare={() => navigation.navigate('ShareScreen', { isFrom: 'home' })}
          />
          <View style={styles.room} />
        </ScrollView>
      </View>
      {hintShown ? <CopilotComponent onPress={closeHint} /> : null}
    </SafeAreaView>
  );
}

/**
 * The recent prayers and sessions, read again each time the screen comes back into view. They
 * wait until the profile's content language is held; nothing on the screen shows them.
 */
function useRecentReads(userId: string) {
  const languageId = useUserDetails((state) => num(state.profileData?.languageId));
  const ready = userId !== '' && languageId !== undefined;
  // The 0 only satisfies the type: while the id is unknown, ready is false and nothing is asked
  // for with it.
  const variables = { userId, languageId: languageId ?? 0 };
  const prayers = useGetRecentPrayers({ variables, enabled: ready });
  const sessions = useGetRecentSessions({ variables, enabled: ready });
  // Taken out because the query results change as reads progress while their refetch functions
  // stay the same; depending on the whole results would run the focus effect again and again.
  const { refetch: refetchPrayers } = prayers;
  const { refetch: refetchSessions } = sessions;
  // The first focus finds the reads just started.
  const seen = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // A refetch runs even on a query that is not enabled, so ready has to be checked here as
      // well.
      if (seen.current && ready) {
        void refetchPrayers();
        void refetchSessions();
      }
      // A ref rather than state, since noting the first focus needs no new render.
      seen.current = true;
    }, [ready, refetchPrayers, refetchSessions]),
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  fill: { flex: 1 },
  content: { paddingTop: globalSize(10) },
  room: { height: BASE_HEIGHT },
});
