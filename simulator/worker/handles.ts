/** The host objects that the game holds on to. Each one drives something that lives on the page. */
import type {
  BannerAd,
  HostControl,
  HostFailure,
  InnerAudioContext,
  RewardedVideoAd,
  Wx,
} from '../../src/platform/minigame/wx';
import type { Phone } from '../protocol';
import type { Caller } from '../remote';
import { answer, HostEvent } from './callbacks';

type OptionsOf<Name extends 'createBannerAd' | 'createFeedbackButton'> = Parameters<Wx[Name]>[0];

/**
 * Banners, buttons and sounds draw on one counter, which keeps banners and buttons apart in the
 * single map that the page has for both.
 */
let lastId = 0;

function control(phone: Caller<Phone>, id: number) {
  return {
    show: () => phone('setControlVisible', id, true),
    hide: () => phone('setControlVisible', id, false),
    destroy: () => void phone('removeControl', id),
  };
}

export function feedbackButton(
  phone: Caller<Phone>,
  { image, style }: OptionsOf<'createFeedbackButton'>,
): HostControl {
  // Numbering on this side lets the handle be returned without waiting for the page. The port
  // keeps messages in order, so a later `show` finds the button already added.
  const id = ++lastId;
  phone('addFeedbackButton', id, image, style);
  return control(phone, id);
}

export function bannerAd(phone: Caller<Phone>, { adUnitId, style }: OptionsOf<'createBannerAd'>): BannerAd {
  const id = ++lastId;
  const loaded = new HostEvent<object>();
  const failed = new HostEvent<HostFailure>();
  // The outcome is announced after this function has returned, so handlers registered straight
  // after creation still hear it. A missing `adUnitId` takes the same route to `onError` without
  // asking the page.
  answer(
    { success: () => loaded.emit({ errMsg: 'createBannerAd:ok' }), fail: (failure) => failed.emit(failure) },
    adUnitId
      ? phone('addBanner', id, adUnitId, style)
      : Promise.reject({ errMsg: 'createBannerAd:fail adUnitId is missing' }),
  );
  return { ...control(phone, id), onLoad: loaded.on, onError: failed.on };
}

export function rewardedVideoAd(
  phone: Caller<Phone>,
  closed: HostEvent<{ isEnded: boolean }>,
): RewardedVideoAd {
  const failed = new HostEvent<HostFailure>();
  // A failure goes two ways: to the `onError` handlers, and on through the rejected promise of
  // `load` or `show`.
  function announce(failure: HostFailure): never {
    failed.emit(failure);
    throw failure;
  }
  return {
    load: () => phone('loadVideo').catch(announce),
    // The promise settles when the page has opened the video, not when it closes. The closing
    // comes separately, through `closed`.
    show: () => phone('showVideo').catch(announce),
    onClose: closed.on,
    offClose: closed.off,
    onError: failed.on,
  };
}

export function audioContext(phone: Caller<Phone>): InnerAudioContext {
  const id = ++lastId;
  const ended = new HostEvent();
  const failed = new HostEvent();
  const stop = () => void phone('stopSound', id);
  return {
    src: '',
    loop: false,
    // `src` and `loop` are read at this moment, so the game may set them after creation, but it
    // must call `play` as a method of the object. A sound that was stopped raises no event; only
    // `ended` does.
    play() {
      phone('playSound', id, this.src, this.loop).then(
        (outcome) => outcome === 'ended' && ended.emit(),
        () => failed.emit(),
      );
    },
    stop,
    destroy: stop,
    onEnded: ended.on,
    onError: failed.on,
  };
}
