/*
 * Lays out a row of icon buttons, each built by one private component that hands presses straight
 * to the caller's callbacks. Share and Menu are drawn in every case, while what stands between
 * them depends on `isAudioList` and `isFrom`. No state is held here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { VectorIcon, type VectorIconLibrary } from '../../../components/VectorIcon';
import { theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';

export type ControllerProps = {
  onPressShareBtn: () => void;
  onPressMusicMenu: () => void;
  onPressBook: () => void;
  onPressMenu: () => void;
  /**
   * Compared with 'home' alone, and it matters only when `isAudioList` is true.
   */
  isFrom?: string;
  isAudioList?: boolean;
};

function BarButton({
  label,
  library,
  icon,
  onPress,
  wide = true,
}: {
  label: string;
  library: VectorIconLibrary;
  icon: string;
  onPress: () => void;
  /**
   * Extends the touch area by globalSize(30) beyond the button's box. Share turns this off and
   * reacts only within its own box.
   */
  wide?: boolean;
}) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      hitSlop={wide ? globalSize(30) : undefined}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <VectorIcon library={library} name={icon} size={28} color={theme.color.black} />
    </Pressable>
  );
}

/** The bottom bar of the music player. */
export function Controller({
  onPressShareBtn,
  onPressMusicMenu,
  onPressBook,
  onPressMenu,
  isFrom,
  isAudioList,
}: ControllerProps) {
  // The two middle conditions exclude each other: a missing or false `isAudioList` gives Music
  // options, true with 'home' gives Queue, and true with another origin leaves just Share and
  // Menu.
  return (
    <View style={styles.bar}>
      <BarButton
        label="Share"
        library="Ionicons"
        icon="share-social-outline"
        onPress={onPressShareBtn}
        wide={false}
      />
      {isAudioList !== true && (
        <BarButton
          label="Music options"
          library="Ionicons"
          icon="musical-note"
          onPress={onPressMusicMenu}
        />
      )}
      {isFrom === 'home' && isAudioList === true && (
        <BarButton label="Queue" library="MaterialIcon" icon="queue-music" onPress={onPressBook} />
      )}
      <BarButton label="Menu" library="Ionicons" icon="menu-outline" onPress={onPressMenu} />
    </View>
  );
}

export const controllerStyles = StyleSheet.create({
  bar: {
    height: globalSize(70),
    backgroundColor: theme.color.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  button: {
    width: globalSize(40),
    height: globalSize(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const styles = controllerStyles;
