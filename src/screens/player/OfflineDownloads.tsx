/*
 * Lists the signed-in user's downloaded audio and video, plays a tapped one and deletes on
 * request. On mount it purges expired rows, then reads the remaining ones into state. A tap opens
 * the music or the video screen depending on the row's type, and a deletion is followed by a fresh
 * read, so the list mirrors the database and is not edited in place. Leaving the screen flips a
 * flag in the loader store.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import Animated, { SlideInLeft } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArtworkRow } from '../../components/ArtworkRow';
import { CustomEmptyData } from '../../components/CustomEmptyData';
import { PageHeader } from '../../components/PageHeader';
import { VectorIcon } from '../../components/VectorIcon';
import {
  deleteExpiredOfflineContents,
  deleteOfflineContentById,
  getAllOfflineContents,
  type OfflineContent,
} from '../../db/offlineContent';
import { failureText, log, logFailure } from '../../utils/logger';
import type { ScreenProps } from '../../navigation/types';
import { getItem } from '../../store/storage';
import { useLoader } from '../../store/useLoader';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { successMessage } from '../../components/messages';
import { videoItemOfRow } from '../../actions/contentItems';

/**
 * Each row slides in this much later than the one above it: row 0 at once, row 4 after 140 ms.
 */
const ROW_DELAY_MS = 35;

/** The signed-in user's downloads, in the database's order. */
async function readRows(): Promise<OfflineContent[]> {
  // Without a stored user id there is nobody to query for, so the result is an empty list. The
  // comparison is with undefined, so an id of 0 still counts as a user.
  const userId = getItem<string | number>('userId');
  if (userId === undefined) return [];
  try {
    // The await is needed here: returning the bare promise would let a rejected read bypass the
    // catch below.
    return await getAllOfflineContents(userId);
  } catch (error) {
    // A failed read is logged and becomes an empty list, so readRows does not reject on it and the
    // screen shows the same empty note as for a user without downloads.
    log('offline contents could not be read', failureText(error));
    return [];
  }
}

/**
 * The index is used for the entrance delay only; both callbacks receive the whole row, so the list
 * can share one pair of handlers.
 */
type CollectionListProps = {
  item: OfflineContent;
  index: number;
  onSelectItem: (item: OfflineContent) => void;
  onPressMenu: (item: OfflineContent) => void;
};

/**
 * The row and the divider below it are animated as one unit, so the line slides in with its row.
 * An empty artist is turned into null and gives no subtitle.
 */
function CollectionList({ item, index, onSelectItem, onPressMenu }: CollectionListProps) {
  return (
    <Animated.View entering={SlideInLeft.delay(ROW_DELAY_MS * index)}>
      <ArtworkRow
        artwork={item.artwork}
        title={item.title}
        subtitle={item.artist || null}
        onPress={() => onSelectItem(item)}
        action={{
          label: `Delete ${item.title}`,
          // Despite its name this opens no menu: the screen passes its delete handler here, and
          // the row goes without a confirmation step.
          onPress: () => onPressMenu(item),
          icon: <VectorIcon library="AntDesign" name="delete" size={20} color={theme.color.white} />,
        }}
        artworkStyle={styles.artwork}
      />
      <View style={styles.divider} />
    </Animated.View>
  );
}

