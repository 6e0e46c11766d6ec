/** What the runtime itself needs of the browser, taken before the sandbox removes it from the global scope. */

declare const importScripts: (url: string) => void;
declare const fonts: FontFaceSet;

export const browser = {
  AbortSignal,
  FontFace,
  OffscreenCanvas,
  XMLHttpRequest,
  fonts,
  cancelAnimationFrame: cancelAnimationFrame.bind(globalThis),
  createImageBitmap: createImageBitmap.bind(globalThis),
  fetch: fetch.bind(globalThis),
  importScripts: importScripts.bind(globalThis),
  reportError: reportError.bind(globalThis),
  requestAnimationFrame: requestAnimationFrame.bind(globalThis),
};
