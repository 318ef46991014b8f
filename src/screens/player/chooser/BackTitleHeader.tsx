/*
 * Draws a header row with the arrow and the title side by side. Navigation belongs to the caller:
 * a press on the arrow only runs the callback it was given, and no state is kept here.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

type BackTitleHeaderProps = {
  title: string;
  onBack: () => void;
  /**
   * Used as given, without the globalSize scaling that the row's paddings get.
   */
  iconSize?: number;
  hitSlop?: number;
  /**
   * Applied after the base title style, so the keys set here win and the ones left out keep their
   * base values.
   */
  titleStyle?: StyleProp<TextStyle>;
};

/** A white back arrow with the screen's title beside it. */
export function BackTitleHeader({
  title,
  onBack,
  iconSize = 25,
  hitSlop = 20,
  titleStyle,
}: BackTitleHeaderProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onBack}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <VectorIcon
          library="Ionicons"
          name="arrow-back"
          size={iconSize}
          color={theme.color.white}
        />
      </Pressable>
      <Text style={[styles.title, titleStyle]} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: globalSize(20),
    paddingVertical: globalSize(14),
  },
  title: {
    marginLeft: globalSize(14),
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.xl3,
    color: theme.color.white,
  },
});
