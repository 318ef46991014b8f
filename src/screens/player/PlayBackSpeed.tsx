/*
 * Lets the user pick a playback speed and closes after the choice. The options come from the speed
 * store or, while that is empty, from the built-in list. The screen does not touch the audio
 * queue; it only writes the choice to the store.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ScreenProps } from '../../navigation/types';
import { usePlaybackSpeedStore, type PlaybackSpeedOption } from '../../store/usePlaybackSpeedStore';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { ChoiceRow } from './chooser/ChoiceRow';
import { ChooserHeader } from './chooser/ChooserHeader';
import { PLAYBACK_SPEEDS, speedsChoosing } from './playbackSpeeds';

/**
 * Shows a rate as text with an x behind it, so 1.5 reads "1.5x", and reports the whole entry when
 * pressed.
 */
function SpeedList({
  data,
  onPressSpeedRate,
}: {
  data: PlaybackSpeedOption;
  onPressSpeedRate: (entry: PlaybackSpeedOption) => void;
}) {
  return (
    <ChoiceRow
      label={`${data.rate}x`}
      selected={data.isSelected}
      onPress={() => onPressSpeedRate(data)}
      hitSlop={40}
    />
  );
}

export function PlayBackSpeed({ navigation }: ScreenProps<'PlayBackSpeed'>) {
  const stored = usePlaybackSpeedStore((state) => state.array);
  const addItem = usePlaybackSpeedStore((state) => state.addItem);
  // An empty store means no choice was saved, so the built-in list stands in for it until the
  // first press.
  const speeds = stored.length > 0 ? stored : PLAYBACK_SPEEDS;

  // The players below follow the store and apply the new rate to the queue.
  const onPressSpeedRate = useCallback(
    (entry: PlaybackSpeedOption) => {
      // The store is given what speedsChoosing builds from the pressed id, not the entry itself.
      // It is written before going back, so the previous screen returns with the new choice in
      // place.
      addItem(speedsChoosing(entry.id));
      navigation.goBack();
    },
    [addItem, navigation],
  );

  return (
    <SafeAreaView style={styles.page} testID="screen-PlayBackSpeed">
      <ChooserHeader title="Playback Speed" onClose={() => navigation.goBack()} />
      <FlatList
        data={speeds}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <SpeedList data={item} onPressSpeedRate={onPressSpeedRate} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

/**
 * FlatList puts separators between rows only, so no gap follows the last one.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  list: { paddingBottom: globalSize(40) },
  gap: { height: globalSize(10) },
});
