/*
 * Lets the user pick a wallpaper, switch the background track on or off, set the volume and choose
 * whether music belongs to the app's opening. The choices are kept in storage under "wallpaper"
 * and "bgmusic", and the screen mirrors them in state together with what the player reports after
 * mount. Picking a wallpaper resets the rest: playback ends, both switches go off and the
 * "bgmusic" entry is removed. Volume flows down to ScreenVolume as an object, while slider moves
 * go straight to the player without passing through this screen's state.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { endPlayback } from '../../../actions/endPlayback';
import { ImageView } from '../../../components/ImageView';
import { VectorIcon } from '../../../components/VectorIcon';
import type { ScreenProps } from '../../../navigation/types';
import { audioQueue } from '../../../platform/audioQueue';
import { toast } from '../../../platform/toast';
import { getItem, removeItem, setItem } from '../../../store/storage';
import { BASE_HEIGHT, theme } from '../../../theme/theme';
import { globalSize } from '../../../utils/globalSize';
import { logFailure } from '../../../utils/logger';
import { BACKGROUND_TRACK_ID, handlePlayBackgroundMusic } from '../backgroundTrack';
import { DEFAULT_WALLPAPER, SCREEN_FACES, type ScreenFace } from '../screenFaces';
import { ScreenFaceHeader } from './ScreenFaceHeader';
import { ScreenVolume, type ScreenOption, type VolumeSetting } from './ScreenVolume';

const AT_APP_OPEN: ScreenOption = { id: '1', name: 'At App Open', isToggled: false };
/**
 * Here only the presence of a truthy value counts, since the switch reads the entry through
 * Boolean.
 */
const BACKGROUND_AT_OPEN = 1;

/** Ends whatever the player plays and hides the mini panel. */
const stopPlayer = () => endPlayback({ reason: 'closed' }).catch(logFailure('player not reset'));

/** The wallpaper, the background track and the player's volume. */
export function ScreenFaceScreen({ navigation }: ScreenProps<'ScreenFaceScreen'>) {
  // The stored choices are read as the screen opens.
  const [selected, setSelected] = useState(() => getItem<string>('wallpaper') || DEFAULT_WALLPAPER);
  // Shown as on until the active track has been read; a failed read leaves it so.
  const [musicOn, setMusicOn] = useState(true);
  // Stands at 0.5 until the player's volume arrives. Each later change is a new object, which is
  // how ScreenVolume notices it even when the number is the same.
  const [volume, setVolume] = useState<VolumeSetting>({ value: 0.5 });
  const [options, setOptions] = useState<ScreenOption[]>(() => [
    { ...AT_APP_OPEN, isToggled: Boolean(getItem('bgmusic')) },
  ]);

  const checkPlaying = () => {
    // With no active track the id is undefined and the switch goes off. Only the track with
    // BACKGROUND_TRACK_ID turns it on, whatever else is queued.
    audioQueue
      .getActiveTrack()
      .then(
        (track) => setMusicOn(track?.id === BACKGROUND_TRACK_ID),
        logFailure('active track not read'),
      );
    // Runs independently of the track read, so either answer may arrive first.
    audioQueue.getVolume().then((value) => setVolume({ value }), logFailure('volume not read'));
  };

  // The player is read once, on open.
  useEffect(checkPlaying, []);

  // The choice is stored and shown before the player is stopped, so the frame moves at once. A
  // rejected endPlayback is caught and logged inside stopPlayer, and the steps after the await
  // still run.
  const handleChangeWallpaper = async (id: string) => {
    void setItem('wallpaper', id);
    setSelected(id);
    toast.show('Successfully updated ');
    setMusicOn(false);
    await stopPlayer();
    void removeItem('bgmusic');
    setOptions((list) => list.map((option) => ({ ...option, isToggled: false })));
  };

  // The direction comes from musicOn, not from the value the switch reports. The state is set
  // before the player is called, so the switch answers without waiting.
  const onPressPlayBackGroundMusic = async () => {
    if (musicOn) {
      setMusicOn(false);
      await stopPlayer();
      return;
    }
    setMusicOn(true);
    // The start sets the player's volume to 1.
    setVolume({ value: 1 });
    // The wallpaper in force is passed along because the recording depends on it.
    handlePlayBackgroundMusic(selected).catch(logFailure('background track failed'));
  };

  // The new value is worked out once, so the list and the storage receive the same answer. The
  // player is not touched.
  const onPressPlayBackMusic = (entry: ScreenOption) => {
    const isToggled = !entry.isToggled;
    setOptions((list) =>
      list.map((option) => (option.id === entry.id ? { ...option, isToggled } : option)),
    );
    // Off is kept as a missing entry, which reads back as false on the next open.
    if (isToggled) void setItem('bgmusic', BACKGROUND_AT_OPEN);
    else void removeItem('bgmusic');
  };

  // The volume state is left alone on purpose of cost: setting it would redraw the wallpaper strip
  // at each movement of the thumb.
  const handleVolumeChange = (value: number) => {
    audioQueue.setVolume(value).catch(logFailure('volume not set'));
  };

  const renderFace = ({ item }: { item: ScreenFace }) => {
    // The strip passes selected as extraData, so a new choice redraws the faces although
    // SCREEN_FACES stays the same array.
    const isSelected = item.id === selected;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.id}
        accessibilityState={{ selected: isSelected }}
        onPress={() => void handleChangeWallpaper(item.id)}
        style={[styles.face, isSelected && styles.faceSelected]}
      >
        <ImageView
          image={item.value}
          style={styles.fill}
          imageStyle={styles.faceImage}
          mode="cover"
        />
      </Pressable>
    );
  };

  // The strip may sit inside the ScrollView because it scrolls sideways while the page scrolls
  // down.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="screen-ScreenFaceScreen">
      <ScrollView showsVerticalScrollIndicator={false}>
        <ScreenFaceHeader onBack={() => navigation.goBack()} />
        <FlatList
          horizontal
          testID="wallpaper-strip"
          data={SCREEN_FACES}
          extraData={selected}
          keyExtractor={(face) => face.id}
          renderItem={renderFace}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
        <View style={styles.musicRow}>
          <VectorIcon
            library="Ionicons"
            name="musical-notes"
            size={globalSize(22)}
            color={theme.color.white}
          />
          <Text style={styles.musicLabel}>Play Background Music</Text>
          <Switch
            accessibilityLabel="Play Background Music"
            value={musicOn}
            onValueChange={() => void onPressPlayBackGroundMusic()}
          />
        </View>
        <ScreenVolume
          volume={volume}
          onVolumeChange={handleVolumeChange}
          options={options}
          onPressOption={onPressPlayBackMusic}
        />
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A face keeps its border width of 3 whether selected or not and changes only the colour, so
 * selecting one shifts nothing in the strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.black },
  fill: { flex: 1 },
  strip: { paddingHorizontal: globalSize(20), gap: globalSize(12) },
  face: {
    width: globalSize(160),
    height: globalSize(280),
    borderRadius: globalSize(12),
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: theme.color.White_With_Opacity(0),
  },
  faceSelected: { borderColor: theme.color.white },
  faceImage: { borderRadius: globalSize(10) },
  musicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: globalSize(20),
    paddingTop: globalSize(28),
  },
  musicLabel: {
    flex: 1,
    marginLeft: globalSize(12),
    fontFamily: theme.font[500],
    fontSize: theme.fontSize.md,
    color: theme.color.white,
  },
  end: { height: globalSize(BASE_HEIGHT) },
});
