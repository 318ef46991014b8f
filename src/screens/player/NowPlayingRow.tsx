import { StyleSheet, Text, View } from 'react-native';

import { ImageView } from '../../components/ImageView';
import { useMusicControll } from '../../store/useMusicControll';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';

/** The small artwork, title and artist of the active track, above the option and queue layouts. */
export function NowPlayingRow() {
  const summary = useMusicControll((state) => state.musicMetaData);
  return (
    <View style={styles.row}>
      <ImageView
        style={styles.artwork}
        imageStyle={styles.rounded}
        image={summary?.artwork ? { uri: summary.artwork } : undefined}
        mode="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {summary?.title}
        </Text>
        {summary?.artist ? (
          <Text style={styles.artist} numberOfLines={1}>
            {summary.artist}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: globalSize(20) },
  artwork: { width: globalSize(100), height: globalSize(97) },
  rounded: { borderRadius: globalSize(8) },
  texts: { flex: 1, marginLeft: globalSize(15) },
  title: { color: theme.color.white, fontFamily: theme.font[600], fontSize: theme.fontSize.lg },
  artist: {
    color: theme.color.White_With_Opacity(0.7),
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.sm,
    marginTop: globalSize(4),
  },
});
