/** The files of the package, and the network. */
import type { HostImage, Wx } from '../../src/platform/minigame/wx';
import { browser } from './browser';
import { answer } from './callbacks';

/**
 * The signal covers reading the body as well as waiting for the response.
 */
const REQUEST_TIMEOUT_MS = 10_000;
const NETWORK_ADDRESS = /^(https?:)?\//;

/** The package is served from the root of the simulator's origin. */
export const packageUrl = (path: string) => `/${path}`;

/**
 * An HTTP error is still a success here: a 404 reaches `success` with `statusCode` 404. A refused
 * address, a timeout or a broken connection reaches `fail`.
 */
export const request: Wx['request'] = (call) => {
  async function send() {
    if (!NETWORK_ADDRESS.test(call.url)) throw new Error('invalid url');
    const response = await browser.fetch(call.url, {
      signal: browser.AbortSignal.timeout(REQUEST_TIMEOUT_MS),
    });
    return { statusCode: response.status, data: await bodyOf(response, call.responseType === 'text') };
  }
  answer(call, failingAs('request', send()));
};

export const getFileSystemManager: Wx['getFileSystemManager'] = () => ({
  readFile(call) {
    async function read() {
      const response = await fetchFile(packageUrl(call.filePath));
      // Naming any encoding yields text, which `Response.text` decodes as UTF-8; naming none
      // yields an `ArrayBuffer`.
      return { data: await bodyOf(response, call.encoding !== undefined) };
    }
    answer(call, failingAs('readFile', read()));
  },
});

/** A worker has no image element, but WebGL and 2D contexts take a canvas in its place. */
export function createImage(): HostImage {
  const canvas = new browser.OffscreenCanvas(0, 0);
  const image: HostImage = Object.assign(canvas, { src: '', onload: null, onerror: null });
  let source = '';

  async function load() {
    const response = await fetchFile(NETWORK_ADDRESS.test(source) ? source : packageUrl(source));
    const bitmap = await browser.createImageBitmap(await response.blob());
    // Setting a canvas's size clears it, so this has to come before the drawing.
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
  }

  // Replaces the plain `src` property with an accessor, so that assigning to it starts a load. The
  // handlers are looked up when the load finishes, and may therefore be set after `src`.
  return Object.defineProperty(image, 'src', {
    get: () => source,
    set(value: string) {
      source = value;
      answer({ success: () => image.onload?.(), fail: () => image.onerror?.() }, load());
    },
  });
}

export function loadFont(path: string): string | null {
  const download = new browser.XMLHttpRequest();
  // The `false` makes the request synchronous and blocks the worker, because the family name must
  // be the return value.
  download.open('GET', packageUrl(path), false);
  download.responseType = 'arraybuffer';
  download.send();
  if (download.status !== 200) return null;

  // `fonts/Title.ttf` becomes `font-fonts-Title-ttf`.
  const family = `font-${path.replace(/\W/g, '-')}`;
  const face = new browser.FontFace(family, download.response);
  if (face.status === 'error') return null;
  browser.fonts.add(face);
  return family;
}

/**
 * `fetch` resolves even for a 404, so the status has to be turned into an error here.
 */
async function fetchFile(url: string): Promise<Response> {
  const response = await browser.fetch(url);
  if (!response.ok) throw new Error(`no such file ${url}`);
  return response;
}

function bodyOf(response: Response, asText: boolean): Promise<string | ArrayBuffer> {
  return asText ? response.text() : response.arrayBuffer();
}

function failingAs<Reply>(callName: string, work: Promise<Reply>): Promise<Reply> {
  // Produces the host's form of failure, such as `readFile:fail no such file /a.json`.
  return work.catch((error: Error) => Promise.reject({ errMsg: `${callName}:fail ${error.message}` }));
}
