/*
 * Plays one sound through a single player that `load` creates or reuses. The chosen `volume`
 * outlives the player, so it can be set before a load and is applied to the next sound.
 */
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import type { BackgroundSound } from './backgroundSound.types';
import { failureText, log } from '../utils/logger';

let player: AudioPlayer | undefined;
let volume = 1;
let audioMode: Promise<void> | undefined;

// Mixing keeps the queue's audio focus: a sound that took it would pause the prayer.
function mixWithQueue(): Promise<void> {
  audioMode ??= setAudioModeAsync({
    interruptionMode: 'mixWithOthers',
    playsInSilentMode: true,
    shouldPlayInBackground: true,
  }).catch((error: unknown) => {
    // Forgetting the failed attempt lets the next `load` ask again; the current one goes on
    // regardless.
    audioMode = undefined;
    log('background sound audio mode failed', failureText(error));
  });
  return audioMode;
}

export const backgroundSound = {
  setVolume: async (next) => {
    volume = Math.min(Math.max(next, 0), 1);
    if (player) player.volume = volume;
  },
  load: async (url) => {
    await mixWithQueue();
    if (player) {
      player.pause();
      player.replace({ uri: url });
    } else {
      player = createAudioPlayer({ uri: url });
    }
    player.loop = false;
    player.volume = volume;
  },
  play: async () => {
    player?.play();
  },
  pause: async () => {
    player?.pause();
  },
  stop: async () => {
    if (!player) return;
    const ended = player;
    // Cleared first, so later calls find no player instead of one already removed.
    player = undefined;
    ended.pause();
    ended.remove();
  },
} satisfies BackgroundSound;
