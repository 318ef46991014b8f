import { audioQueue } from '../platform/audioQueue';
import { backgroundSound } from '../platform/backgroundSound';
import { removeItem } from '../store/storage';
import { useBackgroundMusicStore } from '../store/useBackgroundMusicStore';
import { useCurrentSoundStore } from '../store/useCurrentSoundStore';
import { useGuideStore } from '../store/useGuideStore';
import { useMusicControll } from '../store/useMusicControll';
import { ignoreFailure, logFailure } from '../utils/logger';

export type EndPlaybackOptions =
  /**
   * The mini panel's close: the queue is paused and emptied, each step awaited, and a failing
   * queue call ends the steps there, but for the background sound, which stops in any case;
   * then the user's queue and the guides are forgotten.
   */
  | { reason: 'closed' }
  /**
   * A screen takes the queue over: the lists the players were opened with and the stored
   * background sound are forgotten, and the queue is emptied without waiting for it.
   */
  | { reason: 'takenOver'; by: 'VideoPlayerScreen' | 'VirtualRosaryScreen' };

const soundNotStopped = logFailure('background sound did not stop');

/** Ends what plays, in the queue and on the background sound player, and hides the mini panel. */
export async function endPlayback(options: EndPlaybackOptions): Promise<void> {
  const music = useMusicControll.getState();
  // A player's name keeps the mini panel away even if a summary comes back meanwhile.
  music.setScreenName(options.reason === 'closed' ? 'MusicPlayerScreen' : options.by);
  if (options.reason === 'takenOver') {
    removeItem('bgmusic').catch(ignoreFailure);
    music.setMusicList([]);
    music.setBibleMusicList([]);
    music.setQueList([]);
  }
  music.setMusicMetaData(null);
  // With the summary gone no control is left on screen to stop the background sound, so it stops
  // whatever the queue does.
  const stopBackgroundSound = () => {
    backgroundSound.stop().catch(options.reason === 'closed' ? soundNotStopped : ignoreFailure);
    useCurrentSoundStore.getState().setCurrentSound(null);
    useBackgroundMusicStore.getState().BackgroundMusicAddItem([]);
  };
  if (options.reason === 'closed') {
    try {
      await audioQueue.pause();
      await audioQueue.reset();
    } finally {
      stopBackgroundSound();
    }
  } else {
    stopBackgroundSound();
  }
  if (options.reason === 'closed') {
    music.setQueList([]);
    music.setQueId(null);
    useGuideStore.getState().addGuide([]);
  } else {
    audioQueue.reset().catch(ignoreFailure);
  }
}
