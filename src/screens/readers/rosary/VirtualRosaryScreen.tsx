import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type FlatList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { endPlayback } from '../../../actions/endPlayback';
import { useGetVirtualRosary } from '../../../api/content';
import { VectorIcon } from '../../../components/VectorIcon';
import type { ScreenProps } from '../../../navigation/types';
import { audioQueue } from '../../../platform/audioQueue';
import { haptics } from '../../../platform/haptics';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { ignoreFailure, log } from '../../../utils/logger';
import { PrayerPanel } from './PrayerPanel';
import { RosaryBeadColumn, type RosaryBeadColumnHandle } from './RosaryBeadColumn';
import { RosaryControls } from './RosaryControls';
import { RosarySkeleton } from './RosarySkeleton';
import {
  getAudioLink,
  isAudioFile,
  listBeads,
  ROSARY_TRACK_ID,
  rosaryKindOf,
  type ListedBead,
  type ListedPrayer,
} from './rosaryBeads';

const EVERY_CONTROL = ['play', 'pause', 'next', 'previous', 'stop'] as const;

/** Nothing else may play under the rosary: the queue becomes its own. */
function takeOverQueue() {
  void endPlayback({ reason: 'takenOver', by: 'VirtualRosaryScreen' });
  // Issued now, so the set-up reaches the queue ahead of the first bead's calls. A player that
  // will not set up fails those calls, which say so.
  audioQueue
    .setup()
    .then(() =>
      audioQueue.updateOptions({
        capabilities: [...EVERY_CONTROL],
        compactCapabilities: [...EVERY_CONTROL],
        notificationCapabilities: [...EVERY_CONTROL],
      }),
    )
    .catch(ignoreFailure);
}

/**
 * Queues the bead's first recording in place of whatever was queued. `current` turns false once a
 * later selection has started: its own steps then stop, so the last selection's audio is the one
 * left in the queue however fast the selections came.
 */
async function queueBead(
  link: string | undefined,
  title: string | undefined,
  current: () => boolean,
) {
  try {
    await audioQueue.reset();
    if (!link || !current()) return;
    await audioQueue.add({ id: ROSARY_TRACK_ID, url: link, title, artist: 'Artist Name' });
    if (!current()) return;
    await audioQueue.play();
  } catch (error) {
    log('Error playing audio:', error);
  }
}

/** The rosary prayed bead by bead: the prayers on the left, the beads on the right. */
export function VirtualRosaryScreen({ navigation, route }: ScreenProps<'VirtualRosaryScreen'>) {
  const { prayerContentsId, rosaryType } = route.params;
  const kind = rosaryKindOf(rosaryType);
  const { data, isPending, error, refetch } = useGetVirtualRosary({
    variables: { prayerContentsId },
  });
  const beads = useMemo(() => listBeads(data), [data]);
  const title = data?.title;
  const [selected, setSelected] = useState<ListedBead>();
  const [autoPlay, setAutoPlay] = useState(false);
  const column = useRef<RosaryBeadColumnHandle>(null);
  const prayers = useRef<FlatList<ListedPrayer>>(null);
  const selection = useRef(0);
  const autoPlayOn = useRef(autoPlay);
  useEffect(() => {
    autoPlayOn.current = autoPlay;
  }, [autoPlay]);

  // Ahead of the column's first selection, which a rosary already in the cache makes at once.
  useLayoutEffect(() => {
    takeOverQueue();
    return () => {
      selection.current += 1;
      audioQueue.reset().catch(ignoreFailure);
    };
  }, []);

  const selectBead = useCallback(
    (bead: ListedBead) => {
      const mine = ++selection.current;
      void haptics.pulse();
      setSelected(bead);
      prayers.current?.scrollToOffset({ offset: 0, animated: true });
      void queueBead(bead.beeds[0]?.rosaryAudioLink, title, () => mine === selection.current);
    },
    [title],
  );

  useEffect(
    () =>
      audioQueue.addPlaybackStateListener((state) => {
        if (state !== 'ended') return;
        if (autoPlayOn.current && column.current?.handleNext()) return;
        // Left at its end, the bead's audio starts again from the top at the next press.
        audioQueue.seekTo(0).catch(ignoreFailure);
      }),
    [],
  );

  let body;
  if (isPending) {
    body = <RosarySkeleton />;
  } else if (error && !data) {
    // The user's audio has stopped already: say why nothing came. A failed refresh keeps what
    // was shown.
    body = (
      <View style={styles.failure}>
        <Text style={styles.failureText}>{error.message}</Text>
        <Pressable
          onPress={() => void refetch()}
          style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
          accessibilityRole="button"
          accessibilityLabel="Try again"
        >
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  } else {
    body = (
      <View style={styles.panels}>
        <View style={styles.prayers}>
          <PrayerPanel ref={prayers} title={title} prayers={selected?.beeds} />
        </View>
        <View style={styles.beads}>
          {beads.length > 0 ? (
            <RosaryBeadColumn
              ref={column}
              data={beads}
              onSelectBead={selectBead}
              rosaryType={kind}
            />
          ) : null}
        </View>
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.screen} testID="screen-VirtualRosaryScreen">
      <View style={styles.topBar}>
        <Pressable
          onPress={() => navigation.goBack()}
          hitSlop={20}
          style={({ pressed }) => pressed && styles.pressed}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <VectorIcon library="Ionicons" name="arrow-back" size={24} color={theme.color.white} />
        </Pressable>
      </View>
      {body}
      <RosaryControls
        link={isAudioFile(selected) ? getAudioLink(selected) : undefined}
        title={title}
        autoPlay={autoPlay}
        onToggleAutoPlay={() => setAutoPlay((on) => !on)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Always dark, whatever the readers' appearance settings say.
  screen: { flex: 1, backgroundColor: theme.color.black },
  topBar: {
    height: globalSize(50),
    justifyContent: 'center',
    paddingHorizontal: globalSize(16),
  },
  pressed: { opacity: 0.6 },
  panels: { flex: 1, flexDirection: 'row' },
  prayers: { flex: 7, paddingHorizontal: globalSize(16) },
  beads: { flex: 3 },
  failure: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: globalSize(24),
  },
  failureText: {
    color: theme.color.white,
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.md,
    textAlign: 'center',
  },
  retry: {
    marginTop: globalSize(16),
    paddingHorizontal: globalSize(20),
    paddingVertical: globalSize(10),
    borderRadius: globalSize(20),
    borderWidth: 1,
    borderColor: theme.color.white,
  },
  retryText: { color: theme.color.white, fontFamily: theme.font[600], fontSize: theme.fontSize.sm },
});
