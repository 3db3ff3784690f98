// The simulator's switching sounds, synthesised: each begins with a quiet lead of 0.25 s (the player
// starts past it) and then the click of the contact.
import { createSoundPlayer, type SoundPlayer, type SynthSound } from '@/shell/audio';

export const soundFolder = '/static/image/sound/';

/** By index: 0 a contact opening, 1 and 2 a contact closing. */
export const sounds = ['turn-off.mp3', 'turn-on.mp3', 'turn-on.mp3'] as const;

export const soundStartTime = 0.25;

const LEAD = 0.25;

/** Repeatable white noise in -1…1 for a time, so each rendering is the same. */
function noise(t: number): number {
  const x = Math.sin(t * 12989.8 + 78.233) * 43758.5453;
  return (x - Math.floor(x)) * 2 - 1;
}

function click(t: number, at: number, level: number, decay: number): number {
  const d = t - at;
  return d < 0 ? 0 : level * noise(t) * Math.exp(-d * decay);
}

function ring(t: number, at: number, hz: number, endHz: number, level: number, decay: number, span: number): number {
  const d = t - at;
  if (d < 0) return 0;
  // The pitch glides linearly over the span; the phase is its integral.
  const k = Math.min(d, span);
  const phase = 2 * Math.PI * (hz * k + ((endHz - hz) * k * k) / (2 * span) + (d > span ? endHz * (d - span) : 0));
  return level * Math.sin(phase) * Math.exp(-d * decay);
}

const turnOn: SynthSound = {
  name: soundFolder + 'turn-on.mp3',
  duration: LEAD + 0.35,
  sample: (t) => click(t, LEAD, 0.55, 420) + click(t, LEAD + 0.045, 0.3, 520) + ring(t, LEAD, 1400, 2100, 0.28, 26, 0.08),
};

const turnOff: SynthSound = {
  name: soundFolder + 'turn-off.mp3',
  duration: LEAD + 0.3,
  sample: (t) => click(t, LEAD, 0.5, 360) + ring(t, LEAD, 900, 520, 0.3, 30, 0.1),
};

const byFile: Record<(typeof sounds)[number], SynthSound> = { 'turn-off.mp3': turnOff, 'turn-on.mp3': turnOn };

/** The synthesised sound of an index; an index past the list wraps round. */
export function linkSound(index: number): SynthSound {
  const i = Number.isInteger(index) ? ((index % sounds.length) + sounds.length) % sounds.length : 0;
  return byFile[sounds[i]];
}

/** A new player of an index, already playing from 0.25 s in. */
export function createLinkSoundPlayer(index: number): SoundPlayer {
  return createSoundPlayer({ sound: linkSound(index), startTime: soundStartTime, autoplay: true });
}
