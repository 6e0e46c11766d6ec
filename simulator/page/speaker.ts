/*
 * Plays sounds in audio elements and reports through a promise how each one finished. A map holds
 * at most one sound per id. Whether a sound ends, fails or is stopped, its entry is cleared
 * through `stopSound`, which also refreshes the displayed list of looping sounds.
 */
import type { Phone } from '../protocol';
import { showText } from './dom';

export function speaker(): Pick<Phone, 'playSound' | 'stopSound'> {
  const playing = new Map<number, { src: string; audio: HTMLAudioElement; onStop(): void }>();

  function showMusic(): void {
    showText('music', [...playing.values()].flatMap(({ src, audio }) => (audio.loop ? src : [])).join(', '));
  }

  function stopSound(id: number): void {
    const sound = playing.get(id);
    playing.delete(id);
    sound?.audio.pause();
    // After a natural end the promise is already settled, so this second resolve has no effect.
    sound?.onStop();
    showMusic();
  }

  /** Until the page has been touched the browser holds sounds back: music waits, and effects are skipped. */
  function start(audio: HTMLAudioElement): void {
    // The made-up `ended` event settles a refused effect's promise as if the effect had played to
    // its end.
    audio.play().catch((error: DOMException) => {
      if (error.name === 'NotAllowedError' && !audio.loop) audio.dispatchEvent(new Event('ended'));
    });
  }

  addEventListener('pointerup', () => {
    for (const { audio } of playing.values()) if (audio.loop && audio.paused) start(audio);
  });

  return {
    stopSound,

    playSound(id, src, loop) {
      stopSound(id);
      const audio = Object.assign(new Audio(src), { loop });
      // The id may belong to a newer sound by the time an older promise settles. Without comparing
      // the audio elements, the old sound's cleanup would stop its successor.
      const forget = () => playing.get(id)?.audio === audio && stopSound(id);

      return new Promise<'ended' | 'stopped'>((resolve, reject) => {
        audio.onended = () => resolve('ended');
        audio.onerror = () => reject(new Error(`play:fail cannot play ${src}`));
        playing.set(id, { src, audio, onStop: () => resolve('stopped') });
        showMusic();
        start(audio);
      }).finally(forget);
    },
  };
}
