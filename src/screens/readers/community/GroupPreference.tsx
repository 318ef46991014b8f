/*
 * Places the group header and the sample toggles over the shaded banner, with a button that leads
 * to the invitation.
 */
import { View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { isIOS } from '../../../platform/detection';
import { CommunityFrame, communityStyles } from './CommunityFrame';
import { GroupHeader } from './GroupHeader';
import { ToggleCard } from './ToggleCard';

/** A new group's preferences, then its invitation. */
export function GroupPreference({ navigation, route }: ScreenProps<'GroupPreference'>) {
  // On iOS the banner, and the gradient that fills it, cover the whole window; elsewhere they end
  // at half its height.
  return (
    <CommunityFrame
      testID={`screen-${route.name}`}
      shade={0.75}
      fullBanner={isIOS}
      button={{ title: 'Save Preferences', onPress: () => navigation.navigate('InvitePeople') }}
    >
      <View style={communityStyles.overBanner}>
        <GroupHeader />
        <ToggleCard />
      </View>
    </CommunityFrame>
  );
}
