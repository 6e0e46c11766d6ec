/*
 * Builds the mini-game host's `Platform` out of `wx` calls, turning their success and fail
 * callbacks into promises. Texts and bytes share one reader, which chooses between the network and
 * the game's package by the form of the address. The screen takes the first canvas the host
 * creates, which is the visible one, so the platform must be created before anything else asks for
 * a canvas.
 */
import { commonServices } from '../common';
import type { Platform, PointerInput, Screen, Speaker } from '../Platform';
import type { HostTouches, InnerAudioContext, Wx } from './wx';

declare const wx: Wx;

/**
 * An address with a leading slash counts as a server's too: `/a.json` is requested, while
 * `share/3.png` is read from the package.
 */
const isServerAddress = (url: string) => /^(https?:\/)?\//.test(url);
/**
 * A package path may carry a query that is no part of the file's name: `share/3.png?0.5` becomes
 * `share/3.png`.
 */
const withoutQuery = (path: string) => path.replace(/\?.*/, '');

function read(url: string, as: 'text' | 'arraybuffer'): Promise<string | ArrayBuffer> {
  return new Promise((resolve, fail) => {
    if (isServerAddress(url)) {
      wx.request({
        url,
        dataType: 'text',
        responseType: as,
        // The host calls `success` for any answer from the server, so a status such as 404 has to
        // be turned into a failure here.
        success: ({ statusCode, data }) =>
          statusCode >= 200 && statusCode < 300 ? resolve(data) : fail(new Error(`Status ${statusCode}`)),
        fail,
      });
    } else {
      wx.getFileSystemManager().readFile({
        filePath: withoutQuery(url),
        ...(as === 'text' && { encoding: 'utf8' }),
        success: ({ data }) => resolve(data),
        fail,
      });
    }
  });
}

function createScreen(): Screen {
  const canvas = wx.createCanvas();
  // The renderer listens for a lost context, which the host's canvas cannot report.
  canvas.addEventListener ??= () => {};
  const { windowWidth: width, windowHeight: height, pixelRatio } = wx.getSystemInfoSync();

  function onPointer(handler: (input: PointerInput) => void): void {
    // One event can report several fingers, and each changed touch becomes an input of its own,
    // told apart by `id`.
    const forward = (phase: PointerInput['phase']) => (event: HostTouches) => {
      for (const { identifier: id, clientX: x, clientY: y } of event.changedTouches) {
        handler({ phase, id, x, y, hovers: false });
      }
    };
    wx.onTouchStart(forward('down'));
    wx.onTouchMove(forward('move'));
    wx.onTouchEnd(forward('up'));
    wx.onTouchCancel(forward('cancel'));
  }

  return {
    canvas,
    size: () => ({ width, height, pixelRatio }),
    // The host's canvas always fills its window, which never changes size.
    cover: () => ({ left: 0, top: 0, width, height }),
    onResize() {},
    onHide: (handler) => wx.onHide(handler),
    onPointer,
  };
}

function createSpeaker(): Speaker {
  // Holds each sound until it ends, fails or is stopped. `delete` is true only the first time, so
  // a sound is destroyed once even if several of these happen.
  const playing = new Set<InnerAudioContext>();
  const release = (sound: InnerAudioContext) => {
    if (playing.delete(sound)) sound.destroy();
  };
  return {
    play(url, loop) {
      const sound = wx.createInnerAudioContext();
      playing.add(sound);
      sound.src = url;
      sound.loop = loop;
      sound.onEnded(() => release(sound));
      sound.onError(() => release(sound));
      sound.play();
    },
    stopAll() {
      // `release` removes the current sound during the loop, which a `Set` allows without skipping
      // the others.
      for (const sound of playing) {
        sound.stop();
        release(sound);
      }
    },
  };
}

export function createMiniGamePlatform(): Platform {
  const system = wx.getSystemInfoSync().platform;
  return {
    ...commonServices,
    host: wx,
    device: {
      ios: system === 'ios',
      android: system === 'android',
      ipad: false,
      desktop: system === 'windows' || system === 'mac',
    },
    screen: createScreen(),
    speaker: createSpeaker(),
    storage: {
      get(key) {
        const value = wx.getStorageSync(key);
        return typeof value === 'string' ? value : undefined;
      },
      set: (key, value) => wx.setStorageSync(key, value),
      clear: () => wx.clearStorageSync(),
    },
    createCanvas: () => wx.createCanvas(),
    readText: async (url) => String(await read(url, 'text')),
    async readBytes(url) {
      const data = await read(url, 'arraybuffer');
      // Thrown inside an async method, this rejects the promise, and it narrows `data` to bytes
      // for the return.
      if (typeof data === 'string') throw new Error('The host returned a text in place of bytes');
      return data;
    },
    loadImage: (url) =>
      new Promise((resolve, reject) => {
        const image = wx.createImage();
        // The handlers are in place before `src` is set, since setting it starts the load.
        image.onload = () => resolve(image);
        image.onerror = reject;
        image.src = url;
      }),
    async loadFont(url) {
      const family = wx.loadFont(withoutQuery(url));
      // The host reports a failed font with null, which becomes the rejection that `Platform`
      // promises.
      if (!family) throw new Error('The host could not load the font');
      return family;
    },
  };
}
