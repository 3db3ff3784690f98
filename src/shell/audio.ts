// Short sounds synthesised with Web Audio: a sound is a sample function over time, rendered once into
// a buffer and played from an offset like a file would be. Where the browser has no Web Audio the
// players stay silent.
import { createLogger } from './log';

const log = createLogger('shell/audio');

export interface SynthSound {
  /** names the sound in logs and in the memory form */
  readonly name: string;
  /** seconds */
  readonly duration: number;
  /** the signal at t seconds, within -1…1 */
  sample(t: number): number;
}

export interface SoundPlayer {
  /** Starts from the player's start time; a second call restarts. */
  play(): void;
  stop(): void;
  /** Stops and frees the player; later calls do nothing. */
  destroy(): void;
  readonly playing: boolean;
}

export interface CreateSoundOptions {
  sound: SynthSound;
  /** seconds into the sound where playing begins */
  startTime?: number;
  autoplay?: boolean;
}

export interface AudioBackend {
  /** Starts the sound at the offset; calls onEnded when it has run out; returns a stop function. */
  start(sound: SynthSound, offset: number, onEnded: () => void): () => void;
}

/** The sound's samples at a rate, clipped to -1…1 and with anything not finite taken as silence. */
export function renderSamples(sound: SynthSound, sampleRate: number): Float32Array {
  const n = Math.max(1, Math.ceil(sound.duration * sampleRate));
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const v = sound.sample(i / sampleRate);
    out[i] = Number.isFinite(v) ? Math.max(-1, Math.min(1, v)) : 0;
  }
  return out;
}

type AudioContextClass = typeof AudioContext;

let context: AudioContext | null = null;
const buffers = new WeakMap<SynthSound, AudioBuffer>();

function audioContext(): AudioContext | null {
  if (context) return context;
  const g = globalThis as unknown as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  if (!Ctor) return null;
  try {
    context = new Ctor();
  } catch (e) {
    log.warn('no audio context', e);
    return null;
  }
  return context;
}

export const browserAudio: AudioBackend = {
  start(sound, offset, onEnded) {
    const ctx = audioContext();
    if (!ctx) return () => undefined;
    // Browsers start a context suspended until a user gesture; taps that play sounds are gestures.
    if (ctx.state === 'suspended') ctx.resume().catch(() => undefined);
    let buffer = buffers.get(sound);
    if (!buffer) {
      const data = renderSamples(sound, ctx.sampleRate);
      buffer = ctx.createBuffer(1, data.length, ctx.sampleRate);
      buffer.getChannelData(0).set(data);
      buffers.set(sound, buffer);
    }
    const source = ctx.createBufferSource();
    source.buffer = buffer;
    source.connect(ctx.destination);
    source.onended = onEnded;
    source.start(0, Math.min(Math.max(0, offset), buffer.duration));
    return () => {
      source.onended = null;
      try {
        source.stop();
      } catch {
        // already ended
      }
      source.disconnect();
    };
  },
};

let backend: AudioBackend = browserAudio;

export function setAudioBackend(next: AudioBackend | null): () => void {
  const before = backend;
  backend = next ?? browserAudio;
  return () => {
    backend = before;
  };
}

export function createSoundPlayer(o: CreateSoundOptions): SoundPlayer {
  const offset = Math.max(0, o.startTime ?? 0);
  let stopCurrent: (() => void) | null = null;
  let destroyed = false;
  const player: SoundPlayer = {
    get playing() {
      return stopCurrent !== null;
    },
    play() {
      if (destroyed) return;
      player.stop();
      try {
        const stop = backend.start(o.sound, offset, () => {
          if (stopCurrent === stop) stopCurrent = null;
        });
        stopCurrent = stop;
      } catch (e) {
        log.warn('could not play ' + o.sound.name, e);
      }
    },
    stop() {
      const stop = stopCurrent;
      stopCurrent = null;
      stop?.();
    },
    destroy() {
      player.stop();
      destroyed = true;
    },
  };
  if (o.autoplay) player.play();
  return player;
}

export interface MemoryAudio extends AudioBackend {
  /** every start, in order */
  readonly started: Array<{ name: string; offset: number }>;
  /** how many sounds are playing now */
  readonly active: number;
  /** lets every playing sound run out */
  finishAll(): void;
}

export function memoryAudio(): MemoryAudio {
  const started: Array<{ name: string; offset: number }> = [];
  const running = new Map<number, () => void>();
  let next = 1;
  return {
    started,
    get active() {
      return running.size;
    },
    start(sound, offset, onEnded) {
      const id = next++;
      started.push({ name: sound.name, offset });
      running.set(id, onEnded);
      return () => {
        running.delete(id);
      };
    },
    finishAll() {
      const ends = [...running.values()];
      running.clear();
      for (const end of ends) end();
    },
  };
}
