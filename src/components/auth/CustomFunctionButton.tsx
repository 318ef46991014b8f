/*
 * Draws one selectable row and reports presses with the row's own id, so a list can give the same
 * handler to its rows. Selection belongs to the caller: a press changes nothing here until
 * `selectedItem` comes back different. The left side depends on two flags, and the right side on
 * the selection.
 */
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { ImageView } from '../ImageView';
import { VectorIcon } from '../VectorIcon';

/**
 * `Id` ties `itemId` to the argument of `onPressBtn`, so a list keyed by numbers gets a number
 * back without a cast.
 */
type CustomFunctionButtonProps<Id> = {
  title?: string | null;
  /**
   * Null, undefined and an empty string all leave the subtitle line out, while the title's text is
   * drawn even when empty.
   */
  subtitle?: string | null;
  onPressBtn?: (itemId: Id) => void;
  itemId: Id;
  selectedItem?: boolean;
  /**
   * Wins over `isFlaggedLanguage`: with both set, the badge is drawn and the flag is not. With
   * neither, the texts come first in the row.
   */
  isLanguageChoose?: boolean;
  /**
   * Shown inside the badge, so it has no effect unless `isLanguageChoose` is set.
   */
  languageValue?: string;
  isFlaggedLanguage?: boolean;
  image_url?: ImageSourcePropType;
  /**
   * Applied after the row's own style, so the same keys given here override it; the two text
   * styles work likewise.
   */
  extraContainerStyles?: StyleProp<ViewStyle>;
  extraBtnTextStyle?: StyleProp<TextStyle>;
  extraBtnSubTextStyle?: StyleProp<TextStyle>;
};

/** A pill row of the sign-up lists: badge or flag, title and subtitle, and a check or a ring. */
export function CustomFunctionButton<Id>({
  title,
  subtitle,
  onPressBtn,
  itemId,
  selectedItem = false,
  isLanguageChoose = false,
  languageValue,
  isFlaggedLanguage = false,
  image_url,
  extraContainerStyles,
  extraBtnTextStyle,
  extraBtnSubTextStyle,
}: CustomFunctionButtonProps<Id>) {
  // A radio role with a checked state tells screen readers which row is chosen. A null title
  // becomes undefined, because the label prop does not accept null.
  return (
    <TouchableOpacity
      onPress={() => onPressBtn?.(itemId)}
      activeOpacity={0.8}
      accessibilityRole="radio"
      accessibilityLabel={title ?? undefined}
      accessibilityState={{ checked: selectedItem }}
      style={[styles.row, extraContainerStyles]}
    >
      {isLanguageChoose ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{languageValue}</Text>
        </View>
      ) : isFlaggedLanguage ? (
        <ImageView image={image_url} mode="contain" style={styles.flag} />
      ) : null}
      <View style={styles.texts}>
        <Text style={[styles.title, extraBtnTextStyle]} numberOfLines={1}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={[styles.subtitle, extraBtnSubTextStyle]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {selectedItem ? (
        <VectorIcon
          library="Ionicons"
          name="checkmark-circle"
          size={globalSize(28)}
          color={theme.color.country_text}
        />
      ) : (
        <View style={styles.ring} />
      )}
    </TouchableOpacity>
  );
}

/**
 * A radius as large as the row's height gives fully rounded ends. The ring is 24 wide and the
 * check 28, so the flexible text column narrows slightly when a row is selected, while the row's
 * fixed height stays the same.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: globalSize(66),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: globalSize(14),
    borderWidth: 2,
    borderColor: theme.color.border_color,
    borderRadius: globalSize(66),
    backgroundColor: theme.color.white,
  },
  badge: {
    width: globalSize(55),
    height: globalSize(40),
    borderWidth: 1,
    borderColor: theme.color.border_color,
    borderRadius: globalSize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: theme.fontSize.lg, fontFamily: theme.font[600], color: theme.color.black },
  flag: { width: globalSize(39), height: globalSize(28) },
  texts: { flex: 1, marginHorizontal: globalSize(12) },
  title: { fontSize: theme.fontSize.md, fontFamily: theme.font[600], color: theme.color.black },
  subtitle: { fontSize: theme.fontSize.xs, fontFamily: theme.font[400], color: theme.color.phone },
  ring: {
    width: globalSize(24),
    height: globalSize(24),
    borderRadius: globalSize(12),
    borderWidth: 1.5,
    borderColor: theme.color.list_devider,
  },
});
