/*
 * Checks the single background sound through a fake of expo-audio that lists the players in
 * existence. The tests call load, play, pause, setVolume and stop, then compare the fake's players
 * and audio mode with what a listener should get.
 */
import { expoAudioFake } from '../../../test/fakes/expoAudio';
import { backgroundSound } from '../backgroundSound';

const SCORE = 'https://media.example/score.mp3';

// The module keeps its sound between tests, so each test ends by stopping it and the next one
// starts without a player.
afterEach(() => backgroundSound.stop());

describe('backgroundSound', () => {
  it('mixes with the queue instead of taking its audio focus', async () => {
    await backgroundSound.load(SCORE);
    expect(expoAudioFake.mode).toMatchObject({
      interruptionMode: 'mixWithOthers',
      shouldPlayInBackground: true,
    });
  });

  it('loads without playing, plays once through, pauses and resumes', async () => {
    // Set while no sound is loaded: the volume must be remembered and given to the player that
    // load creates.
    await backgroundSound.setVolume(0.35);
    await backgroundSound.load(SCORE);
    const player = expoAudioFake.current()!;
    expect(player).toMatchObject({ uri: SCORE, playing: false, loop: false, volume: 0.35 });

    await backgroundSound.play();
    // Moves away from the start, so the check after the second play shows that the sound resumes
    // at 20 and does not begin again.
    player.advance(20);
    await backgroundSound.pause();
    expect(player).toMatchObject({ playing: false, currentTime: 20 });
    await backgroundSound.play();
    await backgroundSound.setVolume(0.8);
    expect(player).toMatchObject({ playing: true, currentTime: 20, volume: 0.8 });
  });

  it('holds one sound: a new load replaces the one before', async () => {
    await backgroundSound.load(SCORE);
    await backgroundSound.play();
    await backgroundSound.load('https://media.example/rain.mp3');
    // One player in the list means the first was removed, not just paused. The new one is silent
    // although the old one was playing.
    expect(expoAudioFake.players).toHaveLength(1);
    expect(expoAudioFake.current()).toMatchObject({
      uri: 'https://media.example/rain.mp3',
      playing: false,
    });
  });

  it('ends the sound on stop; calls without a sound change nothing and report nothing', async () => {
    await backgroundSound.load(SCORE);
    await backgroundSound.play();
    await backgroundSound.stop();
    expect(expoAudioFake.players).toEqual([]);

    await expect(backgroundSound.play()).resolves.toBeUndefined();
    await expect(backgroundSound.pause()).resolves.toBeUndefined();
    await expect(backgroundSound.stop()).resolves.toBeUndefined();
    expect(expoAudioFake.players).toEqual([]);
  });
});
