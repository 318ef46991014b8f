/*
 * Shows the queue layout: the current track, the queued tracks flagged as added by hand, and the
 * transport controls. Entering the layout reads the queue from the audio service once, filters it
 * and keeps the result in local state. Later queue changes do not show until the layout is entered
 * again, whereas the transport props stay live.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { audioQueue } from '../../../platform/audioQueue';
import { isIOS } from '../../../platform/detection';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { NowPlayingRow } from '../NowPlayingRow';
import { asPlayerTrack } from '../playerQueue';
import { QueueList, type QueuedTrack } from './QueueList';
import { TransportBlock, type TransportProps } from './TransportBlock';
import { ProfiledBlock } from '../../../components/ProfiledBlock';

export type PlayerLayout = 'normal' | 'music' | 'queueList';

/** The summary, the tracks put in the queue by hand, and the transport block. */
export function QueListPlayer({
  screenState,
  ...transport
}: TransportProps & { screenState: PlayerLayout }) {
  const [items, setItems] = useState<QueuedTrack[]>([]);

  useEffect(() => {
    // Guards the read, so another layout value never touches the service.
    if (screenState !== 'queueList') return;
    let mounted = true;
    // Read once per showing: the list is what the queue held when the layout was entered.
    audioQueue
      .getQueue()
      .then((queue) => {
        // The read may finish after the layout has closed; the cleanup's flag then drops the late
        // result.
        if (!mounted) return;
        // Keys are built before filtering, so they hold the position in the whole queue. If tracks
        // 7, 9 and 7 are queued and the last two are flagged, the keys are "1-9" and "2-7", unique
        // even when an id repeats.
        const kept = queue
          .map((track, index) => ({
            key: `${index}-${String(track.id)}`,
            track: asPlayerTrack(track),
          }))
          .filter(({ track }) => track.insideQue === true);
        setItems(kept);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [screenState]);

  // The empty text also covers a read that is still pending or has failed, since items stays an
  // empty array in both cases.
  return (
    <View style={styles.page}>
      <ProfiledBlock id="queue-summary">
        <NowPlayingRow />
        <Text style={styles.heading}>In Queue</Text>
      </ProfiledBlock>
      <ProfiledBlock id="queue-list">
        {items.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>No musics in queue!</Text>
          </View>
        ) : (
          <QueueList items={items} />
        )}
      </ProfiledBlock>
      <View style={styles.transport}>
        <ProfiledBlock id="transport">
          <TransportBlock {...transport} sliderTouchHeight={100} />
        </ProfiledBlock>
      </View>
    </View>
  );
}

/**
 * The transport's bottom padding depends on the platform: 45 on iOS, 90 elsewhere.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: globalSize(30) },
  heading: {
    color: theme.color.white,
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.lg,
    marginTop: globalSize(25),
    marginBottom: globalSize(10),
    paddingHorizontal: globalSize(20),
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: theme.color.white, fontFamily: theme.font[500], fontSize: theme.fontSize.md },
  transport: {
    paddingTop: globalSize(10),
    paddingBottom: globalSize(isIOS ? 45 : 90),
  },
});
