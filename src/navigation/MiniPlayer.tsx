import type { NavigationProp } from '@react-navigation/native';

import { endPlayback } from '../actions/endPlayback';
import { audioQueue, usePlaybackState } from '../platform/audioQueue';
import { backgroundSound } from '../platform/backgroundSound';
import { MusicPanel } from '../screens/player/MusicPanel';
import { offersPause } from '../screens/player/playerQueue';
import { useMusicControll } from '../store/useMusicControll';
import { showsMiniPlayer } from './miniPlayerInset';
import type { MusicPlayerParams, RootStackParams } from './types';
import { logFailure } from '../utils/logger';

type Props = { navigation: NavigationProp<RootStackParams> };

// A failed queue call ends the handler at that step; the steps before it stay done.
const actionFailed = logFailure('mini player action failed');

/** The mini player over the tab bar, shown by the player store alone. */
export function MiniPlayer({ navigation }: Props) {
  const shown = useMusicControll(showsMiniPlayer);
  if (!shown) return null;
  return <MountedPanel navigation={navigation} />;
}

// Apart, so that playback-state changes redraw the panel alone.
function MountedPanel({ navigation }: Props) {
  const { state: musicState } = usePlaybackState();

  const onPresshandlePlayPause = async () => {
    // The press does what the button shows.
    if (offersPause(musicState)) {
      await audioQueue.pause();
      backgroundSound.pause().catch(actionFailed);
    } else {
      await audioQueue.play();
      backgroundSound.play().catch(actionFailed);
    }
  };

  const onPressMusicPanel = async () => {
    const track = await audioQueue.getActiveTrack();
    const isFrom = track?.enableFrom === 'details' ? 'bible' : 'home';
    const params: MusicPlayerParams = {
      trackId: track?.id,
      isReset: false,
      isAudioList: track?.isAudioList !== false,
      isFrom,
    };
    if (isFrom === 'bible') params.isTodaysPrayer = Boolean(track?.isTodaysPrayer);
    navigation.navigate('MusicPlayerScreen', params);
  };

  return (
    <MusicPanel
      musicState={musicState}
      onPresshandlePlayPause={() => void onPresshandlePlayPause().catch(actionFailed)}
      onPressCloseMusicPanel={() => void endPlayback({ reason: 'closed' }).catch(actionFailed)}
      onPressMusicPanel={() => void onPressMusicPanel().catch(actionFailed)}
    />
  );
}
