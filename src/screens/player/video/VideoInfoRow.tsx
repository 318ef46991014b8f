/*
 * Lays out the video's texts beside an optional button that opens its options. It is memoised, so
 * it renders again only when one of its three props changes by identity; the owner has to keep the
 * handler stable to gain from that.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import type { VideoItem } from '../../../navigation/types';
import { theme } from '../../../theme/theme';

/** The video's title, subtitle and description above the playlist, with the option button. */
export const VideoInfoRow = memo(function VideoInfoRow({
  video,
  showOptions,
  onPressOptions,
}: {
  /**
   * While undefined, title and subtitle are empty strings and the description is left out, so the
   * row can render before a video is known.
   */
  video: VideoItem | undefined;
  /**
   * False removes the button altogether, leaving the width to the texts.
   */
  showOptions: boolean;
  onPressOptions: () => void;
}) {
  // Tested for truth below, so an empty description adds no text element or margin. Title and
  // subtitle use ?? instead, where only null or undefined moves on to the next field: an empty
  // name is kept and does not fall back to title.
  const description = video?.description;
  return (
    <View style={styles.info}>
      <View style={styles.infoTexts}>
        <Text style={styles.title}>{video?.name ?? video?.title ?? ''}</Text>
        <Text style={styles.subtitle}>{video?.artist ?? video?.subTitle ?? ''}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      {showOptions ? (
        <Pressable
          onPress={onPressOptions}
          accessibilityRole="button"
          accessibilityLabel="Video options"
          hitSlop={10}
        >
          <VectorIcon
            library="Entypo"
            name="dots-three-horizontal"
            size={25}
            color={theme.color.white}
          />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The texts take the width the button leaves, so a long title wraps instead of pushing the button
 * off the row.
 */
const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 20 },
  infoTexts: { flex: 1, marginRight: 12 },
  title: { fontFamily: theme.font[600], fontSize: theme.fontSize.lg, color: theme.color.white },
  subtitle: {
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.xs,
    color: theme.color.White_With_Opacity(0.7),
    marginTop: 4,
  },
  description: {
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.smUp,
    color: theme.color.white,
    marginTop: 8,
  },
});
