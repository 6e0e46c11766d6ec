import { beep, boom, doubleBump, fallingPhrase, knock, sparkle, tick } from '../../assets/sounds/effects';
import { music } from '../../assets/sounds/music';
import { SAMPLE_RATE, type Signal } from '../../assets/sounds/synth/signal';

const RECIPES = {
  'sound/sound_btn.wav': tick,
  'sound/sound_putdown.wav': knock,
  'sound/sound_remove.wav': sparkle,
  'sound/sound_puterror.wav': doubleBump,
  'sound/sound_hammer.wav': boom,
  'sound/sound_gameover.wav': fallingPhrase,
  'sound/sound_countdown.wav': beep,
  'sound/music_bg.wav': music,
};

const HEADER_BYTES = 44;
const FORMAT_CHUNK_BYTES = 16;
const PCM = 1;
const CHANNELS = 1;
const SAMPLE_BYTES = 2;
const FULL_SCALE = 32767;

/** Every sound of the game as a mono 16-bit WAV file, by its path in the package. */
export function renderSounds(): Record<string, Uint8Array> {
  return Object.fromEntries(Object.entries(RECIPES).map(([path, recipe]) => [path, encodeWav(recipe())]));
}

function encodeWav(sound: Signal): Uint8Array {
  const dataBytes = sound.length * SAMPLE_BYTES;
  const wav = Buffer.alloc(HEADER_BYTES + dataBytes);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(wav.length - 8, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(FORMAT_CHUNK_BYTES, 16);
  wav.writeUInt16LE(PCM, 20);
  wav.writeUInt16LE(CHANNELS, 22);
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * SAMPLE_BYTES, 28);
  wav.writeUInt16LE(SAMPLE_BYTES, 32);
  wav.writeUInt16LE(SAMPLE_BYTES * 8, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(dataBytes, 40);
  // A sample beyond full scale makes the write throw, so a recipe that clips fails the build.
  sound.forEach((sample, i) => {
    wav.writeInt16LE(Math.round(sample * FULL_SCALE), HEADER_BYTES + i * SAMPLE_BYTES);
  });
  return wav;
}
