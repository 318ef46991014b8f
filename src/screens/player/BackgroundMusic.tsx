/*
 * Lets the user choose a background sound and set its volume. The server's rows get a "None" row
 * in front, but a list already in the store takes precedence over them. A press stores the shown
 * list with the new choice marked, goes back, and only then starts loading the sound. The slider
 * keeps its own value and passes each change to the player.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetBackgroundMusic, type BackgroundMusicItem } from '../../api/content';
import { CustomEmptyData } from '../../components/CustomEmptyData';
import { PageHeader } from '../../components/PageHeader';
import { PlaceholderLoader } from '../../components/PlaceholderLoader';
import { VolumeSlider } from '../../components/VolumeSlider';
import type { ScreenProps } from '../../navigation/types';
import { backgroundSound } from '../../platform/backgroundSound';
import { toast } from '../../platform/toast';
import { useBackgroundMusicStore } from '../../store/useBackgroundMusicStore';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { ignoreFailure } from '../../utils/logger';
import { ChoiceRow } from './chooser/ChoiceRow';

/** Every visit and every new sound starts here. */
const START_VOLUME = 0.35;

/**
 * Its null id sets it apart from rows that have an id, and it starts out selected, so a list that
 * was never touched shows "None" as the choice.
 */
const NONE_ROW: BackgroundMusicItem & { isPlaying: boolean } = {
  backgroundMusicId: null,
  backgroundMusicStatus: 'Inactive',
  musicLink: '',
  musicThumb: '',
  musicTitle: 'None',
  status: false,
  isSelected: true,
  isPlaying: true,
};

// A row the server sent without a link counts as an empty link.
const isNoneRow = (row: BackgroundMusicItem) => !row.musicLink && row.musicTitle === 'None';

/**
 * No reply yet, or a failed one, gives an empty list and so the "No Data Available" text. A reply
 * of [] still gives the "None" row.
 */
function buildList(server: BackgroundMusicItem[] | undefined): BackgroundMusicItem[] {
  if (server === undefined) return [];
  // The rows are copied, so neither the constant nor the query's cached data is changed. Whatever
  // selection the server sent is overwritten with false, leaving "None" as the only marked row.
  return [{ ...NONE_ROW }, ...server.map((row) => ({ ...row, isSelected: false }))];
}

/**
 * The volume is set before loading, so the sound does not begin at a level left from earlier. The
 * steps run in turn: if one rejects, the later ones are skipped and the caller handles the
 * rejection.
 */
async function startSound(link: string) {
  await backgroundSound.setVolume(START_VOLUME);
  await backgroundSound.load(link);
  await backgroundSound.play();
}

/**
 * A row without isSelected counts as not selected, and a missing title becomes an empty label.
 */
function BackGroundScoreList({
  data,
  onPressBackgroundScore,
}: {
  data: BackgroundMusicItem;
  onPressBackgroundScore: (row: BackgroundMusicItem) => void;
}) {
  return (
    <ChoiceRow
      label={data.musicTitle ?? ''}
      selected={data.isSelected === true}
      onPress={() => onPressBackgroundScore(data)}
    />
  );
}

export function BackgroundMusic({ navigation }: ScreenProps<'BackgroundMusic'>) {
  const { data, isLoading } = useGetBackgroundMusic();
  const stored = useBackgroundMusicStore((state) => state.BackgroundMusicarray);
  const storeList = useBackgroundMusicStore((state) => state.BackgroundMusicAddItem);
  // Local to this visit: the slider opens at 0.35 and does not read the player's present level.
  const [volume, setVolume] = useState(START_VOLUME);

  const built = useMemo(() => buildList(data), [data]);
  // Once the store holds a list, a later server reply no longer changes what is shown. The stored
  // list also carries the earlier choice, which a freshly built one would reset to "None".
  const shown = stored.length > 0 ? stored : built;

  // Marking goes by backgroundMusicId: pressing id 4 in a list of null, 4 and 9 stores false,
  // true, false. It depends on shown, so the callback must be rebuilt when the list changes, or a
  // press would store an outdated one.
  const onPressBackgroundScore = useCallback(
    (row: BackgroundMusicItem) => {
      const none = isNoneRow(row);
      // Stopping is not awaited, so a slow or failing stop cannot delay the way back.
      if (none) backgroundSound.stop().catch(ignoreFailure);
      else toast.show('Playing shortly');
      // The list on show is the one marked, so the option panel names the sound that plays.
      storeList(
        shown.map((entry) => ({
          ...entry,
          isSelected: entry.backgroundMusicId === row.backgroundMusicId,
        })),
      );
      navigation.goBack();
      // After the screen has gone back, so loading never holds up the way back.
      const link = row.musicLink;
      // A row without a link stays chosen, and nothing plays.
      if (!none && link) setTimeout(() => startSound(link).catch(ignoreFailure), 0);
    },
    [navigation, shown, storeList],
  );

  // The state is set first so that the slider follows the finger, whether or not the player
  // accepts the new level.
  const onVolumeChange = useCallback((next: number) => {
    setVolume(next);
    backgroundSound.setVolume(next).catch(ignoreFailure);
  }, []);

  // The placeholder shows during the first load even when the store already has a list.
  if (isLoading) {
    return (
      <SafeAreaView style={styles.page} testID="screen-BackgroundMusic">
        <PlaceholderLoader />
      </SafeAreaView>
    );
  }

  // The index is part of each key, so rows with equal ids still get distinct keys; the "None" row
  // becomes "none-0". The volume bar is laid over the list, not below it.
  return (
    <SafeAreaView style={styles.page} testID="screen-BackgroundMusic">
      <PageHeader title="Background Music" icon="glyph" onBack={() => navigation.goBack()} />
      <FlatList
        data={shown}
        keyExtractor={(item, index) => `${item.backgroundMusicId ?? 'none'}-${index}`}
        renderItem={({ item }) => (
          <BackGroundScoreList data={item} onPressBackgroundScore={onPressBackgroundScore} />
        )}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={<CustomEmptyData message="No Data Available" />}
        ListFooterComponent={<View style={styles.footer} />}
      />
      <VolumeSlider
        accessibilityLabel="Background volume"
        value={volume}
        onValueChange={onVolumeChange}
        tone="dark"
        style={styles.volumeBar}
      />
    </SafeAreaView>
  );
}

/**
 * Defined at module level so that its identity is stable; a component created during render would
 * remount the separators each time.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The footer's height gives the last rows room to scroll clear of the volume bar, which is
 * positioned absolutely over the list.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  gap: { height: globalSize(10) },
  footer: { height: 200 },
  volumeBar: {
    position: 'absolute',
    left: globalSize(20),
    right: globalSize(20),
    bottom: globalSize(30),
    height: 60,
    borderRadius: 30,
    backgroundColor: theme.color.white,
    paddingHorizontal: globalSize(16),
  },
});
