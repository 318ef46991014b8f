/*
 * Shows one text field over the shaded banner and a button that moves on to the group's
 * preferences.
 */
import { Text, TextInput, View } from 'react-native';

import type { ScreenProps } from '../../../navigation/types';
import { CommunityFrame, FIELD_PLACEHOLDER, communityStyles } from './CommunityFrame';

/** The name of a new prayer group; what is typed is not kept yet. */
export function CreateGroup({ navigation, route }: ScreenProps<'CreateGroup'>) {
  // The field has neither a value nor a change handler, so the native input alone holds the text,
  // and the button navigates even when the field is empty.
  return (
    <CommunityFrame
      testID={`screen-${route.name}`}
      shade={0.7}
      button={{ title: 'Create Group', onPress: () => navigation.navigate('GroupPreference') }}
    >
      <View style={communityStyles.overBanner}>
        <Text style={communityStyles.heading}>Whats is the name of your group?</Text>
        <TextInput
          placeholder="Group Name"
          placeholderTextColor={FIELD_PLACEHOLDER}
          style={communityStyles.field}
        />
      </View>
    </CommunityFrame>
  );
}
