/*
 * Draws a pressable row with a round flag, a country name and a chevron. It holds no state: the
 * caller passes the current choice and opens whatever picker it wants from `onPress`.
 */
import { StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { ChevronDown } from '../../assets/svg/ChevronDown';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';
import { ImageView } from '../ImageView';

type CountryInputProps = {
  onPress?: () => void;
  /**
   * Serves as both the visible name and the accessibility label; when missing, the name is empty
   * and the button has no label of its own.
   */
  selectedCountry?: string;
  icon?: ImageSourcePropType;
};

/** The row with the chosen country's flag and name. */
export function CountryInput({ onPress, selectedCountry, icon }: CountryInputProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.7}
      accessibilityRole="button"
      accessibilityLabel={selectedCountry}
      style={styles.row}
    >
      <View style={styles.country}>
        <ImageView image={icon} mode="cover" style={styles.flag} imageStyle={styles.flagImage} />
        <Text style={styles.name}>{selectedCountry}</Text>
      </View>
      <ChevronDown />
    </TouchableOpacity>
  );
}

/**
 * Shared by width, height and radius: half the side as radius makes the square a circle, so the
 * three must change together.
 */
const FLAG = globalSize(30);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: globalSize(10),
    paddingLeft: globalSize(14),
    paddingRight: globalSize(26.57),
  },
  country: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: FLAG, height: FLAG, borderRadius: FLAG / 2, overflow: 'hidden' },
  flagImage: { borderRadius: FLAG / 2 },
  name: {
    marginLeft: globalSize(13),
    fontSize: theme.fontSize.xl,
    fontFamily: theme.font[500],
    color: theme.color.country_text,
  },
});
