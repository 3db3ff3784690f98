/*
 * Checks the simulator's sounds and vibrations without a device: memory backends take the place of
 * the real ones and record what was started. The sounds are also rendered to samples, so their
 * silence and loudness can be measured.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { memoryAudio, renderSamples, setAudioBackend } from '@/shell/audio';
import { memoryVibration, setVibrationBackend } from '@/shell/vibration';
import { createLinkSoundPlayer, linkSound, soundFolder, sounds } from './link-sounds';
import { vibrateFault, vibrateTap } from './link-vibration';

afterEach(() => {
  setAudioBackend(null);
  setVibrationBackend(null);
});

/**
 * Greatest absolute sample from index from up to, but not including, to.
 */
const peak = (d: Float32Array, from: number, to: number) => d.subarray(from, to).reduce((m, v) => Math.max(m, Math.abs(v)), 0);

describe('simulator sounds', () => {
  it.each([
    [0, 'turn-off.mp3'],
    [1, 'turn-on.mp3'],
    [2, 'turn-on.mp3'],
    [3, 'turn-off.mp3'],
    [5, 'turn-on.mp3'],
  ])('index %i plays %s', (index, file) => {
    expect(linkSound(index).name).toBe(soundFolder + file);
  });

  it.each(sounds.map((s, i) => [s, i]))('%s is quiet for its first 0.25 s, then clearly heard without clipping', (_, i) => {
    const rate = 8000;
    const d = renderSamples(linkSound(i), rate);
    // At 8000 samples a second the quiet part is samples 0 to 1999.
    expect(peak(d, 0, rate * 0.25)).toBe(0);
    expect(peak(d, rate * 0.25, rate * 0.3)).toBeGreaterThan(0.3);
    expect(peak(d, 0, d.length)).toBeLessThan(1);
  });

  it('a new player starts at once, 0.25 s in', () => {
    const audio = memoryAudio();
    setAudioBackend(audio);
    createLinkSoundPlayer(1);
    // The offset equals the silent lead measured above, so the sound is heard without delay.
    expect(audio.started).toEqual([{ name: '/static/image/sound/turn-on.mp3', offset: 0.25 }]);
  });
});

describe('simulator vibrations', () => {
  // Only a fault on Android gets the long 400 ms; a wire takes 15 ms on each platform listed.
  it.each([
    ['android', 400, 15],
    ['ios', 15, 15],
    ['harmonyos', 15, 15],
  ] as const)('on %s a fault vibrates %i ms and a wire %i ms', (platform, fault, tap) => {
    const m = memoryVibration();
    setVibrationBackend(m);
    vibrateFault(platform);
    vibrateTap(platform);
    expect(m.calls).toEqual([fault, tap]);
  });
});
