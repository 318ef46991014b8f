import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { ImageView } from '../../../components/ImageView';
import { VectorIcon } from '../../../components/VectorIcon';
import type { VideoItem } from '../../../navigation/types';
import { theme } from '../../../theme/theme';

const DOWNLOADED_GREEN = '#50C878';

export type CastRow = {
  label: 'Tv Casting' | 'Stop Tv Casting';
  onPress: () => void;
  /** The platform sender's own button instead of the cast glyph. */
  senderButton: boolean;
};

type Props = {
  visible: boolean;
  onClose: () => void;
  video: VideoItem | undefined;
  downloaded: boolean;
  downloading: boolean;
  showFavourite: boolean;
  isFavourite: boolean;
  onPressDownload: () => void;
  onPressFavourite: () => void;
  onPressShare: () => void;
  cast: CastRow;
};

function OptionRow({
  icon,
  label,
  onPress,
  disabled = false,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      style={styles.option}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** Download, favourite, share and cast for the video on screen. */
export function VideoOptionSheet({
  visible,
  onClose,
  video,
  downloaded,
  downloading,
  showFavourite,
  isFavourite,
  onPressDownload,
  onPressFavourite,
  onPressShare,
  cast,
}: Props) {
  const picture = video?.image ?? video?.thumbnail;
  const subtitle = video?.artist ?? video?.week;
  return (
    <CustomModal
      visible={visible}
      docked
      onDismiss={onClose}
      onBackButtonPress={onClose}
      containerStyles={styles.frame}
    >
      <View style={styles.card}>
        <View style={styles.header}>
          <ImageView
            style={styles.picture}
            imageStyle={styles.picture}
            image={picture ? { uri: picture } : undefined}
            mode="cover"
          />
          <View style={styles.headerTexts}>
            <Text style={styles.title} numberOfLines={2}>
              {video?.name ?? video?.title ?? ''}
            </Text>
            {subtitle ? <Text style={styles.subtitle}>{` ${subtitle}`}</Text> : null}
          </View>
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close options"
          >
            <VectorIcon library="Ionicons" name="close" size={20} color={theme.color.black} />
          </Pressable>
        </View>
        {downloaded ? (
          <OptionRow
            icon={
              <VectorIcon
                library="AntDesign"
                name="check-circle"
                size={20}
                color={DOWNLOADED_GREEN}
              />
            }
            label="Downloaded"
            onPress={onPressDownload}
            disabled
          />
        ) : (
          <View style={downloading ? styles.dimmed : null}>
            <OptionRow
              icon={
                <VectorIcon
                  library="AntDesign"
                  name="download"
                  size={20}
                  color={theme.color.white}
                />
              }
              label="Download"
              onPress={onPressDownload}
              disabled={downloading}
            />
          </View>
        )}
        {showFavourite ? (
          <OptionRow
            icon={
              <VectorIcon
                library="Ionicons"
                name={isFavourite ? 'star' : 'star-outline'}
                size={20}
                color={theme.color.white}
              />
            }
            label="Favourite"
            onPress={onPressFavourite}
          />
        ) : null}
        <OptionRow
          icon={
            <VectorIcon
              library="Ionicons"
              name="share-social-outline"
              size={20}
              color={theme.color.white}
            />
          }
          label="Share"
          onPress={onPressShare}
        />
        <OptionRow
          icon={
            cast.senderButton ? (
              <View style={styles.senderButton}>
                <VectorIcon
                  library="MaterialIcon"
                  name="cast"
                  size={23}
                  color={theme.color.white}
                />
              </View>
            ) : (
              <VectorIcon library="MaterialIcon" name="cast" size={20} color={theme.color.white} />
            )
          }
          label={cast.label}
          onPress={cast.onPress}
        />
      </View>
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent', minHeight: 250, paddingTop: 0 },
  card: {
    backgroundColor: theme.color.black,
    borderWidth: 1,
    borderColor: theme.color.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  picture: { width: 55, height: 55, borderRadius: 8, overflow: 'hidden' },
  headerTexts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: theme.font[600], fontSize: 18, color: theme.color.white },
  subtitle: { fontFamily: theme.font[400], fontSize: 12, color: '#adadad', marginTop: 2 },
  close: {
    width: 33,
    height: 33,
    borderRadius: 17,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#545458',
  },
  icon: { width: 28, alignItems: 'center' },
  label: { fontFamily: theme.font[500], fontSize: 16, color: theme.color.white, marginLeft: 12 },
  dimmed: { opacity: 0.5 },
  senderButton: { width: 23, height: 25, alignItems: 'center', justifyContent: 'center' },
});
