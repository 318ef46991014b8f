import { StyleSheet } from 'react-native';

import { OptionRow, SheetHeader, type OptionRowProps } from '../../../components/OptionSheet';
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
    <SheetHeader
      summary={{
        artwork,
        title,
        artist,
        artworkSize: ARTWORK,
        artworkRadius: globalSize(8),
        titleLines: numberOfLines,
        artistLines: numberOfLines,
        titleStyle: styles.title,
      }}
      onClose={onClose}
      style={styles.header}
    />
  );
}

/** One entry of a track's option sheet, with a thin line above it. */
export function TrackOptionRow({ style, ...row }: OptionRowProps) {
  return <OptionRow {...row} style={[styles.row, style]} labelStyle={styles.label} />;
}

const ARTWORK = { width: globalSize(55), height: globalSize(55) };

const styles = StyleSheet.create({
  header: { paddingVertical: globalSize(10) },
  title: { color: theme.color.captionWhite },
  row: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color.White_With_Opacity(0.2),
  },
  label: { fontSize: theme.fontSize.md, marginLeft: globalSize(15) },
});
