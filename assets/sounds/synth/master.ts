import { filter } from './filters';
import { fade, mix, type Signal, sampleCount } from './signal';

const RUMBLE_HZ = 45;
const PHONE_SPEAKER_LOW_HZ = 200;
const LOUDNESS_WINDOW_SECONDS = 0.1;
const SEAM_SEARCH_SECONDS = 0.05;

/** A sound that plays once: at most `seconds` long, silent at both ends, at `loudness` dB. */
export function oneShot(sound: Signal, seconds: number, loudness: number): Signal {
  const cut = filter(sound, 'high', RUMBLE_HZ).subarray(0, sampleCount(seconds));
  return level(fade(cut, 0.002, seconds / 5), loudness);
}

/** A sound that repeats every `seconds`: whatever rings on past its end is heard over its start. */
export function loop(sound: Signal, seconds: number, loudness: number): Signal {
  const length = sampleCount(seconds);
  const wrapped = mix([{ sound: sound.subarray(0, length) }, { sound: sound.subarray(length) }]);
  return level(startAtZeroCrossing(wrapped), loudness);
}

// The first play starts from silence, and some players leave a gap between repeats: neither may click.
function startAtZeroCrossing(sound: Signal): Signal {
  const sizeAround = (i: number) => Math.abs(sound[i - 1] ?? 0) + Math.abs(sound[i] ?? 0);
  let start = sound.length - 1;
  for (let i = sound.length - sampleCount(SEAM_SEARCH_SECONDS); i < sound.length; i++) {
    if (sizeAround(i) < sizeAround(start)) start = i;
  }
  const turned = new Float32Array(sound.length);
  turned.set(sound.subarray(start));
  turned.set(sound.subarray(0, start), sound.length - start);
  return turned;
}

/** Loudness is the RMS level of the loudest moment, counting only what a phone's speaker can play. */
function level(sound: Signal, loudness: number): Signal {
  const audible = filter(sound, 'high', PHONE_SPEAKER_LOW_HZ);
  const span = sampleCount(LOUDNESS_WINDOW_SECONDS);
  let energy = 0;
  let loudest = 0;
  for (let i = 0; i < audible.length; i++) {
    energy += (audible[i] ?? 0) ** 2 - (audible[i - span] ?? 0) ** 2;
    loudest = Math.max(loudest, energy);
  }
  return mix([{ sound, gain: 10 ** (loudness / 20) / Math.sqrt(loudest / span) }]);
}
