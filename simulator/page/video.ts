/*
 * Imitates a rewarded video with a dialog. `loadVideo` succeeds or fails by the page's radio
 * buttons, and one successful load pays for one showing. `showVideo` returns at once; whether the
 * video was watched arrives later through `onClose`.
 */
import type { Phone } from '../protocol';
import { ask, chosen, element } from './dom';

const LOAD_FAILURES: Record<string, string> = {
  fails: 'load:fail network error',
  missing: 'no advertisement',
};

export function video(onClose: (isEnded: boolean) => void): Pick<Phone, 'loadVideo' | 'showVideo'> {
  const dialog = element('video', HTMLDialogElement);
  let isLoaded = false;

  return {
    loadVideo() {
      const failure = LOAD_FAILURES[chosen('next-video')];
      isLoaded = !failure;
      if (failure) throw new Error(failure);
    },

    showVideo() {
      if (dialog.open) throw new Error('show:fail a video is already showing');
      if (!isLoaded) throw new Error('show:fail no video is loaded');
      isLoaded = false;
      ask(dialog).then((choice) => onClose(choice === 'watch'));
    },
  };
}
