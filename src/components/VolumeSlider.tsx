/*
 * Places a slider between two speaker drawings, all coloured from one tone. It keeps no volume
 * state: the value comes from the caller, and moving the thumb reports the new one through
 * onValueChange.
 */
import Slider from '@react-native-community/slider';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { theme } from '../theme/theme';
import { globalSize } from '../utils/globalSize';

/**
 * `ink` colours the speakers, the thumb and the filled part of the track; `track` colours the
 * rest.
 */
const TONES = {
  // Drawn on a dark page.
  light: { ink: theme.color.white, track: theme.color.light_grey },
  // Drawn on a white bar.
  dark: { ink: theme.color.black, track: theme.color.placeholder_grey },
};

/**
 * All three paths use the 24 by 24 viewBox below. The speaker is a closed shape to fill, while the
 * waves are open arcs to stroke.
 */
const SPEAKER = 'M2 8.5h3.2L10 4.5v15l-4.8-4H2z';
const NEAR_WAVE = 'M13.5 9.5a3.5 3.5 0 0 1 0 5';
const FAR_WAVE = 'M16.5 6.5a7.5 7.5 0 0 1 0 11';

/**
 * The waves set no fill and inherit "none" from the Svg; with SVG's default black fill the arcs
 * would show as solid shapes.
 */
function Speaker({ loud, color }: { loud: boolean; color: string }) {
  const size = globalSize(22);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d={SPEAKER} fill={color} />
      {(loud ? [NEAR_WAVE, FAR_WAVE] : [NEAR_WAVE]).map((wave) => (
        <Path key={wave} d={wave} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ))}
    </Svg>
  );
}

/** A 0-1 volume slider between a quiet and a loud speaker. */
export function VolumeSlider({
  accessibilityLabel,
  value,
  onValueChange,
  tone,
  style,
}: {
  accessibilityLabel: string;
  /**
   * Expected from 0 to 1, the slider's range; 0.456 becomes 46 for the web's 0 to 100 ARIA scale.
   */
  value: number;
  onValueChange: (value: number) => void;
  tone: keyof typeof TONES;
  style?: StyleProp<ViewStyle>;
}) {
  const { ink, track } = TONES[tone];
  return (
    <View style={[styles.row, style]}>
      <Speaker loud={false} color={ink} />
      <Slider
        accessibilityLabel={accessibilityLabel}
        // The web's slider role needs its range and value spelled out.
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        style={styles.slider}
        minimumValue={0}
        maximumValue={1}
        step={0.01}
        value={value}
        minimumTrackTintColor={ink}
        maximumTrackTintColor={track}
        thumbTintColor={ink}
        onValueChange={onValueChange}
      />
      <Speaker loud color={ink} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, marginHorizontal: globalSize(8) },
});
