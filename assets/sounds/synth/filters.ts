import { mix, SAMPLE_RATE, type Signal, sampleCount } from './signal';

/** A frequency that is fixed, or that moves with time. */
export type Cutoff = number | ((time: number) => number);

/** A two-pole state-variable filter, which stays stable while its cutoff moves. */
export function filter(sound: Signal, keep: 'low' | 'band' | 'high', cutoff: Cutoff): Signal {
  const warp = (hz: number) => Math.tan((Math.PI * hz) / SAMPLE_RATE);
  let step = typeof cutoff === 'number' ? warp(cutoff) : 0;
  let bandState = 0;
  let lowState = 0;
  return sound.map((sample, i) => {
    if (typeof cutoff !== 'number') step = warp(cutoff(i / SAMPLE_RATE));
    const high = (sample - (Math.SQRT2 + step) * bandState - lowState) / (1 + step * (Math.SQRT2 + step));
    const band = bandState + step * high;
    const low = lowState + step * band;
    bandState = band + step * high;
    lowState = low + step * band;
    if (keep === 'band') return band;
    return keep === 'low' ? low : high;
  });
}

/** Rounds off the peaks. The overtones this adds let a small speaker suggest a bass it cannot play. */
export function saturate(sound: Signal, drive: number): Signal {
  return sound.map((sample) => Math.tanh(sample * drive));
}

// Delays in samples. They are primes, so that their echoes seldom coincide and ring.
const ECHO_DELAYS = [601, 691, 773, 877, 971, 1087];
const DIFFUSION_DELAYS = [277, 163, 59];
const ECHO_DAMPING = 0.3;
const DIFFUSION = 0.6;

/** Puts the sound in a room whose echoes fall by 60 dB over `tail`, and lengthens it by as much. */
export function reverb(sound: Signal, { tail, wet }: { tail: number; wet: number }): Signal {
  const dry = new Float32Array(sound.length + sampleCount(tail));
  dry.set(sound);
  const echoes = mix(ECHO_DELAYS.map((delay) => ({ sound: echo(dry, delay, tail) })));
  const room = DIFFUSION_DELAYS.reduce(diffuse, echoes);
  return mix([{ sound: dry }, { sound: room, gain: wet / ECHO_DELAYS.length }]);
}

function echo(sound: Signal, delay: number, tail: number): Signal {
  const feedback = 0.001 ** (delay / sampleCount(tail));
  const echoes = new Float32Array(sound.length);
  let damped = 0;
  for (let i = delay; i < sound.length; i++) {
    damped += (1 - ECHO_DAMPING) * ((echoes[i - delay] ?? 0) - damped);
    echoes[i] = (sound[i - delay] ?? 0) + feedback * damped;
  }
  return echoes;
}

function diffuse(sound: Signal, delay: number): Signal {
  const line = new Float32Array(delay);
  return sound.map((sample, i) => {
    const delayed = line[i % delay] ?? 0;
    const fed = sample + DIFFUSION * delayed;
    line[i % delay] = fed;
    return delayed - DIFFUSION * fed;
  });
}
