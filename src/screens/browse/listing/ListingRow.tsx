/*
 * Draws one pressable row from plain props, with its sizes taken from the shared listing styles.
 */
import { Pressable, Text, View } from 'react-native';

import { ImageView } from '../../../components/ImageView';
import { VectorIcon } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { listingStyles as styles } from './listingStyles';

type ListingRowProps = { picture?: string; title?: string; onPress: () => void };

/** One entry of a listing: its round picture, its title and a chevron; the whole row taps. */
export function ListingRow({ picture, title, onPress }: ListingRowProps) {
  // Without a picture the image view gets undefined instead of an empty address, and the ringed
  // frame keeps its 56 by 56 place, so titles stay in line. The picture is 54 wide, which leaves 1
  // on each side for the border. The title is cut after two lines, while the accessibility label
  // carries it in full.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.rowBand} />
      <View style={styles.rowLine}>
        <View style={styles.rowFrame}>
          <ImageView
            style={styles.rowPicture}
            imageStyle={styles.rowPicture}
            image={picture ? { uri: picture } : undefined}
            mode="cover"
          />
        </View>
        <Text style={styles.rowTitle} numberOfLines={2}>
          {title}
        </Text>
        <VectorIcon library="Ionicons" name="chevron-forward" size={22} color={theme.color.white} />
      </View>
      <View style={styles.rowSeparator} />
    </Pressable>
  );
}
