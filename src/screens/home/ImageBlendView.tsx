/*
 * Draws a full-width picture, chosen from the image id through screenFace, and lays a vertical
 * gradient over it that ends in the page's top colour.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View, useWindowDimensions } from 'react-native';

import { ImageView } from '../../components/ImageView';
import { globalSize } from '../../utils/globalSize';
import { homeColors, homeStyles } from './homeStyles';
import { screenFace } from './screenFaces';

const MIST_COLOURS = [
  homeColors.wallpaperMist,
  homeColors.wallpaperMist,
  homeColors.wallpaperMid,
  homeColors.pageTop,
] as const;
/**
 * Stops pair with the colours by position, so both lists need the same length. The first two
 * colours are equal, which keeps the top third an even tint before the blend starts.
 */
const MIST_STOPS = [0, 1 / 3, 2 / 3, 1] as const;

/** The wallpaper across the top of the home page, fading into the page at its foot. */
export function ImageBlendView({ imageId }: { imageId?: string | null }) {
  const { width } = useWindowDimensions();
  const box = { width, height: globalSize(427) };
  return (
    <View style={[homeStyles.wallpaper, box]} pointerEvents="none" testID="home-wallpaper">
      <ImageView
        image={screenFace(imageId).value}
        style={box}
        mode="cover"
        accessibilityLabel={screenFace(imageId).id}
      />
      <LinearGradient
        colors={MIST_COLOURS}
        locations={MIST_STOPS}
        style={homeStyles.wallpaperMist}
      />
    </View>
  );
}
