import { settings } from '../../app/settings';
import type { PlayerTrack } from '../../navigation/types';
import { audioQueue } from '../../platform/audioQueue';
import { useMusicControll } from '../../store/useMusicControll';
import { failureText, log } from '../../utils/logger';
import { backgroundAtOpen } from './backgroundAtOpen';

/** How the player recognises the background track. */
export const BACKGROUND_TRACK_ID = 'background';

const CHANT_WALLPAPERS: readonly string[] = ['wallpaper1', 'wallpaper2', 'wallpaper3'];

/** The recording of a wallpaper: Gregorian chant for the first three, nature sounds otherwise. */
export const selectedMusics = (wallpaperId: string) =>
  CHANT_WALLPAPERS.includes(wallpaperId) ? settings.BG_CHANT_URL : settings.BG_NATURE_URL;

export function backgroundTrack(wallpaperId: string): PlayerTrack {
  return {
    id: BACKGROUND_TRACK_ID,
    title: 'Background Music',
    artist: null,
    artwork: null,
    url: selectedMusics(wallpaperId),
    isAddedPlaylist: false,
    isFavouriteMusic: false,
  };
}

/**
 * Plays the wallpaper's background track alone in the queue. It has no notification buttons and
 * no mini panel (the summary is cleared), so leaving the app ends it.
 */
export async function handlePlayBackgroundMusic(wallpaperId: string): Promise<void> {
  await audioQueue.updateOptions({ capabilities: [], compactCapabilities: [] });
  await audioQueue.setVolume(1);
  useMusicControll.getState().setMusicMetaData(null);
  await audioQueue.reset();
  await audioQueue.add(backgroundTrack(wallpaperId));
  await audioQueue.play();
}

/**
 * The start "at app open": once per app start, and never over a track the queue already holds,
 * so neither a refresh nor a return to the home screen cuts a prayer short. Failures are ignored.
 */
export async function startBackgroundAtOpen(wallpaperId: string): Promise<void> {
  if (backgroundAtOpen.started) return;
  backgroundAtOpen.started = true;
  try {
    if (await audioQueue.getActiveTrack()) return;
    await handlePlayBackgroundMusic(wallpaperId);
  } catch (error) {
    log('background track failed', failureText(error));
  }
}
