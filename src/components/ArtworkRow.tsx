import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme/theme';
import { globalSize } from '../utils/globalSize';
import { ImageView } from './ImageView';

/** The button at the row's end. */
export type ArtworkRowAction = {
  /** What a screen reader says for it. */
  label: string;
  onPress: () => void;
  icon: ReactNode;
  hitSlop?: number;
  style?: PressableProps['style'];
};

type ArtworkRowProps = {
  /** The picture's address; without one the picture's box stays empty. */
  artwork?: string | null;
  title?: string | null;
  titleLines?: number;
  /** A second line; null leaves it out, an empty text keeps its place. */
  subtitle?: string | null;
  /** More lines under the subtitle. */
  details?: ReactNode;
  /** Under the picture and the texts, inside the pressable part. */
  footer?: ReactNode;
  onPress: () => void;
  /** The title unless given. */
  accessibilityLabel?: string;
  selected?: boolean;
  /** Between the pressable part and the action. */
  trailing?: ReactNode;
  action?: ArtworkRowAction;
  style?: StyleProp<ViewStyle>;
  pressStyle?: StyleProp<ViewStyle>;
  /** The picture's box; its image takes the same style unless `artworkImageStyle` is given. */
  artworkStyle?: StyleProp<ViewStyle & ImageStyle>;
  artworkImageStyle?: StyleProp<ImageStyle>;
  /** Replaces the texts' default gap to the picture. */
  textsStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
};

/** A list row: a picture, a title with an optional second line, and an optional action. */
export function ArtworkRow({
  artwork,
  title,
  titleLines = 1,
  subtitle,
  details,
  footer,
  onPress,
  accessibilityLabel,
  selected,
  trailing,
  action,
  style,
  pressStyle,
  artworkStyle = styles.artwork,
  artworkImageStyle,
  textsStyle = styles.textsGap,
  titleStyle,
  subtitleStyle,
}: ArtworkRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Pressable
        style={[styles.main, pressStyle]}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title ?? undefined}
        accessibilityState={selected === undefined ? undefined : { selected }}
      >
        <View style={styles.line}>
          <ImageView
            style={artworkStyle}
            imageStyle={artworkImageStyle ?? artworkStyle}
            image={artwork ? { uri: artwork } : undefined}
            mode="cover"
          />
          <View style={[styles.texts, textsStyle]}>
            <Text style={[styles.title, titleStyle]} numberOfLines={titleLines}>
              {title}
            </Text>
            {subtitle !== null && subtitle !== undefined ? (
              <Text style={[styles.subtitle, subtitleStyle]} numberOfLines={1}>
                {subtitle}
              </Text>
            ) : null}
            {details}
          </View>
        </View>
        {footer}
      </Pressable>
      {trailing}
      {action ? (
        <Pressable
          onPress={action.onPress}
          hitSlop={action.hitSlop ?? ACTION_SLOP}
          style={action.style}
          accessibilityRole="button"
          accessibilityLabel={action.label}
        >
          {action.icon}
        </Pressable>
      ) : null}
    </View>
  );
}

const ACTION_SLOP = 30;
const ARTWORK = globalSize(54);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  artwork: { width: ARTWORK, height: ARTWORK, borderRadius: ARTWORK / 2, overflow: 'hidden' },
  texts: { flex: 1 },
  textsGap: { marginHorizontal: globalSize(12) },
  title: {
    fontFamily: theme.font[400],
    fontSize: theme.fontSize.lg,
    color: theme.color.captionWhite,
  },
  subtitle: {
    fontFamily: theme.font[300],
    fontSize: theme.fontSize.xs,
    color: theme.color.captionWhite,
  },
});
