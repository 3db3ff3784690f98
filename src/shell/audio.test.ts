import { afterEach, describe, expect, it } from 'vitest';
import { createSoundPlayer, memoryAudio, renderSamples, setAudioBackend, type SynthSound } from './audio';

const tone: SynthSound = { name: 'tone', duration: 0.01, sample: (t) => Math.sin(2 * Math.PI * 440 * t) };

let restore = () => undefined as void;
afterEach(() => restore());

describe('renderSamples', () => {
  it('renders the duration at the rate, clipping to -1…1 and silencing what is not finite', () => {
    const wild: SynthSound = { name: 'wild', duration: 0.004, sample: (t) => [3, -2, Number.NaN, Infinity][Math.round(t * 1000)] };
    expect(Array.from(renderSamples(wild, 1000))).toEqual([1, -1, 0, 0]);
    expect(renderSamples(tone, 48000)).toHaveLength(480);
  });
});

describe('sound player', () => {
  it('plays from its start time, restarts on a second play, and is silent after destroy', () => {
    const audio = memoryAudio();
    restore = setAudioBackend(audio);
    const p = createSoundPlayer({ sound: tone, startTime: 0.25 });
    expect(audio.started).toEqual([]);
    p.play();
    p.play();
    expect(audio.started).toEqual([
      { name: 'tone', offset: 0.25 },
      { name: 'tone', offset: 0.25 },
    ]);
    expect(audio.active).toBe(1);
    p.destroy();
    expect(audio.active).toBe(0);
    p.play();
    expect(audio.started).toHaveLength(2);
  });

  it('plays at once with autoplay and knows when its sound ran out', () => {
    const audio = memoryAudio();
    restore = setAudioBackend(audio);
    const p = createSoundPlayer({ sound: tone, autoplay: true });
    expect(p.playing).toBe(true);
    audio.finishAll();
    expect(p.playing).toBe(false);
  });

  it('survives a backend that cannot play', () => {
    restore = setAudioBackend({
      start: () => {
        throw new Error('no audio device');
      },
    });
    const p = createSoundPlayer({ sound: tone });
    expect(() => p.play()).not.toThrow();
    expect(p.playing).toBe(false);
  });
});
