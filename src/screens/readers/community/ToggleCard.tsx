/*
 * Draws a card of identical sample rows, each with a logo, a text of at most two lines and a
 * switch. Nothing is stored or sent when a switch is touched.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { settings } from '../../../app/settings';
import { ImageView } from '../../../components/ImageView';
import { globalSize } from '../../../utils/globalSize';

/**
 * Each number is the row's key and the end of its switch's label, "Preference 1" to "Preference
 * 4", which sets otherwise equal rows apart for screen readers and tests.
 */
const ROWS = [1, 2, 3, 4];
const SAMPLE = 'Lorem ipsum dolor sit amet consectetur. Volutpat felis porttitor nibh vulputate.';
/**
 * Put together once, when the module loads, from the API address held in the settings at that
 * moment.
 */
const SAMPLE_LOGO = `${settings.API_URL}/Images/SampleGroupLogo.png`;
/**
 * The switches are controlled with a fixed value of false, so a change that is ignored leaves them
 * off.
 */
const ignore = () => undefined;

/** Sample group preferences: four rows with a toggle that stays off. */
export function ToggleCard() {
  return (
    <View style={styles.card}>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <ImageView
            image={{ uri: SAMPLE_LOGO }}
            mode="cover"
            style={styles.logo}
            imageStyle={styles.logo}
          />
          <Text style={styles.text} numberOfLines={2}>
            {SAMPLE}
          </Text>
          <Switch
            value={false}
            onValueChange={ignore}
            accessibilityLabel={`Preference ${row}`}
            trackColor={{ true: '#0B5CFF', false: '#F2F2F2' }}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: globalSize(12), marginTop: globalSize(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: globalSize(10),
    backgroundColor: '#fff',
    borderRadius: globalSize(33),
    paddingVertical: globalSize(10),
    paddingHorizontal: globalSize(12),
  },
  logo: { width: globalSize(33), height: globalSize(33), borderRadius: globalSize(33) / 2 },
  text: { flex: 1, color: '#131313', fontSize: globalSize(12) },
});
