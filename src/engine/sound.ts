/*
 * Passes playback to the platform speaker, with each address first rewritten by the loader.
 */
import { platform } from '../platform';
import { loader } from './loader';

export const sound = {
  playMusic: (url: string): void => platform.speaker.play(loader.address(url), true),
  playEffect: (url: string): void => platform.speaker.play(loader.address(url), false),
  stopAll: (): void => platform.speaker.stopAll(),
};
