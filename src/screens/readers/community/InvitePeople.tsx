/*
 * Shows a group's invitation over the plain banner: a code picture, a title, sample text and a
 * copy button, with a round close button in the corner. Close goes back to the screen before it;
 * the two other buttons have no press handler, so pressing them changes nothing here.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { ScreenProps } from '../../../navigation/types';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { CommunityFrame, communityStyles } from './CommunityFrame';
import { QrCode } from './QrCode';

/**
 * Filler shown as the caption under the title.
 */
const SAMPLE =
  'Lorem ipsum dolor sit amet consectetur. Volutpat felis porttitor nibh vulputate. Lorem ipsum dolor sit amet consectetur. Volutpat felis porttitor nibh vulputate.';

/** A group's invitation: its code as a picture, to copy or share (neither is offered yet). */
export function InvitePeople({ navigation, route }: ScreenProps<'InvitePeople'>) {
  // The content starts at 30% of the window height, 240 in a window 800 high, so the code picture
  // begins over the banner, which reaches down to half.
  const { height } = useWindowDimensions();
  return (
    <CommunityFrame testID={`screen-${route.name}`} button={{ title: 'Share Link' }}>
      <Pressable
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
      >
        <Svg width={13} height={13} viewBox="0 0 13 13">
          <Path d="M1.5 1.5l10 10M11.5 1.5l-10 10" stroke="#131313" strokeWidth={2} />
        </Svg>
      </Pressable>
      <View style={[styles.centre, { paddingTop: height * 0.3 }]}>
        <QrCode size={globalSize(158)} />
        <Text style={[communityStyles.title, styles.title]}>Community</Text>
        <Text style={communityStyles.caption}>{SAMPLE}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy Group Code"
          style={styles.copy}
        >
          <Text style={styles.copyText}>Copy Group Code</Text>
        </Pressable>
      </View>
    </CommunityFrame>
  );
}

/**
 * The close button comes before the content in the tree, and the content's top padding spans the
 * same area. Its zIndex keeps it above that later sibling; without it the padding could cover the
 * button and take its touches.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    zIndex: 1,
    top: globalSize(50),
    right: globalSize(25),
    width: globalSize(33),
    height: globalSize(33),
    borderRadius: globalSize(33) / 2,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center', paddingHorizontal: globalSize(30), gap: globalSize(12) },
  title: { marginTop: globalSize(8) },
  copy: {
    backgroundColor: 'rgba(0, 122, 255, 0.18)',
    borderRadius: globalSize(10),
    paddingVertical: globalSize(10),
    paddingHorizontal: globalSize(20),
  },
  copyText: { color: theme.color.white, fontFamily: theme.font[600], fontSize: theme.fontSize.sm },
});
