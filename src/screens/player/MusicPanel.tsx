import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMusicControll } from '../../store/useMusicControll';
import { theme } from '../../theme/theme';
import { globalSize } from '../../utils/globalSize';

export type MusicPanelProps = {
  musicState: string | undefined;
  onPresshandlePlayPause: () => void;
  onPressCloseMusicPanel: () => void;
  onPressMusicPanel: () => void;
};

// Interim mini player: the full panel replaces it.
export function MusicPanel({
  musicState,
  onPresshandlePlayPause,
  onPressCloseMusicPanel,
  onPressMusicPanel,
}: MusicPanelProps) {
  const title = useMusicControll((state) => state.musicMetaData?.title);
  return (
    <View style={styles.bar} testID="music-panel">
      <Pressable
        style={styles.summary}
        onPress={onPressMusicPanel}
        accessibilityLabel="Open player"
      >
        <Text numberOfLines={2}>{title}</Text>
      </Pressable>
      <Pressable
        onPress={onPresshandlePlayPause}
        accessibilityLabel={musicState === 'paused' ? 'Play' : 'Pause'}
        style={styles.button}
      />
      <Pressable
        onPress={onPressCloseMusicPanel}
        accessibilityLabel="Close"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: globalSize(80),
    alignSelf: 'center',
    width: '98%',
    height: globalSize(70),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: globalSize(20),
    borderRadius: globalSize(20),
    backgroundColor: theme.color.white,
  },
  summary: { flex: 1 },
  button: { width: globalSize(40), height: globalSize(40) },
});
