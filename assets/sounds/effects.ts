/*
 * Synthesises the sound effects from notes and noise. Layers are combined with `mix`, shaped with
 * filters, saturation or reverb where the sound needs them, and every function ends in `oneShot`,
 * which is given a length and a loudness. The functions share constants but no state, so each can
 * be changed alone.
 */
import { filter, reverb, saturate } from './synth/filters';
import { bell, flute, kalimba, marimba, noise, pad, pitch, thump, woodBlock } from './synth/instruments';
import { oneShot } from './synth/master';
import { fade, mix, type Signal } from './synth/signal';

// The notes here come from the music's scale, G A B D E, so that an effect never clashes with it.

const LOUDNESS_DB = -17;
/** For the sounds heard on nearly every move. */
const GENTLE_LOUDNESS_DB = -19;
const LINE_SWEEP_SECONDS = 0.55;

export function tick(): Signal {
  const tap = mix([{ sound: marimba(pitch('D6'), 0.1) }, { sound: woodBlock(pitch('D5'), 0.07), gain: 0.4 }]);
  return oneShot(tap, 0.1, GENTLE_LOUDNESS_DB);
}

export function knock(): Signal {
  const hit = mix([
    { sound: woodBlock(pitch('G4'), 0.15) },
    { sound: thump(330, pitch('G3'), 0.13), gain: 0.5 },
    { sound: filter(noise(0.03, 2), 'band', 1800), gain: 0.8 },
  ]);
  return oneShot(reverb(hit, { tail: 0.2, wet: 0.15 }), 0.22, GENTLE_LOUDNESS_DB);
}

export function sparkle(): Signal {
  // Eight rising notes, 44 ms apart: the last starts at 0.308 s with a gain of 0.91.
  const run = ['G5', 'A5', 'B5', 'D6', 'E6', 'G6', 'B6', 'D7'].map((note, step) => ({
    sound: bell(pitch(note), 0.32),
    at: step * 0.044,
    gain: 0.7 + step * 0.03,
  }));
  // The band climbs ninefold per second, from 1800 Hz to about 6000 Hz at the end of the sweep.
  const air = filter(noise(LINE_SWEEP_SECONDS, 0), 'band', (time) => 1800 * 9 ** time);
  const shimmer = mix([
    ...run,
    { sound: marimba(pitch('G4'), 0.3), gain: 0.6 },
    { sound: fade(air, 0.25, 0.3), gain: 0.25 },
  ]);
  return oneShot(reverb(shimmer, { tail: 0.6, wet: 0.35 }), LINE_SWEEP_SECONDS, LOUDNESS_DB);
}

export function doubleBump(): Signal {
  const bump = (note: string) => saturate(thump(pitch(note) * 1.3, pitch(note), 0.17), 2);
  const bumps = mix([{ sound: bump('D4') }, { sound: bump('A3'), at: 0.13 }]);
  // Filtered after the saturation, because that adds overtones which the low-pass then has to
  // soften.
  return oneShot(filter(bumps, 'low', 1400), 0.32, LOUDNESS_DB);
}

export function boom(): Signal {
  const blast = mix([
    { sound: thump(260, 60, 0.6), gain: 0.7 },
    { sound: filter(noise(0.7, 1.8), 'low', 2000), gain: 1.8 },
    { sound: filter(noise(1, 1.2), 'band', 320), at: 0.03, gain: 2.5 },
  ]);
  // The cutoff starts at 5600 Hz and falls fast towards 600: it is about 824 Hz after half a
  // second. Saturating first means that the added overtones are darkened too.
  const darkening = filter(saturate(blast, 1.8), 'low', (time) => 600 + 5000 * 0.002 ** time);
  return oneShot(reverb(darkening, { tail: 0.9, wet: 0.3 }), 1.1, LOUDNESS_DB);
}

export function fallingPhrase(): Signal {
  // When E4 and G4 sound together. The gaps before it widen, 0.18, 0.19, 0.21 and 0.24 s, so the
  // phrase slows down into them.
  const landing = 0.82;
  const phrase = mix([
    { sound: kalimba(pitch('B5'), 0.8) },
    { sound: kalimba(pitch('G5'), 0.8), at: 0.18 },
    { sound: kalimba(pitch('E5'), 0.8), at: 0.37 },
    { sound: kalimba(pitch('B4'), 0.8), at: 0.58 },
    ...['E4', 'G4'].map((note) => ({ sound: kalimba(pitch(note), 1.5), at: landing, gain: 0.6 })),
    ...['E3', 'B3', 'G4'].map((note) => ({ sound: pad(pitch(note), 1.6), at: 0.4, gain: 0.1 })),
  ]);
  return oneShot(reverb(phrase, { tail: 1.4, wet: 0.35 }), 2.2, LOUDNESS_DB);
}

export function beep(): Signal {
  return oneShot(reverb(flute(pitch('A5'), 0.16), { tail: 0.25, wet: 0.15 }), 0.25, LOUDNESS_DB);
}
