/*
 * Draws the default player layout: artwork, title and artist above the transport controls. The
 * texts come straight from the music store, while the playback state and handlers arrive as props
 * and pass through untouched. A track change therefore reaches this view through the store,
 * without the parent handing it down.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ImageView } from '../../../components/ImageView';
import { useMusicControll } from '../../../store/useMusicControll';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { TransportBlock, type TransportProps } from './TransportBlock';
import { ProfiledBlock } from '../../../components/ProfiledBlock';

/** Artwork, title and artist of the active track over the transport block. */
export function NormalPlayer(props: TransportProps) {
  // May be empty before a first track is known; the optional reads below then leave the texts
  // blank and pass no image.
  const summary = useMusicControll((state) => state.musicMetaData);
  return (
    <View style={styles.page}>
      <ProfiledBlock id="normal-summary">
        <ImageView
          style={styles.artwork}
          imageStyle={styles.rounded}
          image={summary?.artwork ? { uri: summary.artwork } : undefined}
          mode="cover"
        />
        <Text style={styles.title} numberOfLines={2}>
          {summary?.title}
        </Text>
        <Text style={styles.artist} numberOfLines={1}>
          {summary?.artist}
        </Text>
      </ProfiledBlock>
      <ProfiledBlock id="transport">
        <TransportBlock {...props} />
      </ProfiledBlock>
    </View>
  );
}

/**
 * Exported, so a change here can reach other views that reuse these styles.
 */
export const normalPlayerStyles = StyleSheet.create({
  page: { alignItems: 'center', paddingTop: globalSize(30), paddingBottom: globalSize(20) },
  artwork: { width: globalSize(282), height: globalSize(274) },
  rounded: { borderRadius: globalSize(20) },
  title: {
    color: theme.color.white,
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.xl2,
    textAlign: 'center',
    marginTop: globalSize(25),
    paddingHorizontal: globalSize(20),
  },
  artist: {
    color: theme.color.White_With_Opacity(0.7),
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.md,
    textAlign: 'center',
    marginTop: globalSize(6),
    marginBottom: globalSize(20),
    paddingHorizontal: globalSize(20),
  },
});

/**
 * The component above can use this later constant because it reads it only when rendering, after
 * the module has loaded.
 */
const styles = normalPlayerStyles;
