/*
 * Shows a volume slider with a list of labelled switches below it. The slider's position lives
 * here, so dragging redraws this panel alone, and each value is also passed up through
 * onVolumeChange. A new volume object from the parent overrides the local position. The switches
 * hold no state of their own: they report a tap and wait for new options.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { VolumeSlider } from '../../../components/VolumeSlider';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

export type ScreenOption = { id: string; name: string; isToggled: boolean };

/** A volume set from outside the slider: the player's on open, 1 when the track starts. */
export type VolumeSetting = { value: number };

type Props = {
  volume: VolumeSetting;
  onVolumeChange: (volume: number) => void;
  options: ScreenOption[];
  onPressOption: (option: ScreenOption) => void;
};

/** The volume slider and the switches below it; only this part redraws while the thumb moves. */
export function ScreenVolume({ volume, onVolumeChange, options, onPressOption }: Props) {
  const [shown, setShown] = useState(volume.value);
  const [setting, setSetting] = useState(volume);
  // The comparison is by object, not by number. After a drag from 1 to 0.25, a fresh { value: 1 }
  // still moves the thumb back to 1. Storing the new setting during the render makes the next pass
  // find them equal; without it the component would render in an endless loop.
  if (setting !== volume) {
    setSetting(volume);
    setShown(volume.value);
  }

  const handleVolumeChange = (next: number) => {
    // The thumb follows the local state, since the parent does not send the dragged value back.
    setShown(next);
    onVolumeChange(next);
  };

  return (
    <View style={styles.panel}>
      <Text style={styles.heading}>Screen Volume</Text>
      <VolumeSlider
        accessibilityLabel="Screen volume"
        value={shown}
        onValueChange={handleVolumeChange}
        tone="light"
      />
      {options.map((option) => (
        <View key={option.id} style={styles.optionRow}>
          <Text style={styles.optionName}>{option.name}</Text>
          <Switch
            accessibilityLabel={option.name}
            value={option.isToggled}
            onValueChange={() => onPressOption(option)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: globalSize(20), paddingTop: globalSize(24) },
  heading: {
    fontFamily: theme.font[600],
    fontSize: theme.fontSize.lg,
    color: theme.color.white,
    marginBottom: globalSize(12),
  },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: globalSize(16),
  },
  optionName: {
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.md,
    color: theme.color.white,
  },
});
