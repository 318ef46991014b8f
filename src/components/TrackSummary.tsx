/*
 * Lays out a picture and a column of texts in one row, with sizes, corners and line limits set by
 * the caller. Each caller style comes after the default in its style array, so it wins where both
 * set the same property.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme/theme';
import { globalSize } from '../utils/globalSize';
import { ImageView } from './ImageView';

export type TrackSummaryProps = {
  /**
   * Null, undefined and an empty string all count as no artwork: ImageView then gets no image but
   * keeps its size.
   */
  artwork?: string | null;
  /**
   * The title's Text is drawn even when this is missing, unlike the artist's.
   */
  title?: string;
  /**
   * Null, undefined or an empty string leaves the whole line out, so no blank line remains under
   * the title.
   */
  artist?: string | null;
  /** The picture's box; an empty box shows when there is no artwork. */
  artworkSize: { width: number; height: number };
  artworkRadius: number;
  /** Lines the title and the artist may take; no limit when left out. */
  titleLines?: number;
  artistLines?: number;
  style?: StyleProp<ViewStyle>;
  textsStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  artistStyle?: StyleProp<TextStyle>;
};

/** A track's artwork with its title over its artist. */
export function TrackSummary({
  artwork,
  title,
  artist,
  artworkSize,
  artworkRadius,
  titleLines,
  artistLines,
  style,
  textsStyle,
  titleStyle,
  artistStyle,
}: TrackSummaryProps) {
  return (
    <View style={[styles.row, style]}>
      <ImageView
        style={artworkSize}
        imageStyle={{ borderRadius: artworkRadius }}
        image={artwork ? { uri: artwork } : undefined}
        mode="cover"
      />
      <View style={[styles.texts, textsStyle]}>
        <Text style={[styles.title, titleStyle]} numberOfLines={titleLines}>
          {title}
        </Text>
        {artist ? (
          <Text style={[styles.artist, artistStyle]} numberOfLines={artistLines}>
            {artist}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width left beside the picture, so a long title wraps or is cut
 * there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginHorizontal: globalSize(12) },
  title: { color: theme.color.white, fontFamily: theme.font[600], fontSize: theme.fontSize.lg },
  artist: {
    color: theme.color.mutedGrey,
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.xs,
  },
});
