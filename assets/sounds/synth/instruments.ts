import { fade, generate, SAMPLE_RATE, type Signal, sampleCount } from './signal';

const SEMITONES_FROM_A: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** The frequency of a note written like 'A4' or 'F#3'. */
export function pitch(note: string): number {
  const [, letter = '', sharp, octave] = /^([A-G])(#?)(\d)$/.exec(note) ?? [];
  const semitones = SEMITONES_FROM_A[letter];
  if (semitones === undefined) throw new Error(`Not a note: ${note}`);
  return 440 * 2 ** (Number(octave) - 4 + (semitones + (sharp ? 1 : 0)) / 12);
}

/** One sine of a timbre: its multiple of the pitch, its level, and how many times it falls by 20 dB. */
type Overtone = [ratio: number, level: number, decay: number];

export type Instrument = (hz: number, seconds: number) => Signal;

/** `attack` is in seconds; `release` is the share of the note spent fading out. */
function instrument(attack: number, release: number, overtones: Overtone[]): Instrument {
  return (hz, seconds) => {
    const note = new Float32Array(sampleCount(seconds));
    for (const [ratio, level, decay] of overtones) {
      if (hz * ratio < SAMPLE_RATE / 2) addSine(note, hz * ratio, level, decay);
    }
    return fade(note, attack, seconds * release);
  };
}

// Turning and shrinking a point on a circle is far cheaper than a sine and a power for every sample.
function addSine(note: Signal, hz: number, level: number, decay: number): void {
  const angle = (2 * Math.PI * hz) / SAMPLE_RATE;
  const shrink = 0.1 ** (decay / note.length);
  const cos = shrink * Math.cos(angle);
  const sin = shrink * Math.sin(angle);
  let x = level;
  let y = 0;
  for (let i = 0; i < note.length; i++) {
    note[i] = (note[i] ?? 0) + y;
    const nextX = x * cos - y * sin;
    y = x * sin + y * cos;
    x = nextX;
  }
}

export const woodBlock = instrument(0.002, 0.3, [
  [1, 1, 2.2],
  [1.58, 0.45, 3.5],
  [2.57, 0.4, 5],
  [4.2, 0.2, 9],
]);

export const marimba = instrument(0.004, 0.3, [
  [1, 1, 2],
  [2, 0.12, 3],
  [4, 0.3, 7],
  [9.9, 0.05, 22],
]);

export const kalimba = instrument(0.004, 0.3, [
  [1, 1, 2],
  [1.003, 0.2, 1.6],
  [2, 0.2, 3.5],
  [3, 0.07, 6],
  [5.9, 0.12, 20],
]);

export const bell = instrument(0.003, 0.4, [
  [1, 1, 1.6],
  [2.005, 0.3, 2.4],
  [2.76, 0.16, 4],
  [5.4, 0.06, 8],
]);

export const bass = instrument(0.02, 0.3, [
  [1, 1, 0.9],
  [2, 0.7, 1.2],
  [3, 0.35, 1.6],
  [4, 0.15, 2.4],
]);

export const flute = instrument(0.01, 0.55, [
  [1, 1, 0.3],
  [2, 0.15, 0.6],
  [3, 0.06, 1],
]);

/** Slightly detuned sines beat against each other, which keeps a held chord moving. */
export const pad = instrument(0.6, 0.35, [
  [1, 1, 0.15],
  [1.004, 0.4, 0.15],
  [1.997, 0.25, 0.2],
  [2.005, 0.15, 0.2],
  [3.002, 0.08, 0.3],
]);

/** A drum: a sine that drops quickly from one frequency towards another as it dies away. */
export function thump(fromHz: number, toHz: number, seconds: number): Signal {
  let phase = 0;
  const tone = generate(seconds, (time) => {
    const progress = time / seconds;
    phase += (2 * Math.PI * (toHz + (fromHz - toHz) * 0.002 ** progress)) / SAMPLE_RATE;
    return Math.sin(phase) * 0.02 ** progress;
  });
  return fade(tone, 0.003, seconds / 3);
}

/** White noise that falls by 20 dB `decay` times. It is the same noise on every build. */
export function noise(seconds: number, decay: number): Signal {
  let state = 1;
  const hiss = generate(seconds, (time) => {
    state = (Math.imul(state, 1664525) + 1013904223) | 0;
    return (state / 2 ** 31) * 0.1 ** ((decay * time) / seconds);
  });
  return fade(hiss, 0.002, seconds / 3);
}
