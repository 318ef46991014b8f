/*
 * Shows fixed text under the community banner, with a notice placed near the bottom of the page.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { CommunityFrame, communityStyles } from './CommunityFrame';

/** The teaser of the prayer community. */
export function CommunityPage({ route }: ScreenProps<'CommunityPage'>) {
  // The frame's banner takes the top half of the window, so the text is pushed down by the same
  // half: in a window 800 high it starts at 400 plus the scaled 20.
  const { height } = useWindowDimensions();
  return (
    <CommunityFrame testID={`screen-${route.name}`}>
      <View style={[styles.below, { paddingTop: height / 2 + globalSize(20) }]}>
        <Text style={communityStyles.title}>Community</Text>
        <Text style={[communityStyles.caption, styles.caption]}>
          Connect with fellow Catholics and uplift others in prayer through a faith community.
        </Text>
      </View>
      <Text style={styles.soon}>Coming Soon...</Text>
    </CommunityFrame>
  );
}

/**
 * The notice is positioned from the bottom edge, so the length of the text above does not move it.
 */
const styles = StyleSheet.create({
  below: { alignItems: 'center', paddingHorizontal: globalSize(30) },
  caption: { marginTop: globalSize(10) },
  soon: {
    position: 'absolute',
    bottom: globalSize(110),
    alignSelf: 'center',
    color: theme.color.white,
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.xl5,
  },
});
