import { browser } from './browser';
import { packageUrl } from './files';

/** The globals of the host: the language, the timers and the console. */
const KEPT = new Set(
  `globalThis undefined NaN Infinity eval isFinite isNaN parseFloat parseInt escape unescape
   decodeURI decodeURIComponent encodeURI encodeURIComponent
   Object Function Boolean Number BigInt String Symbol Array Date RegExp Promise Proxy Reflect JSON Math
   Map Set WeakMap WeakSet
   Error AggregateError EvalError RangeError ReferenceError SyntaxError TypeError URIError
   ArrayBuffer DataView Int8Array Int16Array Int32Array BigInt64Array Float32Array Float64Array
   Uint8Array Uint8ClampedArray Uint16Array Uint32Array BigUint64Array
   setTimeout clearTimeout setInterval clearInterval console`.split(/\s+/),
);

/** Leaves the worker with only the globals that the host has, `hostGlobals` among them. */
export function becomeHost(hostGlobals: object): void {
  const eventTarget = EventTarget.prototype;
  for (let scope = globalThis; scope !== eventTarget; scope = Object.getPrototypeOf(scope)) {
    for (const name of Object.getOwnPropertyNames(scope)) {
      if (!KEPT.has(name)) Reflect.deleteProperty(scope, name);
    }
  }
  // The runtime's own port inherits these methods too, so they are covered up instead of deleted.
  for (const heir of [globalThis, browser.OffscreenCanvas.prototype]) {
    for (const name of Object.keys(eventTarget)) Reflect.set(heir, name, undefined);
  }

  Object.assign(globalThis, { GameGlobal: globalThis, require: requireScript }, hostGlobals);
}

/** Makes every canvas answer as one that has never heard of WebGL 2. */
export function withholdWebGL2(): void {
  const { prototype } = browser.OffscreenCanvas;
  const { getContext } = prototype;
  Reflect.set(prototype, 'getContext', function (this: OffscreenCanvas, kind: string, options?: object) {
    return kind === 'webgl2' ? null : Reflect.apply(getContext, this, [kind, options]);
  });
}

const modules = new Map<string, { exports: unknown }>();

/** Runs a script of the package once, and yields its exports. */
export function requireScript(path: string): unknown {
  const url = packageUrl(path);
  const known = modules.get(url);
  if (known) return known.exports;

  const module = { exports: {} };
  modules.set(url, module);
  const outer = { module: Reflect.get(globalThis, 'module'), exports: Reflect.get(globalThis, 'exports') };
  Object.assign(globalThis, { module, exports: module.exports });
  try {
    browser.importScripts(url);
  } finally {
    Object.assign(globalThis, outer);
  }
  return module.exports;
}
