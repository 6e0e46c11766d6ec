export const SAMPLE_RATE = 22050;

/** Mono samples, where 1 is full scale. Times are in seconds throughout the synthesiser. */
export type Signal = Float32Array;

export interface Layer {
  sound: Signal;
  at?: number;
  gain?: number;
}

export function sampleCount(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

export function generate(seconds: number, valueAt: (time: number) => number): Signal {
  return new Float32Array(sampleCount(seconds)).map((_, i) => valueAt(i / SAMPLE_RATE));
}

/** The sum of the layers, as long as the last of them rings. */
export function mix(layers: Layer[]): Signal {
  const ends = layers.map(({ sound, at = 0 }) => sampleCount(at) + sound.length);
  const sum = new Float32Array(Math.max(...ends));
  for (const { sound, at = 0, gain = 1 } of layers) {
    const start = sampleCount(at);
    for (let i = 0; i < sound.length; i++) sum[start + i] = (sum[start + i] ?? 0) + (sound[i] ?? 0) * gain;
  }
  return sum;
}

/** Eases the sound in from silence over `attack` and back to silence over its last `release`. */
export function fade(sound: Signal, attack: number, release: number): Signal {
  const faded = sound.slice();
  const ease = (i: number, progress: number) => {
    faded[i] = (faded[i] ?? 0) * Math.sin((progress * Math.PI) / 2) ** 2;
  };
  const rise = sampleCount(attack);
  const fall = sampleCount(release);
  for (let i = 0; i < rise; i++) ease(i, i / rise);
  for (let i = 0; i < fall; i++) ease(faded.length - 1 - i, i / fall);
  return faded;
}
