/*
 * Renders two fixed lines of text, a small greeting and a larger heading, and takes no props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { communityStyles } from './CommunityFrame';

/** The greeting above a group's preferences. */
export function GroupHeader() {
  return (
    <View>
      <Text style={styles.welcome}>Welcome to Sample Name</Text>
      <Text style={communityStyles.heading}>What is the name of your group?</Text>
    </View>
  );
}

/**
 * Only the greeting is styled here; the heading uses the shared community style and changes with
 * the other screens.
 */
const styles = StyleSheet.create({
  welcome: {
    color: theme.color.white,
    fontFamily: theme.font[600],
    fontSize: globalSize(13),
    marginBottom: globalSize(6),
  },
});
