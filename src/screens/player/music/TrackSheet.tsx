import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageView } from '../../../components/ImageView';
import { VectorIcon, type VectorIconLibrary } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

type TrackSheetHeaderProps = {
  artwork?: string | null;
  title?: string;
  artist?: string | null;
  onClose: () => void;
  /** Lines a title or artist may take before it is cut; no limit when left out. */
  numberOfLines?: number;
};

/** The top of a track's option sheet: its artwork and texts, and the close button. */
export function TrackSheetHeader({
  artwork,
  title,
  artist,
  onClose,
  numberOfLines,
}: TrackSheetHeaderProps) {
  return (
    <View style={styles.header}>
      <ImageView
        style={styles.artwork}
        imageStyle={styles.rounded}
        image={artwork ? { uri: artwork } : undefined}
        mode="cover"
      />
      <View style={styles.headerTexts}>
        <Text style={styles.title} numberOfLines={numberOfLines}>
          {title}
        </Text>
        {artist ? (
          <Text style={styles.artist} numberOfLines={numberOfLines}>
            {artist}
          </Text>
        ) : null}
      </View>
      <Pressable
        style={styles.close}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close options"
      >
        <VectorIcon library="Ionicons" name="close" size={23} color={theme.color.black} />
      </Pressable>
    </View>
  );
}

type OptionRowProps = {
  library: VectorIconLibrary;
  icon: string;
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  iconColour?: string;
  iconSize?: number;
};

/** One entry of a track's option sheet. */
export function OptionRow({
  library,
  icon,
  text,
  onPress,
  disabled = false,
  iconColour,
  iconSize,
}: OptionRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
    >
      <VectorIcon
        library={library}
        name={icon}
        size={iconSize ?? 23}
        color={iconColour ?? theme.color.white}
      />
      <Text style={styles.rowText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: globalSize(10) },
  artwork: { width: globalSize(55), height: globalSize(55) },
  rounded: { borderRadius: globalSize(8) },
  headerTexts: { flex: 1, marginHorizontal: globalSize(12) },
  title: { color: theme.color.captionWhite, fontFamily: theme.font[600], fontSize: globalSize(18) },
  artist: { color: '#adadad', fontFamily: theme.font[400], fontSize: globalSize(12) },
  close: {
    width: globalSize(33),
    height: globalSize(33),
    borderRadius: globalSize(33) / 2,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: globalSize(14),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color.White_With_Opacity(0.2),
  },
  rowText: {
    color: theme.color.white,
    fontFamily: theme.font[500],
    fontSize: globalSize(16),
    marginLeft: globalSize(15),
  },
});