export function OfflineDownloads({ navigation }: ScreenProps<'OfflineDownloads'>) {
  // Nothing until the first read, so the empty note never flashes before the rows.
  const [rows, setRows] = useState<OfflineContent[] | undefined>(undefined);

  // Used after a deletion attempt; the first load has its own path below because it must purge
  // beforehand and may finish after the screen has gone.
  const loadOfflineData = useCallback(async () => {
    setRows(await readRows());
  }, []);

  useEffect(() => {
    // Guards only the state update. If the screen is left early the purge still runs to its end,
    // but the rows read afterwards are dropped.
    let current = true;
    void (async () => {
      // Expired rows go before anything is listed.
      await deleteExpiredOfflineContents().catch(
        logFailure('expired downloads could not be purged'),
      );
      // Reached even when the purge failed, because its rejection was caught and logged above; the
      // list then may still contain expired rows.
      const list = await readRows();
      if (current) setRows(list);
    })();
    return () => {
      current = false;
    };
  }, []);

  // Leaving makes the connectivity notice look at the connection again.
  // The value is read when leaving: another copy of this screen may have flipped it meanwhile.
  useEffect(
    () => () => {
      // The value itself carries no meaning here, only its change does: true becomes false and
      // false becomes true, so each departure is seen as an update.
      const { updateNetwork, setUpdateNetwork } = useLoader.getState();
      setUpdateNetwork(!updateNetwork);
    },
    [],
  );

  const handlePlaySingleMusic = useCallback(
    (item: OfflineContent) => {
      // Audio is handed over as a list of one, built from the row's content id rather than its
      // local id. Any other type falls through to the video screen.
      if (item.type === 'audio') {
        navigation.navigate('OfflineMusicPlayer', {
          trackId: [
            {
              id: item.contentId,
              title: item.title,
              artist: item.artist,
              artwork: item.artwork,
              url: item.url,
            },
          ],
          isReset: true,
          index: 0,
        });
        return;
      }
      // The video screen finds the next one by the local row id in this list.
      navigation.navigate('VideoPlayerScreen', {
        data: [videoItemOfRow(item)],
        isFromHome: false,
        isFromDetail: true,
        offline: true,
        from: 'recent',
        ofllineVideos: (rows ?? []).filter((row) => row.type === 'video'),
      });
    },
    [navigation, rows],
  );

  // Deletes by the local row id and reloads in both outcomes. After a failure the reload brings
  // the list back to what the database holds, and the early return keeps the success message from
  // showing.
  const deleteItem = useCallback(
    async (item: OfflineContent) => {
      try {
        await deleteOfflineContentById(item.id);
      } catch (error) {
        log('download could not be deleted', failureText(error));
        await loadOfflineData();
        return;
      }
      successMessage('Deleted');
      await loadOfflineData();
    },
    [loadOfflineData],
  );

  // Three states are told apart: undefined draws the header alone, an empty array the empty note,
  // anything else the list. With rows [audio 1, video 2, video 3], tapping video 2 sends that one
  // as data and both videos as the offline list.
  return (
    <SafeAreaView style={styles.page} testID="screen-OfflineDownloads">
      <PageHeader
        title="Downloads"
        icon="glyph"
        iconSize={24}
        hitSlop={40}
        titleStyle={styles.heading}
      />
      {rows === undefined ? null : rows.length === 0 ? (
        <CustomEmptyData
          message="No Data Available"
          artSize={270}
          extraWrapperStyle={styles.empty}
        />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={
            <Text style={styles.note}>
              {'Downloaded files will be deleted automatically\nafter 7 days.'}
            </Text>
          }
          renderItem={({ item, index }) => (
            <CollectionList
              item={item}
              index={index}
              onSelectItem={handlePlaySingleMusic}
              onPressMenu={(row) => void deleteItem(row)}
            />
          )}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.list}
        />
      )}
    </SafeAreaView>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * A row's divider sits 12 below its content and the separator adds another 12 after it, so the
 * line is centred between neighbouring rows. The artwork's radius of 27 is half of 54, which makes
 * it round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  heading: { fontFamily: theme.font[700], fontSize: theme.fontSize.xl3Up },
  empty: { marginTop: globalSize(20), minHeight: 0, paddingVertical: globalSize(40) },
  list: { paddingHorizontal: globalSize(20), paddingBottom: globalSize(60) },
  note: {
    marginBottom: globalSize(16),
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.sm,
    color: theme.color.White_With_Opacity(0.6),
  },
  gap: { height: 12 },
  artwork: { width: 54, height: 54, borderRadius: 27, overflow: 'hidden' },
  divider: {
    marginTop: 12,
    height: 1.2,
    backgroundColor: theme.color.downloadsDivider,
    opacity: 0.8,
  },
});
