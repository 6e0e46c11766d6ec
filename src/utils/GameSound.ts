/*
 * Gathers the paths of the game's sounds and thin calls to the engine's player, with music and
 * effects played separately.
 */
import { sound } from '../engine';

export const GameSound = {
  gameBg: 'sound/music_bg.wav',
  btnGet: 'sound/sound_btn.wav',
  putDown: 'sound/sound_putdown.wav',
  remove: 'sound/sound_remove.wav',
  putError: 'sound/sound_puterror.wav',
  hammer: 'sound/sound_hammer.wav',
  gameOver: 'sound/sound_gameover.wav',
  countdown: 'sound/sound_countdown.wav',

  // Refers to GameSound rather than this, so the function also works when passed on alone.
  playGameBg: (): void => sound.playMusic(GameSound.gameBg),
  playSound: (url: string): void => sound.playEffect(url),
  stopAllSound: (): void => sound.stopAll(),
};
