/*
 * Builds the docked sheet of actions for one video: a header summary, then rows for download,
 * favourite, share and casting. The sheet keeps no state and does none of the work itself; flags
 * from the owner choose which rows appear and how, and each press goes back through a callback. No
 * row closes the sheet by itself, so a handler that should close it has to see to that.
 */
import { StyleSheet, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { OptionRow, SheetHeader, type OptionRowProps } from '../../../components/OptionSheet';
import { VectorIcon } from '../../../components/VectorIcon';
import type { VideoItem } from '../../../navigation/types';
import { theme } from '../../../theme/theme';

/**
 * The owner supplies label and handler as a pair, so both must switch together when casting starts
 * or stops.
 */
export type CastRow = {
  label: 'Tv Casting' | 'Stop Tv Casting';
  onPress: () => void;
  /** The platform sender's own button instead of the cast glyph. */
  senderButton: boolean;
};

type Props = {
  visible: boolean;
  onClose: () => void;
  /**
   * May be undefined; the header then gets an empty title and no artist.
   */
  video: VideoItem | undefined;
  /**
   * Takes precedence over downloading: when both are true, the disabled Downloaded row is shown.
   */
  downloaded: boolean;
  /**
   * Dims the Download row and disables it, so a second press cannot start the same download again.
   */
  downloading: boolean;
  showFavourite: boolean;
  /**
   * Picks the filled or the outlined star only. The label and the handler are the same in both
   * cases, so the owner decides whether a press adds or removes.
   */
  isFavourite: boolean;
  onPressDownload: () => void;
  onPressFavourite: () => void;
  onPressShare: () => void;
  cast: CastRow;
};

/**
 * Shared by the close button and the row glyphs; the sender button draws its own glyph at 23.
 */
const ICON = 20;
/**
 * Defined outside the component, so the header receives the same object on each render.
 */
const PICTURE = { width: 55, height: 55 };

/** An entry of the video's sheet, above its line. */
function VideoOptionRow({ style, ...row }: OptionRowProps) {
  // The caller's style comes last and can override the shared one, as the dimmed row does by
  // adding opacity. The icon style is set after the spread, so a row cannot replace it.
  return <OptionRow {...row} style={[styles.option, style]} iconStyle={styles.icon} />;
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
  // The artist wins over the week. The value gets a leading space in the header, so "Ann" becomes
  // " Ann"; with neither present undefined is passed, not a lone space.
  const subtitle = video?.artist ?? video?.week;
  return (
    <CustomModal
      label="Video actions"
      visible={visible}
      docked
      onDismiss={onClose}
      onBackButtonPress={onClose}
      containerStyles={styles.frame}
    >
      <View style={styles.card}>
        <SheetHeader
          summary={{
            artwork: video?.image ?? video?.thumbnail,
            title: video?.name ?? video?.title ?? '',
            artist: subtitle ? ` ${subtitle}` : undefined,
            artworkSize: PICTURE,
            artworkRadius: 8,
            titleLines: 2,
            artistStyle: styles.subtitle,
          }}
          onClose={onClose}
          closeIconSize={ICON}
          style={styles.header}
        />
        {downloaded ? (
          <VideoOptionRow
            icon={{
              library: 'AntDesign',
              name: 'check-circle',
              size: ICON,
              colour: theme.color.downloaded,
            }}
            label="Downloaded"
            onPress={onPressDownload}
            disabled
          />
        ) : (
          <VideoOptionRow
            icon={{ library: 'AntDesign', name: 'download', size: ICON }}
            label="Download"
            onPress={onPressDownload}
            disabled={downloading}
            style={downloading ? styles.dimmed : undefined}
          />
        )}
        {showFavourite ? (
          <VideoOptionRow
            icon={{ library: 'Ionicons', name: isFavourite ? 'star' : 'star-outline', size: ICON }}
            label="Favourite"
            onPress={onPressFavourite}
          />
        ) : null}
        <VideoOptionRow
          icon={{ library: 'Ionicons', name: 'share-social-outline', size: ICON }}
          label="Share"
          onPress={onPressShare}
        />
        <VideoOptionRow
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
              { library: 'MaterialIcon', name: 'cast', size: ICON }
            )
          }
          label={cast.label}
          onPress={cast.onPress}
        />
      </View>
    </CustomModal>
  );
}

/**
 * The icon column of 28 has room for the 20 glyphs as well as the 23 wide sender button. The frame
 * is transparent because the card inside draws the visible background and border.
 */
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
  header: { marginBottom: 8 },
  subtitle: { marginTop: 2 },
  option: { borderBottomWidth: 1, borderBottomColor: theme.color.sheetLine },
  icon: { width: 28, alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  senderButton: { width: 23, height: 25, alignItems: 'center', justifyContent: 'center' },
});
