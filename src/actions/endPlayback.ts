import { audioQueue } from '../platform/audioQueue';
import { backgroundSound } from '../platform/backgroundSound';
import { removeItem } from '../store/storage';
import { useBackgroundMusicStore } from '../store/useBackgroundMusicStore';
import { useCurrentSoundStore } from '../store/useCurrentSoundStore';
import { useMusicControll } from '../store/useMusicControll';

const ignoreFailure = () => undefined;

/**
 * The video takes the sound over: the queue is reset and forgotten, and the background sound is
 * stopped too, since with the queue gone nothing on screen could stop it any more.
 */
export function stopTrackPlayer(): void {
  const music = useMusicControll.getState();
  music.setScreenName('VideoPlayerScreen');
  removeItem('bgmusic').catch(ignoreFailure);
  music.setMusicList([]);
  music.setBibleMusicList([]);
  music.setQueList([]);
  music.setMusicMetaData(null);
  backgroundSound.stop().catch(ignoreFailure);
  useCurrentSoundStore.getState().setCurrentSound(null);
  useBackgroundMusicStore.getState().BackgroundMusicAddItem([]);
  audioQueue.reset().catch(ignoreFailure);
}
