import { audioQueue } from '../../../platform/audioQueue';
import { appExit } from '../../../platform/appExit';
import { backgroundSound } from '../../../platform/backgroundSound';
import { useBackgroundMusicStore } from '../../../store/useBackgroundMusicStore';
import { useCurrentSoundStore } from '../../../store/useCurrentSoundStore';
import { useMusicControll } from '../../../store/useMusicControll';
import { ignoreFailure } from '../../../utils/logger';

/**
 * The countdown ran out: silence first, then close the app where the platform allows it.
 * Closing first would leave the background audio service playing on.
 */
export async function fallAsleep(): Promise<void> {
  useMusicControll.getState().setMusicMetaData(null);
  await audioQueue.reset().catch(ignoreFailure);
  await backgroundSound.stop().catch(ignoreFailure);
  useCurrentSoundStore.getState().setCurrentSound(null);
  useBackgroundMusicStore.getState().BackgroundMusicAddItem([]);
  appExit.exit();
}
