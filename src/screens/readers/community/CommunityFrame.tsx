import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomButton } from '../../../components/BottomButton';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { CommunityBanner } from './CommunityBanner';

type CommunityFrameProps = {
  testID: string;
  /**
   * The banner as a picture over the top half, or as the top half's background under a gradient
   * from black at this opacity to black.
   */
  shade?: number;
  /** The banner behind the whole page. */
  fullBanner?: boolean;
  button?: { title: string; onPress?: () => void };
  children: ReactNode;
};

/** The black page of the community screens: the banner above, the main button near the bottom. */
export function CommunityFrame({
  testID,
  shade,
  fullBanner = false,
  button,
  children,
}: CommunityFrameProps) {
  const { width, height } = useWindowDimensions();
  const bannerHeight = fullBanner ? height : height / 2;
  return (
    <View style={styles.page} testID={testID}>
      <View style={[styles.banner, { height: bannerHeight }]}>
        <CommunityBanner width={width} height={bannerHeight} />
        {shade === undefined ? null : (
          <LinearGradient
            colors={[theme.color.Dark_With_Opacity(shade), theme.color.black]}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      <View style={styles.content}>{children}</View>
      {button ? (
        <View style={styles.button}>
          <BottomButton title={button.title} onPress={button.onPress} />
        </View>
      ) : null}
    </View>
  );
}

export const communityStyles = StyleSheet.create({
  heading: {
    color: theme.color.white,
    fontFamily: theme.font[700],
    fontSize: globalSize(25),
    lineHeight: globalSize(32),
  },
  title: {
    color: theme.color.white,
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.xl6,
    textAlign: 'center',
  },
  caption: {
    color: theme.color.captionWhite,
    fontFamily: theme.font[300],
    fontSize: globalSize(15),
    lineHeight: globalSize(20),
    textAlign: 'center',
  },
  field: {
    color: theme.color.white,
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.lg,
    paddingVertical: globalSize(12),
  },
  overBanner: { paddingHorizontal: globalSize(24), paddingTop: globalSize(120) },
});

/** The placeholder colour of the community text fields. */
export const FIELD_PLACEHOLDER = theme.color.captionWhite;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  banner: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  content: { flex: 1 },
  button: {
    position: 'absolute',
    left: globalSize(45),
    right: globalSize(45),
    bottom: globalSize(100),
  },
});
