import type { BackgroundSound } from './backgroundSound.types';

// The browser mixes every audio element, so the queue keeps playing beneath.
let audio: HTMLAudioElement | undefined;
let volume = 1;

export const backgroundSound = {
  setVolume: async (next) => {
    volume = Math.min(Math.max(next, 0), 1);
    if (audio) audio.volume = volume;
  },
  load: async (url) => {
    audio?.pause();
    audio = new Audio(url);
    audio.loop = false;
    audio.volume = volume;
  },
  play: async () => {
    // A browser that refuses sound before a touch leaves the score silent.
    await audio?.play().catch(() => undefined);
  },
  pause: async () => {
    audio?.pause();
  },
  stop: async () => {
    if (!audio) return;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
    audio = undefined;
  },
} satisfies BackgroundSound;
