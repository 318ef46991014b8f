/*
 * Shows a field for a group code over the shaded banner, with a button that has no press handler.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { CommunityFrame, FIELD_PLACEHOLDER, communityStyles } from './CommunityFrame';

/** A group's code, to join it; joining is not offered yet. */
export function JoinGroup({ route }: ScreenProps<'JoinGroup'>) {
  // The code lives only in this component's state, where nothing but the field reads it, and it is
  // gone once the screen unmounts.
  const [code, setCode] = useState('');
  return (
    <CommunityFrame testID={`screen-${route.name}`} shade={0.75} button={{ title: 'Join Group' }}>
      <View style={communityStyles.overBanner}>
        <Text style={communityStyles.heading}>Enter group code</Text>
        <TextInput
          value={code}
          onChangeText={setCode}
          placeholder="Group Code"
          placeholderTextColor={FIELD_PLACEHOLDER}
          style={communityStyles.field}
        />
      </View>
    </CommunityFrame>
  );
}
