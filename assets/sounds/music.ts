/*
 * Builds the background music as one loop of eight bars, 24 seconds long. `playBar` renders each
 * entry of `BARS` on its own, then the bars are placed on a common timeline. The reverb goes over
 * the whole mix, so that echoes cross the bar lines.
 */
import { reverb } from './synth/filters';
import { bass, type Instrument, kalimba, marimba, pad, pitch } from './synth/instruments';
import { loop } from './synth/master';
import { type Layer, mix, type Signal } from './synth/signal';

const LOUDNESS_DB = -24;
const BAR_SECONDS = 3;
const STEP_SECONDS = BAR_SECONDS / 8;
/** How late each off-beat comes, for a lilt. */
const SWING_SECONDS = 0.03;
const OFF_BEAT_GAIN = 0.75;
const REST = '.';

/** A tune on G A B D E, eight steps to the bar. The last bar leans back into the first. */
const BARS = [
  { root: 'G2', chord: 'B3 D4 A4', tune: 'D5 .  .  B4 A5 .  G5 .' },
  { root: 'E2', chord: 'B3 D4 G4', tune: 'E5 .  .  D5 B4 .  .  .' },
  { root: 'C3', chord: 'G3 E4 B4', tune: 'E5 .  .  B4 A5 .  G5 E5' },
  { root: 'D3', chord: 'A3 D4 F#4', tune: 'D5 .  E5 A4 .  .  .  .' },
  { root: 'E3', chord: 'B3 E4 G4', tune: 'G5 .  .  E5 B5 .  A5 .' },
  { root: 'B2', chord: 'B3 D4 F#4', tune: 'D6 .  B5 A5 .  .  D5 .' },
  { root: 'A2', chord: 'C4 E4 G4', tune: 'E5 .  G5 A5 .  E5 D5 B4' },
  { root: 'D3', chord: 'A3 D4 G4', tune: 'A4 .  B4 D5 .  .  .  .' },
];

export function music(): Signal {
  const bars = mix(BARS.map((bar, i) => ({ sound: playBar(bar), at: i * BAR_SECONDS })));
  return loop(reverb(bars, { tail: 2.2, wet: 0.4 }), BARS.length * BAR_SECONDS, LOUDNESS_DB);
}

function playBar({ root, chord, tune }: (typeof BARS)[number]): Signal {
  const notes = chord.split(' ');
  // A chord needs exactly three names with single spaces between them: the pads sound them all,
  // while the marimba picks them by position.
  const [low, middle, high] = notes;
  // Bass and pads are asked to last 0.5 and 1 s longer than the bar, so that each harmony overlaps
  // the next.
  return mix([
    ...playSteps(tune, kalimba, 2, 1),
    ...playSteps(`. ${low} ${middle} . . ${high} ${middle} .`, marimba, 0.9, 0.35),
    { sound: bass(pitch(root), BAR_SECONDS + 0.5), gain: 0.26 },
    ...notes.map((note) => ({ sound: pad(pitch(note), BAR_SECONDS + 1), gain: 0.17 })),
  ]);
}

function playSteps(steps: string, instrument: Instrument, noteSeconds: number, gain: number): Layer[] {
  return steps.split(/ +/).flatMap((note, step) => {
    // A rest adds no layer but still counts as a step.
    if (note === REST) return [];
    const offBeat = step % 2 === 1;
    // In the first tune B4 is step 3, an off-beat: it comes at 3 × 0.375 + 0.03 = 1.155 s with a
    // gain of 0.75.
    return {
      sound: instrument(pitch(note), noteSeconds),
      at: step * STEP_SECONDS + (offBeat ? SWING_SECONDS : 0),
      gain: offBeat ? gain * OFF_BEAT_GAIN : gain,
    };
  });
}
