import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../theme/theme';
import { globalSize } from '../utils/globalSize';
import { TrackSummary, type TrackSummaryProps } from './TrackSummary';
import { VectorIcon, type VectorIconLibrary } from './VectorIcon';

export type SheetHeaderProps = {
  /** What the sheet is about: a picture with its texts. */
  summary?: TrackSummaryProps;
  /** A title alone, where the sheet shows no picture. */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  onClose: () => void;
  closeLabel?: string;
  /** What the round close button holds; the "close" glyph by default. */
  closeIcon?: ReactNode;
  closeIconSize?: number;
  closeHitSlop?: number;
  /** The title is centred over the whole width, the close button at its right edge. */
  centred?: boolean;
  style?: StyleProp<ViewStyle>;
  closeStyle?: StyleProp<ViewStyle>;
};

/** The top of a sheet: what it is about and a round close button. */
export function SheetHeader({
  summary,
  title,
  titleStyle,
  onClose,
  closeLabel = 'Close options',
  closeIcon,
  closeIconSize = 23,
  closeHitSlop,
  centred = false,
  style,
  closeStyle,
}: SheetHeaderProps) {
  return (
    <View style={[styles.header, centred && styles.centred, style]}>
      {summary ? (
        <TrackSummary {...summary} style={[styles.about, summary.style]} />
      ) : (
        <Text style={[styles.title, titleStyle]} accessibilityRole="header">
          {title}
        </Text>
      )}
      <Pressable
        style={[styles.close, centred && styles.closeAtEdge, closeStyle]}
        onPress={onClose}
        hitSlop={closeHitSlop}
        accessibilityRole="button"
        accessibilityLabel={closeLabel}
      >
        {closeIcon ?? (
          <VectorIcon
            library="Ionicons"
            name="close"
            size={closeIconSize}
            color={theme.color.black}
          />
        )}
      </Pressable>
    </View>
  );
}

type IconSpec = { library: VectorIconLibrary; name: string; size?: number; colour?: string };

export type OptionRowProps = {
  /** A glyph of the icon fonts (white, 23 unless told), or a drawing of its own. */
  icon: IconSpec | ReactElement;
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** One entry of a sheet: an icon and its label. */
export function OptionRow({
  icon,
  label,
  onPress,
  disabled = false,
  style,
  iconStyle,
  labelStyle,
}: OptionRowProps) {
  return (
    <Pressable
      style={[styles.row, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
    >
      <View style={iconStyle}>
        {isValidElement(icon) ? (
          icon
        ) : (
          <VectorIcon
            library={icon.library}
            name={icon.name}
            size={icon.size ?? 23}
            color={icon.colour ?? theme.color.white}
          />
        )}
      </View>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
    </Pressable>
  );
}

const CLOSE = globalSize(33);

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  about: { flex: 1 },
  title: { color: theme.color.white, fontFamily: theme.font[600], fontSize: theme.fontSize.lg },
  close: {
    width: CLOSE,
    height: CLOSE,
    borderRadius: CLOSE / 2,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeAtEdge: { position: 'absolute', right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: globalSize(14) },
  label: {
    color: theme.color.white,
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.md,
    marginLeft: globalSize(12),
  },
});
