import { useNavigation } from '@react-navigation/native';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { BackArrow } from '../assets/svg/BackArrow';
import { theme } from '../theme/theme';
import { globalSize } from '../utils/globalSize';
import { VectorIcon } from './VectorIcon';

export type PageHeaderProps = {
  title?: string;
  /**
   * `drawing`: the app's own back arrow in a square button (profile and reader pages);
   * `glyph`: the icon font's arrow, the title closer to it (player pages).
   */
  icon?: 'drawing' | 'glyph';
  /** Where the back press goes; the previous screen when left out. */
  onBack?: () => void;
  backLabel?: string;
  iconSize?: number;
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A page's back arrow with its bold white title beside it, when it has one. */
export function PageHeader({
  title,
  icon = 'drawing',
  onBack,
  backLabel = 'Back',
  iconSize,
  hitSlop,
  style,
  titleStyle,
}: PageHeaderProps) {
  const navigation = useNavigation();
  const drawn = icon === 'drawing';
  return (
    <View style={[styles.row, drawn ? styles.drawnRow : styles.glyphRow, style]}>
      <TouchableOpacity
        onPress={onBack ?? (() => navigation.goBack())}
        hitSlop={hitSlop ?? (drawn ? 30 : 20)}
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        style={drawn ? styles.back : undefined}
      >
        {drawn ? (
          <BackArrow size={iconSize} color={theme.color.white} />
        ) : (
          <VectorIcon
            library="Ionicons"
            name="arrow-back"
            size={iconSize ?? 25}
            color={theme.color.white}
          />
        )}
      </TouchableOpacity>
      {title ? (
        <Text
          style={[styles.title, drawn ? styles.drawnTitle : styles.glyphTitle, titleStyle]}
          accessibilityRole="header"
        >
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: globalSize(20) },
  drawnRow: { minHeight: globalSize(56) },
  glyphRow: { paddingVertical: globalSize(14) },
  back: { width: globalSize(40), height: globalSize(40), justifyContent: 'center' },
  title: {
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.xl3,
    color: theme.color.white,
  },
  drawnTitle: { marginLeft: globalSize(6) },
  glyphTitle: { marginLeft: globalSize(14) },
});
