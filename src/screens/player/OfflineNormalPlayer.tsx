/*
 * Draws the first song's artwork, title and artist above the transport controls. It holds no
 * state: everything except the songs is forwarded unchanged to the transport block, so its props
 * must satisfy that component.
 */
import { Text, View } from 'react-native';

import { ImageView } from '../../components/ImageView';
import type { PlayerTrack } from '../../navigation/types';
import { normalPlayerStyles as styles } from './music/NormalPlayer';
import { TransportBlock, type TransportProps } from './music/TransportBlock';

/** The normal layout for a list handed over whole: it shows the list's first record. */
export function OfflineNormalPlayer({
  songs,
  ...transport
}: TransportProps & { songs: PlayerTrack[] }) {
  // Undefined for an empty list; the page then keeps its layout with no image source and blank
  // texts.
  const first = songs[0];
  return (
    <View style={styles.page}>
      <ImageView
        style={styles.artwork}
        imageStyle={styles.rounded}
        image={first?.artwork ? { uri: first.artwork } : undefined}
        mode="cover"
      />
      <Text style={styles.title}>{first?.title}</Text>
      <Text style={styles.artist}>{first?.artist}</Text>
      <TransportBlock {...transport} />
    </View>
  );
}
