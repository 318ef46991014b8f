/*
 * Greets the user by name and offers one button; the caller decides where the button leads and
 * whether it is highlighted and switched off.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { SvgIcon } from '../../components/SvgIcon';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';

type ProfileHeaderProps = {
  onPressSettings: () => void;
  /**
   * Missing or empty gives a plain "Hi"; "Ann" gives "Hi Ann !".
   */
  userName?: string;
  /** While the hint shows, the button stands out on a white square and takes no press. */
  visibleCopilot: boolean;
};

/**
 * Half of it is the radius, so 36 with a radius of 18 makes a circle.
 */
const BUTTON = 36;
/**
 * The space around the button has this size with or without the white square, so nothing shifts
 * when the hint goes. The square shows 12 on each side of the button: (60 - 36) / 2.
 */
const HIGHLIGHT = 60;

/** The greeting and the round button to the settings. */
export function ProfileHeader({ onPressSettings, userName, visibleCopilot }: ProfileHeaderProps) {
  // The highlight comes before the button in the tree, so the button is drawn on top of it.
  return (
    <View style={styles.row}>
      <Text style={styles.greeting} numberOfLines={1}>
        {userName ? `Hi ${userName} !` : 'Hi'}
      </Text>
      <View style={styles.spot}>
        {visibleCopilot ? <View style={styles.highlight} /> : null}
        <TouchableOpacity
          onPress={onPressSettings}
          disabled={visibleCopilot}
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityLabel="Settings"
          accessibilityState={{ disabled: visibleCopilot }}
          style={styles.button}
        >
          <SvgIcon name="profile_orvan_icon" width={24} height={24} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: globalSize(20),
    paddingVertical: globalSize(14),
  },
  greeting: {
    flex: 1,
    fontFamily: theme.font[700],
    fontSize: theme.fontSize.xl3,
    color: theme.color.white,
  },
  spot: { width: HIGHLIGHT, height: HIGHLIGHT, alignItems: 'center', justifyContent: 'center' },
  highlight: {
    ...StyleSheet.absoluteFill,
    borderRadius: globalSize(10),
    backgroundColor: theme.color.white,
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.country_text,
  },
});
