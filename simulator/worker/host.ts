/*
 * Builds the object that the game calls and the one that the page calls, over state they share. A
 * call on `wx` is answered from that state or passed to `phone`, and `answer` carries an
 * asynchronous result to the call's callbacks. Events run the other way: the page calls `runtime`,
 * which emits to the handlers that the game registered through `wx`.
 */
import type { HostTouches, Wx } from '../../src/platform/minigame/wx';
import type { Launch, Phone, Runtime, TouchPhase } from '../protocol';
import type { Caller } from '../remote';
import { browser } from './browser';
import { answer, HostEvent } from './callbacks';
import { createImage, getFileSystemManager, loadFont, request } from './files';
import { audioContext, bannerAd, feedbackButton, rewardedVideoAd } from './handles';
import type { Lifecycle } from './lifecycle';

/** The host's two faces: `wx` for the game and `runtime` for the page. */
export function createHost(launch: Launch, phone: Caller<Phone>, lifecycle: Lifecycle) {
  // A private copy, because `setPlatform` changes it. The game in turn receives copies, so it
  // cannot alter this one.
  const system = { ...launch.system };
  const storage = new Map(launch.storage);
  // The first `createCanvas` takes the visible screen out of this list. Later calls find it empty
  // and get offscreen canvases of the window's size.
  const unclaimedScreen = [launch.screen];
  const touches: Record<TouchPhase, HostEvent<HostTouches>> = {
    start: new HostEvent(),
    move: new HostEvent(),
    end: new HostEvent(),
    cancel: new HostEvent(),
  };
  const videoClosed = new HostEvent<{ isEnded: boolean }>();
  // There is one video object however often the game creates one, so handlers added through any of
  // them gather in the same place.
  const video = rewardedVideoAd(phone, videoClosed);
  const newCanvas = () => new browser.OffscreenCanvas(system.windowWidth, system.windowHeight);
  const openData = {
    canvas: newCanvas(),
    postMessage: (message: object) => void phone('postToOpenData', message),
  };
  // Remembers the latest `updateShareMenu`, which applies to the shares that follow it.
  let withShareTicket = false;

  const wx: Wx = {
    createCanvas: () => unclaimedScreen.pop() ?? newCanvas(),
    createImage,
    loadFont,
    createInnerAudioContext: () => audioContext(phone),
    onTouchStart: touches.start.on,
    onTouchMove: touches.move.on,
    onTouchEnd: touches.end.on,
    onTouchCancel: touches.cancel.on,

    request,
    getFileSystemManager,
    // An unknown key reads as an empty string, the same as a stored empty one.
    getStorageSync: (key) => storage.get(key) ?? '',
    setStorageSync(key, value) {
      storage.set(key, value);
      // Reads have to be synchronous, so this map is the working copy, and the page is sent all of
      // it after each write.
      phone('saveStorage', [...storage]);
    },
    clearStorageSync() {
      storage.clear();
      phone('saveStorage', []);
    },
    setUserCloudStorage(call) {
      // One rejected write is enough to send the whole call to `fail`.
      const writes = Promise.all(call.KVDataList.map(({ key, value }) => phone('saveToCloud', key, value)));
      answer(
        call,
        writes.then(() => ({ errMsg: 'setUserCloudStorage:ok' })),
      );
    },

    login: (call) => answer(call, phone('login')),
    checkSession: (call) => answer(call, phone('checkSession')),
    getLaunchOptionsSync: () => ({ query: { ...launch.query } }),
    getSystemInfo: (call) => answer(call, Promise.resolve({ ...system })),
    getSystemInfoSync: () => ({ ...system }),
    onShow: lifecycle.shown.on,
    onHide: lifecycle.hidden.on,

    updateShareMenu(call) {
      withShareTicket = call.withShareTicket;
    },
    shareAppMessage(call) {
      // The fields are picked out because `call` may also carry callbacks, and functions cannot
      // cross a message port.
      const { title, imageUrl, query } = call;
      answer(call, phone('share', { title, imageUrl, query, withShareTicket }));
    },
    getShareInfo: (call) => answer(call, phone('shareInfo', call.shareTicket)),
    getOpenDataContext: () => openData,

    createRewardedVideoAd: () => video,
    createBannerAd: (options) => bannerAd(phone, options),
    createFeedbackButton: (options) => feedbackButton(phone, options),
    navigateToMiniProgram: (call) => answer(call, phone('navigate', call.appId, call.path)),
  };

  const runtime: Runtime = {
    touch: (phase, event) => touches[phase].emit(event),
    setHidden: (hidden) => lifecycle.setHidden(hidden),
    // Seen by later `getSystemInfo` calls; no event tells the game of the change.
    setPlatform(platform) {
      system.platform = platform;
    },
    videoClosed: (isEnded) => videoClosed.emit({ isEnded }),
  };

  return { wx, runtime };
}
