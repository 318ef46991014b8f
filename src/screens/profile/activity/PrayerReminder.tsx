import { Text } from 'react-native';

/** A route nothing opens. */
export function PrayerReminder() {
  return <Text>index</Text>;
}
