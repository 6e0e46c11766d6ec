/*
 * Renders all sounds once and measures the resulting WAV data: length, loudness, peaks, the
 * music's loop point and the total size. decode() checks the header and turns the bytes into
 * samples between -1 and 1, on which the decibel helpers work. Levels are relative to full scale,
 * so 0 dB is the loudest possible and the limits are negative.
 */
import { describe, expect, it } from 'vitest';
import { renderSounds } from '../../tools/assets/sounds';

const sounds = renderSounds();

function decode(path: string): { rate: number; samples: number[] } {
  // An unknown path gives an empty buffer, which then fails at the header check.
  const wav = Buffer.from(sounds[path] ?? []);
  expect(wav.toString('latin1', 0, 40)).toMatch(/^RIFF.{4}WAVEfmt .{20}data$/s);
  // The header takes 44 bytes. The first size field leaves out the 8 bytes up to its own end, the
  // second counts the samples alone.
  expect([wav.readUInt32LE(4), wav.readUInt32LE(40)]).toEqual([wav.length - 8, wav.length - 44]);
  expect({ channels: wav.readUInt16LE(22), bits: wav.readUInt16LE(34) }).toEqual({ channels: 1, bits: 16 });
  const samples = Array.from(
    { length: (wav.length - 44) / 2 },
    (_, i) => wav.readInt16LE(44 + i * 2) / 32768,
  );
  return { rate: wav.readUInt32LE(24), samples };
}

/**
 * A peak of 0.5 gives about -6 dB, and pure silence gives minus infinity.
 */
const peakDb = (samples: number[]) =>
  20 * Math.log10(samples.reduce((peak, sample) => Math.max(peak, Math.abs(sample)), 0));

const rmsDb = (samples: number[]) =>
  10 * Math.log10(samples.reduce((sum, sample) => sum + sample ** 2, 0) / samples.length);

/**
 * Slides a window of 0.1 s along in steps of 0.02 s, so silence around a short effect does not
 * pull its level down. A sound shorter than one window yields minus infinity and so fails the
 * lower loudness limit, even where its length is allowed.
 */
function loudestTenthOfASecondDb(samples: number[], rate: number): number {
  const levels = [];
  for (let i = 0; i + rate / 10 <= samples.length; i += rate / 50) {
    levels.push(rmsDb(samples.slice(i, i + rate / 10)));
  }
  return Math.max(...levels);
}

const EFFECT_DB = { min: -20, max: -13 };
const MUSIC_DB = { min: -27, max: -22 };

describe('the sounds', () => {
  it.each([
    { name: 'sound_btn', shortest: 0.05, longest: 0.15, loudness: EFFECT_DB },
    { name: 'sound_putdown', shortest: 0.1, longest: 0.3, loudness: EFFECT_DB },
    { name: 'sound_remove', shortest: 0.54, longest: 0.56, loudness: EFFECT_DB },
    { name: 'sound_puterror', shortest: 0.2, longest: 0.5, loudness: EFFECT_DB },
    { name: 'sound_hammer', shortest: 0.5, longest: 1.5, loudness: EFFECT_DB },
    { name: 'sound_gameover', shortest: 1, longest: 3, loudness: EFFECT_DB },
    { name: 'sound_countdown', shortest: 0.1, longest: 0.5, loudness: EFFECT_DB },
    { name: 'music_bg', shortest: 20, longest: 30, loudness: MUSIC_DB },
  ])('$name has its length and loudness, and neither clips nor clicks', ({ name, ...expected }) => {
    const { rate, samples } = decode(`sound/${name}.wav`);
    expect(samples.length / rate).toBeGreaterThan(expected.shortest);
    expect(samples.length / rate).toBeLessThan(expected.longest);

    const loudness = loudestTenthOfASecondDb(samples, rate);
    expect(loudness).toBeGreaterThan(expected.loudness.min);
    expect(loudness).toBeLessThan(expected.loudness.max);

    expect(peakDb(samples)).toBeLessThan(-2);
    // The outermost two samples at each end must stay below about 0.002 of full scale, because a
    // sudden jump from or to silence is heard as a click.
    expect(peakDb([...samples.slice(0, 2), ...samples.slice(-2)])).toBeLessThan(-54);
  });

  it('carry the music over its loop point without a dip or a kink', () => {
    const { rate, samples } = decode('sound/music_bg.wav');
    // The last and the first 20 ms, which follow each other when the music repeats.
    const before = samples.slice(-rate / 50);
    const after = samples.slice(0, rate / 50);
    expect(rmsDb(before)).toBeGreaterThan(rmsDb(samples) - 15);
    expect(Math.abs(rmsDb(after.slice(0, 100)) - rmsDb(before.slice(-100)))).toBeLessThan(6);

    // The second difference: 0 for a straight run such as 1, 2, 3, and -2 for 1, 2, 1.
    const bends = (run: number[]) =>
      run.slice(2).map((sample, i) => sample - 2 * (run[i + 1] ?? 0) + (run[i] ?? 0));
    // Two samples from each side give two bends, and both span the join. Neither may exceed the
    // sharpest bend in the 20 ms before it.
    const seam = [...before.slice(-2), ...after.slice(0, 2)];
    expect(peakDb(bends(seam))).toBeLessThanOrEqual(peakDb(bends(before)));
  });

  it('fit in 1.4 MB and come out the same on every build', () => {
    const first = Buffer.concat(Object.values(sounds));
    expect(first.length).toBeLessThanOrEqual(1_400_000);
    // A second rendering must match byte for byte, so nothing random or dependent on the time may
    // enter a sound.
    expect(Buffer.concat(Object.values(renderSounds())).equals(first)).toBe(true);
  });
});
