import { Image, type ImageContentFit, type ImageProps } from 'expo-image';
import {
  Image as PlainImage,
  View,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type ImageViewMode = 'contain' | 'cover' | 'stretch';

export type ImageViewProps = Omit<ImageProps, 'style' | 'source' | 'contentFit' | 'alt'> & {
  /**
   * What the picture shows, for screen readers and the web's `alt`. Leave it out for a picture
   * that only decorates its own title: it is then skipped.
   */
  alt?: string;
  /** Sets the box's size. */
  style?: StyleProp<ViewStyle>;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  mode?: ImageViewMode | (string & {});
  /** Draw with the plain platform image view; `mode` and extra props are then ignored. */
  normal?: boolean;
};

const CONTENT_FIT: Record<ImageViewMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
};

function contentFit(mode: string): ImageContentFit | undefined {
  return Object.hasOwn(CONTENT_FIT, mode) ? CONTENT_FIT[mode as ImageViewMode] : undefined;
}

export function ImageView({
  style,
  image,
  imageStyle,
  mode = 'contain',
  normal = false,
  alt,
  accessibilityLabel,
  ...imageProps
}: ImageViewProps) {
  const text = alt ?? accessibilityLabel ?? '';
  // An empty text marks the picture as decorative (alt="" on the web, hidden from readers).
  const described = text !== '';
  return (
    <View style={style}>
      {normal ? (
        <PlainImage
          source={image}
          style={[styles.fill, imageStyle]}
          accessible={described}
          accessibilityLabel={text}
        />
      ) : (
        <Image
          {...imageProps}
          accessible={described}
          accessibilityLabel={text}
          source={image}
          contentFit={contentFit(mode)}
          style={[styles.fill, imageStyle]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
